/*
 * Store actions for direct debit mandates, bank look-ups and payment links, used during a
 * purchase, on the receipt and on My pages. Those that need the network are built with
 * asyncAction: they dispatch a start type, call a service and then dispatch a success or failure
 * type, mostly through runStandard. The add and update actions also hand an ActionResult back to
 * the caller; the others report through the store alone. The plain creators only build an action
 * and send no request. The one piece of module state is a counter that decides which purchase bank
 * look-up may still report.
 */
import { companiesService } from '@/services/CompaniesService';
import { customersService } from '@/services/CustomersService';
import { type AvtalegiroConsentRecord } from '@/services/customerRecord';
import { paymentService } from '@/services/PaymentService';
import { receiptsService } from '@/services/ReceiptsService';
import { servicesService } from '@/services/ServicesService';
import {
  ADD_DIRECT_DEBIT,
  ADD_DIRECT_DEBIT_FAILED,
  ADD_DIRECT_DEBIT_SUCCESS,
  BANK_LOOKUP,
  BANK_LOOKUP_FAILED,
  BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS,
  BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_FAILED,
  BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_SUCCESS,
  BANK_LOOKUP_SUCCESS,
  CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES,
  CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_FAILED,
  CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_SUCCESS,
  CLEAR_AUTOGIRO_SIGN_LINK_IN_MY_PAYMENT_DETAILS,
  CLEAR_AVTALEGIRO_LINK_IN_MY_PAYMENT_DETAILS,
  CLEAR_BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS,
  CLEAR_CARD_CONSENT_LINK_IN_MY_PAYMENT_DETAILS,
  CLEAR_DEBIT_NO_DATA_FOR_RECEIPT,
  CLEAR_DIRECT_DEBIT_DETAILS,
  REMEMBER_PURCHASE_MANDATE,
  CLEAR_DIRECT_DEBIT_NO_CONSENT_STATUS_IN_MY_SUBSCRIPTIONS,
  CLEAR_REQUIRED_ACTIONS_FOR_MY_PAGES,
  CLEAR_UPDATING_DIRECT_DEBIT_CONSENT_SE_INFO_IN_MY_PAYMENT_DETAILS,
  CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS,
  CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_FAILED,
  CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_SUCCESS,
  FETCH_DIRECT_DEBITS,
  FETCH_DIRECT_DEBITS_FAILED,
  FETCH_DIRECT_DEBITS_SUCCESS,
  GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS,
  GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_FAILED,
  GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS,
  GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS,
  GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_FAILED,
  GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS,
  GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS,
  GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_FAILED,
  GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS,
  HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT,
  HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_FAILED,
  HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_SUCCESS,
  RequiredActionsForMyPages,
  UPDATE_DIRECT_DEBIT_CONSENT,
  UPDATE_DIRECT_DEBIT_CONSENT_FAILED,
  UPDATE_DIRECT_DEBIT_CONSENT_SUCCESS,
  UPDATE_DIRECT_DEBIT_DETAILS,
  UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS,
  UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_FAILED,
  UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS,
  VALIDATE_DIRECT_DEBIT,
  VALIDATE_DIRECT_DEBIT_FAILED,
  VALIDATE_DIRECT_DEBIT_SUCCESS,
  type DirectDebitDetails,
  type PurchaseMandate,
} from '@/state/slices/payment';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';

import { type ActionResult, failed, succeeded } from './actionResult';
import { type ActionFamily, asyncAction, runStandard } from './asyncAction';
import { isMandateInPlace, receiptNeedsNorwegianMandate } from './mandates';
import { type Id, type OptionalId, listOf, sameId } from './records';
import { storeAction } from './storeAction';

/**
 * The one debit method that updateDirectDebitConsent and validateDirectDebit accept. Both use
 * strict equality, so any other spelling is refused too.
 */
const SWEDISH_DIRECT_DEBIT = 'DIRECT_DEBIT_SE';

// Bank look-ups run on every change of the clearing number; only the latest one's answer may show.
let latestBankLookup = 0;

