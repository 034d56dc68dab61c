/*
 * Holds what the app has loaded about the customer, from the profile and subscriptions to
 * consents, invoices and training history, and replaces parts of it as store actions arrive. Most
 * data follows a request family: a start action sets a loading flag and clears the error pair,
 * then a success stores the answer or a failure records the reason. Families differ in whether the
 * old data survives a start or a failure, so that choice is made per case in the reducer. Actions
 * of other slices also write here, mainly to the profile, and helpers handle the training history
 * and changed autogiro consents.
 */
import {
  type AutogiroConsentRecord,
  type AvtalegiroConsentRecord,
  type CardConsentRecord,
  type NamedConsentRecord,
  type ConsentRecord,
  type CustomerAccountRecord,
  type CustomerRecord,
  type CustomerSubscriptionRecord,
  type EventOfferRecord,
  type FreezeResultRecord,
  type FreezeRuleRecord,
  type GivenConsentRecord,
  type InvoiceRecord,
  type OwnDefinedParameterAnswerRecord,
  type SubscriptionFreezeRecord,
  type ValueCardRecord,
} from '@/services/customerRecord';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';
import { type WorkoutRecord } from '@/config/dates/dateHelpers';
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import {
  type ErrorCode,
  type ErrorMessageInfo,
  type ErrorOptions,
  errorWriters,
  type Failure,
} from '@/state/errorFields';
import { type RecordId } from '@/state/records';
import { type InitialDataPayload, GLOBAL_LOAD_INITIAL_DATA_SUCCESS } from '@/state/slices/app';
import { GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS } from '@/state/slices/groupActivities';
import { UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS } from '@/state/slices/payment';

/**
 * Most of these constants come in threes: the bare name starts a request, and the _SUCCESS and
 * _FAILED forms end it. They double as computed keys of CustomerPayloads, so each has to keep its
 * literal string type.
 */
export const GET_CUSTOMER_PROFILE = 'GET_CUSTOMER_PROFILE';
export const GET_CUSTOMER_PROFILE_SUCCESS = 'GET_CUSTOMER_PROFILE_SUCCESS';
export const GET_CUSTOMER_PROFILE_FAILED = 'GET_CUSTOMER_PROFILE_FAILED';
export const GET_CUSTOMER_WORKOUTS = 'GET_CUSTOMER_WORKOUTS';
export const GET_CUSTOMER_WORKOUTS_SUCCESS = 'GET_CUSTOMER_WORKOUTS_SUCCESS';
export const GET_CUSTOMER_WORKOUTS_FAILED = 'GET_CUSTOMER_WORKOUTS_FAILED';
export const GET_CUSTOMER_WORKOUTS_SUMMARY = 'GET_CUSTOMER_WORKOUTS_SUMMARY';
export const GET_CUSTOMER_WORKOUTS_SUMMARY_SUCCESS = 'GET_CUSTOMER_WORKOUTS_SUMMARY_SUCCESS';
export const GET_CUSTOMER_WORKOUTS_SUMMARY_FAILED = 'GET_CUSTOMER_WORKOUTS_SUMMARY_FAILED';
export const GET_CUSTOMER_VALUE_CARDS = 'GET_CUSTOMER_VALUE_CARDS';
export const GET_CUSTOMER_VALUE_CARDS_SUCCESS = 'GET_CUSTOMER_VALUE_CARDS_SUCCESS';
export const GET_CUSTOMER_VALUE_CARDS_FAILED = 'GET_CUSTOMER_VALUE_CARDS_FAILED';
export const GET_CUSTOMER_SUBSCRIPTIONS = 'GET_CUSTOMER_SUBSCRIPTIONS';
export const GET_CUSTOMER_SUBSCRIPTIONS_SUCCESS = 'GET_CUSTOMER_SUBSCRIPTIONS_SUCCESS';
export const GET_CUSTOMER_SUBSCRIPTIONS_FAILED = 'GET_CUSTOMER_SUBSCRIPTIONS_FAILED';
export const GET_OWN_DEFINED_PARAMETER_VALUES = 'GET_OWN_DEFINED_PARAMETER_VALUES';
export const GET_OWN_DEFINED_PARAMETER_VALUES_SUCCESS = 'GET_OWN_DEFINED_PARAMETER_VALUES_SUCCESS';
export const GET_OWN_DEFINED_PARAMETER_VALUES_FAILED = 'GET_OWN_DEFINED_PARAMETER_VALUES_FAILED';
export const GET_ADDITIONAL_INFORMATION_VALUES = 'GET_ADDITIONAL_INFORMATION_VALUES';
export const GET_ADDITIONAL_INFORMATION_VALUES_SUCCESS = 'GET_ADDITIONAL_INFORMATION_VALUES_SUCCESS';
export const GET_ADDITIONAL_INFORMATION_VALUES_FAILED = 'GET_ADDITIONAL_INFORMATION_VALUES_FAILED';
export const CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE = 'CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE';
export const CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_SUCCESS =
  'CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_SUCCESS';
export const CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_FAILED =
  'CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_FAILED';
