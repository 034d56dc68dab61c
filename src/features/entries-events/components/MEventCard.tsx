/*
 * Renders one pressable event card, with a picture on the left and the texts on the right, both
 * bound to one fixed height. The caller passes formatted dates and times, while the price is
 * formatted here and the free places also depend on an installation setting. Optional lines
 * disappear when their value is missing, and the remaining ones move up. The card keeps no state;
 * a press is simply handed to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_LARGER_SCREENS,
  CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_SMALLER_SCREENS,
  SERVICE_HEADER_PLACEHOLDER,
} from '@/config/constants';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ImageAsset } from '@/state/ImageAsset';
import MImage from '@/ui/components/MImage';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { type Money, useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { isLargerThanBreakpoint } from '@/ui/helpers/sizes';

export interface MEventCardProps {
  bookingName: string;
  startTime: string;
  startDate: string;
  endDate: string;
  /** Spoken only. */
  duration: string;
  location: string;
  /**
   * Zero is a real value and is shown as no places left; null, undefined and negative numbers hide
   * the line.
   */
  availableSlots?: number | null;
  /**
   * A text, so "0" would still be shown; only an empty or missing one hides the line.
   */
  occasion?: string;
  /**
   * Handed to the currency formatter even when null or undefined, and its text element is always
   * rendered.
   */
  price?: Money | null;
  imageAsset?: ImageAsset | null;
  onPress: () => void;
  /**
   * Goes on the pressable itself. The texts inside carry fixed ids of their own, which repeat from
   * card to card in a list.
   */
  testID?: string;
}

/**
 * Shared by three places that must agree: the image height, the picture's width through the ratio,
 * and the card's maxHeight. Changing it in only one of them would crop or distort the picture.
 */
const CARD_HEIGHT = 121;

/** One event of the list: the picture with its start time, name, dates, places, facility, occasions, price. */
export default function MEventCard({
  bookingName,
  startTime,
  startDate,
  endDate,
  duration,
  location,
  availableSlots,
  occasion,
  price,
  imageAsset,
  onPress,
  testID,
}: MEventCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getFormattedPrice } = useCurrencyFormatter();
  // The setting can only suppress the free places. Turning it on does not force the line, since
  // the number itself must also be present and not negative.
  const showSlots = !!useSetting('showAvailableEventSlots');
  // Width divided by height, so the picture's width follows from the fixed height: a ratio of 1.5
  // would give 121 * 1.5 = 181.5 points. Larger screens use their own ratio, and the text column
  // takes whatever width remains.
  const ratio = isLargerThanBreakpoint('sm')
    ? CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_LARGER_SCREENS
    : CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_SMALLER_SCREENS;
  // One colour for the ordinary texts and icons; the free places line alone uses the accent colour
  // to stand out.
  const text = colors.gray[100];
  // The spoken label joins the card's name, start time and duration, which is the only use of
  // duration. Inside, the order of the picture's children matters: image first, then the gradient
  // fading downwards from opaque to clear, then the time, so that the time is painted on top and
  // stays readable over a bright picture.
  return (
    <MPressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${t('accessibility:eventBookingCard')} ${bookingName} ${startTime} ${duration}`}
      style={[styles.card, { backgroundColor: colors.black[800] }]}
      testID={testID}
    >
      <View style={{ width: CARD_HEIGHT * ratio }}>
        <MImage
          imageAsset={imageAsset}
          imagePlaceHolder={SERVICE_HEADER_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={CARD_HEIGHT}
        />
        <MLinearGradient
          style={styles.upperHalf}
          stops={[
            { offset: 0, color: colors.black[600], opacity: 1 },
            { offset: 1, color: colors.black[600], opacity: 0 },
          ]}
        />
        <MText
          type="primarySmBoldUpper"
          title={startTime}
          color={text}
          style={styles.time}
          accessibilityLabel={t('accessibility:serviceCardStartTimeLabel', { startTime, startDate })}
        />
      </View>
      <View style={styles.texts}>
        <MText
          type="primarySmBoldUpper"
          title={bookingName}
          color={text}
          numberOfLines={1}
          style={styles.title}
          testID={getTestID('event_card_title')}
        />
        {/* The price stands at the bottom right beside the lines, so that name, lines and price all fit
            the card's height and the name is never the one squeezed out. */}
        <View style={styles.lower}>
          <View style={styles.lines}>
            <View style={styles.row}>
              <Feather name="calendar" size={14} color={text} />
              <MText
                type="secondary2XsRegular"
                title={startDate}
                color={text}
                testID={getTestID('event_card_start_date')}
              />
              <MText
                type="secondary2XsRegular"
                title=" - "
                color={text}
                testID={getTestID('event_card_date_dash')}
              />
              <MText
                type="secondary2XsRegular"
                title={endDate}
                color={text}
                testID={getTestID('event_card_end_date')}
              />
            </View>
            {showSlots && availableSlots !== undefined && availableSlots !== null && availableSlots >= 0 ? (
              <View style={styles.row}>
                <Feather name="users" size={14} color={colors.accent[200]} />
                <MText
                  type="secondary2XsRegular"
                  title={`${availableSlots} ${t('events:slotsAvailable')}`}
                  color={colors.accent[200]}
                  testID={getTestID('event_card_available_slots')}
                />
              </View>
            ) : null}
            <View style={styles.row}>
              <Feather name="map-pin" size={14} color={text} />
              <MText
                type="secondary2XsRegular"
                title={location}
                color={text}
                numberOfLines={1}
                testID={getTestID('event_card_location')}
              />
            </View>
            {occasion ? (
              <View style={styles.row}>
                <Feather name="flag" size={14} color={text} />
                <MText
                  type="secondary2XsRegular"
                  title={`${occasion} ${t('eventDetails:occasions')} `}
                  color={text}
                />
              </View>
            ) : null}
          </View>
          <MText
            type="primarySmBoldUpper"
            title={getFormattedPrice(price)}
            color={text}
            style={styles.price}
            testID={getTestID('event_card_price')}
          />
        </View>
      </View>
    </MPressable>
  );
}

/**
 * The gradient covers the top half, 60.5 of 121 points, behind the time placed at 6 from the top.
 * In the lower part, flex-end puts the price at the bottom while the lines stretch to the full
 * height; overflow is hidden, so surplus lines are cut there instead of growing the card. The
 * title and the price refuse to shrink, which leaves the lines column to give up width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', maxHeight: CARD_HEIGHT, marginVertical: 20, marginHorizontal: 10 },
  upperHalf: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%' },
  time: { position: 'absolute', top: 6, left: 8 },
  texts: { flex: 1, padding: 8, gap: 2 },
  title: { flexShrink: 0 },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 8, overflow: 'hidden' },
  lines: { flex: 1, alignSelf: 'stretch', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { flexShrink: 0 },
});
