import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import {
  BOOKING_CARD_PLACEHOLDER,
  CLASS_LIST_ITEM_HEIGHT,
  CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_LARGER_SCREENS,
  CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_SMALLER_SCREENS,
} from '@/config/constants';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ThemeColors } from '@/config/theme/themes';
import { type Translate } from '@/errors/translate';
import { type DateTimeHelper } from '@/i18n/dateTimeHelper';
import { openLocationSettings } from '@/platform/locationSettings';
import { type ImageAsset } from '@/state/ImageAsset';
import { readableOn, withAlpha } from '@/ui/components/colorAlpha';
import MButton from '@/ui/components/MButton';
import MClassExternalMessage from '@/ui/components/MClassExternalMessage';
import MImage from '@/ui/components/MImage';
import MLinkButton from '@/ui/components/MLinkButton';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getFormattedPrice, type Money, useCurrencyContext } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { isLargerThanBreakpoint } from '@/ui/helpers/sizes';

import { type BookingStatusWord } from '../public/bookingStatus';
import { type CheckInState } from '../public/checkIn';
import { type Duration, type NamedReference } from '@/services/GroupActivityRecord';
import {
  type CheckInSelection,
  getCardStateLook,
  getCheckInStatusButtonProperties,
  getServiceBookingQrValue,
  getStatus,
} from './bookingCardRules';
import MQRModal from './MQRModal';
import { type AdmittanceCode } from './qrPages';

export interface MBookingCardProps {
  bookingName?: string;
  bookingID?: number | string | null;
  startTime?: string;
  startTimeFormatted?: string;
  duration?: Duration | null;
  bookingPeriod?: Duration | null;
  bookingType?: BookingStatusWord | null;
  cardType: 'Classes' | 'Upcoming';
  index?: number;
  instructors?: NamedReference[];
  serviceResource?: { type?: string | null; name?: string | null } | null;
  location?: string;
  room?: string | null;
  businessUnitId?: number | null;
  imageAsset?: ImageAsset | null;
  spotCount?: number | null;
  totalSlots?: number | null;
  totalNumberInWaitingList?: number | null;
  currentWaitingListPosition?: number | null;
  dropInSlots?: number | null;
  leftToBookSlots?: number | null;
  participantsMustPay?: boolean | null;
  price?: Money | null;
  appliedValueCards?: unknown[];
  externalMessage?: string | null;
  shouldUseQrCodeForAdmittance?: boolean;
  qrCodes?: AdmittanceCode[];
  checkInStatus?: CheckInState | null;
  selectedBookingForCheckIn?: CheckInSelection | null;
  setSelectedBookingForCheckIn?: (selection: CheckInSelection) => void;
  handleCheckIn?: () => void;
  isStartedCheckIn?: boolean;
  isStartedScanning?: boolean;
  selectedReaderForCheckIn?: unknown;
  onPress?: () => void;
  /** The key of the card's record in its list (see MPressable). */
  focusKey?: string;
  /** The family list's card: the names of the family members booked on the class. */
  familyMemberNames?: string;
}

const BAND_ALPHA = 0.7;
const BAND_WIDTH = 26;
/** The screen reader's words for a class without a state. */
const AVAILABLE_TO_BOOK = 'available to book';

interface ArriveInterval {
  start?: number | null;
  end?: number | null;
}

function Row({
  icon,
  text,
  color,
  testID,
}: {
  icon: 'user' | 'users' | 'user-check' | 'flag' | 'map-pin';
  text: string;
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Feather name={icon} size={12} color={color} style={styles.rowIcon} />
      <MText type="secondaryXsMedium" color={color} numberOfLines={1} style={styles.rowText} testID={testID}>
        {text}
      </MText>
    </View>
  );
}

/**
 * What every card of a list reads alike: the theme, texts, date and money formats and the facility's
 * settings. A long list reads them once and hands them to each card, so a card drawn while the list
 * scrolls subscribes to nothing of its own.
 */
export interface BookingCardShared {
  colors: ThemeColors;
  t: Translate;
  getFormattedDuration: DateTimeHelper['getFormattedDuration'];
  getLocaleDate: DateTimeHelper['getLocaleDate'];
  getLocaleTime: DateTimeHelper['getLocaleTime'];
  formatPrice: (money: Money) => string;
  showAvailableSlots: boolean;
  showNumberOfParticipants: boolean;
  showInstructors: boolean;
  showRooms: boolean;
  /** Check-in opens this many minutes before a class. */
  opensMinutesBefore: number | null | undefined;
  imageWidth: number;
}