export const UPDATE_OWN_DEFINED_PARAMETER_VALUE = 'UPDATE_OWN_DEFINED_PARAMETER_VALUE';
export const UPDATE_OWN_DEFINED_PARAMETER_VALUE_SUCCESS = 'UPDATE_OWN_DEFINED_PARAMETER_VALUE_SUCCESS';
export const UPDATE_OWN_DEFINED_PARAMETER_VALUE_FAILED = 'UPDATE_OWN_DEFINED_PARAMETER_VALUE_FAILED';
export const GET_PAYMENT_DETAILS_FOR_CUSTOMER = 'GET_PAYMENT_DETAILS_FOR_CUSTOMER';
export const GET_PAYMENT_DETAILS_FOR_CUSTOMER_SUCCESS = 'GET_PAYMENT_DETAILS_FOR_CUSTOMER_SUCCESS';
export const GET_PAYMENT_DETAILS_FOR_CUSTOMER_FAILED = 'GET_PAYMENT_DETAILS_FOR_CUSTOMER_FAILED';
export const GET_CUSTOMER_INVOICES = 'GET_CUSTOMER_INVOICES';
export const GET_CUSTOMER_INVOICES_SUCCESS = 'GET_CUSTOMER_INVOICES_SUCCESS';
export const GET_CUSTOMER_INVOICES_FAILED = 'GET_CUSTOMER_INVOICES_FAILED';
export const DELETE_CUSTOMER_WITH_GIVEN_ID = 'DELETE_CUSTOMER_WITH_GIVEN_ID';
export const DELETE_CUSTOMER_WITH_GIVEN_ID_SUCCESS = 'DELETE_CUSTOMER_WITH_GIVEN_ID_SUCCESS';
export const DELETE_CUSTOMER_WITH_GIVEN_ID_FAILED = 'DELETE_CUSTOMER_WITH_GIVEN_ID_FAILED';
export const GET_CUSTOMER_RECEIPTS = 'GET_CUSTOMER_RECEIPTS';
export const GET_CUSTOMER_RECEIPTS_SUCCESS = 'GET_CUSTOMER_RECEIPTS_SUCCESS';
export const GET_CUSTOMER_RECEIPTS_FAILED = 'GET_CUSTOMER_RECEIPTS_FAILED';
export const GET_CUSTOMER_ACCOUNT = 'GET_CUSTOMER_ACCOUNT';
export const GET_CUSTOMER_ACCOUNT_SUCCESS = 'GET_CUSTOMER_ACCOUNT_SUCCESS';
export const GET_CUSTOMER_ACCOUNT_FAILED = 'GET_CUSTOMER_ACCOUNT_FAILED';
export const GET_CUSTOMER_EVENT_OFFERS = 'GET_CUSTOMER_EVENT_OFFERS';
export const GET_CUSTOMER_EVENT_OFFERS_SUCCESS = 'GET_CUSTOMER_EVENT_OFFERS_SUCCESS';
export const GET_CUSTOMER_EVENT_OFFERS_FAILED = 'GET_CUSTOMER_EVENT_OFFERS_FAILED';
export const GET_EFFECT_OF_FREEZING_SUBSCRIPTION = 'GET_EFFECT_OF_FREEZING_SUBSCRIPTION';
export const GET_EFFECT_OF_FREEZING_SUBSCRIPTION_SUCCESS = 'GET_EFFECT_OF_FREEZING_SUBSCRIPTION_SUCCESS';
export const GET_EFFECT_OF_FREEZING_SUBSCRIPTION_FAILED = 'GET_EFFECT_OF_FREEZING_SUBSCRIPTION_FAILED';
export const FREEZE_SUBSCRIPTION = 'FREEZE_SUBSCRIPTION';
export const FREEZE_SUBSCRIPTION_SUCCESS = 'FREEZE_SUBSCRIPTION_SUCCESS';
export const FREEZE_SUBSCRIPTION_FAILED = 'FREEZE_SUBSCRIPTION_FAILED';
export const GET_SUBSCRIPTION_FREEZE_RULES = 'GET_SUBSCRIPTION_FREEZE_RULES';
export const GET_SUBSCRIPTION_FREEZE_RULES_SUCCESS = 'GET_SUBSCRIPTION_FREEZE_RULES_SUCCESS';
export const GET_SUBSCRIPTION_FREEZE_RULES_FAILED = 'GET_SUBSCRIPTION_FREEZE_RULES_FAILED';
export const GET_SUBSCRIPTION_FREEZE_LIST = 'GET_SUBSCRIPTION_FREEZE_LIST';
export const GET_SUBSCRIPTION_FREEZE_LIST_SUCCESS = 'GET_SUBSCRIPTION_FREEZE_LIST_SUCCESS';
export const GET_SUBSCRIPTION_FREEZE_LIST_FAILED = 'GET_SUBSCRIPTION_FREEZE_LIST_FAILED';
export const UNFREEZE_SUBSCRIPTION = 'UNFREEZE_SUBSCRIPTION';
export const UNFREEZE_SUBSCRIPTION_SUCCESS = 'UNFREEZE_SUBSCRIPTION_SUCCESS';
export const UNFREEZE_SUBSCRIPTION_FAILED = 'UNFREEZE_SUBSCRIPTION_FAILED';
export const GET_TRAINING_HISTORY = 'GET_TRAINING_HISTORY';
export const GET_TRAINING_HISTORY_SUCCESS = 'GET_TRAINING_HISTORY_SUCCESS';
export const GET_TRAINING_HISTORY_FAILED = 'GET_TRAINING_HISTORY_FAILED';
/**
 * Has no start or failed action of its own here; it ends the loading flag that
 * GET_CUSTOMER_VALUE_CARDS sets.
 */
export const GET_SERVICE_DEBIT_VALUE_CARD_SUCCESS = 'GET_SERVICE_DEBIT_VALUE_CARD_SUCCESS';
/**
 * Not a request: it stores the given answers directly and touches no loading flag or error.
 */
export const SET_ADDITIONAL_INFORMATION = 'SET_ADDITIONAL_INFORMATION';
export const RESET_DELETE_CUSTOMER = 'RESET_DELETE_CUSTOMER';
export const CLEAR_RECEIPTS = 'CLEAR_RECEIPTS';
export const CLEAR_TRAINING_HISTORY_DATA = 'CLEAR_TRAINING_HISTORY_DATA';
export const GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS =
  'GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS';
export const GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED =
  'GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED';
/** Same string as the auth slice's; both slices react to it. */
export const UPDATE_CUSTOMER_SUCCESS = 'UPDATE_CUSTOMER_SUCCESS';

/** The period of the training statistics. */
export enum StatisticsFilterEnum {
  /**
   * The string values are what exists at run time, and a test pins both the values and their
   * order.
   */
  STATISTICS_FILTER_WEEK = 'weeks',
  STATISTICS_FILTER_MONTH = 'months',
  STATISTICS_FILTER_YEAR = 'years',
}

/** Training statistics of one period, drawn as a bar chart. */
export interface GraphData {
  graphData: { columnLabel: string; count: number }[];
  totalCounts: number;
  currentPeriodCounts: number;
}

/**
 * Both parts are plain objects; an empty object stands for "no data", so readers need no null
 * check on them.
 */
export interface WorkoutSummary {
  thisMonth: object;
  thisYear: object;
}

/** One calendar month of the training history: `title` is the ISO start of the month. */
export interface TrainingHistorySection {
  title: string;
  data: WorkoutRecord[];
}

/**
 * One answer of the training history request. Whether it replaces or extends the stored months
 * depends on initialBatch alone.
 */
export interface TrainingHistoryBatch {
  initialBatch: boolean;
  historyList: TrainingHistorySection[];
  /**
   * Counts the months of this batch, not of the whole list built up so far.
   */
  noOfMonthsForWorkoutsSection: number;
  /**
   * Taken over from a first batch only; in a later batch the reducer ignores it.
   */
  firstAvailableDateForWorkouts: string | null;
  workoutsPeriodStartDate: string | null;
}

/**
 * Lists may be missing from the answer; the reducer stores an empty array for each missing one.
 */
export interface PaymentDetailsConsents {
  autogiroConsents?: AutogiroConsentRecord[];
  avtalegiroConsents?: AvtalegiroConsentRecord[];
  pbsConsents?: NamedConsentRecord[];
  finvoiceConsents?: NamedConsentRecord[];
  cardConsents?: CardConsentRecord[];
}

export interface AdditionalInformationAnswer {
  parameter: number;
  value: unknown;
}

export interface FamilyMemberImage {
  id: RecordId;
  image: string | null;
}

/**
 * Returns a new object on each call, so no two states share a graph or its array by way of this
 * fallback.
 */
