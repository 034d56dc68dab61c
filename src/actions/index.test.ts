/*
 * Pins the public names of eleven action modules and ties them to the catalogue in `./index`. Each
 * module is imported twice, once on its own and once through the catalogue, and both imports are
 * compared by name and by function identity. The expected names live in one table, `groups`, which
 * the parameterised test walks row by row and the last test flattens into a single list. Nothing
 * here calls an action, so the tests need no store, storage or API.
 */
import * as catalogue from './index';
import * as auth from './auth';
import * as bookings from './bookings';
import * as businessUnits from './businessUnits';
import * as groupActivities from './groupActivities';
import * as messages from './messages';
import * as orders from './orders';
import * as products from './products';
import * as services from './services';
import * as subscription from './subscription';
import * as toasts from './toasts';
import * as webCategories from './webCategories';

/**
 * Each row holds a label for the test title, the module's namespace object and the names expected
 * from it. The order within a row is free, because both sides are sorted before they are compared,
 * but the spelling must match the export letter for letter. Adding, renaming or removing a runtime
 * export in one of these modules means changing its row here; exported types leave no key at run
 * time and do not belong in it.
 */
const groups: [string, Record<string, unknown>, string[]][] = [
  [
    'authentication',
    auth,
    [
      'clearAuthErrors',
      'clearUpdateCustomerData',
      'handleAccessToken',
      'handleForgotPassword',
      'login',
      'logout',
      'resetTokenStatus',
      'updateCustomer',
    ],
  ],
  [
    'booking lists',
    bookings,
    [
      'getBookings',
      'getEventsBookings',
      'getGroupActivityBookings',
      'getServiceBookings',
      'resetGetBookingsLoadingState',
      'updateGroupActivityBookings',
    ],
  ],
  [
    'business units',
    businessUnits,
    ['clearPaymentMethods', 'getPaymentMethods', 'selectBusinessUnit', 'selectBusinessUnitCity'],
  ],
  [
    'group activities',
    groupActivities,
    [
      'acceptTermsBeforeBooking',
      'bookGroupActivityWithValueCard',
      'cancelGroupActivityBooking',
      'clearBookGroupActivityWithValueCardData',
      'clearGroupActivities',
      'clearGroupActivityForDetailPage',
      'clearPaidGroupActivityData',
      'clearSelectedGroupActivity',
      'emptyGroupActivities',
      'getGroupActivity',
      'getGroupActivityForDetailsPage',
      'getGroupActivityForGuest',
      'getUpdatedGroupActivityForList',
      'loadPaidGroupActivityData',
      'loadSavedGroupActivityFilters',
      'resetGroupClassFilters',
      'setBookingForCustomerFamilyMembers',
      'setDateRangeFilter',
      'setGroupClassFilter',
      'setGroupFacilityFilter',
      'setGroupInstructorFilter',
      'triggerClassTab',
    ],
  ],
  [
    'orders and cart',
    orders,
    [
      'loadOrderForShoppingCart',
      'createANewOrderWithGroupActivityForCart',
      'createANewOrderWithServicesForCart',
      'createANewOrderWidthEventForCart',
      'createANewOrderWithValueCardsForCart',
      'updateArticleItemOnOrder',
      'validateCartOrder',
      'getCartDetails',
      'getCreatedOrder',
      'updateCartDetails',
      'removeOrderIdFromAsyncStorage',
      'resetCart',
      'resetCreatedOrder',
      'resetSubscriptionsOrderUpdateStatus',
      'clearOrderForSubscription',
      'resetReservationForOrder',
      'clearOrdersErrorMessages',
      'resetValueCardModals',
      'resetServiceModals',
      'clearCreateOrderErrors',
      'clearSignatureCaseInfoForReceipt',
      'clearEventsParticipantsConditions',
      'getOrder',
      'getOrderDetails',
      'deleteOrder',
      'updateOrder',
      'applyCouponOnOrder',
      'getReservationsForOrder',
      'reserveValueCardForOrder',
      'searchValueCard',
      'removeReservationForOrder',
      'removeValueCardsFromOrder',
      'removeServiceItemFromOrder',
      'removeEventItemFromOrder',
      'removeArticleItemFromOrder',
      'removeGroupActivityItemFromOrder',
      'getOrderConfirmationMessage',
      'getSignatureCasesUrlForReceipt',
      'addEventsParticipantsToOrder',
      'updateEventItemOnOrder',
      'createOrUpdateSubscriptionOrder',
    ],
  ],
  [
    'services',
    services,
    [
      'getServiceItemSuggestions',
      'generatePaymentOrConfirmLink',
      'generatePayForCustomerAccountLink',
      'generateExorliveApplicationLink',
      'generateAPaymentCertificate',
      'getInvoiceReport',
      'getProductsOfServiceCategory',
      'cancelServiceBooking',
      'getBookingCancelationTypes',
      'setPaymentLink',
      'resetPaymentLink',
      'resetPayForCustomerAccountLink',
      'resetPaymentCertificate',
      'resetServiceCancellationState',
      'setServiceOptions',
      'setAllServiceOptions',
      'removeServiceOption',
      'removeAllServiceOptions',
      'setFacilityOptions',
      'removeFacilityOption',
      'setTimeOptions',
      'setAllTimeOptions',
      'removeTimeOption',
      'removeAllTimeOptions',
      'updateServiceAvailableSlots',
    ],
  ],
  [
    'subscription purchase and customer registration',
    subscription,
    [
      'lookupCustomer',
      'validateSSN',
      'validateCustomer',
      'validateExistingCustomer',
      'getPersonalDataConsentTypes',
      'createCustomerAccount',
      'setIDontHaveSSN',
      'clearIDontHaveSSN',
      'setIDontHaveSSNInput',
      'clearIDontHaveSSNInput',
      'clearValidation',
      'clearSSNData',
      'clearPersonalData',
      'setPersonalDataFilledValues',
      'clearCustomerForSubscriptionConfirmPage',
      'setCurrentPersonalDataTab',
      'createSignatureCasesForOrder',
      'updateSignatureSignStatusForOrder',
      'generateSubscriptionSignLinkForMySubscriptions',
      'checkForExistingPBSConsents',
      'checkForExistingFinvoiceConsents',
      'loadTerminationReasons',
      'loadSubscriptionCancellationInstructions',
      'loadEffectOfTerminatingSubscription',
      'terminateSubscription',
      'getSubscriptionFreezeReasons',
      'setSelectedBusinessUnit',
      'setSelectedCustomerType',
      'setSelectedSubscriptionCategory',
      'setSelectedPaymentPlan',
      'resetSubscriptionFilters',
      'clearSelectedBusinessUnit',
      'setSelectedSubscription',
      'clearSelectedSubscription',
      'clearSignatureCasesInfo',
      'clearSubscriptionSignLinkInMySubscriptions',
      'clearTerminationReasonsAndInstructionsInMySubscriptions',
      'clearCancelSubscriptionInfoInMySubscriptions',
    ],
  ],
  ['web categories', webCategories, ['getSpecificWebCategory', 'getWebCategoriesForApp']],
  [
    'messages',
    messages,
    ['clearTempMessageInfo', 'getBookingMessagesInfo', 'getCustomMessages', 'getMessage', 'getMessagesInfo'],
  ],
  ['toasts', toasts, ['hideCurrentToast', 'pushToastMessage']],
  [
    'products',
    products,
    [
      'clearAlternativeServiceResources',
      'getAlternativeServiceResources',
      'getEventProductAdditions',
      'getEventsProductsForCart',
      'getEventsProductsList',
      'getProductAdditionsForASubscription',
      'getServiceProductPrice',
      'getServiceProductSuggestions',
      'getSpecificArticleProductsList',
      'getSpecificGroupActivitiesList',
      'resetResourcePrices',
    ],
  ],
];

