/*
 * Loads the receipt and order named by the route and turns their progress into one of three
 * phases: loading, missing, or shown with dialogs and exit handlers. The route ids start the store
 * reads, and the loading phase ends only when those reads have settled and the store's own flags
 * are down. Stored records are then accepted only if their ids match the route, with the order
 * passed in the route as a fallback. Delayed exits share one timer list, which unmounting clears
 * together with the stored receipt.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCartDetails, resetCart } from '@/actions/cartActions';
import { triggerAppReviewOnBooking } from '@/actions/inAppReview';
import { getOrderDetails } from '@/actions/orderActions';
import { clearReceiptData, getReceipt } from '@/actions/receipts';
import { Feature, useFeature } from '@/state/featureGate';
import { useCountries } from '@/features/shared/countries/useCountries';
import { getAddress, getName, getPhoneNumber } from '@/features/shared/helpers/personHelpers';
import { useBackKey } from '@/platform/backKey';
import { formatEntryItemsList } from '@/services/orders/formatEntryItemsList';
import { type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';
import { refreshQueries } from '@/services/resourceRequests';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { getNavigationArgsForClassesPage, resetToExploreOnly } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showSuccessToast } from '@/ui/toasts/toast';

import { type EventDetailsRecord } from '../components/receiptSections';
import {
  type DialogContent,
  getErrorModalContent,
  getSuccessModalContent,
  givenId,
  isGivenId,
} from '../receiptTexts';

const RETRY_DELAY_MS = 300;
const CANCEL_DELAY_MS = 250;
const EXPLORE_RESET_DELAY_MS = 300;

export interface ReceiptPersonalDetails {
  name: string;
  phone: string;
  address: string;
  email: string;
}

/** A dialog over the receipt: its texts, whether it is open, and what its buttons do. */
export interface ReceiptDialog {
  open: boolean;
  content: DialogContent;
  onConfirm: () => void;
  onCancel: () => void;
  onRequestClose: () => void;
}

export interface ShownReceiptView {
  phase: 'shown';
  receipt: ReceiptRecord | null;
  order: OrderRecord;
  noShowFee: boolean;
  personal: ReceiptPersonalDetails | null;
  events: readonly EventDetailsRecord[];
  entryItems: OrderItem[];
  closeTitle: string;
  onClose: () => void;
  success: ReceiptDialog;
  failure: ReceiptDialog;
}

/**
 * Callers must narrow on phase first: order is guaranteed only under 'shown', and even there
 * receipt can be null, for example when the route gives just an order id.
 */
export type ReceiptView =
  { phase: 'loading' } | { phase: 'missing'; onReturn: () => void } | ShownReceiptView;

