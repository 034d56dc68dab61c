/*
 * Builds the actions for buying a subscription and for managing it on My subscriptions. Plain
 * setters and clears yield one store action, while back-end calls are wrapped in asyncAction and
 * announce a start followed by a success or a failure. Many leave those three dispatches to
 * runStandard; the identity-number, customer-validation and consent checks dispatch by hand, which
 * lets them tag answers with the typed number or call back into the form first. The signature-case
 * actions share readSignatureCases and isPending, so they agree on what still has to be signed.
 * Customer records pass through storableRecord on their way to the store.
 */
import { type NamedConsentRecord, type SignatureCaseRecord } from '@/services/customerRecord';
import { type NewCustomerRecord, type PersonalDataRecord } from '@/services/customerRegistrationRecord';
import { type MessageRecord } from '@/services/MessageRecord';
import { type TerminationEffectRecord } from '@/services/subscriptionTerminationRecord';
import { SsnType } from '@/config/constants';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { consentTypesService } from '@/services/ConsentTypesService';
import { customersService } from '@/services/CustomersService';
import { messagesService } from '@/services/MessagesService';
import { paymentService } from '@/services/PaymentService';
import { productsService } from '@/services/ProductsService';
import { servicesService } from '@/services/ServicesService';
import {
  CHECK_FOR_EXISTING_FINVOICE_CONSENT,
  CHECK_FOR_EXISTING_FINVOICE_CONSENT_FAILED,
  CHECK_FOR_EXISTING_FINVOICE_CONSENT_SUCCESS,
  CHECK_FOR_EXISTING_PBS_CONSENT,
  CHECK_FOR_EXISTING_PBS_CONSENT_FAILED,
  CHECK_FOR_EXISTING_PBS_CONSENT_SUCCESS,
  CLEAR_CANCEL_SUBSCRIPTION_INFO_IN_MY_SUBSCRIPTIONS,
  CLEAR_CUSTOMER_FOR_SUBSCRIPTION_CONFIRM_PAGE,
  CLEAR_I_DONT_HAVE_SSN,
  CLEAR_I_DONT_HAVE_SSN_NUMBER,
  CLEAR_PERSONAL_DATA,
  CLEAR_SELECTED_BUSINESS_UNIT,
  CLEAR_SELECTED_SUBSCRIPTION,
  CLEAR_SIGNATURE_CASES_INFO,
  CLEAR_SSN_DATA,
  CLEAR_SUBSCRIPTION_SIGN_LINK_IN_MY_SUBSCRIPTIONS,
  CLEAR_TERMINATION_REASONS_AND_INSTRUCTIONS_IN_MY_SUBSCRIPTIONS,
  CLEAR_VALIDATION,
  CREATE_CUSTOMER,
  CREATE_CUSTOMER_FAILED,
  CREATE_CUSTOMER_SUCCESS,
  CREATE_SIGNATURE_CASES_FOR_ORDER,
  CREATE_SIGNATURE_CASES_FOR_ORDER_FAILED,
  CREATE_SIGNATURE_CASES_FOR_ORDER_SUCCESS,
  GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS,
  GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_FAILED,
  GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_SUCCESS,
  GET_PERSONAL_DATA_CONSENT,
  GET_PERSONAL_DATA_CONSENT_FAILED,
  GET_PERSONAL_DATA_CONSENT_SUCCESS,
  GET_SUBSCRIPTION_FREEZE_REASONS,
  GET_SUBSCRIPTION_FREEZE_REASONS_FAILED,
  GET_SUBSCRIPTION_FREEZE_REASONS_SUCCESS,
  GLOBAL_TERMINATE_SUBSCRIPTION_SUCCESS,
  LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION,
  LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_FAILED,
  LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_SUCCESS,
  LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS,
  LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_FAILED,
  LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_SUCCESS,
  LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS,
  LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_FAILED,
  LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_SUCCESS,
  LOOKUP_CUSTOMER,
  LOOKUP_CUSTOMER_FAILED,
  LOOKUP_CUSTOMER_SUCCESS,
  RESET_SUBSCRIPTION_FILTERS,
  SET_CURRENT_PERSONAL_DATA_TAB,
  SET_I_DONT_HAVE_SSN,
  SET_I_DONT_HAVE_SSN_NUMBER,
  SET_PERSONAL_DATA_FILLED_VALUES,
  SET_SELECTED_BUSINESS_UNIT,
  SET_SELECTED_CUSTOMER_TYPE,
  SET_SELECTED_PAYMENT_PLAN,
  SET_SELECTED_SUBSCRIPTION,
  SET_SELECTED_SUBSCRIPTION_CATEGORY,
  SignatureCaseStatus,
  TERMINATE_SUBSCRIPTION,
  TERMINATE_SUBSCRIPTION_FAILED,
  UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER,
  UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_FAILED,
  UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_SUCCESS,
  VALIDATE_CUSTOMER,
  VALIDATE_CUSTOMER_FAILED,
  VALIDATE_CUSTOMER_SUCCESS,
  VALIDATE_SSN,
  VALIDATE_SSN_FAILED,
  VALIDATE_SSN_SUCCESS,
} from '@/state/slices/subscription';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { type Translate } from '@/errors/translate';

