// Everything the app is given at build time. The few values that depend on the build configuration or on
// the platform are computed once here, when the module loads, and never change while the app runs.
import { type ImageSourcePropType, Platform } from 'react-native';

import { buildConfig, resolveAgainstPageOrigin, resolveWebSocketAgainstPageOrigin } from './buildConfig';

// ---------------------------------------------------------------------------------------------------------
// Build configuration and environment flags

export const ConfigEnvTypes = Object.freeze({
  screenshot: 'screenshot',
  e2e: 'e2e',
  development: 'development',
  demo: 'demo',
} as const);

export const isE2ETestingEnv: boolean = buildConfig.ENV_TYPE === ConfigEnvTypes.e2e;
export const isScreenshotEnv: boolean = buildConfig.ENV_TYPE === ConfigEnvTypes.screenshot;
export const isDevelopmentEnv: boolean = buildConfig.ENV_TYPE === ConfigEnvTypes.development;
/**
 * The demo that `npm start` serves: a release build in every text and rule, whose endpoints point at the
 * mock back end on this machine.
 */
export const isDemoEnv: boolean = buildConfig.ENV_TYPE === ConfigEnvTypes.demo;

/** Only the end-to-end and demo builds may point the app at other endpoints than its built-in ones. */
export function endpointOverridesAllowed(envType: string): boolean {
  return envType === ConfigEnvTypes.e2e || envType === ConfigEnvTypes.demo;
}

export const ENDPOINT_OVERRIDES_ALLOWED: boolean = endpointOverridesAllowed(buildConfig.ENV_TYPE);

/**
 * Development, test and the builds pointed at the mock back end reach its stand-in pages over plain http on
 * this machine; every other build asks for https.
 */
export const LOOPBACK_HTTP_ALLOWED: boolean =
  isDevelopmentEnv || ENDPOINT_OVERRIDES_ALLOWED || process.env.NODE_ENV === 'test';

/**
 * Launch arguments (the mock store id, among others) come from a developer or the end-to-end harness;
 * a release build reads none, so no crafted page address can change its requests.
 */
export function launchArgumentsAllowed(envType: string, development: boolean): boolean {
  return development || envType === ConfigEnvTypes.development || envType === ConfigEnvTypes.e2e;
}

export const LAUNCH_ARGUMENTS_ALLOWED: boolean = launchArgumentsAllowed(
  buildConfig.ENV_TYPE,
  typeof __DEV__ !== 'undefined' && __DEV__,
);

/** Provider code that the screenshot build resolves instead of the code typed in. */
export const APP_CODE: string = buildConfig.APP_CODE;

// ---------------------------------------------------------------------------------------------------------
// Installation and endpoints

const BUILT_IN_INDIVIDUAL_API3_URL = 'https://api.quenbar.no/jyxonline/api/ver3';
const BUILT_IN_INDIVIDUAL_APP_ID = 449;

function flagOf(value: string | undefined, fallback: boolean): boolean {
  const text = (value ?? '').trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return fallback;
}

function appIdOf(value: string | undefined, fallback: number): number {
  const id = Number((value ?? '').trim());
  return (value ?? '').trim() !== '' && Number.isInteger(id) && id > 0 ? id : fallback;
}

/** A single-club build serves its built-in installation and never asks for a provider code. */
export const INDIVIDUAL_APP: boolean = flagOf(buildConfig.INDIVIDUAL_APP, true);
// Like the other endpoints, only the end-to-end and demo builds may point the built-in installation elsewhere.
export const INDIVIDUAL_API3_URL: string =
  ENDPOINT_OVERRIDES_ALLOWED && (buildConfig.INDIVIDUAL_API3_URL ?? '') !== ''
    ? resolveAgainstPageOrigin(buildConfig.INDIVIDUAL_API3_URL ?? '')
    : BUILT_IN_INDIVIDUAL_API3_URL;
export const INDIVIDUAL_APP_ID: number = ENDPOINT_OVERRIDES_ALLOWED
  ? appIdOf(buildConfig.INDIVIDUAL_APP_ID, BUILT_IN_INDIVIDUAL_APP_ID)
  : BUILT_IN_INDIVIDUAL_APP_ID;
export const DEFAULT_APP_NAME = 'App';

