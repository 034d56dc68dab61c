/**
 * @jest-environment node
 */
import { bookedClassIds, nextFullClassWithWaitingList } from '../../../src/test/calendar';
import { DEMO_MEMBER, mockFetch, newStoreId, testRequest } from '../../../src/test/mockApi';

const API = '/api/ver3';
/**
 * Milliseconds in 24 hours. The tests add it to epoch milliseconds, so their windows are spans of
 * elapsed time and not calendar days.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Posts the credentials to the given store and wraps the token as a header object that callers
 * pass on or spread into their own. The status is not checked: an answer without a token gives
 * "Bearer undefined", and the failure shows only in the requests that follow.
 */
async function signIn(
  store: string,
  username: string = DEMO_MEMBER.username,
  password: string = DEMO_MEMBER.password,
) {
  const answer = await mockFetch(store, `${API}/auth/login`, {
    method: 'POST',
    body: JSON.stringify({ username, password }),
  });
  const { access_token: token } = await answer.json();
  return { Authorization: `Bearer ${token}` };
}

/**
 * Takes epoch milliseconds and writes both ends in UTC. A value that is no valid time throws in
 * toISOString.
 */
function period(from: number, to: number): string {
  return `period.start=${new Date(from).toISOString()}&period.end=${new Date(to).toISOString()}`;
}

/**
 * Only the fields these tests read. The optional ones are present on some classes and absent on
 * others, which the tests use to tell classes apart.
 */
interface ClassRecord {
  id: number;
  cancelled: boolean;
  duration: { start: string; end: string };
  slots: { leftToBook: number; hasWaitingList: boolean; inWaitingList: number };
  price?: unknown;
  externalMessage?: string;
}

/**
 * Reads the store afresh on each call, so a test can compare the places before and after a
 * booking. The window runs to 15 days ahead, one more than the layout test allows, so that a class
 * laid out too late is returned and caught. The status is checked here on behalf of the callers.
 */
async function schedule(store: string): Promise<ClassRecord[]> {
  const now = Date.now();
  const answer = await mockFetch(
    store,
    `${API}/apps/449/groupactivities?groupActivitiesFor=app&${period(now - DAY, now + 15 * DAY)}`,
  );
  expect(answer.status).toBe(200);
  return answer.json();
}