describe('the action catalogue', () => {
  // Jest fills the `%s` with the first cell of the row only, so a failure names the group, while
  // the namespace object and the names reach the callback as plain arguments.
  it.each(groups)(
    'exports the %s group under its own names, as the same functions',
    (_name, group, names) => {
      // The comparison works in both directions: an export missing from the row fails as well as a
      // name the module does not export. `sort` reorders an array in place, so the names are
      // copied first to leave the shared table as written.
      expect(Object.keys(group).sort()).toEqual([...names].sort());
      for (const name of names) {
        // `toBe` compares by identity, so a wrapper or a second function of the same name in the
        // catalogue would fail even if it behaved alike.
        expect((catalogue as Record<string, unknown>)[name]).toBe(group[name]);
        // Two undefined values would pass the identity check above, and so would two equal
        // constants. This line makes sure that the shared value is something callable.
        expect(typeof group[name]).toBe('function');
      }
    },
  );

  it('holds the names of the groups and nothing else', () => {
    // The label and the namespace are skipped in the destructuring, and `flatMap` builds a new
    // array, so later steps cannot disturb the rows.
    const all = groups.flatMap(([, , names]) => names);
    // A Set keeps one copy of each name, so its size falls below the length of the list as soon as
    // two groups share a name. Such a clash matters because, under the ES module rules, a name
    // supplied by two different `export *` sources is ambiguous and is left out of the namespace.
    expect(new Set(all).size).toBe(all.length);
    expect(Object.keys(catalogue).sort()).toEqual([...all].sort());
  });
});
