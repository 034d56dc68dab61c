/**
 * @jest-environment node
 */
import { DEMO_MEMBER, mockFetch, newStoreId } from '../../../src/test/mockApi';

const API = '/api/ver3';
/**
 * The facility decides the country's rules: Vipps login is offered at the first, while the second
 * has numbers read as Danish ones.
 */
const OSLO = 1;
const COPENHAGEN = 4;
const DEMO_ID = 1001;

/**
 * Parses every answer as JSON, refusals included, so the Vipps page, which is HTML, has to be
 * fetched with `mockFetch` and read as text instead.
 */
async function json(store: string, path: string, init: Parameters<typeof mockFetch>[2] = {}) {
  const answer = await mockFetch(store, path, init);
  return { status: answer.status, body: await answer.json() };
}

/**
 * Signs the demo member in to the given store and returns the header to send along. Tests use it
 * with the same store they signed in to.
 */
async function signIn(store: string) {
  const { body } = await json(store, `${API}/auth/login`, {
    method: 'POST',
    body: JSON.stringify({ username: DEMO_MEMBER.username, password: DEMO_MEMBER.password }),
  });
  return { Authorization: `Bearer ${body.access_token}` };
}

describe('identity numbers', () => {
  // The third number is worked out from its digits: 150372 is 15 March, year 72; the seventh digit
  // 1 puts it in the 1900s, and the odd last digit gives male. In the fourth, day 32 of January
  // would roll over into February, so no date comes back and the number is invalid.
  it.each([
    [
      'a new Danish person',
      '010190-1234',
      { isValid: true, existsInJyx: false, birthDate: '1990-01-01', sex: 'female' },
    ],
    ['an existing customer', '020285-4321', { isValid: true, existsInJyx: true }],
    [
      'an unknown Danish number by its date',
      '150372-1235',
      { isValid: true, birthDate: '1972-03-15', sex: 'male' },
    ],
    ['a Danish number of no real day', '320172-1235', { isValid: false, birthDate: null }],
  ])('checks %s', async (_case, ssn, expected) => {
    // No sign-in is sent, since a visitor's number is checked before there is an account.
    const { status, body } = await json(
      newStoreId(),
      `${API}/services/validate/ssn?ssn=${ssn}&businessUnit=${COPENHAGEN}`,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });

  // Month 13 would make this number invalid by its date as well, but that path answers 200 with
  // `isValid: false`. The 400 shows that the fixture's error code is looked at first.
  it('refuses a fixture number with its code on the number field', async () => {
    const { status, body } = await json(
      newStoreId(),
      `${API}/services/validate/ssn?ssn=311399-1111&businessUnit=${COPENHAGEN}`,
    );
    expect(status).toBe(400);
    expect(body).toMatchObject({
      errorCode: 'SSN_INVALID_DK',
      fieldErrors: [{ field: 'ssn', errorCode: 'SSN_INVALID_DK' }],
    });
  });

  it('looks a Swedish person up, masked when asked', async () => {
    const store = newStoreId();
    const masked = await json(
      store,
      `${API}/services/personlookup?ssn=900101-1239&businessUnit=1&maskOutput=true`,
    );
    expect(masked.body.status).toBe('FOUND');
    // Masking keeps the first letter and puts one star for each letter after it, so Sven becomes S
    // and three stars. Sex, and the city below, are among the fields left readable because the
    // form picks its options from them.
    expect(masked.body.data).toMatchObject({ firstName: 'S***', lastName: 'S*******', sex: 'male' });
    expect(masked.body.data.shippingAddress).toMatchObject({
      street: 'D****************',
      city: 'Stockholm',
    });
    // The number passes the check but its fixture names no person, so the answer is the bare
    // status. `toEqual` makes sure no `data` key comes along.
    const notActivated = await json(
      store,
      `${API}/services/personlookup?ssn=850615-2340&businessUnit=1&maskOutput=true`,
    );
    expect(notActivated.body).toEqual({ status: 'NOT_ACTIVATED' });
    const invalid = await json(
      store,
      `${API}/services/personlookup?ssn=780312-3458&businessUnit=1&maskOutput=true`,
    );
    expect(invalid.body.errorCode).toBe('SSN_INVALID_SE');
  });

  // The full entry needs both a signed-in caller and no request for masking. Sending
  // `maskOutput=false` without a sign-in therefore changes nothing.
  it.each`
    caller          | maskOutput   | firstName
    ${'nobody'}     | ${undefined} | ${'S***'}
    ${'nobody'}     | ${'false'}   | ${'S***'}
    ${'the member'} | ${'true'}    | ${'S***'}
    ${'the member'} | ${undefined} | ${'Sven'}
  `('answers $caller with maskOutput $maskOutput: first name $firstName', async (row) => {
    const store = newStoreId();
    const headers = row.caller === 'nobody' ? {} : await signIn(store);
    // An undefined value leaves the parameter out altogether; written into the address it would
    // arrive as the text "undefined".
    const mask = row.maskOutput === undefined ? '' : `&maskOutput=${row.maskOutput}`;
    const { body } = await json(store, `${API}/services/personlookup?ssn=900101-1239&businessUnit=1${mask}`, {
      headers,
    });
    expect(body.data.firstName).toBe(row.firstName);
    // Ties the nested address to the name: both are masked or neither is, which shows that masking
    // reaches into inner records.
    expect(body.data.shippingAddress.street.includes('*')).toBe(row.firstName.includes('*'));
  });
});

describe('the Vipps login stand-in', () => {
  it('hands a code back to the return address, and the code gives the person', async () => {
    const store = newStoreId();
    const link = await json(store, `${API}/services/generatelink/vippslogin`, {
      method: 'POST',
      body: JSON.stringify({ businessUnit: OSLO }),
    });
    expect(link.status).toBe(200);
    // Only the path is kept, because `mockFetch` is given the store and a path. The random token
    // at its end identifies the pending login.
    const pagePath = new URL(link.body.url).pathname;
    const page = await (await mockFetch(store, pagePath)).text();
    // The link stands HTML-escaped in the page, so its ampersands are turned back; otherwise the
    // part from the hash sign on would be read as a fragment and `state` would be lost. If the
    // link is missing, the empty text makes `new URL` throw and the test stops there.
    const approve = /id="vipps-approve" href="([^"]+)"/.exec(page)?.[1].replace(/&#38;/g, '&') ?? '';
    const returned = new URL(approve);
    // Compared without the query, since the code and the state differ on each run.
    expect(`${returned.origin}${returned.pathname}`).toBe('https://vipps-login.quenbar.invalid/return');
    const code = returned.searchParams.get('code');
    const person = await json(
      store,
      `${API}/services/personlookupwithvipps?code=${code}&businessUnit=${OSLO}`,
    );
    expect(person.body.data).toMatchObject({ firstName: 'Vilde', birthDate: '1995-08-14' });
    const elsewhere = await json(
      newStoreId(),
      `${API}/services/personlookupwithvipps?code=${code}&businessUnit=${OSLO}`,
    );
    expect(elsewhere.status).toBe(400);
  });

  it('gives the person once for a code, and not for a code of another facility', async () => {
    const store = newStoreId();
    const link = await json(store, `${API}/services/generatelink/vippslogin`, {
      method: 'POST',
      body: JSON.stringify({ businessUnit: OSLO }),
    });
    const page = await (await mockFetch(store, new URL(link.body.url).pathname)).text();
    const approve = /id="vipps-approve" href="([^"]+)"/.exec(page)?.[1].replace(/&#38;/g, '&') ?? '';
    const code = new URL(approve).searchParams.get('code');
    // Returns the status and error code as a pair, so a series of lookups can be compared in one
    // expectation. A successful answer has no error code, hence the undefined below.
    const lookUp = async (businessUnit: number) => {
      const answer = await json(
        store,
        `${API}/services/personlookupwithvipps?code=${code}&businessUnit=${businessUnit}`,
      );
      return [answer.status, answer.body.errorCode];
    };
    // The lookups run from left to right, and the order matters. The wrong facility is refused
    // before the code is deleted, so Oslo still gets the person once; the third try finds the code
    // spent.
    expect([await lookUp(COPENHAGEN), await lookUp(OSLO), await lookUp(OSLO)]).toEqual([
      [400, 'ID_NOT_FOUND'],
      [200, undefined],
      [400, 'ID_NOT_FOUND'],
    ]);
  });

  it('opens its page once: the login issues one code', async () => {
    const store = newStoreId();
    const link = await json(store, `${API}/services/generatelink/vippslogin`, {
      method: 'POST',
      body: JSON.stringify({ businessUnit: OSLO }),
    });
    const pagePath = new URL(link.body.url).pathname;
    const page = await (await mockFetch(store, pagePath)).text();
    // The first opening removed the pending login, so the same address now gives a JSON refusal
    // instead of the page.
    const again = await json(store, pagePath);
    expect([again.status, again.body.errorCode]).toEqual([404, 'ID_NOT_FOUND']);
    const approve = /id="vipps-approve" href="([^"]+)"/.exec(page)?.[1].replace(/&#38;/g, '&') ?? '';
    const code = new URL(approve).searchParams.get('code');
    // The code from the first opening still works after the refused second one, as codes are kept
    // apart from pending logins.
    const person = await json(
      store,
      `${API}/services/personlookupwithvipps?code=${code}&businessUnit=${OSLO}`,
    );
    expect(person.status).toBe(200);
  });

  it('is offered only at Norwegian facilities', async () => {
    const link = await json(newStoreId(), `${API}/services/generatelink/vippslogin`, {
      method: 'POST',
      body: JSON.stringify({ businessUnit: COPENHAGEN }),
    });
    // The facility exists, so this is not the error for an unknown one; it is refused because its
    // country is not Norway.
    expect(link.body.errorCode).toBe('FUNCTIONALITY_DISABLED');
  });
});

