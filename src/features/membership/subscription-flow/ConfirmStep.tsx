import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type ActionResult } from '@/actions/actionResult';
import { login, updateCustomer } from '@/actions/auth';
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
import {
  addDanishDirectDebitConsent,
  addFinnishDirectDebitConsent,
  addSwedishDirectDebitConsent,
  updateSwedishDirectDebitConsent,
} from '@/actions/payment';
import { peekPasswordForSignIn } from '@/actions/pendingSignIn';
import { generatePaymentOrConfirmLink, resetPaymentLink } from '@/actions/services';
import {
  clearCustomerForSubscriptionConfirmPage,
  clearSelectedBusinessUnit,
  clearSelectedSubscription,
  clearSignatureCasesInfo,
  createCustomerAccount,
  createSignatureCasesForOrder,
  type NewCustomerRecord,
  resetSubscriptionFilters,
  updateSignatureSignStatusForOrder,
} from '@/actions/subscription';
import { PriceType } from '@/config/constants';
import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings';
import { useThemeColors } from '@/config/theme';
import { useAgreementMessage } from '@/features/account/queries';
import { useCountries } from '@/features/account/countries/useCountries';
import MCouponModal from '@/features/cart/components/MCouponModal';
import { MOtherItemList } from '@/features/cart/components/MConfirmDetails';
import { MDiscountInfo, MDiscountLink } from '@/features/cart/components/MDiscount';
import MPaymentErrorModal from '@/features/cart/payment/MPaymentErrorModal';
import MPersonalDetails from '@/features/cart/payment/MPersonalDetails';
import MPhoneNumber from '@/features/cart/payment/MPhoneNumber';
import MSelectPaymentMethod from '@/features/cart/payment/MSelectPaymentMethod';
import MTotalInfo from '@/features/cart/payment/MTotalInfo';
import {
  checkIfAllPaymentMethodsRequireInput,
  findAPaymentMethodWhichDoesNotRequireInput,
  getRedirectUrlForPayment,
  type PaymentMethodRecord,
} from '@/features/cart/payment/paymentRules';
import { isPhoneNumberRequired } from '@/features/cart/payment/paymentUtils';
import { usePhoneNumberForPayment } from '@/features/cart/payment/usePhoneNumberForPayment';
import { getFieldErrorMessageOrGenericErrorMessage, getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { browsers } from '@/platform/inAppBrowser';
import { type Money, type OrderRecord } from '@/services/orders/OrderRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SignatureCaseStatus } from '@/state/slices/subscription';
import { type RootState } from '@/state/store';
import MButton from '@/ui/components/MButton';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MConsentModal from '@/ui/components/MConsentModal';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MTermsAndConditionsBar from '@/ui/components/MTermsAndConditionsBar';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { isSecurePageAddress } from '@/ui/helpers/secureAddress';
import { lockToPortraitWithDelay, unlockAllOrientationsWithDelay } from '@/ui/helpers/orientation';
import { resetToExploreOnly, useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast } from '@/ui/toasts/toast';

import { getAddress, getName, getPhoneNumber } from '../helpers/personHelpers';
import { isAutogiroEnabled, isPBSEnabled } from '../helpers/personalDataHelpers';
import { MYourCartItemList, MYourFacility, type SubscriptionOrderItem } from '../components/PurchaseSummary';
import { useSubscriptionByProductByIds } from '../models/subscriptionProductQueries';
import { type SubscriptionProductRecord } from '../models/subscriptionRecords';
import { type DirectDebitDetailsRecord } from './AutogiroPage';
import { type FinvoiceConsentInfo, type PbsConsentInfo } from './DirectDebitConsents';
import { useUsableValueCards } from './useUsableValueCards';
import { isFinvoiceProposal } from './wizardSteps';

export interface ConfirmStepProps {
  paymentError: boolean;
  setPaymentError: (value: boolean) => void;
  pbsConsentInfo: PbsConsentInfo | null;
  finvoiceConsentInfo: FinvoiceConsentInfo | null;
  alreadyHavePbsConsent: boolean;
  alreadyHaveFinvoiceConsent: boolean;
}

type PersonalDataRecord = NewCustomerRecord & {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobilePhone?: { number?: string; countryCode?: number | string } | null;
  shippingAddress?: Parameters<typeof getAddress>[0];
  password?: string;
  oldPassword?: string;
};

interface Profile {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobilePhone?: { number?: string; countryCode?: number | string } | null;
  shippingAddress?: Parameters<typeof getAddress>[0];
}

interface Reservation {
  amountUsed?: Money | null;
}

const SIGN_DIALOG_DELAY_MS = 1000;
const sentAnswerLists = new WeakSet<object>();
const PAYMENT_ERROR_RESET_MS = 3000;
const EXPLORE_RESET_MS = 500;
const isOn = (value: unknown) => value === true || value === 'true';

const withoutPasswords = ({ password: _password, oldPassword: _old, ...rest }: PersonalDataRecord) => rest;

/** The last step: what is bought, coupon and value cards, payment method and terms, then the payment link. */
export default function Confirm({
  paymentError,
  setPaymentError,
  pbsConsentInfo,
  finvoiceConsentInfo,
  alreadyHavePbsConsent,
  alreadyHaveFinvoiceConsent,
}: ConfirmStepProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { getFormattedPrice, getAlternativeFormattedPrice } = useCurrencyFormatter();
  const { data: countries } = useCountries();

  const orders = useAppSelector((state) => state.orders);
  const createdOrder = orders.createdOrder as OrderRecord | null;
  const order = orders.order as (OrderRecord & { subscriptionItems?: SubscriptionOrderItem[] }) | null;
  const reservations = orders.reservationsForOrder as Reservation[];
  const paymentMethods = useAppSelector(
    (state) => state.businessUnits.paymentMethods,
  ) as PaymentMethodRecord[];
  const methodsLoading = useAppSelector((state) => state.businessUnits.isPaymentMethodsLoading);
  const subscription = useAppSelector((state) => state.subscription);
  const facility = subscription.selectedBusinessUnit as {
    id?: number;
    name?: string;
    address?: Parameters<typeof getAddress>[0];
  } | null;
  const product = subscription.selectedSubscription as SubscriptionProductRecord | null;
  const personalData = subscription.personalData as PersonalDataRecord | null;
  const createdAccount = subscription.createCustomer as { customerNumber?: string } | null;
  const createdFor = subscription.createCustomerFor;
  const creationFailed = !!subscription.errorOnCreatingCustomer;
  const signatureStatus = subscription.signatureCaseStatus as SignatureCaseStatus | null;
  const signatureUrl = subscription.signatureSignUrl as string | null;
  const directDebitDetails = useAppSelector(
    (state) => state.payment.directDebitDetails,
  ) as DirectDebitDetailsRecord | null;
  const paymentLinkErrorOptions = useAppSelector((state) => state.services.paymentLinkErrorOptions) as {
    errorCode?: string;
  }[];
  const profile = useAppSelector((state) => state.customer.customerProfile) as Profile | null;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const account = useAppSelector((state) => state.customer.customerAccount) as {
    availableBalance?: Money;
  } | null;
  const storedAnswers = useAppSelector((state) => state.customer.storedAdditionalInformation);
  const productAdditions = useAppSelector((state) => state.products.productAdditions);

  const facilityId = facility?.id;
  const couponsEnabled = isOn(useSetting('couponsEnabled', facilityId));
  const payWithValueCardEnabled = isOn(useSetting('payWithValueCardEnabled', facilityId));
  const showSubscriptionTerms = isOn(useSetting('showSubscriptionTerms', facilityId));
  const signatureBeforePurchase = isOn(useSetting('underskriftBeforePurchase', facilityId));
  const useFinvoiceReceiverProposal = isOn(useSetting('useFinvoiceReceiverProposal', facilityId));
  const payWithCustomerAccount = isOn(useSetting('enablePayWithCustomerAccount'));
  const myCredit = useFeature(Feature.MY_CREDIT);
  const finvoiceFeature = useFeature(Feature.FINVOICE_PROPOSAL);
  // The terms are read when the step shows; without their text they cannot be accepted.
  const usableValueCards = useUsableValueCards(createdOrder, facilityId);
  const terms = useAgreementMessage('subscriptionTerms', showSubscriptionTerms ? facilityId : null);
  const termsText = terms.data ?? [];

  const [couponCode, setCouponCode] = useState<string | null>(null);
  const [chosenMethod, setChosenMethod] = useState<PaymentMethodRecord | null>(null);
  const [termsChecked, setTermsChecked] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [couponOpen, setCouponOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [signingOpened, setSigningOpened] = useState(false);
  const [signDialogOpen, setSignDialogOpen] = useState(false);
  const [linkError, setLinkError] = useState<string | null>(null);
  // Only an account this step asked for is signed in and finished here.
  const [createdHere, setCreatedHere] = useState(false);

  const orderId = createdOrder?.id;
  useEffect(() => {
    if (orderId !== undefined && orderId !== null) {
      void dispatch(getOrder(orderId));
      void dispatch(getReservationsForOrder(orderId));
    }
    // The methods are read for a signed-in buyer only; a new buyer's are read once the account is in.
    if (facilityId && customerId) {
      void dispatch(getPaymentMethods(facilityId, orderId, payWithCustomerAccount, myCredit));
    }
  }, [orderId, facilityId, customerId, payWithCustomerAccount, myCredit, dispatch]);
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

  const reservationsTotal = reservations.reduce((sum, entry) => sum + (entry.amountUsed?.amount ?? 0), 0);
  const leftToPay = order?.leftToPay ?? null;
  const amountToPay = leftToPay ? (leftToPay.amount ?? 0) - reservationsTotal : 0;
  const methodMustBeChosen =
    amountToPay > 0 || (paymentMethods.length > 0 && checkIfAllPaymentMethodsRequireInput(paymentMethods));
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

  // A new account: made at once when a signature comes first, else on confirm; then signed in.
  const signatureAccountAsked = useRef(false);
  useEffect(() => {
    if (!signatureBeforePurchase || profile || customerId || !personalData || signatureAccountAsked.current)
      return;
    signatureAccountAsked.current = true;
    setCreatedHere(true);
    void dispatch(createCustomerAccount(personalData, 'signature'));
  }, [signatureBeforePurchase, profile, customerId, personalData, dispatch]);

  const loginRun = useRef<unknown>(null);
  useEffect(() => {
    if (!createdHere || !createdAccount || loginRun.current === createdAccount) return;
    const username = createdAccount.customerNumber || personalData?.email;
    const password = personalData?.password || peekPasswordForSignIn();
    if (!username || !password) return;
    loginRun.current = createdAccount;
    // The slice drops the password from the personal data once this login has run.
    void dispatch(login(username, password));
  }, [createdHere, createdAccount, personalData, dispatch]);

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

  const failedOutcome = (outcome: ActionResult<unknown> | null | undefined) =>
    outcome && !outcome.success ? outcome.error : null;

  /** The mandate of the purchase, when one is due; the error of a refused one. */
  const sendMandate = async (buyerId: number, forNewAccount: boolean) => {
    if (isAutogiroEnabled(product) && directDebitDetails) {
      const { accountNumber, clearingNumber, companyId, ssn, existingDirectDebitNo } = directDebitDetails;
      if (!existingDirectDebitNo) {
        return failedOutcome(
          await dispatch(
            addSwedishDirectDebitConsent(String(buyerId), accountNumber, clearingNumber, companyId, ssn),
          ),
        );
      }
      if (forNewAccount) return null;
      return failedOutcome(
        await dispatch(
          updateSwedishDirectDebitConsent(
            existingDirectDebitNo,
            String(buyerId),
            accountNumber,
            clearingNumber,
            companyId,
            ssn,
          ),
        ),
      );
    }
    if (isPBSEnabled(product) && !alreadyHavePbsConsent && pbsConsentInfo) {
      const { bankRegNumber, bankAccountNumber, company } = pbsConsentInfo;
      return failedOutcome(
        await dispatch(addDanishDirectDebitConsent(buyerId, bankRegNumber, bankAccountNumber, company)),
      );
    }
    const finvoice = isFinvoiceProposal({
      product,
      finvoiceProposalOn: finvoiceFeature && useFinvoiceReceiverProposal,
    });
    if (finvoice && !alreadyHaveFinvoiceConsent && finvoiceConsentInfo) {
      return failedOutcome(
        await dispatch(
          addFinnishDirectDebitConsent(
            buyerId,
            Number(finvoiceConsentInfo.bic),
            finvoiceConsentInfo.businessUnit,
          ),
        ),
      );
    }
    return null;
  };

  const requestLink = async () => {
    if (orderId === undefined || orderId === null) {
      endWith('SOMETHING_WENT_WRONG');
      return;
    }
    // A new account's methods arrive after its sign-in: the link takes the list as the store holds it now.
    const methods = store.getState().businessUnits.paymentMethods as PaymentMethodRecord[];
    const linkMethod = methodMustBeChosen
      ? (chosenMethod ?? methods[0] ?? null)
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

  // The rest of a purchase by a new account, once its profile has arrived; run once per confirmation.
  const continuationFor = useRef<unknown>(null);
  useEffect(() => {
    if (
      !createdHere ||
      !createdAccount ||
      createdFor !== 'confirm' ||
      !profile?.id ||
      continuationFor.current === createdAccount
    )
      return;
    continuationFor.current = createdAccount;
    const buyerId = profile.id;
    const getPaymentLink = async () => {
      const refused = await sendMandate(buyerId, true);
      if (refused) {
        endWith(String(refused.code), refused.options);
        return;
      }
      if (orderId !== undefined && orderId !== null) await dispatch(updateOrder(orderId, buyerId));
      if (facilityId)
        await dispatch(getPaymentMethods(facilityId, orderId, payWithCustomerAccount, myCredit));
      await requestLink();
    };
    void getPaymentLink();
    // Runs once per created account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createdHere, createdAccount, createdFor, profile?.id]);

  // A failed creation or login ends confirming with its text.
  const loginError = useAppSelector((state) => state.auth.errorMessage);
  const failureKey = [subscription.errorOnCreatingCustomer, loginError];
  const [seenFailure, setSeenFailure] = useState<unknown[]>(failureKey);
  if (failureKey.some((value, index) => value !== seenFailure[index])) {
    setSeenFailure(failureKey);
    if (confirming && creationFailed) {
      endWith(
        String(subscription.errorOnCreatingCustomer),
        subscription.errorOptionsOnCreatingCustomer ?? {},
      );
    } else if (confirming && loginError && createdAccount) {
      endWith(String(loginError));
    }
  }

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
    if (profile?.id) {
      if (personalData) {
        const updated = await dispatch(updateCustomer(withoutPasswords(personalData), profile.id));
        if (!updated.success) {
          endWith(String(updated.error.code), updated.error.options as Record<string, unknown>);
          return;
        }
        void dispatch(fetchCustomerProfile(profile.id));
      }
      const refused = await sendMandate(profile.id, false);
      if (refused) {
        endWith(String(refused.code), refused.options);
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
      setCreatedHere(true);
      await dispatch(createCustomerAccount(personalData, 'confirm'));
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

  const accountOnItsWay = !!createdAccount && !profile;
  const termsBlocking = showSubscriptionTerms && (!termsChecked || termsText.length === 0);
  const confirmDisabled =
    confirming ||
    accountOnItsWay ||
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
      orders.applyCouponErrorOptions as Record<string, unknown>,
      orders.applyCouponFieldErrors,
      t,
      {
        FIELD_MANDATORY: t('errors:CUSTOM_COUPON_CODE_REQUIRED'),
        ID_NOT_FOUND: t('errors:CUSTOM_COUPON_CODE_NOT_FOUND'),
      },
    ) ?? '';

  const productRequests = useMemo(
    () =>
      (order?.subscriptionItems ?? []).flatMap((item) =>
        item.product?.id ? [{ id: Number(item.product.id), businessUnit: facilityId }] : [],
      ),
    [order?.subscriptionItems, facilityId],
  );
  const { subscriptionProducts } = useSubscriptionByProductByIds(productRequests, undefined, customerId);
  const loading =
    orders.isOrderLoading !== false ||
    methodsLoading === true ||
    (signatureBeforePurchase && signatureStatus === null && !creationFailed && !!personalData);

  if (loading && orderId !== undefined && orderId !== null) {
    return (
      <MListEmptyCard
        placeholderTitle={t('subscription:loading')}
        iconName="loader"
        iconSize={80}
        isRotating
      />
    );
  }
  if (orderId === undefined || orderId === null || !order) {
    if (paymentError) return null;
    return (
      <MListEmptyCard
        placeholderTitle={t('common:somethingWentWrong')}
        placeholderSubTitle={t('common:pleaseTryAgainLater')}
        iconName="frown"
        iconSize={80}
      />
    );
  }

  const money = (amount: number): Money => ({ amount, currency: leftToPay?.currency });
  const getLeftToPay = (type: PriceType) => {
    if (!leftToPay) return '';
    const shown = reservations.length > 0 ? money(amountToPay) : leftToPay;
    return type === PriceType.INITIAL ? getFormattedPrice(shown) : getAlternativeFormattedPrice(shown);
  };
  const totalCost = (order as { totalCost?: Money }).totalCost;
  const shownLinkError = fieldLinkError ? t(`errors:${fieldLinkError}` as never) : linkError;

  return (
    <View style={styles.area}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID={getTestID('subscription_confirm_scroll_view')}
      >
        <MYourFacility
          selectedFacility={facility?.name ?? ''}
          address={getAddress(facility?.address, countries)}
        />
        <MPersonalDetails
          name={getName({
            firstName: personalData?.firstName ?? profile?.firstName,
            lastName: personalData?.lastName ?? profile?.lastName,
          })}
          phone={getPhoneNumber(personalData?.mobilePhone ?? profile?.mobilePhone)}
          address={getAddress(personalData?.shippingAddress ?? profile?.shippingAddress, countries)}
          email={personalData?.email ?? profile?.email ?? ''}
        />
        <MYourCartItemList
          yourCartItems={order.subscriptionItems}
          subscriptionProducts={subscriptionProducts}
        />
        <MOtherItemList
          otherItems={[
            ...(order.articleItems ?? []),
            ...(order.valueCardItems ?? []),
            ...(order.entryItems ?? []),
            ...(order.serviceItems ?? []),
            ...(order.eventItems ?? []),
            ...(order.groupActivityItems ?? []),
          ]}
          productAdditions={productAdditions as never}
        />
        {reservations.length > 0 ? (
          <MDiscountInfo
            title={`${reservations.length} ${t('subscription:valueCardsAdded')}`}
            amount={`-${getFormattedPrice({ amount: reservationsTotal, currency: reservations[0].amountUsed?.currency })}`}
            testID={getTestID('value_card_discount')}
          />
        ) : null}
        {order.couponDiscount?.amount ? (
          <MDiscountInfo
            title={
              couponCode
                ? t('subscription:couponCodeAddedSuccessfullyWithCode', { couponCode })
                : t('subscription:couponCodeAddedSuccessfully')
            }
            amount={`-${getFormattedPrice(order.couponDiscount)}`}
            testID={getTestID('coupon_discount')}
          />
        ) : null}
        <MTotalInfo
          total={getLeftToPay(PriceType.INITIAL)}
          totalInAlternativePrice={getLeftToPay(PriceType.ALTERNATIVE)}
          totalCost={totalCost ? getFormattedPrice(totalCost) : undefined}
          totalCostInAlternativePrice={totalCost ? getAlternativeFormattedPrice(totalCost) : undefined}
          hideTotalCostRow={order.businessUnit?.location === 'CO'}
          defaultCurrencyCode={leftToPay?.currency}
          totalText={t('subscription:payNowUpperCase')}
          totalCostText={t('subscription:totalPaymentForThePeriod')}
          vatSums={order.vatSums as never}
        />
        <MDiscountLink
          valueCardEnabled={payWithValueCardEnabled}
          valueCardBannerEnabled={usableValueCards.length > 0}
          couponCodeEnabled={couponsEnabled}
          onPressValueCardAdd={() => navigation.navigate(ScreenNames.ValueCard)}
          onPressCouponCodeAdd={() => setCouponOpen(true)}
        />
        {signatureNeeded ? (
          <Pressable
            onPress={() => void handlePressSignatureLink()}
            testID={getTestID('sign_signature_link')}
            accessibilityRole="link"
          >
            <MText
              type="secondaryMdBold"
              title={t('subscription:signAgreements')}
              color={colors.primary[200]}
            />
          </Pressable>
        ) : null}
        <MSelectPaymentMethod
          paymentMethods={methodMustBeChosen ? paymentMethods : []}
          selectedPaymentMethod={method}
          setSelectedPaymentMethod={setChosenMethod}
          myCreditBalance={account?.availableBalance}
          selectedFacility={order.businessUnit}
          clearPaymentLink={() => dispatch(resetPaymentLink())}
        />
        {phoneRequired && methodMustBeChosen ? (
          <MPhoneNumber
            phoneNumber={phone.phoneNumberForPayment}
            onChangePhoneNumber={phone.setPhoneNumberForPayment}
            countryCode={phone.selectedCountryCode}
            onChangeCountryCode={phone.setSelectedCountryCode}
            errorMessage={phone.phoneNumberValidationError}
            onHandleFocus={() => dispatch(resetPaymentLink())}
          />
        ) : null}
        {showSubscriptionTerms ? (
          <MTermsAndConditionsBar
            checked={termsChecked}
            setChecked={setTermsChecked}
            title={t('subscription:readAndAcceptTerms')}
            onPressReadMore={() => setTermsOpen(true)}
          />
        ) : null}
        {shownLinkError ? (
          <MText
            type="secondaryBaseRegular"
            color={colors.accent[200]}
            textAlign="center"
            style={styles.error}
            testID={getTestID('payment_link_error')}
            accessibilityRole="alert"
          >
            {shownLinkError}
          </MText>
        ) : null}
        <View style={styles.button}>
          <MButton
            title={t('subscription:confirmUppercase')}
            buttonType="large_contained"
            disabled={confirmDisabled}
            isLoading={confirming}
            onPress={onConfirm}
            testID={getTestID('confirm_button')}
          />
        </View>
      </ScrollView>
      <MCouponModal
        isOpenModal={couponOpen}
        onAdd={(code) => {
          if (orderId !== undefined && orderId !== null) void dispatch(applyCouponOnOrder(orderId, code));
        }}
        onCloseModal={() => {
          setCouponOpen(false);
          dispatch(clearOrdersErrorMessages());
        }}
        setCouponCode={setCouponCode}
        isApplyCouponLoading={orders.isApplyCouponLoading === true}
        isSuccessApplyCoupon={orders.isSuccessApplyCoupon}
        couponCodeDisplayError={couponError}
      />
      <MPaymentErrorModal
        isOpenModal={paymentError}
        title={t('subscription:paymentError')}
        description={t('subscription:thePaymentWasUnsuccessful')}
        enableRetry={false}
        closeButtonLabel={t('subscription:cancel')}
        onCloseModal={resetToExplorePageAfterPaymentError}
      />
      <MConsentModal isVisible={termsOpen} onBackdropPress={setTermsOpen} messageData={termsText as never} />
      <MConfirmationModal
        isOpenModal={signDialogOpen}
        title={t('subscription:signAgreements')}
        description={t('subscription:approveSignAgreementsToContinue')}
        descriptionTextType="secondaryMdRegular"
        confirmText={t('common:continue')}
        cancelText={t('common:cancel')}
        onConfirm={() => {
          setSignDialogOpen(false);
          setTimeout(() => void handlePressSignatureLink(), SIGN_DIALOG_DELAY_MS);
        }}
        onCancel={() => setSignDialogOpen(false)}
        testID={getTestID('sign_agreement_modal')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  error: { marginTop: 12 },
  button: { marginTop: 24 },
});
