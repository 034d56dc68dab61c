/*
 * Holds the payment side of the store: the purchase wizard's bank lookup, account validation and
 * direct debits, the receipt's consent status, and the lookups, links and required actions of my
 * pages. In a typical family a start action sets a flag and empties the earlier result, and a
 * success or failure action ends it. The wizard families split a failure into code, options and
 * sometimes field errors, while the my-pages families keep the whole error or none. Only the bank
 * lookup and the Autogiro update of the payment details check that an answer is still awaited.
 */
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import {
  type ErrorCode,
  type ErrorMessageInfo,
  type ErrorOptions,
  errorWriters,
  type FieldErrorEntry,
  fieldErrorsOf,
} from '@/state/errorFields';
import {
  type AutogiroConsentRecord,
  type AvtalegiroConsentRecord,
  type SignatureCaseRecord,
} from '@/services/customerRecord';
import { type BankLookupRecord } from '@/services/DirectDebitRecord';
import { type RecordId } from '@/state/records';

/**
 * Each constant has the literal type of its string, which lets it serve as a computed key in
 * PaymentPayloads and narrow the action in the reducer's switch; annotating one as string would
 * break both.
 */
export const BANK_LOOKUP = 'BANK_LOOKUP';
export const BANK_LOOKUP_SUCCESS = 'BANK_LOOKUP_SUCCESS';
export const BANK_LOOKUP_FAILED = 'BANK_LOOKUP_FAILED';
export const ADD_DIRECT_DEBIT = 'ADD_DIRECT_DEBIT';
export const ADD_DIRECT_DEBIT_SUCCESS = 'ADD_DIRECT_DEBIT_SUCCESS';
export const ADD_DIRECT_DEBIT_FAILED = 'ADD_DIRECT_DEBIT_FAILED';
export const VALIDATE_DIRECT_DEBIT = 'VALIDATE_DIRECT_DEBIT';
export const VALIDATE_DIRECT_DEBIT_SUCCESS = 'VALIDATE_DIRECT_DEBIT_SUCCESS';
export const VALIDATE_DIRECT_DEBIT_FAILED = 'VALIDATE_DIRECT_DEBIT_FAILED';
export const FETCH_DIRECT_DEBITS = 'FETCH_DIRECT_DEBITS';
export const FETCH_DIRECT_DEBITS_SUCCESS = 'FETCH_DIRECT_DEBITS_SUCCESS';
export const FETCH_DIRECT_DEBITS_FAILED = 'FETCH_DIRECT_DEBITS_FAILED';
export const UPDATE_DIRECT_DEBIT_DETAILS = 'UPDATE_DIRECT_DEBIT_DETAILS';
export const CLEAR_DIRECT_DEBIT_DETAILS = 'CLEAR_DIRECT_DEBIT_DETAILS';
export const REMEMBER_PURCHASE_MANDATE = 'REMEMBER_PURCHASE_MANDATE';
export const HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT = 'HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT';
export const HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_SUCCESS = 'HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_SUCCESS';
export const HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_FAILED = 'HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_FAILED';
export const CLEAR_DEBIT_NO_DATA_FOR_RECEIPT = 'CLEAR_DEBIT_NO_DATA_FOR_RECEIPT';
/**
 * This lookup has state fields of its own, apart from those of BANK_LOOKUP, so the two can run
 * side by side without overwriting each other's bank.
 */
export const BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS = 'BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS';
export const BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_SUCCESS = 'BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_SUCCESS';
export const BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_FAILED = 'BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_FAILED';
export const CLEAR_BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS = 'CLEAR_BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS';
export const UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS =
  'UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS';
/** The customer slice also takes the returned consent into its list. */
export const UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS =
  'UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS';
export const UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_FAILED =
  'UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_FAILED';
export const CLEAR_UPDATING_DIRECT_DEBIT_CONSENT_SE_INFO_IN_MY_PAYMENT_DETAILS =
  'CLEAR_UPDATING_DIRECT_DEBIT_CONSENT_SE_INFO_IN_MY_PAYMENT_DETAILS';
export const GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS =
  'GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS';
export const GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS =
  'GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS';
