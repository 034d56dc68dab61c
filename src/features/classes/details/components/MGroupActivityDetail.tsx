/*
 * Lays out the scrolling content of a class from the activity, its product and an optional
 * booking. The figures derived from activity and booking go to the header, while the product
 * supplies the pictures, the description and the price. Sections without data are left out rather
 * than drawn empty. Local state covers only the notice: whether it is expanded, and the length
 * above which it gets a link to do so.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HEADER_IMG_HEIGHT_PERCENT } from '@/config/constants';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type AppResource } from '@/services/AppsService';
import {
  MGroupTrainingLocation,
  MInstructor,
  MServiceDateTime,
} from '@/features/shared/details/detailWidgets';
import { type ImageAsset } from '@/state/ImageAsset';
import { useCurrencyFormatter } from '@/ui/currency';
import MHtmlText from '@/ui/components/MHtmlText';
import MImage from '@/ui/components/MImage';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MLinkButton from '@/ui/components/MLinkButton';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getImageHeight } from '@/ui/helpers/sizes';
import { getScreenWidth } from '@/ui/helpers/screen';
import { extractGroupActivityInfoImages, extractGroupActivityMainImage } from '@/ui/images/extractors';
import { ImageSelectionOptionsFactory } from '@/ui/images/selectBestImageAsset';

import {
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
  type GroupActivityRecord,
} from '@/services/GroupActivityRecord';
import { headerFigures } from '../availability';
import MServiceHeader from './MServiceHeader';

/**
 * Passed to getImageHeight together with the height percentage when the header is sized.
 */
const HEADER_MIN_HEIGHT = 318;
/**
 * Size and gap serve both the drawn row and infoRowWidth; a thumb or margin changed elsewhere
 * would make the fade appear at the wrong width.
 */
const THUMB_SIZE = 100;
const THUMB_GAP = 8;
/**
 * Lines shown while the notice is folded; expanding it lifts the limit altogether.
 */
const NOTICE_LINES = 3;

/** A class picture of the product's information pictures. */
export function MGroupTrainingImageThumb({
  imageAsset,
  width,
  height,
}: {
  imageAsset: ImageAsset;
  width: number;
  height: number;
}) {
  // The outer view has the same size as the image and clips it, which is what rounds the picture's
  // corners.
  return (
    <View style={[styles.thumb, { width, height }]}>
      <MImage imageAsset={imageAsset} imageWidth={width} imageHeight={height} />
    </View>
  );
}

/** The row that leads to the facility's booking information. */
export function MGroupTrainingInfoPolicies() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Only the look of the row: it has no press handler, so the caller wraps it in a pressable.
  return (
    <View style={styles.policies}>
      <MText type="secondaryBaseBold" color={colors.gray[100]}>
        {t('services:bookingInformation')}
      </MText>
      <Feather name="chevron-right" size={16} color={colors.gray[100]} />
    </View>
  );
}

/** The width of a row of information pictures. */
export const infoRowWidth = (count: number) => count * THUMB_SIZE + Math.max(0, count - 1) * THUMB_GAP;

export interface MGroupActivityDetailProps {
  groupActivity: GroupActivityRecord;
  product: GroupActivityProductRecord;
  /**
   * Used only for the header figures; null means they come from the activity alone.
   */
  booking?: GroupActivityBookingRecord | null;
  onPressInfoButton: () => void;
  showAvailableSlots?: boolean;
  showInstructor?: boolean;
  showRoomName?: boolean;
  /**
   * Decides whether the instructor box appears: missing or empty hides it. The name shown in the
   * box comes from the activity's first instructor instead, or is empty if there is none.
   */
  instructors?: readonly AppResource[];
  /**
   * Only the length matters: one or more cards add a hint under the price. Without a price the
   * hint is not drawn either.
   */
  validValueCards?: readonly unknown[];
}