export function emptyGraph(): GraphData {
  return { graphData: [], totalCounts: 0, currentPeriodCounts: 0 };
}

/**
 * Serves as the initial value, as the reset at the start of a request and as the fallback after a
 * failure or an absent answer.
 */
function emptyWorkoutSummary(): WorkoutSummary {
  return { thisMonth: {}, thisYear: {} };
}

/**
 * Ties each action type that the reducer handles to the type of its payload. A new case needs an
 * entry here, or its action.payload has no type in the switch. Types imported from other slices
 * are listed too, because this reducer reacts to them.
 */
export interface CustomerPayloads {
  [GET_CUSTOMER_PROFILE]: undefined;
  [GET_CUSTOMER_PROFILE_SUCCESS]: CustomerRecord;
  [GET_CUSTOMER_PROFILE_FAILED]: Failure;
  [GET_CUSTOMER_WORKOUTS]: undefined;
  [GET_CUSTOMER_WORKOUTS_SUCCESS]: GraphData;
  [GET_CUSTOMER_WORKOUTS_FAILED]: Failure;
  [GET_CUSTOMER_WORKOUTS_SUMMARY]: undefined;
  [GET_CUSTOMER_WORKOUTS_SUMMARY_SUCCESS]: WorkoutSummary;
  [GET_CUSTOMER_WORKOUTS_SUMMARY_FAILED]: Failure;
  [GET_CUSTOMER_VALUE_CARDS]: undefined;
  [GET_CUSTOMER_VALUE_CARDS_SUCCESS]: ValueCardRecord[];
  [GET_CUSTOMER_VALUE_CARDS_FAILED]: Failure;
  /** Whether the screen shows the load. */
  [GET_CUSTOMER_SUBSCRIPTIONS]: boolean | undefined;
  [GET_CUSTOMER_SUBSCRIPTIONS_SUCCESS]: CustomerSubscriptionRecord[];
  [GET_CUSTOMER_SUBSCRIPTIONS_FAILED]: Failure;
  [GET_OWN_DEFINED_PARAMETER_VALUES]: undefined;
  [GET_OWN_DEFINED_PARAMETER_VALUES_SUCCESS]: OwnDefinedParameterAnswerRecord[];
  [GET_OWN_DEFINED_PARAMETER_VALUES_FAILED]: Failure;
  [GET_ADDITIONAL_INFORMATION_VALUES]: undefined;
  [GET_ADDITIONAL_INFORMATION_VALUES_SUCCESS]: OwnDefinedParameterAnswerRecord[];
  [GET_ADDITIONAL_INFORMATION_VALUES_FAILED]: Failure;
  [CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE]: undefined;
  [CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_SUCCESS]: OwnDefinedParameterAnswerRecord;
  [CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_FAILED]: Failure;
  [UPDATE_OWN_DEFINED_PARAMETER_VALUE]: undefined;
  [UPDATE_OWN_DEFINED_PARAMETER_VALUE_SUCCESS]: OwnDefinedParameterAnswerRecord;
  [UPDATE_OWN_DEFINED_PARAMETER_VALUE_FAILED]: Failure;
  [GET_PAYMENT_DETAILS_FOR_CUSTOMER]: undefined;
  [GET_PAYMENT_DETAILS_FOR_CUSTOMER_SUCCESS]: PaymentDetailsConsents;
  [GET_PAYMENT_DETAILS_FOR_CUSTOMER_FAILED]: Failure;
  [GET_CUSTOMER_INVOICES]: undefined;
  /**
   * An absent payload is allowed and stored as an empty list, not as null, which stands for "no
   * answer".
   */
  [GET_CUSTOMER_INVOICES_SUCCESS]: InvoiceRecord[] | undefined;
  [GET_CUSTOMER_INVOICES_FAILED]: Failure;
  [DELETE_CUSTOMER_WITH_GIVEN_ID]: undefined;
  [DELETE_CUSTOMER_WITH_GIVEN_ID_SUCCESS]: undefined;
  [DELETE_CUSTOMER_WITH_GIVEN_ID_FAILED]: Failure;
  [GET_CUSTOMER_RECEIPTS]: undefined;
  [GET_CUSTOMER_RECEIPTS_SUCCESS]: ReceiptRecord[] | undefined;
  [GET_CUSTOMER_RECEIPTS_FAILED]: Failure;
  [GET_CUSTOMER_ACCOUNT]: undefined;
  [GET_CUSTOMER_ACCOUNT_SUCCESS]: CustomerAccountRecord | null;
  [GET_CUSTOMER_ACCOUNT_FAILED]: Failure;
  [GET_CUSTOMER_EVENT_OFFERS]: undefined;
  [GET_CUSTOMER_EVENT_OFFERS_SUCCESS]: EventOfferRecord[];
  [GET_CUSTOMER_EVENT_OFFERS_FAILED]: Failure;
  [GET_EFFECT_OF_FREEZING_SUBSCRIPTION]: undefined;
  [GET_EFFECT_OF_FREEZING_SUBSCRIPTION_SUCCESS]: undefined;
  [GET_EFFECT_OF_FREEZING_SUBSCRIPTION_FAILED]: Failure;
  [FREEZE_SUBSCRIPTION]: undefined;
  /**
   * The reducer stores freezeResult only; updateCustomerSubscriptions leaves this state the same
   * whether it is true or false.
   */
  [FREEZE_SUBSCRIPTION_SUCCESS]: {
    freezeResult: FreezeResultRecord | null;
    updateCustomerSubscriptions?: boolean;
  };
  [FREEZE_SUBSCRIPTION_FAILED]: Failure;
  [GET_SUBSCRIPTION_FREEZE_RULES]: undefined;
  [GET_SUBSCRIPTION_FREEZE_RULES_SUCCESS]: FreezeRuleRecord[];
  [GET_SUBSCRIPTION_FREEZE_RULES_FAILED]: Failure;
  [GET_SUBSCRIPTION_FREEZE_LIST]: undefined;
  [GET_SUBSCRIPTION_FREEZE_LIST_SUCCESS]: SubscriptionFreezeRecord[];
  [GET_SUBSCRIPTION_FREEZE_LIST_FAILED]: Failure;
  [UNFREEZE_SUBSCRIPTION]: undefined;
  /**
   * The reducer only ends the loading flag on this action and stores nothing from the payload.
   */
  [UNFREEZE_SUBSCRIPTION_SUCCESS]: {
    unfreezeResult?: FreezeResultRecord | null;
    updateCustomerSubscriptions?: boolean;
  };
  [UNFREEZE_SUBSCRIPTION_FAILED]: Failure;
  [GET_TRAINING_HISTORY]: undefined;
  [GET_TRAINING_HISTORY_SUCCESS]: TrainingHistoryBatch;
  [GET_TRAINING_HISTORY_FAILED]: ErrorMessageInfo;
  [GET_SERVICE_DEBIT_VALUE_CARD_SUCCESS]: ValueCardRecord[];
  [SET_ADDITIONAL_INFORMATION]: AdditionalInformationAnswer[];
  [RESET_DELETE_CUSTOMER]: undefined;
  [CLEAR_RECEIPTS]: undefined;
  [CLEAR_TRAINING_HISTORY_DATA]: undefined;
  [GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS]: FamilyMemberImage[];
  [GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED]: ErrorMessageInfo;
  [UPDATE_CUSTOMER_SUCCESS]: CustomerRecord;
  [GLOBAL_LOAD_INITIAL_DATA_SUCCESS]: InitialDataPayload;
  [GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS]: CustomerRecord | null;
  [UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS]: ConsentRecord;
}

