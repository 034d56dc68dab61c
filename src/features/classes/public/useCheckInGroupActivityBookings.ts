/*
 * Polls the member's bookings while the screen has the focus and turns them into check-in states,
 * then looks up the class and product behind those bookings. Each successful poll stores the
 * candidates and their states; the candidates that have a state feed one detail query each, and
 * the first usable answer becomes the coming class. Bookings go through the shared query cache, so
 * a poll need not reach the server. Losing the focus stops the polling but leaves the last result
 * in place.
 */
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { type Dispatch, type SetStateAction, useEffect, useMemo, useState } from 'react';

import { businessUnitsService } from '@/services/BusinessUnitsService';
import { productsService } from '@/services/ProductsService';
import { useAppSelector } from '@/state/hooks';
import { useIsScreenFocused } from '@/ui/components/useIsScreenFocused';

import {
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
  type GroupActivityRecord,
} from '@/services/GroupActivityRecord';
import {
  customerGroupActivityBookingsKey,
  fetchCustomerGroupActivityBookings,
} from '@/features/shared/queries/customerQueries';
import { getGroupActivityBookingId } from './bookingStatus';
import { type CheckInState, getCheckInCandidates, getCheckInStates } from './checkIn';

export const COMING_SOON_BOOKING_KEY = 'BOOKING_DETAILS_FOR_COMING_SOON_BOOKING';
export const CHECK_IN_POLL_INTERVAL_MS = 30000;
/**
 * Twice the poll interval, so a poll 30 seconds after a read works out the states again from the
 * cached bookings.
 */
const BOOKINGS_FRESH_MS = 60000;

export interface ComingCheckIn {
  groupActivity: GroupActivityRecord;
  product: GroupActivityProductRecord;
  booking: GroupActivityBookingRecord;
}

export interface CheckInGroupActivityBookings {
  checkInStatus: CheckInState[];
  comingSoonGroupActivityBookingForCheckIn: ComingCheckIn | null;
  /**
   * Lets the caller change the states at once, for instance after a check-in; the next successful
   * poll overwrites them.
   */
  setCheckInStatus: Dispatch<SetStateAction<CheckInState[]>>;
}

/**
 * Gives null for a class that is gone or cancelled, so the caller can pass on to the next booking.
 * The product is read second because its id comes from the class.
 */
async function readComingCheckIn(booking: GroupActivityBookingRecord): Promise<ComingCheckIn | null> {
  const groupActivity = await businessUnitsService.getGroupActivity(
    booking.businessUnit?.id ?? '',
    booking.groupActivity?.id ?? '',
  );
  if (!groupActivity || groupActivity.cancelled) return null;
  const product = await productsService.getGroupActivityProduct(
    groupActivity.groupActivityProduct?.id ?? '',
    undefined,
    undefined,
  );
  return { groupActivity, product, booking };
}

/** Watches, while its screen has the focus, which of today's classes the member can check into. */
export function useCheckInGroupActivityBookings(
  customerId: number | null | undefined,
): CheckInGroupActivityBookings {
  const queryClient = useQueryClient();
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const [candidates, setCandidates] = useState<GroupActivityBookingRecord[]>([]);
  const [checkInStatus, setCheckInStatus] = useState<CheckInState[]>([]);

  const focused = useIsScreenFocused();

  useEffect(() => {
    if (!focused || !customerId) return undefined;
    // Cleared on cleanup, so an answer that arrives after a blur or a change of member is dropped
    // instead of overwriting newer state.
    let active = true;
    const poll = async () => {
      try {
        const bookings = await queryClient.fetchQuery({
          queryKey: customerGroupActivityBookingsKey(customerId),
          queryFn: () => fetchCustomerGroupActivityBookings(customerId),
          staleTime: BOOKINGS_FRESH_MS,
        });
        if (!active) return;
        const found = getCheckInCandidates(bookings, customerId, businessUnits);
        setCandidates(found);
        if (found.length > 0) {
          setCheckInStatus([]);
          // Matches by key prefix and so covers the detail query of every class. They are read
          // again after each poll that finds candidates, and a class cancelled in the meantime
          // drops out.
          void queryClient.invalidateQueries({ queryKey: [COMING_SOON_BOOKING_KEY] });
        }
        setCheckInStatus(getCheckInStates(found, businessUnits));
      } catch (error) {
        // The states and candidates stay as they were, and the interval runs on, so the next poll
        // tries again.
        console.log('Check-in poll failed', error);
      }
    };
    // The interval first fires after 30 seconds, so the first poll is started by hand.
    void poll();
    const timer = setInterval(() => void poll(), CHECK_IN_POLL_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [focused, customerId, businessUnits, queryClient]);

  // Keeps the order of the candidates, which decides below which class counts as the first.
  const withState = useMemo(
    () =>
      candidates.filter((booking) =>
        checkInStatus.some((state) => state.bookingId === getGroupActivityBookingId(booking)),
      ),
    [candidates, checkInStatus],
  );

  const comingReads = useQueries({
    queries: withState.map((booking) => ({
      queryKey: [COMING_SOON_BOOKING_KEY, booking.groupActivity?.id],
      queryFn: () => readComingCheckIn(booking),
      enabled: candidates.length > 0,
    })),
  });

  // Takes the first class in order, not the first to answer. A pending read ends the search, so a
  // later class is not shown and then replaced; a null or failed read is passed over. With null
  // for class 11 and data for 12 the result is 12; with 11 still pending it is null.
  let coming: ComingCheckIn | null = null;
  for (const read of comingReads) {
    if (read.isPending) break;
    if (read.data) {
      coming = read.data;
      break;
    }
  }

  return { checkInStatus, comingSoonGroupActivityBookingForCheckIn: coming, setCheckInStatus };
}
