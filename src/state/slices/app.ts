/*
 * Holds the app-wide part of the store: which installation the app talks to, its branding and
 * settings, the progress of loading them, and some start-up and UI values. App info comes in by a
 * device read or a request, and both replace the whole app-info group through one mapping
 * function. A later refresh uses the same function, but is applied only while it still matches the
 * installation in the state. Payload types hold at compile time only, so the reducer guards
 * against missing payloads. Clearing goes back to the initial state except for the language, the
 * provider code and a status that says so.
 */
import { PostDynamicLinkAction } from '@/config/constants';
import {
  type Theme,
  type ThemeConfig,
  defaultDarkTheme,
  defaultLightTheme,
  getUpdatedDarkTheme,
  getUpdatedLightTheme,
} from '@/config/theme/themes';
import { type AppTexts } from '@/services/AppInfoRecord';
import { type ImageAsset } from '@/services/ImageAsset';
import { type CompanyRecord, type CustomerRecord } from '@/services/customerRecord';
import { type LoyaltyProgramConfigRecord } from '@/services/LoyaltyProgramConfigRecord';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { type SliceAction, type StoreAction } from '@/state/actionTypes';
import {
  type ErrorCode,
  errorCodeOf,
  type ErrorMessageInfo,
  type ErrorOptions,
  errorOptionsOf,
  errorWriters,
} from '@/state/errorFields';
import { type ServiceBookingRecord } from '@/services/BookingRecord';
import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type RecordId } from '@/state/records';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';

export const HANDLE_DYNAMIC_LINK = 'HANDLE_DYNAMIC_LINK';
export const HANDLE_DYNAMIC_LINK_SUCCESS = 'HANDLE_DYNAMIC_LINK_SUCCESS';
export const HANDLE_DYNAMIC_LINK_FAILED = 'HANDLE_DYNAMIC_LINK_FAILED';
/**
 * The string is shorter than the constant's name, and so is that of the failure below, so search
 * for both forms when tracing a dispatched action.
 */
export const GET_APP_URL_FROM_QUORV = 'GET_APP_URL';
export const GET_APP_URL_FROM_QUORV_FAILED = 'GET_APP_URL_FAILED';
export const GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS = 'GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS';
export const CLEAR_APP_DATA_STATUS = 'CLEAR_APP_DATA_STATUS';
export const CLEAR_APP_INFO = 'CLEAR_APP_INFO';
export const CLEAR_APP_INFO_SUCCESS = 'CLEAR_APP_INFO_SUCCESS';
export const CLEAR_APP_INFO_FAILED = 'CLEAR_APP_INFO_FAILED';
export const RETRIEVE_APP_INFO_FROM_ASYNC_STORE = 'RETRIEVE_APP_INFO_FROM_ASYNC_STORE';
/**
 * The string lacks the constant's GLOBAL_ prefix; the same goes for
 * GLOBAL_REFRESH_APP_INFO_SUCCESS.
 */
