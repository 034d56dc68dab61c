/*
 * Pays one invoice: it loads the payment methods, asks for a link, shows the provider's page and
 * checks the result with the back end. The profile, the methods and the link are read from the
 * store, while the chosen method, the disabled flag and the two dialogs are local state.
 * Confirming dispatches the link request, and a link with an address becomes the payment page of
 * the returned view. When the page returns, its parameters are turned into a claim, the link is
 * reset and the invoice is read. The outcome then opens either the success or the error dialog.
 */
import { type InvoiceRecord } from '@/services/customerRecord';
import { useEffect, useRef, useState } from 'react';

import { getPaymentMethods } from '@/actions/businessUnits';
import { generatePaymentOrConfirmLink, resetPaymentLink } from '@/actions/services';
import { OrderPaymentImmediacy } from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { useCountries } from '@/features/shared/countries/useCountries';
import { getAddress, getName, getPhoneNumber } from '@/features/shared/helpers/personHelpers';
import { useBackKey } from '@/platform/backKey';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';
import { useCurrencyFormatter } from '@/ui/currency';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation/exploreOnlyHistory';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { invoiceAmountDue } from '@/features/shared/payment/invoiceRules';
import { type PaymentMethodRecord } from '@/services/PaymentMethodRecord';
import {
  paymentMethodMustBeChosen,
  findAPaymentMethodWhichDoesNotRequireInput,
  getRedirectUrlForPayment,
} from '@/features/shared/payment/paymentRules';
import { type ConfirmationPhase } from '@/features/shared/payment/usePaymentConfirmation';
import { type PaymentReading } from '@/features/shared/payment/paymentConfirmation';
import { readInvoicePayment } from '@/features/shared/payment/paymentReadings';
import { claimOfInvoiceReturn } from '@/features/shared/payment/paymentReturn';
import { isPhoneNumberRequired } from '@/features/shared/payment/paymentUtils';
import { useOwnPaymentLink } from '@/features/shared/payment/useOwnPaymentLink';
import { usePaymentConfirmation } from '@/features/shared/payment/usePaymentConfirmation';
import {
  type PhoneNumberForPayment,
  usePhoneNumberForPayment,
} from '@/features/shared/payment/usePhoneNumberForPayment';

// A dialog that closes first gets this long before the navigation changes under it.
const BACK_AFTER_DIALOG_MS = 250;
const RESET_AFTER_DIALOG_MS = 300;

export interface InvoicePaymentConfirmView {
  invoice: InvoiceRecord;
  confirmation: {
    phase: ConfirmationPhase;
    onCheckAgain: () => void;
    onLeave: () => void;
  };
  /** The provider's page, drawn over the whole screen while it is open. */
  paymentPage: {
    url: string;
    /**
     * True while the selected method is a debit or credit card.
     */
    netsCanBeAvailable: boolean;
    onPaymentCompleted: (parameters: URLParameters) => void;
  } | null;
  methodsLoading: boolean;
  goBack: () => void;
  scrolled: boolean;
  setScrolled: (scrolled: boolean) => void;
  personal: { name: string; phone: string; address: string; email: string };
  due: { text: string; alternative: string; currency: string | null | undefined };
  /**
   * Empty where no method has to be chosen, although selectedMethod may still hold one.
   */
  methods: PaymentMethodRecord[];
  selectedMethod: PaymentMethodRecord | null;
  setChosenMethod: (method: PaymentMethodRecord | null) => void;
  phoneRequired: boolean;
  phone: PhoneNumberForPayment;
  /**
   * True from a press of confirm until a link or an error arrives, or the request cannot be made.
   */
  disabled: boolean;
  onConfirm: () => void;
  /**
   * onConfirm refreshes the invoices and goes back one screen; onLeave resets the navigation to
   * the explore screen instead.
   */
  success: { open: boolean; onConfirm: () => void; onLeave: () => void };
  /**
   * onRetry just closes the dialog, so the member is back on the form; onClose leaves the screen
   * as well.
   */
  error: { open: boolean; onRetry: () => void; onClose: () => void };
}

