import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import {
  itIsChosenForDeviceLanguages,
  itKeepsReferenceTextsOnlyWhereListed,
  itReadsKeysAs,
  keyIds,
  type KeptRows,
  keysOf,
  languageTableFixture,
  sectionTitleIn,
} from '@/test/languageTable';

import deDE from './index';

const fixture = languageTableFixture('de-DE', deDE);
const { reference, table, t } = fixture;

const allKeysOf = (namespace: string) => Object.keys(reference[namespace]);
const without = (namespace: string, lacked: string) =>
  allKeysOf(namespace)
    .filter((key) => !keysOf(lacked).includes(key))
    .join(' ');

// The shell's own screens (a route without its screen yet, a staff-only app) read these in every language,
// and so do the password forms the rule list's special characters with the exclamation mark.
const shellKeys = 'goBack screenNotAvailableYet staffOnlyApp oneSpecialCharacterWithExclamation';
// Rows added to every language since: the warning of an event addition that did not reach the cart, the
// texts of a payment that is being confirmed with the back end, the refusal of an outside page, and what a
// browser does for a calendar.
const addedRows =
  'additionsNotAdded checkPaymentAgain paymentConfirmingTitle paymentConfirmingDescription paymentNotRecordedTitle paymentNotRecordedDescription paymentUnreadableTitle paymentUnreadableDescription pageNotShown calendarFileOffered calendarSyncUnavailable';
// Rows added to every language since: the names of the week switcher's arrows, and who of the family a
// family booking is for.
const addedAccessibilityRows = 'previousWeekLabel nextWeekLabel';
const addedBookingsRows = 'bookedFor';

