/**
 * @jest-environment node
 */
import { CLUB_MORNING } from '../../../src/test/calendar';
import { pinClock } from '../../../src/test/clock';
import { mockSignIn, mockControl, mockFetch, newStoreId } from '../../../src/test/mockApi';

const API = '/api/ver3';
/**
 * Milliseconds in a day of 24 hours, for offsets from the current moment; which calendar day such
 * an offset lands on is worked out separately, in Oslo time.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Holds just the booking fields these tests read. The parsed JSON is cast to it unchecked, so a
 * renamed field shows up as a failed expectation, not as a type error.
 */
interface Booking {
  type: string;
  checkedIn: boolean;
  groupActivity: { id: number; name: string };
  businessUnit: { id: number };
  customer: { id: number };
  duration: { start: string };
}

/**
 * Reads the bookings afresh from the store, so a test sees what an earlier request changed. The
 * headers must come from a sign-in to the same store, and the customer number is fixed to the demo
 * member's.
 */
async function ownBookings(store: string, headers: Record<string, string>): Promise<Booking[]> {
  const answer = await mockFetch(store, `${API}/customers/1001/bookings/groupactivities`, { headers });
  return answer.json();
}

/**
 * Hands back the raw response because the tests check the status as well as the body. The body is
 * typed `unknown` so a case can leave out the token or send a wrong one.
 */
const passageTry = (store: string, headers: Record<string, string>, body: unknown) =>
  mockFetch(store, `${API}/customers/1001/passagetries`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });

describe('mock entrance and check-in', () => {
  it('books the demo member into a class of today whose check-in is open', async () => {
    const store = newStoreId();
    // The route measures the check-in window from the store's clock, so the pinned time decides
    // whether a class is open for check-in.
    await pinClock(store, CLUB_MORNING);
    const soon = (await ownBookings(store, await mockSignIn(store))).find(
      (b) => b.groupActivity.name === 'Core 30',
    );
    // A missing class gives an empty text, which parses to NaN; NaN fails both bounds below, so
    // the test cannot pass without the booking.
    const start = Date.parse(soon?.duration.start ?? '');
    expect(start - Date.now()).toBeGreaterThan(-60 * 1000);
    expect(start - Date.now()).toBeLessThan(40 * 60 * 1000);
    expect(soon).toMatchObject({ checkedIn: false, businessUnit: { id: 1 }, type: 'groupActivityBooking' });
  });

  it('leaves the closed day without classes and offers a drop-in only class', async () => {
    const now = Date.now();
    // The window runs from one day back to fifteen days ahead, so the closed day, five days ahead,
    // lies well inside it. No sign-in is sent.
    const answer = await mockFetch(
      newStoreId(),
      `${API}/apps/449/groupactivities?groupActivitiesFor=app&period.start=${new Date(now - DAY).toISOString()}&period.end=${new Date(now + 15 * DAY).toISOString()}`,
    );
    const classes: { duration: { start: string }; slots: Record<string, unknown> }[] = await answer.json();
    // The Swedish locale writes a date as year-month-day, which makes days comparable as text. The
    // zone matters near midnight: a class at 23:30 UTC in January belongs to the next day in Oslo.
    const osloDay = (iso: string) => new Date(iso).toLocaleDateString('sv-SE', { timeZone: 'Europe/Oslo' });
    const closed = osloDay(new Date(now + 5 * DAY).toISOString());
    expect(classes.filter((c) => osloDay(c.duration.start) === closed)).toEqual([]);
    // Drop-in only means no bookable place and no waiting list, yet places left once drop-in is
    // counted. A missing count becomes NaN and does not match. A hit also proves the list was not
    // empty, which the empty result for the closed day could not show by itself.
    expect(
      classes.some(
        (c) =>
          c.slots.leftToBook === 0 &&
          c.slots.hasWaitingList === false &&
          Number(c.slots.leftToBookIncDropin) > 0,
      ),
    ).toBe(true);
  });

  it('finds the reader behind a beacon, and none behind an unknown one', async () => {
    const store = newStoreId();
    const found = await mockFetch(store, `${API}/passagereaders?major=100&minor=2`);
    expect(await found.json()).toMatchObject({ id: 9002, usedForAttendance: true, businessUnit: { id: 1 } });
    // Both beacon numbers must match one reader; otherwise the lookup answers 404 instead of an
    // empty body.
    expect((await mockFetch(store, `${API}/passagereaders?major=1&minor=1`)).status).toBe(404);
  });

  it('checks the member in at the attendance reader of the class facility, and refuses another facility', async () => {
    const store = newStoreId();
    await pinClock(store, CLUB_MORNING);
    const headers = await mockSignIn(store);
    // `printTicket: false` makes the try a class check-in. With no token sent, reason 140 rather
    // than 141 shows that the try passed the presence check by Bluetooth and was refused for want
    // of a class to check in to there.
    const refused = await passageTry(store, headers, { cardReader: 9012, printTicket: false });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ errorCode: 'PASSAGE_TRY_ERROR', passageTryError: 140 });

    // The same member and the same moment now succeed, so the refused try left the booking open
    // for check-in.
    const admitted = await passageTry(store, headers, { cardReader: 9002, printTicket: false });
    expect(admitted.status).toBe(201);
    // The answer to a check-in does not carry the booking, so its changed state is read back from
    // the bookings list.
    const soon = (await ownBookings(store, headers)).find((b) => b.groupActivity.name === 'Core 30');
    expect(soon?.checkedIn).toBe(true);
  });

  it.each([103, 104, 123, 132])(
    'refuses every passage try with reason %i when the store is told to',
    async (reason) => {
      const store = newStoreId();
      const headers = await mockSignIn(store);
      // The store's setting outranks the reader's own behaviour. Reader 9001 would otherwise admit
      // the member, so the refusal can come only from this setting.
      await mockControl.setSettings(store, { passageTryError: reason });
      const answer = await passageTry(store, headers, { cardReader: 9001, printTicket: true });
      expect(answer.status).toBe(400);
      const body = await answer.json();
      expect(body).toMatchObject({ errorCode: 'PASSAGE_TRY_ERROR', passageTryError: reason });
      expect(body.message).toEqual(expect.any(String));
    },
  );

  // Readers differ by their fixtures: 9001 admits, 9004 admits with a PIN code, 9003 and 9005
  // refuse. The last row repeats 9003 on the older kind of server, where the reason 103 itself is
  // the error code instead of standing beside a general one.
  it.each`
    reader  | serverKind  | status | answer
    ${9001} | ${'api'}    | ${201} | ${{ readerOfflineInformation: { readerIsOffline: false } }}
    ${9004} | ${'api'}    | ${201} | ${{ readerOfflineInformation: { readerIsOffline: true, offlinePinCode: '4711' } }}
    ${9003} | ${'api'}    | ${400} | ${{ errorCode: 'PASSAGE_TRY_ERROR', passageTryError: 103 }}
    ${9005} | ${'api'}    | ${400} | ${{ errorCode: 'PASSAGE_TRY_ERROR', passageTryError: 150, message: 'Badstuen er stengt for vedlikehold.' }}
    ${9003} | ${'grails'} | ${400} | ${{ errorCode: 103, message: 'You have an unpaid invoice.' }}
  `(
    'answers a door entrance at reader $reader of a $serverKind server by that reader',
    async ({ reader, serverKind, status, answer }) => {
      const store = newStoreId();
      const headers = await mockSignIn(store);
      await mockControl.setSettings(store, { serverKind });
      // The token is built to match the reader, such as `tok-9003` for 9003. A wrong one would end
      // every row with reason 141 before the reader's own answer was reached.
      const sent = await passageTry(store, headers, {
        cardReader: reader,
        printTicket: true,
        passageToken: `tok-${reader}`,
      });
      expect(sent.status).toBe(status);
      expect(await sent.json()).toMatchObject(answer);
    },
  );

  const ADMITTED = { readerOfflineInformation: { readerIsOffline: false } };
  // Both presence refusals share reason 141, so only the message tells a wrong code from a missing
  // one.
  const WRONG_CODE = { passageTryError: 141, message: 'The QR code is not valid for this reader.' };
  const NO_CODE = { passageTryError: 141, message: 'Scan the QR code on the reader to pass it.' };
  // A token that is sent must match, with no falling back to Bluetooth: 9001 admits without a
  // token but refuses `tok-9002`. Presence is checked first, so 9003 answers a made-up token with
  // 141, not its own 103. An empty token counts as none.
  it.each`
    case                                                  | sent                                                           | status | answer
    ${'the token of its QR code'}                         | ${{ cardReader: 9001, passageToken: 'tok-9001' }}              | ${201} | ${ADMITTED}
    ${'no token, by Bluetooth'}                           | ${{ cardReader: 9001 }}                                        | ${201} | ${ADMITTED}
    ${'the token of a reader without a beacon'}           | ${{ cardReader: 9006, passageToken: 'tok-9006' }}              | ${201} | ${ADMITTED}
    ${'the token of another reader'}                      | ${{ cardReader: 9001, passageToken: 'tok-9002' }}              | ${400} | ${WRONG_CODE}
    ${'a made-up token, before the reader’s own refusal'} | ${{ cardReader: 9003, passageToken: 'tok' }}                   | ${400} | ${WRONG_CODE}
    ${'a made-up token for a check-in'}                   | ${{ cardReader: 9002, printTicket: false, passageToken: 'x' }} | ${400} | ${WRONG_CODE}
    ${'no token at a reader without a beacon'}            | ${{ cardReader: 9006 }}                                        | ${400} | ${NO_CODE}
    ${'an empty token at a reader without a beacon'}      | ${{ cardReader: 9006, passageToken: '' }}                      | ${400} | ${NO_CODE}
  `('answers a passage try with $case', async (row) => {
    const store = newStoreId();
    const headers = await mockSignIn(store);
    // The row is spread last so that its own `printTicket: false` replaces the default and turns
    // that try into a check-in.
    const sent = await passageTry(store, headers, { printTicket: true, ...row.sent });
    expect([sent.status, await sent.json()]).toEqual([row.status, expect.objectContaining(row.answer)]);
  });

  it('answers an entry cancellation with a refund result only when a refund was made', async () => {
    const store = newStoreId();
    const headers = await mockSignIn(store);
    const withRefund = await mockFetch(
      store,
      `${API}/customers/1001/bookings/entries/3201?tryToRefund=true`,
      {
        method: 'DELETE',
        headers,
      },
    );
    expect((await withRefund.json()).refundResult).toBeTruthy();
    const without = await mockFetch(store, `${API}/customers/1001/bookings/entries/3202?tryToRefund=false`, {
      method: 'DELETE',
      headers,
    });
    // The key itself must be absent; a `refundResult` of null would fail here.
    expect(await without.json()).not.toHaveProperty('refundResult');
    const left = await mockFetch(store, `${API}/customers/1001/bookings/entries`, { headers });
    // Both cancellations took effect, with or without a refund: of the three entries only 3203
    // remains.
    expect((await left.json()).map((b: { id: number }) => b.id)).toEqual([3203]);
  });
});