/** The shared part of the cards of a facility (the installation's own settings without one). */
export function useBookingCardShared(businessUnitId?: number | null): BookingCardShared {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getFormattedDuration, getLocaleDate, getLocaleTime } = useDateTimeHelper();
  const currency = useCurrencyContext();
  const unit = businessUnitId ?? undefined;
  const showAvailableSlots = !!useSetting('showAvailableSlots', unit);
  const showNumberOfParticipants = !!useSetting('showNumberOfParticipants', unit);
  const showInstructors = !!useSetting('showGroupActivityEmployeeResourceNames', unit);
  const showRooms = !!useSetting('showGroupActivityRoomResourceNames', unit);
  const opensMinutesBefore = (useSetting('arriveInterval', unit) as ArriveInterval | undefined)?.end;
  const imageWidth =
    CLASS_LIST_ITEM_HEIGHT *
    (isLargerThanBreakpoint('sm')
      ? CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_LARGER_SCREENS
      : CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_SMALLER_SCREENS);
  return useMemo(
    () => ({
      colors,
      t: t as Translate,
      getFormattedDuration,
      getLocaleDate,
      getLocaleTime,
      formatPrice: (money: Money) => getFormattedPrice(currency, money),
      showAvailableSlots,
      showNumberOfParticipants,
      showInstructors,
      showRooms,
      opensMinutesBefore,
      imageWidth,
    }),
    [
      colors,
      t,
      getFormattedDuration,
      getLocaleDate,
      getLocaleTime,
      currency,
      showAvailableSlots,
      showNumberOfParticipants,
      showInstructors,
      showRooms,
      opensMinutesBefore,
      imageWidth,
    ],
  );
}

export interface BookingCardViewProps extends MBookingCardProps {
  shared: BookingCardShared;
}