/** The bank of a Swedish clearing number; an answer for a number typed over is dropped. */
export function lookupBankUsingClearingNumber(clearingNumber: string) {
  return asyncAction(async (context) => {
    // Counted and copied before the first await, so each run keeps its own number. After two quick
    // changes the runs hold 1 and 2 and the counter stands at 2; when run 1 is answered, 1 no
    // longer equals 2 and its result is dropped.
    latestBankLookup += 1;
    const lookup = latestBankLookup;
    // A copy of the context with a gated dispatch, so runStandard can be used unchanged and needs
    // to know nothing about superseded runs.
    const current = {
      ...context,
      dispatch: (action: Parameters<typeof context.dispatch>[0]) => {
        // The start type passes in any case; success and failure pass only for the latest run. A
        // late failure must be held back as well, or it would put an error over the bank found for
        // the newer number.
        if (lookup === latestBankLookup || action.type === BANK_LOOKUP) context.dispatch(action);
      },
    };
    await runStandard(
      current,
      { start: BANK_LOOKUP, success: BANK_LOOKUP_SUCCESS, failure: BANK_LOOKUP_FAILED },
      () => paymentService.lookupBank(clearingNumber),
    );
  });
}

/**
 * Shared by the Swedish, Danish and Finnish add actions, so a reducer sees the same three types
 * whatever the country.
 */
const ADD_FAMILY: ActionFamily = {
  start: ADD_DIRECT_DEBIT,
  success: ADD_DIRECT_DEBIT_SUCCESS,
  failure: ADD_DIRECT_DEBIT_FAILED,
};
/**
 * Shared by both update actions, which run through bare, so none of these three types carries a
 * payload.
 */
const UPDATE_FAMILY: ActionFamily = {
  start: UPDATE_DIRECT_DEBIT_CONSENT,
  success: UPDATE_DIRECT_DEBIT_CONSENT_SUCCESS,
  failure: UPDATE_DIRECT_DEBIT_CONSENT_FAILED,
};

/**
 * A mandate change whose outcome the caller needs: the purchase must not go on to payment after the bank
 * or the back end refused the mandate.
 */
function mandateChange(family: ActionFamily, change: () => Promise<unknown>) {
  return asyncAction(async (context): Promise<ActionResult<unknown>> => {
    // The success action gets an empty array as its payload in place of the service's answer, so
    // nothing about the new mandate reaches the store from here.
    const outcome = await runStandard(context, family, change, { successPayload: () => [] });
    // A refusal comes back as a failed result, not as a rejected promise. A caller that ignores
    // the result would carry on as if the mandate had been accepted.
    return outcome.ok ? succeeded(outcome.value) : failed(outcome.error);
  });
}

/** A type that carries no payload at all, also on failure. */
function bare(family: ActionFamily, change: () => Promise<unknown>) {
  return asyncAction(async (context): Promise<ActionResult<unknown>> => {
    // Dispatched by hand instead of through runStandard, because the failure action must stay
    // without an error. The error reaches the caller alone, by way of failed(error).
    context.dispatch(storeAction(family.start));
    try {
      // Awaited inside the try, so a rejection, or an error thrown by the callback itself, still
      // ends in the failure type and leaves no update hanging after its start.
      const result = await change();
      context.dispatch(storeAction(family.success));
      return succeeded(result);
    } catch (error) {
      context.dispatch(storeAction(family.failure));
      return failed(error);
    }
  });
}

/**
 * The account number comes before the clearing number. Both are strings, so a swapped pair would
 * still compile.
 */
export const addSwedishDirectDebitConsent = (
  customerId: Id,
  accountNumber: string,
  clearingNumber: string,
  companyId: Id,
  ssn: string,
) =>
  mandateChange(ADD_FAMILY, () =>
    paymentService.addDirectDebitForSE(customerId, accountNumber, clearingNumber, companyId, ssn),
  );

/**
 * The bank's number comes before the account number here, the reverse of the Swedish action, so
 * arguments can't be carried over by position.
 */
export const addDanishDirectDebitConsent = (
  customerId: Id,
  bankRegNumber: string,
  bankAccountNumber: string,
  company: Id,
) =>
  mandateChange(ADD_FAMILY, () =>
    paymentService.addDirectDebitForDK(customerId, bankRegNumber, bankAccountNumber, company),
  );