import { type ActionResult, failed, succeeded } from './actionResult';
import { asyncAction, runStandard } from './asyncAction';
import { type FieldErrorSetter, reportFieldErrors } from './formErrors';
import { peekPasswordForSignIn, storableRecord } from './pendingSignIn';
import { type Id, type OptionalId, listOf, sameId } from './records';
import { storeAction } from './storeAction';

// Identity numbers of these kinds take a "-" after the sixth character when typed without one.
const DASHLESS_KINDS = [SsnType.CROATIA_OIB, SsnType.FINNISH_ID_CODE];

/** The number as the back end expects it: "-" after the sixth character unless the kind has none. */
function normalisedSsn(ssn: string, ssnType: SsnType): string {
  // Three cases pass through unchanged: a listed kind, a number of at most six characters, which
  // would leave nothing after the dash, and a number that already has a dash anywhere. For any
  // other kind "1234567890" becomes "123456-7890", and a second pass changes nothing because the
  // dash is then found.
  if (DASHLESS_KINDS.includes(ssnType) || ssn.length <= 6 || ssn.includes('-')) return ssn;
  return `${ssn.slice(0, 6)}-${ssn.slice(6)}`;
}

/** The person behind a Swedish identity number; the answer is kept only while the number is current. */
export function lookupCustomer(ssn: string, businessUnitId: OptionalId) {
  return asyncAction(async (context) => {
    // The start payload is the bare number, while the success and failure payloads wrap it as {
    // ssn, ... }. A reducer comparing them has to read both shapes.
    context.dispatch(storeAction(LOOKUP_CUSTOMER, ssn));
    try {
      const lookupResponse = await customersService.lookupCustomer(ssn, businessUnitId);
      context.dispatch(storeAction(LOOKUP_CUSTOMER_SUCCESS, { ssn, lookupResponse }));
    } catch (error) {
      // The error is converted here and not rethrown, so a caller awaiting the action learns of
      // the failure from the store and not from a rejection.
      context.dispatch(storeAction(LOOKUP_CUSTOMER_FAILED, { ssn, error: getErrorMessage(error) }));
    }
  });
}

/** Checks an identity number; the answers carry the number as typed, so the slice keeps the latest's. */
export function validateSSN(ssn: string, businessUnitId: OptionalId, ssnType: SsnType) {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(VALIDATE_SSN, ssn));
    try {
      // Only the request uses the normalised number. With "1234567890" typed, "123456-7890" may be
      // sent, but all three actions carry "1234567890"; putting the dashed form in the answers
      // would stop them matching the number stored at the start.
      const validationResult = await servicesService.validateSSN(normalisedSsn(ssn, ssnType), businessUnitId);
      context.dispatch(storeAction(VALIDATE_SSN_SUCCESS, { ssn, validationResult }));
    } catch (error) {
      context.dispatch(storeAction(VALIDATE_SSN_FAILED, { ssn, error: getErrorMessage(error) }));
    }
  });
}

/**
 * The common flow of the two validators below. The request comes as a function, so nothing is sent
 * until the action runs and VALIDATE_CUSTOMER has been dispatched. What the back end answers is
 * ignored: not throwing means valid, and the success payload is the submitted customer after
 * storableRecord, not anything returned by the service.
 */
