/*
 * Combines the route parameters, the stored order and the member's service bookings into the view
 * of a booking result, and handles the ways out of it. Gaining focus loads the order and a known
 * customer id loads the bookings, which contribute the resource name to a service's place. The
 * dialog flags are set from the parameters at mounting, but a dialog shows only once the order is
 * there. The ways to Explore go through `returnToExplore`, which refreshes the bookings query
 * before it resets the navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getServiceBookings } from '@/actions/bookings';
import { resetCart } from '@/actions/cartActions';
import { triggerAppReviewOnBooking } from '@/actions/inAppReview';
import { getOrderDetails } from '@/actions/orderActions';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { type OrderResultParams } from '@/features/shared/payment/paymentReturn';
import { useAddToCalendar } from '@/features/classes/public/calendar';
import { useBackKey } from '@/platform/backKey';
import { type OrderItem } from '@/services/orders/OrderRecord';
import { refreshQueries } from '@/services/resourceRequests';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type MCalendarSelectorDrawerProps } from '@/ui/components/MCalendarSelectorDrawer';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/**
 * Gives a dialog time to close before the navigation changes underneath it.
 */
const DIALOG_CLOSE_MS = 250;
const RESET_MS = 300;

type ServiceItem = OrderItem;

/** One booked service of the order as its card draws it. */
export interface BookedServiceView {
  key: string;
  name: string;
  /** The length as "60 min.", empty without both ends. */
  minutes: string;
  /** Start and end times, empty without both ends. */
  times: string;
  date: string;
  /** The facility, with the booked resource when there is one. */
  place: string;
  addedToCalendar: boolean;
  onAddToCalendar: () => void;
}

export interface ServicesBookingSuccessView {
  /**
   * `failed` is not a stored error: it means that nothing is loading and there is no order.
   */
  phase: 'loading' | 'order' | 'failed';
  payLater: boolean;
  services: BookedServiceView[];
  onViewReceipt: () => void;
  onReturnToMenu: () => void;
  onBackToExplore: () => void;
  successDialog: { open: boolean; onNext: () => void; onExploreMore: () => void; onRequestClose: () => void };
  errorDialog: { open: boolean; onRetry: () => void; onCancel: () => void };
  calendarDrawer: MCalendarSelectorDrawerProps;
}

/**
 * The result of a paid (or confirmed) order of services: its booked services with their way into the
 * device calendar, the way to the receipt or back to Explore, and the dialogs that tell the outcome once.
 */