export const GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS = 'RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS';
export const RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED = 'RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED';
export const REFRESH_APP_INFO = 'REFRESH_APP_INFO';
export const GLOBAL_REFRESH_APP_INFO_SUCCESS = 'REFRESH_APP_INFO_SUCCESS';
export const REFRESH_APP_INFO_FAILED = 'REFRESH_APP_INFO_FAILED';
export const UPDATE_APP_LANGUAGE = 'UPDATE_APP_LANGUAGE';
/** The auth slice's table holds a second constant with this string; only this slice reacts to it. */
export const UPDATE_GUEST_USER = 'UPDATE_GUEST_USER';
export const GLOBAL_LOAD_INITIAL_DATA = 'GLOBAL_LOAD_INITIAL_DATA';
export const GLOBAL_LOAD_INITIAL_DATA_SUCCESS = 'GLOBAL_LOAD_INITIAL_DATA_SUCCESS';
export const GLOBAL_LOAD_INITIAL_DATA_FAILED = 'GLOBAL_LOAD_INITIAL_DATA_FAILED';
/** Answered by the root reducer alone. */
export const CHANGE_PROVIDER = 'CHANGE_PROVIDER';
export const CHANGE_PROVIDER_SUCCESS = 'CHANGE_PROVIDER_SUCCESS';
export const CHANGE_PROVIDER_FAILED = 'CHANGE_PROVIDER_FAILED';
export const LOAD_COMPANIES = 'LOAD_COMPANIES';
export const LOAD_COMPANIES_SUCCESS = 'LOAD_COMPANIES_SUCCESS';
export const LOAD_COMPANIES_FAILED = 'LOAD_COMPANIES_FAILED';
export const SET_PREFERRED_BUSINESS_UNITS = 'SET_PREFERRED_BUSINESS_UNITS';
export const SET_PREFERRED_REGION = 'SET_PREFERRED_REGION';
export const LOAD_BOOKING_TERMS = 'LOAD_BOOKING_TERMS';
export const LOAD_BOOKING_TERMS_SUCCESS = 'LOAD_BOOKING_TERMS_SUCCESS';
export const LOAD_BOOKING_TERMS_FAILED = 'LOAD_BOOKING_TERMS_FAILED';
export const SET_PROVIDER_CODE = 'SET_PROVIDER_CODE';
export const RESET_PROVIDER_CODE = 'RESET_PROVIDER_CODE';
export const LOAD_PROVIDER_CODE = 'LOAD_PROVIDER_CODE';
export const TOGGLE_SETTING_DRAWER = 'TOGGLE_SETTING_DRAWER';
export const SET_APP_UPDATE_POPUP_DATA = 'SET_APP_UPDATE_POPUP_DATA';
export const SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME = 'SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME';

/** A region of facilities, as a business unit names it. */
export type RegionRecord = NonNullable<BusinessUnitRecord['region']>;

/** How far the installation's app data has been found, requested or cleared. */
export enum AppDataStatus {
  /**
   * A device read goes from SEARCHING to FOUND or NOT_FOUND, a request from REQUESTING to
   * GOT_FROM_REQUEST or REQUEST_FAILED. The reducer sets these values without checking which one
   * came before.
   */
  NOT_SEARCHED = 0,
  SEARCHING = 1,
  FOUND = 2,
  NOT_FOUND = 3,
  REQUESTING = 4,
  GOT_FROM_REQUEST = 5,
  REQUEST_FAILED = 6,
  /**
   * Set by CLEAR_APP_DATA_STATUS and CLEAR_APP_INFO alike, so a cleared state can be told from one
   * never searched.
   */
  CLEARED = 7,
}

export interface SystemSetting {
  key: string;
  value: unknown;
}

export interface DownloadLinks {
  appStoreUrl: string | null;
  playStoreUrl: string | null;
  deepLinkUrl: string | null;
  zododLinkUrl: string | null;
}

/** The installation's app data, as the slices read it; every field may be missing. */
export interface AppData {
  api3Url?: string | null;
  appId?: RecordId | null;
  appName?: string | null;
  darkThemeConfig?: ThemeConfig | null;
  lightThemeConfig?: ThemeConfig | null;
  assets?: ImageAsset[] | null;
  showOnlyStaffView?: boolean | null;
  texts?: Partial<AppTexts> | null;
  systemSettings?: SystemSetting[] | null;
  displayedTimeZone?: string | null;
  /**
   * Stored flat in the state, as currencyCode, currencyDisplayText and currencyDisplayPosition.
   */
  currency?: { code?: string | null; displayText?: string | null; displayPosition?: string | null } | null;
  apiVersion?: string | null;
  showClassesInBottomMenu?: boolean | null;
  loyaltyProgram?: LoyaltyProgramConfigRecord | null;
  downloadLinks?: DownloadLinks | null;
  showEntranceResultInFullScreen?: boolean | null;
  businessUnits?: BusinessUnitRecord[] | null;
  webCategories?: WebCategoryRecord[] | null;
}

export interface RefreshedAppData extends AppData {
  /**
   * True marks a silent refresh, whose answer leaves isRefreshing as it is. The flag only steers
   * the reducer and is not stored, since appInfoFields picks its fields by name.
   */
  doNotUpdateRefreshingState?: boolean;
}

