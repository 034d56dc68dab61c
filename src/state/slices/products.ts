/*
 * Holds the state of the product, price and alternative resource requests, and the reducer that
 * moves it on. A request normally runs through a start action that raises its loading flag, then a
 * success that stores the payload or a failure that lowers the flag again. The type strings are
 * the keys of a payload map, and the action union built from that map lets the switch know the
 * payload type in each case. Different requests write separate fields, so they can overlap without
 * overwriting each other. What a start or a failure does to data loaded earlier varies by request.
 */
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import {
  type ErrorCode,
  type ErrorOptions,
  errorOptionsOf,
  errorWriters,
  type Failure,
  type FieldErrorEntry,
} from '@/state/errorFields';
import { type ResourceRequirement, type ServiceResource } from '@/services/ServiceRecord';
import { type EventProductRecord } from '@/services/EventRecord';
import { type GroupActivityProductRecord } from '@/services/GroupActivityRecord';
import {
  type ArticleProductRecord,
  type ProductAdditionRecord,
  type ServiceProduct,
  type ServiceProductPriceRecord,
} from '@/services/ProductRecord';
import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';
import { type ValueCardRecord } from '@/services/customerRecord';

/**
 * These constants keep their literal string types, which the computed keys of ProductsPayloads and
 * the narrowing in the reducer's switch both need. Annotating one as plain string would break
 * both.
 */
export const GET_SUBSCRIPTION_PRODUCTS = 'GET_SUBSCRIPTION_PRODUCTS';
export const GET_SUBSCRIPTION_PRODUCTS_SUCCESS = 'GET_SUBSCRIPTION_PRODUCTS_SUCCESS';
export const GET_SUBSCRIPTION_PRODUCTS_FAILED = 'GET_SUBSCRIPTION_PRODUCTS_FAILED';
export const GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS = 'GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS';
export const GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_SUCCESS = 'GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_SUCCESS';
export const GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_FAILED = 'GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_FAILED';
export const GET_BOOKED_EVENTS_PRODUCTS = 'GET_BOOKED_EVENTS_PRODUCTS';
export const GET_BOOKED_EVENTS_PRODUCTS_SUCCESS = 'GET_BOOKED_EVENTS_PRODUCTS_SUCCESS';
export const GET_BOOKED_EVENTS_PRODUCTS_FAILED = 'GET_BOOKED_EVENTS_PRODUCTS_FAILED';
export const GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION = 'GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION';
export const GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS =
  'GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS';
export const GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_FAILED =
  'GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_FAILED';
export const GET_SPECIFIC_ARTICLE_PRODUCTS = 'GET_SPECIFIC_ARTICLE_PRODUCTS';
export const GET_SPECIFIC_ARTICLE_PRODUCTS_SUCCESS = 'GET_SPECIFIC_ARTICLE_PRODUCTS_SUCCESS';
export const GET_SPECIFIC_ARTICLE_PRODUCTS_FAILED = 'GET_SPECIFIC_ARTICLE_PRODUCTS_FAILED';
export const GET_EVENT_PRODUCT_ADDITIONS = 'GET_EVENT_PRODUCT_ADDITIONS';
export const GET_EVENT_PRODUCT_ADDITIONS_SUCCESS = 'GET_EVENT_PRODUCT_ADDITIONS_SUCCESS';
export const GET_EVENT_PRODUCT_ADDITIONS_FAILED = 'GET_EVENT_PRODUCT_ADDITIONS_FAILED';
export const GET_SERVICE_PRODUCT_PRICE = 'GET_SERVICE_PRODUCT_PRICE';
export const GET_SERVICE_PRODUCT_PRICE_SUCCESS = 'GET_SERVICE_PRODUCT_PRICE_SUCCESS';
export const GET_SERVICE_PRODUCT_PRICE_FAILED = 'GET_SERVICE_PRODUCT_PRICE_FAILED';
export const GET_ALTERNATIVE_SERVICE_RESOURCES = 'GET_ALTERNATIVE_SERVICE_RESOURCES';
export const GET_ALTERNATIVE_SERVICE_RESOURCES_SUCCESS = 'GET_ALTERNATIVE_SERVICE_RESOURCES_SUCCESS';
export const GET_ALTERNATIVE_SERVICE_RESOURCES_FAILED = 'GET_ALTERNATIVE_SERVICE_RESOURCES_FAILED';
/**
 * The two clear types stand outside the start, success and failure cycle: they reset fields
 * without a request behind them.
 */