const BUILT_IN_JYX_QUORV_URL = 'https://quorv.movantic.app';
const BUILT_IN_LOYALTY_GQL_URL = 'https://loyalty.movantic.app/graphql';
const BUILT_IN_LOYALTY_WEB_SOCKET_URL = 'wss://loyalty.movantic.app/websocket';

function isSet(value: string | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

// Release builds ignore the overrides.
export const JYX_QUORV_URL: string =
  ENDPOINT_OVERRIDES_ALLOWED && isSet(buildConfig.JYX_QUORV_URL)
    ? resolveAgainstPageOrigin(buildConfig.JYX_QUORV_URL)
    : BUILT_IN_JYX_QUORV_URL;

const ANDROID_PACKAGE_ID = 'com.movantic.app';
const IOS_STORE_URL = 'https://apps.apple.com/app/quenbar-norge/id6444000449';
const ANDROID_STORE_URL = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;

export const STORE_URL: string = Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;

export interface LoyaltyGqlUrls {
  loyaltyGqlUrl: string;
  loyaltyWebSocketUrl: string;
}

export function resolveLoyaltyGqlUrls(): LoyaltyGqlUrls {
  // Both overrides or neither: a GraphQL endpoint with a websocket of another platform would not work.
  if (
    ENDPOINT_OVERRIDES_ALLOWED &&
    isSet(buildConfig.LOYALTY_GQL_URL) &&
    isSet(buildConfig.LOYALTY_WEB_SOCKET_URL)
  ) {
    return {
      loyaltyGqlUrl: resolveAgainstPageOrigin(buildConfig.LOYALTY_GQL_URL),
      loyaltyWebSocketUrl: resolveWebSocketAgainstPageOrigin(buildConfig.LOYALTY_WEB_SOCKET_URL),
    };
  }
  return { loyaltyGqlUrl: BUILT_IN_LOYALTY_GQL_URL, loyaltyWebSocketUrl: BUILT_IN_LOYALTY_WEB_SOCKET_URL };
}

const loyaltyGqlUrls = resolveLoyaltyGqlUrls();
export const LOYALTY_GQL_URL: string = loyaltyGqlUrls.loyaltyGqlUrl;
export const LOYALTY_WEB_SOCKET_URL: string = loyaltyGqlUrls.loyaltyWebSocketUrl;

/**
 * Where a page of the Vipps test host opens instead: the builds pointed at the mock back end open its
 * stand-in page there (asked for on the page's own origin, whose web server sends it on to the mock's),
 * which no outside host serves; empty in every other build, which opens the Vipps pages as the back end
 * gives them.
 */
export const VIPPS_TEST_PAGES_URL: string =
  ENDPOINT_OVERRIDES_ALLOWED && isSet(buildConfig.VIPPS_TEST_PAGES_URL)
    ? resolveAgainstPageOrigin(buildConfig.VIPPS_TEST_PAGES_URL).replace(/\/+$/, '')
    : '';

export const DEV_PROVIDER_CODES: readonly string[] = Object.freeze(['999901', '999902', '999903']);
export const INSTALLATION_CODE_LENGTH = 6;
export const ENABLE_REMOTE_TOGGLING_OF_FEATURES = false;

// ---------------------------------------------------------------------------------------------------------
// Companion app link

export const ENABLE_APP_LINKING_USING_WEB_CATEGORY = true;
// Back-end ids stay far below this, so the synthetic category never collides with a real one.
export const APP_LINKING_WEB_CATEGORY_ID = Number.MAX_SAFE_INTEGER;
export const LINKED_APP_URL_LINK = 'quenbargo://';
export const LINKED_APP_NAME = 'Quenbar Go';

// ---------------------------------------------------------------------------------------------------------
// URL scheme and payment return addresses. The ".invalid" host never resolves, so a return address is
// recognised by its prefix and never actually loaded.

export const APP_MAIN_URL_SCHEME = 'rizuvavaridizadazozozavozuvav://';
const SENTINEL_HOST = 'app-return.movantic.invalid';
const SENTINEL_ORIGIN = `https://${SENTINEL_HOST}`;

export const PAYMENT_RESULT_URL = `${SENTINEL_ORIGIN}/paymentresult`;
export const PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME = `${APP_MAIN_URL_SCHEME}${SENTINEL_HOST}`;
export const PAYMENT_DETAILS_URL = `${SENTINEL_ORIGIN}/my-pages/payment-details`;
export const MY_SUBSCRIPTIONS_URL = `${SENTINEL_ORIGIN}/my-pages/my-subscriptions`;

// ---------------------------------------------------------------------------------------------------------
// Device storage keys. The stored names are what earlier versions wrote, spelling included.

export enum AsyncStorageKeys {
  AUTH_DATA = 'AUTH_DATA',
  APP_DATA = 'APP_DATA',
  CACHED_PROVIDER_CODE = 'CACHED_PROVIDER_CODE',
  ORDER_DATA = 'ORDER_DATA',
  GROUP_ACTIVITY_FACILITY_FILTERS = 'GROUP_ACTIVITY_FACILITY_FILTERS',
  GROUP_ACTIVITY_CLASS_FILTERS = 'GROUP_ACTIVITY_CLASS_FILTERS',
  GROUP_ACTIVITY_INSTRUCTOR_FILTERS = 'GROUP_ACTIVITY_INSTRUCTOR_FILTERS',
  INFO_BUSINESS_UNIT = 'INFO_BUSINESS_UNIT',
  NOTIFICATION_PERMISSION_STATUS = 'NOTIFICATION_PERMISSION_STATUS',
  APP_UPDATE_REMINDER_DATA = 'APP_UPDATE_REMINDER_DATA',
  NEW_APP_FEATURE_DISPLAYED_VERSION = 'NEW_APP_FEATURE_DISPLAYED_VERSION',
  PREFERRED_FACILITIES = 'PREFERRED_FACILITIES',
  PREFERRED_REGION = 'PREFERRED_REGION',
  CALENDER_EVENTS = 'CALENDER_EVENTS',
  DEFAULT_CALENDAR_ID = 'DEFAULT_CALENDAR_ID',
  LOYALTY_PROGRESS = 'LOYALTY_PROGRESS',
  LOYALTY_ONBOARDING = 'LOYALTY_ONBOARDING',
  SERVER_TYPE = 'SERVER_TYPE',
  IN_APP_REVIEW_ACTIVITIES_COUNT = 'IN_APP_REVIEW_ACTIVITIES_COUNT',
  FRIEND_REFERRAL_COUNT = 'FRIEND_REFERRAL_COUNT',
}

// ---------------------------------------------------------------------------------------------------------
// Time-outs, delays and cache lifetimes (ms)

export const HTTP_RESPONSE_TIMEOUT = 50000;
export const HTTP_CONNECTION_TIMEOUT = 10000;
export const MAX_LANGUAGE_LOAD_TIMEOUT_MS = 2500;
export const REFRESH_APP_INFO_DELAY_MS = 2500;
export const VALIDATE_STORED_API_URL_DELAY_MS = 5000;
export const ANALYTICS_DATA_SETTING_DELAY_MS = 5000;
export const MAX_SPLASH_DURATION_MS = 5000;
export const LOGO_SPLASH_DURATION_MS = 2000;
export const DEFAULT_TOAST_MESSAGE_DISPLAY_MS = 5000;
export const RECENT_BOOKING_CLASSIFYING_TIME_MS = 3 * 60 * 60 * 1000;
export const DEFAULT_STALE_TIME_FOR_STATIC_RESOURCES = 3600000;
export const DEFAULT_CACHE_TIME_FOR_STATIC_RESOURCES = 3600000;
export const STALE_TIME_FOR_PRODUCT_RESOURCES = 300000;
export const CACHE_TIME_FOR_PRODUCT_RESOURCES = 300000;
export const TWENTY_FOUR_HOURS_IN_MS = 24 * 60 * 60 * 1000;
/** The pause between closing one loyalty popup and opening the next, while the first fades out. */
export const LOYALTY_POPUP_SWITCH_DELAY_MS = 1000;

// ---------------------------------------------------------------------------------------------------------
// Layout sizes (points unless marked)

/** Percent of the window height. */
export const HEADER_IMG_HEIGHT_PERCENT = 32;
export const HEADER_MAX_HEIGHT = 328;
export const MAIN_IMAGE_ASPECT_RATIO = 16 / 9;
export const SCROLL_HEIGHT_TO_HIDE_STATUS_BAR = 25;
export const CLASS_LIST_ITEM_HEIGHT = 146;
export const CLASS_LIST_HEADER_HEIGHT = 25;
export const CLASS_LIST_ITEM_SEPARATOR_HEIGHT = 15;
export const CLASS_LIST_SECTION_SEPARATOR_HEIGHT = 20;
export const CLASS_LIST_TOP_MARGIN = 16;
export const CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_SMALLER_SCREENS = 77 / 118;
export const CLASS_OR_SERVICE_CARD_IMAGE_RATIO_FOR_LARGER_SCREENS = 82 / 118;
export const GROUP_ACTIVITY_CENTERED_IMG_WIDTH = 256;
export const VALUE_CARD_LIST_IMAGE_WIDTH = 256;
export const SERVICE_LIST_IMAGE_WIDTH = 256;

// ---------------------------------------------------------------------------------------------------------
// Input limits

export const MIN_DIGITS_OF_CLEARING_NUMBER = 4;
export const MAX_DIGITS_OF_CLEARING_NUMBER = 5;
export const MIN_AGE = 0;
export const MAX_AGE = 120;
export const DEFAULT_AGE = 16;
export const MIN_PHONE_NUMBER_LENGTH = 6;
export const MAX_ATTEMPTS_COUNT_TO_FETCH_WORKOUTS = 8;

// ---------------------------------------------------------------------------------------------------------
// Placeholder images

// The builds pointed at the mock back end take the pictures from it: they reach no other host.
const PLACEHOLDER_IMAGE_BASE_URL =
  ENDPOINT_OVERRIDES_ALLOWED && isSet(buildConfig.PLACEHOLDER_IMAGE_URL)
    ? resolveAgainstPageOrigin(buildConfig.PLACEHOLDER_IMAGE_URL)
    : 'https://images.movantic.app/placeholders';

export const SERVICE_HEADER_PLACEHOLDER = `${PLACEHOLDER_IMAGE_BASE_URL}/service_image.png`;
export const PROFILE_PLACEHOLDER = `${PLACEHOLDER_IMAGE_BASE_URL}/profile_image.png`;
export const WEB_CATEGORY_PLACEHOLDER = `${PLACEHOLDER_IMAGE_BASE_URL}/category_image.png`;
export const BOOKING_CARD_PLACEHOLDER = `${PLACEHOLDER_IMAGE_BASE_URL}/image_strip.png`;

// ---------------------------------------------------------------------------------------------------------
// Enumerations

export enum ButtonStates {
  enabled,
  disabled,
  error,
}

export enum OrderPaymentImmediacy {
  PAY_NOW = 'payNow',
  PAY_LATER = 'payLater',
}

export enum PaymentAlternative {
  PAY = 'PAY',
  CONFIRM = 'CONFIRM',
  PAY_OR_CONFIRM = 'PAY_OR_CONFIRM',
}

export enum ProductAdditionFlows {
  EVENTS = 'events',
  SUBSCRIPTIONS = 'subscriptions',
}

export enum ProfileImageSelectOption {
  CAMERA = 'camera',
  GALLERY = 'gallery',
}

export enum AccountValidationStatus {
  VALID,
  INVALID,
  MISSING_CLEARING_NUMBER,
  MISSING_ACCOUNT_NUMBER,
  MISSING_CLEARING_AND_ACCOUNT_NUMBERS,
  VALIDATING_ASYNC,
}

export enum SsnInputFieldStatus {
  SSN_INVALID_SE = 'SSN_INVALID_SE',
  EXISTS_IN_JYX = 'EXISTS_IN_JYX',
  NOT_FOUND = 'NOT_FOUND',
  FOUND = 'FOUND',
  NOT_ACTIVATED = 'NOT_ACTIVATED',
}

export enum SsnType {
  SWEDISH_PERSONNUMBER,
  DANISH_CPR,
  CROATIA_OIB,
  FINNISH_ID_CODE,
  EGN_NUMBER,
}

export enum PriceType {
  ALTERNATIVE,
  INITIAL,
}

export enum FreezeFlowType {
  FREEZE = 'freeze',
  FREEZE_REQUEST = 'freezeRequest',
}

export enum JYXDateFormat {
  MONTH_DASH_DATE_DASH_YEAR = 'MM-DD-YYYY',
  MONTH_SLASH_DATE_SLASH_YEAR = 'MM/DD/YYYY',
  DATE_SLASH_MONTH_SLASH_YEAR = 'DD/MM/YYYY',
  YEAR_DASH_MONTH_DASH_DATE = 'YYYY-MM-DD',
  DATE_DOT_MONTH_DOT_YEAR = 'DD.MM.YYYY',
}

export enum PostDynamicLinkAction {
  NONE,
  HANDLE_NORMAL_APP_INIT,
  HANDLE_CHANGE_INSTALLATION,
  HANDLE_CHANGE_INSTALLATION_AFTER_APP_INIT,
  HANDLE_SAME_INSTALLATION,
  HANDLE_SAME_INSTALLATION_AFTER_APP_INIT,
  HANDLE_WRONG_PROVIDER_CODE,
  HANDLE_WRONG_PROVIDER_CODE_AFTER_APP_INIT,
}

export enum InstallationChangeModal {
  NONE,
  WRONG_PROVIDER_CODE,
  SAME_INSTALLATION,
  CHANGE_INSTALLATION,
}

export enum CategoryLevel {
  SYSTEM_LEVEL = 'SYSTEM_LEVEL',
  COMPANY_LEVEL = 'COMPANY_LEVEL',
  FACILITY_LEVEL = 'FACILITY_LEVEL',
}

export enum QrCodeScanningPurpose {
  CHECK_IN,
  ENTRANCE,
}

export enum CalendarSelectionResult {
  FOUND,
  PENDING_SELECTION,
  NO_CALENDAR,
  ERROR,
}

/** Which theme configurations an installation gives. */
export enum ThemeExistence {
  DARK_ONLY,
  LIGHT_ONLY,
  BOTH,
  NONE,
}

// ---------------------------------------------------------------------------------------------------------
// Vocabulary tables

export const BOOKING_TYPES = Object.freeze({
  groupActivityBooking: 'groupActivityBooking',
  waitingListBooking: 'waitingListBooking',
} as const);

export const RECEIVER_TYPES = Object.freeze({
  mySelf: 'myself',
  somebodyElse: 'somebodyelse',
} as const);

// The answers are stored by position, so the order matters.
export const INFO_ENDPOINTS: readonly string[] = Object.freeze(['openingHours', 'appInfo']);
export const BOOKING_INFO_ENDPOINTS: readonly string[] = Object.freeze([
  'bookingTerms',
  'bookingCancellationTerms',
  'waitingListTerms',
  'noShowTerms',
]);

export interface CardDataRecord {
  name: string;
  /** The scheme's own name, which screen readers read for its badge. */
  label: string;
  imageUrl: ImageSourcePropType;
  styleProps: { width: number; height: number; backgroundColor?: string };
}

// Each badge is the scheme's name in its colours, drawn 16 points high (at three pixels per point) so that a
// member can read it; the width is the badge's own.
export const cardData: readonly CardDataRecord[] = Object.freeze([
  {
    name: 'swish',
    label: 'Swish',
    imageUrl: require('../assets/images/swish_vertical_logo.png'),
    styleProps: { width: 36, height: 16, backgroundColor: '#ffffff' },
  },
  {
    name: 'klarna',
    label: 'Klarna',
    imageUrl: require('../assets/images/klarna.png'),
    styleProps: { width: 42, height: 16 },
  },
  {
    name: 'mastercard',
    label: 'Mastercard',
    imageUrl: require('../assets/images/mastercard-logo.png'),
    styleProps: { width: 77, height: 16 },
  },
  {
    name: 'mastercard_securecode',
    label: 'Mastercard SecureCode',
    imageUrl: require('../assets/images/mastercard-securecode-logo.png'),
    styleProps: { width: 79, height: 16 },
  },
  {
    name: 'mastercard-verified-by-visa',
    label: 'Verified by Visa',
    imageUrl: require('../assets/images/verified-by-visa-logo.png'),
    styleProps: { width: 67, height: 16 },
  },
  {
    name: 'visa',
    label: 'Visa',
    imageUrl: require('../assets/images/visa-logo.png'),
    styleProps: { width: 34, height: 16 },
  },
  {
    name: 'vipps',
    label: 'Vipps',
    imageUrl: require('../assets/images/vipps-logo.png'),
    styleProps: { width: 35, height: 16 },
  },
  {
    name: 'epassi',
    label: 'ePassi',
    imageUrl: require('../assets/images/epassi.png'),
    styleProps: { width: 38, height: 16 },
  },
  {
    name: 'smartum',
    label: 'Smartum',
    imageUrl: require('../assets/images/smartum-logo.png'),
    styleProps: { width: 51, height: 16 },
  },
  {
    name: 'mobilePay',
    label: 'MobilePay',
    imageUrl: require('../assets/images/mobilePay.png'),
    styleProps: { width: 58, height: 16 },
  },
]);

/** One column of the training statistics chart. */
export interface GraphColumn {
  columnLabel: string;
  count: number;
}

export const dummyGraphData: readonly GraphColumn[] = Object.freeze([
  { columnLabel: '1 WK', count: 10 },
  { columnLabel: '2 WK', count: 30 },
  { columnLabel: '3 WK', count: 8 },
  { columnLabel: '4 WK', count: 15 },
  { columnLabel: '5 WK', count: 25 },
  { columnLabel: '6 WK', count: 18 },
]);

export interface DayMonthNames {
  /** January first. */
  monthNames: string[];
  /** Sunday first. */
  dayNames: string[];
  /** Sunday first. */
  dayNamesShort: string[];
}

const englishDayMonthNames: DayMonthNames = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
};