/** What the app is to do about a received dynamic link. */
export interface DynamicLinkAction {
  postAction: PostDynamicLinkAction;
  alreadySelectedInstallationAppData?: AppData;
  newInstallationAppData?: AppData;
  providerCode?: string;
}

/**
 * This slice reads none of these fields; it just notes that the load succeeded.
 */
export interface InitialDataPayload {
  defaultBusinessUnitId?: RecordId | null;
  groupActivityBookings?: GroupActivityBookingRecord[] | null;
  serviceBookings?: ServiceBookingRecord[] | null;
  customer?: CustomerRecord | null;
}

export interface AppUpdatePopupData {
  openedTime: number;
  version: string;
}

export type LoadedInitialDataStatus = 'loading' | 'success' | 'failed' | null;

/**
 * Maps each action type to its payload type, which lets the reducer's switch know the payload in
 * each case. A type mapped to undefined carries no payload.
 */
export interface AppPayloads {
  [HANDLE_DYNAMIC_LINK]: undefined;
  [HANDLE_DYNAMIC_LINK_SUCCESS]: DynamicLinkAction;
  /** True when the link came while the app was running. */
  [HANDLE_DYNAMIC_LINK_FAILED]: boolean | undefined;
  [GET_APP_URL_FROM_QUORV]: undefined;
  [GET_APP_URL_FROM_QUORV_FAILED]: ErrorMessageInfo | undefined;
  [GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS]: AppData;
  [CLEAR_APP_DATA_STATUS]: undefined;
  [CLEAR_APP_INFO]: undefined;
  [CLEAR_APP_INFO_SUCCESS]: undefined;
  [CLEAR_APP_INFO_FAILED]: undefined;
  [RETRIEVE_APP_INFO_FROM_ASYNC_STORE]: undefined;
  [GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS]: AppData;
  [RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED]: undefined;
  /** `doNotUpdateRefreshingState`. */
  [REFRESH_APP_INFO]: boolean | undefined;
  [GLOBAL_REFRESH_APP_INFO_SUCCESS]: RefreshedAppData;
  [REFRESH_APP_INFO_FAILED]: boolean | undefined;
  [UPDATE_APP_LANGUAGE]: string;
  [UPDATE_GUEST_USER]: boolean;
  [GLOBAL_LOAD_INITIAL_DATA]: undefined;
  [GLOBAL_LOAD_INITIAL_DATA_SUCCESS]: InitialDataPayload;
  [GLOBAL_LOAD_INITIAL_DATA_FAILED]: ErrorMessageInfo | undefined;
  [CHANGE_PROVIDER]: undefined;
  [CHANGE_PROVIDER_SUCCESS]: undefined;
  [CHANGE_PROVIDER_FAILED]: undefined;
  [LOAD_COMPANIES]: undefined;
  [LOAD_COMPANIES_SUCCESS]: CompanyRecord[] | undefined;
  [LOAD_COMPANIES_FAILED]: undefined;
  [SET_PREFERRED_BUSINESS_UNITS]: BusinessUnitRecord[] | null | undefined;
  [SET_PREFERRED_REGION]: RegionRecord | null | undefined;
  [LOAD_BOOKING_TERMS]: undefined;
  [LOAD_BOOKING_TERMS_SUCCESS]: string | null | undefined;
  [LOAD_BOOKING_TERMS_FAILED]: undefined;
  [SET_PROVIDER_CODE]: string;
  [RESET_PROVIDER_CODE]: undefined;
  [LOAD_PROVIDER_CODE]: string;
  [TOGGLE_SETTING_DRAWER]: boolean;
  [SET_APP_UPDATE_POPUP_DATA]: AppUpdatePopupData | null;
  [SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME]: number | null;
  /**
   * Belongs to the auth slice; listed here because a login also ends the guest mode kept in this
   * slice.
   */
  [GLOBAL_LOGIN_SUCCESS]: number | null;
}

export type AppActionType = keyof AppPayloads;
export type AppSliceAction = SliceAction<AppPayloads>;

