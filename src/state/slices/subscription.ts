/*
 * Keeps the state of a subscription purchase wizard, and of signing, ending and freezing existing
 * subscriptions, in one record changed by one reducer. A request's start raises a progress flag;
 * its result lowers the flag and stores data or an error. The identity-number lookup and
 * validation also remember the number asked and drop results for any other number. Both write
 * `subscriptionStatus` and `ssnFieldErrors`, so the action accepted last decides what these show.
 * Sign-in results of the auth slice arrive here too and remove typed passwords from the record.
 */
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type ConsentTypeRecord } from '@/services/ConsentTypeRecord';
import {
  type CustomerRecord,
  type FreezeReasonRecord,
  type SignatureCaseRecord,
} from '@/services/customerRecord';
import { type PersonalDataRecord } from '@/services/customerRegistrationRecord';
import { type MessageRecord } from '@/services/MessageRecord';
import {
  type PersonLookupAnswer,
  type PersonLookupRecord,
  type SsnValidationRecord,
} from '@/services/PersonLookupRecord';
import { type CustomerTypeRecord } from '@/services/CustomerTypeRecord';
import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';
import {
  type TerminationEffectRecord,
  type TerminationReasonRecord,
} from '@/services/subscriptionTerminationRecord';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { SsnInputFieldStatus } from '@/config/constants';
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import {
  type ErrorCode,
  type ErrorMessageInfo,
  type ErrorOptions,
  errorWriters,
  type Failure,
  type FieldErrorEntry,
} from '@/state/errorFields';
import { withoutPasswords } from '@/state/secrets';
import { GLOBAL_LOGIN_SUCCESS, LOGIN_FAILED } from '@/state/slices/auth';
import { isEventFlowStart } from '@/state/slices/ssnValidationFlows';

/**
 * The plain name starts a request, and the names with `_SUCCESS` and `_FAILED` report how it
 * ended. Each constant is both a key of `SubscriptionPayloads` and a value the reducer switches
 * on, so two constants must not share a text.
 */
export const FETCH_BUSINESS_UNITS = 'FETCH_BUSINESS_UNITS';
export const FETCH_BUSINESS_UNITS_SUCCESS = 'FETCH_BUSINESS_UNITS_SUCCESS';
export const FETCH_BUSINESS_UNITS_FAILED = 'FETCH_BUSINESS_UNITS_FAILED';
export const FETCH_SUBSCRIPTION_PAYMENT_PLAN = 'FETCH_SUBSCRIPTION_PAYMENT_PLAN';
export const FETCH_SUBSCRIPTION_PAYMENT_PLAN_SUCCESS = 'FETCH_SUBSCRIPTION_PAYMENT_PLAN_SUCCESS';
export const FETCH_PRODUCT_SUBSCRIPTIONS = 'FETCH_PRODUCT_SUBSCRIPTIONS';
export const FETCH_PRODUCT_SUBSCRIPTIONS_SUCCESS = 'FETCH_PRODUCT_SUBSCRIPTIONS_SUCCESS';
export const FETCH_PRODUCT_SUBSCRIPTIONS_FAILED = 'FETCH_PRODUCT_SUBSCRIPTIONS_FAILED';
export const LOOKUP_CUSTOMER = 'LOOKUP_CUSTOMER';
export const LOOKUP_CUSTOMER_SUCCESS = 'LOOKUP_CUSTOMER_SUCCESS';
export const LOOKUP_CUSTOMER_FAILED = 'LOOKUP_CUSTOMER_FAILED';
export const VALIDATE_SSN = 'VALIDATE_SSN';
export const VALIDATE_SSN_SUCCESS = 'VALIDATE_SSN_SUCCESS';
export const VALIDATE_SSN_FAILED = 'VALIDATE_SSN_FAILED';
export const CREATE_CUSTOMER = 'CREATE_CUSTOMER';
export const CREATE_CUSTOMER_SUCCESS = 'CREATE_CUSTOMER_SUCCESS';
export const CREATE_CUSTOMER_FAILED = 'CREATE_CUSTOMER_FAILED';
export const VALIDATE_CUSTOMER = 'VALIDATE_CUSTOMER';
export const VALIDATE_CUSTOMER_SUCCESS = 'VALIDATE_CUSTOMER_SUCCESS';
export const VALIDATE_CUSTOMER_FAILED = 'VALIDATE_CUSTOMER_FAILED';
export const FETCH_CUSTOMER_TYPES = 'FETCH_CUSTOMER_TYPES';
export const FETCH_CUSTOMER_TYPES_SUCCESS = 'FETCH_CUSTOMER_TYPES_SUCCESS';
export const FETCH_CUSTOMER_TYPES_FAILED = 'FETCH_CUSTOMER_TYPES_FAILED';
export const FETCH_WEB_CATEGORY = 'FETCH_WEB_CATEGORY';
export const FETCH_WEB_CATEGORY_SUCCESS = 'FETCH_WEB_CATEGORY_SUCCESS';
export const FETCH_WEB_CATEGORY_FAILED = 'FETCH_WEB_CATEGORY_FAILED';
export const GET_PERSONAL_DATA_CONSENT = 'GET_PERSONAL_DATA_CONSENT';
export const GET_PERSONAL_DATA_CONSENT_SUCCESS = 'GET_PERSONAL_DATA_CONSENT_SUCCESS';
export const GET_PERSONAL_DATA_CONSENT_FAILED = 'GET_PERSONAL_DATA_CONSENT_FAILED';
export const GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY = 'GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY';
export const GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY_SUCCESS = 'GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY_SUCCESS';
export const GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY_FAILED = 'GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY_FAILED';
export const CREATE_SIGNATURE_CASES_FOR_ORDER = 'CREATE_SIGNATURE_CASES_FOR_ORDER';
export const CREATE_SIGNATURE_CASES_FOR_ORDER_SUCCESS = 'CREATE_SIGNATURE_CASES_FOR_ORDER_SUCCESS';
export const CREATE_SIGNATURE_CASES_FOR_ORDER_FAILED = 'CREATE_SIGNATURE_CASES_FOR_ORDER_FAILED';
/**
 * Only the success of this re-check has a case in the reducer. Its start and its failure leave the
 * signature state as it is, so the address shown stays usable meanwhile.
 */
export const UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER = 'UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER';
export const UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_SUCCESS =
  'UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_SUCCESS';
export const UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_FAILED =
  'UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_FAILED';
export const GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS =
  'GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS';
export const GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_SUCCESS =
  'GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_SUCCESS';
export const GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_FAILED =
  'GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_FAILED';
export const LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS = 'LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS';
export const LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_SUCCESS =
  'LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_SUCCESS';
export const LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_FAILED =
  'LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_FAILED';
export const LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS = 'LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS';
export const LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_SUCCESS =
  'LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_SUCCESS';
export const LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_FAILED =
  'LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_FAILED';
export const LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION = 'LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION';
export const LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_SUCCESS =
  'LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_SUCCESS';
export const LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_FAILED =
  'LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_FAILED';
