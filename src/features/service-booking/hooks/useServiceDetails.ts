/*
 * Gathers what the service details screen shows and does, for either a free slot or an existing
 * booking given in the route params. The product, price, consent types and app resources are read
 * through queries, while the picks and open dialogs are local state, and most of the view is
 * derived from both on each render. Adding and cancelling only dispatch actions: their outcome
 * arrives through the orders and services state, where effects answer with a dialog, a toast or a
 * navigation. Leaving the screen resets the service modals and resource prices in the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { updateCustomer } from '@/actions/auth';
import {
  clearCreateOrderErrors,
  createANewOrderWithServicesForCart,
  resetServiceModals,
} from '@/actions/cartActions';
import { resetResourcePrices } from '@/actions/products';
import {
  cancelServiceBooking,
  getProductsOfServiceCategory,
  getServiceItemSuggestions,
  resetServiceCancellationState,
} from '@/actions/services';
import { HEADER_IMG_HEIGHT_PERCENT } from '@/config/constants';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { CustomerTypes } from '@/config/enums';
import { useSetting } from '@/state/settings/useSetting';
import { getConsentDetails, useConsents } from '@/features/account/public/consents';
import { useAppResources } from '@/features/classes/public/activityQueries';
import { type CancelServiceType } from '@/features/classes/public/manageBookingRules';
import {
  useServiceProductDetails,
  useServiceProductPrice,
} from '@/features/shared/catalogue/catalogueQueries';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useBackKey } from '@/platform/backKey';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type ImageAsset } from '@/state/ImageAsset';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import { useCurrencyFormatter } from '@/ui/currency';
import { extractServiceImage } from '@/ui/images/extractors';
import { ImageSelectionCriteria } from '@/ui/images/selectBestImageAsset';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { type GuestDialogActions, useGuestDialogActions } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { type AppResource } from '@/services/AppsService';
import {
  consentsBody,
  getCancelType,
  getDefaultResource,
  getPriceResourceId,
  getQuantityCount,
  getStaffOptions,
  type ResourceOption,
} from '../details/serviceDetailsRules';

/**
 * The id is also the number of places: it is what the price query and the order receive as the
 * quantity.
 */
export type QuantityOption = {
  id: number;
  name: string;
};

/** The consent's full text as the consent dialog shows it. */
export type ShownConsentText = { title?: string; text?: string };

/**
 * Lower limit of the header: if the percentage of the window height comes to 200, the header is
 * still 250 high.
 */
const MIN_HEADER_HEIGHT = 250;

/** What the service details screen draws and the handlers its controls start. */
export interface ServiceDetailsView {
  /** The product's first answer is still awaited. */
  loading: boolean;
  title: string;
  image: ImageAsset | null;
  headerHeight: number;
  time: string;
  duration: string;
  date: string;
  facilityName: string;
  /** The main requirement's label: the heading of the staff and resource fields and drawers. */
  requirementLabel: string;
  /**
   * True when the slot has at least one capacity entry.
   */
  showQuantityField: boolean;
  chosenQuantity: QuantityOption | undefined;
  quantityOptions: QuantityOption[];
  staffOptions: ResourceOption[];
  /**
   * True when the slot has resources and the first is not of type STAFF; the type of the first
   * stands for the whole list.
   */
  showResourceField: boolean;
  /**
   * True with exactly one resource, as there is nothing to choose between.
   */
  resourceFieldDisabled: boolean;
  chosenResource: ResourceOption | undefined;
  /** The options of the staff or resource drawer. */
  resourceOptions: ResourceOption[];
  drawer: 'resource' | 'quantity' | null;
  showPrice: boolean;
  formattedPrice: string;
  priceLoading: boolean;
  hasDescription: boolean;
  consentRequired: boolean;
  consentLabel: string;
  consentTicked: boolean;
  consentText: ShownConsentText | null;
  /** A booking is shown: the footer offers its cancellation, never an add. */
  isBooking: boolean;
  /**
   * An uncharged booking needs the allowCancelServiceBooking setting; a charged one needs
   * allowCancelDebitedServiceBooking as well.
   */
  canCancel: boolean;
  isServiceCancelling: boolean;
  addBusy: boolean;
  addDisabled: boolean;
  /**
   * Turns false as soon as the store holds a success or a failure, even while the local open flag
   * is still true.
   */
  cancelOpen: boolean;
  cancelType: CancelServiceType;
  cancelPrimaryText: string;
  cancelSecondaryText: string;
  guestOpen: boolean;
  allowRegistration: boolean;
  guestActions: GuestDialogActions;
  successOpen: boolean;
  goBack: () => void;
  openQuantityDrawer: () => void;
  openResourceDrawer: () => void;
  closeDrawer: () => void;
  chooseResource: (option: DrawerOption) => void;
  chooseQuantity: (option: DrawerOption) => void;
  openDescription: () => void;
  openBookingInformation: () => void;
  setConsentTicked: (ticked: boolean) => void;
  openConsentText: () => Promise<void>;
  closeConsentText: () => void;
  addToCart: () => Promise<void>;
  startCancel: () => void;
  setCancelOpen: (open: boolean) => void;
  confirmCancel: () => void;
  setSuccessOpen: (open: boolean) => void;
  goToCart: () => void;
  bookMore: () => void;
}