// The partial table: the keys it holds, by namespace.
const heldKeys: Record<string, string> = {
  accessibility:
    'backButton backButtonHint barChart bottomBarHint closeButton closeButtonHint dateTime dayHint detailHeader detailHeaderHint emptyScreen emptyScreenHint errorMsg errorMsgHint filterButton filterButtonHint filterLabel headerImage headerImageHint infoBlock infoBlockHint infoLink infoLinkHint infoTitleHint instructorHint instructorLabel loadingScreen loadingScreenHint locationHint locationLabel normalLabel passwordShowHide passwordShowHideHintHide passwordShowHideHintShow profileHeaderImage profileHeaderImageHint resetButton resetButtonHint statistics ' +
    addedAccessibilityRows,
  appTexts: allKeysOf('appTexts').join(' '),
  bluetoothEntrance:
    'change changePrimaryDevice deviceInvalidModalDescription deviceIsNotValid okay primaryDeviceChangeFailedText primaryDeviceChangeModalDescription primaryDeviceChangeModalSecondaryDescription primaryDeviceChangeSuccessText',
  bookingSuccessPage: without('bookingSuccessPage', 'bookingSuccess'),
  bookingsPage: `booked cancelled dropIn inQueue upcomingBookings ${addedBookingsRows}`,
  common:
    'areYouWantToLogout changeProvider changeProviderModalDescription checkNetworkConnection chooseCallingCode chooseCountry classes confirm explore fetchingBookingsList fetchingClassDetails fetchingClassesList fetchingInformation fetchingWebCategories fetchingYourDetails info loading logout myBooking NO noDataAvailable noInternetConnection pleaseTryAgainLater profile restart sameProviderTitle searchByCountryName selectCountry somethingWentWrong tryAgain wrongProviderCodeDescription wrongProviderTitle ' +
    `${shellKeys} ${addedRows}`,
  errors:
    'ALREADY_BOOKED ALREADY_ON_WAITING_LIST ALREADY_TERMINATED AUTOGIRO_INVALID_BGC_STATE BOOK_EVENT_INSUFFICIENT_SLOTS BOOK_EVENT_NOT_IN_BOOKING_PERIOD BOOK_EVENT_UNKNOWN_ERROR BOOK_SERVICE_INSUFFICIENT_RIGHTS BOOKING_CLASHES_WITH_OTHER_BOOKING BOOKING_NOT_ALLOWED BOOKING_REQUIRES_MEMBERSHIP BOOKING_RULE_PREVENTS_ADDING_TO_WAITING_LIST BOOKING_RULE_PREVENTS_BOOKING BOOKING_TERMS_NOT_ACCEPTED BOOKING_WAITING_LIST_NOT_ALLOWED_IF_FREE_SLOTS CANNOT_BOOK_CANCELLED_ACTIVITY CANNOT_CANCEL_ANONYMOUS_ORDER_ITEM CANNOT_CANCEL_DEBITED CANNOT_CANCEL_DEBITED_PRELIMINARY CANNOT_CANCEL_OTHERS CANNOT_CANCEL_TICKET_ALREADY_PRINTED CANNOT_CANCEL_UNKNOWN_ERROR CANNOT_FREEZE_DURING_CAMPAIGN CANNOT_FREEZE_DURING_FREE_PERIOD CANNOT_ONLY_FREEZE_AN_ADDITION CANNOT_ONLY_UNFREEZE_AN_ADDITION COUPON_AFTER_VALUE_CARD_RESERVATION COUPON_INVALID_TIME COUPON_NOT_APPLICABLE COUPON_NOT_FOUND_ON_ORDER CUSTOM_INCORRECT_PROVIDER_CODE CUSTOM_MISSING_EMAIL CUSTOM_MISSING_LOGIN_CREDENTIALS CUSTOMER_MISSING_SSN CUSTOMER_SUSPENDED CUSTOMER_TYPE_NOT_APPLICABLE DIRECT_DEBIT_ALREADY_REGISTERED DIRECT_DEBIT_INSUFFICIENT_AGE FAILED_TO_TERMINATE FUNCTIONALITY_DISABLED GYMMUSIK_RETURNED_ERROR INCORRECT_CREDENTIALS_TRY_AGAIN INCORRECT_PRODUCT_TYPE INVALID_INPUT NO_FREE_RESOURCES_AVAILABLE NO_FREE_SLOTS_AVAILABLE NOT_PAYER_OF_SUBSCRIPTION NOTHING_LEFT_TO_PAY ORDER_DELETE_NOT_ALLOWED ORDER_ITEM_BELONG_TO_OTHER_ORDER ORDER_ITEM_DELETE_NOT_ALLOWED RESOURCE_DOES_NOT_BELONG_TO_BUSINESS_UNIT RESOURCE_REQUIREMENT_DELETED RESOURCE_REQUIREMENT_DOES_NOT_CONTAIN_RESOURCE RESOURCE_REQUIREMENT_MUST_HAVE_FIXED_LENGTH RESOURCE_REQUIREMENT_NOT_FOUND RESOURCE_REQUIREMENT_NOT_SELECTABLE_FROM_INTERNET SELECTED_RESOURCE_NOT_ALLOCATED SOMETHING_WENT_WRONG SSN_ALREADY_USED_AS_PAYER_NUMBER SUBSCRIPTION_HAS_FROZEN_ADDITION SUBSCRIPTION_IS_A_CONTRACT SUBSCRIPTION_IS_INACTIVE TOO_EARLY_TO_BOOK TOO_EARLY_TO_UNFREEZE TOO_LATE_TO_BOOK TOO_LATE_TO_BOOK_WAITING_LIST TOO_LATE_TO_CANCEL_RULE TOO_MANY_CONCURRENT_BOOKINGS TOO_MANY_CONCURRENT_WAITING_LISTS TOO_MANY_NOSHOWS UNPAID_INVOICES_EXIST VALUE_CARD_AFTER_GIFTCARD VALUE_CARD_ALREADY_RESERVED VALUE_CARD_EMPTY VALUE_CARD_EXPIRED VALUE_CARD_NOT_APPLICABLE VALUE_CARD_NOT_APPLICABLE_FOR_USER VALUE_CARD_WRONG_COMPANY VALUE_CARD_WRONG_CURRENCY',
  explorePage: 'emptyWebCategoriesSubTitle emptyWebCategoriesTitle',
  forgotPasswordPage: without('forgotPasswordPage', 'resetPasswordMainMsg resetPasswordTitle'),
  forgotPasswordSuccessPage: without('forgotPasswordSuccessPage', 'resetSuccessMsg sentLink'),
  groupActivity:
    'all allClasses facilities filterResults instructors noClassesToday noClassesTodayAndFindMore noResultsFound noResultsSubText reset select',
  groupActivityDetailsPage:
    'agreement cancelButton cancelConfirmation classCancelled classDropInOnlyBooked classFullyBooked date dropOUtButton dropOutConfirmation fullyBooked iAgree joinButton joinWaitingButton notFound pleaseAcceptBookingTerms successfullyCancelled successfullyRemoved time waitingListAdded yes',
  infoPage: allKeysOf('infoPage').join(' '),
  installationSelectionPage: allKeysOf('installationSelectionPage').join(' '),
  loginPage: without(
    'loginPage',
    'backToExplore createAccount exploreAsGuest installationChangeModalBody installationChangeModalTitle',
  ),
  profilePage:
    'apr aug dec feb jan jul jun mar may months noClassesAttendInthisWeek noOfVisits nov oct sep statistics thisMonth thisMonthLowercase thisWeek thisWeekLowercase thisYear thisYearLowercase visit visit_plural weeks years',
};