export interface AppState {
  isLoadingAppUrlFromQuorv: boolean;
  isRetrievingAppDataFromAsyncStore: boolean;
  errorOnFechingAppDetails: ErrorCode;
  errorOnFechingAppDetailsOptions: ErrorOptions;
  isRefreshing: boolean;
  appDataStatus: AppDataStatus;
  /**
   * Together with appId this identifies the installation. A request or a device read writes both;
   * a refresh must match both and leaves them alone.
   */
  api3Url: string | null;
  appId: RecordId | null;
  appName: string | null;
  lightTheme: Theme;
  darkTheme: Theme;
  assets: ImageAsset[] | null;
  texts: Partial<AppTexts> | null;
  systemSettings: SystemSetting[] | null;
  displayedTimeZone: string | null;
  loadedInitialDataStatus: LoadedInitialDataStatus;
  loadingInitalDataError: ErrorCode;
  loadingInitalDataErrorOptions: ErrorOptions;
  currentLanguage: string | null;
  newAppId: null;
  newAppParams: { appName: string; newAppCode: string };
  bookingTerms: string | null;
  /**
   * Null until the booking terms are first loaded, then true during a load and false after it;
   * CLEAR_APP_INFO makes it null again.
   */
  isLoadingBookingTerms: boolean | null;
  currencyCode: string | null;
  currencyDisplayText: string | null;
  currencyDisplayPosition: string | null;
  isGuestUser: boolean;
  companies: CompanyRecord[];
  filtersAppliedForClasses: boolean;
  showApplyFilterToClassModal: boolean;
  showOnlyStaffView: boolean;
  preferredBusinessUnits: BusinessUnitRecord[] | null;
  preferredRegion: RegionRecord | null;
  dynamicLinkAction: DynamicLinkAction | null;
  providerCode: string;
  is24HourFormatEnabled: boolean;
  apiVersion: string | null;
  isSettingDrawerVisible: boolean;
  appUpdatePopupData: AppUpdatePopupData | null;
  showClassesInBottomMenu: boolean;
  loyaltyProgram: LoyaltyProgramConfigRecord | null;
  /** Set while signed in to the loyalty platform: when its credentials were fetched, in ms since the epoch. */
  loyaltyAuthTokensFetchedTime: number | null;
  downloadLinks: DownloadLinks;
  showEntranceResultInFullScreen: boolean;
}

/**
 * Returns a new record at each call, so applying app info without links gives the state a new
 * downloadLinks object even when the old one held the same nulls.
 */
function emptyDownloadLinks(): DownloadLinks {
  return { appStoreUrl: null, playStoreUrl: null, deepLinkUrl: null, zododLinkUrl: null };
}

/**
 * Also the base that CLEAR_APP_INFO returns to, so a field added here is wiped by a clear unless
 * that case carries it over. The nested objects are then shared with later states and must not be
 * changed in place. showEntranceResultInFullScreen starts true, but turns false with the first app
 * info that does not set it to true.
 */
export const initialState: AppState = {
  isLoadingAppUrlFromQuorv: false,
  isRetrievingAppDataFromAsyncStore: false,
  errorOnFechingAppDetails: null,
  errorOnFechingAppDetailsOptions: {},
  isRefreshing: false,
  appDataStatus: AppDataStatus.NOT_SEARCHED,
  api3Url: null,
  appId: null,
  appName: null,
  lightTheme: defaultLightTheme,
  darkTheme: defaultDarkTheme,
  assets: null,
  texts: null,
  systemSettings: null,
  displayedTimeZone: null,
  loadedInitialDataStatus: null,
  loadingInitalDataError: null,
  loadingInitalDataErrorOptions: {},
  currentLanguage: null,
  newAppId: null,
  newAppParams: { appName: '', newAppCode: '' },
  bookingTerms: null,
  isLoadingBookingTerms: null,
  currencyCode: null,
  currencyDisplayText: null,
  currencyDisplayPosition: null,
  isGuestUser: false,
  companies: [],
  filtersAppliedForClasses: false,
  showApplyFilterToClassModal: false,
  showOnlyStaffView: false,
  preferredBusinessUnits: null,
  preferredRegion: null,
  dynamicLinkAction: null,
  providerCode: '',
  is24HourFormatEnabled: false,
  apiVersion: null,
  isSettingDrawerVisible: false,
  appUpdatePopupData: null,
  showClassesInBottomMenu: false,
  loyaltyProgram: null,
  loyaltyAuthTokensFetchedTime: null,
  downloadLinks: emptyDownloadLinks(),
  showEntranceResultInFullScreen: true,
};

