import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { updateCustomer } from '@/actions/auth';
import { getPaymentMethods, clearPaymentMethods } from '@/actions/businessUnits';
import {
  clearOrderForSubscription,
  clearOrdersErrorMessages,
  resetCreatedOrder,
} from '@/actions/cartActions';
import {
  createANewOwnDefinedParameterValue,
  fetchCustomerProfile,
  getCustomerAccount,
} from '@/actions/customer';
import { applyCouponOnOrder, getOrder, getReservationsForOrder, updateOrder } from '@/actions/orderActions';
import { generatePaymentOrConfirmLink, resetPaymentLink } from '@/actions/services';
import {
  clearCustomerForSubscriptionConfirmPage,
  clearSelectedBusinessUnit,
  clearSelectedSubscription,
  clearSignatureCasesInfo,
  createSignatureCasesForOrder,
  resetSubscriptionFilters,
  updateSignatureSignStatusForOrder,
} from '@/actions/subscription';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { useAgreementMessage } from '@/features/account/public/queries';
import { type ErrorMessageInfo } from '@/errors/ErrorMessageInfo';
import { type PersonalDataRecord } from '@/services/customerRegistrationRecord';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import {
  paymentMethodMustBeChosen,
  findAPaymentMethodWhichDoesNotRequireInput,
  getRedirectUrlForPayment,
} from '@/features/shared/payment/paymentRules';
import { isPhoneNumberRequired } from '@/features/shared/payment/paymentUtils';
import { usePaymentMethodsRead } from '@/features/shared/payment/usePaymentMethodsRead';
import {
  type PhoneNumberForPayment,
  usePhoneNumberForPayment,
} from '@/features/shared/payment/usePhoneNumberForPayment';
import { getFieldErrorMessageOrGenericErrorMessage, getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { browsers } from '@/platform/inAppBrowser';
import { type Money, type OrderRecord } from '@/services/orders/OrderRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SignatureCaseStatus } from '@/state/slices/subscription';
import { type RootState } from '@/state/store';
import { isSecurePageAddress } from '@/ui/helpers/secureAddress';
import { lockToPortraitWithDelay, unlockAllOrientationsWithDelay } from '@/ui/helpers/orientation';
import { useAppNavigation } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import { useNewAccountPurchase } from './useNewAccountPurchase';
import { mandateRefusalText, type PurchaseMandateFacts, usePurchaseMandate } from './usePurchaseMandate';
import { type PurchaseSummary, usePurchaseSummary } from './usePurchaseSummary';
import { useUsableValueCards } from './useUsableValueCards';

export interface ConfirmStepProps extends PurchaseMandateFacts {
  paymentError: boolean;
  setPaymentError: (value: boolean) => void;
}

/** What the step shows: its loading card, its failure card, nothing while the wizard leaves, or the page. */
export type ConfirmStepShown = 'loading' | 'failure' | 'nothing' | 'page';

/** What the confirm step draws and the handlers its controls start. */
export interface ConfirmAndPayView extends PurchaseSummary {
  shown: ConfirmStepShown;
  // Discounts and payment.
  payWithValueCardEnabled: boolean;
  valueCardBannerEnabled: boolean;
  couponsEnabled: boolean;
  openValueCards: () => void;
  openCoupon: () => void;
  signatureNeeded: boolean;
  handlePressSignatureLink: () => void;
  /** The facility's methods when a method must be chosen, else none. */
  paymentMethods: PaymentMethodRecord[];
  method: PaymentMethodRecord | null;
  setChosenMethod: (method: PaymentMethodRecord | null) => void;
  availableBalance: Money | null | undefined;
  orderFacility: OrderRecord['businessUnit'];
  clearPaymentLink: () => void;
  phoneShown: boolean;
  phone: PhoneNumberForPayment;
  /** The subscription terms to accept: the setting is on and their text has arrived. */
  termsBarShown: boolean;
  termsChecked: boolean;
  setTermsChecked: (checked: boolean) => void;
  linkError: string | null;
  /** Why the direct-debit mandate was refused; the purchase waits for other bank details. */
  mandateError: string | null;
  confirming: boolean;
  confirmDisabled: boolean;
  onConfirm: () => void;
  // Dialogs.
  coupon: {
    open: boolean;
    onAdd: (code: string) => void;
    onClose: () => void;
    setCouponCode: (code: string | null) => void;
    loading: boolean;
    success: RootState['orders']['isSuccessApplyCoupon'];
    error: string;
  };
  paymentError: boolean;
  resetToExplorePageAfterPaymentError: () => void;
  termsOpen: boolean;
  setTermsOpen: (open: boolean) => void;
  termsText: unknown[];
  signDialogOpen: boolean;
  onContinueSignDialog: () => void;
  onCancelSignDialog: () => void;
}

const SIGN_DIALOG_DELAY_MS = 1000;
const NO_METHODS: PaymentMethodRecord[] = [];
const sentAnswerLists = new WeakSet<object>();
const PAYMENT_ERROR_RESET_MS = 3000;
const EXPLORE_RESET_MS = 500;
const isOn = (value: unknown) => value === true || value === 'true';

const withoutPasswords = ({ password: _password, oldPassword: _old, ...rest }: PersonalDataRecord) => rest;

/**
 * The confirm and pay step: the order read again with its reservations and the facility's methods, the
 * buyer's data, mandate and (for a buyer without an account) new account written on confirm, the
 * agreements signed where the facility asks for it first, and the payment link requested.
 */
export function useConfirmAndPay({
  paymentError,
  setPaymentError,
  ...mandateFacts
}: ConfirmStepProps): ConfirmAndPayView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const sendMandate = usePurchaseMandate(mandateFacts);

  const orders = useAppSelector((state) => state.orders);
  const createdOrder = orders.createdOrder;
  const order = orders.order;
  const storedMethods = useAppSelector((state) => state.businessUnits.paymentMethods);
  const methodsLoading = useAppSelector((state) => state.businessUnits.isPaymentMethodsLoading);
  const subscription = useAppSelector((state) => state.subscription);
  const facility = subscription.selectedBusinessUnit;
  const personalData = subscription.personalData;
  const signatureStatus = subscription.signatureCaseStatus as SignatureCaseStatus | null;
  const signatureUrl = subscription.signatureSignUrl as string | null;
  const paymentLinkErrorOptions = useAppSelector((state) => state.services.paymentLinkErrorOptions) as {
    errorCode?: string;
  }[];
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const account = useAppSelector((state) => state.customer.customerAccount);
  const storedAnswers = useAppSelector((state) => state.customer.storedAdditionalInformation);

  const facilityId = facility?.id;
  const couponsEnabled = isOn(useSetting('couponsEnabled', facilityId));
  const payWithValueCardEnabled = isOn(useSetting('payWithValueCardEnabled', facilityId));
  const showSubscriptionTerms = isOn(useSetting('showSubscriptionTerms', facilityId));
  const signatureBeforePurchase = isOn(useSetting('underskriftBeforePurchase', facilityId));
  const payWithCustomerAccount = isOn(useSetting('enablePayWithCustomerAccount'));
  const myCredit = useFeature(Feature.MY_CREDIT);
  const usableValueCards = useUsableValueCards(createdOrder, facilityId);
  // The terms are read when the step shows. Without a text (the read failed, or the facility has none)
  // there is nothing to accept; while they are on their way, they may yet have to be accepted.
  const terms = useAgreementMessage('subscriptionTerms', showSubscriptionTerms ? facilityId : null);
  const termsText = terms.data ?? [];
  const termsBarShown = showSubscriptionTerms && termsText.length > 0;

  const [couponCode, setCouponCode] = useState<string | null>(null);
  const [chosenMethod, setChosenMethod] = useState<PaymentMethodRecord | null>(null);
  const [termsChecked, setTermsChecked] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [couponOpen, setCouponOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [signingOpened, setSigningOpened] = useState(false);
  const [signDialogOpen, setSignDialogOpen] = useState(false);
  const [linkError, setLinkError] = useState<string | null>(null);
  const [mandateError, setMandateError] = useState<string | null>(null);
  // The method the page showed chosen when confirm was pressed; none when it showed no methods.
  const methodAtConfirm = useRef<PaymentMethodRecord | null>(null);
  const { amountToPay, ...summary } = usePurchaseSummary({ order, personalData, profile, couponCode });

  const orderId = createdOrder?.id;
  useEffect(() => {
    if (orderId !== undefined && orderId !== null) {
      void dispatch(getOrder(orderId));
      void dispatch(getReservationsForOrder(orderId));
    }
  }, [orderId, dispatch]);
  // The methods are read for a signed-in buyer only; a new buyer's are read once the account is in.
  // Only the answer of this step's read is offered: a list another checkout left, or one kept by a failed
  // read, is never shown nor sent.
  const methodsRead = usePaymentMethodsRead({
    businessUnitId: customerId ? facilityId : null,
    orderId,
    customerAccountAllowed: payWithCustomerAccount,
    creditFeatureOn: myCredit,
  });
  const paymentMethods = methodsRead ? storedMethods : NO_METHODS;
  useEffect(() => {
    if (customerId) void dispatch(getCustomerAccount(customerId));
  }, [customerId, dispatch]);
  useEffect(
    () => () => {
      dispatch(clearOrderForSubscription());
      dispatch(clearPaymentMethods());
      dispatch(clearSignatureCasesInfo());
      dispatch(clearCustomerForSubscriptionConfirmPage());
    },
    [dispatch],
  );

  const methodMustBeChosen = paymentMethodMustBeChosen(amountToPay, paymentMethods);
  // Until the buyer picks one, the first method of the facility is the chosen one.
  const method = chosenMethod ?? paymentMethods[0] ?? null;
  const phoneRequired = isPhoneNumberRequired(method);
  const phone = usePhoneNumberForPayment(
    personalData?.mobilePhone?.number ?? profile?.mobilePhone?.number,
    personalData?.mobilePhone?.countryCode ?? profile?.mobilePhone?.countryCode,
    order?.businessUnit,
  );
  const signatureNeeded =
    (signatureStatus === SignatureCaseStatus.SUCCESS ||
      signatureStatus === SignatureCaseStatus.UPDATED_NEED_TO_SIGN) &&
    !!signatureUrl;
  const fieldLinkError = paymentLinkErrorOptions?.[0]?.errorCode ?? null;

  // Signature cases once the order and a customer are known.
  useEffect(() => {
    if (!signatureBeforePurchase || !personalData || !order || signatureStatus !== null || !customerId)
      return;
    void dispatch(createSignatureCasesForOrder(customerId, order, true));
  }, [signatureBeforePurchase, personalData, order, signatureStatus, customerId, dispatch]);

  const endWith = (code: string | null | undefined, options?: Record<string, unknown>) => {
    setConfirming(false);
    showErrorToast(getMainErrorMessage(code || 'SOMETHING_WENT_WRONG', options ?? {}, t));
  };

  const requestLink = async () => {
    if (orderId === undefined || orderId === null) {
      endWith('SOMETHING_WENT_WRONG');
      return;
    }
    // A new account's methods arrive after its sign-in, when the page has shown none: the link takes the
    // list as the store holds it now. A method the buyer must choose goes only as the page showed it;
    // without one the provider's page offers the choice.
    const methods = store.getState().businessUnits.paymentMethods;
    const linkMethod = paymentMethodMustBeChosen(amountToPay, methods)
      ? methodAtConfirm.current
      : findAPaymentMethodWhichDoesNotRequireInput(methods);
    const outcome = await dispatch(
      generatePaymentOrConfirmLink(
        orderId,
        getRedirectUrlForPayment(linkMethod),
        linkMethod?.id,
        phone.getPayerAlias() ?? null,
      ),
    );
    if (outcome.success) return;
    setConfirming(false);
    // A field error shows above the button; any other refusal as its own text.
    if ((outcome.error.fieldErrors ?? []).length === 0) {
      setLinkError(
        getMainErrorMessage(
          String(outcome.error.code || 'SOMETHING_WENT_WRONG'),
          outcome.error.options ?? {},
          t,
        ),
      );
    }
  };

  // A refused mandate stops the purchase: a membership debited without one would fail later. Its reason
  // stays above the button, and the bank details may be corrected on their step and confirmed again.
  const stopAtRefusedMandate = (refusal: ErrorMessageInfo) => {
    setConfirming(false);
    setMandateError(mandateRefusalText(refusal, t));
  };

  // The continuation of a purchase by a new account, once it is signed in. The other failures reach the
  // store only.
  const getPaymentLink = async (buyerId: number) => {
    const refused = await sendMandate(buyerId, true);
    if (refused) {
      stopAtRefusedMandate(refused);
      return;
    }
    if (orderId !== undefined && orderId !== null) await dispatch(updateOrder(orderId, buyerId));
    if (facilityId) await dispatch(getPaymentMethods(facilityId, orderId, payWithCustomerAccount, myCredit));
    await requestLink();
  };
  const newAccount = useNewAccountPurchase({
    personalData,
    profile,
    signatureBeforePurchase,
    confirming,
    endWith,
    getPaymentLink,
  });
  const { createdHere, creationFailed } = newAccount;

  // Stored answers of the personal-data step, once per answer list and customer.
  // Answers go to a member signed in when the step showed, or to the account made here; an account made
  // by the personal-data step has had its answers sent there.
  const [signedInAtShow] = useState(!!customerId);
  useEffect(() => {
    if (!customerId || storedAnswers.length === 0 || sentAnswerLists.has(storedAnswers)) return;
    if (!signedInAtShow && !createdHere) return;
    // Once per answer list, also when the step shows again after a cancelled payment.
    sentAnswerLists.add(storedAnswers);
    for (const answer of storedAnswers) {
      void dispatch(createANewOwnDefinedParameterValue(customerId, answer.parameter, answer.value));
    }
  }, [customerId, storedAnswers, signedInAtShow, createdHere, dispatch]);

  const handlePressSignatureLink = async () => {
    if (!signatureBeforePurchase || !signatureNeeded || !isSecurePageAddress(signatureUrl)) return;
    setSigningOpened(true);
    unlockAllOrientationsWithDelay();
    try {
      await browsers.openBrowser(signatureUrl as string);
      lockToPortraitWithDelay();
      if (customerId && orderId) void dispatch(updateSignatureSignStatusForOrder(customerId, orderId));
    } catch {
      lockToPortraitWithDelay();
    }
  };

  const confirmPayment = async () => {
    setConfirming(true);
    setLinkError(null);
    setMandateError(null);
    methodAtConfirm.current = methodMustBeChosen ? method : null;
    if (profile?.id) {
      if (personalData) {
        // A refused update reaches the store only; the purchase goes on.
        await dispatch(updateCustomer(withoutPasswords(personalData), profile.id));
        void dispatch(fetchCustomerProfile(profile.id));
      }
      const refused = await sendMandate(profile.id, false);
      if (refused) {
        stopAtRefusedMandate(refused);
        return;
      }
      if (signatureNeeded && createdOrder) {
        await dispatch(createSignatureCasesForOrder(profile.id, createdOrder, false));
      }
      const stillToSign = signatureNeeded
        ? (store.getState().subscription.signatureSignUrl as string | null)
        : null;
      if (stillToSign) {
        setSignDialogOpen(true);
        setConfirming(false);
        return;
      }
      await requestLink();
      return;
    }
    if (personalData) {
      await newAccount.createOnConfirm();
      return;
    }
    endWith('SOMETHING_WENT_WRONG');
  };

  // A link, or a refusal of one by field, ends confirming.
  const paymentLink = useAppSelector((state) => state.services.paymentLink);
  const [seenAnswer, setSeenAnswer] = useState<unknown[]>([paymentLink, fieldLinkError]);
  if (seenAnswer[0] !== paymentLink || seenAnswer[1] !== fieldLinkError) {
    setSeenAnswer([paymentLink, fieldLinkError]);
    if (paymentLink || fieldLinkError) setConfirming(false);
  }

  const termsBlocking = showSubscriptionTerms && (terms.isLoading || (termsBarShown && !termsChecked));
  const confirmDisabled =
    confirming ||
    newAccount.accountOnItsWay ||
    termsBlocking ||
    (signatureNeeded && !signingOpened) ||
    (methodMustBeChosen &&
      phoneRequired &&
      (phone.phoneNumberForPayment === '' || !phone.isValidPhoneNumber));
  const onConfirm = () => {
    if (methodMustBeChosen && phoneRequired && !phone.isValidPhoneNumber) return;
    confirmPayment().catch(() => endWith('SOMETHING_WENT_WRONG'));
  };

  const resetToExplorePageAfterPaymentError = () => {
    dispatch(clearSelectedBusinessUnit());
    dispatch(clearSelectedSubscription());
    dispatch(resetSubscriptionFilters());
    dispatch(resetCreatedOrder());
    setTimeout(() => resetToExploreOnly(navigation), EXPLORE_RESET_MS);
    setTimeout(() => setPaymentError(false), PAYMENT_ERROR_RESET_MS);
  };

  const couponError =
    getFieldErrorMessageOrGenericErrorMessage(
      'couponName',
      orders.applyCouponError,
      orders.applyCouponErrorOptions,
      orders.applyCouponFieldErrors,
      t,
      {
        FIELD_MANDATORY: t('errors:CUSTOM_COUPON_CODE_REQUIRED'),
        ID_NOT_FOUND: t('errors:CUSTOM_COUPON_CODE_NOT_FOUND'),
      },
    ) ?? '';

  const loading =
    orders.isOrderLoading !== false ||
    methodsLoading === true ||
    (signatureBeforePurchase && signatureStatus === null && !creationFailed && !!personalData);
  const hasOrderId = orderId !== undefined && orderId !== null;
  const shown: ConfirmStepShown =
    loading && hasOrderId
      ? 'loading'
      : !hasOrderId || !order
        ? paymentError
          ? 'nothing'
          : 'failure'
        : 'page';

  return {
    shown,
    ...summary,
    payWithValueCardEnabled,
    valueCardBannerEnabled: usableValueCards.length > 0,
    couponsEnabled,
    openValueCards: () => navigation.navigate(ScreenNames.ValueCard),
    openCoupon: () => setCouponOpen(true),
    signatureNeeded,
    handlePressSignatureLink: () => void handlePressSignatureLink(),
    paymentMethods: methodMustBeChosen ? paymentMethods : [],
    method,
    setChosenMethod,
    availableBalance: account?.availableBalance,
    orderFacility: order?.businessUnit,
    clearPaymentLink: () => dispatch(resetPaymentLink()),
    phoneShown: phoneRequired && methodMustBeChosen,
    phone,
    termsBarShown,
    termsChecked,
    setTermsChecked,
    linkError: fieldLinkError ? t(`errors:${fieldLinkError}` as never) : linkError,
    mandateError,
    confirming,
    confirmDisabled,
    onConfirm,
    coupon: {
      open: couponOpen,
      onAdd: (code) => {
        if (orderId !== undefined && orderId !== null) void dispatch(applyCouponOnOrder(orderId, code));
      },
      onClose: () => {
        setCouponOpen(false);
        dispatch(clearOrdersErrorMessages());
      },
      setCouponCode,
      loading: orders.isApplyCouponLoading === true,
      success: orders.isSuccessApplyCoupon,
      error: couponError,
    },
    paymentError,
    resetToExplorePageAfterPaymentError,
    termsOpen,
    setTermsOpen,
    termsText,
    signDialogOpen,
    onContinueSignDialog: () => {
      setSignDialogOpen(false);
      setTimeout(() => void handlePressSignatureLink(), SIGN_DIALOG_DELAY_MS);
    },
    onCancelSignDialog: () => setSignDialogOpen(false),
  };
}