export const GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_FAILED =
  'GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_FAILED';
export const CLEAR_AVTALEGIRO_LINK_IN_MY_PAYMENT_DETAILS = 'CLEAR_AVTALEGIRO_LINK_IN_MY_PAYMENT_DETAILS';
export const GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS =
  'GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS';
export const GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS =
  'GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS';
export const GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_FAILED =
  'GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_FAILED';
export const CLEAR_CARD_CONSENT_LINK_IN_MY_PAYMENT_DETAILS = 'CLEAR_CARD_CONSENT_LINK_IN_MY_PAYMENT_DETAILS';
export const CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS =
  'CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS';
export const CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_SUCCESS =
  'CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_SUCCESS';
export const CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_FAILED =
  'CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_FAILED';
export const CLEAR_DIRECT_DEBIT_NO_CONSENT_STATUS_IN_MY_SUBSCRIPTIONS =
  'CLEAR_DIRECT_DEBIT_NO_CONSENT_STATUS_IN_MY_SUBSCRIPTIONS';
export const GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS =
  'GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS';
export const GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS =
  'GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS';
export const GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_FAILED =
  'GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_FAILED';
export const CLEAR_AUTOGIRO_SIGN_LINK_IN_MY_PAYMENT_DETAILS =
  'CLEAR_AUTOGIRO_SIGN_LINK_IN_MY_PAYMENT_DETAILS';
export const CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES = 'CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES';
export const CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_SUCCESS = 'CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_SUCCESS';
export const CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_FAILED = 'CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_FAILED';
export const CLEAR_REQUIRED_ACTIONS_FOR_MY_PAGES = 'CLEAR_REQUIRED_ACTIONS_FOR_MY_PAGES';
/**
 * The reducer below has no branch for these three types; they return the same state.
 */
export const UPDATE_DIRECT_DEBIT_CONSENT = 'UPDATE_DIRECT_DEBIT_CONSENT';
export const UPDATE_DIRECT_DEBIT_CONSENT_SUCCESS = 'UPDATE_DIRECT_DEBIT_CONSENT_SUCCESS';
export const UPDATE_DIRECT_DEBIT_CONSENT_FAILED = 'UPDATE_DIRECT_DEBIT_CONSENT_FAILED';

/** The direct-debit mandate a purchase has sent, so that a press of confirm again does not send another. */
export interface PurchaseMandate {
  /** The purchase: the buyer and the order. */
  purchase: string;
  /** What was sent, to tell a repeated press from new details. */
  sent: string;
  /** The Autogiro consent made or changed, which new details change rather than add another. */
  consentId: RecordId | null;
}

/** What the member still has to do on my pages. */
export enum RequiredActionsForMyPages {
  /**
   * The numbers are written out, so reordering the members does not change what an entry's action
   * means. The first is 0, which is falsy: test an action by comparison, not by truthiness.
   */
  SIGN_SUBSCRIPTION = 0,
  CREATE_AVTALEGIRO_CONSENT = 1,
  SIGN_AUTOGIRO_CONSENT = 2,
}

/**
 * The type does not link its two fields, so the compiler accepts any action with either kind of
 * id. Action 0 goes with a subscriptionId, for example, and action 2 with a consentId.
 */
export interface RequiredActionEntry {
  action: RequiredActionsForMyPages;
  data: { subscriptionId: RecordId } | { consentId: RecordId };
}

/** How a Norwegian direct-debit consent stands, with its registration address or consent where it has one. */
export type AvtalegiroConsentStatus =
  | { status: 'valid' }
  | { status: 'web-registration'; registrationUrl: string }
  | { status: 'newly-created'; consent: AvtalegiroConsentRecord }
  | { status: 'incomplete'; consent: AvtalegiroConsentRecord | null }
  | { status: 'failed' };

/** The Swedish bank details the purchase wizard's Autogiro step validated, sent with the purchase. */
export interface DirectDebitDetails {
  accountNumber: string;
  clearingNumber: string;
  bankName: string;
  ssn: string;
  /** The member's consent at the company these details replace; none for a new consent. */
  existingDirectDebitNo?: RecordId;
  companyId: RecordId;
}

