/*
 * Shows one service booking in a bottom drawer, with its date, a card of its details and a row for
 * each action that applies. An action is known by its position in the options array throughout:
 * the position decides whether its row shows, which open flag a press flips and which nested
 * drawer appears. The nested drawers sit inside the content and report closing through the same
 * flags. After a change they call the handleRefresh that the parent supplied.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { getColorPalette } from '@/config/theme';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getEmployeeBookingType } from '@/features/classes/public/bookingStatus';
import { type StaffServiceBookingRecord } from '@/services/employee/records';
import { type ImageAsset } from '@/state/ImageAsset';
import { useAppSelector } from '@/state/hooks';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer, { drawerTestID } from '@/ui/components/MBottomDrawer';
import MText from '@/ui/components/MText';
import OptionAvatar from '@/ui/components/OptionAvatar';
import { getTestID } from '@/ui/getTestID';
import MPressable from '@/ui/components/MPressable';

import {
  BookingActionIds,
  type BookingAction,
  type DrawerType,
  hasActionDrawer,
} from '../models/bookingActions';
import { type JyxEmployee } from '../public/JyxEmployee';
import { TITLE_PLACEHOLDER } from '../hooks/useEmployeeHelper';
import MEmployeeBookingCard from './MEmployeeBookingCard';
import CancelBooking from './CancelBooking';
import CompleteBooking from './CompleteBooking';
import DebitBooking from './DebitBooking';
import RescheduleBooking from './RescheduleBooking';

/** A row of the handling drawer: a booking action, or any option drawn the same way. */
export interface HandleBookingsOption {
  /**
   * Besides being the row's text, this goes into its accessibility label and, in lower case, its
   * test id.
   */
  name: string;
  /**
   * Used only to match the selected option; what a press does depends on the position in the list.
   */
  id?: number;
  /** Without a test the option is not shown. */
  isVisible?: BookingAction['isVisible'];
  /**
   * Makes the row draw an avatar, which also receives the name, so image may be missing or null.
   */
  hasImage?: boolean;
  image?: ImageAsset | null;
  /**
   * Draws a small dot in the accent colour before the chevron.
   */
  hasBadge?: boolean;
}

export interface HandleBookingsProps {
  drawerVisible: boolean;
  /**
   * Passed to the outer drawer alone; the nested action drawers have flags of their own, and
   * closing one does not close this one.
   */
  setDrawerVisible: (visible: boolean) => void;
  drawerType: DrawerType;
  booking?: StaffServiceBookingRecord | null;
  /** The booking's start in milliseconds since 1970, as decimal text; "" for none. */
  bookingsDate: string;
  /**
   * The order is part of the contract: the index of an option must equal its value in
   * BookingActionIds. Reordering or filtering the list beforehand would make a row open the wrong
   * drawer.
   */
  options: readonly HandleBookingsOption[];
  /**
   * Supplies the rights for the visibility tests, while the employee id sent with the actions is
   * read from the store.
   */
  employeeData: JyxEmployee;
  handleRefresh: () => void;
  imageAsset?: ImageAsset | null;
  /** Only names the drawer for tests. */
  heading?: string;
  hideOnNoInternet?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onModalHide?: () => void;
  /**
   * Used only in the accessibility label and hint of the rows.
   */
  optionType?: string;
  /**
   * A row is highlighted only when this is true and selectedOption matches it.
   */
  isSelectable?: boolean;
  selectedOption?: HandleBookingsOption | null;
}

/**
 * One flag per action, indexed by BookingActionIds. A further action needs a longer tuple, another
 * false in ALL_CLOSED and a nested drawer below.
 */
type OpenFlags = [boolean, boolean, boolean, boolean];
const ALL_CLOSED: OpenFlags = [false, false, false, false];

/**
 * An id on the selected option decides alone, and an id of 0 counts as one. Selected { id: 2,
 * name: 'A' } does not match an option { name: 'A' }; the name is compared only when the selected
 * option has no id.
 */
function isSelected(
  option: HandleBookingsOption,
  selected: HandleBookingsOption | null | undefined,
): boolean {
  if (!selected) return false;
  return selected.id !== undefined && selected.id !== null
    ? selected.id === option.id
    : selected.name === option.name;
}

