/*
 * Walks one value-card purchase from pressing a product to the card lying in the cart, and hands
 * the screen the open flags and handlers of its dialogs. Signed-in buyers start at the receiver
 * dialog, others at the details dialog; both paths end in addValueCardToCart, with a greeting step
 * before it when a signed-in buyer buys for somebody else. The card and the details are held
 * twice, as state for drawing and in a ref for the handlers, so both copies must change together
 * through chooseCard and keepDetails.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createANewOrderWithValueCardsForCart, resetValueCardModals } from '@/actions/cartActions';
import { updateGuestUserAction } from '@/actions/installation';
import { personalDetailsForValueCardsAndServices } from '@/actions/valueCards';
import { GUEST_LOGIN_DELAY_MS, RECEIVER_TYPES } from '@/config/constants';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import {
  purchaseNameOf,
  type ReceiverDetails,
  receiverDetailsOf,
  type ReceiverType,
  type SenderDetails,
  senderDetailsOf,
  trimmedDetails,
  type ValueCardPersonalDetails,
  valueCardItemOf,
} from '../valueCards/purchaseDetails';
import { type ValueCardProductRecord } from '@/services/ValueCardProductRecord';

import { type ChosenValueCard } from '../valueCards/valueCardProduct';

export interface ValueCardPurchaseInputs {
  facilityId: number | null | undefined;
  customerId: number | null | undefined;
  customerType: number;
}

/**
 * One value-card purchase at a time, from the select press to the card in the cart: the receiver choice
 * (signed-in buyers only), the recipient's details, a greeting for a gift, and the added-to-cart dialog.
 * At most one dialog shows at a time; the receiver and the details entered stay for the next purchase
 * on the same screen.
 */