describe('the member record', () => {
  it('keeps a changed e-mail, password and consents, and checks the current password', async () => {
    const store = newStoreId();
    const auth = await signIn(store);
    const put = (body: object) =>
      json(store, `${API}/customers/${DEMO_MEMBER.customerId}`, {
        method: 'PUT',
        headers: auth,
        body: JSON.stringify(body),
      });
    // A new password needs the current one. The exact list shows that the wrong `oldPassword` is
    // the only complaint.
    expect((await put({ password: 'newsecret1', oldPassword: 'wrong' })).body.fieldErrors).toEqual([
      { field: 'oldPassword', errorCode: 'PASSWORD_INVALID' },
    ]);
    expect((await put({ email: 'dana.new@movantic.test' })).status).toBe(200);
    // Consents are sent as one object of ids with yes or no, but read back as a list of the
    // accepted ones: 22 was declined, so only 21 and 23 come back.
    await put({ consents: [{ '21': true, '22': false, '23': true }] });
    // The sign-in made before the e-mail changed is still accepted here.
    const { body } = await json(store, `${API}/customers/${DEMO_MEMBER.customerId}`, { headers: auth });
    expect(body.email).toBe('dana.new@movantic.test');
    expect(body.consents).toEqual([{ id: 21 }, { id: 23 }]);
    // The record is sent to the client, so the password must not be part of it, even right after
    // an attempt to change it.
    expect(body).not.toHaveProperty('password');
  });

  it('answers the field rules and the own questions without a sign-in', async () => {
    const store = newStoreId();
    const rules = await json(store, `${API}/personinformations`);
    // Looks for one exact rule among however many there are, so adding other field rules does not
    // break the test.
    expect(rules.body).toContainEqual({ field: 'BIRTHDAY_FIELD', option: 'MANDATORY' });
    const questions = await json(store, `${API}/owndefinedparameters`);
    expect(questions.status).toBe(200);
    expect(questions.body.some((q: { required?: boolean }) => q.required)).toBe(true);
  });
});