/**
 * One entry per action type, undefined where the action carries nothing. PaymentActionType and
 * PaymentAction are derived from this map; an action added here without a case in the reducer
 * falls to the default branch.
 */
export interface PaymentPayloads {
  [BANK_LOOKUP]: undefined;
  [BANK_LOOKUP_SUCCESS]: BankLookupRecord;
  [BANK_LOOKUP_FAILED]: ErrorMessageInfo | undefined;
  [ADD_DIRECT_DEBIT]: undefined;
  [ADD_DIRECT_DEBIT_SUCCESS]: undefined;
  [ADD_DIRECT_DEBIT_FAILED]: ErrorMessageInfo | undefined;
  [VALIDATE_DIRECT_DEBIT]: undefined;
  /**
   * validationId stays unknown because the reducer only stores it next to the account it came with
   * and does not look into it.
   */
  [VALIDATE_DIRECT_DEBIT_SUCCESS]: { bankAccountNumber: string; validationId: unknown };
  [VALIDATE_DIRECT_DEBIT_FAILED]: ErrorMessageInfo | undefined;
  [FETCH_DIRECT_DEBITS]: undefined;
  [FETCH_DIRECT_DEBITS_SUCCESS]: AutogiroConsentRecord[];
  [FETCH_DIRECT_DEBITS_FAILED]: ErrorMessageInfo | undefined;
  [UPDATE_DIRECT_DEBIT_DETAILS]: DirectDebitDetails;
  [CLEAR_DIRECT_DEBIT_DETAILS]: undefined;
  [REMEMBER_PURCHASE_MANDATE]: PurchaseMandate;
  [HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT]: undefined;
  [HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_SUCCESS]: AvtalegiroConsentStatus;
  /**
   * This failure delivers a ready status record, which is stored where a result would be; the
   * error beside it is not kept.
   */
  [HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_FAILED]: { status: { status: 'failed' }; error?: ErrorMessageInfo };
  [CLEAR_DEBIT_NO_DATA_FOR_RECEIPT]: undefined;
  /** The clearing number typed. */
  [BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS]: string | null | undefined;
  [BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_SUCCESS]: {
    clearingNumber: string;
    bankDetails?: BankLookupRecord | null;
  };
  [BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_FAILED]: { clearingNumber: string; error?: ErrorMessageInfo | null };
  [CLEAR_BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS]: undefined;
  [UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS]: undefined;
  [UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS]: {
    id: RecordId;
  };
  [UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_UPDATING_DIRECT_DEBIT_CONSENT_SE_INFO_IN_MY_PAYMENT_DETAILS]: undefined;
  [GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS]: undefined;
  [GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS]: string | null;
  [GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_AVTALEGIRO_LINK_IN_MY_PAYMENT_DETAILS]: undefined;
  [GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS]: undefined;
  [GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS]: string | null;
  [GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_CARD_CONSENT_LINK_IN_MY_PAYMENT_DETAILS]: undefined;
  [CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS]: undefined;
  [CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_SUCCESS]: AvtalegiroConsentStatus;
  [CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_DIRECT_DEBIT_NO_CONSENT_STATUS_IN_MY_SUBSCRIPTIONS]: undefined;
  [GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS]: undefined;
  [GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS]: SignatureCaseRecord | null;
  [GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_AUTOGIRO_SIGN_LINK_IN_MY_PAYMENT_DETAILS]: undefined;
  [CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES]: undefined;
  [CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_SUCCESS]: RequiredActionEntry[] | undefined;
  [CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_FAILED]: ErrorMessageInfo | undefined;
  [CLEAR_REQUIRED_ACTIONS_FOR_MY_PAGES]: undefined;
  [UPDATE_DIRECT_DEBIT_CONSENT]: undefined;
  [UPDATE_DIRECT_DEBIT_CONSENT_SUCCESS]: undefined;
  [UPDATE_DIRECT_DEBIT_CONSENT_FAILED]: undefined;
}

export type PaymentActionType = keyof PaymentPayloads;
export type PaymentAction = SliceAction<PaymentPayloads>;