describe('mock resources', () => {
  it('lays the classes out over the coming two weeks, from the day the store is made', async () => {
    const classes = await schedule(newStoreId());
    const starts = classes.map((c) => Date.parse(c.duration.start));
    // The copy matters: sort works in place, so sorting starts itself would compare the array with
    // itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // The window asked for opens one day back; the extra tenth of a day leaves 2.4 hours of slack.
    expect(Math.min(...starts)).toBeGreaterThan(Date.now() - 1.1 * DAY);
    expect(Math.max(...starts)).toBeLessThan(Date.now() + 14 * DAY);
    // Counts distinct dates as written in the start text: "2030-01-01T10:00" counts as
    // "2030-01-01".
    const days = new Set(classes.map((c) => c.duration.start.slice(0, 10)));
    expect(days.size).toBeGreaterThanOrEqual(13);
    expect(classes.some((c) => c.cancelled)).toBe(true);
    expect(classes.some((c) => c.slots.leftToBook === 0 && c.slots.hasWaitingList)).toBe(true);
    expect(classes.some((c) => c.price !== undefined)).toBe(true);
    expect(classes.some((c) => typeof c.externalMessage === 'string')).toBe(true);
    expect(classes.every((c) => !('_template' in c))).toBe(true);
  });

  it('keeps a class booking for later reads and gives the place back when it is cancelled', async () => {
    const store = newStoreId();
    const auth = await signIn(store);
    const bookings = `${API}/customers/1001/bookings/groupactivities`;
    // Read before a class is chosen, as a class the member already holds would be refused on the
    // first booking.
    const mine = await (await mockFetch(store, bookings, { headers: auth })).json();
    // Picks a class that can be booked at once: not yet held, not cancelled, with a free place,
    // more than a day ahead and without a price. If the store has none, find gives undefined and
    // the next use of open.id throws.
    const open = (await schedule(store)).find(
      (c) =>
        !mine.some((b: { groupActivity: { id: number } }) => b.groupActivity.id === c.id) &&
        !c.cancelled &&
        c.slots.leftToBook > 0 &&
        Date.parse(c.duration.start) > Date.now() + DAY &&
        c.price === undefined,
    )!;
    const made = await mockFetch(store, bookings, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ groupActivity: open.id, allowWaitingList: true }),
    });
    expect(made.status).toBe(201);
    const booking = await made.json();
    expect(booking.type).toBe('groupActivityBooking');

    const listed = await (await mockFetch(store, bookings, { headers: auth })).json();
    expect(listed.map((b: { groupActivity: { id: number } }) => b.groupActivity.id)).toContain(open.id);
    const after = (await schedule(store)).find((c) => c.id === open.id)!;
    // One booking takes exactly one place: 5 left before means 4 now.
    expect(after.slots.leftToBook).toBe(open.slots.leftToBook - 1);

    // The same request again while the first booking stands. It must be refused by its error code,
    // even though the waiting list is allowed.
    const again = await mockFetch(store, bookings, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ groupActivity: open.id, allowWaitingList: true }),
    });
    expect((await again.json()).errorCode).toBe('ALREADY_BOOKED');

    // The booking sits under a key named after its type, and the cancellation repeats that type in
    // its query.
    const id = booking.groupActivityBooking.id;
    const cancelled = await mockFetch(store, `${bookings}/${id}?bookingType=groupActivityBooking`, {
      method: 'DELETE',
      headers: auth,
    });
    expect(cancelled.status).toBe(200);
    expect((await schedule(store)).find((c) => c.id === open.id)!.slots.leftToBook).toBe(
      open.slots.leftToBook,
    );
    // Another store never saw any of it.
    expect((await schedule(newStoreId())).find((c) => c.id === open.id)!.slots.leftToBook).toBe(
      open.slots.leftToBook,
    );
  });

  it('names every person of a family booking, the member too, before and after booking', async () => {
    const store = newStoreId();
    const auth = await signIn(store);
    // Two people are booked together, so one free place would not do.
    const open = (await schedule(store)).find(
      (c) => !c.cancelled && c.slots.leftToBook > 1 && Date.parse(c.duration.start) > Date.now() + DAY,
    )!;
    const family = `${API}/customers/1001/bookings/groupactivities/bookfamily`;
    const names = (answer: { actionData: { bookings: { customer: object }[] } }) =>
      answer.actionData.bookings.map((entry) => entry.customer);
    // The order counts: the member comes first, then the relative. The member's entry must hold
    // just these fields, while the relative's may carry more.
    const expected = [
      { id: 1001, firstName: 'Dana', lastName: 'Demo' },
      expect.objectContaining({ id: 1002, firstName: 'Mia', lastName: 'Demo' }),
    ];
    const read = await mockFetch(store, `${family}?groupActivity=${open.id}`, { headers: auth });
    expect(names(await read.json())).toEqual(expected);
    const booked = await mockFetch(store, family, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ groupActivity: open.id, familyMember: [1001, 1002] }),
    });
    expect(names(await booked.json())).toEqual(expected);
  });

  // The last column is a booking type where the status is 201 and an error code where it is 400.
  it.each([
    [true, 201, 'waitingListBooking'],
    [false, 400, 'NO_FREE_SLOTS_AVAILABLE'],
  ])(
    'answers a full class with the waiting list allowed %s as %i',
    async (allowWaitingList, status, expected) => {
      const store = newStoreId();
      const auth = await signIn(store);
      // Classes the member already holds are left out, so that the answer depends on the full
      // class and not on an earlier booking.
      const full = await nextFullClassWithWaitingList(store, { except: await bookedClassIds(store, auth) });
      const answer = await mockFetch(store, `${API}/customers/1001/bookings/groupactivities`, {
        method: 'POST',
        headers: auth,
        body: JSON.stringify({ groupActivity: full.id, allowWaitingList }),
      });
      expect(answer.status).toBe(status);
      const body = await answer.json();
      expect(status === 201 ? body.type : body.errorCode).toBe(expected);
      // The queue length was read before the booking: with 3 waiting, the member becomes number 4.
      if (status === 201)
        expect(body.waitingListBooking.waitingListPosition).toBe(Number(full.slots?.inWaitingList) + 1);
    },
  );

  it.each([
    ['a customer record without a token', 'demo', `${API}/customers/1001`, 401],
    ['another customer’s value cards', 'demo', `${API}/customers/2001/valuecards`, 403],
    [
      'prices named for a customer without a token',
      'none',
      `${API}/products/services/501/prices?businessUnit=1&start=2030-01-01T10:00:00.000Z&customer=1001`,
      401,
    ],
    [
      'prices named for another customer',
      'staff',
      `${API}/products/services/501/prices?businessUnit=1&start=2030-01-01T10:00:00.000Z&customer=1001`,
      403,
    ],
    [
      'prices named for oneself',
      'demo',
      `${API}/products/services/501/prices?businessUnit=1&start=2030-01-01T10:00:00.000Z&customer=1001`,
      200,
    ],
    ['another member’s receipt', 'staff', `${API}/receipts/9101`, 404],
    ['one’s own receipt', 'demo', `${API}/receipts/9101`, 200],
  ])('answers %s with %i', async (_name, who, path, status) => {
    const store = newStoreId();
    // An expected 401 overrides the named user: the first row says "demo" but is sent without a
    // token.
    const headers =
      who === 'none' || status === 401
        ? {}
        : who === 'staff'
          ? await signIn(store, 'staff@movantic.test', 'staff1234')
          : await signIn(store);
    expect((await mockFetch(store, path, { headers })).status).toBe(status);
  });

  it('pays an invoice through the provider page and shows the payment in later reads', async () => {
    const store = newStoreId();
    // No token is sent: a body that names an invoice falls under the public rule.
    const link = await mockFetch(store, `${API}/services/generatelink/payment`, {
      method: 'POST',
      body: JSON.stringify({ invoice: 8101, returnUrl: 'https://return.test/payment?x=1', paymentMethod: 1 }),
    });
    expect(link.status).toBe(200);
    const { url } = await link.json();
    // The provider page is opened without the store header: the link alone names the store.
    const page = await testRequest(`${url}/complete`);
    // Without the "page" query the outcome route answers with a redirect; the page's own buttons
    // would get an HTML page instead.
    expect(page.status).toBe(302);
    const back = new URL(page.headers.get('location')!);
    // Compared without the query, since the return address keeps its own x=1 beside the added
    // values.
    expect(back.origin + back.pathname).toBe('https://return.test/payment');
    expect(back.searchParams.get('invoiceid')).toBe('8101');
    const receiptId = back.searchParams.get('receiptid');

    const auth = await signIn(store);
    const now = Date.now();
    const invoices = await (
      await mockFetch(store, `${API}/customers/1001/invoices?${period(now - 30 * DAY, now)}`, {
        headers: auth,
      })
    ).json();
    expect(invoices.find((i: { id: number }) => i.id === 8101)).toMatchObject({
      state: 'STATE_DONE',
      rest: { amount: 0 },
    });
    // The receipt was filed with the invoice's owner, so that member's token can read it.
    expect((await mockFetch(store, `${API}/receipts/${receiptId}`, { headers: auth })).status).toBe(200);
    // The first visit spent the link. A second one pays nothing and returns the error of an
    // invoice that changed during payment.
    expect((await testRequest(`${url}/complete`)).headers.get('location')).toContain('error=303');
  });

  it.each([
    ['true', 201],
    ['false', 400],
  ])('takes a profile picture upload with the terms accepted %s as %i', async (accepted, status) => {
    const store = newStoreId();
    const auth = await signIn(store);
    const boundary = 'mockboundary42';
    // The form is written out by hand: each part opens with two dashes and the boundary, the last
    // line adds two more dashes, and lines end in CRLF. The file's content, JPEGDATA, is 8 bytes,
    // the size expected below.
    const body = [
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEGDATA\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="fileName"\r\n\r\nme.jpg\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="acceptedProfilePictureTerms"\r\n\r\n${accepted}\r\n`,
      `--${boundary}--\r\n`,
    ].join('');
    const answer = await mockFetch(store, `${API}/customers/1001/profileimages`, {
      method: 'POST',
      headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(answer.status).toBe(status);
    if (status === 201) {
      expect(await answer.json()).toMatchObject({ fileName: 'me.jpg', contentType: 'image/jpeg', size: 8 });
      // Reads the customer anew, so the picture's status must have been kept in the store and not
      // just returned by the upload.
      const customer = await (await mockFetch(store, `${API}/customers/1001`, { headers: auth })).json();
      expect(customer.profileImage.status).toBe('IN REVIEW');
    }
  });
});