/**
 * Derived from the payload map, so the union of action types follows the map by itself.
 */
export type CustomerActionType = keyof CustomerPayloads;
export type CustomerAction = SliceAction<CustomerPayloads>;

/**
 * Grouped by request family: a loading flag, the data, an error code and the options of that
 * error. The error writers address a pair by its first name, so a field such as invoicesError
 * needs a partner called invoicesErrorOptions. Flags that may be null use null for "not requested
 * yet"; plain boolean flags start as false and cannot tell that from "finished".
 */
export interface CustomerState {
  isFetchingProfile: boolean | null;
  /**
   * Null initially and after a failed request, but an empty object when the initial data or
   * accepted booking terms bring no customer. A non-null value therefore does not prove that a
   * profile was loaded.
   */
  customerProfile: CustomerRecord | null;
  errorOnCustomerProfile: ErrorCode;
  errorOnCustomerProfileOptions: ErrorOptions;
  isFetchingCustomerWorkouts: boolean | null;
  /**
   * Always a graph object, an empty one when there is nothing to show, so it can be drawn without
   * a null check.
   */
  statisticsData: GraphData;
  errorOnCustomerWorkouts: ErrorCode;
  errorOnCustomerWorkoutsOptions: ErrorOptions;
  isFetchingCustomerWorkoutSummary: boolean | null;
  customerWorkoutSummary: WorkoutSummary;
  errorOnCustomerWorkoutSummary: ErrorCode;
  errorOnCustomerWorkoutSummaryOptions: ErrorOptions;
  isValueCardsLoading: boolean | null;
  valueCards: ValueCardRecord[];
  /**
   * Filled by its own success action but shares the loading flag and the error pair with
   * valueCards.
   */
  debitableServiceValueCards: ValueCardRecord[];
  valueCardsError: ErrorCode;
  valueCardsErrorOptions: ErrorOptions;
  /**
   * Not set by a start action without the payload true, so such a reload can run while this stays
   * null or false.
   */
  isSubscriptionsLoading: boolean | null;
  subscriptions: CustomerSubscriptionRecord[];
  subscriptionsError: ErrorCode;
  subscriptionsErrorOptions: ErrorOptions;
  isOwnDefinedParameterValuesLoading: boolean | null;
  ownDefinedParameterValues: OwnDefinedParameterAnswerRecord[];
  ownDefinedParameterValuesError: ErrorCode;
  ownDefinedParameterValuesErrorOptions: ErrorOptions;
  isCreatedOwnDefinedParameterValueLoading: boolean | null;
  /**
   * The last value created with success. Neither a new start nor a failure resets it, so the flag
   * and the error have to be read with it.
   */
  createdOwnDefinedParameterValue: OwnDefinedParameterAnswerRecord | null;
  createdOwnDefinedParameterValueError: ErrorCode;
  createdOwnDefinedParameterValueErrorOptions: ErrorOptions;
  isUpdatedOwnDefinedParameterValueLoading: boolean | null;
  updatedOwnDefinedParameterValue: OwnDefinedParameterAnswerRecord | null;
  updatedOwnDefinedParameterValueError: ErrorCode;
  updatedOwnDefinedParameterValueErrorOptions: ErrorOptions;
  /**
   * Covers the entire payment details request, card consents included.
   */
  isLoadingDirectDebitConsents: boolean | null;
  avtalegiroConsents: AvtalegiroConsentRecord[];
  autogiroConsents: AutogiroConsentRecord[];
  pbsConsents: NamedConsentRecord[];
  finvoiceConsents: NamedConsentRecord[];
  cardConsents: CardConsentRecord[];
  isInvoicesLoading: boolean;
  /**
   * An empty array before the first request and after an empty answer. Null from the start of a
   * request until its success, and so also after a failed one.
   */
  invoices: InvoiceRecord[] | null;
  /**
   * The empty string is only the initial value; once a request has started, "no error" is null.
   * Test for falsiness, not for one of the two.
   */
  invoicesError: ErrorCode | '';
  invoicesErrorOptions: ErrorOptions;
  isDeletingCustomer: boolean;
  /**
   * Stays true across a new deletion and a failed one; RESET_DELETE_CUSTOMER is what sets it back.
   */
  isDeletedCustomer: boolean;
  deleteCustomerError: ErrorCode;
  deleteCustomerErrorOptions: ErrorOptions;
  isReceiptsLoading: boolean;
  /**
   * Behaves like invoices, and CLEAR_RECEIPTS also turns null back into an empty array.
   */
  receipts: ReceiptRecord[] | null;
  receiptsError: ErrorCode | '';
  receiptsErrorOptions: ErrorOptions;
  consents: GivenConsentRecord[];
  isCustomerAccountLoading: boolean | null;
  customerAccount: CustomerAccountRecord | null;
  customerAccountError: ErrorCode;
  customerAccountErrorOptions: ErrorOptions;
  /**
   * Unlike invoices and receipts, this list keeps its old entries during a reload and after a
   * failure.
   */
  eventsOfferList: EventOfferRecord[];
  eventsOffersError: ErrorCode | '';
  eventsOffersErrorOptions: ErrorOptions;
  isEventOffersLoading: boolean;
  isAdditionalInformationValuesLoading: boolean | null;
  additionalInformationValues: OwnDefinedParameterAnswerRecord[];
  additionalInformationValuesError: ErrorCode;
  additionalInformationValuesErrorOptions: ErrorOptions;
  /**
   * Answers set directly by SET_ADDITIONAL_INFORMATION, kept apart from
   * additionalInformationValues, which a request fills.
   */
  storedAdditionalInformation: AdditionalInformationAnswer[];
  isFreezeSubscriptionEffectLoading: boolean | null;
  freezeSubscriptionEffectError: ErrorCode;
  freezeSubscriptionEffectErrorOptions: ErrorOptions;
  isFreezeSubscriptionLoading: boolean | null;
  /**
   * Result of the latest successful freeze. It survives a new start, a failure and an unfreeze.
   */
  freezeResult: FreezeResultRecord | null;
  freezeSubscriptionError: ErrorCode;
  freezeSubscriptionErrorOptions: ErrorOptions;
  isFreezeRulesLoading: boolean | null;
  freezeRules: FreezeRuleRecord[];
  freezeRulesError: ErrorCode;
  freezeRulesErrorOptions: ErrorOptions;
  isSubscriptionFreezeListLoading: boolean | null;
  subscriptionFreezeList: SubscriptionFreezeRecord[];
  subscriptionFreezeListError: ErrorCode;
  subscriptionFreezeListErrorOptions: ErrorOptions;
  isUnfreezeSubscriptionLoading: boolean | null;
  unfreezeSubscriptionError: ErrorCode;
  unfreezeSubscriptionErrorOptions: ErrorOptions;
  isTrainingHistoryLoading: boolean;
  /**
   * Months in the order in which they arrived: the first batch, then each later batch behind it.
   * The reducer neither sorts nor removes duplicates.
   */
  trainingHistoryList: TrainingHistorySection[];
  trainingHistoryError: ErrorCode;
  trainingHistoryErrorOptions: ErrorOptions;
  /**
   * Size of the latest batch only: after a batch of three months and one of a single month it is
   * 1, although the list holds four.
   */
  noOfMonthsForWorkoutsSection: number;
  customerWorkouts: WorkoutRecord[];
  firstAvailableDateForWorkouts: string | null;
  /**
   * Follows the latest batch, so it moves on with each load, while firstAvailableDateForWorkouts
   * stays as the first batch set it.
   */
  workoutsPeriodStartDate: string | null;
  familyMembersImageURLs: FamilyMemberImage[];
  familyMemberImageURLsError: ErrorCode;
  familyMemberImageURLsErrorOptions: ErrorOptions;
  /** Failure of the consents of the payment details, so a failure is told from "no consents". */
  paymentDetailsError: ErrorCode;
  paymentDetailsErrorOptions: ErrorOptions;
}