export const TERMINATE_SUBSCRIPTION = 'TERMINATE_SUBSCRIPTION';
export const GLOBAL_TERMINATE_SUBSCRIPTION_SUCCESS = 'GLOBAL_TERMINATE_SUBSCRIPTION_SUCCESS';
export const TERMINATE_SUBSCRIPTION_FAILED = 'TERMINATE_SUBSCRIPTION_FAILED';
export const GET_SUBSCRIPTION_FREEZE_REASONS = 'GET_SUBSCRIPTION_FREEZE_REASONS';
export const GET_SUBSCRIPTION_FREEZE_REASONS_SUCCESS = 'GET_SUBSCRIPTION_FREEZE_REASONS_SUCCESS';
export const GET_SUBSCRIPTION_FREEZE_REASONS_FAILED = 'GET_SUBSCRIPTION_FREEZE_REASONS_FAILED';
export const CLEAR_SSN_DATA = 'CLEAR_SSN_DATA';
export const CLEAR_CUSTOMER_FOR_SUBSCRIPTION_CONFIRM_PAGE = 'CLEAR_CUSTOMER_FOR_SUBSCRIPTION_CONFIRM_PAGE';
export const CLEAR_VALIDATION = 'CLEAR_VALIDATION';
export const CLEAR_SELECTED_WEB_CATEGORY = 'CLEAR_SELECTED_WEB_CATEGORY';
/**
 * This action flips the tick, while its CLEAR partner sets it to false. The similarly named
 * `_NUMBER` pair differs: there SET writes true and CLEAR writes false.
 */
export const SET_I_DONT_HAVE_SSN = 'SET_I_DONT_HAVE_SSN';
export const CLEAR_I_DONT_HAVE_SSN = 'CLEAR_I_DONT_HAVE_SSN';
export const SET_I_DONT_HAVE_SSN_NUMBER = 'SET_I_DONT_HAVE_SSN_NUMBER';
export const CLEAR_I_DONT_HAVE_SSN_NUMBER = 'CLEAR_I_DONT_HAVE_SSN_NUMBER';
export const SET_PERSONAL_DATA_FILLED_VALUES = 'SET_PERSONAL_DATA_FILLED_VALUES';
export const CLEAR_PERSONAL_DATA = 'CLEAR_PERSONAL_DATA';
export const SET_SELECTED_BUSINESS_UNIT = 'SET_SELECTED_BUSINESS_UNIT';
export const CLEAR_SELECTED_BUSINESS_UNIT = 'CLEAR_SELECTED_BUSINESS_UNIT';
export const SET_SELECTED_CUSTOMER_TYPE = 'SET_SELECTED_CUSTOMER_TYPE';
export const SET_SELECTED_SUBSCRIPTION_CATEGORY = 'SET_SELECTED_SUBSCRIPTION_CATEGORY';
export const SET_SELECTED_PAYMENT_PLAN = 'SET_SELECTED_PAYMENT_PLAN';
export const RESET_SUBSCRIPTION_FILTERS = 'RESET_SUBSCRIPTION_FILTERS';
export const SET_SELECTED_SUBSCRIPTION = 'SET_SELECTED_SUBSCRIPTION';
export const CLEAR_SELECTED_SUBSCRIPTION = 'CLEAR_SELECTED_SUBSCRIPTION';
export const CLEAR_SIGNATURE_CASES_INFO = 'CLEAR_SIGNATURE_CASES_INFO';
export const CLEAR_SUBSCRIPTION_SIGN_LINK_IN_MY_SUBSCRIPTIONS =
  'CLEAR_SUBSCRIPTION_SIGN_LINK_IN_MY_SUBSCRIPTIONS';
export const SET_CURRENT_PERSONAL_DATA_TAB = 'SET_CURRENT_PERSONAL_DATA_TAB';
export const CLEAR_TERMINATION_REASONS_AND_INSTRUCTIONS_IN_MY_SUBSCRIPTIONS =
  'CLEAR_TERMINATION_REASONS_AND_INSTRUCTIONS_IN_MY_SUBSCRIPTIONS';
export const CLEAR_CANCEL_SUBSCRIPTION_INFO_IN_MY_SUBSCRIPTIONS =
  'CLEAR_CANCEL_SUBSCRIPTION_INFO_IN_MY_SUBSCRIPTIONS';
/**
 * The consent checks have no case in the reducer, so their start, success and failure all return
 * the same record.
 */
export const CHECK_FOR_EXISTING_PBS_CONSENT = 'CHECK_FOR_EXISTING_PBS_CONSENT';
export const CHECK_FOR_EXISTING_PBS_CONSENT_SUCCESS = 'CHECK_FOR_EXISTING_PBS_CONSENT_SUCCESS';
export const CHECK_FOR_EXISTING_PBS_CONSENT_FAILED = 'CHECK_FOR_EXISTING_PBS_CONSENT_FAILED';
export const CHECK_FOR_EXISTING_FINVOICE_CONSENT = 'CHECK_FOR_EXISTING_FINVOICE_CONSENT';
export const CHECK_FOR_EXISTING_FINVOICE_CONSENT_SUCCESS = 'CHECK_FOR_EXISTING_FINVOICE_CONSENT_SUCCESS';
export const CHECK_FOR_EXISTING_FINVOICE_CONSENT_FAILED = 'CHECK_FOR_EXISTING_FINVOICE_CONSENT_FAILED';
export const SELECT_BUSINESS_UNIT_FOR_SUBSCRIPTION = 'SELECT_BUSINESS_UNIT_FOR_SUBSCRIPTION';
export const UPDATE_SUBSCRIPTION_TABS = 'UPDATE_SUBSCRIPTION_TABS';
export const SELECT_SUBSCRIPTION_TAB = 'SELECT_SUBSCRIPTION_TAB';
export const UPDATE_TAB_SUMMARY_ITEMS = 'UPDATE_TAB_SUMMARY_ITEMS';
export const SET_PERSONAL_FORM_FILLED_VALUES = 'SET_PERSONAL_FORM_FILLED_VALUES';

/** Outcome of preparing or re-checking the contract signature of the purchase order. */
export enum SignatureCaseStatus {
  /**
   * The value 0 is falsy. The reducer's re-check case tests for truthiness, so a re-check
   * reporting SUCCESS is treated like one without a payload. Renumbering the members would change
   * that behaviour.
   */
  SUCCESS = 0,
  FAILED = 1,
  UPDATED_ALREADY_SIGNED = 2,
  UPDATED_NEED_TO_SIGN = 3,
}

/** What a customer was created for. */
export type CreateCustomerFor = 'confirm' | 'signature';

/**
 * A plan is a key with its label, such as '1' and 'Monthly'. The loaded list and the chosen filter
 * use the same shape.
 */
export interface SelectedPaymentPlan {
  key: string;
  value: string;
}

/** The category chosen in the wizard's filter: a web category, or the filter's "all" row. */
export type SubscriptionCategoryChoice = Pick<WebCategoryRecord, 'id' | 'name'>;

