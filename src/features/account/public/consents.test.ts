/*
 * Checks the consent rules first as pure functions, then the reading of consent texts against a
 * mock API. The pure part covers a box's starting value, whether it may be changed, and the forms
 * in which consents are sent. The API part also looks at the log of received requests, since an
 * undefined result alone would not show that nothing was sent.
 */
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';

import {
  defaultValueForConsent,
  getConsentDetails,
  getEnabledValueForConsent,
  massSendFlags,
  toConsentsWireForm,
} from './consents';

const settingsOn = { email: true, sms: true, mail: true };
const settingsOff = { email: false, sms: false, mail: false };

describe('starting values of consent boxes', () => {
  // For an existing customer the defaults are set opposite to the expected result, so a row fails
  // if they are consulted. The HEALTH row has every default on and still expects false.
  it.each([
    ['an existing customer who gave it', 12, 'EMAIL', { consents: [{ id: 12 }] }, settingsOff, true],
    ['an existing customer with an empty list', 12, 'EMAIL', { consents: [] }, settingsOn, false],
    ['an existing customer without a list', 12, 'SMS', {}, settingsOn, false],
    ['a new person, e-mail default on', 1, 'EMAIL', null, settingsOn, true],
    ['a new person, SMS default off', 2, 'SMS', null, settingsOff, false],
    ['a new person, post default on', 3, 'MAIL', null, settingsOn, true],
    ['a new person, another type', 4, 'HEALTH', null, settingsOn, false],
  ])('%s', (_case, id, type, customer, defaults, value) => {
    expect(defaultValueForConsent(id, type, customer, defaults)).toBe(value);
  });

  // The current value picks which permission counts. The second and third rows differ in their two
  // flags, so reading the wrong one would turn the result around.
  it.each([
    ['given, can be taken back', true, true, true, true],
    ['given, cannot be taken back', true, false, true, false],
    ['not given, can be given', true, false, false, true],
    ['not given, cannot be given', false, true, false, false],
  ])('a box %s may change: %s', (_case, canGive, canTakeBack, current, enabled) => {
    expect(getEnabledValueForConsent(canGive, canTakeBack, current)).toBe(enabled);
  });
});

describe('the consents wire form', () => {
  it('is one object of type ids inside a one-element list', () => {
    expect(JSON.stringify(toConsentsWireForm({ 1: true, 3: false }))).toBe('[{"1":true,"3":false}]');
    expect(toConsentsWireForm({})).toEqual([{}]);
  });

  // Id 1 stands for mail, 2 for e-mail and 3 for SMS; id 9 has no flag and is dropped. A refusal
  // stays as false and is not treated as absent.
  it('gives the mass-mailing flags from the consents "1", "2" and "3" only when present', () => {
    expect(massSendFlags({ 1: true, 2: false, 3: true, 9: true })).toEqual({
      allowMassSendMail: true,
      allowMassSendEmail: false,
      allowMassSendSms: true,
    });
    expect(massSendFlags({ 2: true })).toEqual({ allowMassSendEmail: true });
  });
});

describe('consent texts', () => {
  const mock = withMockApiStore('consents');
  beforeEach(() => setStoreApiUrl());

  it('reads the texts of a consent of a facility', async () => {
    expect(await getConsentDetails(1, 21)).toEqual([
      expect.objectContaining({ title: 'Samtykke til helseopplysninger' }),
    ]);
  });

  it('asks nothing without a facility or for an id that is not a whole number', async () => {
    expect(await getConsentDetails(undefined, 21)).toBeUndefined();
    expect(await getConsentDetails(1, '21/../../customers/1001')).toBeUndefined();
    expect(await getConsentDetails(1, '2.5')).toBeUndefined();
    expect(await mockControl.requests(mock.storeId)).toEqual([]);
  });

  it('sends the facility through the query encoder', async () => {
    // Only the request matters here, so a rejected answer is swallowed; otherwise it would end the
    // test before the log is read. The "&" and "=" must arrive as %26 and %3D, which keeps the
    // whole text one businessUnit value.
    await getConsentDetails('1&businessUnit=2', 21).catch(() => undefined);
    const [request] = await mockControl.requests(mock.storeId);
    expect(request.url).toBe('/api/ver3/consents/21?businessUnit=1%26businessUnit%3D2');
  });
});