/**
 * The content of the handling drawer. It exists only while the drawer is shown, so the action drawers
 * it holds, and their state, start afresh at every opening.
 */
function HandleBookingsContent({
  drawerType,
  booking,
  bookingsDate,
  options,
  employeeData,
  handleRefresh,
  imageAsset,
  optionType,
  isSelectable = false,
  selectedOption,
}: Omit<HandleBookingsProps, 'drawerVisible' | 'setDrawerVisible'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const palette = getColorPalette(colors);
  const dateTime = useDateTimeHelper();
  // The cast lets the id be missing while no employee is loaded, so the nested drawers must cope
  // with an empty employeeId.
  const employeeId = useAppSelector((state) => (state.employee.employee as { id?: number | null }).id);
  const [open, setOpen] = useState<OpenFlags>(ALL_CLOSED);

  // Builds the setter for a single nested drawer. Starting from the latest flags, not those of the
  // render, keeps two updates in a row from undoing each other.
  const setOpenAt = (position: number) => (visible: boolean) =>
    setOpen((flags) => flags.map((flag, index) => (index === position ? visible : flag)) as OpenFlags);
  // Flips the flag of the pressed action and leaves the rest alone: pressing position 1 with all
  // closed gives [false, true, false, false]. Positions past the remove action have no flag, so
  // they are logged and ignored.
  const handleButtonPress = (position: number) => {
    if (position < 0 || position > BookingActionIds.remove) {
      console.debug('No such action found!');
      return;
    }
    setOpen((flags) => flags.map((flag, index) => (index === position ? !flag : flag)) as OpenFlags);
  };
  // An action shows only where its drawer can carry it out for this booking.
  const shown = options
    .map((option, position) => ({ option, position }))
    .filter(
      ({ option, position }) =>
        !!option.isVisible?.(booking, drawerType, employeeData) &&
        hasActionDrawer(position, booking, drawerType, employeeData),
    );
  // Decides whether a nested drawer is mounted, by the same test that the row list uses. It leaves
  // out the option's own isVisible, so a drawer can be mounted, but closed, while its row is
  // hidden.
  const drawerOf = (position: number) => hasActionDrawer(position, booking, drawerType, employeeData);
  // Spread into all four nested drawers, so each gets the same employee and the same way to reload
  // after a change.
  const base = { handleRefresh, employeeId };

  // The date line and the card are each left out when their data is missing. The card uses only
  // the first location as the room, and an empty product name falls back to the placeholder just
  // as a missing one does.
  return (
    <DrawerPanel>
      {bookingsDate ? (
        <MText
          type="secondaryBaseBold"
          color={colors.gray[100]}
          textAlign="center"
          marginBottom={12}
          title={dateTime.getSectionTitle(bookingsDate)}
          testID={getTestID('service_booking_date_header')}
        />
      ) : null}
      {booking ? (
        <MEmployeeBookingCard
          displayType="Presentation"
          cardType="Classes"
          startTime={dateTime.getLocaleTime(booking.duration?.start)}
          duration={dateTime.getFormattedDuration(booking.duration?.start, booking.duration?.end)}
          showDuration
          bookingName={booking.serviceProduct?.name || TITLE_PLACEHOLDER}
          bookingType={getEmployeeBookingType(booking)}
          location={booking.businessUnit?.name ?? ''}
          room={booking.locations?.[0]?.name ?? ''}
          price={booking.price}
          participantsMustPay
          externalMessage={booking.externalMessage}
          imageAsset={imageAsset}
        />
      ) : null}
      <View style={styles.options}>
        {shown.map(({ option, position }) => {
          const name = option.name ?? '';
          // Both conditions are needed, so a selectedOption passed without isSelectable has no
          // effect.
          const highlighted = isSelectable && isSelected(option, selectedOption);
          // Key, press handler and avatar colour use the original position, so a row keeps its
          // colour and action when others are hidden. The colour wraps around: with a palette of
          // 5, position 6 takes entry 1.
          return (
            <MPressable
              key={position}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility:drawerOption', {
                index: position + 1,
                label: name,
                type: optionType ?? '',
              })}
              accessibilityHint={t('accessibility:drawerOptionHint', { label: name, type: optionType ?? '' })}
              onPress={() => handleButtonPress(position)}
              testID={getTestID(`action_item_${name.toLowerCase()}`)}
              style={({ pressed }) => [
                styles.row,
                { borderBottomColor: colors.black[300] },
                highlighted ? { backgroundColor: colors.gray[700] } : null,
                pressed ? styles.pressed : null,
              ]}
            >
              {option.hasImage ? (
                <View style={styles.avatar}>
                  <OptionAvatar
                    name={name}
                    image={option.image}
                    backgroundColor={palette[position % palette.length]}
                  />
                </View>
              ) : null}
              <MText
                type="secondaryBaseRegular"
                color={colors.gray[100]}
                numberOfLines={1}
                style={styles.name}
                testID={getTestID(`action_option_${position}_name`)}
              >
                {name}
              </MText>
              {option.hasBadge ? (
                <View style={[styles.badge, { backgroundColor: colors.accent[400] }]} />
              ) : null}
              <MaterialIcons name="chevron-right" size={24} color={colors.gray[100]} />
            </MPressable>
          );
        })}
      </View>
      {drawerOf(BookingActionIds.markPerformed) ? (
        <CompleteBooking
          {...base}
          drawerVisible={open[BookingActionIds.markPerformed]}
          setDrawerVisible={setOpenAt(BookingActionIds.markPerformed)}
          heading={t('employeeSection:completeBooking')}
          serviceBookingId={booking?.id ?? 0}
        />
      ) : null}
      {drawerOf(BookingActionIds.debit) ? (
        <DebitBooking
          {...base}
          drawerVisible={open[BookingActionIds.debit]}
          setDrawerVisible={setOpenAt(BookingActionIds.debit)}
          heading={t('employeeSection:debitBooking')}
          serviceId={booking?.id ?? 0}
          serviceProductId={booking?.serviceProduct?.id ?? 0}
          price={booking?.price ?? undefined}
          customer={booking?.customer ?? undefined}
          bookingDate={bookingsDate || ''}
        />
      ) : null}
      {drawerOf(BookingActionIds.edit) ? (
        <RescheduleBooking
          {...base}
          drawerVisible={open[BookingActionIds.edit]}
          setDrawerVisible={setOpenAt(BookingActionIds.edit)}
          heading={t('employeeSection:changeSchedule')}
          employeeData={employeeData}
          businessUnitId={booking?.businessUnit?.id ?? 0}
          serviceBookingId={booking?.id ?? 0}
          serviceProductId={booking?.serviceProduct?.id ?? 0}
          serviceAllocations={booking?.serviceAllocations ?? []}
          date={booking?.duration?.start ?? ''}
          selectedRoom={booking?.locations?.[0] ?? undefined}
        />
      ) : null}
      {drawerOf(BookingActionIds.remove) ? (
        <CancelBooking
          {...base}
          drawerVisible={open[BookingActionIds.remove]}
          setDrawerVisible={setOpenAt(BookingActionIds.remove)}
          heading={t('employeeSection:cancelBooking')}
          serviceId={booking?.id ?? 0}
          date={booking?.duration?.start}
          isDebited={booking?.isDebited}
        />
      ) : null}
    </DrawerPanel>
  );
}

/** The drawer of a service booking: its card and the actions that the booking and the rights allow. */
export default function HandleBookings({
  drawerVisible,
  setDrawerVisible,
  heading,
  hideOnNoInternet,
  accessibilityLabel,
  accessibilityHint,
  onModalHide,
  ...content
}: HandleBookingsProps) {
  // The remaining props go to the content unchanged, while the drawer keeps visibility and heading
  // to itself; that is why the content's type omits the two visibility props.
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      heading={heading}
      testID={drawerTestID(heading)}
      hideOnNoInternet={hideOnNoInternet}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onModalHide={onModalHide}
    >
      <HandleBookingsContent {...content} />
    </MBottomDrawer>
  );
}

/**
 * The name takes the free width, which pushes the badge and the chevron to the right edge whether
 * or not an avatar is drawn.
 */
const styles = StyleSheet.create({
  options: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.7 },
  avatar: { marginRight: 12 },
  name: { flex: 1 },
  badge: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
});