function validation(
  send: () => Promise<unknown>,
  customer: PersonalDataRecord,
  setFieldError?: FieldErrorSetter,
  t?: Translate,
) {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(VALIDATE_CUSTOMER));
    try {
      await send();
      context.dispatch(storeAction(VALIDATE_CUSTOMER_SUCCESS, storableRecord(customer)));
    } catch (error) {
      const info = getErrorMessage(error);
      // Writing errors into the form needs both the setter and the translator. If either is absent
      // the field errors still travel to the store inside info.
      if (setFieldError && t) reportFieldErrors(info.fieldErrors, setFieldError, t);
      context.dispatch(storeAction(VALIDATE_CUSTOMER_FAILED, info));
    }
  });
}

/** Validates a new customer; field errors go to the form before the failure reaches the store. */
export function validateCustomer(
  customer: PersonalDataRecord,
  setFieldError: FieldErrorSetter,
  t: Translate,
) {
  return validation(() => customersService.validateCustomer(customer), customer, setFieldError, t);
}

/**
 * Goes through the same three actions as validateCustomer, so the store cannot tell from the
 * action type which of the two ran. The customerId is given to the service only and appears in no
 * payload.
 */
export function validateExistingCustomer(
  customer: PersonalDataRecord,
  customerId: Id,
  setFieldError: FieldErrorSetter,
  t: Translate,
) {
  return validation(
    () => customersService.validateExistingCustomer(customer, customerId),
    customer,
    setFieldError,
    t,
  );
}

/**
 * Gives the caller no value back: the outcome of runStandard is dropped, so the consent types are
 * available only by way of the store.
 */
export function getPersonalDataConsentTypes(businessUnitId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_PERSONAL_DATA_CONSENT,
        success: GET_PERSONAL_DATA_CONSENT_SUCCESS,
        failure: GET_PERSONAL_DATA_CONSENT_FAILED,
      },
      () => consentTypesService.getConsentTypes(businessUnitId),
    );
  });
}

/**
 * Creates the customer account. The password goes to the back end only: the form's, or the one held from
 * the validated record; nothing that reaches the store carries it.
 */
export function createCustomerAccount(customer: NewCustomerRecord, createdFor = 'confirm') {
  // createdFor is never sent to the back end. It rides along in the success payload so that
  // whoever handles the action knows what the account was created for, 'confirm' when the caller
  // does not say.
  return asyncAction(async (context) => {
    await runStandard(
      context,
      { start: CREATE_CUSTOMER, success: CREATE_CUSTOMER_SUCCESS, failure: CREATE_CUSTOMER_FAILED },
      async () => {
        // The arguments are positional, so their order has to follow createCustomer exactly; two
        // swapped neighbours such as firstName and lastName would silently store the wrong data.
        // The password uses ||, so an empty string falls back to the held one just as a missing
        // value does, which matters when the record was read back from the store without its
        // password.
        const createdCustomer = await customersService.createCustomer(
          customer.customerType,
          customer.businessUnit,
          customer.firstName,
          customer.lastName,
          customer.email,
          customer.ssn,
          customer.birthDate,
          customer.sex,
          customer.shippingAddress,
          customer.billingAddress,
          customer.mobilePhone,
          customer.acceptedRegistrationTerms,
          customer.haveParentalConsent,
          customer.password || peekPasswordForSignIn(),
          customer.allowMassSendEmail,
          customer.allowMassSendMail,
          customer.allowMassSendSms,
          customer.consents,
        );
        // The back end's answer is stripped as well as the form's input, because this object is
        // what runStandard receives as the result of the step.
        return { createdCustomer: storableRecord(createdCustomer), createdFor };
      },
    );
  });
}

/**
 * These creators return plain actions without a payload, so they take effect as soon as they are
 * dispatched and there is nothing to await.
 */
export const setIDontHaveSSN = () => storeAction(SET_I_DONT_HAVE_SSN);
export const clearIDontHaveSSN = () => storeAction(CLEAR_I_DONT_HAVE_SSN);
/**
 * The Input pair dispatches the *_NUMBER types, which are separate from the pair above. A caller
 * that wants both states changed has to dispatch both.
 */
