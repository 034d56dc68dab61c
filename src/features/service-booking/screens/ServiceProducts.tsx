/*
 * Lists the service products of a web category at the facility kept in the store and leads from a
 * product to its free slots. The category comes from the route and the facility from
 * `selectedFacilityInfo`, so the store has to be filled before this screen opens. The query waits
 * for a facility; its result then decides between loader, retry card, product cards and an empty
 * card. Pressing a card looks the facility up among the known business units and navigates to the
 * slot list.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SERVICE_LIST_IMAGE_WIDTH } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MGenericProductCard from '@/features/shared/products/MGenericProductCard';
import { useServiceProducts } from '@/features/shared/catalogue/catalogueQueries';
import { type ServiceProduct } from '@/services/ProductRecord';
import { useBackKey } from '@/platform/backKey';
import { useAppSelector } from '@/state/hooks';
import { useCurrencyFormatter } from '@/ui/currency';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { extractServiceImage } from '@/ui/images/extractors';
import { ImageSelectionCriteria } from '@/ui/images/selectBestImageAsset';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MServiceLoadFailure from '../public/MServiceLoadFailure';

const LOADER_SIZE = 80;
/**
 * A share of the window height, used as the top margin of the retry and empty cards: a window 800
 * high pushes them down by 120.
 */
const EMPTY_CARD_OFFSET = 0.15;
// The room under the header bar and between the cards, as the slot list of the same road keeps it.
const BELOW_HEADER = 16;
const CARD_GAP = 15;

/** The service products of one web category at the facility already chosen for the booking road. */
export default function ServiceProducts() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ServiceProducts);
  const { height } = useWindowDimensions();
  // Called just for products that carry a price; the others pass an empty text to the card in
  // place of a formatted amount.
  const { getFormattedPrice } = useCurrencyFormatter();
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const selected = useAppSelector((state) => state.valueCards.selectedFacilityInfo);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const facilityId = selected?.facilityId;
  // Tests for undefined and null explicitly, so a facility id of 0 would still count as chosen.
  const hasFacility = facilityId !== undefined && facilityId !== null;

  // Switched off until a facility is known, so no request goes out for a category without its
  // place. A missing customer is passed as undefined, not null, and does not hold the query back.
  const products = useServiceProducts(params?.webCategoryId, facilityId, customerId ?? undefined, {
    enabled: hasFacility,
  });

  // Returning true marks the press as handled in React Native's back handling, so `goBack` is not
  // followed by the default action.
  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  const onPressProduct = useCallback(
    (product: ServiceProduct) => {
      // The comparison is strict, so the stored facility id must have the same type as the unit
      // ids; the facility screen stores it as a number.
      const unit = (businessUnits ?? []).find((entry) => entry.id === facilityId);
      // A press does nothing while the business units are not loaded, when the stored facility is
      // not among them, or without route parameters. The slot list therefore opens with the id of
      // a unit that was found.
      if (!unit || !params) return;
      navigation.navigate(ScreenNames.ServiceList, {
        webCategoryId: params.webCategoryId,
        productId: product.id,
        name: product.name ?? '',
        facilityId: unit.id,
        validBusinessUnits: params.validBusinessUnits,
      });
    },
    [businessUnits, facilityId, navigation, params],
  );

  // `hasFacility` keeps the loader from standing in for a query that is switched off. Without a
  // facility the screen goes on to the layout below, where the list decides what is shown.
  if (hasFacility && products.isLoading) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[900] }]}>
        <MListEmptyCard
          placeholderTitle={t('subscription:loading')}
          iconName="loader"
          iconSize={LOADER_SIZE}
          isRotating
        />
      </SafeAreaView>
    );
  }

  // The length is read further down without a guard, so the query hook has to supply an array
  // whenever there is no error, also while it is switched off. The error branch is tested first
  // and does not touch the list.
  const list = products.data;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[900] }]} edges={['top']}>
      <MFocusAwareStatusBar />
      <PageHeader
        title={params?.webCategoryName ?? ''}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
        isInfoIconContain
        onClickTitle={() =>
          params &&
          navigation.navigate(ScreenNames.WebCategoryDetails, { webCategoryId: params.webCategoryId })
        }
        testID={getTestID('service_products_header')}
      />
      <ScrollView testID={getTestID('service_products_list')} contentContainerStyle={styles.body}>
        {products.isError ? (
          <View style={{ marginTop: height * EMPTY_CARD_OFFSET }}>
            <MServiceLoadFailure onRetry={() => void products.refetch()} />
          </View>
        ) : list.length > 0 ? (
          <>
            <MText type="primaryMdBoldUpper" color={colors.gray[100]} marginBottom={16}>
              {t('services:selectServiceUpper')}
            </MText>
            <View style={styles.cards}>
              {list.map((product, index) => (
                <MGenericProductCard
                  key={String(product.id)}
                  index={index}
                  testID={getTestID(`service_product_${index}`)}
                  title={product.name ?? ''}
                  description={product.description ?? ''}
                  numberOfLinesForDescription={4}
                  period={t('services:examplePrice')}
                  price={product.price ? getFormattedPrice(product.price) : ''}
                  image={extractServiceImage(product, {
                    type: ImageSelectionCriteria.CLOSEST_WIDTH,
                    width: SERVICE_LIST_IMAGE_WIDTH,
                  })}
                  bannerText={product.imageBanner?.text ?? ''}
                  bannerBackgroundColor={product.imageBanner?.backgroundColor}
                  selected={false}
                  hideButtons
                  onPressReadMore={() => onPressProduct(product)}
                />
              ))}
            </View>
          </>
        ) : (
          <View style={{ marginTop: height * EMPTY_CARD_OFFSET }}>
            <MListEmptyCard
              iconName="file-text"
              placeholderTitle={t('services:noServicesFound')}
              placeholderSubTitle={t('services:noServicesProductAvailable')}
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: BELOW_HEADER, paddingBottom: 40 },
  cards: { gap: CARD_GAP },
});