/** The wizard's personal-data form as last submitted, with the terms step's answers. */
export interface PersonalDataFilledValues {
  personalIdNumber?: string | null;
  sex?: string;
  birthDate?: string | null;
  firstName?: string;
  lastName?: string;
  city?: string;
  street?: string;
  postalCode?: string;
  country?: string;
  careOf?: string;
  phone?: string;
  countryCode?: number;
  email?: string;
  /**
   * Held only until a sign-in succeeds or fails, or until the form values are cleared or replaced.
   * The field is optional, so the record still fits its type once the password has been taken out.
   */
  password?: string;
  termsAndConditions?: string;
  legalGuardian?: boolean;
  /** Given or not, by consent-type id. */
  consentValues?: Record<string, boolean>;
}

/**
 * Ties each action type to its payload. The action union is derived from this map, and the
 * reducer's switch narrows the payload through it, so a new action needs an entry here before it
 * can have a case there.
 */
export interface SubscriptionPayloads {
  [FETCH_BUSINESS_UNITS]: undefined;
  [FETCH_BUSINESS_UNITS_SUCCESS]: BusinessUnitRecord[];
  [FETCH_BUSINESS_UNITS_FAILED]: Failure;
  [FETCH_SUBSCRIPTION_PAYMENT_PLAN]: undefined;
  [FETCH_SUBSCRIPTION_PAYMENT_PLAN_SUCCESS]: SelectedPaymentPlan[];
  [FETCH_PRODUCT_SUBSCRIPTIONS]: undefined;
  [FETCH_PRODUCT_SUBSCRIPTIONS_SUCCESS]: WebCategoryRecord[];
  [FETCH_PRODUCT_SUBSCRIPTIONS_FAILED]: Failure;
  [LOOKUP_CUSTOMER]: string;
  /**
   * `ssn` repeats the number that was asked and is compared with `lookupSsn`. The response may be
   * missing; an accepted answer without one leaves both the customer and the status undefined.
   */
  [LOOKUP_CUSTOMER_SUCCESS]: {
    ssn: string;
    lookupResponse?: PersonLookupAnswer | null;
  };
  /**
   * The error sits beside the number instead of being the payload itself, as it is for the other
   * requests. Without the number the reducer could not tell whether the failure belongs to the
   * latest lookup.
   */
  [LOOKUP_CUSTOMER_FAILED]: { ssn: string; error?: ErrorMessageInfo | null };
  /**
   * A text comes from the purchase flow and a list from the event booking. The reducer turns the
   * list away before it stores anything.
   */
  [VALIDATE_SSN]: string | string[];
  /**
   * `validationSuccessResults` belongs to the event booking and is not read by this reducer. Such
   * a result has no `ssn`, so it matches no asked number.
   */
  [VALIDATE_SSN_SUCCESS]: {
    ssn?: string;
    validationResult?: SsnValidationRecord | null;
    validationSuccessResults?: unknown[];
  };
  /**
   * As with the success, only the variant that names the asked `ssn` has an effect here;
   * `validationFailedResults` is not read.
   */
  [VALIDATE_SSN_FAILED]: {
    ssn?: string;
    error?: ErrorMessageInfo | null;
    validationFailedResults?: unknown[];
  };
  [CREATE_CUSTOMER]: undefined;
  /**
   * Both fields may be missing: without a customer null is stored, and without a purpose 'confirm'
   * is assumed.
   */
  [CREATE_CUSTOMER_SUCCESS]: {
    createdCustomer?: CustomerRecord | null;
    createdFor?: CreateCustomerFor | null;
  };
  [CREATE_CUSTOMER_FAILED]: Failure;
  [VALIDATE_CUSTOMER]: undefined;
  [VALIDATE_CUSTOMER_SUCCESS]: PersonalDataRecord;
  [VALIDATE_CUSTOMER_FAILED]: Failure;
  [FETCH_CUSTOMER_TYPES]: undefined;
  [FETCH_CUSTOMER_TYPES_SUCCESS]: CustomerTypeRecord[];
  [FETCH_CUSTOMER_TYPES_FAILED]: Failure;
  [FETCH_WEB_CATEGORY]: undefined;
  [FETCH_WEB_CATEGORY_SUCCESS]: WebCategoryRecord;
  [FETCH_WEB_CATEGORY_FAILED]: Failure;
  [GET_PERSONAL_DATA_CONSENT]: undefined;
  [GET_PERSONAL_DATA_CONSENT_SUCCESS]: ConsentTypeRecord[];
  [GET_PERSONAL_DATA_CONSENT_FAILED]: Failure;
  [GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY]: undefined;
  [GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY_SUCCESS]: WebCategoryRecord;
  [GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY_FAILED]: Failure;
  /**
   * Only a literal `false` asks for a silent re-preparation. `true` and a missing payload both
   * reset what is shown.
   */
  [CREATE_SIGNATURE_CASES_FOR_ORDER]: boolean | undefined;
  [CREATE_SIGNATURE_CASES_FOR_ORDER_SUCCESS]: string | null;
  [CREATE_SIGNATURE_CASES_FOR_ORDER_FAILED]: Failure;
  [UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER]: undefined;
  [UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_SUCCESS]: SignatureCaseStatus | undefined;
  [UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_FAILED]: Failure;
  [GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS]: undefined;
  [GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_SUCCESS]: SignatureCaseRecord | null;
  [GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_FAILED]: Failure;
  [LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS]: undefined;
  [LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_SUCCESS]: TerminationReasonRecord[];
  [LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_FAILED]: Failure;
  [LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS]: undefined;
  [LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_SUCCESS]: MessageRecord[];
  [LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_FAILED]: Failure;
  [LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION]: undefined;
  [LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_SUCCESS]: TerminationEffectRecord | null;
  [LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_FAILED]: Failure;
  [TERMINATE_SUBSCRIPTION]: undefined;
  /**
   * The payload is not read here; the action only marks the end of the termination request.
   */
  [GLOBAL_TERMINATE_SUBSCRIPTION_SUCCESS]: unknown;
  [TERMINATE_SUBSCRIPTION_FAILED]: Failure;
  [GET_SUBSCRIPTION_FREEZE_REASONS]: undefined;
  [GET_SUBSCRIPTION_FREEZE_REASONS_SUCCESS]: FreezeReasonRecord[];
  [GET_SUBSCRIPTION_FREEZE_REASONS_FAILED]: Failure;
  [CLEAR_SSN_DATA]: undefined;
  [CLEAR_CUSTOMER_FOR_SUBSCRIPTION_CONFIRM_PAGE]: undefined;
  [CLEAR_VALIDATION]: undefined;
  [CLEAR_SELECTED_WEB_CATEGORY]: undefined;
  [SET_I_DONT_HAVE_SSN]: undefined;
  [CLEAR_I_DONT_HAVE_SSN]: undefined;
  [SET_I_DONT_HAVE_SSN_NUMBER]: undefined;
  [CLEAR_I_DONT_HAVE_SSN_NUMBER]: undefined;
  [SET_PERSONAL_DATA_FILLED_VALUES]: PersonalDataFilledValues;
  [CLEAR_PERSONAL_DATA]: undefined;
  [SET_SELECTED_BUSINESS_UNIT]: BusinessUnitRecord;
  [CLEAR_SELECTED_BUSINESS_UNIT]: undefined;
  [SET_SELECTED_CUSTOMER_TYPE]: CustomerTypeRecord | null;
  [SET_SELECTED_SUBSCRIPTION_CATEGORY]: SubscriptionCategoryChoice | null;
  [SET_SELECTED_PAYMENT_PLAN]: SelectedPaymentPlan | null;
  [RESET_SUBSCRIPTION_FILTERS]:
    { ignoreCustomerType?: boolean; customerType?: CustomerTypeRecord | null } | undefined;
  [SET_SELECTED_SUBSCRIPTION]: SubscriptionProductRecord;
  [CLEAR_SELECTED_SUBSCRIPTION]: undefined;
  [CLEAR_SIGNATURE_CASES_INFO]: undefined;
  [CLEAR_SUBSCRIPTION_SIGN_LINK_IN_MY_SUBSCRIPTIONS]: undefined;
  [SET_CURRENT_PERSONAL_DATA_TAB]: string | null;
  [CLEAR_TERMINATION_REASONS_AND_INSTRUCTIONS_IN_MY_SUBSCRIPTIONS]: undefined;
  [CLEAR_CANCEL_SUBSCRIPTION_INFO_IN_MY_SUBSCRIPTIONS]: undefined;
  [CHECK_FOR_EXISTING_PBS_CONSENT]: undefined;
  [CHECK_FOR_EXISTING_PBS_CONSENT_SUCCESS]: unknown;
  [CHECK_FOR_EXISTING_PBS_CONSENT_FAILED]: unknown;
  [CHECK_FOR_EXISTING_FINVOICE_CONSENT]: undefined;
  [CHECK_FOR_EXISTING_FINVOICE_CONSENT_SUCCESS]: unknown;
  [CHECK_FOR_EXISTING_FINVOICE_CONSENT_FAILED]: unknown;
  [SELECT_BUSINESS_UNIT_FOR_SUBSCRIPTION]: unknown;
  [UPDATE_SUBSCRIPTION_TABS]: unknown;
  [SELECT_SUBSCRIPTION_TAB]: unknown;
  [UPDATE_TAB_SUMMARY_ITEMS]: unknown;
  [SET_PERSONAL_FORM_FILLED_VALUES]: unknown;
  /**
   * These two come from the auth slice. They are listed because the reducer reacts to them by
   * dropping stored passwords; their payloads are not read.
   */
  [GLOBAL_LOGIN_SUCCESS]: number | null;
  [LOGIN_FAILED]: Failure;
}