export const setIDontHaveSSNInput = () => storeAction(SET_I_DONT_HAVE_SSN_NUMBER);
export const clearIDontHaveSSNInput = () => storeAction(CLEAR_I_DONT_HAVE_SSN_NUMBER);
export const clearValidation = () => storeAction(CLEAR_VALIDATION);
export const clearSSNData = () => storeAction(CLEAR_SSN_DATA);
export const clearPersonalData = () => storeAction(CLEAR_PERSONAL_DATA);
/** Keeps the form's values; a typed password is held for the sign-in, not kept with them. */
export const setPersonalDataFilledValues = (values: unknown) =>
  storeAction(SET_PERSONAL_DATA_FILLED_VALUES, storableRecord(values));
export const clearCustomerForSubscriptionConfirmPage = () =>
  storeAction(CLEAR_CUSTOMER_FOR_SUBSCRIPTION_CONFIRM_PAGE);

/**
 * Makes an action creator for one type: dispatchAtOnce(type) returns a function that takes the
 * value and returns an async action dispatching it once. The value is passed on as it is, without
 * storableRecord, so a record holding a password must not go through here. It is typed unknown,
 * which means the compiler will not notice a value of the wrong shape.
 */
function dispatchAtOnce(type: string) {
  return (value: unknown) =>
    asyncAction(async (context) => {
      context.dispatch(storeAction(type, value));
    });
}

export const setCurrentPersonalDataTab = dispatchAtOnce(SET_CURRENT_PERSONAL_DATA_TAB);

// Contract signing of subscriptions.

function isPending(signatureCase: SignatureCaseRecord): boolean {
  // Being unsigned is not enough: there must also be a page to send the signer to. A case with
  // signed false and an empty or missing documentUrl is therefore not pending, and neither is a
  // signed case that still has its documentUrl.
  return !signatureCase.signed && !!signatureCase.documentUrl;
}

/**
 * Returns the customer's cases across all orders and subscriptions, so each caller has to narrow
 * them to the order or subscription it is about.
 */
async function readSignatureCases(customerId: Id): Promise<SignatureCaseRecord[]> {
  return listOf<SignatureCaseRecord>(await customersService.getSignatureCasesForCustomer(customerId));
}

/** The signature case of one order item whose subscription still needs its contract signed, or null. */
async function createSignatureCaseForSubscriptionBooking(
  customerId: Id,
  item: OrderItem,
): Promise<SignatureCaseRecord | null> {
  // The subscription is read afresh because the decision rests on its statuses; from the order
  // item only the ids are used.
  const subscription = await customersService.getCustomerSubscriptionById(
    customerId,
    item.subscription?.id as Id,
  );
  // A missing subscription or a missing status list counts as having no status, so no case is
  // made. Past this line a status has matched, which proves the subscription exists and lets the
  // code below read its id without a check.
  if (!(subscription?.statuses ?? []).some((status) => status.code === 'CONTRACT_NOT_SIGNED')) return null;
  // The second argument is the id of the order item, not of the subscription. It fills the same
  // position as the booking id in generateSubscriptionSignLinkForMySubscriptions.
  const created = await customersService.createSignatureCaseForSubscription(
    customerId,
    item.id as Id,
    subscription.id as Id,
  );
  // An empty answer becomes null, the same value as "no contract needed", and the search for a
  // page to sign skips both.
  return created || null;
}

/**
 * Makes sure every subscription of the order that needs a contract has a signature case. Gives the page to
 * sign (or null when nothing is to be signed) as a success, and a failure as a failure, so that a failed
 * check is never read as "nothing to sign".
 */