/**
 * Takes no account number: the bank is given by its bic, and a business unit stands where the
 * other two take a company.
 */
export const addFinnishDirectDebitConsent = (customerId: Id, bic: Id, businessUnit: Id) =>
  mandateChange(ADD_FAMILY, () => paymentService.addDirectDebitForFI(customerId, bic, businessUnit));

/**
 * Thrown locally before any request, so an unsupported method takes the same failure path as a
 * refusal by the service. The message is a code, not a sentence for the reader.
 */
class UnsupportedDebitMethodError extends Error {
  constructor() {
    super('SERVICE_NOT_SUPPORTED');
  }
}

/**
 * Sends the same request as updateDirectDebitConsent but without a check of the debit method. The
 * consent id is the first argument here and the fifth in the service call, after the company id;
 * both are of type Id, so the compiler won't notice a mix-up.
 */
export const updateSwedishDirectDebitConsent = (
  consentId: Id,
  customerId: Id,
  accountNumber: string,
  clearingNumber: string,
  companyId: Id,
  ssn: string,
) =>
  bare(UPDATE_FAMILY, () =>
    paymentService.updateDirectDebitForSE(
      customerId,
      accountNumber,
      clearingNumber,
      companyId,
      consentId,
      ssn,
    ),
  );

/** Updates an Autogiro consent; any other debit method is refused without a request. */
export const updateDirectDebitConsent = (
  consentId: Id,
  debitMethod: string,
  customerId: Id,
  accountNumber: string,
  clearingNumber: string,
  companyId: Id,
  ssn: string,
) =>
  bare(UPDATE_FAMILY, async () => {
    // Thrown inside the callback, after bare has dispatched the start type. The store therefore
    // sees start and then failure, and the caller gets a failed result instead of an exception.
    if (debitMethod !== SWEDISH_DIRECT_DEBIT) throw new UnsupportedDebitMethodError();
    return paymentService.updateDirectDebitForSE(
      customerId,
      accountNumber,
      clearingNumber,
      companyId,
      consentId,
      ssn,
    );
  });

/** Validates the Autogiro consent to add, or the change of an existing one; the answer keeps its id. */
export function validateDirectDebit(
  debitMethod: string,
  accountNumber: string,
  clearingNumber: string,
  companyId: Id,
  ssn: string,
  validationId: unknown,
  isUpdate = false,
  consentId?: OptionalId,
) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: VALIDATE_DIRECT_DEBIT,
        success: VALIDATE_DIRECT_DEBIT_SUCCESS,
        failure: VALIDATE_DIRECT_DEBIT_FAILED,
      },
      async () => {
        // Checked inside the callback so that runStandard handles the refusal like a failed
        // request; thrown outside, it would bypass the failure type.
        if (debitMethod !== SWEDISH_DIRECT_DEBIT) throw new UnsupportedDebitMethodError();
        // The update route needs both values. With isUpdate true but no consent id, or with a
        // consent id while isUpdate keeps its default of false, the details are validated as a new
        // consent.
        if (isUpdate && consentId) {
          await paymentService.validateUpdateDirectDebitSEConsent(
            accountNumber,
            companyId,
            clearingNumber,
            ssn,
            consentId,
          );
        } else {
          // The company id sits between the account number and the clearing number in both
          // validation calls, unlike in the add and update calls.
          await paymentService.validateAddDirectDebitSEConsent(accountNumber, companyId, clearingNumber, ssn);
        }
        // The service's answer is not used: reaching this line without an error is what counts as
        // valid. The account number and validationId are handed back unchanged, so a reader of the
        // success action can tell which input was validated.
        return { bankAccountNumber: accountNumber, validationId };
      },
    );
  });
}

export function fetchExistingDirectDebits(customerId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: FETCH_DIRECT_DEBITS,
        success: FETCH_DIRECT_DEBITS_SUCCESS,
        failure: FETCH_DIRECT_DEBITS_FAILED,
      },
      () => paymentService.fetchDirectDebitSE(customerId),
    );
  });
}

