/*
 * Keeps the catalogue of web categories and one category loaded by id, both in a normalised shape
 * where business units and companies are lists. The catalogue has two sources, its own load and
 * the app info carried by actions of the app slice, and whichever arrives last replaces it whole.
 * Records pass through `getModifiedWebCategoryResponse` before they are stored, so readers need
 * not look at the singular fields. The two loads have separate loading flags, but only the
 * catalogue load records an error.
 */
import { CategoryLevel } from '@/config/constants';
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import { type ErrorCode, type ErrorMessageInfo, type ErrorOptions, errorWriters } from '@/state/errorFields';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import {
  type RecordReference,
  type WebCategoryInput,
  type WebCategoryRecord,
} from '@/services/WebCategoryRecord';
import {
  type AppData,
  GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
  GLOBAL_REFRESH_APP_INFO_SUCCESS,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
} from '@/state/slices/app';

export const GET_WEB_CATEGORIES = 'GET_WEB_CATEGORIES';
export const GET_WEB_CATEGORIES_SUCCESS = 'GET_WEB_CATEGORIES_SUCCESS';
export const GET_WEB_CATEGORIES_FAILED = 'GET_WEB_CATEGORIES_FAILED';
export const GET_WEB_CATEGORY = 'GET_WEB_CATEGORY';
export const GET_WEB_CATEGORY_SUCCESS = 'GET_WEB_CATEGORY_SUCCESS';
export const GET_WEB_CATEGORY_FAILED = 'GET_WEB_CATEGORY_FAILED';

/** A web category as the slice keeps it: only the plural fields carry business units and companies. */
// A key-remapping mapped type rather than Omit, which would drop the named fields of a record that also has
// an index signature.
export type NormalizedWebCategory<Category extends WebCategoryInput = WebCategoryInput> = {
  [
    Key in keyof Category as Key extends 'businessUnit' | 'businessUnits' | 'company' | 'companies'
      ? never
      : Key
  ]: Category[Key];
} & {
  businessUnit: null;
  businessUnits: ReferencesOf<Category, 'businessUnits'>;
  company: null;
  companies: ReferencesOf<Category, 'companies'>;
};

/** The entries of a category's list of facilities or companies, as typed as the category gives them. */
type ReferencesOf<Category, Key extends 'businessUnits' | 'companies'> = Category extends {
  /**
   * A category type without the list, or one whose entries are not object types, ends at
   * `RecordReference[]`.
   */
  [K in Key]?: (infer Entry)[] | null;
}
  ? Entry extends object
    ? Entry[]
    : RecordReference[]
  : RecordReference[];

/**
 * A list wins over the single value even when it is empty, which is what keeps a second
 * normalisation from changing anything. With unit 1 as the single value, a list of [] gives [],
 * and no list gives [unit 1]; with neither the result is []. The given list is returned itself,
 * not copied.
 */
function pluralOf<Entry>(list: Entry[] | null | undefined, single: Entry | null | undefined): Entry[] {
  if (Array.isArray(list)) {
    return list;
  }
  return single ? [single] : [];
}

/** A copy whose business units and companies are lists, the singular fields null; applying it twice changes
 * nothing more. */
export function getModifiedWebCategoryResponse<Category extends WebCategoryInput>(
  webCategory: Category,
): NormalizedWebCategory<Category> {
  // The spread comes first so that the four fields after it override the raw ones; the category's
  // other fields are carried over as they are. The casts are needed because `ReferencesOf` stays
  // unresolved while `Category` is generic.
  return {
    ...webCategory,
    businessUnit: null,
    company: null,
    businessUnits: pluralOf(webCategory.businessUnits, webCategory.businessUnit) as ReferencesOf<
      Category,
      'businessUnits'
    >,
    companies: pluralOf(webCategory.companies, webCategory.company) as ReferencesOf<Category, 'companies'>,
  };
}

function normalizedList(
  list: WebCategoryRecord[] | null | undefined,
): NormalizedWebCategory<WebCategoryRecord>[] {
  // An absent or null list counts as empty, so storing the result clears what was shown.
  return (list ?? []).map((category) => getModifiedWebCategoryResponse(category));
}