/**
 * The service details flow: one free slot of a service to put into the cart, or one of the member's
 * service bookings to cancel. Holds the screen's state, its reads and the actions it starts.
 */
export function useServiceDetails(): ServiceDetailsView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ServiceDetails) ?? {};
  const { height, width } = useWindowDimensions();
  const { getFormattedPrice } = useCurrencyFormatter();
  const { getLocaleTime, getFormattedDuration, getClassDateForDetail } = useDateTimeHelper();
  const slot = params.item;
  const booking = params.bookingData;

  // The slot wins over the booking when both are given. The closing `?? undefined` turns a null id
  // into undefined, because the checks further down compare with undefined only.
  const serviceProductId = slot?.serviceId ?? booking?.serviceProduct?.id ?? undefined;
  const facilityId = params.facilityId ?? booking?.businessUnit?.id ?? undefined;
  const start = slot?.duration?.start ?? booking?.duration?.start;
  const end = slot?.duration?.end ?? booking?.duration?.end;
  const title = slot?.name ?? booking?.serviceProduct?.name ?? '';

  const profile = useAppSelector((state) => state.customer.customerProfile);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const appId = useAppSelector((state) => state.app.appId);
  const orders = useAppSelector((state) => state.orders);
  const services = useAppSelector((state) => state.services);
  // The cancellation settings are read for the booking's own business unit, not for the facility
  // in the params.
  const allowCancel = !!useSetting('allowCancelServiceBooking', booking?.businessUnit?.id ?? undefined);
  const allowCancelDebited = !!useSetting(
    'allowCancelDebitedServiceBooking',
    booking?.businessUnit?.id ?? undefined,
  );
  const allowRegistration = !!useSetting('allowInternetCustomerRegistration');

  const details = useServiceProductDetails(serviceProductId, facilityId);
  const product = details.serviceDetails;
  const mainResources = details.mainServiceResources;
  const requirementLabel = details.mainServiceResourceRequirement?.label ?? '';
  const appResourcesData = useAppResources(api3Url, appId, { enabled: !!api3Url && !!appId }).data;
  // Memoized so that the empty fallback stays the same array between renders; a new one each time
  // would recompute the staff options and the chosen resource below on every render.
  const appResources = useMemo((): AppResource[] => appResourcesData ?? [], [appResourcesData]);
  const { consentTypes } = useConsents(facilityId === undefined ? null : Number(facilityId));

  const [successOpen, setSuccessOpen] = useState(false);
  const [drawer, setDrawer] = useState<'resource' | 'quantity' | null>(null);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [cancelType, setCancelType] = useState<CancelServiceType>('CANCEL');
  const [pickedResource, setPickedResource] = useState<ResourceOption | undefined>(undefined);
  // Starts at one place when the slot has capacity. The initializer runs on the first render only,
  // so later changes come from chooseQuantity and chooseResource.
  const [chosenQuantity, setChosenQuantity] = useState<QuantityOption | undefined>(() =>
    slot?.capacity && (facilityId !== undefined || booking)
      ? { id: 1, name: `1 ${t('services:pcs')}` }
      : undefined,
  );
  const [guestOpen, setGuestOpen] = useState(false);
  const guestActions = useGuestDialogActions(() => setGuestOpen(false));
  const [consentText, setConsentText] = useState<ShownConsentText | null>(null);
  const [adding, setAdding] = useState(false);

  const staffOptions = useMemo(
    () => getStaffOptions(slot, mainResources, appResources),
    [slot, mainResources, appResources],
  );
  // Derived rather than stored: only the member's own pick is state, so the preselected resource
  // can be shown before anything is picked and app resources that load later are still taken into
  // account.
  const chosenResource = useMemo(
    () => getDefaultResource(slot, params.prioritizedResource, appResources, pickedResource),
    [slot, params.prioritizedResource, appResources, pickedResource],
  );
  // The count belongs to the chosen resource, so the options change with it. A count of 3 gives
  // the ids 1, 2 and 3; a count of 0 gives an empty list.
  const quantityCount = getQuantityCount(slot, chosenResource?.id);
  const quantityOptions: QuantityOption[] = Array.from({ length: quantityCount }, (_unused, index) => ({
    id: index + 1,
    name: `${index + 1} ${t('services:pcs')}`,
  }));
  // A slot without capacity has no chosen quantity and is priced as one.
  const quantity = chosenQuantity?.id ?? 1;

  const price = useServiceProductPrice(
    serviceProductId,
    facilityId,
    start,
    profile?.id,
    getPriceResourceId(chosenResource, slot, booking),
    quantity,
  );
  // The price query's answer comes first, then the booking's own price, then the product's. While
  // the query has no answer, one of the later two is shown; with none of them the formatted price
  // is an empty string.
  const priceMoney = price.data?.[0]?.incVat ?? booking?.price ?? product?.price ?? null;

  const required = product?.requireConsentToBook ?? null;
  const givenConsent = !!required && (profile?.consents ?? []).some((consent) => consent.id === required.id);
  // Null until the member touches the tick box, so the box follows the profile's consent even if
  // the profile loads late. After that the member's choice stands: `??` keeps an explicit false
  // although the profile holds the consent.
  const [tickedOverride, setTicked] = useState<boolean | null>(null);
  // Without a required consent this counts as ticked, so that addDisabled does not block the add.
  const consentTicked = !required ? true : (tickedOverride ?? givenConsent);
  // The consent type's title is looked up by name; until the types are loaded, or when none
  // matches, the consent's own name is the label.
  const consentLabel =
    (required && consentTypes.find((type) => type.name === required.name)?.title) || required?.name || '';

  useEffect(() => {
    if (booking && facilityId !== undefined) dispatch(getProductsOfServiceCategory());
  }, [booking, facilityId, dispatch]);

  // The effect does nothing on mount. Its returned function clears the store when the screen goes
  // away.
  useEffect(
    () => () => {
      dispatch(resetServiceModals());
      dispatch(resetResourcePrices());
    },
    [dispatch],
  );

  // After an add: the dialog, and the slot list's week searched again so it is fresh on return.
  const [seenAdded, setSeenAdded] = useState(orders.isServiceAdded);
  // State is compared during render, so React renders again with the dialog open before showing
  // the result. Since seenAdded starts from the current store value, a flag that was already true
  // on mount does not open the dialog; only a change to true does.
  if (seenAdded !== orders.isServiceAdded) {
    setSeenAdded(orders.isServiceAdded);
    if (orders.isServiceAdded) setSuccessOpen(true);
  }
  useEffect(() => {
    if (!orders.isServiceAdded) return;
    // The search needs the product, the category name and the facility; a screen opened without
    // one of them skips it.
    if (params.productId !== undefined && params.serviceListWebCategoryName && facilityId !== undefined) {
      dispatch(
        getServiceItemSuggestions(
          'customer',
          [params.productId],
          facilityId,
          [params.serviceListWebCategoryName],
          params.serviceDateRange,
          undefined,
          undefined,
          customerId ?? undefined,
        ),
      );
    }
  }, [orders.isServiceAdded]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The dependency is the error alone, so a change of language or options does not show the
    // toast again.
    if (!orders.createdOrderError) return;
    showErrorToast(
      getMainErrorMessage(orders.createdOrderError, orders.createdOrderErrorOptions, t) ??
        getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
    );
    // Clearing the error lets a later failure with the same code count as a change and be shown
    // too.
    dispatch(clearCreateOrderErrors());
  }, [orders.createdOrderError]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Runs when one of the two outcome flags changes, with the values of that render, so
    // cancelType is still the one the member agreed to.
    const service = booking?.serviceProduct?.name ?? '';
    if (services.serviceCancellationSuccess) {
      // Three outcomes share the success flag. A confirmed refund gets the refund text, a promised
      // refund that was not confirmed gets an error although the booking is cancelled, and the
      // rest get the text without a refund.
      const refunded = services.serviceRefundStatus?.refundResult === true;
      if (refunded) showSuccessToast(t('services:serviceCancelSuccessWithRefund', { service }));
      else if (cancelType === 'CANCEL_WITH_REFUND') showErrorToast(t('services:failedRefund', { service }));
      else showSuccessToast(t('services:serviceCancelSuccessWithoutRefund', { service }));
      dispatch(resetServiceCancellationState());
      // Back to the tabs the booking was opened from: a navigate would stack a second copy of them.
      navigation.popTo(ScreenNames.BottomTab, {
        screen: ScreenNames.MyBookingsStack,
        params: { screen: ScreenNames.MyBookings },
      });
    } else if (services.serviceCancellationFailedCode) {
      navigation.goBack();
      const text = getMainErrorMessage(services.cancellingError, services.cancellingErrorOptions, t);
      if (text) showErrorToast(text);
      dispatch(resetServiceCancellationState());
    }
  }, [services.serviceCancellationSuccess, services.serviceCancellationFailedCode]); // eslint-disable-line react-hooks/exhaustive-deps

  useBackKey(
    () => {
      // The condition below holds only while the success, cancel and guest dialogs and the drawer
      // are closed, so the screen is not left from under one of them.
      navigation.goBack();
      return true;
    },
    !successOpen && !cancelOpen && !guestOpen && drawer === null,
  );

  // Saves the consent when the product requires one, then asks for the order. Success is not
  // reported here: the isServiceAdded flag in the store opens the dialog, and createdOrderError
  // shows the toast.
  const addToCart = async () => {
    // A booking has no slot, so this does nothing for it.
    if (!slot?.duration || serviceProductId === undefined || facilityId === undefined) return;
    // Set before the consent is saved, since the store's loading flag belongs to the order request
    // that comes afterwards.
    setAdding(true);
    try {
      if (required) {
        // A consent is saved on a customer profile, so without a profile id the guest dialog opens
        // before anything is sent. A guest adding a product that needs no consent passes this by.
        if (profile?.id === undefined || profile.id === null) {
          setGuestOpen(true);
          return;
        }
        // The consent is saved first: without it the booking would not be allowed.
        const saved = await dispatch(
          updateCustomer(
            { consents: consentsBody(profile.consents, required.id, consentTicked) },
            profile.id,
          ),
        );
        // Stops before the order; the member sees the error and can try again.
        if (!saved.success) {
          showErrorToast(
            getMainErrorMessage(saved.error?.code, saved.error?.options, t) ??
              getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
          );
          return;
        }
      }
      // Without a profile the customer type falls back to REGULAR. The resource and the quantity
      // are sent only if the slot lists resources or capacity, so the default quantity of 1 is not
      // sent for a slot that has no capacity.
      await dispatch(
        createANewOrderWithServicesForCart(
          profile?.id,
          profile?.customerType?.id ?? CustomerTypes.REGULAR,
          facilityId,
          serviceProductId,
          slot.duration.start,
          slot.selectableResources ? chosenResource?.id : undefined,
          slot.capacity ? quantity : undefined,
        ),
      );
    } finally {
      // Also reached by the early returns above, so the button does not stay busy after the guest
      // dialog or a failed save.
      setAdding(false);
    }
  };

  const openConsentText = async () => {
    if (!required) return;
    try {
      const texts = await getConsentDetails(facilityId, required.id);
      // Only the first text is shown; an empty answer leaves the dialog closed.
      const first = texts?.[0] as ShownConsentText | undefined;
      if (first) setConsentText(first);
    } catch {
      // Without the text the row stays as it is.
    }
  };

  const image = product
    ? extractServiceImage(product, { type: ImageSelectionCriteria.CLOSEST_WIDTH, width })
    : null;
  const cancelAmount = getFormattedPrice(price.data?.[0]?.incVat ?? product?.price ?? null);
  const service = booking?.serviceProduct?.name ?? '';
  // The local flag covers the whole of addToCart, the store's flag the order request; either one
  // disables the add.
  const addBusy = orders.isCreatedOrderForCartLoading || adding;

  // A missing start or end shows as "-" for the duration, and a missing start as "-" for the date.
  // The drawer lists the staff options when there are any and otherwise the slot's own resources,
  // whose descriptions are found by comparing ids as strings, so that 811 and "811" match.
  return {
    loading: details.isLoadingProductDetails,
    title,
    image,
    headerHeight: Math.max(MIN_HEADER_HEIGHT, Math.round((height * HEADER_IMG_HEIGHT_PERCENT) / 100)),
    time: getLocaleTime(start),
    duration: start && end ? getFormattedDuration(start, end) : '-',
    date: start ? getClassDateForDetail(String(Date.parse(start))) : '-',
    facilityName: params.facilityName ?? booking?.businessUnit?.name ?? '',
    requirementLabel,
    showQuantityField: !!slot?.capacity?.length,
    chosenQuantity,
    quantityOptions,
    staffOptions,
    showResourceField: !!slot?.selectableResources?.length && slot.selectableResources[0]?.type !== 'STAFF',
    resourceFieldDisabled: slot?.selectableResources?.length === 1,
    chosenResource,
    resourceOptions:
      staffOptions.length > 0
        ? staffOptions
        : (slot?.selectableResources ?? []).map((resource) => ({
            id: resource.id,
            name: resource.name ?? '',
            externalDescription:
              appResources.find((entry) => String(entry.id) === String(resource.id))?.externalDescription ??
              null,
          })),
    drawer,
    showPrice: !!product?.price,
    formattedPrice: priceMoney ? getFormattedPrice(priceMoney) : '',
    priceLoading: price.isLoading,
    hasDescription: !!product?.description,
    consentRequired: !!required,
    consentLabel,
    consentTicked,
    consentText,
    isBooking: !!booking,
    canCancel: !!booking && allowCancel && (!booking.isDebited || allowCancelDebited),
    isServiceCancelling: services.isServiceCancelling,
    addBusy,
    addDisabled: addBusy || !consentTicked,
    cancelOpen: cancelOpen && !services.serviceCancellationSuccess && !services.serviceCancellationFailedCode,
    cancelType,
    cancelPrimaryText: cancelType === 'CANCEL' ? '' : t('services:cancelDebitedBooking'),
    cancelSecondaryText:
      cancelType === 'CANCEL_WITH_REFUND'
        ? t('services:refundCancelMsg', { amount: cancelAmount })
        : cancelType === 'CANCEL_WITHOUT_REFUND'
          ? t('services:noRefundCancelMsg', { amount: cancelAmount })
          : t('services:serviceCancelMsg', { service }),
    guestOpen,
    allowRegistration,
    guestActions,
    successOpen,
    goBack: () => navigation.goBack(),
    openQuantityDrawer: () => setDrawer('quantity'),
    openResourceDrawer: () => setDrawer('resource'),
    closeDrawer: () => setDrawer(null),
    // Goes back to one place because capacity differs per resource: with three places chosen, a
    // change to a resource that has one would leave a quantity it cannot take.
    chooseResource: (option) => {
      setPickedResource(option as ResourceOption);
      setDrawer(null);
      setChosenQuantity({ id: 1, name: `1 ${t('services:pcs')}` });
    },
    chooseQuantity: (option) => {
      // An id that is not a number, or is 0, becomes 1, so a valid quantity goes to the price
      // query and the order.
      setChosenQuantity({ id: Number(option.id) || 1, name: option.name ?? '' });
      setDrawer(null);
    },
    openDescription: () =>
      navigation.navigate(ScreenNames.ServiceDescription, {
        imageAsset: image,
        title,
        description: product?.description ?? '',
      }),
    openBookingInformation: () => {
      if (facilityId !== undefined)
        navigation.navigate(ScreenNames.InfoDetail, { businessUnitId: Number(facilityId) });
    },
    setConsentTicked: (ticked) => setTicked(ticked),
    openConsentText,
    closeConsentText: () => setConsentText(null),
    addToCart,
    // The type is worked out as the dialog opens and kept in state, because the effect that
    // reports the outcome needs it after the dialog has closed.
    startCancel: () => {
      if (!booking) return;
      setCancelType(getCancelType(booking));
      setCancelOpen(true);
    },
    setCancelOpen,
    confirmCancel: () => {
      // Both ids are part of the cancellation request, so without either one nothing is sent.
      if (customerId === null || customerId === undefined || booking?.id === undefined || booking.id === null)
        return;
      // A refund is asked for only if the booking was charged and is marked for automatic refund.
      // The result is not awaited; the effect on the cancellation flags handles it.
      dispatch(
        cancelServiceBooking(
          customerId,
          booking.id,
          !!booking.isDebited && !!booking.shouldAutoRefundOnCancel,
        ),
      );
    },
    setSuccessOpen,
    goToCart: () => {
      // Closed first, as this screen can stay mounted beneath the cart and would otherwise show
      // the dialog again on return.
      setSuccessOpen(false);
      navigation.navigate(ScreenNames.Cart);
    },
    bookMore: () => {
      navigation.goBack();
      setSuccessOpen(false);
    },
  };
}