/**
 * The company fields these actions read. Each level may be null or absent, hence the optional
 * chaining wherever it is used.
 */
interface CompanyRecord {
  id?: Id | null;
  /**
   * Null or absent counts as off, which leads to a consent created directly instead of a
   * registration link.
   */
  settings?: { useDirectDebitNoWebRegistration?: boolean | null } | null;
}

/** After a purchase: whether the member still has to register an Avtalegiro mandate, and how. */
export function handleAvtalegiroConsentForReceipt(customerId: Id, receiptId: Id, returnUrl: string) {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT));
    try {
      const receipt = await receiptsService.getReceipt(receiptId);
      // Stays as it is in two cases: the receipt needs no Norwegian mandate, or the mandate it
      // needs is already in place.
      let status: Record<string, unknown> = { status: 'valid' };
      if (receiptNeedsNorwegianMandate(receipt)) {
        const consentId = receipt.debitConsents?.directDebitNo?.id;
        let consent: AvtalegiroConsentRecord | null = null;
        // Without a consent id on the receipt no request is made and the consent stays null, which
        // counts as missing just like a record without an id.
        if (consentId) consent = await customersService.getNorwegianDirectDebitConsent(customerId, consentId);
        // Missing and inactive are kept apart: a record can exist and still not be in place. Such
        // a record must lead to registration or to incomplete, not to a second consent.
        const missing = !consent?.id;
        const active = isMandateInPlace(consent);
        const companies = listOf<CompanyRecord>(await companiesService.getCompanies());
        const company = companies.find((entry) => sameId(entry.id, receipt.sellerDetails?.company?.id));
        // This test has to come before the creation branch, since a missing consent at a company
        // with web registration matches both. With the setting on, a missing or inactive mandate
        // gives a link. With it off, a missing one is created and an inactive one is reported as
        // incomplete.
        if (company?.id && company.settings?.useDirectDebitNoWebRegistration && (missing || !active)) {
          const link = await servicesService.generateNorwegianDirectDebitRegistrationLink(
            company.id,
            customerId,
            returnUrl,
          );
          status = { status: 'web-registration', registrationUrl: link?.url ?? '' };
        } else if (missing && company?.id) {
          // This writes to the back end, so it is reached only when there is no consent with an id
          // and the company is known but doesn't use web registration.
          const created = await customersService.createNorwegianDirectDebitConsent(customerId, company.id);
          status = { status: 'newly-created', consent: created };
        } else if (!active) {
          // Two cases end here: a consent that exists but isn't in place, and a missing one whose
          // company was not found in the list. The second carries a null consent, so readers of
          // this status must allow for null.
          status = { status: 'incomplete', consent: consent?.id ? consent : null };
        }
      }
      // Every outcome decided above is a success, incomplete included; the failure type is kept
      // for errors thrown on the way.
      context.dispatch(storeAction(HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_SUCCESS, status));
    } catch (error) {
      // The failure has the same status field as the other outcomes, with the message beside it.
      // The error isn't thrown on, so the caller's await still resolves.
      context.dispatch(
        storeAction(HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_FAILED, {
          status: { status: 'failed' },
          error: getErrorMessage(error),
        }),
      );
    }
  });
}

export const updateDirectDebitDetails = (details: DirectDebitDetails) =>
  storeAction(UPDATE_DIRECT_DEBIT_DETAILS, details);
export const clearDirectDebitDetails = () => storeAction(CLEAR_DIRECT_DEBIT_DETAILS);
export const rememberPurchaseMandate = (mandate: PurchaseMandate) =>
  storeAction(REMEMBER_PURCHASE_MANDATE, mandate);
export const clearAvtalegiroDataForReceiptAction = () => storeAction(CLEAR_DEBIT_NO_DATA_FOR_RECEIPT);

// My pages.

