/*
 * Drives the class details screen: it gathers the class, its product, the member's bookings and
 * value cards, derives what the page shows, and carries out what the member presses. A press goes
 * through handlePressActionButton, which asks the rules for the next step and then books, opens a
 * dialog or passes on to the paid flow. When terms are still to be accepted, the pressed action is
 * kept in pendingAction and resumed on confirmation. The paid and family hooks share this hook's
 * class data, terms functions and dialog setters.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { bookGroupActivity, createANewOrderWithNoShowFeeProduct } from '@/actions/classDetails';
import { fetchCustomerProfile } from '@/actions/customer';
import { acceptTermsBeforeBooking, cancelGroupActivityBooking } from '@/actions/groupActivities';
import { triggerAppReviewOnBooking } from '@/actions/inAppReview';
import { loadBookingTerms } from '@/actions/installation';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { useCart } from '@/features/cart/public/cartHooks';
import { useGroupActivityProduct } from '@/features/shared/catalogue';
import { useBackKey } from '@/platform/backKey';
import { type AppResource } from '@/services/AppsService';
import { trackEvent } from '@/services/analytics';
import { handleRefreshGroupActivitiesPage } from '@/services/refreshGroupActivities';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useCurrencyFormatter } from '@/ui/currency';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { type GuestDialogActions, useGuestDialogActions } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showSuccessToast, showWarningToast } from '@/ui/toasts/toast';

import { getBookingStatus } from '../public/bookingStatus';
import { getActionButtonContents, GroupActivityActions } from '../list/groupActivityActions';
import { JyxGroupActivityBooking } from '../models/JyxGroupActivityBooking';
import { JyxGroupActivityProduct } from '../models/JyxGroupActivityProduct';
import {
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
  type GroupActivityRecord,
} from '@/services/GroupActivityRecord';
import { useAppResources, useGroupActivityDetail } from '../public/activityQueries';
import {
  useCustomerGroupActivityBookings,
  useCustomerValueCards,
} from '@/features/shared/queries/customerQueries';
import {
  actionStepFor,
  asClassRecord,
  bookingFailure,
  canPayNoShowFee,
  canStillBeBooked,
  cancelDialogTexts,
  type CancelDialogTexts,
  cancelFailure,
  cancelSuccessText,
  detailsBottomArea,
  type DetailsBottomArea,
  errorToastText,
  isWaitingListCase,
  needsProfilePicture,
  ownBookingOf,
} from '../public/classDetailsRules';
import { type MFamilyBookingAreaProps } from '../details/components/MFamilyBookingArea';
import { useFamilyClassBooking } from './useFamilyClassBooking';
import { type AddedToCartDialog, usePaidClassToCart } from './usePaidClassToCart';
import { getValidValueCardsForProduct, type ValueCardForProducts } from '../details/valueCards';

/**
 * Accepts a setting delivered as a boolean or as text. Everything else, such as 'false', 1 or
 * undefined, counts as off.
 */
const isSet = (value: unknown) => value === true || value === 'true';