/**
 * Writers for an error field and its companion whose name ends in Options:
 * failed('loadingInitalDataError', payload) fills both loadingInitalDataError and
 * loadingInitalDataErrorOptions.
 */
const { cleared, failed } = errorWriters<AppState>();

/**
 * The fields that a load or refresh replaces as one group. api3Url, appId and appDataStatus are
 * not among them, because a refresh spreads this group over the state and must leave those three
 * untouched.
 */
type AppInfoFields = Pick<
  AppState,
  | 'appName'
  | 'lightTheme'
  | 'darkTheme'
  | 'assets'
  | 'texts'
  | 'systemSettings'
  | 'displayedTimeZone'
  | 'apiVersion'
  | 'loyaltyProgram'
  | 'showOnlyStaffView'
  | 'showClassesInBottomMenu'
  | 'currencyCode'
  | 'currencyDisplayText'
  | 'currencyDisplayPosition'
  | 'downloadLinks'
  | 'showEntranceResultInFullScreen'
>;

/**
 * Turns an empty string into null as well, which ?? would let through, so a currency field holds
 * either null or some text.
 */
function textOrNull(value: string | null | undefined): string | null {
  return value ? value : null;
}

/** The app-info group of fields, read field by field; the themes always derive from the build's defaults. */
export function appInfoFields(appData: AppData | null | undefined): AppInfoFields {
  // A missing payload is read as an empty one: the fields get their defaults and the themes equal
  // the build's.
  const data = appData ?? {};
  // Missing fields are reset, not kept: app info without texts sets texts to null even if the
  // state had some. Both theme calls receive both configs, so a colour given for one theme can
  // serve the other: a primaryColor found only in darkThemeConfig ends up as primary[100] in both.
  return {
    appName: data.appName ?? null,
    lightTheme: getUpdatedLightTheme(
      defaultDarkTheme,
      defaultLightTheme,
      data.darkThemeConfig,
      data.lightThemeConfig,
    ),
    darkTheme: getUpdatedDarkTheme(
      defaultDarkTheme,
      defaultLightTheme,
      data.darkThemeConfig,
      data.lightThemeConfig,
    ),
    assets: data.assets ?? null,
    texts: data.texts ?? null,
    systemSettings: data.systemSettings ?? null,
    displayedTimeZone: data.displayedTimeZone ?? null,
    apiVersion: data.apiVersion ?? null,
    loyaltyProgram: data.loyaltyProgram ?? null,
    showOnlyStaffView: data.showOnlyStaffView ?? false,
    showClassesInBottomMenu: data.showClassesInBottomMenu ?? false,
    currencyCode: textOrNull(data.currency?.code),
    currencyDisplayText: textOrNull(data.currency?.displayText),
    currencyDisplayPosition: textOrNull(data.currency?.displayPosition),
    downloadLinks: data.downloadLinks ?? emptyDownloadLinks(),
    showEntranceResultInFullScreen: data.showEntranceResultInFullScreen === true,
  };
}

/** A refresh is applied only to the installation it was asked for, and only while its app data stands. */
function isFreshRefresh(state: AppState, appData: AppData | undefined): boolean {
  // The comparison is strict, so an answer lacking api3Url has undefined there and does not match
  // even a null in the state. With appId 449 in the state, an answer for 450 is dropped; so is a
  // matching one once the status has moved on to REQUESTING or CLEARED.
  return (
    appData?.api3Url === state.api3Url &&
    appData?.appId === state.appId &&
    (state.appDataStatus === AppDataStatus.FOUND || state.appDataStatus === AppDataStatus.GOT_FROM_REQUEST)
  );
}