export function createSignatureCasesForOrder(customerId: Id, order: OrderRecord, showLoading = true) {
  // Works in a fixed order: attach the order to the customer, read the existing cases, return a
  // pending page if there is one, and only then create what is missing. Reading before creating is
  // what makes it possible to call this again for the same order without asking for second cases.
  return asyncAction(async (context): Promise<ActionResult<string | null>> => {
    const outcome = await runStandard(
      context,
      {
        start: CREATE_SIGNATURE_CASES_FOR_ORDER,
        success: CREATE_SIGNATURE_CASES_FOR_ORDER_SUCCESS,
        failure: CREATE_SIGNATURE_CASES_FOR_ORDER_FAILED,
      },
      async () => {
        const orderView = new JyxOrder(order);
        // An anonymous order is first assigned to the customer, and this is awaited because
        // everything after it reads and creates cases under that customer's id.
        if (orderView.isAnonymous()) await ordersService.updateOrderCustomer(orderView.getId(), customerId);
        const cases = await readSignatureCases(customerId);
        // Without this filter an unsigned contract from another order of the same customer could
        // be offered as the page to sign.
        const ofOrder = cases.filter((entry) => sameId(entry.order?.id, orderView.getId()));
        const pending = ofOrder.find(isPending);
        // One pending case ends the step before anything is created. If item A has a pending case
        // and item B has none, this call returns A's page, and B gets its case on a call made
        // after A is signed.
        if (pending) return pending.documentUrl ?? null;
        // An item counts as covered by any case, signed or not, so a signed contract is not
        // requested again. In a case, order is an object with an id, while subscription is
        // compared directly as the id.
        const withoutCase = (order.subscriptionItems ?? []).filter(
          (item) => !ofOrder.some((entry) => sameId(entry.subscription, item.subscription?.id)),
        );
        // Reached when the order has no subscription items or each of them already has a case that
        // is not pending. It is a successful null.
        if (withoutCase.length === 0) return null;
        // The cases are requested in parallel, and one rejection fails the whole step. Other
        // requests may still have created their cases by then; a retry finds those through
        // readSignatureCases and asks only for the rest.
        const made = await Promise.all(
          withoutCase.map((item) => createSignatureCaseForSubscriptionBooking(customerId, item)),
        );
        // The results keep the order of the items, whichever request finishes first, so the first
        // item with something to sign wins. With [null, { signed: false, documentUrl: 'u' }] the
        // result is 'u'; when nothing qualifies it is null.
        return made.find((entry) => entry && !entry.signed && entry.documentUrl)?.documentUrl ?? null;
      },
      { startPayload: [showLoading] },
    );
    return outcome.ok ? succeeded(outcome.value) : failed(outcome.error);
  });
}

/** After the signing page: whether the order still has a contract to sign. */
export function updateSignatureSignStatusForOrder(customerId: Id, orderId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER,
        success: UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_SUCCESS,
        failure: UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_FAILED,
      },
      async () => {
        const cases = await readSignatureCases(customerId);
        // One pending case is enough for UPDATED_NEED_TO_SIGN, even if the others are signed. An
        // order for which no case is found gives UPDATED_ALREADY_SIGNED, and so does one whose
        // unsigned cases have no documentUrl.
        return cases.some((entry) => sameId(entry.order?.id, orderId) && isPending(entry))
          ? SignatureCaseStatus.UPDATED_NEED_TO_SIGN
          : SignatureCaseStatus.UPDATED_ALREADY_SIGNED;
      },
    );
  });
}

/** The signature case of a subscription on My subscriptions, made when there is none and a booking is known. */
export function generateSubscriptionSignLinkForMySubscriptions(
  customerId: Id,
  subscriptionId: Id,
  subscriptionBookingId?: OptionalId,
) {
  // Here the success value is the whole signature case, whereas createSignatureCasesForOrder
  // yields only the page address. Nothing is returned to the caller, so the case has to be read
  // from the store.
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS,
        success: GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_SUCCESS,
        failure: GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_FAILED,
      },
      async () => {
        const cases = await readSignatureCases(customerId);
        const pending = cases.find((entry) => isPending(entry) && sameId(entry.subscription, subscriptionId));
        if (pending) return pending;
        // The three empty values are tested one by one instead of by truthiness, so a booking id
        // of 0 still counts as known. With no booking id the step succeeds with null and creates
        // nothing.
        if (
          subscriptionBookingId === undefined ||
          subscriptionBookingId === null ||
          subscriptionBookingId === ''
        ) {
          return null;
        }
        // Number() turns a booking id given as text, such as "42", into 42. Unlike the order flow,
        // this path does not look at the subscription's statuses before asking for a case.
        const created = await customersService.createSignatureCaseForSubscription(
          customerId,
          Number(subscriptionBookingId),
          subscriptionId,
        );
        return created || null;
      },
    );
  });
}

