import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { clearCreateOrderErrors, createANewOrderWithGroupActivityForCart } from '@/actions/cartActions';
import { bookGroupActivity, createANewOrderWithNoShowFeeProduct } from '@/actions/classDetails';
import { fetchCustomerProfile } from '@/actions/customer';
import { handleRemoveEventFromCalendar } from '@/actions/calendarRemoval';
import {
  acceptTermsBeforeBooking,
  cancelGroupActivityBooking,
  setBookingForCustomerFamilyMembers,
} from '@/actions/groupActivities';
import { triggerAppReviewOnBooking } from '@/actions/inAppReview';
import { type ClassRecord } from '@/actions/records';
import { loadBookingTerms } from '@/actions/installation';
import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings';
import { useThemeColors } from '@/config/theme';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { useCart } from '@/features/cart/orders/cartHooks';
import { useGroupActivityProduct } from '@/features/service-booking/catalogue';
import { useBackKey } from '@/platform/backKey';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import { trackEvent } from '@/services/analytics';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { findGroupActivitiesWithProductIdInOrder } from '@/services/orders/orderQueries';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import {
  handleRefreshGroupActivitiesPage,
  handleRefreshGroupActivityDetailPage,
} from '@/services/refreshGroupActivities';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { useCurrencyFormatter } from '@/ui/currency';
import MBackButton from '@/ui/components/MBackButton';
import MBlurView from '@/ui/components/MBlurView';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';
import { SCROLL_EVENT_THROTTLE_MS, useScrolledPastHeader } from '@/ui/helpers/useScrolledPastHeader';
import { useAppNavigation, useGuestDialogActions, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast, showSuccessToast, showWarningToast } from '@/ui/toasts/toast';

import { getBookingStatus, isNoShowFeeError } from '../bookings/bookingStatus';
import {
  actionStepFor,
  bookingFailure,
  canPayNoShowFee,
  canStillBeBooked,
  cancelDialogTexts,
  cancelFailure,
  cancelSuccessText,
  detailsBottomArea,
  errorToastText,
  isWaitingListCase,
  needsProfilePicture,
  ownBookingOf,
} from '../details/classDetailsRules';
import MFamilyBookingArea from '../details/components/MFamilyBookingArea';
import MGroupActivityActionButton from '../details/components/MGroupActivityActionButton';
import MGroupActivityAddedSuccessModal from '../details/components/MGroupActivityAddedSuccessModal';
import MGroupActivityDetail from '../details/components/MGroupActivityDetail';
import { isFamilyBookingAvailable } from '../details/familyBookingOutcome';
import { getValidValueCardsForProduct, type ValueCardForProducts } from '../details/valueCards';
import { getActionButtonContents, GroupActivityActions } from '../list/groupActivityActions';
import { JyxGroupActivityBooking } from '../models/JyxGroupActivityBooking';
import { JyxGroupActivityProduct } from '../models/JyxGroupActivityProduct';
import {
  type FamilyBookingDetailsRecord,
  type GroupActivityBookingRecord,
  type GroupActivityProductRecord,
  type GroupActivityRecord,
} from '../models/records';
import {
  useAppResources,
  useCustomerGroupActivityBookings,
  useCustomerValueCards,
  useFamilyBookingDetails,
  useGroupActivityDetail,
} from '../queries';

const LOADER_ICON_SIZE = 80;
/** Guest mode ends once the dialog has gone. */
const BLUR_OPACITY = Platform.OS === 'ios' ? 0.99 : 0.9;

export interface GroupActivityDetailsParams {
  groupActivityId: number;
  businessUnitId?: number | null;
}

interface FamilyMemberRecord {
  id?: number | null;
  firstName?: string | null;
  lastName?: string | null;
}

interface ProfileRecord {
  id?: number | null;
  businessUnit?: { id?: number | null } | null;
  acceptedBookingTerms?: unknown;
  profileImage?: { status?: string | null; imageUrl?: string | null } | null;
  familyMembers?: FamilyMemberRecord[] | null;
}