/** The card drawn from its own values and the list's shared part. */
export const BookingCardView = memo(function BookingCardView({ shared, ...props }: BookingCardViewProps) {
  const { colors, t } = shared;
  const [qrOpen, setQrOpen] = useState(false);
  // The code's modal is set up on the first press only: a long list of cards has no use for it before.
  const [qrUsed, setQrUsed] = useState(false);

  // The card's texts depend on its values and the shared part only: worked out when either changes.
  const { look, status, checkIn, hasTimes, durationText, periodText, bookedFor, label } = useMemo(() => {
    const cardLook = getCardStateLook(props.bookingType, colors);
    const bookedForText = props.familyMemberNames
      ? t('bookingsPage:bookedFor', { names: props.familyMemberNames })
      : '';
    const times = !!props.duration?.start && !!props.duration?.end;
    const duration = times ? shared.getFormattedDuration(props.duration?.start, props.duration?.end) : '';
    return {
      look: cardLook,
      status: getStatus(
        {
          bookingType: props.bookingType,
          totalNumberInWaitingList: props.totalNumberInWaitingList,
          currentWaitingListPosition: props.currentWaitingListPosition,
          dropInSlots: props.dropInSlots,
          spotCount: props.spotCount,
          totalSlots: props.totalSlots,
          showAvailableSlots: shared.showAvailableSlots,
          showNumberOfParticipants: shared.showNumberOfParticipants,
        },
        colors,
        t,
      ),
      checkIn: getCheckInStatusButtonProperties(
        {
          bookingType: props.bookingType,
          checkInStatus: props.checkInStatus,
          bookingID: props.bookingID,
          selectedBookingForCheckIn: props.selectedBookingForCheckIn,
          isStartedCheckIn: props.isStartedCheckIn,
          isStartedScanning: props.isStartedScanning,
          start: props.duration?.start,
          opensMinutesBefore: shared.opensMinutesBefore,
        },
        t,
        (iso) => shared.getLocaleTime(iso),
      ),
      hasTimes: times,
      durationText: duration,
      periodText: props.bookingPeriod
        ? `${shared.getLocaleDate(props.bookingPeriod.start)} - ${shared.getLocaleDate(props.bookingPeriod.end)}`
        : '',
      bookedFor: bookedForText,
      label: [
        t(
          props.cardType === 'Classes'
            ? 'accessibility:accessibleMsgClass'
            : 'accessibility:accessibleMsgBooking',
          {
            sectionTitle: '',
            index: props.index ?? '',
            bookingName: props.bookingName ?? '',
            startTime: props.startTimeFormatted ?? props.startTime ?? '',
            duration,
            location: props.location ?? '',
            // The state as the card was given it, also for states drawn without a band ("Queue").
            bookingType: props.bookingType || AVAILABLE_TO_BOOK,
          },
        ),
        // Who of the family the class is booked for, as the card shows it.
        bookedForText,
      ]
        .filter((part) => !!part)
        .join('. '),
    };
  }, [
    shared,
    colors,
    t,
    props.bookingType,
    props.totalNumberInWaitingList,
    props.currentWaitingListPosition,
    props.dropInSlots,
    props.spotCount,
    props.totalSlots,
    props.checkInStatus,
    props.bookingID,
    props.selectedBookingForCheckIn,
    props.isStartedCheckIn,
    props.isStartedScanning,
    props.duration,
    props.bookingPeriod,
    props.cardType,
    props.index,
    props.bookingName,
    props.startTimeFormatted,
    props.startTime,
    props.location,
    props.familyMemberNames,
  ]);
  const instructors = props.instructors ?? [];
  const imageWidth = shared.imageWidth;
  const eventSlotsText = `${props.leftToBookSlots ?? ''} ${t('events:slotsAvailable')}`;
  const thisSelected = Number(props.selectedBookingForCheckIn?.bookingId) === Number(props.bookingID);

  return (
    <View>
      <MPressable
        onPress={props.onPress}
        focusKey={props.focusKey}
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={getTestID(`${props.cardType} booking card`)}
        style={[styles.card, { backgroundColor: look.background }]}
      >
        <View style={[styles.imageColumn, { width: imageWidth }]}>
          <MImage
            imageAsset={props.imageAsset ?? null}
            imagePlaceHolder={BOOKING_CARD_PLACEHOLDER}
            imageWidth={imageWidth}
            imageHeight={CLASS_LIST_ITEM_HEIGHT}
          />
          {look.band ? (
            <View style={[styles.band, { backgroundColor: withAlpha(look.band, BAND_ALPHA) }]}>
              <View style={styles.bandLabel}>
                <MText
                  type="secondary3XsBold"
                  color={colors.gray[100]}
                  numberOfLines={1}
                  textAlign="center"
                  testID={getTestID('booking card state')}
                >
                  {look.bandLabelKey ? t(look.bandLabelKey) : ''}
                </MText>
              </View>
            </View>
          ) : (
            <View style={[styles.timeChip, { backgroundColor: withAlpha(colors.black[900], 0.6) }]}>
              <MText type="secondary2XsBold" color={colors.gray[100]} numberOfLines={1}>
                {props.startTime}
              </MText>
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <MText
            type="primaryMdBoldUpper"
            color={colors.gray[100]}
            numberOfLines={1}
            testID={getTestID('booking card name')}
          >
            {props.bookingName}
          </MText>
          <View style={styles.timeRow}>
            {look.band ? (
              <MText type="secondaryXsMedium" color={colors.gray[100]} style={styles.timePart}>
                {props.startTime}
              </MText>
            ) : null}
            {hasTimes ? (
              <>
                <Feather name="clock" size={12} color={colors.gray[100]} style={styles.rowIcon} />
                <MText type="secondaryXsMedium" color={colors.gray[100]} style={styles.timePart}>
                  {durationText}
                </MText>
              </>
            ) : null}
            {props.bookingPeriod ? (
              <>
                <Feather name="calendar" size={12} color={colors.gray[100]} style={styles.rowIcon} />
                <MText type="secondaryXsMedium" color={colors.gray[100]} style={styles.timePart}>
                  {periodText}
                </MText>
              </>
            ) : null}
            {status ? (
              <View style={styles.status}>
                <Feather name={status.icon} size={12} color={status.color} style={styles.rowIcon} />
                <MText
                  type="secondaryXsMedium"
                  color={status.color}
                  numberOfLines={1}
                  testID={getTestID('booking card status')}
                >
                  {status.text}
                </MText>
              </View>
            ) : null}
          </View>
          {bookedFor ? (
            <Row
              icon="user-check"
              text={bookedFor}
              color={colors.gray[100]}
              testID={getTestID('booked for')}
            />
          ) : null}
          {shared.showInstructors && instructors.length > 0 ? (
            <Row
              icon={instructors.length > 1 ? 'users' : 'user'}
              text={instructors.length > 1 ? t('bookingsPage:viewInstructors') : (instructors[0].name ?? '')}
              color={colors.gray[100]}
            />
          ) : null}
          {props.cardType === 'Upcoming' && props.serviceResource ? (
            <Row
              icon={props.serviceResource.type === 'STAFF' ? 'user' : 'flag'}
              text={props.serviceResource.name ?? ''}
              color={colors.gray[100]}
            />
          ) : null}
          {props.leftToBookSlots !== undefined &&
          props.leftToBookSlots !== null &&
          props.leftToBookSlots >= 0 ? (
            <MText type="secondaryXsMedium" color={colors.accent[1700]} numberOfLines={1}>
              {eventSlotsText}
            </MText>
          ) : null}
          <Row icon="map-pin" text={props.location ?? ''} color={colors.gray[100]} />
          {shared.showRooms && props.room ? (
            <Row icon="flag" text={props.room} color={colors.gray[100]} />
          ) : null}
          {props.price ? (
            <View style={styles.price}>
              {props.participantsMustPay && (props.appliedValueCards?.length ?? 0) > 0 ? (
                <MaterialCommunityIcons
                  name="ticket-outline"
                  size={14}
                  color={colors.primary[100]}
                  style={styles.rowIcon}
                />
              ) : null}
              <MText type="secondarySmBold" color={readableOn(colors.primary[100], look.background)}>
                {shared.formatPrice(props.price)}
              </MText>
            </View>
          ) : null}
        </View>
      </MPressable>
      {checkIn ? (
        <View style={styles.below}>
          <MButton
            title={checkIn.title}
            buttonType="cta_2_contained"
            disabled={checkIn.disabled}
            isLoading={checkIn.isLoading}
            testID={getTestID('check in button')}
            // Gone once the member is checked in: the focus goes to the booking's card.
            focusKey={props.focusKey ? `${props.focusKey}-check-in` : null}
            focusNeighbour={props.focusKey}
            onPress={() => {
              props.setSelectedBookingForCheckIn?.({
                bookingId: Number(props.bookingID),
                businessUnitId: Number(props.businessUnitId),
              });
              props.handleCheckIn?.();
            }}
          />
        </View>
      ) : null}
      {Platform.OS === 'android' &&
      props.isStartedScanning &&
      !props.selectedReaderForCheckIn &&
      thisSelected ? (
        <View style={[styles.hint, { backgroundColor: colors.black[400] }]}>
          <MText type="secondaryXsMedium" color={colors.gray[100]} numberOfLines={2}>
            {t('bluetoothEntrance:mayBeLocationSettingIsDisabled')}
          </MText>
          <MLinkButton
            title={t('bluetoothEntrance:goToLocationSetting')}
            onPress={() => void openLocationSettings()}
          />
        </View>
      ) : null}
      {props.externalMessage ? (
        <View style={styles.message}>
          <MClassExternalMessage message={props.externalMessage} />
        </View>
      ) : null}
      {props.shouldUseQrCodeForAdmittance ? (
        <View style={styles.below}>
          <MButton
            title={t('accessibility:showQRcode')}
            buttonType="cta_2_contained"
            onPress={() => {
              setQrUsed(true);
              setQrOpen((open) => !open);
            }}
            testID={getTestID('show qr code button')}
          />
        </View>
      ) : null}
      {qrUsed ? (
        <MQRModal
          visibility={qrOpen}
          setModalVisibility={() => setQrOpen((open) => !open)}
          value={getServiceBookingQrValue(props.bookingID)}
          qrCodes={props.qrCodes}
          bookingName={props.bookingName}
          startTime={props.startTime}
          duration={props.duration}
          instructors={instructors}
          location={props.location}
          room={props.room ?? ''}
        />
      ) : null}
    </View>
  );
});

/** The list card of a class or booking: name, times, state, people and place, and what follows below it. */
function MBookingCard(props: MBookingCardProps) {
  const shared = useBookingCardShared(props.businessUnitId);
  return <BookingCardView {...props} shared={shared} />;
}

export default memo(MBookingCard);

const styles = StyleSheet.create({
  card: { height: CLASS_LIST_ITEM_HEIGHT, flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  imageColumn: { height: CLASS_LIST_ITEM_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: BAND_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The label reads upwards across the image: a box as long as the card, turned about its centre.
  bandLabel: {
    position: 'absolute',
    width: CLASS_LIST_ITEM_HEIGHT,
    height: BAND_WIDTH,
    left: (BAND_WIDTH - CLASS_LIST_ITEM_HEIGHT) / 2,
    top: (CLASS_LIST_ITEM_HEIGHT - BAND_WIDTH) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '270deg' }],
  },
  timeChip: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  timePart: { marginRight: 8 },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rowIcon: { marginRight: 4 },
  rowText: { flexShrink: 1 },
  price: { position: 'absolute', right: 12, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  below: { marginTop: 8 },
  hint: { marginTop: 8, borderRadius: 8, padding: 10 },
  message: { height: 40, justifyContent: 'center', paddingHorizontal: 4 },
});