/**
 * Each handled action yields a new record and leaves the old one untouched, as Redux requires. In
 * the returned literals a later field wins over an earlier spread, so their order matters.
 */
export function appReducer(state: AppState = initialState, storeAction: StoreAction): AppState {
  // The cast lets TypeScript narrow the payload in each case but checks nothing at run time, and
  // actions meant for other slices arrive here too. Hence the ?. and ?? on payloads below.
  const action = storeAction as AppSliceAction;
  switch (action.type) {
    // The start drops the previous action, so that a reader cannot take it for the result of the
    // new link.
    case HANDLE_DYNAMIC_LINK:
      return { ...state, dynamicLinkAction: null };
    case HANDLE_DYNAMIC_LINK_SUCCESS:
      return { ...state, dynamicLinkAction: action.payload ?? null };
    // Only a payload of exactly true, for a link that came while the app was running, gives NONE.
    // Without it the app is still starting and has to go on with its normal start.
    case HANDLE_DYNAMIC_LINK_FAILED:
      return {
        ...state,
        dynamicLinkAction: {
          postAction:
            action.payload === true
              ? PostDynamicLinkAction.NONE
              : PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT,
        },
      };
    // REQUESTING also shuts out the answer of a refresh still under way. The previous
    // installation's fields stay in place until the request succeeds.
    case GET_APP_URL_FROM_QUORV:
      return {
        ...state,
        isLoadingAppUrlFromQuorv: true,
        errorOnFechingAppDetails: null,
        errorOnFechingAppDetailsOptions: {},
        appDataStatus: AppDataStatus.REQUESTING,
      };
    // The app info from before stays in the state, but under REQUEST_FAILED it no longer takes
    // refresh answers.
    case GET_APP_URL_FROM_QUORV_FAILED:
      return {
        ...state,
        isLoadingAppUrlFromQuorv: false,
        errorOnFechingAppDetails: errorCodeOf(action.payload),
        errorOnFechingAppDetailsOptions: errorOptionsOf(action.payload),
        appDataStatus: AppDataStatus.REQUEST_FAILED,
      };
    // A missing api3Url or appId becomes null instead of keeping its previous value, so the old
    // installation's identity cannot remain beside new app info.
    case GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS:
      return {
        ...state,
        ...appInfoFields(action.payload),
        api3Url: action.payload?.api3Url ?? null,
        appId: action.payload?.appId ?? null,
        isLoadingAppUrlFromQuorv: false,
        errorOnFechingAppDetails: null,
        errorOnFechingAppDetailsOptions: {},
        appDataStatus: AppDataStatus.GOT_FROM_REQUEST,
      };
    case CLEAR_APP_DATA_STATUS:
      return { ...state, appDataStatus: AppDataStatus.CLEARED };
    // Starts from initialState and not from state, so whatever is to survive must be named here.
    // Guest mode, companies and the preferred units are among the fields lost.
    case CLEAR_APP_INFO:
      return {
        ...initialState,
        appDataStatus: AppDataStatus.CLEARED,
        currentLanguage: state.currentLanguage,
        providerCode: state.providerCode,
      };
    case RETRIEVE_APP_INFO_FROM_ASYNC_STORE:
      return { ...state, isRetrievingAppDataFromAsyncStore: true, appDataStatus: AppDataStatus.SEARCHING };
    // Uses the same mapping as a request, but ends the device-read flag and leaves the request's
    // own loading flag and error as they are.
    case GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS:
      return {
        ...state,
        ...appInfoFields(action.payload),
        api3Url: action.payload?.api3Url ?? null,
        appId: action.payload?.appId ?? null,
        isRetrievingAppDataFromAsyncStore: false,
        appDataStatus: AppDataStatus.FOUND,
      };
    case RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED:
      return { ...state, isRetrievingAppDataFromAsyncStore: false, appDataStatus: AppDataStatus.NOT_FOUND };
    // A payload of true is a silent refresh: it does not switch the flag on, and a flag already on
    // stays on.
    case REFRESH_APP_INFO:
      return { ...state, isRefreshing: action.payload === true ? state.isRefreshing : true };
    // A silent failure must not end the refreshing state that a visible refresh may have started.
    case REFRESH_APP_INFO_FAILED:
      return { ...state, isRefreshing: action.payload === true ? state.isRefreshing : false };
    case GLOBAL_REFRESH_APP_INFO_SUCCESS: {
      // Worked out before the freshness check because a dropped answer has to end the refresh too;
      // otherwise isRefreshing would stay true.
      const isRefreshing = action.payload?.doNotUpdateRefreshingState === true ? state.isRefreshing : false;
      if (!isFreshRefresh(state, action.payload)) {
        return { ...state, isRefreshing };
      }
      // The status is left alone as well: app data that was FOUND stays FOUND after a refresh.
      return { ...state, ...appInfoFields(action.payload), isRefreshing };
    }
    case UPDATE_APP_LANGUAGE:
      return { ...state, currentLanguage: action.payload ?? null };
    case UPDATE_GUEST_USER:
      return { ...state, isGuestUser: action.payload === true };
    case GLOBAL_LOGIN_SUCCESS:
      return { ...state, isGuestUser: false };
    // Clears the old error and the booking terms, so neither outlives a new load.
    // isLoadingBookingTerms is not touched.
    case GLOBAL_LOAD_INITIAL_DATA:
      return {
        ...state,
        loadedInitialDataStatus: 'loading',
        ...cleared('loadingInitalDataError'),
        bookingTerms: null,
      };
    // Does not reset the error fields, and so relies on the start action having cleared them.
    case GLOBAL_LOAD_INITIAL_DATA_SUCCESS:
      return { ...state, loadedInitialDataStatus: 'success' };
    case GLOBAL_LOAD_INITIAL_DATA_FAILED:
      return {
        ...state,
        loadedInitialDataStatus: 'failed',
        ...failed('loadingInitalDataError', action.payload),
      };
    // A failed change goes the same way as a successful one, so the app has a next step in both
    // cases.
    case CHANGE_PROVIDER_SUCCESS:
    case CHANGE_PROVIDER_FAILED:
      return { ...state, dynamicLinkAction: { postAction: PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT } };
    // LOAD_COMPANIES and its failure have no case, so the earlier list stays until a new one
    // arrives.
    case LOAD_COMPANIES_SUCCESS:
      return { ...state, companies: action.payload ?? [] };
    case SET_PREFERRED_BUSINESS_UNITS:
      return { ...state, preferredBusinessUnits: action.payload ?? null };
    case SET_PREFERRED_REGION:
      return { ...state, preferredRegion: action.payload ?? null };
    case LOAD_BOOKING_TERMS:
      return { ...state, bookingTerms: null, isLoadingBookingTerms: true };
    // An empty text counts as no terms, which leaves readers with null as the one value to check
    // for.
    case LOAD_BOOKING_TERMS_SUCCESS:
      return { ...state, bookingTerms: action.payload ? action.payload : null, isLoadingBookingTerms: false };
    case LOAD_BOOKING_TERMS_FAILED:
      return { ...state, bookingTerms: null, isLoadingBookingTerms: false };
    // Both types store the code alike. RESET_PROVIDER_CODE has no case and falls through to the
    // default, which keeps the code.
    case SET_PROVIDER_CODE:
    case LOAD_PROVIDER_CODE:
      return { ...state, providerCode: action.payload ?? '' };
    // Sets the drawer to the payload and does not flip it: sending true twice leaves it visible.
    case TOGGLE_SETTING_DRAWER:
      return { ...state, isSettingDrawerVisible: action.payload === true };
    case SET_APP_UPDATE_POPUP_DATA:
      return { ...state, appUpdatePopupData: action.payload ?? null };
    case SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME:
      return { ...state, loyaltyAuthTokensFetchedTime: action.payload ?? null };
    // Returning the same record, not a copy, tells Redux and its selectors that nothing changed
    // here, so actions of other slices cause no redraw on this slice's account.
    default:
      return state;
  }
}

export default appReducer;