export const CLEAR_RESOURCE_PRICING = 'CLEAR_RESOURCE_PRICING';
export const CLEAR_ALTERNATIVE_SERVICE_RESOURCES = 'CLEAR_ALTERNATIVE_SERVICE_RESOURCES';
/** No slice reacts to these. */
export const GET_SERVICE_PRODUCT_SUGGESTIONS = 'GET_SERVICE_PRODUCT_SUGGESTIONS';
export const GET_SERVICE_PRODUCT_SUGGESTIONS_SUCCESS = 'GET_SERVICE_PRODUCT_SUGGESTIONS_SUCCESS';
export const GET_SERVICE_PRODUCT_SUGGESTIONS_FAILED = 'GET_SERVICE_PRODUCT_SUGGESTIONS_FAILED';

/**
 * Maps each action type to the payload it carries, with undefined for actions that carry none. A
 * new action type needs an entry here before the reducer can have a typed case for it. The reducer
 * still guards its payload reads with ?? or ?., so an absent payload does not throw.
 */
export interface ProductsPayloads {
  [GET_SUBSCRIPTION_PRODUCTS]: undefined;
  [GET_SUBSCRIPTION_PRODUCTS_SUCCESS]: SubscriptionProductRecord[];
  [GET_SUBSCRIPTION_PRODUCTS_FAILED]: Failure;
  [GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS]: undefined;
  [GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_SUCCESS]: GroupActivityProductRecord[];
  [GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_FAILED]: Failure;
  [GET_BOOKED_EVENTS_PRODUCTS]: undefined;
  [GET_BOOKED_EVENTS_PRODUCTS_SUCCESS]: EventProductRecord[];
  [GET_BOOKED_EVENTS_PRODUCTS_FAILED]: Failure;
  [GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION]: undefined;
  [GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS]: ProductAdditionRecord[];
  [GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_FAILED]: Failure;
  [GET_SPECIFIC_ARTICLE_PRODUCTS]: undefined;
  [GET_SPECIFIC_ARTICLE_PRODUCTS_SUCCESS]: ArticleProductRecord[];
  [GET_SPECIFIC_ARTICLE_PRODUCTS_FAILED]: Failure;
  [GET_EVENT_PRODUCT_ADDITIONS]: undefined;
  /**
   * Null is a legal result here, unlike for the other lists, and is stored as null instead of
   * being turned into an empty array.
   */
  [GET_EVENT_PRODUCT_ADDITIONS_SUCCESS]: ProductAdditionRecord[] | null;
  [GET_EVENT_PRODUCT_ADDITIONS_FAILED]: Failure;
  [GET_SERVICE_PRODUCT_PRICE]: undefined;
  [GET_SERVICE_PRODUCT_PRICE_SUCCESS]: ServiceProductPriceRecord[];
  [GET_SERVICE_PRODUCT_PRICE_FAILED]: Failure;
  [GET_ALTERNATIVE_SERVICE_RESOURCES]: undefined;
  [GET_ALTERNATIVE_SERVICE_RESOURCES_SUCCESS]: ResourceRequirement[];
  [GET_ALTERNATIVE_SERVICE_RESOURCES_FAILED]: Failure;
  [CLEAR_RESOURCE_PRICING]: undefined;
  [CLEAR_ALTERNATIVE_SERVICE_RESOURCES]: undefined;
  [GET_SERVICE_PRODUCT_SUGGESTIONS]: undefined;
  /**
   * Left as unknown because the reducer never reads it; code that wants to use it has to narrow it
   * first.
   */
  [GET_SERVICE_PRODUCT_SUGGESTIONS_SUCCESS]: unknown;
  [GET_SERVICE_PRODUCT_SUGGESTIONS_FAILED]: Failure;
}

export type ProductsActionType = keyof ProductsPayloads;
/**
 * Discriminated by type, so matching a constant in the switch also fixes the type of the payload.
 */