/**
 * Serves as the reducer's default state, and the tests start from it. As a shared object it must
 * not be mutated.
 */
export const initialState: CustomerState = {
  isFetchingProfile: null,
  customerProfile: null,
  errorOnCustomerProfile: null,
  errorOnCustomerProfileOptions: {},
  isFetchingCustomerWorkouts: null,
  statisticsData: emptyGraph(),
  errorOnCustomerWorkouts: null,
  errorOnCustomerWorkoutsOptions: {},
  isFetchingCustomerWorkoutSummary: null,
  customerWorkoutSummary: emptyWorkoutSummary(),
  errorOnCustomerWorkoutSummary: null,
  errorOnCustomerWorkoutSummaryOptions: {},
  isValueCardsLoading: null,
  valueCards: [],
  debitableServiceValueCards: [],
  valueCardsError: null,
  valueCardsErrorOptions: {},
  isSubscriptionsLoading: null,
  subscriptions: [],
  subscriptionsError: null,
  subscriptionsErrorOptions: {},
  isOwnDefinedParameterValuesLoading: null,
  ownDefinedParameterValues: [],
  ownDefinedParameterValuesError: null,
  ownDefinedParameterValuesErrorOptions: {},
  isCreatedOwnDefinedParameterValueLoading: null,
  createdOwnDefinedParameterValue: null,
  createdOwnDefinedParameterValueError: null,
  createdOwnDefinedParameterValueErrorOptions: {},
  isUpdatedOwnDefinedParameterValueLoading: null,
  updatedOwnDefinedParameterValue: null,
  updatedOwnDefinedParameterValueError: null,
  updatedOwnDefinedParameterValueErrorOptions: {},
  isLoadingDirectDebitConsents: null,
  avtalegiroConsents: [],
  autogiroConsents: [],
  pbsConsents: [],
  finvoiceConsents: [],
  cardConsents: [],
  isInvoicesLoading: false,
  invoices: [],
  invoicesError: '',
  invoicesErrorOptions: {},
  isDeletingCustomer: false,
  isDeletedCustomer: false,
  deleteCustomerError: null,
  deleteCustomerErrorOptions: {},
  isReceiptsLoading: false,
  receipts: [],
  receiptsError: '',
  receiptsErrorOptions: {},
  consents: [],
  isCustomerAccountLoading: null,
  customerAccount: null,
  customerAccountError: null,
  customerAccountErrorOptions: {},
  eventsOfferList: [],
  eventsOffersError: '',
  eventsOffersErrorOptions: {},
  isEventOffersLoading: false,
  isAdditionalInformationValuesLoading: null,
  additionalInformationValues: [],
  additionalInformationValuesError: null,
  additionalInformationValuesErrorOptions: {},
  storedAdditionalInformation: [],
  isFreezeSubscriptionEffectLoading: null,
  freezeSubscriptionEffectError: null,
  freezeSubscriptionEffectErrorOptions: {},
  isFreezeSubscriptionLoading: null,
  freezeResult: null,
  freezeSubscriptionError: null,
  freezeSubscriptionErrorOptions: {},
  isFreezeRulesLoading: null,
  freezeRules: [],
  freezeRulesError: null,
  freezeRulesErrorOptions: {},
  isSubscriptionFreezeListLoading: null,
  subscriptionFreezeList: [],
  subscriptionFreezeListError: null,
  subscriptionFreezeListErrorOptions: {},
  isUnfreezeSubscriptionLoading: null,
  unfreezeSubscriptionError: null,
  unfreezeSubscriptionErrorOptions: {},
  isTrainingHistoryLoading: false,
  trainingHistoryList: [],
  trainingHistoryError: null,
  trainingHistoryErrorOptions: {},
  noOfMonthsForWorkoutsSection: 0,
  customerWorkouts: [],
  firstAvailableDateForWorkouts: null,
  workoutsPeriodStartDate: null,
  familyMembersImageURLs: [],
  familyMemberImageURLsError: null,
  familyMemberImageURLsErrorOptions: {},
  paymentDetailsError: null,
  paymentDetailsErrorOptions: {},
};

/**
 * cleared gives a patch that sets the named error to null and its options to an empty object;
 * failed gives one with the code and options of the failure. Both are meant to be spread into a
 * new state after ...state, so that they win over the old values.
 */
const { cleared, failed } = errorWriters<CustomerState>();

/**
 * Names the five lists that belong to the payment details request. The return type makes the
 * compiler demand each of them, so a start and a failure reset the same set.
 */
function emptyConsents(): Pick<
  CustomerState,
  'autogiroConsents' | 'avtalegiroConsents' | 'pbsConsents' | 'finvoiceConsents' | 'cardConsents'
> {
  return {
    autogiroConsents: [],
    avtalegiroConsents: [],
    pbsConsents: [],
    finvoiceConsents: [],
    cardConsents: [],
  };
}

/**
 * Merges one batch into the history. A first batch replaces the list and sets the first available
 * date; a later batch is appended and leaves that date alone. With 2024-03 to 2024-01 stored, a
 * later batch holding 2023-12 gives four months, the new one last. The month count and the period
 * start are taken from the batch in both cases.
 */