/** Pays one open invoice, reminder fee included: the methods, the provider's link and the confirmation of its return. */
export function useInvoicePaymentConfirm(): InvoicePaymentConfirmView {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { invoiceDetails: invoice, refreshInvoices } = useRouteParams(ScreenNames.InvoicePaymentConfirm);
  const { getFormattedPrice, getAlternativeFormattedPrice } = useCurrencyFormatter();
  const { data: countries } = useCountries();
  const myCredit = useFeature(Feature.MY_CREDIT);

  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const methods = useAppSelector((state) => state.businessUnits.paymentMethods) ?? [];
  const methodsLoading = useAppSelector((state) => state.businessUnits.isPaymentMethodsLoading) === true;
  const link = useOwnPaymentLink('order');
  const linkError = useAppSelector((state) => state.services.paymentLinkError);

  const [chosenMethod, setChosenMethod] = useState<PaymentMethodRecord | null>(null);
  const [disabled, setDisabled] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // A return is honoured only while this screen waits for one.
  const paymentPending = useRef(false);

  // Until the member picks a method, the first of the list stands in, so a list that loads late
  // still gives a selection. It is null while there is neither a choice nor a list.
  const selectedMethod = chosenMethod ?? methods[0] ?? null;
  const amountDue = invoiceAmountDue(invoice);
  // A missing amount counts as 0. The answer decides whether a phone is asked for, whether the
  // view lists the methods, and which method the link is requested with.
  const paymentRequired = paymentMethodMustBeChosen(amountDue.amount ?? 0, methods);
  const phoneRequired = paymentRequired && isPhoneNumberRequired(selectedMethod);
  const phone = usePhoneNumberForPayment(
    profile?.mobilePhone?.number,
    profile?.mobilePhone?.countryCode,
    profile?.businessUnit,
  );

  const profileUnitId = profile?.businessUnit?.id;
  const invoiceOrderId = invoice?.order?.id;
  // The methods are asked for by the facility of the member's profile, so nothing is sent until
  // that id is known. The order id is tested before the conversion because Number(null) would give
  // 0 and Number(undefined) would give NaN, both of which would pass for an order.
  useEffect(() => {
    if (profileUnitId === undefined || profileUnitId === null) return;
    dispatch(
      getPaymentMethods(
        profileUnitId,
        invoiceOrderId === undefined || invoiceOrderId === null ? undefined : Number(invoiceOrderId),
        false,
        myCredit,
      ),
    );
  }, [dispatch, profileUnitId, invoiceOrderId, myCredit]);

  // A link ends the wait; so does a refusal of one, which the form then shows.
  const [seen, setSeen] = useState<unknown[]>([link, linkError]);
  // This runs during rendering. Storing the new pair first lets the render that follows find them
  // equal, which keeps it from looping. When both values go back to empty, the pair is updated but
  // the disabled flag is left as it is.
  if (seen[0] !== link || seen[1] !== linkError) {
    setSeen([link, linkError]);
    if (link || linkError) setDisabled(false);
  }

  // Returning true marks the hardware back key as handled, so it does not take the member off the
  // screen in the middle of a payment.
  useBackKey(() => true);

  // The flag goes up before anything else and comes down in one of three ways: at once when the
  // method or the invoice has no id, in the catch when the request rejects, or in the comparison
  // above when a link or an error reaches the store.
  const confirmPayment = () => {
    setDisabled(true);
    if (!selectedMethod?.id || invoice?.id === undefined || invoice.id === null) {
      setDisabled(false);
      return;
    }
    // With nothing to choose, a method that needs no input is looked up instead of the selected
    // one. The lookup may find none, hence the optional id in the request.
    const method = paymentRequired ? selectedMethod : findAPaymentMethodWhichDoesNotRequireInput(methods);
    paymentPending.current = true;
    dispatch(
      generatePaymentOrConfirmLink(
        invoice.id,
        getRedirectUrlForPayment(method),
        method?.id,
        phone.getPayerAlias() ?? null,
        undefined,
        OrderPaymentImmediacy.PAY_NOW,
        false,
      ),
    ).catch(() => setDisabled(false));
  };

  const onConfirm = () => {
    if (isPhoneNumberRequired(selectedMethod) && !phone.isValidPhoneNumber) return;
    confirmPayment();
  };

  // The return is only a hint: the invoice itself is read for what happened.
  const confirmation = usePaymentConfirmation(
    () =>
      customerId === null || customerId === undefined
        ? Promise.resolve<PaymentReading>('unknown')
        : readInvoicePayment(customerId, invoice),
    (outcome) => {
      // Any outcome other than 'paid' counts as an error, so exactly one of the two dialogs is
      // open afterwards.
      setSuccessOpen(outcome === 'paid');
      setErrorOpen(outcome !== 'paid');
    },
  );

  // The order of the checks matters. Parameters that give no claim leave the payment pending, so a
  // later return can still be accepted. Once a claim is found the flag drops, and a repeated call
  // stops at the first check. The link is reset before the confirmation starts, because the view
  // draws the payment page from it.
  const onPaymentCompleted = (parameters: URLParameters) => {
    if (!paymentPending.current) return;
    const claim = claimOfInvoiceReturn(parameters);
    if (!claim) return;
    paymentPending.current = false;
    dispatch(resetPaymentLink());
    setSuccessOpen(false);
    setErrorOpen(false);
    confirmation.confirm(claim);
  };

  const resetAndNavigateToExplorePage = () => {
    setSuccessOpen(false);
    setTimeout(() => resetToExploreOnly(navigation), RESET_AFTER_DIALOG_MS);
  };

  const backAfterDialog = () => setTimeout(() => navigation.goBack(), BACK_AFTER_DIALOG_MS);

  return {
    invoice,
    confirmation: {
      phase: confirmation.phase,
      onCheckAgain: confirmation.checkAgain,
      onLeave: () => {
        confirmation.stop();
        navigation.goBack();
      },
    },
    paymentPage: link?.url
      ? {
          url: link.url,
          netsCanBeAvailable: selectedMethod?.type === 'CARD_DEBIT' || selectedMethod?.type === 'CARD_CREDIT',
          onPaymentCompleted,
        }
      : null,
    methodsLoading,
    goBack: () => navigation.goBack(),
    scrolled,
    setScrolled,
    personal: {
      name: getName(profile ?? {}),
      phone: getPhoneNumber(profile?.mobilePhone),
      address: getAddress(profile?.shippingAddress, countries),
      email: profile?.email ?? '',
    },
    due: {
      text: getFormattedPrice(amountDue),
      alternative: getAlternativeFormattedPrice(amountDue),
      currency: amountDue.currency,
    },
    methods: paymentRequired ? methods : [],
    selectedMethod,
    setChosenMethod,
    phoneRequired,
    phone,
    disabled,
    onConfirm,
    success: {
      open: successOpen,
      // The refresh is an optional route parameter, called before going back so that the screen
      // underneath can show the invoice as paid.
      onConfirm: () => {
        setSuccessOpen(false);
        refreshInvoices?.();
        backAfterDialog();
      },
      onLeave: resetAndNavigateToExplorePage,
    },
    error: {
      open: errorOpen,
      onRetry: () => setErrorOpen(false),
      onClose: () => {
        setErrorOpen(false);
        backAfterDialog();
      },
    },
  };
}