export type ProductsAction = SliceAction<ProductsPayloads>;

/**
 * Most requests own a loading flag, a data field and an error code with its options. The options
 * only mean something together with a code that is set, since they can outlast it.
 */
export interface ProductsState {
  /**
   * Null until the first request starts, then true while it runs and false once it has succeeded
   * or failed. The other nullable loading flags that the reducer writes follow the same rule.
   */
  isSubscriptionProductsLoading: boolean | null;
  subscriptionProducts: SubscriptionProductRecord[];
  subscriptionProductsError: ErrorCode;
  subscriptionProductsErrorOptions: ErrorOptions;
  isValueCardProductsLoading: null;
  isServiceProductsLoading: null;
  serviceProducts: ServiceProduct[];
  serviceProductsError: null;
  serviceProductsErrorOptions: ErrorOptions;
  valueCards: ValueCardRecord[];
  /** Products of the cart's class items. */
  groupActivities: GroupActivityProductRecord[];
  eventsProducts: EventProductRecord[];
  eventProductError: ErrorCode;
  isEventsProductsLoading: boolean | null;
  eventProductErrorOptions: ErrorOptions;
  isProductAdditionsLoading: boolean | null;
  productAdditions: ProductAdditionRecord[];
  productAdditionsError: ErrorCode;
  productAdditionsErrorOptions: ErrorOptions;
  /** Loading of the alternative service resources. */
  isLoading: boolean;
  mainServiceResourceRequirement: null;
  serviceProductPriceLoading: boolean;
  serviceProductPrice: ServiceProductPriceRecord[];
  /**
   * Refilled by a failed price request and emptied by the next start or by the clear. A success
   * does not touch them, so it relies on the start having run first.
   */
  serviceProductPriceFieldErrors: FieldErrorEntry[];
  /**
   * Tells whether the last finished price request succeeded, not whether the list has entries: a
   * success with an empty payload also sets it to true. Starting a request or clearing the pricing
   * leaves it as it was.
   */
  serviceProductPriceFound: boolean;
  isGroupActivityProductsLoading: boolean;
  groupActivityProductsError: ErrorCode;
  groupActivityProductsErrorOptions: ErrorOptions;
  /**
   * Resources of the first requirement only, whatever the number of requirements returned.
   */
  alternativeServiceResources: ServiceResource[];
  /**
   * Filled only when a success brings more than one requirement, so an empty list can also mean
   * that there was exactly one. It outlives a failure, a clear and a new start; only the next
   * success replaces it.
   */
  alternativeServiceResourcesList: ResourceRequirement[];
  isLoadingEventProductAdditions: boolean | null;
  /**
   * Null means nothing is loaded, while an empty array is a loaded answer without additions.
   * Readers must handle both.
   */
  eventProductAdditions: ProductAdditionRecord[] | null;
  eventProductAdditionsError: ErrorCode | undefined;
  eventProductAdditionsErrorOptions: ErrorOptions;
  isLoadingArticleProducts: boolean | null;
  articleProduct: ArticleProductRecord[];
  /**
   * Undefined is possible because a failure without a payload stores whatever optional chaining
   * yields. Test for a missing code loosely, not with === null.
   */
  articleProductError: ErrorCode | undefined;
  articleProductErrorOptions: ErrorOptions | undefined;
}

/**
 * Also the reducer's default state. It is one shared object, so nothing may mutate it or its
 * arrays; the reducer copies before it changes a field.
 */
export const initialState: ProductsState = {
  isSubscriptionProductsLoading: null,
  subscriptionProducts: [],
  subscriptionProductsError: null,
  subscriptionProductsErrorOptions: {},
  isValueCardProductsLoading: null,
  isServiceProductsLoading: null,
  serviceProducts: [],
  serviceProductsError: null,
  serviceProductsErrorOptions: {},
  valueCards: [],
  groupActivities: [],
  eventsProducts: [],
  eventProductError: null,
  isEventsProductsLoading: null,
  eventProductErrorOptions: {},
  isProductAdditionsLoading: null,
  productAdditions: [],
  productAdditionsError: null,
  productAdditionsErrorOptions: {},
  isLoading: false,
  mainServiceResourceRequirement: null,
  serviceProductPriceLoading: false,
  serviceProductPrice: [],
  serviceProductPriceFieldErrors: [],
  serviceProductPriceFound: false,
  isGroupActivityProductsLoading: false,
  groupActivityProductsError: null,
  groupActivityProductsErrorOptions: {},
  alternativeServiceResources: [],
  alternativeServiceResourcesList: [],
  isLoadingEventProductAdditions: null,
  eventProductAdditions: null,
  eventProductAdditionsError: null,
  eventProductAdditionsErrorOptions: {},
  isLoadingArticleProducts: null,
  articleProduct: [],
  articleProductError: null,
  articleProductErrorOptions: {},
};

