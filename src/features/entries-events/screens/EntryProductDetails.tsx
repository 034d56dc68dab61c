/*
 * Shows a single entry or package with its picture, name, price and description. The route's type
 * decides which of two product queries is enabled, and the same type later picks the result, so
 * the rest of the page works on one record regardless of its kind. Nothing is chosen or stored
 * here: the header arrow, the back key and the button at the bottom all go back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HEADER_IMG_HEIGHT_PERCENT, SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useSpecificEntryProduct, useSpecificPackageProduct } from '@/features/shared/catalogue';
import { useBackKey } from '@/platform/backKey';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MHtmlText from '@/ui/components/MHtmlText';
import MImage from '@/ui/components/MImage';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getImageHeight } from '@/ui/helpers';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractEntryImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/** One entry or package product in full; it only goes back. */
export default function EntryProductDetails() {
  const params = useRouteParams(ScreenNames.EntryProductDetails);
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const { getFormattedPrice } = useCurrencyFormatter();
  // Anything other than PACKAGE, including missing params, is treated as an entry.
  const isPackage = params?.type === 'PACKAGE';
  // Both hooks are called on each render, as hooks must be, but their enabled conditions exclude
  // each other, so at most one product is requested. A missing product id, or an id of 0, disables
  // both.
  const entry = useSpecificEntryProduct(params?.productId, {
    enabled: !isPackage && !!params?.productId,
  });
  // Unlike the entry query, this one also takes the facility and the customer, which is why the
  // list passes them along in the route.
  const packageProduct = useSpecificPackageProduct(
    params?.productId,
    params?.selectedFacility?.id,
    params?.customerId,
    { enabled: isPackage && !!params?.productId },
  );
  // Returning true marks the key press as handled, so the default action does not follow the
  // goBack call.
  useBackKey(() => {
    navigation.goBack();
    return true;
  });
  // Either flag is enough, because the type has already decided which query can start fetching.
  if (entry.isLoading || packageProduct.isLoading) {
    return <MListEmptyCard iconName="loader" iconSize={80} isRotating />;
  }
  // The record may still be undefined after a failed or disabled read. The fields below allow for
  // that: the title and price become empty strings and the description is left out.
  const record = isPackage ? packageProduct.data : entry.data;
  // One height serves both the header box and the picture in it, so the two cannot drift apart.
  const height = getImageHeight(HEADER_IMG_HEIGHT_PERCENT, 300);
  // The gradient fades from and to the page's own background colour. It is fully opaque at the
  // lower edge, so the picture runs into the page without a visible seam, and clear between 35 and
  // 65 percent.
  const dark = colors.black[600];
  return (
    <View
      style={[styles.page, { backgroundColor: colors.black[600] }]}
      testID={getTestID('web_category_detail_page')}
    >
      <View style={{ height }} testID={getTestID('web_category_detail_header')}>
        <MImage
          imageAsset={extractEntryImage(record, ImageSelectionOptionsFactory.byWidth(getScreenWidth()))}
          imagePlaceHolder={SERVICE_HEADER_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={height}
        />
        <MLinearGradient
          stops={[
            { offset: 0, color: dark, opacity: 0.8 },
            { offset: 0.35, color: dark, opacity: 0 },
            { offset: 0.65, color: dark, opacity: 0 },
            { offset: 1, color: dark, opacity: 1 },
          ]}
        />
        <SafeAreaView edges={['top']} style={styles.headerBar}>
          <PageHeader
            title={record?.name ?? ''}
            titleFullWidth
            isTitleBold
            isBackContain
            onPressBack={() => navigation.goBack()}
            useFixedHeight={false}
          />
        </SafeAreaView>
      </View>
      <View style={styles.priceRow}>
        {isPackage ? (
          <View style={styles.tag}>
            <Feather name="package" size={16} color={colors.gray[100]} />
            <MText type="secondarySmBold" title={t('entry:packageDeal')} color={colors.gray[100]} />
          </View>
        ) : (
          <View />
        )}
        <MText
          type="primaryLgBold"
          title={record?.price ? getFormattedPrice(record.price) : ''}
          color={colors.gray[100]}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.gray[500] }]} />
      <ScrollView contentContainerStyle={styles.scroll} testID={getTestID('web_category_detail_scroll_view')}>
        <MText
          type="primarySmBoldUpper"
          title={t('valueCards:productDescription')}
          color={colors.gray[100]}
          accessibilityRole="header"
        />
        {record?.description ? (
          <MHtmlText html={record.description} color={colors.gray[100]} webLinksOnly />
        ) : null}
      </ScrollView>
      <MButtonContainer containerStyle={styles.bottom}>
        <SafeAreaView edges={['bottom']}>
          <MButton
            buttonType="large_contained"
            title={t('common:okay')}
            onPress={() => navigation.goBack()}
            testID={getTestID('okay_button')}
          />
        </SafeAreaView>
      </MButtonContainer>
    </View>
  );
}

/**
 * The price row is 60 high and pulled up by 60, so it lies on the darkened lower end of the
 * picture and takes no extra room. With a header 300 high, the row spans 240 to 300 and the
 * divider follows at 300. Change the two numbers together. The header bar is positioned absolutely
 * to lie over the picture instead of pushing it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  priceRow: {
    marginTop: -60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 60,
  },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: 1, marginHorizontal: 16 },
  scroll: { padding: 16, gap: 12, paddingBottom: 120 },
  bottom: { paddingHorizontal: 16 },
});
