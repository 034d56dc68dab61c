/*
 * Presents an event addition entirely from what the route hands over; nothing is fetched here. The
 * caller passes the addition itself along with its picture, its formatted price and interval and
 * its addition type, so the labels match what the additions list worked out when the page was
 * opened. The picture forms a fixed layer at the top, with the header and the text body laid over
 * it, and the description scrolls by itself below the price row.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MPriceContainer from '@/features/my-pages/public/MPriceContainer';
import { useBackKey } from '@/platform/backKey';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MHtmlText from '@/ui/components/MHtmlText';
import MImage from '@/ui/components/MImage';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { getAdditionTypeLabel } from '@/features/shared/additions/additionRules';
import { type EventAdditionDetailsParams } from '../routeParams';

/**
 * Used both for the picture and for the least height of its layer, so the shades, which are placed
 * within that layer, line up with the picture's edges.
 */
const IMAGE_MIN_HEIGHT = 300;

/** One addition of an event: its picture, price, whether it is required, and its full description. */
export default function EventAdditionDetails() {
  const params = useRouteParams(ScreenNames.EventAdditionDetails) as EventAdditionDetailsParams | undefined;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  // Shared by the header arrow and the back key, so both leave the page in the same way.
  const goBack = () => navigation.goBack();
  useBackKey(() => {
    // The key is reported as handled once this has run; otherwise the default back action could
    // follow it.
    goBack();
    return true;
  });
  // Stays undefined when the page is opened without params. The texts then fall back to empty
  // strings, the picture to its placeholder, and the description is not drawn.
  const item = params?.item;
  const darkest = colors.black[600];
  // The order of the children matters: later siblings are drawn above earlier ones, so the picture
  // layer has to come before the header and the body.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('web_category_detail_page')}
    >
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.imageLayer}>
        <MImage
          imageAsset={params?.image ?? null}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={IMAGE_MIN_HEIGHT}
        />
        <MLinearGradient
          stops={[
            { offset: 0, color: darkest, opacity: 0.6 },
            { offset: 1, color: darkest, opacity: 0 },
          ]}
          style={styles.topShade}
        />
        <MLinearGradient
          stops={[
            { offset: 0, color: darkest, opacity: 0 },
            { offset: 1, color: darkest, opacity: 1 },
          ]}
          style={styles.bottomShade}
        />
      </View>
      <View style={styles.header}>
        <PageHeader
          title={item?.imageBanner?.text ?? ''}
          isTitleBold
          titleFullWidth
          isBackContain
          onPressBack={goBack}
          color="transparent"
          useFixedHeight={false}
          testID={getTestID('web_category_detail_header')}
        />
      </View>
      <View style={styles.body}>
        <MText type="primaryLgBold" title={item?.name ?? ''} color={colors.gray[100]} numberOfLines={2} />
        <View style={styles.priceRow}>
          <MText
            type="secondaryBaseBold"
            title={getAdditionTypeLabel(params?.additionType, (key) => t(key as 'subscription:required'))}
            color={colors.primary[500]}
            testID={getTestID('addition_type_label')}
          />
          <MPriceContainer interval={params?.interval ?? ''} price={params?.price ?? ''} />
        </View>
        <ScrollView
          testID={getTestID('web_category_detail_scroll_view')}
          contentContainerStyle={styles.content}
        >
          {item?.description ? (
            <MHtmlText html={item.description} color={colors.gray[100]} webLinksOnly />
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The picture layer and the header are positioned absolutely and take no room in the layout, so
 * the body's top margin counts from the top of the screen. With the picture 300 high and the body
 * starting at 220, the name and the price row begin over its last 80, where the lower shade
 * darkens towards the page colour. Each shade unsets one edge so that its own height applies.
 * Moving the body or resizing the picture means checking these numbers against each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  imageLayer: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: IMAGE_MIN_HEIGHT },
  topShade: { bottom: undefined, height: 150 },
  bottomShade: { top: undefined, height: 270 },
  header: { position: 'absolute', top: 45, left: 0, right: 0 },
  body: { flex: 1, marginTop: 220, paddingHorizontal: 24 },
  priceRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { paddingBottom: 40 },
});
