/*
 * Pins how an installation record comes out of the directory answer, the app-info answer and the
 * copy kept on the device, and how a provider code is read from a link. The answer cases mostly
 * hand their input to the constructor, while the stored cases start from an empty instance and
 * populate it afterwards. Results are checked through toAppData or single getters, and the storage
 * cases look directly at the 'APP_DATA' key. Device storage is shared by the cases, so it is
 * emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type AppInfoBody } from './AppData';
import { JYXAppInfo } from './JYXAppInfo';
import { JYXDynamicLink } from './JYXDynamicLink';

/**
 * Each field differs from the fallback an answer without it would get, so a field lost on the way
 * shows up as a default in the record.
 */
const fullBody: AppInfoBody = {
  appName: 'Quenbar Norge',
  themes: { light: { primaryColor: '#111111' }, dark: { primaryColor: '#222222' } },
  assets: [{ type: 'LOGO', contentUrl: 'https://img/logo.png' }],
  showOnlyStaffView: true,
  texts: { appSlogan: 'Train', loginGreeting: 'Hi', usernamePlaceholder: 'Email' },
  appSettings: [{ key: 'showCustomerImage', value: 'true' }],
  displayedTimeZone: 'Europe/Oslo',
  businessUnits: [{ id: 1 }],
  webCategories: [{ id: 7 }],
  currency: { code: 'NOK', displayText: 'kr', displayPosition: 'AFTER' },
  apiVersion: '2023.0104',
  showClassesInBottomMenu: true,
  loyaltyProgram: { id: 5 },
  downloadLinks: { appStoreUrl: 'a', playStoreUrl: 'p', deepLinkUrl: 'd', zododLinkUrl: 'z' },
  showEntranceResultInFullScreen: true,
};

// Without this, a record stored by an earlier case would break the check that nothing is stored.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('JYXAppInfo from the directory answer', () => {
  it.each([
    ['https://club.example/', 'https://club.example/api/ver3'],
    ['https://club.example', 'https://club.example/api/ver3'],
    ['https://club.example/root//', 'https://club.example/root/api/ver3'],
  ])('joins the root address %s with the API path', (root, expected) => {
    const info = new JYXAppInfo(null, [{ api3Url: root, appId: 449 }]);
    expect([info.getRawApi3Url(), info.getApi3Url(), info.getAppId()]).toEqual([root, expected, 449]);
  });

  it.each([
    ['an empty list', []],
    ['an entry without api3Url', [{ appId: 449 }]],
    ['an entry without appId', [{ api3Url: 'https://club.example/' }]],
  ])('gives no record for %s and stores nothing', async (_name, answer) => {
    // The full body is passed on purpose: names, themes and texts alone do not make a record. The
    // entry without appId still gets an API base, yet toAppData needs both.
    const info = new JYXAppInfo(fullBody, answer);
    expect(info.toAppData()).toBeNull();
    await info.storeAsAppData();
    expect(await AsyncStorage.getItem('APP_DATA')).toBeNull();
  });

  it('reads only the first entry and leaves the app-info fields alone', () => {
    // The name in the record comes from the body, because the directory step writes only the
    // addresses and the app id.
    const info = new JYXAppInfo(fullBody, [
      { api3Url: 'https://one/', appId: 1 },
      { api3Url: 'https://two/', appId: 2 },
    ]);
    expect(info.toAppData()).toMatchObject({
      api3Url: 'https://one/api/ver3',
      appId: 1,
      appName: 'Quenbar Norge',
    });
  });
});