export interface PaymentState {
  /**
   * The wizard flags are plain booleans: false covers both not started and finished, so the result
   * or the error tells which. The my-pages flags further down add null for not started or cleared.
   */
  isFetchingLookupBank: boolean;
  lookupBank: BankLookupRecord | null;
  errorOnFetchingLookupBank: ErrorCode;
  errorOptionsOnFetchingLookupBank: ErrorOptions;
  fieldErrorsOnFetchingLookupBank: FieldErrorEntry[] | null;
  isAddingDirectDebit: boolean;
  isAddedDirectDebit: boolean;
  errorOnAddingDirectDebit: ErrorCode;
  /**
   * Worded differently from errorOptionsOnFetchingLookupBank and its like; the reducer sets it by
   * name and does not use clearedOn for this family.
   */
  errorOnOptionsAddingDirectDebit: ErrorOptions;
  isValidatingDirectDebit: boolean;
  /**
   * Written in the same step as accountValidationId in every validation branch, so the two come
   * from the same answer.
   */
  validatedAccountNumber: string | null;
  accountValidationId: unknown;
  errorOnValidatingDirectDebit: ErrorCode;
  errorOptionsOnValidatingDirectDebit: ErrorOptions;
  fieldErrorsOnValidatingDirectDebit: FieldErrorEntry[] | null;
  isFetchingDirectDebits: boolean;
  /**
   * Null before the first fetch, while loading and after a failure; an empty array means the
   * answer held no consents.
   */
  directDebits: AutogiroConsentRecord[] | null;
  errorOnFetchingDirectDebits: ErrorCode;
  errorOptionsOnFetchingDirectDebits: ErrorOptions;
  directDebitDetails: DirectDebitDetails | null;
  /**
   * Outlives a change of directDebitDetails and is dropped when the details are cleared.
   */
  purchaseMandate: PurchaseMandate | null;
  avtalegiroConsentStatus: AvtalegiroConsentStatus | null;
  /**
   * Null when nothing was asked or the lookup was cleared, true while waiting, false once the
   * awaited answer has come.
   */
  loadingBankDetailsForMyPages: boolean | null;
  /**
   * The number asked last. It stays after its answer has come, and is null after a clear or an
   * empty input.
   */
  clearingNumberForLoadingBankDetails: string | null;
  bankDetailsForMyPages: BankLookupRecord | null;
  errorLoadingBankDetailsForMyPages: ErrorMessageInfo | null;
  /**
   * Doubles as the guard against late answers: one is applied only while this is true.
   */
  updatingAutogiroConsentInMyPages: boolean | null;
  errorUpdatingAutogiroConsentInMyPages: ErrorMessageInfo | null;
  /**
   * For this family and the link and consent families below, false with a null result is what a
   * failure looks like, since their errors are not stored.
   */
  isGeneratingAvtalegiroLinkForMyPaymentDetails: boolean | null;
  avtalegiroLinkForMyPaymentDetails: string | null;
  isGeneratingCardConsentLinkForMyPaymentDetails: boolean | null;
  cardConsentLinkForMyPaymentDetails: string | null;
  isCreatingAvtalegiroConsentForMySubscriptions: boolean | null;
  avtalegiroConsentStatusForMySubscriptions: AvtalegiroConsentStatus | null;
  isGeneratingAutogiroSignLinkForMyPaymentDetails: boolean | null;
  autogiroSignCaseForMyPaymentDetails: SignatureCaseRecord | null;
  /**
   * An array in every state: it is empty before an answer, after a failure and after a clear.
   */
  requiredActionsForMyPages: RequiredActionEntry[];
}