/** The bank of a clearing number on the payment details; the slice keeps the answer of the latest number. */
export function lookupBankForMyPaymentDetails(clearingNumber: string) {
  return asyncAction(async (context) => {
    // Nothing is held back here, unlike in the purchase look-up. The clearing number travels with
    // all three actions instead, and without it a late answer could not be matched to the number
    // it belongs to.
    context.dispatch(storeAction(BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS, clearingNumber));
    try {
      const bankDetails = await paymentService.lookupBank(clearingNumber);
      context.dispatch(
        storeAction(BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_SUCCESS, { clearingNumber, bankDetails }),
      );
    } catch (error) {
      // The failure names its number too, so an error for a number typed over can be told from one
      // for the current number.
      context.dispatch(
        storeAction(BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_FAILED, {
          clearingNumber,
          error: getErrorMessage(error),
        }),
      );
    }
  });
}

/**
 * The customer id comes before the consent id, the reverse of updateSwedishDirectDebitConsent.
 * Both are of type Id, so a swap would compile.
 */
export function updateSwedishDirectDebitConsentInMyPayamentDetails(
  customerId: Id,
  consentId: Id,
  consent: object,
) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS,
        success: UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS,
        failure: UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_FAILED,
      },
      () => customersService.updateExistingSwedishDirectDebitConsent(customerId, consentId, consent),
    );
  });
}

function linkAction(
  family: ActionFamily,
  generate: () => Promise<{ url?: string | null } | null | undefined>,
) {
  return asyncAction(async (context) => {
    // A null answer, an absent url and an empty url all become null, so the store has a single
    // value for "no link". A usable answer is reduced to the url itself.
    await runStandard(context, family, async () => (await generate())?.url || null);
  });
}

/**
 * This action takes the customer first, while the service wants the company first; the callback
 * swaps them.
 */
export const generateAvtalegiroLinkForMyPaymentDetails = (customerId: Id, companyId: Id, returnUrl: string) =>
  linkAction(
    {
      start: GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS,
      success: GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS,
      failure: GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_FAILED,
    },
    () => servicesService.generateNorwegianDirectDebitRegistrationLink(companyId, customerId, returnUrl),
  );

/**
 * The card link is asked for by business unit, not by company. The service again takes that id
 * ahead of the customer's.
 */
export const generateCardConsentLinkForMyPaymentDetails = (
  customerId: Id,
  businessUnitId: Id,
  returnUrl: string,
) =>
  linkAction(
    {
      start: GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS,
      success: GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS,
      failure: GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_FAILED,
    },
    () => servicesService.generateCardConsentLink(businessUnitId, customerId, returnUrl),
  );

/**
 * The fields the search below reads: one ties a case to its consent, the other holds the document
 * to sign.
 */
interface SignatureCase {
  directDebitConsentSe?: Id | null;
  documentUrl?: string | null;
}

/** The signing case of an Autogiro consent whose contract is unsigned, or null. */
export function generateAutogiroSignLinkForMyPaymentDetails(customerId: Id, consentId: Id) {
  // Reads the customer's signature cases and takes the first one that belongs to the consent and
  // has a document url; a matching case without a url is passed over and the search goes on. The
  // whole case becomes the payload, not just its link. Finding none is a success with null, not a
  // failure.
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS,
        success: GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS,
        failure: GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_FAILED,
      },
      async () =>
        listOf<SignatureCase>(await customersService.getSignatureCasesForCustomer(customerId)).find(
          (entry) => sameId(entry.directDebitConsentSe, consentId) && !!entry.documentUrl,
        ) ?? null,
    );
  });
}

/** A missing Avtalegiro mandate from My subscriptions: by the provider's web page where the company uses it. */
export function createAvtalegiroConsentForMySubscriptions(customerId: Id, companyId: Id, returnUrl: string) {
  // No existing consent is looked up first, unlike on the receipt. The caller must already know
  // that the mandate is missing, because without web registration each run asks for a new consent.
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS,
        success: CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_SUCCESS,
        failure: CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_FAILED,
      },
      async () => {
        const companies = listOf<CompanyRecord>(await companiesService.getCompanies());
        const company = companies.find((entry) => sameId(entry.id, companyId));
        // A company that isn't in the list counts as one without web registration, so the consent
        // is then created with the id the caller passed.
        if (company?.settings?.useDirectDebitNoWebRegistration) {
          const link = await servicesService.generateNorwegianDirectDebitRegistrationLink(
            companyId,
            customerId,
            returnUrl,
          );
          // Same status names and fields as on the receipt, so both results can be read in the
          // same way.
          return { status: 'web-registration', registrationUrl: link?.url ?? '' };
        }
        return {
          status: 'newly-created',
          consent: await customersService.createNorwegianDirectDebitConsent(customerId, companyId),
        };
      },
    );
  });
}

