import { ScreenNames as N } from '@/features/shared/navigation/ScreenNames';

import { createWebLinking, keptQuery, pathOfState, stateOfPath } from './webLinking';

describe('the browser addresses of the navigation', () => {
  it.each([
    [
      'a tab screen',
      '/Classes',
      {
        routes: [
          {
            name: N.BottomTab,
            state: { routes: [{ name: N.ClassesStack, state: { routes: [{ name: N.Classes }] } }] },
          },
        ],
      },
    ],
    [
      'a screen above the tabs',
      '/MySubscriptions',
      { routes: [{ name: N.BottomTab }, { name: N.MySubscriptions }], index: 1 },
    ],
    [
      'a screen before signing in',
      '/ForgotPassword',
      { routes: [{ name: N.LogIn }, { name: N.ForgotPassword }], index: 1 },
    ],
    ['the login screen', '/LogIn', { routes: [{ name: N.LogIn }] }],
    [
      'a tab screen, its query and trailing slash left out',
      '/Info/?classId=1&mockAPIStoreId=a',
      {
        routes: [
          {
            name: N.BottomTab,
            state: { routes: [{ name: N.InfoStack, state: { routes: [{ name: N.Info }] } }] },
          },
        ],
      },
    ],
  ])('opens %s without parameters', (_case, path, state) => {
    expect(stateOfPath(path)).toEqual(state);
  });

  it.each([
    ['the start', '/'],
    ['a payment result', '/PaymentResult'],
    ['a receipt', '/Receipt?receiptId=7&orderId=1'],
    ['an order confirmation', '/OrderConfirm'],
    ['an invoice payment', '/InvoicePaymentConfirm'],
    ['a person a staff member looked up', '/PersonDetails'],
    ['a class, which needs its class', '/GroupActivityDetails'],
    ['an unknown name', '/constructor'],
    ['a nested path', '/BottomTab/Explore'],
  ])('leaves %s to the app, which starts as usual', (_case, path) => {
    expect(stateOfPath(path)).toBeUndefined();
  });

  it('names the screen in front and keeps the launch query, never a parameter', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'tabs', name: N.BottomTab },
        { key: 'receipt', name: N.Receipt, params: { receiptId: 7 } },
      ],
    };
    expect(pathOfState(state, '?mockAPIStoreId=a')).toBe('/Receipt?mockAPIStoreId=a');
    const tabs = {
      routes: [
        {
          name: N.BottomTab,
          state: { index: 0, routes: [{ name: N.ExploreStack, state: { routes: [{ name: N.Explore }] } }] },
        },
      ],
    };
    expect(pathOfState(tabs, '')).toBe('/Explore');
    expect(pathOfState({ routes: [{ name: N.Loading }] }, '')).toBe('/');
    expect(pathOfState(undefined, '?a=1')).toBe('/?a=1');
  });

  it('keeps the launch arguments but not those taken at start: an installation link and a door code', () => {
    expect(
      keptQuery(
        '?mockAPIStoreId=a&providerCode=x&facility=2&scannedEntranceQrCode=9001%3Btok&appVersion=1.0.0',
      ),
    ).toBe('?mockAPIStoreId=a&appVersion=1.0.0');
    expect(keptQuery('')).toBe('');
    const linking = createWebLinking('?mockAPIStoreId=a&providerCode=x');
    const path = linking.getPathFromState?.({ routes: [{ name: N.LogIn }] }, linking.config);
    expect(path).toBe('/LogIn?mockAPIStoreId=a');
  });
});
