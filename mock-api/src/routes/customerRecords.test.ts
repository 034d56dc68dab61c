/**
 * @jest-environment node
 */
import { DEMO_MEMBER, mockFetch, newStoreId } from '../../../src/test/mockApi';

const API = '/api/ver3';
const DEMO_ID = 1001;

/**
 * The body is read as JSON for refusals as well as successes, so a test can look at the field
 * errors of a 400.
 */
async function json(store: string, path: string, init: Parameters<typeof mockFetch>[2] = {}) {
  const answer = await mockFetch(store, path, init);
  return { status: answer.status, body: await answer.json() };
}

/**
 * Logs in anew on each call and returns the header to send along, so one test can act through two
 * separate sign-ins.
 */
async function signIn(store: string) {
  const { body } = await json(store, `${API}/auth/login`, {
    method: 'POST',
    body: JSON.stringify({ username: DEMO_MEMBER.username, password: DEMO_MEMBER.password }),
  });
  return { Authorization: `Bearer ${body.access_token}` };
}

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
  it('keeps the facility and the customer type as records, for every later sign-in', async () => {
    const store = newStoreId();
    const saved = await json(store, `${API}/customers/${DEMO_ID}`, {
      method: 'PUT',
      headers: await signIn(store),
      body: JSON.stringify(savedProfile),
    });
    expect(saved.status).toBe(200);
    // The profile is sent with bare ids, 2 and 1, and has to come back as records with names.
    const records = {
      businessUnit: { id: 2, name: 'Quenbar Majorstuen' },
      customerType: { id: 1, name: 'Voksen' },
      shippingAddress: expect.objectContaining({ street: 'Storgata 2' }),
    };
    expect(saved.body).toMatchObject(records);

    // A second sign-in shows that the change is held in the store and not just echoed in the
    // answer to the PUT.
    const later = await json(store, `${API}/customers/${DEMO_ID}`, { headers: await signIn(store) });
    expect(later.body).toMatchObject(records);
  });

  it.each([
    ['an unknown facility', { businessUnit: 99 }, 'businessUnit'],
    ['an unknown customer type', { customerType: 7 }, 'customerType'],
  ])('refuses %s and keeps the record', async (_case, change, field) => {
    const store = newStoreId();
    const headers = await signIn(store);
    // `change` is spread last and spoils one field of a profile that is otherwise accepted, so
    // exactly one field error is expected.
    const refused = await json(store, `${API}/customers/${DEMO_ID}`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ ...savedProfile, ...change }),
    });
    expect(refused.status).toBe(400);
    expect(refused.body.fieldErrors).toEqual([{ field, errorCode: 'NOT_FOUND' }]);
    const kept = await json(store, `${API}/customers/${DEMO_ID}`, { headers });
    // Facility 1 is the one from before. In the customer-type case the sent facility, 2, is valid,
    // so this also shows that a refused profile is not saved in part.
    expect(kept.body.businessUnit).toEqual({ id: 1, name: 'Quenbar Sentrum' });
  });
});