function withTrainingHistory(state: CustomerState, batch: TrainingHistoryBatch | undefined): CustomerState {
  // An absent batch adds no months; it still ends the loading, with a month count of 0 and a null
  // period start.
  const historyList = batch?.historyList ?? [];
  // Only an explicit true replaces the list; a missing flag is treated as a later batch, which
  // keeps what is already shown.
  const initialBatch = batch?.initialBatch === true;
  return {
    ...state,
    trainingHistoryList: initialBatch ? historyList : [...state.trainingHistoryList, ...historyList],
    firstAvailableDateForWorkouts: initialBatch
      ? (batch?.firstAvailableDateForWorkouts ?? null)
      : state.firstAvailableDateForWorkouts,
    noOfMonthsForWorkoutsSection: batch?.noOfMonthsForWorkoutsSection ?? 0,
    workoutsPeriodStartDate: batch?.workoutsPeriodStartDate ?? null,
    isTrainingHistoryLoading: false,
    trainingHistoryError: null,
  };
}

/**
 * Swaps in a changed consent by id. With ids 1 and 2 stored, a payload with id 2 takes the second
 * place and the order stays the same.
 */
function withChangedAutogiroConsent(state: CustomerState, consent: ConsentRecord | undefined): CustomerState {
  // An unknown id is not added. Returning the same state object also avoids reporting a change
  // where there is none.
  if (!consent || !state.autogiroConsents.some((entry) => entry.id === consent.id)) {
    return state;
  }
  // The payload replaces the entry whole, so a field that it lacks is gone afterwards. The other
  // entries are copied, which gives each of them a new reference even though its values are the
  // same.
  return {
    ...state,
    autogiroConsents: state.autogiroConsents.map((entry) =>
      entry.id === consent.id ? { ...consent } : { ...entry },
    ),
  };
}

/**
 * Returns a new record for each handled action. In the object literals ...state comes first, since
 * later properties win; moving it behind the patches would undo them. Most successes rely on the
 * start action to have cleared the error, so a start should precede each answer.
 */
