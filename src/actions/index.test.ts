import * as catalogue from './index';
import * as auth from './auth';
import * as bookings from './bookings';
import * as businessUnits from './businessUnits';
import * as messages from './messages';
import * as products from './products';
import * as toasts from './toasts';
import * as webCategories from './webCategories';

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
  it.each(groups)(
    'exports the %s group under its own names, as the same functions',
    (_name, group, names) => {
      expect(Object.keys(group).sort()).toEqual([...names].sort());
      for (const name of names) {
        expect((catalogue as Record<string, unknown>)[name]).toBe(group[name]);
        expect(typeof group[name]).toBe('function');
      }
    },
  );

  it('holds the names of the groups and nothing else', () => {
    const all = groups.flatMap(([, , names]) => names);
    expect(new Set(all).size).toBe(all.length);
    expect(Object.keys(catalogue).sort()).toEqual([...all].sort());
  });
});