export const dayMonthTranslations: Readonly<Record<'en' | 'de' | 'da' | 'nb' | 'sv' | 'hr', DayMonthNames>> =
  Object.freeze({
    en: englishDayMonthNames,
    // The German calendar has no texts of its own yet and shows the English ones.
    de: {
      monthNames: [...englishDayMonthNames.monthNames],
      dayNames: [...englishDayMonthNames.dayNames],
      dayNamesShort: [...englishDayMonthNames.dayNamesShort],
    },
    da: {
      monthNames: [
        'Januar',
        'Februar',
        'Marts',
        'April',
        'Maj',
        'Juni',
        'Juli',
        'August',
        'September',
        'Oktober',
        'November',
        'December',
      ],
      dayNames: ['Søndag', 'Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag'],
      dayNamesShort: ['SØN', 'MAN', 'TIR', 'ONS', 'TOR', 'FRE', 'LØR'],
    },
    nb: {
      monthNames: [
        'Januar',
        'Februar',
        'Mars',
        'April',
        'Mai',
        'Juni',
        'Juli',
        'August',
        'September',
        'Oktober',
        'November',
        'Desember',
      ],
      dayNames: ['Søndag', 'Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag'],
      dayNamesShort: ['SØN', 'MAN', 'TIRS', 'ONS', 'TORS', 'FRE', 'LØR'],
    },
    sv: {
      monthNames: [
        'Januari',
        'Februari',
        'Mars',
        'April',
        'Maj',
        'Juni',
        'Juli',
        'Augusti',
        'September',
        'Oktober',
        'November',
        'December',
      ],
      dayNames: ['Söndag', 'Måndag', 'Tisdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lördag'],
      dayNamesShort: ['SÖN', 'MÅN', 'TIS', 'ONS', 'TORS', 'FRE', 'LÖR'],
    },
    hr: {
      monthNames: [
        'Siječanj',
        'Veljača',
        'Ožujak ',
        'Travanj',
        'Svibanj',
        'Lipanj',
        'Srpanj',
        'Kolovoz',
        'Rujan',
        'Listopad',
        'Studeni',
        'Prosinac',
      ],
      dayNames: ['Nedjelja', 'Ponedjeljak', 'Utorak', 'Srijeda', 'Četvrtak', 'Petak', 'Subota'],
      dayNamesShort: ['NED', 'PON', 'UTO', 'SRI', 'ČET', 'PET', 'SUB'],
    },
  });

/** The guest dialog's log-in waits this long after the dialog closed before the log-in screen comes up. */
export const GUEST_LOGIN_DELAY_MS = 250;