describe('JYXAppInfo from the app-info answer', () => {
  it('builds the whole record in its field order', () => {
    const info = new JYXAppInfo(fullBody, [{ api3Url: 'https://club/', appId: 449 }]);
    const record = info.toAppData();
    // toEqual on two objects overlooks key order, so the key list is compared instead. It follows
    // the order of the literal in toAppData.
    expect(Object.keys(record ?? {})).toEqual([
      'api3Url',
      'appId',
      'appName',
      'lightThemeConfig',
      'darkThemeConfig',
      'showOnlyStaffView',
      'assets',
      'texts',
      'systemSettings',
      'displayedTimeZone',
      'businessUnits',
      'webCategories',
      'currency',
      'apiVersion',
      'showClassesInBottomMenu',
      'loyaltyProgram',
      'downloadLinks',
      'showEntranceResultInFullScreen',
    ]);
    expect(record).toMatchObject({
      lightThemeConfig: { primaryColor: '#111111' },
      darkThemeConfig: { primaryColor: '#222222' },
      systemSettings: [{ key: 'showCustomerImage', value: 'true' }],
      apiVersion: '2023.0104',
      showEntranceResultInFullScreen: true,
    });
  });

  it('fills the defaults of a sparse answer', () => {
    // The empty name counts as missing, just like the absent fields, and so becomes 'App'.
    const info = new JYXAppInfo({ appName: '' }, [{ api3Url: 'https://club/', appId: 449 }]);
    expect(info.toAppData()).toEqual({
      api3Url: 'https://club/api/ver3',
      appId: 449,
      appName: 'App',
      lightThemeConfig: {},
      darkThemeConfig: {},
      showOnlyStaffView: false,
      assets: [],
      texts: { appSlogan: null, loginGreeting: null, usernamePlaceholder: null },
      systemSettings: [],
      displayedTimeZone: '',
      businessUnits: [],
      webCategories: [],
      currency: {},
      apiVersion: '',
      showClassesInBottomMenu: false,
      loyaltyProgram: null,
      downloadLinks: { appStoreUrl: null, playStoreUrl: null, deepLinkUrl: null, zododLinkUrl: null },
      showEntranceResultInFullScreen: false,
    });
  });

  it('says full screen for the entrance result only until an answer without the key is read', () => {
    // A fresh instance starts at true. Reading {} compares undefined with true, which gives false,
    // so the starting value survives only while no answer has been read.
    const info = new JYXAppInfo();
    expect(info.getShowEntranceResultInFullScreenStatus()).toBe(true);
    info.useAppInfoRestModelToPopulateValues({});
    expect(info.getShowEntranceResultInFullScreenStatus()).toBe(false);
  });

  it('always yields all four download links from an answer', () => {
    const info = new JYXAppInfo({ downloadLinks: { appStoreUrl: 'a' } });
    expect(info.getDownloadLinks()).toEqual({
      appStoreUrl: 'a',
      playStoreUrl: null,
      deepLinkUrl: null,
      zododLinkUrl: null,
    });
  });
});

describe('JYXAppInfo from a stored record', () => {
  it('reads back what it stored', async () => {
    const first = new JYXAppInfo(fullBody, [{ api3Url: 'https://club/', appId: 449 }]);
    await first.storeAsAppData();
    // If nothing was stored, 'null' parses to null and the comparison below fails, rather than the
    // parsing.
    const stored = JSON.parse((await AsyncStorage.getItem('APP_DATA')) ?? 'null');
    const again = new JYXAppInfo();
    again.useAppDataToPopulateValues(stored);
    expect(again.toAppData()).toEqual(first.toAppData());
    // The raw directory address is not a field of the record, so it cannot come back from the
    // device.
    expect(again.getRawApi3Url()).toBeNull();
  });

  it('keeps stored download links whole, a missing key staying missing', () => {
    const info = new JYXAppInfo();
    // toEqual overlooks undefined keys but not null ones, so filling the three missing links with
    // null would fail this case.
    const stored = JSON.parse('{"api3Url":"x","appId":1,"downloadLinks":{"appStoreUrl":"a"}}');
    info.useAppDataToPopulateValues(stored);
    expect(info.getDownloadLinks()).toEqual({ appStoreUrl: 'a' });
  });

  it.each([
    ['no appId', { api3Url: 'https://club/api/ver3' }],
    ['no api3Url', { appId: 449 }],
    ['an empty api3Url', { api3Url: '', appId: 449 }],
  ])('counts a record with %s as no installation', (_name, stored) => {
    // The last row has an api3Url, but an empty one, and that is turned into null on reading.
    const info = new JYXAppInfo();
    info.useAppDataToPopulateValues(stored);
    expect(info.toAppData()).toBeNull();
  });

  it('rejects when the device refuses the write', async () => {
    // Only the next write is refused. The rejection reaches the caller because storeAsAppData
    // awaits the write without catching.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const info = new JYXAppInfo(fullBody, [{ api3Url: 'https://club/', appId: 449 }]);
    await expect(info.storeAsAppData()).rejects.toThrow('disk full');
  });
});

describe('JYXDynamicLink', () => {
  it.each([
    ['no link', null, null],
    ['a link without url', { url: '' }, null],
    ['a link without a query', { url: 'https://app.example/open' }, null],
    ['providerCode', { url: 'https://app.example/?providerCode=100001' }, '100001'],
    ['both keys', { url: 'https://app.example/?facility=222222&providerCode=100001' }, '100001'],
    ['an empty providerCode', { url: 'https://app.example/?providerCode=&facility=222222' }, '222222'],
    ['facility alone', { url: 'myapp://open?facility=333333#top' }, '333333'],
    ['other keys only', { url: 'https://app.example/?mockAPIStoreId=s1' }, null],
  ])('reads the provider code of %s', (_name, link, expected) => {
    // An empty providerCode is falsy, so facility is tried next. In the 'myapp' row the fragment
    // is cut before parsing; otherwise the code would read '333333#top'.
    expect(new JYXDynamicLink(link).getProviderCode()).toBe(expected);
  });
});
