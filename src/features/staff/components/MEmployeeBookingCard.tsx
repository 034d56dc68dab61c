/*
 * Draws one class or service booking as a card with an image column, detail lines, an optional
 * price and an optional message below. The booking type sets the look: `lookOf` returns colours or
 * null, and that also decides whether the start time sits on the image or in the time line. The
 * places text comes from `getSlotStatusText`, fed with two settings. The same content goes into a
 * pressable link for a list or a plain view for a presentation. Layout state matters only in a
 * list with a substitute link, where two measurements place that link over the card.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { type ComponentProps, memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  BOOKING_CARD_PLACEHOLDER,
  CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_LARGER_SCREENS,
  CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_SMALLER_SCREENS,
} from '@/config/constants';
import { useSetting } from '@/state/settings/useSetting';
import { type ThemeColors } from '@/config/theme';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type EmployeeBookingType } from '@/features/classes/public/bookingStatus';
import { type ValueCardRecord } from '@/services/customerRecord';
import { type ImageAsset } from '@/state/ImageAsset';
import { withAlpha } from '@/ui/components/colorAlpha';
import MClassExternalMessage from '@/ui/components/MClassExternalMessage';
import MImage from '@/ui/components/MImage';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { type Money, useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { isLargerThanBreakpoint } from '@/ui/helpers/sizes';

import { openSubstituteRequestPage } from '../models/substituteRequestPage';

/**
 * Changes no part of the drawing: it selects the sentence for screen readers and the ending of the
 * card's test id, `_class` or `_booking`.
 */
export type CardType = 'Booking' | 'Classes';
/**
 * 'List' makes the whole card one link; 'Presentation' draws it with a border and ignores
 * `onPress` and `focusKey`.
 */
export type DisplayType = 'List' | 'Presentation';

/**
 * Every prop may be left out. Several work only in pairs: `price` needs `participantsMustPay`,
 * `appliedValueCards` needs a price line to sit in, and `duration` is drawn only with
 * `showDuration`, though a list card reads it out either way.
 */
export interface MEmployeeBookingCardProps {
  startTime?: string;
  duration?: string;
  bookingName?: string;
  location?: string;
  room?: string;
  index?: number;
  bookingType?: EmployeeBookingType;
  cardType?: CardType;
  displayType?: DisplayType;
  imageAsset?: ImageAsset | null;
  /**
   * 0 is a real count and is shown; null or undefined means there are no places to count and
   * removes the text, whatever `totalSlots` holds.
   */
  spotCount?: number | null;
  totalSlots?: number | null;
  onPress?: () => void;
  /** The key of the card's record in its list (see MPressable). */
  focusKey?: string;
  externalMessage?: string | null;
  /**
   * Used only in the spoken label of a list card; the visible time is `startTime`. A caller that
   * sets just one of them leaves the other empty.
   */
  startTimeFormatted?: string;
  participantsMustPay?: boolean;
  price?: Money | null;
  appliedValueCards?: readonly ValueCardRecord[];
  showDuration?: boolean;
  customer?: { firstName?: string | null } | null;
  /**
   * In a list the link is laid over the card, in a presentation it is part of the details. Without
   * it there is no pill.
   */
  substituteLink?: string | null;
}

/**
 * The least height of a card in points. The image width and the length of the turned band text are
 * derived from it, so they follow when it changes.
 */
const CARD_HEIGHT = 137;
/** Read when a card has no booking type. */
const AVAILABLE_TO_BOOK = 'available to book';

/**
 * `band` lies over the image, `background` fills the whole card behind the content.
 */
interface TypeLook {
  band: string;
  background: string;
}

/**
 * A null look means more than default colours: the card then has no band, shows the start time on
 * the image and leaves it out of the time line. A new booking type falls into that group until it
 * gets a case here. The band colours are partly transparent, so the image stays visible beneath
 * them.
 */
function lookOf(type: EmployeeBookingType | undefined, colors: ThemeColors): TypeLook | null {
  switch (type) {
    case 'debited':
      return { band: withAlpha(colors.accent[2100], 0.7), background: colors.accent[2000] };
    case 'performed':
      return { band: withAlpha(colors.accent[2600], 0.7), background: withAlpha(colors.accent[2600], 0.4) };
    case 'cancelled':
      return { band: withAlpha(colors.accent[1300], 0.7), background: withAlpha(colors.accent[1400], 0.7) };
    case 'substitutePending':
      return { band: withAlpha(colors.accent[600], 0.7), background: withAlpha(colors.accent[2000], 0.7) };
    default:
      return null;
  }
}