export type SubscriptionActionType = keyof SubscriptionPayloads;
export type SubscriptionAction = SliceAction<SubscriptionPayloads>;

/**
 * An `errorOn…` field and its `errorOptionsOn…` partner belong together and are written in one
 * step by the error writers. Flags typed `boolean | null` have three meanings: null before the
 * first start or after a clear, true while a request runs, and false once it has ended.
 */
export interface SubscriptionState {
  selectedSubscriptionTab: number;
  isFetchingBusinessUnits: boolean;
  businessUnits: BusinessUnitRecord[];
  errorOnFetchingBusinessUnits: ErrorCode;
  errorOptionsOnFetchingBusinessUnits: ErrorOptions;
  isFetchingPaymentPlans: boolean;
  paymentPlans: SelectedPaymentPlan[];
  isFetchingProductSubscriptions: boolean;
  customWebCategories: WebCategoryRecord[];
  errorOnFetchingProductSubscriptions: ErrorCode;
  errorOptionsOnFetchingProductSubscriptions: ErrorOptions;
  isFetchingLookupCustomer: boolean;
  /** The identity number of the latest lookup, exactly as typed. */
  lookupSsn: string | null;
  /**
   * Null before a lookup, while it runs and after it fails; undefined when an accepted answer
   * carried no data.
   */
  lookupCustomer: PersonLookupRecord | null | undefined;
  errorOnFetchingLookupCustomer: ErrorCode;
  errorOptionsOnFetchingLookupCustomer: ErrorOptions;
  isValidatingSSN: boolean;
  /** The identity number of the latest validation, exactly as typed. */
  validatingSsn: string | null;
  /**
   * Null until an answer is accepted, and undefined when that answer carried no result. In both
   * cases there is nothing to read from it, but only the second has produced a status.
   */
  ssnValidationResult: SsnValidationRecord | null | undefined;
  errorOnValidatingSSN: ErrorCode;
  errorOptionsOnValidatingSSN: ErrorOptions;
  isCreatingCustomer: boolean;
  /**
   * Null unless a creation has succeeded, so a value here also says that the latest creation is
   * complete.
   */
  createCustomerFor: CreateCustomerFor | null;
  createCustomer: CustomerRecord | null;
  errorOnCreatingCustomer: ErrorCode;
  errorOptionsOnCreatingCustomer: ErrorOptions;
  isFetchingCustomerTypes: boolean;
  customerTypes: CustomerTypeRecord[];
  errorOnFetchingCustomerTypes: ErrorCode;
  errorOptionsOnFetchingCustomerTypes: ErrorOptions;
  isFetchingSelectedWebCategory: boolean;
  selectedWebCategory: WebCategoryRecord | null;
  errorOnFetchingSelectedWebCategory: ErrorCode;
  errorOptionsOnFetchingSelectedWebCategory: ErrorOptions;
  consentTypes: ConsentTypeRecord[];
  /**
   * Shared by two checks: the lookup stores the status text it received, and the validation stores
   * a value derived from its result. The start of either one resets it to null. It becomes
   * undefined when a lookup answer has no status.
   */
  subscriptionStatus: SsnInputFieldStatus | string | null | undefined;
  consentDetail: MessageRecord | null;
  isFetchingInitialWebCategory: boolean;
  initialWebCategory: WebCategoryRecord | null;
  /**
   * Starts as true although no validation has run yet. Only a success or a failure makes it false,
   * so false means that a validation has ended.
   */
  isValidatingCustomer: boolean;
  customerValidated: boolean;
  errorOnValidatingCustomer: ErrorCode;
  errorOptionsOnValidatingCustomer: ErrorOptions;
  fieldErrorsOnValidatingCustomer: FieldErrorEntry[];
  /**
   * The data returned by the latest successful validation. It can contain a password, which is why
   * it is stripped together with the form values.
   */
  personalData: PersonalDataRecord | null;
  /**
   * Written by both the lookup and the validation. It is undefined when the accepted failure
   * brought no field errors, so readers have to allow for that as well as for an empty list.
   */
  ssnFieldErrors: FieldErrorEntry[] | undefined;
  iDontHaveSSN: boolean;
  iDontHaveSSNNumber: boolean;
  personalDataFilledValues: PersonalDataFilledValues | null;
  selectedBusinessUnit: BusinessUnitRecord | null;
  selectedCustomerType: CustomerTypeRecord | null;
  selectedSubscriptionCategory: SubscriptionCategoryChoice | null;
  selectedPaymentPlan: SelectedPaymentPlan | null;
  selectedSubscription: SubscriptionProductRecord | null;
  loadingSignatureSignUrl: boolean | null;
  signatureSignUrl: string | null;
  /**
   * Null when no outcome is known: at the beginning, after a clear, and while a preparation that
   * is not silent runs.
   */
  signatureCaseStatus: SignatureCaseStatus | null;
  isGeneratingSubscriptionSignLinkForMySubscriptions: boolean | null;
  subscriptionSignCaseForMySubscriptions: SignatureCaseRecord | null;
  currentPersonalDataTab: string | null;
  loadingTerminationReasons: boolean | null;
  loadingCancellationInstructions: boolean | null;
  /**
   * Null means not requested, or cleared. An empty list means that loading has started, has
   * failed, or has found no reasons; `loadingTerminationReasons` tells whether it is still
   * running.
   */
  terminationReasons: TerminationReasonRecord[] | null;
  loadingSubscriptionTerminationResult: boolean | null;
  subscriptionTerminationResult: TerminationEffectRecord | null;
  terminatingSubscription: boolean | null;
  isFreezeReasonsLoading: boolean | null;
  freezeReasons: FreezeReasonRecord[];
  freezeReasonsError: ErrorCode;
  freezeReasonsErrorOptions: ErrorOptions;
}

