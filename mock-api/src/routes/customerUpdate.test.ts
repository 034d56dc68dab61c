/**
 * @jest-environment node
 */
// What a member's save of their own record changes: names, contact, address, consents and terms, the
// password with the current one; an identity number, birth date and gender only as the profile lets them be
// given; nothing the club keeps (blocks, customer number, home facility, roles).
import { type FastifyInstance } from 'fastify';

import { DEMO_MEMBER, STAFF_MEMBER } from '../../../src/test/mockApi';
import { type Fixtures, loadFixtures } from '../fixtures';
import { buildMockApi } from '../server';
import { type CatalogueFixture } from './lib/types';

/**
 * One object serves both steps of a test: tokenOf posts it whole as the sign-in body, and save and
 * record put its customerId into the path.
 */
interface Member {
  username: string;
  password: string;
  customerId: number;
}

/**
 * Each entry must match an account in the fixtures, since nothing here creates them. The tests
 * rely on what the fixtures hold for each: this one has no gender and no identity number yet, and
 * the birth date 1992-04-12.
 */
const SOLO: Member = { username: 'solo@movantic.test', password: 'solo1234', customerId: 3002 };
const TERMS: Member = { username: 'terms@movantic.test', password: 'terms1234', customerId: 3003 };
const NO_SHOW: Member = { username: 'noshow@movantic.test', password: 'noshow1234', customerId: 3004 };

/** Valid Norwegian numbers of the demo member's birth date (17 May 1990) and of 12 April 1992. */
const DEMO_NUMBER = '17059010182';
/**
 * Opens with 120492, the day, month and year of the birth date SOLO has on record, so SOLO can
 * save it first and become the other customer who holds it.
 */
const NUMBER_OF_1992 = '12049210068';
/** The register's Swedish number of another person, born 1 January 1990. */
const SVEN = '900101-1239';

/** The fixtures, where facility 1 lets a member change a birth date on record. */
function withBirthDatesChangeable(fixtures: Fixtures): Fixtures {
  const catalogue = fixtures.catalogue as CatalogueFixture;
  // Copies every level down to the settings of facility 1 instead of setting the flag in place, so
  // the fixtures passed in stay as they were.
  return {
    ...fixtures,
    catalogue: {
      ...catalogue,
      businessUnitDetails: catalogue.businessUnitDetails.map((unit) =>
        unit.id === 1 ? { ...unit, settings: { ...unit.settings, changeBirthDateOnWeb: true } } : unit,
      ),
    },
  };
}

/**
 * Two servers serve all the tests: this one with the fixtures as they are, the other with facility
 * 1 changed. What a test saves is kept apart by store id, not by server.
 */
let app: FastifyInstance;
let changeable: FastifyInstance;
let stores = 0;

beforeAll(async () => {
  app = await buildMockApi();
  changeable = await buildMockApi({ fixtures: withBirthDatesChangeable(loadFixtures()) });
  await Promise.all([app.ready(), changeable.ready()]);
});

// Returning the promise makes Jest wait until both servers have closed.
afterAll(() => Promise.all([app.close(), changeable.close()]));