export function customerReducer(
  state: CustomerState = initialState,
  storeAction: StoreAction,
): CustomerState {
  // Only the static type changes here. Actions that the slice does not know still reach the switch
  // and leave through default.
  const action = storeAction as CustomerAction;
  switch (action.type) {
    case GET_CUSTOMER_PROFILE:
      // The profile loaded before stays visible while it is fetched again.
      return { ...state, isFetchingProfile: true, ...cleared('errorOnCustomerProfile') };
    case GET_CUSTOMER_PROFILE_SUCCESS:
      return {
        ...state,
        isFetchingProfile: false,
        customerProfile: action.payload ?? null,
        ...cleared('errorOnCustomerProfile'),
      };
    case GET_CUSTOMER_PROFILE_FAILED:
      // Drops a profile loaded earlier, unlike the failures of value cards or subscriptions, which
      // keep their old list.
      return {
        ...state,
        isFetchingProfile: false,
        customerProfile: null,
        ...failed('errorOnCustomerProfile', action.payload),
      };
    case GET_CUSTOMER_WORKOUTS:
      // The old figures go at once, so those of an earlier request are not shown as the answer to
      // this one.
      return {
        ...state,
        isFetchingCustomerWorkouts: true,
        statisticsData: emptyGraph(),
        ...cleared('errorOnCustomerWorkouts'),
      };
    case GET_CUSTOMER_WORKOUTS_SUCCESS:
      // An absent payload becomes the empty graph, which keeps statisticsData free of null.
      return {
        ...state,
        isFetchingCustomerWorkouts: false,
        statisticsData: action.payload ?? emptyGraph(),
        ...cleared('errorOnCustomerWorkouts'),
      };
    case GET_CUSTOMER_WORKOUTS_FAILED:
      // Empties the graph again, which matters when the failure arrives without a start directly
      // before it.
      return {
        ...state,
        isFetchingCustomerWorkouts: false,
        statisticsData: emptyGraph(),
        ...failed('errorOnCustomerWorkouts', action.payload),
      };
    case GET_CUSTOMER_WORKOUTS_SUMMARY:
      // Same pattern as the statistics: the summary is reset at the start and again on failure, so
      // it holds figures only after a success.
      return {
        ...state,
        isFetchingCustomerWorkoutSummary: true,
        customerWorkoutSummary: emptyWorkoutSummary(),
        ...cleared('errorOnCustomerWorkoutSummary'),
      };
    case GET_CUSTOMER_WORKOUTS_SUMMARY_SUCCESS:
      return {
        ...state,
        isFetchingCustomerWorkoutSummary: false,
        customerWorkoutSummary: action.payload ?? emptyWorkoutSummary(),
        ...cleared('errorOnCustomerWorkoutSummary'),
      };
    case GET_CUSTOMER_WORKOUTS_SUMMARY_FAILED:
      return {
        ...state,
        isFetchingCustomerWorkoutSummary: false,
        customerWorkoutSummary: emptyWorkoutSummary(),
        ...failed('errorOnCustomerWorkoutSummary', action.payload),
      };
    case GET_CUSTOMER_VALUE_CARDS:
      // Keeps both card lists during the reload. This start serves the ordinary cards as well as
      // the ones for paying a service.
      return { ...state, isValueCardsLoading: true, ...cleared('valueCardsError') };
    case GET_CUSTOMER_VALUE_CARDS_SUCCESS:
      return { ...state, isValueCardsLoading: false, valueCards: action.payload ?? [] };
    case GET_SERVICE_DEBIT_VALUE_CARD_SUCCESS:
      // Fills the separate list and leaves valueCards alone, while ending the shared loading flag.
      return { ...state, isValueCardsLoading: false, debitableServiceValueCards: action.payload ?? [] };
    case GET_CUSTOMER_VALUE_CARDS_FAILED:
      // Keeps both card lists; only the error pair tells that they may be out of date.
      return { ...state, isValueCardsLoading: false, ...failed('valueCardsError', action.payload) };
    case GET_CUSTOMER_SUBSCRIPTIONS:
      // Only the payload true turns the loading flag on. Otherwise the flag keeps its value: null
      // stays null, and a load already shown stays shown. The error is cleared in either case.
      return {
        ...state,
        isSubscriptionsLoading: action.payload === true ? true : state.isSubscriptionsLoading,
        ...cleared('subscriptionsError'),
      };
    case GET_CUSTOMER_SUBSCRIPTIONS_SUCCESS:
      // Ends the loading flag also for a request that did not show it, so null becomes false here.
      return { ...state, isSubscriptionsLoading: false, subscriptions: action.payload ?? [] };
    case GET_CUSTOMER_SUBSCRIPTIONS_FAILED:
      return { ...state, isSubscriptionsLoading: false, ...failed('subscriptionsError', action.payload) };
    case GET_OWN_DEFINED_PARAMETER_VALUES:
      // The values loaded before remain until the answer replaces them, and a failure leaves them
      // too.
      return {
        ...state,
        isOwnDefinedParameterValuesLoading: true,
        ...cleared('ownDefinedParameterValuesError'),
      };
    case GET_OWN_DEFINED_PARAMETER_VALUES_SUCCESS:
      return {
        ...state,
        isOwnDefinedParameterValuesLoading: false,
        ownDefinedParameterValues: action.payload ?? [],
      };
    case GET_OWN_DEFINED_PARAMETER_VALUES_FAILED:
      return {
        ...state,
        isOwnDefinedParameterValuesLoading: false,
        ...failed('ownDefinedParameterValuesError', action.payload),
      };
    case GET_ADDITIONAL_INFORMATION_VALUES:
      // Works like the own defined parameter values but on separate fields, so the two requests do
      // not disturb each other's flags or errors.
      return {
        ...state,
        isAdditionalInformationValuesLoading: true,
        ...cleared('additionalInformationValuesError'),
      };
    case GET_ADDITIONAL_INFORMATION_VALUES_SUCCESS:
      return {
        ...state,
        isAdditionalInformationValuesLoading: false,
        additionalInformationValues: action.payload ?? [],
      };
    case GET_ADDITIONAL_INFORMATION_VALUES_FAILED:
      return {
        ...state,
        isAdditionalInformationValuesLoading: false,
        ...failed('additionalInformationValuesError', action.payload),
      };
    case CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE:
      // The value created before stays until the new one arrives; the loading flag tells whether
      // it is current.
      return {
        ...state,
        isCreatedOwnDefinedParameterValueLoading: true,
        ...cleared('createdOwnDefinedParameterValueError'),
      };
    case CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_SUCCESS:
      // Keeps just the created answer; ownDefinedParameterValues is not extended and changes only
      // with its own request.
      return {
        ...state,
        isCreatedOwnDefinedParameterValueLoading: false,
        createdOwnDefinedParameterValue: action.payload ?? null,
      };
    case CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_FAILED:
      return {
        ...state,
        isCreatedOwnDefinedParameterValueLoading: false,
        ...failed('createdOwnDefinedParameterValueError', action.payload),
      };
    case UPDATE_OWN_DEFINED_PARAMETER_VALUE:
      return {
        ...state,
        isUpdatedOwnDefinedParameterValueLoading: true,
        ...cleared('updatedOwnDefinedParameterValueError'),
      };
    case UPDATE_OWN_DEFINED_PARAMETER_VALUE_SUCCESS:
      // As with a created value, the updated answer is stored on its own and not merged into
      // ownDefinedParameterValues.
      return {
        ...state,
        isUpdatedOwnDefinedParameterValueLoading: false,
        updatedOwnDefinedParameterValue: action.payload ?? null,
      };
    case UPDATE_OWN_DEFINED_PARAMETER_VALUE_FAILED:
      return {
        ...state,
        isUpdatedOwnDefinedParameterValueLoading: false,
        ...failed('updatedOwnDefinedParameterValueError', action.payload),
      };
    case GET_PAYMENT_DETAILS_FOR_CUSTOMER:
      // Consents of an earlier load are removed at once, so the empty lists during loading do not
      // mean that the customer has none; the loading flag has to be checked first.
      return {
        ...state,
        isLoadingDirectDebitConsents: true,
        ...emptyConsents(),
        ...cleared('paymentDetailsError'),
      };
    case GET_PAYMENT_DETAILS_FOR_CUSTOMER_SUCCESS:
      // Each list falls back on its own, so an answer with only card consents still leaves four
      // empty arrays and no undefined.
      return {
        ...state,
        isLoadingDirectDebitConsents: false,
        autogiroConsents: action.payload?.autogiroConsents ?? [],
        avtalegiroConsents: action.payload?.avtalegiroConsents ?? [],
        pbsConsents: action.payload?.pbsConsents ?? [],
        finvoiceConsents: action.payload?.finvoiceConsents ?? [],
        cardConsents: action.payload?.cardConsents ?? [],
        ...cleared('paymentDetailsError'),
      };
    case GET_PAYMENT_DETAILS_FOR_CUSTOMER_FAILED:
      // The lists look the same as for a customer without consents; the recorded error is what
      // tells the two apart.
      return {
        ...state,
        isLoadingDirectDebitConsents: false,
        ...emptyConsents(),
        ...failed('paymentDetailsError', action.payload),
      };
    case GET_CUSTOMER_INVOICES:
      // The failure of an earlier period must not stand beside this request's answer.
      return { ...state, isInvoicesLoading: true, invoices: null, ...cleared('invoicesError') };
    case GET_CUSTOMER_INVOICES_SUCCESS:
      // A missing payload becomes an empty list, which separates "answered, nothing there" from
      // the null of a running or failed request.
      return { ...state, isInvoicesLoading: false, invoices: action.payload ?? [] };
    case GET_CUSTOMER_INVOICES_FAILED:
      // Does not touch the list. After a start it is already null, and so it stays null here.
      return { ...state, isInvoicesLoading: false, ...failed('invoicesError', action.payload) };
    case DELETE_CUSTOMER_WITH_GIVEN_ID:
      // isDeletedCustomer is left alone: after an earlier success both flags are true until this
      // request ends.
      return { ...state, isDeletingCustomer: true, ...cleared('deleteCustomerError') };
    case DELETE_CUSTOMER_WITH_GIVEN_ID_SUCCESS:
      return { ...state, isDeletingCustomer: false, isDeletedCustomer: true };
    case DELETE_CUSTOMER_WITH_GIVEN_ID_FAILED:
      return { ...state, isDeletingCustomer: false, ...failed('deleteCustomerError', action.payload) };
    case RESET_DELETE_CUSTOMER:
      // The only case that sets isDeletedCustomer back to false, together with the flag and error
      // of the request.
      return {
        ...state,
        isDeletingCustomer: false,
        isDeletedCustomer: false,
        ...cleared('deleteCustomerError'),
      };
    case GET_CUSTOMER_RECEIPTS:
      // The list becomes null and not empty, so a running request is not mistaken for a customer
      // without receipts.
      return { ...state, isReceiptsLoading: true, receipts: null, ...cleared('receiptsError') };
    case GET_CUSTOMER_RECEIPTS_SUCCESS:
      return { ...state, isReceiptsLoading: false, receipts: action.payload ?? [] };
    case GET_CUSTOMER_RECEIPTS_FAILED:
      return { ...state, isReceiptsLoading: false, ...failed('receiptsError', action.payload) };
    case CLEAR_RECEIPTS:
      // Leaves the error pair in place; the next receipts request is what clears it.
      return { ...state, isReceiptsLoading: false, receipts: [] };
    case GET_CUSTOMER_ACCOUNT:
      return { ...state, isCustomerAccountLoading: true, ...cleared('customerAccountError') };
    case GET_CUSTOMER_ACCOUNT_SUCCESS:
      // A null answer is valid and means that there is no account; it replaces one loaded before.
      return { ...state, isCustomerAccountLoading: false, customerAccount: action.payload ?? null };
    case GET_CUSTOMER_ACCOUNT_FAILED:
      return { ...state, isCustomerAccountLoading: false, ...failed('customerAccountError', action.payload) };
    case GET_CUSTOMER_EVENT_OFFERS:
      // Offers already loaded stay in the list until a success replaces them.
      return { ...state, isEventOffersLoading: true, ...cleared('eventsOffersError') };
    case GET_CUSTOMER_EVENT_OFFERS_SUCCESS:
      return { ...state, isEventOffersLoading: false, eventsOfferList: action.payload ?? [] };
    case GET_CUSTOMER_EVENT_OFFERS_FAILED:
      return { ...state, isEventOffersLoading: false, ...failed('eventsOffersError', action.payload) };
    case GET_EFFECT_OF_FREEZING_SUBSCRIPTION:
      return {
        ...state,
        isFreezeSubscriptionEffectLoading: true,
        ...cleared('freezeSubscriptionEffectError'),
      };
    case GET_EFFECT_OF_FREEZING_SUBSCRIPTION_SUCCESS:
      // The action carries no payload, so this family has only a loading flag and an error pair,
      // with no data field.
      return { ...state, isFreezeSubscriptionEffectLoading: false };
    case GET_EFFECT_OF_FREEZING_SUBSCRIPTION_FAILED:
      return {
        ...state,
        isFreezeSubscriptionEffectLoading: false,
        ...failed('freezeSubscriptionEffectError', action.payload),
      };
    case FREEZE_SUBSCRIPTION:
      // The result of an earlier freeze stays in place during the request, so it must not be read
      // as this request's outcome while the flag is true.
      return { ...state, isFreezeSubscriptionLoading: true, ...cleared('freezeSubscriptionError') };
    case FREEZE_SUBSCRIPTION_SUCCESS:
      // Stores the result alone. The subscriptions list is unchanged and follows only when it is
      // requested again.
      return {
        ...state,
        isFreezeSubscriptionLoading: false,
        freezeResult: action.payload?.freezeResult ?? null,
      };
    case FREEZE_SUBSCRIPTION_FAILED:
      return {
        ...state,
        isFreezeSubscriptionLoading: false,
        ...failed('freezeSubscriptionError', action.payload),
      };
    case GET_SUBSCRIPTION_FREEZE_RULES:
      // Rules loaded before remain usable until the answer arrives.
      return { ...state, isFreezeRulesLoading: true, ...cleared('freezeRulesError') };
    case GET_SUBSCRIPTION_FREEZE_RULES_SUCCESS:
      return { ...state, isFreezeRulesLoading: false, freezeRules: action.payload ?? [] };
    case GET_SUBSCRIPTION_FREEZE_RULES_FAILED:
      return { ...state, isFreezeRulesLoading: false, ...failed('freezeRulesError', action.payload) };
    case GET_SUBSCRIPTION_FREEZE_LIST:
      // The list of freezes also keeps its entries through a start and a failure.
      return { ...state, isSubscriptionFreezeListLoading: true, ...cleared('subscriptionFreezeListError') };
    case GET_SUBSCRIPTION_FREEZE_LIST_SUCCESS:
      return {
        ...state,
        isSubscriptionFreezeListLoading: false,
        subscriptionFreezeList: action.payload ?? [],
      };
    case GET_SUBSCRIPTION_FREEZE_LIST_FAILED:
      return {
        ...state,
        isSubscriptionFreezeListLoading: false,
        ...failed('subscriptionFreezeListError', action.payload),
      };
    case UNFREEZE_SUBSCRIPTION:
      return { ...state, isUnfreezeSubscriptionLoading: true, ...cleared('unfreezeSubscriptionError') };
    case UNFREEZE_SUBSCRIPTION_SUCCESS:
      // Neither freezeResult nor the list of freezes changes here; the latter is renewed only by
      // its own request.
      return { ...state, isUnfreezeSubscriptionLoading: false };
    case UNFREEZE_SUBSCRIPTION_FAILED:
      return {
        ...state,
        isUnfreezeSubscriptionLoading: false,
        ...failed('unfreezeSubscriptionError', action.payload),
      };
    case GET_TRAINING_HISTORY:
      // Months already loaded stay, because the answer may be a later batch that has to be
      // appended to them.
      return { ...state, isTrainingHistoryLoading: true, ...cleared('trainingHistoryError') };
    case GET_TRAINING_HISTORY_SUCCESS:
      return withTrainingHistory(state, action.payload);
    case GET_TRAINING_HISTORY_FAILED:
      // The months already shown stay; a failed "load more" only adds the error.
      return { ...state, isTrainingHistoryLoading: false, ...failed('trainingHistoryError', action.payload) };
    case CLEAR_TRAINING_HISTORY_DATA:
      // Resets the list and everything that describes it in one step, so no date or count is left
      // over from the removed months. The error pair is not touched.
      return {
        ...state,
        trainingHistoryList: [],
        noOfMonthsForWorkoutsSection: 0,
        firstAvailableDateForWorkouts: null,
        workoutsPeriodStartDate: null,
        isTrainingHistoryLoading: false,
      };
    case SET_ADDITIONAL_INFORMATION:
      // Replaces the whole set of answers; nothing is merged by parameter, so a caller has to pass
      // all it wants kept.
      return { ...state, storedAdditionalInformation: action.payload ?? [] };
    case GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS:
      return { ...state, familyMembersImageURLs: action.payload ?? [] };
    case GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED:
      // Images loaded earlier remain; this family has no loading flag.
      return { ...state, ...failed('familyMemberImageURLsError', action.payload) };
    case UPDATE_CUSTOMER_SUCCESS:
      // Takes over the customer as sent, without merging it into the old profile, and leaves the
      // flag and error of the profile request alone.
      return { ...state, customerProfile: action.payload ?? null };
    case GLOBAL_LOAD_INITIAL_DATA_SUCCESS:
      // Falls back to an empty object and not to null, which sets this apart from a failed profile
      // request.
      return { ...state, customerProfile: action.payload?.customer ?? {} };
    case GLOBAL_ACCEPT_BOOKING_TERMS_SUCCESS:
      // Also replaces the profile with the customer in the payload; a null payload gives an empty
      // object.
      return { ...state, customerProfile: action.payload ?? {} };
    case UPDATE_EXISTING_DIRECT_DEBIT_CONSENT_SE_IN_MY_PAYMENT_DETAILS_SUCCESS:
      return withChangedAutogiroConsent(state, action.payload);
    default:
      // The same reference tells subscribers that this slice has not changed, which is the usual
      // outcome for actions of other slices.
      return state;
  }
}

export default customerReducer;