/**
 * Also the reducer's default state. The empty lists and objects in it are shared by later records
 * until an action replaces them, so nothing may write into them in place.
 */
export const initialState: SubscriptionState = {
  selectedSubscriptionTab: 0,
  isFetchingBusinessUnits: false,
  businessUnits: [],
  errorOnFetchingBusinessUnits: null,
  errorOptionsOnFetchingBusinessUnits: {},
  isFetchingPaymentPlans: false,
  paymentPlans: [],
  isFetchingProductSubscriptions: false,
  customWebCategories: [],
  errorOnFetchingProductSubscriptions: null,
  errorOptionsOnFetchingProductSubscriptions: {},
  isFetchingLookupCustomer: false,
  lookupSsn: null,
  lookupCustomer: null,
  errorOnFetchingLookupCustomer: null,
  errorOptionsOnFetchingLookupCustomer: {},
  isValidatingSSN: false,
  validatingSsn: null,
  ssnValidationResult: null,
  errorOnValidatingSSN: null,
  errorOptionsOnValidatingSSN: {},
  isCreatingCustomer: false,
  createCustomerFor: null,
  createCustomer: null,
  errorOnCreatingCustomer: null,
  errorOptionsOnCreatingCustomer: {},
  isFetchingCustomerTypes: false,
  customerTypes: [],
  errorOnFetchingCustomerTypes: null,
  errorOptionsOnFetchingCustomerTypes: {},
  isFetchingSelectedWebCategory: false,
  selectedWebCategory: null,
  errorOnFetchingSelectedWebCategory: null,
  errorOptionsOnFetchingSelectedWebCategory: {},
  consentTypes: [],
  subscriptionStatus: null,
  consentDetail: null,
  isFetchingInitialWebCategory: false,
  initialWebCategory: null,
  isValidatingCustomer: true,
  customerValidated: false,
  errorOnValidatingCustomer: null,
  errorOptionsOnValidatingCustomer: {},
  fieldErrorsOnValidatingCustomer: [],
  personalData: null,
  ssnFieldErrors: [],
  iDontHaveSSN: false,
  iDontHaveSSNNumber: true,
  personalDataFilledValues: null,
  selectedBusinessUnit: null,
  selectedCustomerType: null,
  selectedSubscriptionCategory: null,
  selectedPaymentPlan: null,
  selectedSubscription: null,
  loadingSignatureSignUrl: null,
  signatureSignUrl: null,
  signatureCaseStatus: null,
  isGeneratingSubscriptionSignLinkForMySubscriptions: null,
  subscriptionSignCaseForMySubscriptions: null,
  currentPersonalDataTab: null,
  loadingTerminationReasons: null,
  loadingCancellationInstructions: null,
  terminationReasons: null,
  loadingSubscriptionTerminationResult: null,
  subscriptionTerminationResult: null,
  terminatingSubscription: null,
  isFreezeReasonsLoading: null,
  freezeReasons: [],
  freezeReasonsError: null,
  freezeReasonsErrorOptions: {},
};

/**
 * The writers ending in `On` take the shared tail of two field names: 'ValidatingSSN' stands for
 * `errorOnValidatingSSN` and `errorOptionsOnValidatingSSN`. The other two take the full name of
 * the code field, which suits `freezeReasonsError` and its partner `freezeReasonsErrorOptions`. A
 * new error pair has to follow one of these naming patterns.
 */
const { cleared, failed, clearedOn, failedOn } = errorWriters<SubscriptionState>();

/** A result belongs to the number asked last: the same text, character for character; none after a clear. */
function isAskedNumber(asked: string | null, reported: unknown): boolean {
  // After a clear or a failure `asked` is null, and the type check then refuses every result, even
  // one reporting null. An event-booking result reports undefined, which equals no text. Nothing
  // is trimmed: a number asked as ' 19900101-1234' is not answered by '19900101-1234'.
  return typeof asked === 'string' && asked === reported;
}

/**
 * Turns a validation result into one status, and the order of the checks decides: `existsInJyx:
 * true` with `isValid: true` gives EXISTS_IN_JYX, not FOUND. Comparing strictly with true makes a
 * missing result, or a missing field in it, end as NOT_FOUND.
 */
function derivedStatus(result: SsnValidationRecord | null | undefined): SsnInputFieldStatus {
  if (result?.existsInJyx === true) {
    return SsnInputFieldStatus.EXISTS_IN_JYX;
  }
  return result?.isValid === true ? SsnInputFieldStatus.FOUND : SsnInputFieldStatus.NOT_FOUND;
}

/** The wizard's form values keep a typed password only until the sign-in that needs it has ended. */
function withoutStoredPasswords(state: SubscriptionState): SubscriptionState {
  // Both records are stripped because the password is stored twice: once from the submitted form
  // and once from the validated customer data.
  const personalDataFilledValues = withoutPasswords(state.personalDataFilledValues);
  const personalData = withoutPasswords(state.personalData);
  // Relies on `withoutPasswords` returning its own argument when there is nothing to take out. A
  // sign-in with no password held then leaves the state object itself unchanged, as an ignored
  // action does.
  if (personalDataFilledValues === state.personalDataFilledValues && personalData === state.personalData) {
    return state;
  }
  return { ...state, personalDataFilledValues, personalData };
}

/**
 * Computes the next record without changing the one it was given: an action that matters gives a
 * new top-level object, and one that is turned away gives the same object back. Callers can
 * therefore detect a change by comparing references. An undefined state is replaced by
 * `initialState`.
 */