/** One store of a mock, reached in-process, with its members signed in. */
function storeOf(server: FastifyInstance) {
  // The process id and a running count, as in update-4711-1 and then update-4711-2, give each call
  // an id of its own. Tests save the same number for SOLO and change the demo member's password,
  // so a shared store would let one test break the next.
  const id = `update-${process.pid}-${(stores += 1)}`;
  // The content type is JSON on every request, and Fastify by default refuses an empty body sent
  // as JSON, so a POST or PUT should be given a body.
  const send = async (method: 'GET' | 'PUT' | 'POST', url: string, token?: string, body?: unknown) => {
    const answer = await server.inject({
      method,
      url,
      headers: {
        'x-mock-api-store-id': id,
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    // The cast suits answers that are one object. A list, such as that of the classes, has to be
    // cast again by the test that reads it.
    return { status: answer.statusCode, body: answer.json() as Record<string, unknown> };
  };
  // The sign-in status is not checked here, so a test about signing in calls send itself and looks
  // at the status.
  const tokenOf = async (member: Member) =>
    String((await send('POST', '/api/ver3/auth/login', undefined, member)).body.access_token);
  return {
    send,
    tokenOf,
    // Signs in anew for every save with the password in the member object, so it stops working for
    // a member once their password has been changed in that store.
    save: async (member: Member, body: Record<string, unknown>) =>
      send('PUT', `/api/ver3/customers/${member.customerId}`, await tokenOf(member), body),
    record: async (member: Member) =>
      (await send('GET', `/api/ver3/customers/${member.customerId}`, await tokenOf(member))).body,
  };
}

describe('a member’s save of their own record', () => {
  it('changes what is the member’s: names, contact, address, consents and terms', async () => {
    const store = storeOf(app);
    const change = {
      firstName: 'Dina',
      lastName: 'Dahl',
      email: 'dina@movantic.test',
      mobilePhone: { countryCode: 47, number: '91234567' },
      shippingAddress: { street: 'Karl Johans gate 5', postalCode: '0154', city: 'Oslo', country: 'NO' },
      consents: [{ 21: true, 22: false }],
      acceptedBookingTerms: false,
    };
    const saved = await store.save(DEMO_MEMBER, change);
    expect(saved.status).toBe(200);
    // The answer is the record as a read gives it, the member's household too.
    expect(saved.body).toEqual(await store.record(DEMO_MEMBER));
    // Two fields are read back in another form than they were sent. The country code NO comes back
    // with its name, and the consents, sent as a map of id to yes or no, come back as a list of
    // those given. toMatchObject compares the length of a list too, so consent 22 turning up would
    // fail.
    expect(await store.record(DEMO_MEMBER)).toMatchObject({
      ...change,
      shippingAddress: { ...change.shippingAddress, country: { alpha2: 'NO', name: 'Norge' } },
      consents: [{ id: 21 }],
    });
  });

  it.each([
    ['the customer number', DEMO_MEMBER, { customerNumber: '1' }, { customerNumber: '1001' }],
    ['the home facility', DEMO_MEMBER, { businessUnit: 2 }, { businessUnit: { id: 1 } }],
    ['a birth date on record', DEMO_MEMBER, { birthDate: '2005-01-01' }, { birthDate: '1990-05-17' }],
    ['a gender on record', DEMO_MEMBER, { sex: 'male' }, { sex: 'female' }],
  ])('keeps %s as the club holds it', async (_name, member, sent, kept) => {
    // The birth date row needs the server with unchanged fixtures: on the other one facility 1
    // accepts a new birth date from the same member.
    const store = storeOf(app);
    // A field the member may not change is passed over, not refused: the save answers 200 and only
    // the record shows that the old value stayed.
    expect((await store.save(member, sent)).status).toBe(200);
    expect(await store.record(member)).toMatchObject({ ...kept, id: member.customerId });
  });

  // The record names neither the user name nor the roles: the sign-in shows they were kept.
  it('keeps the user name and the roles as the club holds them', async () => {
    const store = storeOf(app);
    const sent = { username: 'other@movantic.test', roles: ['ROLE_EMPLOYEE'] };
    expect((await store.save(DEMO_MEMBER, sent)).status).toBe(200);
    const login = (username: string) =>
      store.send('POST', '/api/ver3/auth/login', undefined, { username, password: DEMO_MEMBER.password });
    expect((await login('other@movantic.test')).status).not.toBe(200);
    const again = await login(DEMO_MEMBER.username);
    expect([again.status, again.body.roles]).toEqual([200, ['ROLE_CUSTOMER']]);
  });

  it('keeps a member the club blocked from booking blocked', async () => {
    const store = storeOf(app);
    // Tries to clear the block with null. Only a booking attempt afterwards tells whether it held,
    // so the answer to the save is not looked at.
    await store.save(NO_SHOW, { bookingsBlocked: null });
    const token = await store.tokenOf(NO_SHOW);
    const classes = await store.send('GET', '/api/ver3/businessunits/1/groupactivities');
    // The fixtures must offer at least one class at facility 1, or there is no id to book with.
    const [first] = classes.body as unknown as { id: number }[];
    const booking = await store.send(
      'POST',
      `/api/ver3/customers/${NO_SHOW.customerId}/bookings/groupactivities`,
      token,
      { groupActivity: first.id },
    );
    expect([booking.status, booking.body.errorCode]).toEqual([400, 'TOO_MANY_NOSHOWS']);
  });

  it('gives a gender where none is on record, and a birth date where the facility lets one change', async () => {
    const store = storeOf(app);
    await store.save(SOLO, { sex: 'male' });
    // The birth date is checked along with the gender to show that giving the one leaves the other
    // alone.
    expect(await store.record(SOLO)).toMatchObject({ sex: 'male', birthDate: '1992-04-12' });
    const open = storeOf(changeable);
    expect((await open.save(DEMO_MEMBER, { birthDate: '1991-06-01' })).status).toBe(200);
    expect(await open.record(DEMO_MEMBER)).toMatchObject({ birthDate: '1991-06-01' });
  });

  it('takes the member’s own identity number while none is on record, with its birth date, and no other after it', async () => {
    // Uses the server where birth dates can be changed, so that the second save shows the number
    // on record holding the birth date in place even where the facility would allow a new one.
    const store = storeOf(changeable);
    expect((await store.save(DEMO_MEMBER, { ssn: DEMO_NUMBER })).status).toBe(200);
    expect(await store.record(DEMO_MEMBER)).toMatchObject({ ssn: DEMO_NUMBER, birthDate: '1990-05-17' });
    // A number on record stays, and with it the birth date it gives, setting or not.
    await store.save(DEMO_MEMBER, { ssn: NUMBER_OF_1992, birthDate: '1992-04-12' });
    expect(await store.record(DEMO_MEMBER)).toMatchObject({ ssn: DEMO_NUMBER, birthDate: '1990-05-17' });
  });

  // The second row's number differs from the demo member's valid one only in its last digit, 3
  // instead of 2, so its check digits no longer fit. The third is valid in itself and refused only
  // because SOLO holds it.
  it.each([
    ['another person’s number, of another birth date', DEMO_MEMBER, SVEN, 'SSN_INVALID_NO'],
    ['a number that is none', DEMO_MEMBER, '17059010183', 'SSN_INVALID_NO'],
    ['a number another customer holds', TERMS, NUMBER_OF_1992, 'SSN_CANNOT_BE_USED_TWICE'],
  ])('refuses %s, and the desk finds no one by it', async (_name, member, ssn, errorCode) => {
    const store = storeOf(app);
    // Another customer of the same birth date holds the number already.
    await store.save(SOLO, { ssn: NUMBER_OF_1992 });
    // Read after SOLO's save and just before the refused one, so the comparison below covers the
    // refused save alone. The birth date sent along with the number must not get through either.
    const before = await store.record(member);
    const refused = await store.save(member, { ssn, birthDate: '2005-01-01' });
    expect([refused.status, refused.body.fieldErrors]).toEqual([400, [{ field: 'ssn', errorCode }]]);
    expect(await store.record(member)).toEqual(before);
    const search = await store.send(
      'GET',
      `/api/ver3/employees/${STAFF_MEMBER.customerId}/customers?searchString=${encodeURIComponent(ssn)}` +
        '&restrictedToOnlyPersonNumberOrPhoneNumber=true&businessUnit=1',
      await store.tokenOf(STAFF_MEMBER),
    );
    const found = (search.body.customers as { id: number }[]).map((customer) => customer.id);
    // Checks for this member's absence and not for an empty result, because in the third row the
    // search may rightly find SOLO.
    expect(found).not.toContain(member.customerId);
  });

  it('changes the password only with the current one', async () => {
    const store = storeOf(app);
    const wrong = await store.save(DEMO_MEMBER, { password: 'fresh-secret', oldPassword: 'guess' });
    expect([wrong.status, wrong.body.fieldErrors]).toEqual([
      400,
      [{ field: 'oldPassword', errorCode: 'PASSWORD_INVALID' }],
    ]);
    // This save signs in with the old password again, so it also depends on the refused attempt
    // having left that password in force.
    const right = await store.save(DEMO_MEMBER, {
      password: 'fresh-secret',
      oldPassword: DEMO_MEMBER.password,
    });
    expect(right.status).toBe(200);
    // Signs in through send, as DEMO_MEMBER still carries the old password.
    const again = await store.send('POST', '/api/ver3/auth/login', undefined, {
      username: DEMO_MEMBER.username,
      password: 'fresh-secret',
    });
    expect(again.status).toBe(200);
  });
});

describe('a new account', () => {
  // The fields in more are spread last, so a test can add to the defaults or override them.
  const account = (email: string, more: Record<string, unknown> = {}) => ({
    firstName: 'Nina',
    lastName: 'Ny',
    email,
    password: 'nina-secret',
    businessUnit: 1,
    acceptedRegistrationTerms: '2026-12-30T10:00:00.000Z',
    ...more,
  });

  it('is made of what the app sends: the club’s fields of a record are the club’s', async () => {
    const store = storeOf(app);
    const made = await store.send(
      'POST',
      '/api/ver3/customers',
      undefined,
      account('nina@movantic.test', {
        customerNumber: '1',
        profileImage: { id: 1, status: 'APPROVED' },
        lastPasswordChangedTime: '2099-01-01T00:00:00.000Z',
        passwordExpired: true,
        bookingsBlocked: 'TOO_MANY_NOSHOWS',
      }),
    );
    expect(made.status).toBe(201);
    const id = Number(made.body.id);
    const login = await store.send('POST', '/api/ver3/auth/login', undefined, {
      username: 'nina@movantic.test',
      password: 'nina-secret',
    });
    // The account was sent with passwordExpired set, and signing in still has to succeed.
    expect(login.status).toBe(200);
    const token = String(login.body.access_token);
    const record = (await store.send('GET', `/api/ver3/customers/${id}`, token)).body;
    // The customer number is the new id as text, not the 1 that was sent.
    expect(record).toMatchObject({ id, customerNumber: String(id), firstName: 'Nina' });
    expect([record.profileImage, record.lastPasswordChangedTime]).toEqual([undefined, undefined]);
    const classes = await store.send('GET', '/api/ver3/businessunits/1/groupactivities');
    const [first] = classes.body as unknown as { id: number }[];
    const booking = await store.send('POST', `/api/ver3/customers/${id}/bookings/groupactivities`, token, {
      groupActivity: first.id,
    });
    // Only the no-show block is ruled out. The booking may end in any other way without failing
    // the test.
    expect(booking.body.errorCode).not.toBe('TOO_MANY_NOSHOWS');
  });

  it('is refused a number another customer holds, and the desk finds no new one by it', async () => {
    const store = storeOf(app);
    await store.save(SOLO, { ssn: NUMBER_OF_1992 });
    const refused = await store.send(
      'POST',
      '/api/ver3/customers',
      undefined,
      account('nina@movantic.test', { ssn: NUMBER_OF_1992, birthDate: '1992-04-12' }),
    );
    // A new account gets SSN_ALREADY_EXISTS for a number in use, where a save of an existing
    // record gets SSN_CANNOT_BE_USED_TWICE.
    expect([refused.status, refused.body.fieldErrors]).toEqual([
      400,
      [{ field: 'ssn', errorCode: 'SSN_ALREADY_EXISTS' }],
    ]);
    const search = await store.send(
      'GET',
      `/api/ver3/employees/${STAFF_MEMBER.customerId}/customers?searchString=${NUMBER_OF_1992}` +
        '&restrictedToOnlyPersonNumberOrPhoneNumber=true&businessUnit=1',
      await store.tokenOf(STAFF_MEMBER),
    );
    const found = (search.body.customers as { id: number }[]).map((customer) => customer.id);
    // The refused account has no id to look for, so the whole result is compared: the holder of
    // the number and nobody else.
    expect(found).toEqual([SOLO.customerId]);
  });
});