/** Reads the receipt and the order the route names, and runs the outcome's dialogs and the way out. */
export function useReceipt(): ReceiptView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.Receipt) ?? {};
  const { data: countries } = useCountries();
  const oneBookingPerEntry = useFeature(Feature.CREATE_ONE_BOOKING_PER_ENTRY);
  const receiptId = givenId(params.receiptID as string | number | undefined);
  const orderId = givenId(params.orderID as string | number | undefined);
  const payLater = !!params.payLater;
  const noShowFee = !!params.isNoShowFeeOrder;

  const storedReceipt = useAppSelector((state) => state.receipts.receipt);
  const receiptLoading = useAppSelector((state) => state.receipts.isReceiptLoading);
  const storedOrder = useAppSelector((state) => state.orders.orderDetails);
  const orderLoading = useAppSelector((state) => state.orders.isOrderDetailsLoading);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const events = useAppSelector((state) => state.events.eventsDetails);

  // Loading lasts until the reads this screen started have ended: flags an earlier screen left never
  // count as this screen's answer.
  const readsKey = `${receiptId}|${orderId}`;
  // Holds the key of the last reads that ended, not a plain flag. When the ids go from 12|34 to
  // 12|35, the comparison fails in that same render, so loading returns without a separate reset.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const [successOpen, setSuccessOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The outcome's dialog, chosen once for each arrival.
  const arrivalKey = `${readsKey}|${String(params.error ?? '')}|${String(params.modalDisplayed ?? '')}`;
  const [seenArrival, setSeenArrival] = useState<string | null>(null);
  // State is set during render, so the dialog flags already fit the new arrival before anything is
  // painted. Storing the key first is what stops the rerender from looping.
  if (seenArrival !== arrivalKey) {
    setSeenArrival(arrivalKey);
    const dialogs = params.modalDisplayed !== true;
    setErrorOpen(dialogs && !!params.error);
    // The two flags exclude each other: an error opens only the failure dialog. Without an error
    // at least one id is required, so a route with neither opens no dialog.
    setSuccessOpen(dialogs && !params.error && (receiptId !== null || orderId !== null));
  }

  useBackKey(() => true);

  useEffect(() => {
    // Cleanup lowers this flag when the ids change. Otherwise a slow read for the old ids could
    // store its old key after the new one had settled, and the screen would stay in loading.
    let live = true;
    const reads: Promise<unknown>[] = [];
    if (receiptId !== null) reads.push(Promise.resolve(dispatch(getReceipt(receiptId))));
    if (orderId !== null) {
      reads.push(Promise.resolve(dispatch(getOrderDetails(orderId))));
      // Left out of reads on purpose of timing: the cart details never hold back the receipt.
      void dispatch(getCartDetails(orderId));
    }
    // A rejected read also ends the wait, and an empty list settles too, so a route without ids
    // still leaves the loading phase.
    void Promise.allSettled(reads).then(() => {
      if (live) setSettledKey(readsKey);
    });
    return () => {
      live = false;
    };
  }, [dispatch, receiptId, orderId, readsKey]);

  // Kept apart from the loading effect so that it runs on unmount and not on each change of ids. A
  // delayed navigation still pending at that point is dropped.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      dispatch(clearReceiptData());
    },
    [dispatch],
  );

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  const toExplore = () => later(EXPLORE_RESET_DELAY_MS, () => resetToExploreOnly(navigation));
  // Back to the tabs already open under the checkout: a navigate would stack a second copy of them.
  const navigateToClassesPage = () => {
    const [screen, nested] = getNavigationArgsForClassesPage();
    navigation.popTo(ScreenNames.BottomTab, { screen, params: nested });
  };

  // Both tests are needed: the key covers the time before this screen's reads end, the flags cover
  // the store. Comparing with false makes an unset flag count as still loading.
  const loading =
    settledKey !== readsKey ||
    (receiptId !== null && receiptLoading !== false) ||
    (orderId !== null && orderLoading !== false);
  // Only the records of the ids asked for: an earlier screen's receipt or order never shows here.
  const receipt = receiptId !== null && isGivenId(storedReceipt?.id, receiptId) ? storedReceipt : null;
  const routeOrder = params.orderDetails ?? null;
  // The stored order wins if its id matches. With order id 7 and a stored order 5, a route order 7
  // is used instead; with no order id, the route order is taken without an id check.
  const order =
    orderId !== null && isGivenId(storedOrder?.id, orderId)
      ? storedOrder
      : routeOrder && (orderId === null || isGivenId(routeOrder.id, orderId))
        ? routeOrder
        : null;

  // These early returns must stay below every hook, since React needs the same hooks on each
  // render. The handlers further down rely on order being non-null.
  if (loading) return { phase: 'loading' };
  if (!order) return { phase: 'missing', onReturn: () => resetToExploreOnly(navigation) };

  const onClose = () => {
    refreshQueries('customers/{customer}/groupactivitybookings', 'customers/{customer}/valuecards');
    if (noShowFee) {
      navigateToClassesPage();
      showSuccessToast(t('groupActivityDetailsPage:noShowFeePaidSuccessMessage'));
    } else {
      toExplore();
      dispatch(resetCart());
    }
    // The app review is asked for only when the order holds entries or events.
    if ((order.entryItems ?? []).length > 0 || (order.eventItems ?? []).length > 0)
      void triggerAppReviewOnBooking();
  };

  const errorCancel = () => {
    setErrorOpen(false);
    // The delays add up on the way to explore: 250 ms here, then 300 ms in toExplore, 550 ms in
    // all. A no-show fee goes to the classes page after 250 ms.
    later(CANCEL_DELAY_MS, () => (noShowFee ? navigateToClassesPage() : toExplore()));
  };

  return {
    phase: 'shown',
    receipt,
    order,
    noShowFee,
    personal: profile
      ? {
          name: getName(profile),
          phone: getPhoneNumber(profile.mobilePhone),
          address: getAddress(profile.shippingAddress, countries),
          email: profile.email ?? '',
        }
      : null,
    events: events ?? [],
    entryItems: oneBookingPerEntry ? formatEntryItemsList(order.entryItems ?? []) : (order.entryItems ?? []),
    closeTitle: noShowFee ? t('common:close').toUpperCase() : t('subscription:returnToMenu'),
    onClose,
    success: {
      open: successOpen,
      content: getSuccessModalContent(payLater, noShowFee, t),
      // Confirming just uncovers the receipt, while cancelling also leaves the screen.
      onConfirm: () => setSuccessOpen(false),
      onCancel: () => {
        setSuccessOpen(false);
        if (noShowFee) navigateToClassesPage();
        else {
          dispatch(resetCart());
          toExplore();
        }
      },
      onRequestClose: () => setSuccessOpen(false),
    },
    failure: {
      open: errorOpen,
      content: getErrorModalContent(params.error as string | undefined, payLater, t),
      onConfirm: () => {
        setErrorOpen(false);
        later(RETRY_DELAY_MS, () => navigation.goBack());
      },
      onCancel: errorCancel,
      onRequestClose: errorCancel,
    },
  };
}