const isSet = (value: unknown) => value === true || value === 'true';

/** The class as the booking and cart actions take it. */
const asClassRecord = (groupActivity: GroupActivityRecord): ClassRecord => ({
  ...groupActivity,
  id: groupActivity.id ?? undefined,
  businessUnit: groupActivity.businessUnit ? { ...groupActivity.businessUnit } : null,
  groupActivityProduct: groupActivity.groupActivityProduct ? { ...groupActivity.groupActivityProduct } : null,
});

/**
 * One class: what it is, when and where, and the one place to book it, join its waiting list, cancel,
 * put a paid class into the cart or book the family.
 */
export default function GroupActivityDetails() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const dates = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  const params = useRouteParams(ScreenNames.GroupActivityDetails);
  const groupActivityId = params?.groupActivityId;
  const businessUnitId = params?.businessUnitId ?? null;

  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile) as ProfileRecord | null;
  const familyImages = useAppSelector((state) => state.customer.familyMembersImageURLs);
  const bookingTerms = useAppSelector((state) => state.app.bookingTerms);
  const isLoadingBookingTerms = useAppSelector((state) => !!state.app.isLoadingBookingTerms);
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const appId = useAppSelector((state) => state.app.appId);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const signedIn = customerId !== null && customerId !== undefined;
  const cart = useCart();

  const showAvailableSlots = isSet(useSetting('showAvailableSlots', businessUnitId));
  const showInstructors = isSet(useSetting('showGroupActivityEmployeeResourceNames', businessUnitId));
  const showRoomName = isSet(useSetting('showGroupActivityRoomResourceNames', businessUnitId));
  const allowReleaseSuspension = isSet(useSetting('allowReleaseSuspension', businessUnitId));
  const ownFacility = profile?.businessUnit?.id ?? null;
  const preventWithoutPicture = isSet(useSetting('preventBookingWithoutProfileImageOnMobility', ownFacility));
  const allowPictureUpload = isSet(useSetting('mobilityAllowProfileImageUpload', ownFacility));
  const editPictureFeature = useFeature(Feature.EDIT_PROFILE_PICTURE);
  const familyFeature = useFeature(Feature.FAMILY_SUBSCRIPTION);

  const bothIds = groupActivityId !== undefined && businessUnitId !== null;
  const classQuery = useGroupActivityDetail(businessUnitId, groupActivityId, false, { enabled: bothIds });
  const bookingsQuery = useCustomerGroupActivityBookings(customerId, { enabled: signedIn });
  const groupActivity = classQuery.data;
  const productId = groupActivity?.groupActivityProduct?.id ?? null;
  const productQuery = useGroupActivityProduct<GroupActivityProductRecord>(
    productId,
    customerId,
    businessUnitId,
  );
  const product = productQuery.data ?? null;
  const productView = useMemo(() => new JyxGroupActivityProduct(product), [product]);
  const valueCardsQuery = useCustomerValueCards<ValueCardForProducts[]>(customerId, { enabled: signedIn });
  const resources = useAppResources(api3Url, appId);

  const [refreshing, setRefreshing] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [pendingAction, setPendingAction] = useState(GroupActivityActions.NONE);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [guestOpen, setGuestOpen] = useState(false);
  const guestActions = useGuestDialogActions(() => setGuestOpen(false));
  const [noShowOpen, setNoShowOpen] = useState(false);
  const [pictureOpen, setPictureOpen] = useState(false);
  const [booking, setBooking] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [paidTermsBusy, setPaidTermsBusy] = useState(false);
  const [familyTermsBusy, setFamilyTermsBusy] = useState(false);
  const [adding, setAdding] = useState(false);
  const addStarted = useRef(false);
  const [addedModalOpen, setAddedModalOpen] = useState(false);
  const { onScroll, statusBar } = useScrolledPastHeader(colors.black[600]);

  useEffect(() => {
    if (signedIn) dispatch(fetchCustomerProfile(customerId));
  }, [signedIn, customerId, dispatch]);

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  const allBookings = bookingsQuery.data;
  const ownBooking = ownBookingOf(allBookings, customerId, Number(groupActivityId));
  const classState = getBookingStatus(groupActivity, allBookings) ?? null;
  const busy = booking || cancelling || isLoadingBookingTerms;
  const contents = getActionButtonContents(groupActivity, ownBooking, busy, false);
  const validValueCards = useMemo(
    () => getValidValueCardsForProduct(valueCardsQuery.data ?? [], product ? productView.getId() : null),
    [valueCardsQuery.data, product, productView],
  );
  const instructorIds = new Set((groupActivity?.instructors ?? []).map((instructor) => instructor?.id));
  const instructors = (resources.data ?? []).filter((resource) => instructorIds.has(resource.id));
  const classInCart = groupActivityId !== undefined && cart.isGroupActivityInCart(groupActivityId);
  const familyMembers = useMemo(() => profile?.familyMembers ?? [], [profile?.familyMembers]);
  const needsPicture = needsProfilePicture({
    profileImage: profile?.profileImage,
    preventBookingWithoutProfileImage: preventWithoutPicture,
    editProfilePictureFeature: editPictureFeature,
    allowProfileImageUpload: allowPictureUpload,
  });
  const acceptedTerms = !!profile?.acceptedBookingTerms;

  // The family: the member first, then the others in the profile's order.
  const household = useMemo(() => {
    const others = familyMembers.filter((member) => Number(member.id) !== Number(customerId));
    const owner = profile && signedIn ? [{ ...profile, id: Number(customerId) } as FamilyMemberRecord] : [];
    return [...owner, ...others];
  }, [familyMembers, profile, customerId, signedIn]);
  const familyAvailable = isFamilyBookingAvailable({
    familyMembers: familyMembers.length,
    familyFeature,
    productMustBePaid: productView.shouldPay(),
    classInCart,
    ownBookingOnWaitingList: new JyxGroupActivityBooking(ownBooking).isWaitingList(),
  });
  const familyIds = useMemo(() => household.map((member) => Number(member.id)), [household]);
  const familyQuery = useFamilyBookingDetails(customerId, groupActivityId, familyIds, {
    enabled: signedIn && groupActivityId !== undefined && !!groupActivity && !!product && familyAvailable,
  });
  const familyDetails = familyQuery.data as FamilyBookingDetailsRecord | null;
  const familyMemberBooked = (familyDetails?.actionData?.bookings ?? []).some(
    (entry) =>
      Number(entry?.customer?.id) !== Number(customerId) &&
      familyMembers.some((member) => Number(member.id) === Number(entry?.customer?.id)) &&
      Number(entry?.booking?.groupActivity?.id) === Number(groupActivityId),
  );
  const waitingListCase = isWaitingListCase(groupActivity, ownBooking, familyMemberBooked);
  const bottomArea = detailsBottomArea({
    classLoaded: !!groupActivity,
    productLoaded: !!product,
    productHasPrice: !!productView.getPrice(),
    validValueCards: validValueCards.length,
    classState,
    familyBookingAvailable: familyAvailable,
    waitingListCase,
  });

  // Pull to refresh ends once class and product are both there again.
  const onRefresh = () => {
    setRefreshing(true);
    Promise.allSettled([classQuery.refetch(), productQuery.refetch(), bookingsQuery.refetch()]).finally(() =>
      setRefreshing(false),
    );
  };

  const mayBook = () =>
    signedIn && groupActivityId !== undefined && !!product && !refreshing && canStillBeBooked(groupActivity);

  const placeBooking = async () => {
    if (!mayBook() || ownBooking || !signedIn || groupActivityId === undefined) return;
    setBooking(true);
    try {
      const outcome = await dispatch(bookGroupActivity(customerId, groupActivityId));
      if (outcome.success) {
        setTermsOpen(false);
        setPendingAction(GroupActivityActions.NONE);
        handleRefreshGroupActivitiesPage();
        if (outcome.result.type === 'groupActivityBooking') {
          navigation.replace(ScreenNames.BookingSuccess, {
            groupActivity: groupActivity ?? null,
            businessUnitId,
            isValueCard: undefined,
            valueCardApplied: undefined,
          });
          showSuccessToast(t('groupActivityDetailsPage:successfullyClassBooked'));
          triggerAppReviewOnBooking().catch(() => undefined);
        } else {
          showSuccessToast(t('groupActivityDetailsPage:waitingListAdded'));
        }
        return;
      }
      const failure = bookingFailure(outcome.error, allowReleaseSuspension, t);
      if (failure.kind === 'noShowFee') setNoShowOpen(true);
      else showErrorToast(failure.text);
    } finally {
      setBooking(false);
    }
  };

  /** The accept-terms request; its failure shows its own toast. */
  const acceptTerms = async (): Promise<boolean> => {
    if (!signedIn) return false;
    const outcome = await dispatch(acceptTermsBeforeBooking(customerId));
    if (!outcome.success) showErrorToast(errorToastText(outcome.error, t));
    return outcome.success;
  };

  const loadBookingTermsAndOpenModal = async (action: GroupActivityActions) => {
    await dispatch(loadBookingTerms(businessUnitId));
    setPendingAction(action);
    setTermsOpen(true);
  };

  const goToBookWithValueCardPage = () => {
    if (groupActivity) navigation.navigate(ScreenNames.BookNowWithValueCards, { groupActivity });
  };

  const addGroupActivityToCart = () => {
    const cartOrder = new JyxOrder(cart.order);
    const orderFacility = cartOrder.getBusinessUnitId();
    if (
      cartOrder.isNotNull() &&
      orderFacility !== Number(businessUnitId) &&
      cartOrder.isPreliminary() &&
      !cartOrder.isItemsForCartEmpty()
    ) {
      showErrorToast(
        t('groupActivityDetailsPage:facilityChangeMessage', {
          selectedBusinessUnit: cart.order?.businessUnit?.name ?? '',
          groupActivityBusinessUnit: groupActivity?.businessUnit?.name ?? '',
        }),
      );
      return;
    }
    if (businessUnitId === null || !groupActivity) return;
    setAdding(true);
    addStarted.current = true;
    dispatch(createANewOrderWithGroupActivityForCart(businessUnitId, asClassRecord(groupActivity)))
      .then(() => afterCartAdd())
      .catch(() => setAdding(false));
  };

  // What the orders slice says once the add has settled: the class added, or the cart order refused.
  const afterCartAdd = () => {
    const slice = store.getState().orders;
    const code = slice.createdOrderError ? String(slice.createdOrderError) : null;
    if (code) {
      if (isNoShowFeeError('failed', code)) setNoShowOpen(true);
      else
        showErrorToast(
          errorToastText({ code, options: slice.createdOrderErrorOptions ?? {} } as ErrorMessageInfo, t),
        );
      // Reported once: the error leaves the store.
      dispatch(clearCreateOrderErrors());
    } else if (
      slice.isGroupActivityAdded &&
      !slice.isItemAddingToCart &&
      addStarted.current &&
      findGroupActivitiesWithProductIdInOrder(slice.orderForCart as OrderRecord | null, groupActivityId)
        .length > 0
    ) {
      setAddedModalOpen(true);
    }
    setAdding(false);
  };

  const acceptBookingTermsBeforePaidClassBooking = async (action: GroupActivityActions) => {
    setPaidTermsBusy(true);
    const accepted = await acceptTerms();
    if (accepted) {
      if (action === GroupActivityActions.BOOK_NOW_VALUE_CARD) goToBookWithValueCardPage();
      else addGroupActivityToCart();
    }
    setPaidTermsBusy(false);
    setTermsOpen(false);
  };

  // The terms alone: the member books with the family button afterwards.
  const acceptBookingTermsForFamilyBooking = async () => {
    setFamilyTermsBusy(true);
    await acceptTerms();
    setFamilyTermsBusy(false);
    setTermsOpen(false);
  };

  const acceptBookingTermsAndPlaceBooking = async (action: GroupActivityActions) => {
    if (!mayBook()) return;
    switch (action) {
      case GroupActivityActions.JOIN_CLASS:
      case GroupActivityActions.JOIN_WAITING_LIST: {
        const accepted = await acceptTerms();
        if (accepted) await placeBooking();
        return;
      }
      case GroupActivityActions.BOOK_NOW_VALUE_CARD:
      case GroupActivityActions.ADD_TO_CART:
        await acceptBookingTermsBeforePaidClassBooking(action);
        return;
      case GroupActivityActions.ONLY_ACCEPT_BOOKING_TERMS:
        await acceptBookingTermsForFamilyBooking();
        return;
      default:
    }
  };

  const handlePressActionButton = (action: GroupActivityActions) => {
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
      case 'paid':
        if (action === GroupActivityActions.BOOK_NOW_VALUE_CARD) {
          if (acceptedTerms && groupActivity) goToBookWithValueCardPage();
          else if (!acceptedTerms) loadBookingTermsAndOpenModal(action).catch(() => undefined);
        } else if (businessUnitId !== null && groupActivity) {
          if (acceptedTerms) addGroupActivityToCart();
          else loadBookingTermsAndOpenModal(action).catch(() => undefined);
        }
        return;
      default:
    }
  };

  const cancelBooking = async () => {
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

  const facility = businessUnits?.find((unit) => unit.id === businessUnitId) as
    { releaseSuspensionProduct?: { id?: number | null } | null } | undefined;
  const releaseProduct = facility?.releaseSuspensionProduct;
  const enableBookingOffered = canPayNoShowFee(allowReleaseSuspension, releaseProduct);

  const payNoShowFee = async () => {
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
    trackEvent('Confirm paying no show fee', 'Classes', 'Click').catch(() => undefined);
  };

  const handlePressInformationButton = () => {
    if (businessUnitId === null) return;
    navigation.navigate(ScreenNames.InfoDetail, { businessUnitId });
    trackEvent('Clicked on the booking information', 'Classes', 'Click').catch(() => undefined);
  };

  const cancelTexts = cancelDialogTexts(ownBooking, getFormattedPrice, t);
  const fetching = classQuery.isFetching || bookingsQuery.isFetching || productQuery.isFetching;
  const paidAdded = classInCart;
  const paidLabel = paidAdded ? t('common:addedToCart') : t('common:addToCart');
  const termsButtonsDisabled = booking || paidTermsBusy || familyTermsBusy;
  const messageOrValueCards = bottomArea === 'valueCardAndCart' || !!contents.message;

  const family = (
    <MFamilyBookingArea
      customerId={customerId}
      groupActivity={groupActivity}
      businessUnitId={businessUnitId}
      household={household}
      familyImages={familyImages}
      ownPicture={profile?.profileImage?.imageUrl ?? null}
      acceptedTerms={acceptedTerms}
      details={familyDetails}
      dates={dates}
      onNeedsPicture={() => (signedIn && needsPicture ? (setPictureOpen(true), true) : false)}
      onShowTerms={() => loadBookingTermsAndOpenModal(GroupActivityActions.ONLY_ACCEPT_BOOKING_TERMS)}
      request={(selection) =>
        dispatch(
          setBookingForCustomerFamilyMembers(
            customerId as number,
            groupActivityId as number,
            selection,
            undefined,
            businessUnitId,
          ),
        )
      }
      onDone={(outcome, selection) => {
        handleRefreshGroupActivitiesPage();
        if (outcome.removeOwnCalendarEntry && signedIn && groupActivityId !== undefined) {
          handleRemoveEventFromCalendar(customerId, groupActivityId).catch(() => undefined);
        }
        setTimeout(() => {
          if (outcome.then === 'back') navigation.goBack();
          else if (outcome.then === 'bookingSuccess')
            navigation.replace(ScreenNames.BookingSuccess, {
              groupActivity: groupActivity ?? null,
              businessUnitId,
              isValueCard: undefined,
              valueCardApplied: undefined,
              updatedMembersForClassBooking: selection,
              // The whole answer: its bookings list every person with the booking made for them.
              bookingResult: outcome.answer,
            });
        }, 500);
        handleRefreshGroupActivityDetailPage();
        showSuccessToast(outcome.successText);
      }}
      onJoined={() => triggerAppReviewOnBooking().catch(() => undefined)}
    />
  );

  const bottom = (() => {
    switch (bottomArea) {
      case 'addToCart':
      case 'valueCardAndCart':
        return (
          <View style={styles.bottomInner}>
            {bottomArea === 'valueCardAndCart' ? (
              <View style={styles.stacked}>
                <MGroupActivityActionButton
                  buttonLabel={t('groupActivityDetailsPage:bookNowWithValueCardButton')}
                  buttonAction={GroupActivityActions.BOOK_NOW_VALUE_CARD}
                  buttonVariant="contained_enabled"
                  disableButton={paidAdded}
                  onPressActionButton={handlePressActionButton}
                  testID={getTestID('book_with_value_card_button')}
                />
              </View>
            ) : null}
            <MGroupActivityActionButton
              buttonLabel={paidLabel}
              buttonAction={GroupActivityActions.ADD_TO_CART}
              buttonVariant={bottomArea === 'valueCardAndCart' ? 'outlined_enabled' : 'contained_enabled'}
              disableButton={paidAdded}
              onPressActionButton={handlePressActionButton}
              testID={getTestID('add_class_to_cart_button')}
            />
          </View>
        );
      case 'family':
        return family;
      default:
        return (
          <View style={styles.bottomInner}>
            <MGroupActivityActionButton
              buttonLabel={contents.buttonLabel ? t(contents.buttonLabel as 'common:addToCart') : null}
              buttonAction={contents.buttonAction}
              buttonVariant={contents.buttonVariant}
              disableButton={contents.disableButton}
              message={contents.message ? t(contents.message as 'common:addToCart') : null}
              onPressActionButton={handlePressActionButton}
            />
          </View>
        );
    }
  })();

  const dialogs = (
    <>
      <MConfirmationModal
        isOpenModal={termsOpen}
        title={t('groupActivityDetailsPage:agreement')}
        description={bookingTerms || t('groupActivityDetailsPage:pleaseAcceptBookingTerms')}
        html={!!bookingTerms}
        webLinksOnly
        maxHeight
        confirmText={t('groupActivityDetailsPage:iAgree')}
        confirmDisabled={termsButtonsDisabled}
        cancelDisabled={termsButtonsDisabled}
        onConfirm={() => acceptBookingTermsAndPlaceBooking(pendingAction).catch(() => undefined)}
        onCancel={() => {
          setTermsOpen(false);
          setPendingAction(GroupActivityActions.NONE);
        }}
        testID={getTestID('booking_terms_modal')}
      />
      <MConfirmationModal
        isOpenModal={cancelOpen}
        title={cancelTexts.title}
        description={cancelTexts.description}
        confirmText={cancelTexts.confirm}
        confirmDisabled={cancelling}
        cancelDisabled={cancelling}
        onConfirm={() => cancelBooking().catch(() => undefined)}
        onCancel={() => setCancelOpen(false)}
        testID={getTestID('cancel_booking_modal')}
      />
      <MConfirmationModal
        isOpenModal={noShowOpen}
        title={t('groupActivityDetailsPage:bookingFailed').toUpperCase()}
        description={t('groupActivityDetailsPage:tooManyNoShowsError')}
        descriptionTextType="secondaryMdRegular"
        confirmText={t('groupActivityDetailsPage:enableBooking')}
        cancelText={t('groupActivityDetailsPage:ignoreEnableBooking')}
        hideConfirmButton={!enableBookingOffered}
        onConfirm={() => payNoShowFee().catch(() => undefined)}
        onCancel={() => {
          setNoShowOpen(false);
          trackEvent('Cancel paying no show fee', 'Classes', 'Click').catch(() => undefined);
        }}
        testID={getTestID('no_show_fee_modal')}
      />
      <MConfirmationModal
        isOpenModal={pictureOpen}
        title={t('groupActivity:unableToBook')}
        description={t('groupActivity:preventBookingWithoutProfileImageModalDescription')}
        confirmText={t('common:choosePicture')}
        hideCancelButton
        onConfirm={() => {
          setPictureOpen(false);
          navigation.navigate(ScreenNames.EditProfilePicture);
        }}
        onCancel={() => setPictureOpen(false)}
        onRequestClose={() => setPictureOpen(false)}
        testID={getTestID('profile_picture_modal')}
      />
      <MGuestLoginModal
        isOpenModal={guestOpen}
        title={t('common:guestUserLoginModalTitle')}
        description={t('common:joinUsOrLogin')}
        {...guestActions}
      />
      <MGroupActivityAddedSuccessModal
        openSuccessModal={addedModalOpen}
        setOpenCardAddedSuccessModal={(open) => {
          setAddedModalOpen(open);
          if (!open) navigation.goBack();
        }}
        goToCart={() => {
          setAddedModalOpen(false);
          navigation.navigate(ScreenNames.Cart);
        }}
        bookMore={() => {
          navigation.goBack();
          setAddedModalOpen(false);
        }}
        itemCount={cart.countItemsInCart()}
      />
    </>
  );

  if (fetching || adding) {
    return (
      <View
        style={[styles.screen, { backgroundColor: colors.black[600] }]}
        testID={getTestID('class_details')}
      >
        <MFocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <MListEmptyCard
          iconName="loader"
          iconSize={LOADER_ICON_SIZE}
          isRotating
          placeholderTitle={
            adding && !fetching
              ? t('groupActivityDetailsPage:fetchingCartDataForGroupActivity')
              : t('common:fetchingClassDetails')
          }
        />
        {dialogs}
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.black[600] }]} testID={getTestID('class_details')}>
      <MFocusAwareStatusBar translucent barStyle="light-content" {...statusBar} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        contentContainerStyle={{ paddingBottom: messageOrValueCards ? 60 : 30, flexGrow: 1 }}
        refreshControl={
          <PlatformRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary[200]}
          />
        }
      >
        {groupActivity && product ? (
          <>
            <MBackButton onPress={() => navigation.goBack()} testID={getTestID('class_details_back')} />
            <MGroupActivityDetail
              groupActivity={groupActivity}
              product={product}
              booking={ownBooking as GroupActivityBookingRecord | null}
              onPressInfoButton={handlePressInformationButton}
              showAvailableSlots={showAvailableSlots}
              showInstructor={showInstructors}
              showRoomName={showRoomName}
              instructors={instructors as never}
              validValueCards={validValueCards}
            />
          </>
        ) : null}
        {classQuery.isError ? (
          <View style={styles.notFound}>
            <MBackButton onPress={() => navigation.goBack()} testID={getTestID('class_details_back')} />
            <MListEmptyCard
              iconName="frown"
              iconSize={LOADER_ICON_SIZE}
              placeholderTitle={t('groupActivityDetailsPage:notFound')}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <MBlurView blurAmount={2} opacity={BLUR_OPACITY} />
        {bottom}
      </View>
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notFound: { flex: 1, minHeight: 400 },
  bottom: { overflow: 'hidden' },
  bottomInner: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  stacked: { marginBottom: 10 },
});