/**
 * Builds a consent check from its three action types and a function that reads the consents. The
 * answer reaches the caller only through onResult, since the success action has no payload. On
 * either path onResult runs once, before the closing action, so the caller already has the answer
 * when the store hears that the check is over.
 */
function consentCheck(
  family: { start: string; success: string; failure: string },
  read: (customerId: Id) => Promise<NamedConsentRecord[]>,
) {
  return (customerId: Id, companyId: Id, onResult: (found: boolean) => void) =>
    asyncAction(async (context) => {
      context.dispatch(storeAction(family.start));
      let found: boolean;
      try {
        found = listOf<NamedConsentRecord>(await read(customerId)).some((consent) =>
          sameId(consent.company?.id, companyId),
        );
      } catch {
        // A consent that cannot be found is as good as none: the buyer gives the bank details.
        onResult(false);
        // The store still records the failure, although the caller was told the same as for a
        // missing consent. The return keeps the code below from calling onResult a second time.
        context.dispatch(storeAction(family.failure));
        return;
      }
      // Placed outside the try on purpose of control flow: an exception thrown by the callback is
      // not mistaken for a failed read, which would call it again with false.
      onResult(found);
      context.dispatch(storeAction(family.success));
    });
}

/** Whether the member already has a Danish direct-debit consent for the company. */
export const checkForExistingPBSConsents = consentCheck(
  {
    start: CHECK_FOR_EXISTING_PBS_CONSENT,
    success: CHECK_FOR_EXISTING_PBS_CONSENT_SUCCESS,
    failure: CHECK_FOR_EXISTING_PBS_CONSENT_FAILED,
  },
  (customerId) => paymentService.getDirectDebitForDKConsentsForCustomer(customerId),
);

/** Whether the member already has a Finnish direct-debit consent for the company. */
export const checkForExistingFinvoiceConsents = consentCheck(
  {
    start: CHECK_FOR_EXISTING_FINVOICE_CONSENT,
    success: CHECK_FOR_EXISTING_FINVOICE_CONSENT_SUCCESS,
    failure: CHECK_FOR_EXISTING_FINVOICE_CONSENT_FAILED,
  },
  (customerId) => paymentService.getDirectDebitForFIConsentsForCustomer(customerId),
);

/**
 * Besides filling the store, this resolves to the reasons for a caller that awaits it. A failure
 * resolves to null, without the error.
 */
export function loadTerminationReasons(subscriptionProductId: Id) {
  return asyncAction(async (context) => {
    const outcome = await runStandard(
      context,
      {
        start: LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS,
        success: LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_SUCCESS,
        failure: LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_FAILED,
      },
      () => productsService.fetchSubscriptionTerminationReasons(subscriptionProductId),
    );
    return outcome.ok ? outcome.value : null;
  }, null);
}

export function loadSubscriptionCancellationInstructions(businessUnitId: OptionalId) {
  return asyncAction(async (context) => {
    const outcome = await runStandard(
      context,
      {
        start: LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS,
        success: LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_SUCCESS,
        failure: LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_FAILED,
      },
      () => messagesService.getMessage('subscriptionCancellationInstructions', businessUnitId),
    );
    // The answer is treated as a list and only its first message is returned. An empty list and a
    // failed request both give null. The narrowing happens after runStandard has finished, so it
    // affects the caller's value only.
    return outcome.ok ? (listOf<MessageRecord>(outcome.value)[0] ?? null) : null;
  }, null);
}

/** A reason id of 0 and an empty comment are none. */
function reasonOf(reasonId: OptionalId): OptionalId {
  // Null, an empty string and 0 all become undefined, while 7 stays 7. The text "0" is truthy and
  // passes through as a reason.
  return reasonId ? reasonId : undefined;
}

/**
 * Takes the same arguments as terminateSubscription and normalises reason and comment in the same
 * way. The two must stay alike, or the effect shown would belong to a different request than the
 * one that ends the subscription.
 */