// What the personal-data screen sends: the facility and the customer type by their ids.
const savedProfile = {
  customerType: 1,
  businessUnit: 2,
  ssn: '',
  birthDate: '1990-05-17',
  email: DEMO_MEMBER.username,
  firstName: 'Dana',
  lastName: 'Demo',
  sex: 'female',
  shippingAddress: { city: 'Oslo', street: 'Storgata 2', postalCode: '0155', country: 'NO', careOf: '' },
  mobilePhone: { number: '40000000', countryCode: 47 },
};

describe('a saved profile', () => {
  it('keeps the facility and the customer type as records, for every later sign-in: the club’s facility stays, a missing type is given', async () => {
    const store = newStoreId();
    const saved = await json(store, `${API}/customers/${DEMO_ID}`, {
      method: 'PUT',
      headers: await signIn(store),
      body: JSON.stringify(savedProfile),
    });
    expect(saved.status).toBe(200);
    // The request carries bare ids, while the record must hold id and name. It asks for facility
    // 2, yet facility 1 is expected, because a member's save does not move them to another
    // facility.
    const records = {
      businessUnit: { id: 1, name: 'Quenbar Sentrum' },
      customerType: { id: 1, name: 'Voksen' },
      shippingAddress: expect.objectContaining({ street: 'Storgata 2' }),
    };
    expect(saved.body).toMatchObject(records);

    // A second sign-in and a fresh read show that the records were stored, not just echoed in the
    // answer to the save.
    const later = await json(store, `${API}/customers/${DEMO_ID}`, { headers: await signIn(store) });
    expect(later.body).toMatchObject(records);
  });

  it.each([
    ['an unknown facility', { businessUnit: 99 }, 'businessUnit'],
    ['an unknown customer type', { customerType: 7 }, 'customerType'],
  ])('refuses %s and keeps the record', async (_case, change, field) => {
    const store = newStoreId();
    const headers = await signIn(store);
    // One field of an otherwise valid profile is replaced, so the single field error expected
    // below can come only from that change.
    const refused = await json(store, `${API}/customers/${DEMO_ID}`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ ...savedProfile, ...change }),
    });
    expect(refused.status).toBe(400);
    expect(refused.body.fieldErrors).toEqual([{ field, errorCode: 'ID_NOT_FOUND' }]);
    // Reads the record again after the refusal; the facility must still be the full record, not
    // the id that was sent.
    const kept = await json(store, `${API}/customers/${DEMO_ID}`, { headers });
    expect(kept.body.businessUnit).toEqual({ id: 1, name: 'Quenbar Sentrum' });
  });
});