/** The body of the class details: the class, when and where, who leads it, what it is and its price. */
export default function MGroupActivityDetail({
  groupActivity,
  product,
  booking = null,
  onPressInfoButton,
  showAvailableSlots = true,
  showInstructor = true,
  showRoomName = true,
  instructors,
  validValueCards,
}: MGroupActivityDetailProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dates = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  const [expanded, setExpanded] = useState(false);
  // Half the measured text width, used as a number of characters. A text 300 wide gives 150, so a
  // notice of 151 characters gets the link and one of 150 does not. Until the first layout it is
  // 0, so every notice that is shown has the link for that moment.
  const [threshold, setThreshold] = useState(0);
  const screenWidth = getScreenWidth();
  // Spread last into the header, so a figure wins over a prop of the same name set before it. The
  // header's required spotCount reaches it only this way.
  const figures = headerFigures(groupActivity, booking);
  // Stays null when the class has no start. The detail date needs milliseconds, so the string is
  // parsed there, and the null check keeps Date.parse from being handed a null.
  const start = groupActivity.duration?.start ?? null;
  const end = groupActivity.duration?.end ?? null;
  // A missing message becomes an empty string, which is falsy and hides the whole notice block.
  const notice = groupActivity.externalMessage ?? '';
  // Asks for 200 by 200, twice the side at which the thumbs are drawn.
  const infoImages = extractGroupActivityInfoImages(
    product,
    ImageSelectionOptionsFactory.byWidthAndHeight(200, 200),
  );
  // The 32 is the body's padding of 16 on both sides. On a screen 360 wide there is room for 328:
  // three pictures take 3 * 100 + 2 * 8 = 316 and get no fade, four take 424 and do. With no
  // pictures, the Math.max in infoRowWidth keeps the width at 0 instead of -8.
  const rowFades = infoRowWidth(infoImages.length) > screenWidth - 32;
  // Needs both a duty to pay and a price. Null drops the whole price block, so a free class shows
  // no amount even if the product carries one.
  const price = product.participantsMustPay && product.price ? product.price : null;

  // The header sits outside the padded body so that its picture can span the full width. In the
  // picture row, the key falls back to the position when an asset has no reference, and the first
  // thumb gets no left margin, which matches the count - 1 gaps in infoRowWidth.
  return (
    <View testID={getTestID('group_activity_detail')}>
      <MServiceHeader
        height={getImageHeight(HEADER_IMG_HEIGHT_PERCENT, HEADER_MIN_HEIGHT)}
        imageAsset={extractGroupActivityMainImage(product, ImageSelectionOptionsFactory.byWidth(screenWidth))}
        title={groupActivity.name ?? ''}
        showAvailableSlots={showAvailableSlots}
        serviceSummaryPaddingHorizontal={16}
        {...figures}
      />
      <View style={styles.body}>
        {notice ? (
          <View style={styles.notice} testID={getTestID('class_notice')}>
            <Feather name="info" size={18} color={colors.accent[100]} style={styles.noticeIcon} />
            <View style={styles.noticeText}>
              <MText
                type="secondaryBaseRegular"
                color={colors.gray[100]}
                numberOfLines={expanded ? undefined : NOTICE_LINES}
                onLayout={(event) => setThreshold(Math.floor(event.nativeEvent.layout.width / 2))}
              >
                {notice}
              </MText>
              {notice.length > threshold ? (
                <MLinkButton
                  title={t(
                    expanded ? 'groupActivityDetailsPage:showLess' : 'groupActivityDetailsPage:showMore',
                  )}
                  underlined
                  color={colors.gray[100]}
                  onPress={() => setExpanded((open) => !open)}
                />
              ) : null}
            </View>
          </View>
        ) : null}
        <View style={[styles.box, { backgroundColor: colors.black[800] }]}>
          <MServiceDateTime
            date={dates.getClassDateForDetail(start ? Date.parse(start) : null)}
            time={dates.getLocaleTime(start).trim()}
            duration={dates.getFormattedDuration(start, end)}
            longDate={dates.getLocaleDateWithDay(start)}
            timeString={dates.getLocaleTime(start)}
          />
        </View>
        {showInstructor && instructors && instructors.length > 0 ? (
          <View style={[styles.box, { backgroundColor: colors.black[800] }]}>
            <MInstructor
              name={groupActivity.instructors?.[0]?.name ?? ''}
              avatarSize={54}
              instructors={instructors}
            />
          </View>
        ) : null}
        <MGroupTrainingLocation
          facilityName={groupActivity.businessUnit?.name ?? ''}
          roomName={groupActivity.locations?.[0]?.name ?? ''}
          showRoomName={showRoomName}
          facilityTestID={getTestID('class_facility')}
        />
        {product.description ? (
          <View style={styles.description} testID={getTestID('class_description')}>
            <MHtmlText html={product.description} webLinksOnly />
          </View>
        ) : null}
        {infoImages.length > 0 ? (
          <View style={styles.infoRow}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {infoImages.map((asset, index) => (
                <View
                  key={asset.reference ?? `info_${index}`}
                  style={{ marginLeft: index === 0 ? 0 : THUMB_GAP }}
                >
                  <MGroupTrainingImageThumb imageAsset={asset} width={THUMB_SIZE} height={THUMB_SIZE} />
                </View>
              ))}
            </ScrollView>
            {rowFades ? (
              <MLinearGradient
                style={styles.fade}
                from={{ x: 0, y: 0 }}
                to={{ x: 1, y: 0 }}
                stops={[
                  { offset: 0, color: colors.black[600], opacity: 0 },
                  { offset: 1, color: colors.black[600], opacity: 1 },
                ]}
              />
            ) : null}
          </View>
        ) : null}
        <MPressable
          onPress={onPressInfoButton}
          style={[styles.box, { backgroundColor: colors.black[800] }]}
          accessibilityRole="link"
          accessibilityLabel={t('services:bookingInformation')}
          testID={getTestID('booking_information_link')}
        >
          <MGroupTrainingInfoPolicies />
        </MPressable>
        {price ? (
          <View style={styles.price} testID={getTestID('class_price')}>
            <MText type="secondaryLgBold" color={colors.gray[100]} textAlign="right" numberOfLines={1}>
              {getFormattedPrice(price)}
            </MText>
            {validValueCards && validValueCards.length > 0 ? (
              <View style={styles.valueCard}>
                <MaterialCommunityIcons name="ticket-outline" size={18} color={colors.gray[100]} />
                <MText type="secondarySmRegular" color={colors.gray[100]} marginLeft={6}>
                  {t('groupActivityDetailsPage:valueCardMsg')}
                </MText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fade is absolute and spans the full height of infoRow at its right edge, outside the
 * ScrollView, so it stays put while the pictures move beneath it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  notice: { flexDirection: 'row', marginBottom: 16 },
  noticeIcon: { marginRight: 8, marginTop: 2 },
  noticeText: { flex: 1, alignItems: 'flex-start' },
  box: { borderRadius: 8, padding: 16, marginBottom: 16 },
  description: { marginBottom: 16 },
  infoRow: { marginBottom: 16 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 25 },
  thumb: { overflow: 'hidden', borderRadius: 8 },
  policies: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { alignItems: 'flex-end', marginBottom: 16 },
  valueCard: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