export const initialState: PaymentState = {
  isFetchingLookupBank: false,
  lookupBank: null,
  errorOnFetchingLookupBank: null,
  errorOptionsOnFetchingLookupBank: {},
  fieldErrorsOnFetchingLookupBank: null,
  isAddingDirectDebit: false,
  isAddedDirectDebit: false,
  errorOnAddingDirectDebit: null,
  errorOnOptionsAddingDirectDebit: {},
  isValidatingDirectDebit: false,
  validatedAccountNumber: null,
  accountValidationId: null,
  errorOnValidatingDirectDebit: null,
  errorOptionsOnValidatingDirectDebit: {},
  fieldErrorsOnValidatingDirectDebit: null,
  isFetchingDirectDebits: false,
  directDebits: null,
  errorOnFetchingDirectDebits: null,
  errorOptionsOnFetchingDirectDebits: {},
  directDebitDetails: null,
  purchaseMandate: null,
  avtalegiroConsentStatus: null,
  loadingBankDetailsForMyPages: null,
  clearingNumberForLoadingBankDetails: null,
  bankDetailsForMyPages: null,
  errorLoadingBankDetailsForMyPages: null,
  updatingAutogiroConsentInMyPages: null,
  errorUpdatingAutogiroConsentInMyPages: null,
  isGeneratingAvtalegiroLinkForMyPaymentDetails: null,
  avtalegiroLinkForMyPaymentDetails: null,
  isGeneratingCardConsentLinkForMyPaymentDetails: null,
  cardConsentLinkForMyPaymentDetails: null,
  isCreatingAvtalegiroConsentForMySubscriptions: null,
  avtalegiroConsentStatusForMySubscriptions: null,
  isGeneratingAutogiroSignLinkForMyPaymentDetails: null,
  autogiroSignCaseForMyPaymentDetails: null,
  requiredActionsForMyPages: [],
};

const { clearedOn } = errorWriters<PaymentState>();

/** The wizard families store the failure's code and options as the failure gives them. */
function wizardCode(error: ErrorMessageInfo | undefined): ErrorCode {
  // A failure without a payload or a code gives null, the same value as no error. Such a failure
  // then shows only in the flags and the empty result.
  return error?.code ?? null;
}

function wizardOptions(error: ErrorMessageInfo | undefined): ErrorOptions {
  // Falls back to a fresh empty object, so readers can look up an option without a null check.
  return error?.options ?? {};
}

/** Only the answer for the clearing number asked last is taken; after a clear, none is. */
function isAwaitedLookup(state: PaymentState, clearingNumber: string | null | undefined): boolean {
  // The null check matters because an answer whose number is null would otherwise equal the null
  // that stands for nothing awaited. After requests for '1234' and then '12345' the state holds
  // '12345', so '1234' gives false and '12345' gives true.
  return (
    state.clearingNumberForLoadingBankDetails !== null &&
    state.clearingNumberForLoadingBankDetails === clearingNumber
  );
}

/**
 * A branch that changes something spreads the old record into a new one and does not write into
 * the old. Where nothing is to change, the same state object comes back, so a comparison by
 * reference shows that nothing happened.
 */
