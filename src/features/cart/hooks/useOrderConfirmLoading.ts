import { type CustomerRecord } from '@/services/customerRecord';
import { useEffect, useMemo } from 'react';

import { signInWithHeldPassword } from '@/actions/auth';
import { clearEventsParticipantsConditions } from '@/actions/cartActions';
import { getCustomerAccount } from '@/actions/customer';
import { getEventDetails } from '@/actions/events';
import { getCustomMessages, getMessage } from '@/actions/messages';
import {
  addEventsParticipantsToOrder,
  getOrderConfirmationMessage,
  getReservationsForOrder,
  type EventParticipantsEntry,
} from '@/actions/orderActions';
import { useBackKey } from '@/platform/backKey';
import { type OrderId, type OrderRecord } from '@/services/orders/OrderRecord';
import { useAppDispatch } from '@/state/hooks';

import { detailsOfItem, type EventDetails } from '../orders/orderConfirmRules';

export interface OrderConfirmLoadingInput {
  /** The screen order: the route's, else the cart's. */
  order: OrderRecord | null;
  customerId: OrderId | null | undefined;
  /** The account just created, if one was: the member is signed in with the password held for it. */
  createdCustomer: CustomerRecord | null;
  enteredEmail: string | null | undefined;
  eventsDetails: readonly EventDetails[];
}

/**
 * What the order confirmation reads as its order, member and facility become known: the order's value-card
 * reservations and event details, the member's credit account, the facility's messages, and the terms the
 * events' participants must accept.
 */
export function useOrderConfirmLoading({
  order,
  customerId,
  createdCustomer,
  enteredEmail,
  eventsDetails,
}: OrderConfirmLoadingInput): void {
  const dispatch = useAppDispatch();
  const loggedIn = customerId !== null && customerId !== undefined;
  const businessUnitId = order?.businessUnit?.id ?? undefined;

  const orderId = order?.id;
  useEffect(() => {
    if (orderId !== undefined && orderId !== null) dispatch(getReservationsForOrder(orderId));
  }, [dispatch, orderId]);

  useEffect(() => {
    if (createdCustomer) dispatch(signInWithHeldPassword(enteredEmail));
  }, [dispatch, createdCustomer, enteredEmail]);

  useEffect(() => {
    if (loggedIn) dispatch(getCustomerAccount(customerId));
  }, [dispatch, loggedIn, customerId]);

  const eventItems = order?.eventItems;
  const eventIds = useMemo(
    () => (eventItems ?? []).map((item) => item.event?.id).filter((id): id is OrderId => id != null),
    [eventItems],
  );
  useEffect(() => {
    if (order && eventIds.length > 0) dispatch(getEventDetails(eventIds, businessUnitId ?? 0));
    // The ids stand for the order here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, eventIds, businessUnitId]);

  useEffect(() => {
    if (businessUnitId === undefined || businessUnitId === null) return;
    dispatch(getOrderConfirmationMessage(businessUnitId));
    dispatch(getCustomMessages('parentalConsentToRegister', businessUnitId));
    dispatch(getMessage('registrationTerms', businessUnitId));
  }, [dispatch, businessUnitId]);

  useEffect(() => {
    dispatch(clearEventsParticipantsConditions());
    if (orderId === undefined || orderId === null) return undefined;
    const entries: EventParticipantsEntry[] = [];
    for (const item of eventItems ?? []) {
      const details = detailsOfItem(eventsDetails, item);
      const participants = (item as { participants?: unknown[] }).participants;
      if (details?.registerParticipantAsPerson && participants && item.id != null) {
        entries.push({ eventId: item.id, participants, minAge: Number(details.minimumAge) || 0 });
      }
    }
    if (entries.length > 0) dispatch(addEventsParticipantsToOrder(orderId, entries));
    return () => {
      dispatch(clearEventsParticipantsConditions());
    };
  }, [dispatch, orderId, eventItems, eventsDetails]);

  // The Android back key does nothing here: only the header's arrow leaves.
  useBackKey(() => true);
}