/**
 * Accepts a setting as a boolean or as text. Anything else is off, including 'false', 1 and
 * undefined, so a setting that is not there hides what it controls.
 */
const isOn = (value: unknown) => value === true || value === 'true';

export interface SlotSettings {
  showAvailableSlots: boolean;
  showNumberOfParticipants: boolean;
}

/** The places text of a card: nothing without places to book, else as the two settings say. */
export function getSlotStatusText(
  spotCount: number | null | undefined,
  totalSlots: number | null | undefined,
  settings: SlotSettings,
  t: (key: 'bookingsPage:slotsLeftOf' | 'bookingsPage:slotsLeft' | 'bookingsPage:slotsInTotal') => string,
): string | null {
  // Compares with null and undefined and not by truth value, so a full class with 0 places left
  // goes on to the texts below.
  if (spotCount === undefined || spotCount === null) return null;
  const hasTotal = totalSlots !== undefined && totalSlots !== null;
  const { showAvailableSlots: available, showNumberOfParticipants: participants } = settings;
  // With 3 places left of 12 and both settings on this gives "3 slots left of 12". Without a total
  // none of the later branches fits either, since they need exactly one setting on, and the result
  // is null.
  if (available && participants && hasTotal)
    return `${spotCount} ${t('bookingsPage:slotsLeftOf')} ${totalSlots}`;
  // The total plays no part here: 0 places left gives "0 slots left" with or without one.
  if (available && !participants) return `${spotCount} ${t('bookingsPage:slotsLeft')}`;
  // Shows the total and not the places left: 3 of 12 gives "12 slots in total". `spotCount` still
  // has to be present, because of the first check.
  if (!available && participants && hasTotal) return `${totalSlots} ${t('bookingsPage:slotsInTotal')}`;
  return null;
}

function Mark({ name, color }: { name: ComponentProps<typeof Feather>['name']; color: string }) {
  return <Feather name={name} size={12} color={color} style={styles.mark} />;
}

/**
 * `testName` is the bare name; `CardText` turns it into the test id. Without a `color` the text
 * takes the light grey of the theme.
 */
interface CardTextProps {
  testName: string;
  text: string;
  color?: string;
  /** Keeps its width and leaves a gap after it, as the times of the time line do. */
  gap?: boolean;
}

/** One text of the card's detail lines, on one line. */
function CardText({ testName, text, color, gap = false }: CardTextProps) {
  const colors = useThemeColors();
  return (
    <MText
      type="secondarySmRegular"
      color={color ?? colors.gray[100]}
      numberOfLines={1}
      style={gap ? styles.lineGap : styles.shrink}
      testID={getTestID(testName)}
    >
      {text}
    </MText>
  );
}