/** A dialog of the class details: whether it is open and what its buttons do. */
interface Dialog {
  open: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface ClassDetailsDialogs {
  bookingTerms: Dialog & {
    /** The installation's terms as HTML; none when they could not be loaded. */
    terms: string | null;
    buttonsDisabled: boolean;
  };
  cancel: Dialog & { texts: CancelDialogTexts; busy: boolean };
  /**
   * enableBookingOffered tells the dialog whether paying the fee can be offered for this facility.
   */
  noShowFee: Dialog & { enableBookingOffered: boolean };
  profilePicture: Dialog;
  guest: { open: boolean; actions: GuestDialogActions };
  addedToCart: AddedToCartDialog;
}

/** What the class details draw, and the member's ways to act on the class. */
export interface ClassBooking {
  /** The card drawn instead of the page while something loads; none once the page shows. */
  loading: 'classDetails' | 'addingToCart' | null;
  groupActivity: GroupActivityRecord | null | undefined;
  product: GroupActivityProductRecord | null;
  ownBooking: GroupActivityBookingRecord | null;
  /**
   * Follows the error state of the class read, so a read that failed for another reason sets it
   * too.
   */
  classNotFound: boolean;
  showAvailableSlots: boolean;
  showInstructors: boolean;
  showRoomName: boolean;
  instructors: readonly AppResource[];
  validValueCards: ValueCardForProducts[];
  refreshing: boolean;
  onRefresh: () => void;
  /** The page keeps room below for a message or the two paid buttons. */
  messageOrValueCards: boolean;
  bottomArea: DetailsBottomArea;
  /**
   * Taken as a whole from getActionButtonContents, so its message, action and disabled state
   * belong to the same moment.
   */
  actionButton: ReturnType<typeof getActionButtonContents>;
  /** The class is in the cart: the paid buttons say so and are disabled. */
  paidAdded: boolean;
  family: MFamilyBookingAreaProps;
  dialogs: ClassDetailsDialogs;
  handlePressActionButton: (action: GroupActivityActions) => void;
  handlePressInformationButton: () => void;
  goBack: () => void;
}

/**
 * The class details flow: the class, its product and the member's booking; booking, the waiting list,
 * cancelling, the booking terms, the no-show fee, the paid class to the cart or a value card, and the
 * family booking.
 */
export function useClassBooking(): ClassBooking {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const dates = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  const params = useRouteParams(ScreenNames.GroupActivityDetails);
  const groupActivityId = params?.groupActivityId;
  // Null stands for a missing facility from here on; the information button, the cart and the fee
  // payment check for it before acting.
  const businessUnitId = params?.businessUnitId ?? null;

  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const bookingTerms = useAppSelector((state) => state.app.bookingTerms);
  const isLoadingBookingTerms = useAppSelector((state) => !!state.app.isLoadingBookingTerms);
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const appId = useAppSelector((state) => state.app.appId);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  // Compared with null and undefined rather than by truthiness, so an id of 0 would still count as
  // signed in. TypeScript also uses this constant to narrow customerId further down.
  const signedIn = customerId !== null && customerId !== undefined;
  const cart = useCart();

  // These settings belong to the facility that holds the class, which may differ from the member's
  // own.
  const showAvailableSlots = isSet(useSetting('showAvailableSlots', businessUnitId));
  const showInstructors = isSet(useSetting('showGroupActivityEmployeeResourceNames', businessUnitId));
  const showRoomName = isSet(useSetting('showGroupActivityRoomResourceNames', businessUnitId));
  const allowReleaseSuspension = isSet(useSetting('allowReleaseSuspension', businessUnitId));
  // The picture rules follow the member's own facility instead. It is null until the profile has
  // arrived.
  const ownFacility = profile?.businessUnit?.id ?? null;
  const preventWithoutPicture = isSet(useSetting('preventBookingWithoutProfileImageOnMobility', ownFacility));
  const allowPictureUpload = isSet(useSetting('mobilityAllowProfileImageUpload', ownFacility));
  const editPictureFeature = useFeature(Feature.EDIT_PROFILE_PICTURE);

  // The class is read only when both route parameters are present.
  const bothIds = groupActivityId !== undefined && businessUnitId !== null;
  const classQuery = useGroupActivityDetail(businessUnitId, groupActivityId, false, { enabled: bothIds });
  const bookingsQuery = useCustomerGroupActivityBookings(customerId, { enabled: signedIn });
  const groupActivity = classQuery.data;
  // Known only once the class is in, so the product read follows the class read rather than
  // running beside it.
  const productId = groupActivity?.groupActivityProduct?.id ?? null;
  const productQuery = useGroupActivityProduct(productId, customerId, businessUnitId);
  const product = productQuery.data ?? null;
  // The view is built for a null product as well, so its methods can be called while the product
  // loads. Memoising it keeps the value card list below from being computed again on each render.
  const productView = useMemo(() => new JyxGroupActivityProduct(product), [product]);
  const valueCardsQuery = useCustomerValueCards(customerId, { enabled: signedIn });
  const resources = useAppResources(api3Url, appId);

  const [refreshing, setRefreshing] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // The action the member pressed before the terms dialog came up; confirming the dialog carries
  // on with it. NONE means nothing is waiting.
  const [pendingAction, setPendingAction] = useState(GroupActivityActions.NONE);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [guestOpen, setGuestOpen] = useState(false);
  const guestActions = useGuestDialogActions(() => setGuestOpen(false));
  const [noShowOpen, setNoShowOpen] = useState(false);
  const [pictureOpen, setPictureOpen] = useState(false);
  const [booking, setBooking] = useState(false);
  const [cancelling, setCancelling] = useState(false);

  // Reads the profile again whenever a member is signed in, because the accepted terms, the
  // picture check and the member's own facility all depend on it.
  useEffect(() => {
    if (signedIn) dispatch(fetchCustomerProfile(customerId));
  }, [signedIn, customerId, dispatch]);

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  const allBookings = bookingsQuery.data;
  // Derived from the bookings list on each render, so a refetch of that list updates the button,
  // the cancel dialog and the bottom area together.
  const ownBooking = ownBookingOf(allBookings, customerId, Number(groupActivityId));
  const classState = getBookingStatus(groupActivity, allBookings) ?? null;
  // Any of the three disables the action button through getActionButtonContents, which keeps a
  // second press from starting another request.
  const busy = booking || cancelling || isLoadingBookingTerms;
  const contents = getActionButtonContents(groupActivity, ownBooking, busy, false);
  const validValueCards = useMemo(
    () => getValidValueCardsForProduct(valueCardsQuery.data ?? [], product ? productView.getId() : null),
    [valueCardsQuery.data, product, productView],
  );
  // Matches the class's instructors to the app's resources by id. With instructors 4 and 9 and
  // resources 4, 5 and 9, the result is 4 and 9, in the order of the resources. An instructor
  // without a matching resource is left out.
  const instructorIds = new Set((groupActivity?.instructors ?? []).map((instructor) => instructor?.id));
  const instructors = (resources.data ?? []).filter((resource) => instructorIds.has(resource.id));
  const classInCart = groupActivityId !== undefined && cart.isGroupActivityInCart(groupActivityId);
  const needsPicture = needsProfilePicture({
    profileImage: profile?.profileImage,
    preventBookingWithoutProfileImage: preventWithoutPicture,
    editProfilePictureFeature: editPictureFeature,
    allowProfileImageUpload: allowPictureUpload,
  });
  // False while the profile is missing, so an early press leads to the terms and not to a booking.
  const acceptedTerms = !!profile?.acceptedBookingTerms;

  /** The accept-terms request; its failure shows its own toast. */
  const acceptTerms = async (): Promise<boolean> => {
    if (!signedIn) return false;
    const outcome = await dispatch(acceptTermsBeforeBooking(customerId));
    if (!outcome.success) showErrorToast(errorToastText(outcome.error, t));
    return outcome.success;
  };

  const loadBookingTermsAndOpenModal = async (action: GroupActivityActions) => {
    // The dialog opens after the load has finished, so it does not appear with the terms still on
    // their way. If this call rejects, neither setter runs and the dialog stays closed.
    await dispatch(loadBookingTerms(businessUnitId));
    setPendingAction(action);
    setTermsOpen(true);
  };

  const closeTerms = () => setTermsOpen(false);
  // Gets acceptTerms and closeTerms as values, so both must be defined above this call. The same
  // holds for the family hook below.
  const paid = usePaidClassToCart({
    groupActivityId,
    businessUnitId,
    groupActivity,
    cart,
    acceptTerms,
    closeTerms,
    openNoShowFee: () => setNoShowOpen(true),
  });
  // Shares the terms and picture dialogs with the single booking. It starts its own terms step
  // with ONLY_ACCEPT_BOOKING_TERMS, which comes back through the dialog's confirm button.
  const family = useFamilyClassBooking({
    customerId,
    groupActivityId,
    groupActivity,
    businessUnitId,
    product,
    productMustBePaid: productView.shouldPay(),
    classInCart,
    ownBooking,
    profile,
    acceptedTerms,
    needsPicture,
    openProfilePicture: () => setPictureOpen(true),
    loadBookingTermsAndOpenModal,
    acceptTerms,
    closeTerms,
  });
  const waitingListCase = isWaitingListCase(groupActivity, ownBooking, family.familyMemberBooked);
  // Chooses the one area drawn below the page. It relies on family.available and the waiting list
  // case, so it has to come after the family hook.
  const bottomArea = detailsBottomArea({
    classLoaded: !!groupActivity,
    productLoaded: !!product,
    productHasPrice: !!productView.getPrice(),
    validValueCards: validValueCards.length,
    classState,
    familyBookingAvailable: family.available,
    waitingListCase,
  });

  // Pull to refresh ends once class and product are both there again.
  const onRefresh = () => {
    setRefreshing(true);
    // allSettled waits for all three reads even when one fails, so the spinner ends in each case
    // and not at the first error.
    Promise.allSettled([classQuery.refetch(), productQuery.refetch(), bookingsQuery.refetch()]).finally(() =>
      setRefreshing(false),
    );
  };

  // The common condition for booking. It is tested at the press and again after the terms, since
  // the class may have filled up or a refresh may have begun in between.
  const mayBook = () =>
    signedIn && groupActivityId !== undefined && !!product && !refreshing && canStillBeBooked(groupActivity);

  const placeBooking = async () => {
    // signedIn and groupActivityId are tested again because the result of mayBook does not narrow
    // their types. An existing booking stops here, so the same class is not booked twice.
    if (!mayBook() || ownBooking || !signedIn || groupActivityId === undefined) return;
    setBooking(true);
    try {
      const outcome = await dispatch(bookGroupActivity(customerId, groupActivityId));
      if (outcome.success) {
        // The terms dialog may still be open when the booking came through it, so it is closed
        // before the screen changes.
        setTermsOpen(false);
        setPendingAction(GroupActivityActions.NONE);
        handleRefreshGroupActivitiesPage();
        // The server may answer with a booking or with a place on the waiting list. Only a booking
        // leaves the page; for the waiting list the member stays and sees a toast.
        if (outcome.result.type === 'groupActivityBooking') {
          // replace takes the class details off the stack, so going back from the success screen
          // does not return to them.
          navigation.replace(ScreenNames.BookingSuccess, {
            groupActivity: groupActivity ?? null,
            businessUnitId,
            isValueCard: undefined,
            valueCardApplied: undefined,
          });
          showSuccessToast(t('groupActivityDetailsPage:successfullyClassBooked'));
          // Asking for an app review is an extra; its failure must not disturb a booking that has
          // already succeeded.
          triggerAppReviewOnBooking().catch(() => undefined);
        } else {
          showSuccessToast(t('groupActivityDetailsPage:waitingListAdded'));
        }
        return;
      }
      const failure = bookingFailure(outcome.error, allowReleaseSuspension, t);
      // A failure of this kind can be settled by paying, so it opens a dialog; the others only
      // show their text.
      if (failure.kind === 'noShowFee') setNoShowOpen(true);
      else showErrorToast(failure.text);
    } finally {
      // Runs after success, failure and exceptions alike, so the button does not stay disabled.
      setBooking(false);
    }
  };

  const acceptBookingTermsAndPlaceBooking = async (action: GroupActivityActions) => {
    if (!mayBook()) return;
    switch (action) {
      case GroupActivityActions.JOIN_CLASS:
      case GroupActivityActions.JOIN_WAITING_LIST: {
        // Booking waits for the acceptance to be stored. If that fails, acceptTerms has shown its
        // toast, and the dialog stays open with the action still pending.
        const accepted = await acceptTerms();
        if (accepted) await placeBooking();
        return;
      }
      case GroupActivityActions.BOOK_NOW_VALUE_CARD:
      case GroupActivityActions.ADD_TO_CART:
        await paid.acceptBookingTermsBeforePaidClassBooking(action);
        return;
      // Only the terms are settled here; the family hook decides what follows.
      case GroupActivityActions.ONLY_ACCEPT_BOOKING_TERMS:
        await family.acceptBookingTermsForFamilyBooking();
        return;
      default:
    }
  };

  const handlePressActionButton = (action: GroupActivityActions) => {
    // The rules pick the step from the action and the member's state. For example, JOIN_CLASS by a
    // signed-in member who needs no picture gives 'book' with accepted terms and 'terms' without
    // them. In the second case JOIN_CLASS is kept and booked after the confirmation.
    switch (
      actionStepFor(action, { loggedIn: signedIn, needsPicture, acceptedBookingTerms: acceptedTerms })
    ) {
      case 'guest':
        setGuestOpen(true);
        return;
      case 'profilePicture':
        setPictureOpen(true);
        return;
      case 'book':
        placeBooking().catch(() => undefined);
        return;
      case 'terms':
        loadBookingTermsAndOpenModal(action).catch(() => undefined);
        return;
      case 'cancelDialog':
        setCancelOpen(true);
        return;
      // Two actions arrive here: paying with a value card and adding to the cart. Both open the
      // terms first if they are not accepted, and the paid hook resumes them afterwards. The cart
      // path also needs a facility and a loaded class.
      case 'paid':
        if (action === GroupActivityActions.BOOK_NOW_VALUE_CARD) {
          if (acceptedTerms && groupActivity) paid.goToBookWithValueCardPage();
          else if (!acceptedTerms) loadBookingTermsAndOpenModal(action).catch(() => undefined);
        } else if (businessUnitId !== null && groupActivity) {
          if (acceptedTerms) paid.addGroupActivityToCart();
          else loadBookingTermsAndOpenModal(action).catch(() => undefined);
        }
        return;
      default:
    }
  };

  const cancelBooking = async () => {
    // The cancelling check stops a second confirmation while the first request is still running.
    if (!signedIn || cancelling || !groupActivity || !ownBooking) return;
    const view = new JyxGroupActivityBooking(ownBooking);
    setCancelling(true);
    try {
      const outcome = await dispatch(
        cancelGroupActivityBooking(
          customerId,
          view.getId(),
          view.getType() ?? '',
          'Class details',
          view.canRefund(),
          asClassRecord(groupActivity),
        ),
      );
      // On success the dialog closes and the screen goes back, since the page would otherwise
      // still show the cancelled booking.
      if (outcome.success) {
        showSuccessToast(cancelSuccessText(ownBooking, groupActivity.name ?? '', t));
        setCancelOpen(false);
        navigation.goBack();
        return;
      }
      const failure = cancelFailure(
        outcome.error,
        groupActivity.duration?.start,
        (start, minutes) => dates.getCalculateFixedTimePointToCancelBooking(start, minutes),
        t,
      );
      // Reported as a failure, yet the booking no longer exists, so it ends like a success but
      // with a warning. With the other kinds the dialog stays open and the member can try again.
      if (failure.kind === 'cancelledWithoutRefund') {
        // The booking is gone; the action has already taken its calendar entry and refreshed the lists.
        showWarningToast(failure.text);
        setCancelOpen(false);
        navigation.goBack();
      } else {
        showErrorToast(failure.text);
      }
    } finally {
      setCancelling(false);
    }
  };

  // Undefined until the facilities are loaded or when none matches. The cast names only the one
  // field needed here.
  const facility = businessUnits?.find((unit) => unit.id === businessUnitId) as
    { releaseSuspensionProduct?: { id?: number | null } | null } | undefined;
  const releaseProduct = facility?.releaseSuspensionProduct;
  const enableBookingOffered = canPayNoShowFee(allowReleaseSuspension, releaseProduct);

  const payNoShowFee = async () => {
    // Closes before the request, so the fee cannot be confirmed twice from the same dialog.
    setNoShowOpen(false);
    if (!signedIn || businessUnitId === null) return;
    const outcome = await dispatch(
      createANewOrderWithNoShowFeeProduct(businessUnitId, customerId, Number(releaseProduct?.id) || 0),
    );
    if (outcome.success) {
      navigation.navigate(ScreenNames.OrderConfirm, { directOrderType: 'NO_SHOW', order: outcome.result });
    } else {
      showErrorToast(errorToastText(outcome.error, t));
    }
    // Reached after success and failure alike, so the event counts confirmations, not orders
    // created.
    trackEvent('Confirm paying no show fee', 'Classes', 'Click').catch(() => undefined);
  };

  const handlePressInformationButton = () => {
    if (businessUnitId === null) return;
    navigation.navigate(ScreenNames.InfoDetail, { businessUnitId });
    trackEvent('Clicked on the booking information', 'Classes', 'Click').catch(() => undefined);
  };

  // isFetching is also true for repeated reads, so a refresh brings the loading card back. Value
  // cards and resources are not waited for; their parts fill in later.
  const fetching = classQuery.isFetching || bookingsQuery.isFetching || productQuery.isFetching;

  const dialogs: ClassDetailsDialogs = {
    bookingTerms: {
      open: termsOpen,
      terms: bookingTerms || null,
      buttonsDisabled: booking || paid.termsBusy || family.termsBusy,
      onConfirm: () => acceptBookingTermsAndPlaceBooking(pendingAction).catch(() => undefined),
      onCancel: () => {
        setTermsOpen(false);
        // Forgets the pressed action, so it cannot be resumed later by mistake.
        setPendingAction(GroupActivityActions.NONE);
      },
    },
    cancel: {
      open: cancelOpen,
      texts: cancelDialogTexts(ownBooking, getFormattedPrice, t),
      busy: cancelling,
      onConfirm: () => cancelBooking().catch(() => undefined),
      onCancel: () => setCancelOpen(false),
    },
    noShowFee: {
      open: noShowOpen,
      enableBookingOffered,
      onConfirm: () => payNoShowFee().catch(() => undefined),
      onCancel: () => {
        setNoShowOpen(false);
        trackEvent('Cancel paying no show fee', 'Classes', 'Click').catch(() => undefined);
      },
    },
    profilePicture: {
      open: pictureOpen,
      onConfirm: () => {
        setPictureOpen(false);
        navigation.navigate(ScreenNames.EditProfilePicture);
      },
      onCancel: () => setPictureOpen(false),
    },
    guest: { open: guestOpen, actions: guestActions },
    addedToCart: paid.addedToCart,
  };

  return {
    loading: fetching ? 'classDetails' : paid.adding ? 'addingToCart' : null,
    groupActivity,
    product,
    ownBooking,
    classNotFound: classQuery.isError,
    showAvailableSlots,
    showInstructors,
    showRoomName,
    instructors,
    validValueCards,
    refreshing,
    onRefresh,
    messageOrValueCards: bottomArea === 'valueCardAndCart' || !!contents.message,
    bottomArea,
    actionButton: contents,
    paidAdded: classInCart,
    family: family.area,
    dialogs,
    handlePressActionButton,
    handlePressInformationButton,
    goBack: () => navigation.goBack(),
  };
}
