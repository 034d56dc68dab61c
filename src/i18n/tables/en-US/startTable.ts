// The part of the en-US table that the first load holds: the keys that code drawn before any screen loaded on
// demand reads (start-up, installation selection, login, the settings drawer, error toasts and dialogs, the
// kit's accessibility labels, the date helpers), and whole the namespaces that it reads by codes of the server.
// The whole table is fetched with the first screen or view loaded on demand, which waits for it (see
// `whenTablesComplete` in the i18n layer). startTable.test.ts reads the first load's sources and says which
// key is missing here, which one can go and which text differs from the whole table's.
import { type Namespace } from '@/i18n/types';

import { appTexts } from './appTexts';
import { errors } from './errors';
import { familyBookingErrors } from './familyBookingErrors';
import { installationSelectionPage } from './installationSelectionPage';
import { subscription } from './subscription';

export const startTable = {
  accessibility: {
    buttonLabelHint: 'This button is {{clickable}} to click',
    emptyScreenHint: '{{placeholder}}',
    changeProviderButtonHint: 'Change your provider code',
    changeProviderButtonLabel: 'Change provider',
    closeButton: 'This is the close button',
    closeButtonHint: 'Click here to close',
    emptyScreen: 'This is the empty screen',
    forgotPasswordButtonHint: 'This will redirect to forgot password page',
    loadingScreen: 'This is the loading screen',
    loadingScreenHint: 'Please wait while the content is loading',
    modalCloseButtonHint: 'Close the modal',
    modalCloseButtonLabel: 'Modal close',
    passwordInputFieldHint: 'Please enter your password here',
    passwordInputFieldLabel: 'Password input field',
    passwordShowHide: 'password show or hide button',
    passwordShowHideHintHide: 'Hide your password',
    passwordShowHideHintShow: 'Show your password',
  },
  appTexts,
  common: {
    changeProviderModalDescription: 'Do you want to change provider from {{currentApp}} to {{newApp}}',
    sameProviderCodeDescription: '{{currentApp}} You are using the same provider code as the existing one',
    day: 'day',
    days: 'days',
    hour: 'hour',
    hours: 'hours',
    minute: 'minute',
    minutes: 'minutes',
    weeks: 'weeks',
    month: 'month',
    months: 'months',
    year: 'year',
    years: 'years',
    hr: 'h',
    min: 'm',
    instructor: 'Instructor',
    instructors: 'Instructors',
    room: 'Room',
    rooms: 'Rooms',
    note: 'Note',
    somethingWentWrong: 'SOMETHING WENT WRONG',
    pleaseTryAgainLater: 'Please try again later',
    all: 'All',
    amount: 'Amount',
    areYouWantToLogout: 'Are you sure you want to Logout',
    calendarPermissionDenied: 'Permission Denied',
    cancel: 'CANCEL',
    cancelCapitalize: 'Cancel',
    changeProvider: 'CHANGE PROVIDER',
    checkNetworkConnection: 'Check your network connection and try again',
    close: 'CLOSE',
    confirm: 'Confirm',
    gallery: 'Gallery',
    goBack: 'GO BACK',
    goToSettings: 'Go to settings',
    info: 'Info',
    loading: 'Loading...',
    next: 'Next',
    no: 'No',
    NO: 'NO',
    noInternetConnection: 'NO INTERNET CONNECTION',
    notNow: 'NOT NOW',
    pleaseAllowCalendarPermission: 'Please allow calendar full access permission from settings',
    restart: 'Restart the App',
    sameProviderTitle: 'Already selected',
    switchProvider: 'YES, SWITCH PROVIDER',
    tryAgain: 'TRY AGAIN',
    wrongProviderCodeDescription: 'The link is invalid. Please contact your provider.',
    wrongProviderTitle: 'Invalid Provider Code',
    yes: 'Yes',
    done: 'Done',
    screenNotAvailableYet: 'This screen is not available in this version of the app yet.',
  },
  errors,
  explorePage: {
    passwordExpirationNotice:
      'Your password will expire in {{daysRemaining}} days. Please be informed to update the password before that to avoid any inconveniences.',
    changeNow: 'Change now',
    resetNow: 'Reset now',
  },
  familyBookingErrors,
  installationSelectionPage,
  loginPage: {
    createAccount: 'Create account',
    exploreAsGuest: 'Explore as a guest',
    forgotPassword: 'Forgot Password',
    hide: 'hide',
    installationChangeModalBody:
      'You are about to switch to another provider. You will be logged out of your current provider.\n\nYou can switch back at any time by entering the provider code again.',
    installationChangeModalTitle: 'ARE YOU SURE YOU WANT TO SWITCH PROVIDER?',
    joinUs: 'Join us',
    login: 'LOGIN',
    loginPrompt: 'Login with your credentials.',
    password: 'Password',
    show: 'Show',
  },
  services: {
    facility: 'Facility',
  },
  subscription,
};

/** The namespaces of which only the whole table holds keys; the type-check keeps this list and the part above whole. */
const laterNamespaceSet: Record<Exclude<Namespace, keyof typeof startTable>, true> = {
  appUpdate: true,
  bluetoothEntrance: true,
  bookingActions: true,
  bookingSuccessPage: true,
  bookingsPage: true,
  employeeSection: true,
  entry: true,
  eventBookingsPage: true,
  eventDetails: true,
  events: true,
  forgotPasswordPage: true,
  forgotPasswordSuccessPage: true,
  groupActivity: true,
  groupActivityDetailsPage: true,
  infoPage: true,
  iosPermissionMessages: true,
  loyalty: true,
  orders: true,
  paymentMethod: true,
  personalData: true,
  preferredFacility: true,
  profilePage: true,
  qrCodeScanner: true,
  transactions: true,
  valueCards: true,
  whatsNew: true,
};

export const laterNamespaces = Object.keys(laterNamespaceSet) as Namespace[];