/** One class or service booking of the signed-in employee, as the staff lists and drawers draw it. */
function MEmployeeBookingCard({
  startTime = '',
  duration = '',
  bookingName = '',
  location,
  room = '',
  index = 1,
  bookingType,
  cardType = 'Booking',
  displayType = 'List',
  imageAsset,
  spotCount,
  totalSlots,
  onPress,
  focusKey,
  externalMessage,
  startTimeFormatted = '',
  participantsMustPay = false,
  price,
  appliedValueCards,
  showDuration = false,
  customer,
  substituteLink,
}: MEmployeeBookingCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getFormattedPrice } = useCurrencyFormatter();
  const showRoom = isOn(useSetting('showGroupActivityRoomResourceNames'));
  const slotSettings: SlotSettings = {
    showAvailableSlots: isOn(useSetting('showAvailableSlots')),
    showNumberOfParticipants: isOn(useSetting('showNumberOfParticipants')),
  };
  // Null for a missing type as well as for one without colours of its own; the band, the time line
  // and the background below follow from it.
  const look = lookOf(bookingType, colors);
  // The left edge of the details inside the card. It is kept apart from `pillSpot`, which is
  // measured inside the details, because `onLayout` reports a position relative to the direct
  // parent. Both are needed to place the link over the card.
  const [detailsX, setDetailsX] = useState(0);
  const [pillSpot, setPillSpot] = useState<{ x: number; y: number } | null>(null);
  // The ratio is width to height: a height of 137 gives an image about 95.2 points wide above the
  // breakpoint and about 89.4 up to it.
  const ratio = isLargerThanBreakpoint('sm')
    ? CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_LARGER_SCREENS
    : CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_SMALLER_SCREENS;
  const status = getSlotStatusText(spotCount, totalSlots, slotSettings, t);
  const isClass = cardType === 'Classes';

  // Band and time chip exclude each other. The fallback to 'cancelled' in the band's text only
  // satisfies the type: a look exists solely for a known booking type, so `bookingType` is set
  // whenever the band is drawn.
  const image = (
    <View
      style={[styles.imageColumn, { width: CARD_HEIGHT * ratio }]}
      testID={getTestID('booking_card_image')}
    >
      <MImage
        imageAsset={imageAsset}
        imagePlaceHolder={BOOKING_CARD_PLACEHOLDER}
        imageWidth="100%"
        imageHeight="100%"
      />
      {look ? (
        <View style={[styles.band, { backgroundColor: look.band }]}>
          <MText
            type="secondarySmBold"
            color={colors.gray[100]}
            numberOfLines={1}
            textAlign="center"
            style={styles.bandText}
            testID={getTestID('booking_card_status')}
          >
            {t(`employeeSection:${bookingType ?? 'cancelled'}`)}
          </MText>
        </View>
      ) : (
        <View style={[styles.timeChip, { backgroundColor: withAlpha(colors.black[500], 0.7) }]}>
          <MText
            type="secondarySmBold"
            color={colors.gray[100]}
            testID={getTestID('booking_card_image_start_time')}
          >
            {startTime}
          </MText>
        </View>
      )}
    </View>
  );

  // Shared by the real link and by the drawing that holds its place. Both must have the same
  // content and style, or the link would not cover the drawing exactly.
  const pillLabel = (
    <>
      <MText type="secondary2XsBold" color={colors.gray[100]} numberOfLines={1}>
        {t('employeeSection:SubstituteRequest')}
      </MText>
      <Feather name="external-link" size={12} color={colors.gray[100]} style={styles.markAfter} />
    </>
  );
  const pillStyle = [styles.substitutePill, { backgroundColor: colors.gray[600] }];
  // Returns null without a link, so callers need no check of their own. The extra style comes last
  // in the array and therefore overrides the pill's own values, such as its bottom margin.
  const substituteButton = (style?: object) =>
    substituteLink ? (
      <MPressable
        accessibilityRole="link"
        accessibilityLabel={t('employeeSection:SubstituteRequest')}
        onPress={() => void openSubstituteRequestPage(substituteLink)}
        testID={getTestID('booking_card_substitute_link')}
        style={[pillStyle, style]}
      >
        {pillLabel}
      </MPressable>
    ) : null;
  // A link inside the card's own link is a control within a control: on a pressable card the pill's
  // place is held by a drawing that readers skip, and the link itself lies over it, beside the card.
  const overCard = displayType === 'List' && !!substituteLink;
  // The layout handlers are attached only when the link lies over the card, so other cards do not
  // render a second time for measurements. The hidden pill takes up real space and pushes the
  // title down, which keeps the link laid over it from covering any text. The room line needs both
  // the setting and a room name; the customer line appears for any customer, with an empty name if
  // the first name is missing.
  const details = (
    <View
      style={styles.details}
      onLayout={overCard ? (event) => setDetailsX(event.nativeEvent.layout.x) : undefined}
    >
      {overCard ? (
        <View
          style={pillStyle}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onLayout={(event: LayoutChangeEvent) => setPillSpot(event.nativeEvent.layout)}
        >
          {pillLabel}
        </View>
      ) : (
        substituteButton()
      )}
      <MText
        type="primarySmBoldUpper"
        color={colors.gray[100]}
        numberOfLines={1}
        testID={getTestID('booking_card_item_title')}
      >
        {bookingName}
      </MText>
      <View style={[styles.line, styles.wrapLine]}>
        {showDuration ? <Mark name="clock" color={colors.gray[100]} /> : null}
        {look ? <CardText testName="booking_card_start_time" text={startTime} gap /> : null}
        {showDuration ? <CardText testName="booking_card_duration" text={duration} gap /> : null}
        {status ? (
          <View style={styles.status}>
            <Mark name="users" color={colors.accent[1700]} />
            <CardText testName="booking_card_queue_status" text={status} color={colors.accent[1700]} />
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <Mark name="map-pin" color={colors.black[100]} />
        <CardText testName="booking_card_location" text={location ?? ''} color={colors.black[100]} />
      </View>
      {showRoom && room ? (
        <View style={styles.line}>
          <Mark name="flag" color={colors.gray[100]} />
          <CardText testName="booking_card_room" text={room} />
        </View>
      ) : null}
      {customer ? (
        <View style={styles.line}>
          <Mark name="user" color={colors.gray[100]} />
          <CardText testName="booking_card_customer_name" text={customer.firstName ?? ''} />
        </View>
      ) : null}
    </View>
  );

  // The price reads in white: the brand colour is kept for the value-card mark, text in it fades on the card.
  const priceRow =
    participantsMustPay && price ? (
      <View style={styles.price}>
        {appliedValueCards && appliedValueCards.length > 0 ? (
          <MaterialCommunityIcons
            name="ticket-confirmation-outline"
            size={16}
            color={colors.primary[100]}
            style={styles.mark}
            testID={getTestID('booking_card_value_card')}
          />
        ) : null}
        {bookingType === 'debited' ? (
          <MText
            type="secondarySmBold"
            color={colors.gray[100]}
            textTransform="uppercase"
            testID={getTestID('booking_card_price_paid')}
          >
            {t('employeeSection:debitedPriceString')}
          </MText>
        ) : (
          <MText type="secondarySmBold" color={colors.gray[100]} testID={getTestID('booking_card_price')}>
            {getFormattedPrice(price)}
          </MText>
        )}
      </View>
    ) : null;

  // The price row is positioned absolutely in the lower right corner, so it takes no width from
  // the details. It comes last and is thus painted above them.
  const content = (
    <>
      {image}
      {details}
      {priceRow}
    </>
  );
  // A card without a look falls back to the theme's dark colour, the same in a list and in a
  // presentation.
  const background = look?.background ?? colors.black[500];

  // The link follows the card as a sibling, so it lies on top and takes the touch itself. Its left
  // edge adds both measurements: details starting at 95.2 and a pill 12 points inside them give
  // 107.2. The top needs only the pill's own offset, because the details start at the top of the
  // card. Until the pill has been measured the link is fully transparent.
  return (
    <View>
      {displayType === 'List' ? (
        <MPressable
          onPress={onPress}
          focusKey={focusKey}
          accessibilityRole="link"
          accessibilityLabel={t(
            isClass ? 'accessibility:accessibleMsgClass' : 'accessibility:accessibleMsgBooking',
            {
              index,
              bookingName,
              startTime: startTimeFormatted,
              duration,
              bookingType: bookingType ? t(`employeeSection:${bookingType}`) : AVAILABLE_TO_BOOK,
              sectionTitle: '',
              location: location ?? '',
            },
          )}
          testID={getTestID(`card_item_${bookingName.toLowerCase()}${isClass ? '_class' : '_booking'}`)}
          style={({ pressed }) => [
            styles.card,
            { backgroundColor: background },
            pressed ? styles.pressed : null,
          ]}
        >
          {content}
        </MPressable>
      ) : null}
      {overCard
        ? substituteButton({
            position: 'absolute',
            left: detailsX + (pillSpot?.x ?? 0),
            top: pillSpot?.y ?? 0,
            marginBottom: 0,
            // Shown once its place in the card is known.
            opacity: pillSpot ? 1 : 0,
          })
        : null}
      {displayType === 'List' ? null : (
        <View
          style={[
            styles.card,
            styles.presentation,
            { backgroundColor: background, borderColor: colors.black[200] },
          ]}
        >
          {content}
        </View>
      )}
      {externalMessage ? (
        <View style={[styles.message, { backgroundColor: withAlpha(colors.primary[200], 0.2) }]}>
          <MClassExternalMessage message={externalMessage} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal. A caller that builds a new `onPress`, `price`
 * or `customer` object on each render gets no gain from it.
 */
export default memo(MEmployeeBookingCard);

/**
 * `bandText` is as wide as the card is high because it is turned by 270 degrees: its width then
 * runs along the height of the image, and a narrower box would cut long state names sooner.
 * `overflow: 'hidden'` on the card clips the image to the rounded corners. In the time line
 * `lineGap` refuses to shrink while `status` may, so the places text gives way before a time does.
 */
const styles = StyleSheet.create({
  // The card keeps its height unless its lines need more (a wrapped time line), then it grows to hold them.
  card: { minHeight: CARD_HEIGHT, flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  presentation: { borderWidth: 1 },
  pressed: { opacity: 0.8 },
  imageColumn: { alignSelf: 'stretch', minHeight: CARD_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { width: CARD_HEIGHT, transform: [{ rotate: '270deg' }] },
  timeChip: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  details: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  substitutePill: {
    minHeight: 44,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  // A time of day or a duration is never cut: when the places do not fit beside them, they go below.
  wrapLine: { flexWrap: 'wrap' },
  lineGap: { marginRight: 8, flexShrink: 0 },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: { marginRight: 4 },
  markAfter: { marginLeft: 4 },
  shrink: { flexShrink: 1 },
  price: { position: 'absolute', right: 12, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  message: { height: 40, maxHeight: 40, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 12 },
});