// Every row that reads as the reference's, by the reason it does.
const keptRows: KeptRows = {
  'left in English: the primary passage device texts, the thaw refusal and the no button of the confirmation dialog':
    {
      bluetoothEntrance:
        'change changePrimaryDevice deviceInvalidModalDescription deviceIsNotValid okay primaryDeviceChangeFailedText primaryDeviceChangeModalDescription primaryDeviceChangeModalSecondaryDescription primaryDeviceChangeSuccessText',
      errors: 'TOO_EARLY_TO_UNFREEZE',
      common: 'NO',
    },
  'words that German writes the same way': {
    bookingsPage: 'dropIn',
    common: 'info',
    infoPage: 'information',
    loginPage: 'login',
    profilePage: 'jan feb apr jun jul aug nov',
  },
  'only a placeholder, so the text is the value its caller passes': { accessibility: 'emptyScreenHint' },
};

describe('the German table', () => {
  itIsChosenForDeviceLanguages('de-DE', ['de', 'de-DE', 'de-AT', 'de-CH']);

  it("holds the 253 keys of its 16 namespaces, the shell's three, the special-character row, the added rows, and nothing else", () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(heldKeys).sort());
    for (const [namespace, keys] of Object.entries(heldKeys))
      expect([namespace, Object.keys(table[namespace]).sort()]).toEqual([namespace, keys.split(' ').sort()]);
    expect(Object.values(table).reduce((sum, rows) => sum + Object.keys(rows).length, 0)).toBe(
      253 +
        4 +
        [addedRows, addedAccessibilityRows, addedBookingsRows].reduce(
          (sum, rows) => sum + rows.split(' ').length,
          0,
        ),
    );
  });

  it.each(Object.values(keptRows).flatMap(keyIds))('keeps the reference text of %s', (id) => {
    const [namespace, key] = id.split(':');
    expect(table[namespace][key]).toBe(reference[namespace][key]);
  });

  itKeepsReferenceTextsOnlyWhereListed(fixture, keptRows);

  itReadsKeysAs(t, [
    ['profilePage:may', {}, 'MAI'],
    ['profilePage:oct', {}, 'OKT'],
    ['profilePage:dec', {}, 'DEZ'],
    ['profilePage:sep', {}, 'SEPT'],
    ['profilePage:visit', {}, 'Besuch'],
    ['profilePage:visit_plural', {}, 'Besuche'],
    [
      'profilePage:noClassesAttendInthisWeek',
      { filter: 'diesen Monat' },
      'Sie haben diesen Monat noch keinen Kurs besucht. Jetzt wäre ein guter Zeitpunkt, einen Kurs zu buchen.',
    ],
    ['groupActivityDetailsPage:joinButton', {}, 'Kurs buchen'],
    ['subscription:month', {}, 'MONTH'],
    ['paymentMethod:BANK', {}, 'Direct bank payment'],
  ]);

  it('words a refused booking in English when it carries minutes, else in German', () => {
    expect(getMainErrorMessage('TOO_LATE_TO_BOOK', { minutesBefore: 90 }, t)).toBe(
      'Not bookable later than 1 hour 30 minutes before start time.',
    );
    expect(getMainErrorMessage('TOO_LATE_TO_BOOK', {}, t)).toBe(
      'Nicht später als  Minuten vor Beginn buchbar.',
    );
  });

  it('heads a day with the short weekday, a comma, the day with a full stop and the full month', () => {
    expect(sectionTitleIn('de-DE', '2024-06-03T10:00:00Z')).toBe('Mo., 3. Juni');
  });
});