interface SubscriptionRecord {
  id?: Id;
  /**
   * Null or absent is read as no actions.
   */
  actions?: string[] | null;
}

interface AutogiroConsent {
  id?: Id;
  /**
   * A consent can hold several statuses at once, each with its own code.
   */
  statuses?: { code?: string }[] | null;
}

/** Which contracts and mandates still await the member, for the prompt on My pages. */
export function checkForRequiredActionsForMyPages(customerId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES,
        success: CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_SUCCESS,
        failure: CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_FAILED,
      },
      async () => {
        // The two reads don't depend on each other, so they run side by side. If either fails the
        // whole check fails, and no partial list reaches the store.
        const [subscriptions, consents] = await Promise.all([
          customersService.getCustomerSubscriptions(customerId),
          customersService.getSwedishDirectDebitConsentsForCustomer(customerId),
        ]);
        // Subscription entries come first, then consents, each in the order the service gave them.
        const required: { action: RequiredActionsForMyPages; data: Record<string, unknown> }[] = [];
        for (const subscription of listOf<SubscriptionRecord>(subscriptions)) {
          const actions = subscription.actions ?? [];
          // Two separate tests, not either-or: one subscription may need both a signature and a
          // mandate. With both actions set, plus one unsigned Autogiro consent, the list holds
          // three entries, two of them with the same subscription id.
          if (actions.includes('SIGN_CONTRACT')) {
            required.push({
              action: RequiredActionsForMyPages.SIGN_SUBSCRIPTION,
              data: { subscriptionId: subscription.id },
            });
          }
          if (actions.includes('CREATE_DIRECTDEBITCONSENT_NO')) {
            required.push({
              action: RequiredActionsForMyPages.CREATE_AVTALEGIRO_CONSENT,
              data: { subscriptionId: subscription.id },
            });
          }
        }
        for (const consent of listOf<AutogiroConsent>(consents)) {
          // Asks whether some status matches, so a consent that carries the code twice still gives
          // one entry.
          if ((consent.statuses ?? []).some((status) => status.code === 'CONTRACT_NOT_SIGNED')) {
            required.push({
              action: RequiredActionsForMyPages.SIGN_AUTOGIRO_CONSENT,
              data: { consentId: consent.id },
            });
          }
        }
        // An empty list is a normal success and means that nothing awaits the member.
        return required;
      },
    );
  });
}

export const clearBankLookupDetailsForMyPaymentDetails = () =>
  storeAction(CLEAR_BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS);
export const clearUpdatingSwedishDirectDebitInfoInPaymentDetails = () =>
  storeAction(CLEAR_UPDATING_DIRECT_DEBIT_CONSENT_SE_INFO_IN_MY_PAYMENT_DETAILS);
export const clearAvtalegiroLinkInMyPaymentDetails = () =>
  storeAction(CLEAR_AVTALEGIRO_LINK_IN_MY_PAYMENT_DETAILS);
export const clearCardConsentLinkInMyPaymentDetails = () =>
  storeAction(CLEAR_CARD_CONSENT_LINK_IN_MY_PAYMENT_DETAILS);
export const clearAutogiroSignLinkInMyPaymentDetails = () =>
  storeAction(CLEAR_AUTOGIRO_SIGN_LINK_IN_MY_PAYMENT_DETAILS);
export const clearAvtalegiroConsentInMySubscriptions = () =>
  storeAction(CLEAR_DIRECT_DEBIT_NO_CONSENT_STATUS_IN_MY_SUBSCRIPTIONS);
export const clearRequiredActionsForMyPages = () => storeAction(CLEAR_REQUIRED_ACTIONS_FOR_MY_PAGES);