export interface WebCategoriesPayloads {
  [GET_WEB_CATEGORIES]: undefined;
  [GET_WEB_CATEGORIES_SUCCESS]: WebCategoryRecord[] | undefined;
  [GET_WEB_CATEGORIES_FAILED]: ErrorMessageInfo | undefined;
  [GET_WEB_CATEGORY]: undefined;
  [GET_WEB_CATEGORY_SUCCESS]: WebCategoryRecord;
  [GET_WEB_CATEGORY_FAILED]: ErrorMessageInfo | undefined;
  [GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS]: AppData;
  [GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS]: AppData;
  [GLOBAL_REFRESH_APP_INFO_SUCCESS]: AppData;
}

export type WebCategoriesActionType = keyof WebCategoriesPayloads;
export type WebCategoriesAction = SliceAction<WebCategoriesPayloads>;

export interface WebCategoriesState {
  /**
   * Null until an action of the catalogue load arrives, which tells "never asked" from "finished".
   * App info leaves it alone.
   */
  isLoading: boolean | null;
  webCategories: NormalizedWebCategory<WebCategoryRecord>[];
  webCategoriesError: ErrorCode;
  /**
   * Can outlive the error code: a new load sets `webCategoriesError` to null but keeps these, so
   * they mean something only while a code is set.
   */
  webCategoriesErrorOptions: ErrorOptions;
  webCategory: NormalizedWebCategory<WebCategoryRecord> | null;
  isLoadingWebCategory: boolean;
  categoryLevelForFilter: CategoryLevel;
  facilityFilter: BusinessUnitRecord[];
}

export const initialState: WebCategoriesState = {
  isLoading: null,
  webCategories: [],
  webCategoriesError: null,
  webCategoriesErrorOptions: {},
  webCategory: null,
  isLoadingWebCategory: false,
  categoryLevelForFilter: CategoryLevel.SYSTEM_LEVEL,
  facilityFilter: [],
};

/**
 * `failed` builds the part of the state that a failure writes. For 'webCategoriesError' with code
 * NETWORK_ERROR and options { a: 1 } it fills both that field and `webCategoriesErrorOptions`.
 */
const { failed } = errorWriters<WebCategoriesState>();

export function webCategoriesReducer(
  state: WebCategoriesState = initialState,
  storeAction: StoreAction,
): WebCategoriesState {
  // The cast lets the switch give each case its payload type. Actions of other slices still arrive
  // here at run time and end in `default`.
  const action = storeAction as WebCategoriesAction;
  switch (action.type) {
    // Of the app info only `webCategories` is read. The loading flag and the error stay as they
    // were, since they describe the catalogue's own load.
    case GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS:
    case GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS:
    case GLOBAL_REFRESH_APP_INFO_SUCCESS:
      return {
        ...state,
        webCategories: normalizedList(action.payload?.webCategories),
      };
    case GET_WEB_CATEGORIES:
      return { ...state, isLoading: true, webCategoriesError: null };
    case GET_WEB_CATEGORIES_SUCCESS:
      return { ...state, isLoading: false, webCategories: normalizedList(action.payload) };
    case GET_WEB_CATEGORIES_FAILED:
      // The catalogue already shown stays; the screen tells the failure from the error.
      return {
        ...state,
        isLoading: false,
        ...failed('webCategoriesError', action.payload),
      };
    case GET_WEB_CATEGORY:
      // Unlike the catalogue, which stays while it reloads, the single category is dropped at
      // once, so the previous record is not taken for the one being loaded.
      return { ...state, isLoadingWebCategory: true, webCategory: null };
    case GET_WEB_CATEGORY_SUCCESS:
      return {
        ...state,
        webCategory: action.payload ? getModifiedWebCategoryResponse(action.payload) : null,
        isLoadingWebCategory: false,
      };
    case GET_WEB_CATEGORY_FAILED:
      // Only the null category and the lowered flag remain after a failure; the payload is not
      // stored, and an error of the catalogue load is left as it is.
      return { ...state, webCategory: null, isLoadingWebCategory: false };
    default:
      return state;
  }
}

export default webCategoriesReducer;