export function subscriptionReducer(
  state: SubscriptionState = initialState,
  storeAction: StoreAction,
): SubscriptionState {
  // The cast checks nothing at run time. Actions of other slices pass through it as well and end
  // in the default branch, and a payload may still be missing, which the `?.` and `??` below allow
  // for.
  const action = storeAction as SubscriptionAction;
  switch (action.type) {
    case FETCH_BUSINESS_UNITS:
      // The list is emptied at the start, so units from an earlier request are not shown while the
      // new one runs.
      return {
        ...state,
        isFetchingBusinessUnits: true,
        businessUnits: [],
        ...clearedOn('FetchingBusinessUnits'),
      };
    case FETCH_BUSINESS_UNITS_SUCCESS:
      // A missing payload is stored as an empty list, so readers of `businessUnits` always get a
      // list.
      return {
        ...state,
        isFetchingBusinessUnits: false,
        businessUnits: action.payload ?? [],
        ...clearedOn('FetchingBusinessUnits'),
      };
    case FETCH_BUSINESS_UNITS_FAILED:
      return {
        ...state,
        isFetchingBusinessUnits: false,
        businessUnits: [],
        ...failedOn('FetchingBusinessUnits', action.payload),
      };
    case FETCH_SUBSCRIPTION_PAYMENT_PLAN:
      // The plans already loaded stay in place while new ones are fetched; only a success replaces
      // them.
      return { ...state, isFetchingPaymentPlans: true };
    case FETCH_SUBSCRIPTION_PAYMENT_PLAN_SUCCESS:
      return { ...state, isFetchingPaymentPlans: false, paymentPlans: action.payload ?? [] };
    case FETCH_PRODUCT_SUBSCRIPTIONS:
      // The categories stay visible during a reload, unlike the business units. The failure below
      // is what empties them.
      return { ...state, isFetchingProductSubscriptions: true };
    case FETCH_PRODUCT_SUBSCRIPTIONS_SUCCESS:
      return { ...state, isFetchingProductSubscriptions: false, customWebCategories: action.payload ?? [] };
    case FETCH_PRODUCT_SUBSCRIPTIONS_FAILED:
      return {
        ...state,
        isFetchingProductSubscriptions: false,
        customWebCategories: [],
        ...failedOn('FetchingProductSubscriptions', action.payload),
      };
    case LOOKUP_CUSTOMER:
      // The number is remembered before any answer can arrive. A newer lookup overwrites it, and
      // that is how an older answer is later recognised and dropped. The status and the field
      // errors are reset as well, because the validation may have written them.
      return {
        ...state,
        isFetchingLookupCustomer: true,
        lookupSsn: action.payload,
        lookupCustomer: null,
        subscriptionStatus: null,
        ...clearedOn('FetchingLookupCustomer'),
        ssnFieldErrors: [],
      };
    case LOOKUP_CUSTOMER_SUCCESS:
      // A match also proves that the payload exists, since only a payload with the right `ssn`
      // text gets past this check. That is why the lines below can read `action.payload` without
      // `?.`.
      if (!isAskedNumber(state.lookupSsn, action.payload?.ssn)) {
        return state;
      }
      // `lookupSsn` is kept, so a second answer for the same number would be applied again. With
      // no response, the customer and the status both become undefined here.
      return {
        ...state,
        isFetchingLookupCustomer: false,
        lookupCustomer: action.payload.lookupResponse?.data,
        subscriptionStatus: action.payload.lookupResponse?.status,
        ...clearedOn('FetchingLookupCustomer'),
      };
    case LOOKUP_CUSTOMER_FAILED:
      if (!isAskedNumber(state.lookupSsn, action.payload?.ssn)) {
        return state;
      }
      // Emptying `lookupSsn` closes this lookup: a later result for the same number no longer
      // matches. Asking again stores the number anew.
      return {
        ...state,
        isFetchingLookupCustomer: false,
        lookupSsn: null,
        lookupCustomer: null,
        subscriptionStatus: null,
        ...failedOn('FetchingLookupCustomer', action.payload.error),
        ssnFieldErrors: action.payload.error?.fieldErrors,
      };
    case VALIDATE_SSN:
      // The event booking's check of its participants is not this flow's; it leaves this flow as it is.
      if (isEventFlowStart(action.payload)) {
        return state;
      }
      // `isEventFlowStart` returns a plain boolean, which does not narrow the type, hence the cast
      // to a text. A running lookup keeps its own number and flag, so it can still finish, but its
      // shown status is reset.
      return {
        ...state,
        isValidatingSSN: true,
        validatingSsn: action.payload as string,
        ssnValidationResult: null,
        subscriptionStatus: null,
        ...clearedOn('ValidatingSSN'),
        ssnFieldErrors: [],
      };
    case VALIDATE_SSN_SUCCESS:
      // No separate test for the event booking's results is needed: they carry no `ssn`, so they
      // fail this comparison like an answer for another number.
      if (!isAskedNumber(state.validatingSsn, action.payload?.ssn)) {
        return state;
      }
      // The number stays remembered, so a later success for it is applied again: `isValid: false`
      // first gives NOT_FOUND, and a following `isValid: true` gives FOUND.
      return {
        ...state,
        isValidatingSSN: false,
        ssnValidationResult: action.payload.validationResult,
        subscriptionStatus: derivedStatus(action.payload.validationResult),
        ...clearedOn('ValidatingSSN'),
        ssnFieldErrors: [],
      };
    case VALIDATE_SSN_FAILED:
      if (!isAskedNumber(state.validatingSsn, action.payload?.ssn)) {
        return state;
      }
      // Unlike the success, a failure forgets the number, so a success arriving late cannot
      // overwrite the error. An error without field errors, or no error at all, leaves
      // `ssnFieldErrors` undefined.
      return {
        ...state,
        isValidatingSSN: false,
        validatingSsn: null,
        ssnValidationResult: null,
        subscriptionStatus: null,
        ...failedOn('ValidatingSSN', action.payload.error),
        ssnFieldErrors: action.payload.error?.fieldErrors,
      };
    case CLEAR_SSN_DATA:
      // Setting both numbers to null is what makes the late answers be dropped. The flags have to
      // be lowered in the same step, because those dropped answers can no longer do it and the
      // progress would otherwise never end.
      return {
        ...state,
        isFetchingLookupCustomer: false,
        lookupSsn: null,
        lookupCustomer: null,
        subscriptionStatus: null,
        ...clearedOn('FetchingLookupCustomer'),
        ssnFieldErrors: [],
        isValidatingSSN: false,
        validatingSsn: null,
        ssnValidationResult: null,
        ...clearedOn('ValidatingSSN'),
      };
    case CREATE_CUSTOMER:
      // The purpose and the customer of an earlier creation are removed at once, so they cannot be
      // mistaken for the result of this one.
      return {
        ...state,
        isCreatingCustomer: true,
        createCustomerFor: null,
        createCustomer: null,
        ...clearedOn('CreatingCustomer'),
      };
    case CREATE_CUSTOMER_SUCCESS:
      // A missing, null or empty payload counts as a creation for confirming: no `createdFor`
      // gives 'confirm', while 'signature' is kept as given.
      return {
        ...state,
        isCreatingCustomer: false,
        createCustomerFor: action.payload?.createdFor ? action.payload.createdFor : 'confirm',
        createCustomer: action.payload?.createdCustomer ?? null,
        ...clearedOn('CreatingCustomer'),
      };
    case CREATE_CUSTOMER_FAILED:
      return {
        ...state,
        isCreatingCustomer: false,
        createCustomerFor: null,
        createCustomer: null,
        ...failedOn('CreatingCustomer', action.payload),
      };
    case CLEAR_CUSTOMER_FOR_SUBSCRIPTION_CONFIRM_PAGE:
      // Returns the creation fields to their initial values, including the flag, so a page opened
      // later does not find the previous customer or its error.
      return {
        ...state,
        isCreatingCustomer: false,
        createCustomerFor: null,
        createCustomer: null,
        ...clearedOn('CreatingCustomer'),
      };
    case VALIDATE_CUSTOMER:
      // `personalData` from an earlier validation stays stored while this one runs.
      // `customerValidated` tells whether it may be relied on, so that flag has to be lowered
      // here.
      return {
        ...state,
        isValidatingCustomer: true,
        customerValidated: false,
        ...clearedOn('ValidatingCustomer'),
        fieldErrorsOnValidatingCustomer: [],
      };
    case VALIDATE_CUSTOMER_SUCCESS:
      // The error fields need no reset, because the start of the validation has already cleared
      // them.
      return {
        ...state,
        isValidatingCustomer: false,
        customerValidated: true,
        personalData: action.payload ?? null,
      };
    case VALIDATE_CUSTOMER_FAILED:
      // `customerValidated` is already false from the start. Missing field errors become an empty
      // list here, whereas `ssnFieldErrors` may become undefined.
      return {
        ...state,
        isValidatingCustomer: false,
        ...failedOn('ValidatingCustomer', action.payload),
        fieldErrorsOnValidatingCustomer: action.payload?.fieldErrors ?? [],
      };
    case CLEAR_VALIDATION:
      // Withdraws the verdict and its errors but keeps `personalData`, so the entered data
      // outlives the clear. `isValidatingCustomer` is left alone too: after a finished validation
      // it stays false.
      return {
        ...state,
        customerValidated: false,
        ...clearedOn('ValidatingCustomer'),
        fieldErrorsOnValidatingCustomer: [],
      };
    case FETCH_CUSTOMER_TYPES:
      // The types are emptied before loading and stay empty after a failure, so the list holds
      // nothing but the result of the latest successful request.
      return {
        ...state,
        isFetchingCustomerTypes: true,
        customerTypes: [],
        ...clearedOn('FetchingCustomerTypes'),
      };
    case FETCH_CUSTOMER_TYPES_SUCCESS:
      return {
        ...state,
        isFetchingCustomerTypes: false,
        customerTypes: action.payload ?? [],
        ...clearedOn('FetchingCustomerTypes'),
      };
    case FETCH_CUSTOMER_TYPES_FAILED:
      return {
        ...state,
        isFetchingCustomerTypes: false,
        customerTypes: [],
        ...failedOn('FetchingCustomerTypes', action.payload),
      };
    case FETCH_WEB_CATEGORY:
      // The previous category is removed first, so its details do not stand in for those of the
      // category being loaded.
      return {
        ...state,
        isFetchingSelectedWebCategory: true,
        selectedWebCategory: null,
        ...clearedOn('FetchingSelectedWebCategory'),
      };
    case FETCH_WEB_CATEGORY_SUCCESS:
      return {
        ...state,
        isFetchingSelectedWebCategory: false,
        selectedWebCategory: action.payload ?? null,
        ...clearedOn('FetchingSelectedWebCategory'),
      };
    case FETCH_WEB_CATEGORY_FAILED:
      return {
        ...state,
        isFetchingSelectedWebCategory: false,
        selectedWebCategory: null,
        ...failedOn('FetchingSelectedWebCategory', action.payload),
      };
    case CLEAR_SELECTED_WEB_CATEGORY:
      // Lowers the progress flag along with the category and its error, so a clear during loading
      // does not leave the page waiting.
      return {
        ...state,
        isFetchingSelectedWebCategory: false,
        selectedWebCategory: null,
        ...clearedOn('FetchingSelectedWebCategory'),
      };
    // The start and the failure have the same effect: no consent types are available. No flag or
    // error is stored for this request, so the state alone does not tell loading from failure.
    case GET_PERSONAL_DATA_CONSENT:
    case GET_PERSONAL_DATA_CONSENT_FAILED:
      return { ...state, consentTypes: [] };
    case GET_PERSONAL_DATA_CONSENT_SUCCESS:
      return { ...state, consentTypes: action.payload ?? [] };
    case GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY:
      return { ...state, isFetchingInitialWebCategory: true, initialWebCategory: null };
    case GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY_SUCCESS:
      return { ...state, isFetchingInitialWebCategory: false, initialWebCategory: action.payload ?? null };
    case GET_INITIAL_SUBSCRIPTION_WEB_CATEGORY_FAILED:
      // `initialWebCategory` was already set to null by the start, so only the flag has to change.
      return { ...state, isFetchingInitialWebCategory: false };
    case CREATE_SIGNATURE_CASES_FOR_ORDER:
      // A silent re-preparation keeps what is shown until its own result arrives.
      if (action.payload === false) {
        // Returns a new object with equal fields. The flag keeps its value as well, so a silent
        // run shows no progress: after a finished preparation it is still false.
        return { ...state };
      }
      // Reached with `true` and also without a payload. The old address and status go at once, so
      // they are not taken for those of the signature being prepared.
      return { ...state, loadingSignatureSignUrl: true, signatureSignUrl: null, signatureCaseStatus: null };
    case CREATE_SIGNATURE_CASES_FOR_ORDER_SUCCESS:
      // The status becomes SUCCESS even when no address came with the result. A reader that needs
      // the address has to check it for null as well as the status.
      return {
        ...state,
        loadingSignatureSignUrl: false,
        signatureSignUrl: action.payload ?? null,
        signatureCaseStatus: SignatureCaseStatus.SUCCESS,
      };
    case CREATE_SIGNATURE_CASES_FOR_ORDER_FAILED:
      // This holds for a silent re-preparation too: the address that was kept while it ran is
      // removed once it fails.
      return {
        ...state,
        loadingSignatureSignUrl: false,
        signatureSignUrl: null,
        signatureCaseStatus: SignatureCaseStatus.FAILED,
      };
    case UPDATE_SIGNATURE_CASES_STATUS_FOR_ORDER_SUCCESS:
      // Tests for truthiness, so undefined and SUCCESS, which is 0, keep the present status:
      // FAILED followed by SUCCESS stays FAILED. The values 2 and 3 replace it. The signing
      // address is untouched in either case.
      return { ...state, signatureCaseStatus: action.payload ? action.payload : state.signatureCaseStatus };
    case GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS:
      // Signing an existing subscription uses its own flag and record, separate from the signature
      // fields of the purchase order, so neither disturbs the other.
      return {
        ...state,
        isGeneratingSubscriptionSignLinkForMySubscriptions: true,
        subscriptionSignCaseForMySubscriptions: null,
      };
    case GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_SUCCESS:
      return {
        ...state,
        isGeneratingSubscriptionSignLinkForMySubscriptions: false,
        subscriptionSignCaseForMySubscriptions: action.payload ?? null,
      };
    case GENERATE_SUBSCRIPTION_SIGN_LINK_FOR_MY_SUBSCRIPTIONS_FAILED:
      return {
        ...state,
        isGeneratingSubscriptionSignLinkForMySubscriptions: false,
        subscriptionSignCaseForMySubscriptions: null,
      };
    case LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS:
      // The empty list set here is what remains after a failure, whose case only lowers the flag.
      return { ...state, terminationReasons: [], loadingTerminationReasons: true };
    case LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_SUCCESS:
      return { ...state, terminationReasons: action.payload ?? [], loadingTerminationReasons: false };
    case LOAD_TERMINATION_REASONS_IN_MY_SUBSCRIPTIONS_FAILED:
      return { ...state, loadingTerminationReasons: false };
    case LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS:
      return { ...state, loadingCancellationInstructions: true };
    case LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_SUCCESS:
    case LOAD_SUBSCRIPTION_CANCELLATION_INSTRUCTIONS_FAILED:
      // The loaded messages are not stored in this slice; it only records that the request has
      // ended, however it ended.
      return { ...state, loadingCancellationInstructions: false };
    case LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION:
      // The earlier effect is dropped first, so it is not shown for the subscription asked about
      // now. After a failure the result therefore stays null.
      return { ...state, subscriptionTerminationResult: null, loadingSubscriptionTerminationResult: true };
    case LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_SUCCESS:
      return {
        ...state,
        subscriptionTerminationResult: action.payload ?? null,
        loadingSubscriptionTerminationResult: false,
      };
    case LOAD_EFFECT_OF_TERMINATING_SUBSCRIPTION_FAILED:
      return { ...state, loadingSubscriptionTerminationResult: false };
    case TERMINATE_SUBSCRIPTION:
      return { ...state, terminatingSubscription: true };
    case GLOBAL_TERMINATE_SUBSCRIPTION_SUCCESS:
    case TERMINATE_SUBSCRIPTION_FAILED:
      // Both outcomes look the same here. Neither stores an error or changes the subscription
      // data, so the lowered flag alone does not tell whether the termination worked.
      return { ...state, terminatingSubscription: false };
    case GET_SUBSCRIPTION_FREEZE_REASONS:
      // Reasons loaded earlier stay available during a reload; only the old error is removed.
      return {
        ...state,
        isFreezeReasonsLoading: true,
        ...cleared('freezeReasonsError'),
      };
    case GET_SUBSCRIPTION_FREEZE_REASONS_SUCCESS:
      return { ...state, isFreezeReasonsLoading: false, freezeReasons: action.payload ?? [] };
    case GET_SUBSCRIPTION_FREEZE_REASONS_FAILED:
      // The reasons already loaded survive a failure as well. A payload without a code, such as an
      // empty object, stores null as the error and an empty object as its options.
      return {
        ...state,
        isFreezeReasonsLoading: false,
        ...failed('freezeReasonsError', action.payload),
      };
    case SET_I_DONT_HAVE_SSN:
      // Depends on the present value, so it has to be sent exactly once for each tick: sent twice
      // it goes from false to true and back to false.
      return { ...state, iDontHaveSSN: !state.iDontHaveSSN };
    case CLEAR_I_DONT_HAVE_SSN:
      return { ...state, iDontHaveSSN: false };
    case SET_I_DONT_HAVE_SSN_NUMBER:
      // Sets a fixed value, so repeating it makes no difference. This flag is already true in the
      // initial state.
      return { ...state, iDontHaveSSNNumber: true };
    case CLEAR_I_DONT_HAVE_SSN_NUMBER:
      return { ...state, iDontHaveSSNNumber: false };
    case SET_PERSONAL_DATA_FILLED_VALUES:
      // Replaces the whole form record instead of merging into it: a field missing from the
      // payload is gone afterwards. A password in the payload is stored too, until a sign-in ends.
      return { ...state, personalDataFilledValues: action.payload ?? null };
    case CLEAR_PERSONAL_DATA:
      // Clears only the submitted form values; the customer data from the validation stays in
      // `personalData`.
      return { ...state, personalDataFilledValues: null };
    case SET_SELECTED_BUSINESS_UNIT:
      return { ...state, selectedBusinessUnit: action.payload ?? null };
    case CLEAR_SELECTED_BUSINESS_UNIT:
      return { ...state, selectedBusinessUnit: null };
    case SET_SELECTED_CUSTOMER_TYPE:
      return { ...state, selectedCustomerType: action.payload ?? null };
    case SET_SELECTED_SUBSCRIPTION_CATEGORY:
      return { ...state, selectedSubscriptionCategory: action.payload ?? null };
    case SET_SELECTED_PAYMENT_PLAN:
      return { ...state, selectedPaymentPlan: action.payload ?? null };
    case RESET_SUBSCRIPTION_FILTERS:
      // The category and the plan are reset in any case; the customer type depends on the payload.
      // With `ignoreCustomerType: true` the present type stays, even if another one is given.
      // Otherwise the given type is taken, so type 'T0' becomes 'T' when 'T' is sent, and null
      // when nothing is sent.
      return {
        ...state,
        selectedSubscriptionCategory: null,
        selectedPaymentPlan: null,
        selectedCustomerType:
          action.payload?.ignoreCustomerType === true
            ? state.selectedCustomerType
            : (action.payload?.customerType ?? null),
      };
    case SET_SELECTED_SUBSCRIPTION:
      return { ...state, selectedSubscription: action.payload ?? null };
    case CLEAR_SELECTED_SUBSCRIPTION:
      return { ...state, selectedSubscription: null };
    case CLEAR_SIGNATURE_CASES_INFO:
      // The flag goes back to null, not false, so the state reads as not started instead of
      // finished.
      return { ...state, loadingSignatureSignUrl: null, signatureSignUrl: null, signatureCaseStatus: null };
    case CLEAR_SUBSCRIPTION_SIGN_LINK_IN_MY_SUBSCRIPTIONS:
      return {
        ...state,
        isGeneratingSubscriptionSignLinkForMySubscriptions: null,
        subscriptionSignCaseForMySubscriptions: null,
      };
    case SET_CURRENT_PERSONAL_DATA_TAB:
      return { ...state, currentPersonalDataTab: action.payload ?? null };
    case CLEAR_TERMINATION_REASONS_AND_INSTRUCTIONS_IN_MY_SUBSCRIPTIONS:
      // The list returns to null, not to an empty list, so that cleared reasons can be told from a
      // request that found none or failed.
      return {
        ...state,
        terminationReasons: null,
        loadingTerminationReasons: null,
        loadingCancellationInstructions: null,
      };
    case CLEAR_CANCEL_SUBSCRIPTION_INFO_IN_MY_SUBSCRIPTIONS:
      // Removes the effect and both flags together, so the dialogue for the next subscription does
      // not start with the outcome of the last one.
      return {
        ...state,
        subscriptionTerminationResult: null,
        loadingSubscriptionTerminationResult: null,
        terminatingSubscription: null,
      };
    case GLOBAL_LOGIN_SUCCESS:
    case LOGIN_FAILED:
      // Both outcomes are treated alike because the sign-in is over either way. After a failed
      // one, a new attempt can no longer take the password from this slice.
      return withoutStoredPasswords(state);
    default:
      // The same object comes back for each type without a case above, whether it belongs to
      // another slice or is only listed in `SubscriptionPayloads`. Returning a copy here would
      // make every unrelated action look like a change.
      return state;
  }
}

export default subscriptionReducer;