/**
 * Both helpers take the name of an error code field and return fields to spread into the new
 * state. One name covers the pair: failed('groupActivityProductsError', payload) also writes
 * groupActivityProductsErrorOptions, so the two names have to stay in step.
 */
const { cleared, failed } = errorWriters<ProductsState>();

/**
 * Pure function: each handled case spreads the old state first and lists its changes after it,
 * because later keys win. Moving ...state to the end would undo the changes.
 */
export function productsReducer(
  state: ProductsState = initialState,
  storeAction: StoreAction,
): ProductsState {
  // The cast only helps the type checker. Actions of other slices still arrive here at run time
  // and end in the default case.
  const action = storeAction as ProductsAction;
  switch (action.type) {
    // The products loaded earlier stay in place while the new request runs.
    case GET_SUBSCRIPTION_PRODUCTS:
      return {
        ...state,
        isSubscriptionProductsLoading: true,
        ...cleared('subscriptionProductsError'),
      };
    case GET_SUBSCRIPTION_PRODUCTS_SUCCESS:
      // The fallback keeps the field an array when the payload is null or undefined, so readers
      // can iterate over it without a check. The other list cases do the same.
      return { ...state, isSubscriptionProductsLoading: false, subscriptionProducts: action.payload ?? [] };
    case GET_SUBSCRIPTION_PRODUCTS_FAILED:
      return {
        ...state,
        isSubscriptionProductsLoading: false,
        ...failed('subscriptionProductsError', action.payload),
      };
    case GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS:
      return {
        ...state,
        isGroupActivityProductsLoading: true,
        ...cleared('groupActivityProductsError'),
      };
    case GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_SUCCESS:
      return { ...state, isGroupActivityProductsLoading: false, groupActivities: action.payload ?? [] };
    // groupActivities is left alone, so after a success with id 1 and then a failure 'X', the
    // state holds both the list and the error.
    case GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_FAILED:
      return {
        ...state,
        isGroupActivityProductsLoading: false,
        ...failed('groupActivityProductsError', action.payload),
      };
    case GET_BOOKED_EVENTS_PRODUCTS:
      // Resets the code alone. After a failure 'X' with options { a: 1 }, a new start gives a null
      // code while the options still read { a: 1 }, so look at the code before using the options.
      return { ...state, isEventsProductsLoading: true, eventProductError: null };
    case GET_BOOKED_EVENTS_PRODUCTS_SUCCESS:
      return { ...state, isEventsProductsLoading: false, eventsProducts: action.payload ?? [] };
    case GET_BOOKED_EVENTS_PRODUCTS_FAILED:
      return {
        ...state,
        isEventsProductsLoading: false,
        ...failed('eventProductError', action.payload),
      };
    // Unlike the class and event products, the additions are dropped as soon as a new load begins,
    // so old ones are not shown while waiting.
    case GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION:
      return {
        ...state,
        isProductAdditionsLoading: true,
        productAdditions: [],
        ...cleared('productAdditionsError'),
      };
    case GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS:
      return { ...state, isProductAdditionsLoading: false, productAdditions: action.payload ?? [] };
    case GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_FAILED:
      // Empties the list again, so a failure leaves no additions even when no start action came
      // before it.
      return {
        ...state,
        isProductAdditionsLoading: false,
        productAdditions: [],
        ...failed('productAdditionsError', action.payload),
      };
    // The list is emptied here and not in the failure case, which therefore depends on the start
    // having run to leave no old products.
    case GET_SPECIFIC_ARTICLE_PRODUCTS:
      return {
        ...state,
        isLoadingArticleProducts: true,
        articleProduct: [],
        ...cleared('articleProductError'),
      };
    case GET_SPECIFIC_ARTICLE_PRODUCTS_SUCCESS:
      return { ...state, isLoadingArticleProducts: false, articleProduct: action.payload ?? [] };
    case GET_SPECIFIC_ARTICLE_PRODUCTS_FAILED:
      // Stored as the failure gives them.
      return {
        ...state,
        isLoadingArticleProducts: false,
        articleProductError: action.payload?.code,
        articleProductErrorOptions: action.payload?.options,
      };
    case GET_EVENT_PRODUCT_ADDITIONS:
      // Goes back to null instead of [], so that a running load cannot be mistaken for a loaded
      // answer without additions.
      return {
        ...state,
        isLoadingEventProductAdditions: true,
        eventProductAdditions: null,
        ...cleared('eventProductAdditionsError'),
      };
    case GET_EVENT_PRODUCT_ADDITIONS_SUCCESS:
      return {
        ...state,
        isLoadingEventProductAdditions: false,
        eventProductAdditions: action.payload ?? null,
      };
    case GET_EVENT_PRODUCT_ADDITIONS_FAILED:
      // The code may become undefined when there is no payload, while the options go through
      // errorOptionsOf. The additions are not touched; the start has already set them to null.
      return {
        ...state,
        isLoadingEventProductAdditions: false,
        eventProductAdditionsError: action.payload?.code,
        eventProductAdditionsErrorOptions: errorOptionsOf(action.payload),
      };
    case GET_SERVICE_PRODUCT_PRICE:
      // Drops the old price and field errors together, so neither is shown beside the new request.
      // The found flag keeps its last value until the request finishes.
      return {
        ...state,
        serviceProductPriceLoading: true,
        serviceProductPrice: [],
        serviceProductPriceFieldErrors: [],
      };
    case GET_SERVICE_PRODUCT_PRICE_SUCCESS:
      return {
        ...state,
        serviceProductPriceLoading: false,
        serviceProductPrice: action.payload ?? [],
        serviceProductPriceFound: true,
      };
    case GET_SERVICE_PRODUCT_PRICE_FAILED:
      // Field errors such as { field: 'f', errorCode: 'E' } are kept for display by field, and a
      // failure without any gives []. The general error code is not stored for prices, so the
      // found flag is what marks such a failure.
      return {
        ...state,
        serviceProductPriceLoading: false,
        serviceProductPriceFieldErrors: action.payload?.fieldErrors ?? [],
        serviceProductPriceFound: false,
      };
    case CLEAR_RESOURCE_PRICING:
      // Also lowers the loading flag, but keeps the found flag, so a price that failed still
      // counts as not found after the clear.
      return {
        ...state,
        serviceProductPriceLoading: false,
        serviceProductPrice: [],
        serviceProductPriceFieldErrors: [],
      };
    case GET_ALTERNATIVE_SERVICE_RESOURCES:
      // Only the first resources are emptied; the list of requirements stays until a success
      // replaces it.
      return { ...state, isLoading: true, alternativeServiceResources: [] };
    case GET_ALTERNATIVE_SERVICE_RESOURCES_SUCCESS: {
      const requirements = action.payload ?? [];
      // With requirements a, b and c, the resources become those of a and the list holds all
      // three. With only a, the resources are the same but the list is []. With none, the optional
      // chaining gives undefined and both fields end up empty.
      return {
        ...state,
        isLoading: false,
        alternativeServiceResources: requirements[0]?.resources ?? [],
        alternativeServiceResourcesList: requirements.length > 1 ? requirements : [],
      };
    }
    // A failure is handled exactly like a clear: its payload is ignored and no error is stored for
    // this request.
    case GET_ALTERNATIVE_SERVICE_RESOURCES_FAILED:
    case CLEAR_ALTERNATIVE_SERVICE_RESOURCES:
      return { ...state, isLoading: false, alternativeServiceResources: [] };
    default:
      // Returning the same reference tells callers that compare by identity that nothing changed;
      // a copy here would look like a change on every unrelated action.
      return state;
  }
}

export default productsReducer;