export function paymentReducer(state: PaymentState = initialState, storeAction: StoreAction): PaymentState {
  // The cast only informs the compiler. An action of another type can still get here and falls to
  // default, and payloads are not checked at run time, where the ?? fallbacks below turn a missing
  // one into null or an empty value.
  const action = storeAction as PaymentAction;
  switch (action.type) {
    case BANK_LOOKUP:
      // A new lookup removes the earlier bank and its errors at once, so the previous bank cannot
      // show while the new answer is awaited. clearedOn takes the common ending of the code and
      // options fields; the field errors are reset on their own line.
      return {
        ...state,
        isFetchingLookupBank: true,
        lookupBank: null,
        ...clearedOn('FetchingLookupBank'),
        fieldErrorsOnFetchingLookupBank: null,
      };
    case BANK_LOOKUP_SUCCESS:
      return {
        ...state,
        isFetchingLookupBank: false,
        lookupBank: action.payload ?? null,
        ...clearedOn('FetchingLookupBank'),
        fieldErrorsOnFetchingLookupBank: null,
      };
    case BANK_LOOKUP_FAILED:
      return {
        ...state,
        isFetchingLookupBank: false,
        lookupBank: null,
        errorOnFetchingLookupBank: wizardCode(action.payload),
        errorOptionsOnFetchingLookupBank: wizardOptions(action.payload),
        fieldErrorsOnFetchingLookupBank: fieldErrorsOf(action.payload),
      };
    case ADD_DIRECT_DEBIT:
      // isAddedDirectDebit goes back to false, so an earlier success is not taken for the result
      // of this attempt.
      return {
        ...state,
        isAddingDirectDebit: true,
        isAddedDirectDebit: false,
        errorOnAddingDirectDebit: null,
        errorOnOptionsAddingDirectDebit: {},
      };
    case ADD_DIRECT_DEBIT_SUCCESS:
      return {
        ...state,
        isAddingDirectDebit: false,
        isAddedDirectDebit: true,
        errorOnAddingDirectDebit: null,
        errorOnOptionsAddingDirectDebit: {},
      };
    case ADD_DIRECT_DEBIT_FAILED:
      return {
        ...state,
        isAddingDirectDebit: false,
        isAddedDirectDebit: false,
        errorOnAddingDirectDebit: wizardCode(action.payload),
        errorOnOptionsAddingDirectDebit: wizardOptions(action.payload),
      };
    case VALIDATE_DIRECT_DEBIT:
      // The earlier account number and id go before the new answer comes, so an old id cannot be
      // paired with the account now being checked. With '123' and id 1 stored, both are null until
      // the next success.
      return {
        ...state,
        isValidatingDirectDebit: true,
        validatedAccountNumber: null,
        accountValidationId: null,
        ...clearedOn('ValidatingDirectDebit'),
        fieldErrorsOnValidatingDirectDebit: null,
      };
    case VALIDATE_DIRECT_DEBIT_SUCCESS:
      // The ?? operator keeps an id of 0 or an empty string as given; only null and undefined
      // become null.
      return {
        ...state,
        isValidatingDirectDebit: false,
        validatedAccountNumber: action.payload?.bankAccountNumber ?? null,
        accountValidationId: action.payload?.validationId ?? null,
        ...clearedOn('ValidatingDirectDebit'),
        fieldErrorsOnValidatingDirectDebit: null,
      };
    case VALIDATE_DIRECT_DEBIT_FAILED:
      return {
        ...state,
        isValidatingDirectDebit: false,
        validatedAccountNumber: null,
        accountValidationId: null,
        errorOnValidatingDirectDebit: wizardCode(action.payload),
        errorOptionsOnValidatingDirectDebit: wizardOptions(action.payload),
        fieldErrorsOnValidatingDirectDebit: fieldErrorsOf(action.payload),
      };
    case FETCH_DIRECT_DEBITS:
      // Drops the list while loading, unlike the required actions, which stay in place during a
      // new check.
      return {
        ...state,
        isFetchingDirectDebits: true,
        directDebits: null,
        ...clearedOn('FetchingDirectDebits'),
      };
    case FETCH_DIRECT_DEBITS_SUCCESS:
      return {
        ...state,
        isFetchingDirectDebits: false,
        directDebits: action.payload ?? null,
        ...clearedOn('FetchingDirectDebits'),
      };
    case FETCH_DIRECT_DEBITS_FAILED:
      return {
        ...state,
        isFetchingDirectDebits: false,
        directDebits: null,
        errorOnFetchingDirectDebits: wizardCode(action.payload),
        errorOptionsOnFetchingDirectDebits: wizardOptions(action.payload),
      };
    case UPDATE_DIRECT_DEBIT_DETAILS:
      // purchaseMandate is left alone, so after a change of details the consent already made can
      // still be found and changed.
      return { ...state, directDebitDetails: action.payload ?? null };
    case CLEAR_DIRECT_DEBIT_DETAILS:
      // The mandate goes together with the details, so the next confirm finds nothing remembered
      // as sent.
      return { ...state, directDebitDetails: null, purchaseMandate: null };
    case REMEMBER_PURCHASE_MANDATE:
      return { ...state, purchaseMandate: action.payload };
    case HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT:
    case CLEAR_DEBIT_NO_DATA_FOR_RECEIPT:
      // Start and clear share one result: null means no status yet, and this family has no loading
      // flag of its own.
      return { ...state, avtalegiroConsentStatus: null };
    case HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_SUCCESS:
      return { ...state, avtalegiroConsentStatus: action.payload ?? null };
    case HANDLE_DIRECT_DEBIT_NO_FOR_RECEIPT_FAILED:
      // A missing payload still ends as 'failed'; null would look like the time before an answer.
      return { ...state, avtalegiroConsentStatus: action.payload?.status ?? { status: 'failed' } };
    case BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS:
      // An empty or missing number is stored as null, and isAwaitedLookup accepts nothing against
      // null. A new number replaces the former one at once, which is what makes the former one's
      // answer late.
      return {
        ...state,
        loadingBankDetailsForMyPages: true,
        clearingNumberForLoadingBankDetails: action.payload ? action.payload : null,
        bankDetailsForMyPages: null,
        errorLoadingBankDetailsForMyPages: null,
      };
    case BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_SUCCESS:
      // An answer without a payload gives undefined here, which cannot equal the stored string, so
      // it is dropped. Past this check the payload is known to exist and is read without optional
      // chaining.
      if (!isAwaitedLookup(state, action.payload?.clearingNumber)) {
        return state;
      }
      return {
        ...state,
        loadingBankDetailsForMyPages: false,
        bankDetailsForMyPages: action.payload.bankDetails ?? null,
        errorLoadingBankDetailsForMyPages: null,
      };
    case BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS_FAILED:
      // Failures go through the same check, or a late error for '1234' would end the wait for
      // '12345'.
      if (!isAwaitedLookup(state, action.payload?.clearingNumber)) {
        return state;
      }
      return {
        ...state,
        loadingBankDetailsForMyPages: false,
        bankDetailsForMyPages: null,
        errorLoadingBankDetailsForMyPages: action.payload.error ?? null,
      };
    case CLEAR_BANK_LOOKUP_FOR_MY_PAYMENT_DETAILS:
      // Setting the number to null is what turns away answers still under way.
      return {
        ...state,
        loadingBankDetailsForMyPages: null,
        clearingNumberForLoadingBankDetails: null,
        bankDetailsForMyPages: null,
        errorLoadingBankDetailsForMyPages: null,
      };
    case UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS:
      return {
        ...state,
        updatingAutogiroConsentInMyPages: true,
        errorUpdatingAutogiroConsentInMyPages: null,
      };
    case UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS:
      // An answer that comes after the screen cleared its update is not shown.
      if (state.updatingAutogiroConsentInMyPages !== true) {
        return state;
      }
      return {
        ...state,
        updatingAutogiroConsentInMyPages: false,
        errorUpdatingAutogiroConsentInMyPages: null,
      };
    case UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_FAILED:
      // The same rule holds for failures: an error must not appear after the update was cleared.
      if (state.updatingAutogiroConsentInMyPages !== true) {
        return state;
      }
      return {
        ...state,
        updatingAutogiroConsentInMyPages: false,
        errorUpdatingAutogiroConsentInMyPages: action.payload ?? null,
      };
    case CLEAR_UPDATING_DIRECT_DEBIT_CONSENT_SE_INFO_IN_MY_PAYMENT_DETAILS:
      // Null and not false: false says that an update finished, null that none is being followed.
      return {
        ...state,
        updatingAutogiroConsentInMyPages: null,
        errorUpdatingAutogiroConsentInMyPages: null,
      };
    case GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS:
      // Removes the old link first, so a reader waiting for a link that is not null cannot pick up
      // the previous one.
      return {
        ...state,
        isGeneratingAvtalegiroLinkForMyPaymentDetails: true,
        avtalegiroLinkForMyPaymentDetails: null,
      };
    case GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS:
      return {
        ...state,
        isGeneratingAvtalegiroLinkForMyPaymentDetails: false,
        avtalegiroLinkForMyPaymentDetails: action.payload ?? null,
      };
    case GENERATE_AVTALEGIRO_LINK_FOR_MY_PAYMENT_DETAILS_FAILED:
      // The error in the payload is not stored; a false flag with a null link is all that remains
      // of the failure.
      return {
        ...state,
        isGeneratingAvtalegiroLinkForMyPaymentDetails: false,
        avtalegiroLinkForMyPaymentDetails: null,
      };
    case CLEAR_AVTALEGIRO_LINK_IN_MY_PAYMENT_DETAILS:
      return {
        ...state,
        isGeneratingAvtalegiroLinkForMyPaymentDetails: null,
        avtalegiroLinkForMyPaymentDetails: null,
      };
    case GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS:
      return {
        ...state,
        isGeneratingCardConsentLinkForMyPaymentDetails: true,
        cardConsentLinkForMyPaymentDetails: null,
      };
    case GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS:
      return {
        ...state,
        isGeneratingCardConsentLinkForMyPaymentDetails: false,
        cardConsentLinkForMyPaymentDetails: action.payload ?? null,
      };
    case GENERATE_CARD_CONSENT_LINK_FOR_MY_PAYMENT_DETAILS_FAILED:
      return {
        ...state,
        isGeneratingCardConsentLinkForMyPaymentDetails: false,
        cardConsentLinkForMyPaymentDetails: null,
      };
    case CLEAR_CARD_CONSENT_LINK_IN_MY_PAYMENT_DETAILS:
      // Puts flag and link back to their initial null, so a link already used is not found again
      // later.
      return {
        ...state,
        isGeneratingCardConsentLinkForMyPaymentDetails: null,
        cardConsentLinkForMyPaymentDetails: null,
      };
    case CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS:
      // Kept apart from avtalegiroConsentStatus, the receipt's field, so neither flow overwrites
      // the consent status of the other.
      return {
        ...state,
        isCreatingAvtalegiroConsentForMySubscriptions: true,
        avtalegiroConsentStatusForMySubscriptions: null,
      };
    case CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_SUCCESS:
      return {
        ...state,
        isCreatingAvtalegiroConsentForMySubscriptions: false,
        avtalegiroConsentStatusForMySubscriptions: action.payload ?? null,
      };
    case CREATE_DIRECT_DEBIT_NO_CONSENT_FOR_MY_SUBSCRIPTIONS_FAILED:
      // Stores null, whereas the receipt family stores { status: 'failed' }; a reader of this
      // field has to look at the flag as well.
      return {
        ...state,
        isCreatingAvtalegiroConsentForMySubscriptions: false,
        avtalegiroConsentStatusForMySubscriptions: null,
      };
    case CLEAR_DIRECT_DEBIT_NO_CONSENT_STATUS_IN_MY_SUBSCRIPTIONS:
      return {
        ...state,
        isCreatingAvtalegiroConsentForMySubscriptions: null,
        avtalegiroConsentStatusForMySubscriptions: null,
      };
    case GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS:
      return {
        ...state,
        isGeneratingAutogiroSignLinkForMyPaymentDetails: true,
        autogiroSignCaseForMyPaymentDetails: null,
      };
    case GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_SUCCESS:
      return {
        ...state,
        isGeneratingAutogiroSignLinkForMyPaymentDetails: false,
        autogiroSignCaseForMyPaymentDetails: action.payload ?? null,
      };
    case GENERATE_AUTOGIRO_SIGN_LINK_FOR_MY_PAYMENT_DETAILS_FAILED:
      return {
        ...state,
        isGeneratingAutogiroSignLinkForMyPaymentDetails: false,
        autogiroSignCaseForMyPaymentDetails: null,
      };
    case CLEAR_AUTOGIRO_SIGN_LINK_IN_MY_PAYMENT_DETAILS:
      return {
        ...state,
        isGeneratingAutogiroSignLinkForMyPaymentDetails: null,
        autogiroSignCaseForMyPaymentDetails: null,
      };
    case CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_SUCCESS:
      // Replaces the whole list and does not merge; an absent answer counts as no actions.
      return { ...state, requiredActionsForMyPages: action.payload ?? [] };
    case CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES_FAILED:
    case CLEAR_REQUIRED_ACTIONS_FOR_MY_PAGES:
      // After a failed check the list is empty and does not keep the actions of the last
      // successful one.
      return { ...state, requiredActionsForMyPages: [] };
    default:
      // CHECK_REQUIRED_ACTIONS_FOR_MY_PAGES ends here too, so the last list stays until the new
      // answer comes. Returning state itself, not a copy, keeps the reference equal.
      return state;
  }
}

export default paymentReducer;