export function useValueCardPurchase({ facilityId, customerId, customerType }: ValueCardPurchaseInputs) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  // Compares with null and undefined instead of testing truthiness, so a customer id of 0 still
  // counts as signed in.
  const signedIn = useAppSelector(
    (state) => state.auth.customerId !== null && state.auth.customerId !== undefined,
  );
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const addingToCart = useAppSelector((state) => !!state.orders.isCreatedOrderForCartLoading);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);

  const [selectedValueCard, setSelectedValueCard] = useState<ChosenValueCard | null>(null);
  const [receiverType, setReceiverType] = useState<ReceiverType | null>(null);
  const [shouldUseUserInfo, setShouldUseUserInfo] = useState(false);
  const [personalDetails, setPersonalDetails] = useState<ValueCardPersonalDetails | null>(null);
  const [receiverDetails, setReceiverDetails] = useState<ReceiverDetails | undefined>(undefined);
  const [, setPurchaseName] = useState('');
  const [receiverOpen, setReceiverOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [greetingOpen, setGreetingOpen] = useState(false);
  const [addedOpen, setAddedOpen] = useState(false);
  const [guestOpen, setGuestOpen] = useState(false);
  // The card and details of the purchase under way, read by the steps that follow in the same press.
  const current = useRef<{ card: ChosenValueCard | null; details: ValueCardPersonalDetails | null }>({
    card: null,
    details: null,
  });

  // Writes the ref and the state together. The ref is current at once, whereas selectedValueCard
  // changes only with the next render, so a handler created earlier would still see the old card
  // in it.
  const chooseCard = (card: ChosenValueCard | null) => {
    current.current.card = card;
    setSelectedValueCard(card);
  };
  const keepDetails = (details: ValueCardPersonalDetails | null) => {
    current.current.details = details;
    setPersonalDetails(details);
  };

  // Opens the first dialog that fits the buyer. A product that requires a person connection stops
  // a signed-out buyer at the guest dialog before any card is chosen.
  const select = (product: ValueCardProductRecord, amount?: number | null) => {
    if (!signedIn && product.requirePersonConnectionOnInternet) {
      setGuestOpen(true);
      return;
    }
    // Only a number sets the amount: 0 is kept, while null or undefined adds nothing. A product
    // with id 7 and an amount of 500 becomes a card with id 7 and optionalAmount 500.
    chooseCard({ ...product, ...(typeof amount === 'number' ? { optionalAmount: amount } : {}) });
    if (signedIn) setReceiverOpen(true);
    else setDetailsOpen(true);
  };

  // Takes sender, details and receiver as arguments because state set in the same press is not
  // readable yet; the card comes from the ref for the same reason.
  const addValueCardToCart = async (
    sender: SenderDetails,
    details: ValueCardPersonalDetails | null,
    receiver: ReceiverDetails | undefined,
  ) => {
    const card = current.current.card;
    // Once goToCart or continueShopping has cleared the card, a late call ends here and creates no
    // order.
    if (facilityId === null || facilityId === undefined || !details || !card) return;
    const outcome = await dispatch(
      createANewOrderWithValueCardsForCart(
        facilityId,
        card.id,
        signedIn ? customerId : undefined,
        customerType,
        valueCardItemOf(receiver, sender, card.optionalAmount),
      ),
    );
    if (outcome.success) {
      setAddedOpen(true);
      dispatch(personalDetailsForValueCardsAndServices({ ...trimmedDetails(details) }));
    } else {
      // Neither the card nor the details are cleared on failure, so a second submit finds the same
      // card.
      showErrorToast(getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t));
    }
  };

  // A null type only closes the dialog; the receiver type chosen before stays.
  const onPressContinueBtnReceiverModal = (type: ReceiverType | null) => {
    setReceiverOpen(false);
    if (type === null) return;
    setReceiverType(type);
    // Buying for oneself drops details typed earlier and offers the profile as personal data. For
    // another receiver the details kept so far remain and the personal data offered is an empty
    // object.
    if (type === RECEIVER_TYPES.mySelf) {
      keepDetails(null);
      setShouldUseUserInfo(true);
    } else {
      setShouldUseUserInfo(false);
    }
    setDetailsOpen(true);
  };

  // The details are kept first because the greeting step reads them from the ref later. Null
  // details are stored too, which clears the earlier ones, and nothing more happens.
  const onPressContinueBtnPersonalDetailsModal = (details: ValueCardPersonalDetails | null) => {
    keepDetails(details);
    if (!details) return;
    const receiver = receiverDetailsOf(details, receiverType, signedIn);
    setPurchaseName(purchaseNameOf(details));
    setReceiverDetails(receiver);
    // A gift waits for its greeting, and onPressDoneBtnGreetingMsgModal then creates the order
    // with the receiver stored above. In the other cases the order is created at once.
    if (receiverType === RECEIVER_TYPES.somebodyElse && signedIn) {
      setGreetingOpen(true);
      return;
    }
    void addValueCardToCart(senderDetailsOf(details, '', profile, receiverType), details, receiver);
  };

  const onPressBackPersonalDataModal = () => {
    setDetailsOpen(false);
    setReceiverOpen(true);
  };

  const onPressDoneBtnGreetingMsgModal = (greeting: string) => {
    setGreetingOpen(false);
    const details = current.current.details;
    if (!details) return;
    void addValueCardToCart(
      senderDetailsOf(details, greeting, profile, receiverType),
      details,
      receiverDetails,
    );
  };

  const onPressBackGreetingsModal = () => {
    setGreetingOpen(false);
    setDetailsOpen(true);
  };

  const goToCart = () => {
    dispatch(resetValueCardModals());
    setAddedOpen(false);
    chooseCard(null);
    navigation.navigate(ScreenNames.Cart);
  };

  // Unlike goToCart, this also forgets the details and the receiver's details; the receiver type
  // and the use of the profile stay as they were.
  const continueShopping = () => {
    setAddedOpen(false);
    chooseCard(null);
    setReceiverDetails(undefined);
    keepDetails(null);
  };

  const onPressLogin = () => {
    setGuestOpen(false);
    setTimeout(() => dispatch(updateGuestUserAction(false)), GUEST_LOGIN_DELAY_MS);
  };

  const onPressJoinUs = () => {
    setGuestOpen(false);
    navigation.navigate(ScreenNames.Subscription, {
      webCategoryId: undefined,
      title: undefined,
      selectedCustomerType: undefined,
      selectedSubscriptionCategory: undefined,
      selectedPaymentPlan: undefined,
      validBusinessUnits: businessUnits ?? [],
    });
  };

  const onPressCreateUser = () => {
    setGuestOpen(false);
    navigation.navigate(ScreenNames.CreateAccount);
  };

  // Push puts a new BottomTab entry on the stack, opened at Explore, even when one already lies
  // below.
  const onPressCancel = () => {
    setGuestOpen(false);
    navigation.push(ScreenNames.BottomTab, {
      screen: ScreenNames.ExploreStack,
      params: { screen: ScreenNames.Explore },
    });
  };

  return {
    select,
    selectedValueCard,
    receiver: {
      openChooseReceiverModal: receiverOpen,
      setOpenChooseReceiverModal: setReceiverOpen,
      setReceiverForValueCards: onPressContinueBtnReceiverModal,
      disabled: addingToCart,
    },
    details: {
      openPersonalDataInputModal: detailsOpen,
      setOpenPersonalDataInputModal: setDetailsOpen,
      personalData: shouldUseUserInfo ? profile : {},
      personalDetailsForValueCards: personalDetails,
      setPersonalDetailsForValueCards: onPressContinueBtnPersonalDetailsModal,
      // Ignores whatever the dialog passes: from there the card can only be cleared, not replaced.
      setSelectedValueCard: () => chooseCard(null),
      setShouldUseUserInfo: () => setShouldUseUserInfo(false),
      onPressBackPersonalDataModal,
      onSubmitted: () => dispatch(resetValueCardModals()),
      showDoneButton: receiverType === RECEIVER_TYPES.mySelf || !profile,
      showBackButton: !!profile,
    },
    greeting: {
      openGreetingMsgModal: greetingOpen,
      setOpenGreetingMsgModal: setGreetingOpen,
      characterLimit: GREETING_LIMIT,
      setGreetingsMsg: onPressDoneBtnGreetingMsgModal,
      onPressBackGreetingsModal,
    },
    added: {
      openGreetingMsgModal: addedOpen,
      setOpenCardAddedSuccessModal: setAddedOpen,
      goToCart,
      continueShopping,
    },
    guest: {
      isOpenModal: guestOpen,
      onPressLogin,
      onPressJoinUs,
      onPressCreateUser,
      onPressCancel,
    },
  };
}

/** The most characters a gift's greeting may have. */
export const GREETING_LIMIT = 50;

/**
 * Derived from the hook's return value, so it follows each change to that shape by itself.
 */
export type ValueCardPurchase = ReturnType<typeof useValueCardPurchase>;