export function useServicesBookingSuccess(): ServicesBookingSuccessView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params: OrderResultParams = useRouteParams(ScreenNames.ServicesBookingSuccess) ?? {};
  const { getLocaleDate, getLocaleTime } = useDateTimeHelper();
  const order = useAppSelector((state) => state.orders.orderDetails);
  // Compared with true so that an unset flag counts as not loading.
  const loading = useAppSelector((state) => state.orders.isOrderDetailsLoading) === true;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const bookings = useAppSelector((state) => state.bookings.services);
  const { calendar, addToCalendar } = useAddToCalendar();
  // The dialogs open once, from the parameters the screen was opened with.
  const [successOpen, setSuccessOpen] = useState(
    () => !params.error && !!(params.receiptID || params.orderID),
  );
  // The opposite condition to the success flag, so the two never start out open together.
  const [errorOpen, setErrorOpen] = useState(() => !!params.error);
  // Ids of the order items added to the calendar during this visit. They live in this component
  // only and are gone after it unmounts.
  const [marks, setMarks] = useState<number[]>([]);
  // Keeps the mount effect to one run even where React runs effects twice, as its strict mode does
  // in development, so the review prompt is not triggered again.
  const opened = useRef(false);
  const payLater = !!params.payLater;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!params.error && (params.receiptID || params.orderID)) void triggerAppReviewOnBooking();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back from the receipt reads the order again.
      if (params.orderID) dispatch(getOrderDetails(Number(params.orderID)));
    }, [dispatch, params.orderID]),
  );
  useEffect(() => {
    // Tests for null and undefined instead of truthiness, so a customer id of 0 would still load.
    if (customerId !== null && customerId !== undefined) dispatch(getServiceBookings(customerId));
  }, [customerId, dispatch]);

  const returnToExplore = () => {
    refreshQueries('customers/{customer}/bookings/services');
    setTimeout(() => resetToExploreOnly(navigation), RESET_MS);
  };
  // The delays add up: the dialog gets 250 ms to close, then `returnToExplore` waits another 300
  // ms, so the reset comes about 550 ms after the tap.
  const closeErrorToExplore = () => {
    setErrorOpen(false);
    setTimeout(returnToExplore, DIALOG_CLOSE_MS);
  };

  // A result screen: the back key does nothing here, and goes to an open dialog first.
  useBackKey(() => {
    if (successOpen) setSuccessOpen(false);
    else if (errorOpen) closeErrorToExplore();
    return true;
  });

  // Without a customer it passes null instead of booking data. Missing names and times become
  // empty texts, and the item is marked in the callback, not at the tap.
  const onAddToCalendar = (item: ServiceItem) =>
    addToCalendar(
      customerId === null || customerId === undefined
        ? null
        : {
            customerId: Number(customerId),
            bookingId: Number(item.id),
            title: item.product?.name ?? '',
            startDate: item.duration?.start ?? '',
            endDate: item.duration?.end ?? '',
            additionalInfo: {
              type: 'Service',
              facilityName: order?.businessUnit?.name ?? '',
              resource: item.selectedResource?.name ?? '',
              resourceType: item.selectedResource?.type ?? '',
            },
          },
      () => setMarks((current) => [...current, Number(item.id)]),
    );

  const items = order?.serviceItems ?? [];
  const serviceOf = (item: ServiceItem, index: number): BookedServiceView => {
    const start = item.duration?.start;
    const end = item.duration?.end;
    const both = !!start && !!end;
    // Bookings are matched by product, and the first match supplies the resource. Until one is
    // found the place is the facility's name alone.
    const booked = bookings.find((entry) => entry.serviceProduct?.id === item.product?.id);
    const facilityName = order?.businessUnit?.name ?? '';
    // A service from 10:00 to 11:00 gives "60 min." and both times joined by a dash. If either end
    // is missing, both texts stay empty, while the date needs only the start.
    return {
      key: String(item.id ?? index),
      name: item.product?.name ?? '',
      minutes: both ? `${dateAdapter.getDiff(end, start, 'minutes')} ${t('groupActivity:min')}.` : '',
      times: both ? `${getLocaleTime(start)} - ${getLocaleTime(end)}` : '',
      date: start ? getLocaleDate(start) : '',
      place:
        facilityName && booked?.selectedResource?.name
          ? `${facilityName} - ${booked.selectedResource.name}`
          : facilityName,
      addedToCalendar: marks.includes(Number(item.id)),
      onAddToCalendar: () => onAddToCalendar(item),
    };
  };

  return {
    phase: loading ? 'loading' : order ? 'order' : 'failed',
    payLater,
    services: order && !loading ? items.map(serviceOf) : [],
    onViewReceipt: () =>
      navigation.navigate(ScreenNames.Receipt, {
        receiptID: params.receiptID ?? '',
        orderID: params.orderID ?? '',
        error: params.error,
        payLater: params.payLater,
        modalDisplayed: true,
      }),
    // `returnToExplore` merely schedules the reset, so the cart is emptied before the screen is
    // left.
    onReturnToMenu: () => {
      returnToExplore();
      dispatch(resetCart());
    },
    onBackToExplore: returnToExplore,
    successDialog: {
      open: successOpen && !!order && !loading,
      // Closes the dialog and stays on the result, so the member can still reach the calendar and
      // the receipt.
      onNext: () => setSuccessOpen(false),
      onExploreMore: () => {
        setSuccessOpen(false);
        dispatch(resetCart());
        setTimeout(returnToExplore, DIALOG_CLOSE_MS);
      },
      onRequestClose: () => setSuccessOpen(false),
    },
    errorDialog: {
      open: errorOpen && !!order && !loading,
      // Goes back one screen without resetting the cart, so its contents remain for another
      // attempt at paying.
      onRetry: () => {
        setErrorOpen(false);
        setTimeout(() => navigation.goBack(), DIALOG_CLOSE_MS);
      },
      onCancel: closeErrorToExplore,
    },
    calendarDrawer: {
      calendars: calendar.calendars.map((entry) => ({ ...entry })),
      drawerVisible: calendar.showCalendarSelector,
      setDrawerVisible: calendar.setShowCalendarSelector,
      onPressItem: calendar.onSelectCalendar,
    },
  };
}