export function loadEffectOfTerminatingSubscription(
  customerId: Id,
  subscriptionId: Id,
  terminationReasonId?: OptionalId,
  comment?: string | null,
) {
  return asyncAction(async (context): Promise<ActionResult<TerminationEffectRecord>> => {
    const outcome = await runStandard(
      context,
      {
        start: LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION,
        success: LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_SUCCESS,
        failure: LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_FAILED,
      },
      () =>
        customersService.getEffectOfTerminatingSubscription(
          customerId,
          subscriptionId,
          reasonOf(terminationReasonId),
          comment || undefined,
        ),
    );
    return outcome.ok ? succeeded(outcome.value) : failed(outcome.error);
  });
}

export function terminateSubscription(
  customerId: Id,
  subscriptionId: Id,
  terminationReasonId?: OptionalId,
  comment?: string | null,
) {
  // successPayload gives an empty list, so the back end's answer is left out of the success
  // action. The caller still receives it through succeeded(outcome.value), and a failure comes
  // back as a failed result to be checked, not as an exception.
  return asyncAction(async (context): Promise<ActionResult<unknown>> => {
    const outcome = await runStandard(
      context,
      {
        start: TERMINATE_SUBSCRIPTION,
        success: GLOBAL_TERMINATE_SUBSCRIPTION_SUCCESS,
        failure: TERMINATE_SUBSCRIPTION_FAILED,
      },
      () =>
        customersService.terminateSubscription(
          customerId,
          subscriptionId,
          reasonOf(terminationReasonId),
          comment || undefined,
        ),
      { successPayload: () => [] },
    );
    return outcome.ok ? succeeded(outcome.value) : failed(outcome.error);
  });
}

export function getSubscriptionFreezeReasons(subscriptionProductId: Id, companyId: OptionalId) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_SUBSCRIPTION_FREEZE_REASONS,
        success: GET_SUBSCRIPTION_FREEZE_REASONS_SUCCESS,
        failure: GET_SUBSCRIPTION_FREEZE_REASONS_FAILED,
      },
      () => productsService.fetchSubscriptionFreezeReasons(subscriptionProductId, companyId),
    );
  });
}

/**
 * These setters return async actions from dispatchAtOnce, whereas the clears below return plain
 * ones.
 */
export const setSelectedBusinessUnit = dispatchAtOnce(SET_SELECTED_BUSINESS_UNIT);
export const setSelectedCustomerType = dispatchAtOnce(SET_SELECTED_CUSTOMER_TYPE);
export const setSelectedSubscriptionCategory = dispatchAtOnce(SET_SELECTED_SUBSCRIPTION_CATEGORY);
export const setSelectedPaymentPlan = dispatchAtOnce(SET_SELECTED_PAYMENT_PLAN);
export const setSelectedSubscription = dispatchAtOnce(SET_SELECTED_SUBSCRIPTION);
/**
 * Both fields are in the payload even when called without arguments: ignoreCustomerType is then
 * false and customerType undefined.
 */
export const resetSubscriptionFilters = (ignoreCustomerType = false, customerType?: unknown) =>
  storeAction(RESET_SUBSCRIPTION_FILTERS, { ignoreCustomerType, customerType });
export const clearSelectedBusinessUnit = () => storeAction(CLEAR_SELECTED_BUSINESS_UNIT);
export const clearSelectedSubscription = () => storeAction(CLEAR_SELECTED_SUBSCRIPTION);
export const clearSignatureCasesInfo = () => storeAction(CLEAR_SIGNATURE_CASES_INFO);
export const clearSubscriptionSignLinkInMySubscriptions = () =>
  storeAction(CLEAR_SUBSCRIPTION_SIGN_LINK_IN_MY_SUBSCRIPTIONS);
export const clearTerminationReasonsAndInstructionsInMySubscriptions = () =>
  storeAction(CLEAR_TERMINATION_REASONS_AND_INSTRUCTIONS_IN_MY_SUBSCRIPTIONS);
export const clearCancelSubscriptionInfoInMySubscriptions = () =>
  storeAction(CLEAR_CANCEL_SUBSCRIPTION_INFO_IN_MY_SUBSCRIPTIONS);
