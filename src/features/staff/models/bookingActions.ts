// The four things a staff member can do with a service booking, and when each applies.
import { type StaffServiceBookingRecord } from '@/services/employee/records';

import { type JyxEmployee } from '../public/JyxEmployee';

/** The list that opened the booking's drawer. */
export type DrawerType = 'Upcoming' | 'Unhandled';

export interface BookingAction {
  name: string;
  /** Its position in the list of actions; the handling drawer opens the action drawer of that position. */
  id: number;
  isVisible: (
    booking: StaffServiceBookingRecord | null | undefined,
    drawerType: DrawerType,
    employee: JyxEmployee | null | undefined,
  ) => boolean;
}

export const BookingActionIds = { markPerformed: 0, debit: 1, edit: 2, remove: 3 } as const;

export function canCancelBooking(
  booking: StaffServiceBookingRecord | null | undefined,
  employee: JyxEmployee | null | undefined,
): boolean {
  if (!employee?.hasServiceBookingAccess()) return false;
  return booking?.isDebited !== true || employee.canCancelDebitedBooking();
}

/** Whether the change-time drawer can move the booking: a movable one, and a debited one only with the right. */
export function canRescheduleBooking(
  booking: StaffServiceBookingRecord | null | undefined,
  drawerType: DrawerType,
  employee: JyxEmployee | null | undefined,
): boolean {
  if (booking?.isMovable !== true) return false;
  if (booking.isPerformed !== true && booking.isDebited !== true) return true;
  return booking.isDebited === true && drawerType === 'Upcoming' && !!employee?.canMoveDebitedBooking();
}

type BookingActionKey =
  | 'bookingActions:markPerformed'
  | 'bookingActions:debitBooking'
  | 'bookingActions:editBooking'
  | 'bookingActions:removeBooking';

/** The four booking actions in their fixed order, named in the current language. */
export function getBookingActions(t: (key: BookingActionKey) => string): BookingAction[] {
  return [
    {
      name: t('bookingActions:markPerformed'),
      id: BookingActionIds.markPerformed,
      isVisible: (booking) => booking?.isPerformed !== true,
    },
    {
      name: t('bookingActions:debitBooking'),
      id: BookingActionIds.debit,
      isVisible: (booking) => booking?.isDebited !== true,
    },
    {
      name: t('bookingActions:editBooking'),
      id: BookingActionIds.edit,
      isVisible: (booking, drawerType) =>
        drawerType === 'Upcoming' ||
        (booking?.isPerformed !== true && booking?.isDebited !== true && booking?.isMovable === true),
    },
    {
      name: t('bookingActions:removeBooking'),
      id: BookingActionIds.remove,
      isVisible: (booking, _drawerType, employee) => canCancelBooking(booking, employee),
    },
  ];
}

/** Whether the handling drawer holds the action drawer of a position for this booking. */
export function hasActionDrawer(
  position: number,
  booking: StaffServiceBookingRecord | null | undefined,
  drawerType: DrawerType,
  employee: JyxEmployee | null | undefined,
): boolean {
  switch (position) {
    case BookingActionIds.markPerformed:
      return booking?.isPerformed !== true;
    case BookingActionIds.debit:
      return booking?.isDebited !== true;
    case BookingActionIds.edit:
      return canRescheduleBooking(booking, drawerType, employee);
    case BookingActionIds.remove:
      return canCancelBooking(booking, employee);
    default:
      return false;
  }
}
