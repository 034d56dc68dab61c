/**
 * @jest-environment node
 */
import {
  DEMO_MEMBER,
  mockFetch,
  mockSignIn,
  newStoreId,
  STAFF_MEMBER,
  testRequest,
} from '../../../src/test/mockApi';

const API = '/api/ver3';
/**
 * Holds the prefix already, for calls that go straight to mockFetch. Paths given to send must
 * leave `/api/ver3` out, since send puts it in front itself.
 */
const EMPLOYEE = `${API}/employees/${STAFF_MEMBER.customerId}`;
const DAY = 24 * 60 * 60 * 1000;
// The first of the past bookings left waiting for handling; it may be moved.
const WAITING = 710000;

/**
 * Leaves the body key out when none is given, so a GET goes out without one. The answer is read as
 * JSON whatever its status, so refusals give their errorCode too, but a call that answers without
 * JSON would reject here.
 */
async function send(
  store: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
) {
  const answer = await mockFetch(store, `${API}${path}`, {
    method,
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Holds just the fields these tests read. A booking's resources sit two levels down, each paired
 * with the requirement it fills, and a move has to send both.
 */
interface StaffBooking {
  id: number;
  isMovable: boolean;
  serviceProduct: { id: number };
  businessUnit: { id: number };
  locations: { id: number }[];
  serviceAllocations: {
    resourceAllocations: { resource: { id: number }; resourceRequirement: { id: number } }[];
  }[];
}

/** The query of a move's slot search: the booking's own resources, as the reschedule drawer sends them. */
function moveQuery(booking: StaffBooking, from: number, to: number): string {
  // Flattens the allocations first, so that the index below counts on across them: two allocations
  // of one resource each become selectedResources[0] and [1], not [0] twice.
  const held = booking.serviceAllocations.flatMap((allocation) => allocation.resourceAllocations);
  // toISOString gives UTC times ending in Z, with no plus sign that a query would read as a space,
  // so the parts are joined without encoding.
  return [
    `businessUnit=${booking.businessUnit.id}`,
    `period.start=${new Date(from).toISOString()}`,
    `period.end=${new Date(to).toISOString()}`,
    `serviceBookingToMove=${booking.id}`,
    ...held.flatMap((entry, index) => [
      `selectedResources[${index}].resourceRequirement=${entry.resourceRequirement.id}`,
      `selectedResources[${index}].resources=${entry.resource.id}`,
    ]),
  ].join('&');
}

describe('the staff member’s service bookings', () => {
  it('stand at a facility that sells their service, where a move finds its resources and free slots', async () => {
    const store = newStoreId();
    const staff = await mockSignIn(store, STAFF_MEMBER);
    const now = Date.now();
    // A year each way, to take in both past and coming bookings of the store's data.
    const period = `period.start=${new Date(now - 365 * DAY).toISOString()}&period.end=${new Date(now + 365 * DAY).toISOString()}`;
    const bookings = (await (
      await mockFetch(store, `${EMPLOYEE}/bookings/services?${period}&limit=100`, { headers: staff })
    ).json()) as StaffBooking[];
    // Gathers, for each service, the facilities its bookings stand at; the set keeps a facility
    // once, however many bookings it has there.
    const units = new Map<number, Set<number>>();
    for (const booking of bookings) {
      const sold = await mockFetch(
        store,
        `${API}/products/services/${booking.serviceProduct.id}?businessUnit=${booking.businessUnit.id}`,
      );
      // The booking's id stands on both sides just so that a failure names the booking whose
      // facility does not sell its service.
      expect([booking.id, sold.status]).toEqual([booking.id, 200]);
      units.set(
        booking.serviceProduct.id,
        (units.get(booking.serviceProduct.id) ?? new Set()).add(booking.businessUnit.id),
      );
    }
    // Massage is sold only at Majorstuen.
    expect([...(units.get(503) ?? [])]).toEqual([2]);

    for (const product of [501, 503]) {
      // The search needs a booking that may be moved and that has a room, as the room is compared
      // below. If the data held none, the test would stop with a TypeError on the next use of
      // booking.
      const booking = bookings.find(
        (b) => b.serviceProduct.id === product && b.isMovable && b.locations.length > 0,
      )!;
      // With onlyMainResourceRequirement=false the answer also has the groups beyond the main
      // requirement, and the room is looked for in one of them, of type OTHER.
      const resources = await mockFetch(
        store,
        `${API}/products/services/${product}/resources?businessUnit=${booking.businessUnit.id}&onlyMainResourceRequirement=false`,
      );
      expect(resources.status).toBe(200);
      const groups = (await resources.json()) as {
        resourceRequirement: { type?: string };
        resources: { id: number }[];
      }[];
      // The booking's room is among the rooms a move may choose.
      const rooms = groups.find((group) => group.resourceRequirement.type === 'OTHER')?.resources ?? [];
      // With no OTHER group the list is empty, so a missing group fails here as a missing room
      // does.
      expect(rooms.map((room) => room.id)).toContain(booking.locations[0].id);
      // Searches from one day ahead to three days ahead, two whole days, so that the outcome does
      // not hang on how late in the day the test runs.
      const slots = await mockFetch(
        store,
        `${API}/products/services/${product}/suggestions?${moveQuery(booking, now + DAY, now + 3 * DAY)}`,
      );
      expect(slots.status).toBe(200);
      expect((await slots.json()).length).toBeGreaterThan(0);
    }
  });

  it('offers a new booking only the services that the chosen facility sells', async () => {
    const store = newStoreId();
    const staff = await mockSignIn(store, STAFF_MEMBER);
    // Asks for resource 811 at the given facility and keeps the ids in the order they came, which
    // toEqual compares as well.
    const offered = async (unit: number) =>
      (
        (await (
          await mockFetch(store, `${EMPLOYEE}/resources/811/listserviceproducts?businessUnit=${unit}`, {
            headers: staff,
          })
        ).json()) as { id: number }[]
      ).map((product) => product.id);
    expect(await offered(1)).toEqual([501]);
    // Service 503 joins at facility 2 alone, the same split that the booked services show in the
    // test above.
    expect(await offered(2)).toEqual([501, 503]);
  });

  it('hands the services of an order confirmed for a customer to that customer', async () => {
    const store = newStoreId();
    const staff = await mockSignIn(store, STAFF_MEMBER);
    // The staff member's sign-in makes the order, but customer names the demo member; that field
    // decides who gets the booking at the end.
    const order = await send(store, 'POST', '/orders', staff, {
      businessUnit: 1,
      customer: DEMO_MEMBER.customerId,
    });
    // Kept in a constant because the booking is later matched on this very string.
    const start = new Date(Date.now() + 2 * DAY).toISOString();
    const item = await send(store, 'POST', `/orders/${order.body.id}/items/services`, staff, {
      serviceProduct: 501,
      start,
      resource: 811,
    });
    expect(item.status).toBe(200);
    const confirmed = await send(
      store,
      'PUT',
      `/employees/${STAFF_MEMBER.customerId}/orders/${order.body.id}/confirm`,
      staff,
      { employee: STAFF_MEMBER.customerId, order: order.body.id },
    );
    expect(confirmed.body).toMatchObject({ id: order.body.id, preliminary: false });

    // The list is read with the member's own sign-in, so the test shows what the customer sees and
    // not what the employee may look up.
    const member = await mockSignIn(store, DEMO_MEMBER);
    const bookings = await send(
      store,
      'GET',
      `/customers/${DEMO_MEMBER.customerId}/bookings/services`,
      member,
    );
    // The order's id ties the match to this order, so another booking of the same service cannot
    // satisfy it.
    expect(bookings.body).toContainEqual(
      expect.objectContaining({
        order: { id: order.body.id },
        serviceProduct: expect.objectContaining({ id: 501 }),
        duration: expect.objectContaining({ start }),
      }),
    );
  });

  it('lists as unhandled only a waiting booking whose start has passed', async () => {
    const store = newStoreId();
    const staff = await mockSignIn(store, STAFF_MEMBER);
    const now = Date.now();
    // Fixed once for both readings. It reaches a year ahead, so the booking moved to tomorrow
    // still lies within it and can drop out only through onlyUnhandled.
    const period = `period.start=${new Date(now - 365 * DAY).toISOString()}&period.end=${new Date(now + 365 * DAY).toISOString()}`;
    const unhandled = async () =>
      (
        await mockFetch(store, `${EMPLOYEE}/bookings/services?${period}&onlyUnhandled=true&limit=100`, {
          headers: staff,
        })
      ).json() as Promise<{ id: number }[]>;
    // Shows first that the booking is listed; without this the absence checked after the move
    // would prove nothing.
    expect((await unhandled()).map((booking) => booking.id)).toContain(WAITING);
    const moved = await mockFetch(store, `${EMPLOYEE}/bookings/services/${WAITING}/changetime`, {
      method: 'PUT',
      headers: staff,
      body: JSON.stringify({ newTime: new Date(now + DAY).toISOString(), selectedResources: [] }),
    });
    expect(moved.status).toBe(200);
    expect((await unhandled()).map((booking) => booking.id)).not.toContain(WAITING);
  });
});

describe('money at the desk', () => {
  // Nora Lund's personal training of 890 kr today and her massage of 550 kr in five days; Jonas Vik's
  // personal training, cancelled.
  const PT_TODAY = 700000;
  const MASSAGE = 700005;
  const CANCELLED = 700003;
  const MOVABLE = 700006;
  // The desk's amount card of 1 000 kr, found by its code, and Nora's amount card with nothing on it.
  const DESK_AMOUNT_CARD = '77700456';
  const EMPTY_AMOUNT_CARD = '31050000';
  const NORA = 3101;

  // One shape for both kinds of card: a punch card is counted in unitsLeft, an amount card in
  // amountLeft.
  interface Card {
    number: string;
    unitsLeft?: number | null;
    amountLeft?: { amount: number } | null;
  }

  // Each call makes its own store, so a debit or cancellation in one test leaves the cards and
  // bookings of the next untouched.
  async function desk() {
    const store = newStoreId();
    const staff = await mockSignIn(store, STAFF_MEMBER);
    // The route wants the employee and the booking in the body as well as in the path. The given
    // body is spread last, so a test's own fields would win over these two.
    const put = (booking: number, action: string, body: object = {}) =>
      send(
        store,
        'PUT',
        `/employees/${STAFF_MEMBER.customerId}/bookings/services/${booking}/${action}`,
        staff,
        {
          employee: STAFF_MEMBER.customerId,
          service: booking,
          ...body,
        },
      );
    const debit = (booking: number, valueCardNumber: string) => put(booking, 'debit', { valueCardNumber });
    // Asks whether the card can pay without drawing from it: the balance read by a check is still
    // whole when the debit follows.
    const check = (booking: number, valueCardNumber: string) =>
      put(booking, 'checkdebit', { valueCardNumber });
    // Reads the list afresh on each call, so it gives the card's present state, or undefined if
    // Nora holds no card of that number.
    const noraCard = async (number: string) =>
      ((await send(store, 'GET', `/customers/${NORA}/valuecards`, staff)).body as Card[]).find(
        (card) => card.number === number,
      );
    // Finds the booking through the employee's list, 30 days each way, and gives undefined for one
    // outside that span.
    const booking = async (id: number) => {
      const now = Date.now();
      const period = `period.start=${new Date(now - 30 * DAY).toISOString()}&period.end=${new Date(now + 30 * DAY).toISOString()}`;
      const list = (
        await send(store, 'GET', `/employees/${STAFF_MEMBER.customerId}/bookings/services?${period}`, staff)
      ).body as { id: number; isDebited: boolean; isPerformed: boolean; cancelled: boolean }[];
      return list.find((entry) => entry.id === id);
    };
    return { put, debit, check, noraCard, booking };
  }

  it('draws the price from an amount card, refuses one that cannot pay it, and gives it back on cancelling', async () => {
    const { put, debit, check, booking } = await desk();
    const refusal = [400, 'VALUE_CARD_NOT_APPLICABLE'];
    // Cuts an answer down to status and error code, to be compared with the refusal pair whatever
    // else the body holds.
    const answer = ({ status, body }: { status: number; body: { errorCode?: string } }) => [
      status,
      body.errorCode,
    ];
    // A card with nothing on it pays nothing.
    expect(answer(await check(PT_TODAY, EMPTY_AMOUNT_CARD))).toEqual(refusal);
    expect(answer(await debit(PT_TODAY, EMPTY_AMOUNT_CARD))).toEqual(refusal);

    // Amounts are in hundredths of a krone, so 1 000 kr reads 100000. The check gives the balance
    // before the price is drawn.
    expect((await check(MASSAGE, DESK_AMOUNT_CARD)).body.amountLeft.amount).toBe(100000);
    expect((await debit(MASSAGE, DESK_AMOUNT_CARD)).body).toMatchObject({ id: MASSAGE, isDebited: true });
    // 450 kr are left, short of the training's 890 kr.
    expect(answer(await check(PT_TODAY, DESK_AMOUNT_CARD))).toEqual(refusal);
    expect(answer(await debit(PT_TODAY, DESK_AMOUNT_CARD))).toEqual(refusal);
    // A refused debit must not leave the booking marked as paid.
    expect(await booking(PT_TODAY)).toMatchObject({ isDebited: false });

    // Cancelling the massage names the card that paid it and gives the card its 550 kr back.
    expect((await put(MASSAGE, 'checkcancel')).body.repurchaseInfo).toMatchObject({
      method: 'VALUE_CARD',
      valueCard: { number: DESK_AMOUNT_CARD, amountLeft: { amount: 45000 } },
    });
    // The checkcancel above just tells what would be given back and still shows 45000 on the card;
    // the money returns with this call.
    expect((await put(MASSAGE, 'cancel', { cancelType: 2 })).status).toBe(200);
    expect(await booking(MASSAGE)).toMatchObject({ cancelled: true, isDebited: false });
    // 45000 + 55000 makes 100000 again, which covers the training's 89000, so the check refused
    // earlier now passes.
    expect((await check(PT_TODAY, DESK_AMOUNT_CARD)).body.amountLeft.amount).toBe(100000);
  });

  it('gives a punch card back the punch it paid when the debited booking is cancelled', async () => {
    const { put, debit, noraCard } = await desk();
    // Her punch card without expiry, of two punches; her card that expires last comes first in her list.
    expect((await debit(PT_TODAY, 'VC-310600')).status).toBe(200);
    // One of the two punches is spent.
    expect((await noraCard('VC-310600'))?.unitsLeft).toBe(1);
    expect((await put(PT_TODAY, 'checkcancel')).body.repurchaseInfo.valueCard).toMatchObject({
      number: 'VC-310600',
    });
    expect((await put(PT_TODAY, 'cancel', { cancelType: 2 })).status).toBe(200);
    // Both cards are read to show that the punch went back to the card that paid, 1 + 1 = 2, while
    // the first card in her list stays at 5.
    expect([(await noraCard('VC-310600'))?.unitsLeft, (await noraCard('VC-310100'))?.unitsLeft]).toEqual([
      2, 5,
    ]);
  });

  it.each([
    ['marked performed', 'markasperformed', {}, 'INVALID_INPUT'],
    ['debited', 'debit', { valueCardNumber: '77700123' }, 'NOTHING_LEFT_TO_PAY'],
    [
      'moved',
      'changetime',
      { newTime: new Date(Date.now() + DAY).toISOString(), selectedResources: [] },
      'COULD_NOT_CHANGE_EMPLOYEE_SERVICE_BOOKING_TIME',
    ],
  ])('refuses a cancelled booking to be %s, and nothing changes', async (_name, action, body, errorCode) => {
    const { put, check, booking } = await desk();
    // Jonas Vik's, cancelled before, and Emil Dahl's movable one of next week, cancelled at the desk now.
    expect((await put(MOVABLE, 'cancel', { cancelType: 2 })).status).toBe(200);
    // Runs the same refused action on a booking cancelled from the start and on one cancelled
    // through the route, so both ways of being cancelled are covered.
    for (const id of [CANCELLED, MOVABLE]) {
      const before = await booking(id);
      expect(before).toMatchObject({ cancelled: true, isDebited: false, isPerformed: false });
      const refused = await put(id, action, body);
      expect([refused.status, refused.body.errorCode]).toEqual([400, errorCode]);
      // Compares the whole entry with the one read before the attempt, so a change to a field not
      // named here would fail too.
      expect(await booking(id)).toEqual(before);
    }
    // The desk's punch card keeps its ten punches.
    expect((await check(PT_TODAY, '77700123')).body.unitsLeft).toBe(10);
  });
});

describe('an order confirmed at the desk', () => {
  const CARD_1000 = { valueCardProduct: 203 };
  const RETURN = 'https://return.test/paymentresult';

  /** An order the staff member makes, with one item of the list, for the customer named. */
  async function deskOrder(
    store: string,
    staff: Record<string, string>,
    customer: number,
    list: string,
    item: object,
  ) {
    // An order takes two calls: the first makes it for the customer, the second adds the item
    // under its list, such as `valuecards` or `services`. Both statuses are checked here, so a
    // broken setup fails before the test's own claim.
    const order = await send(store, 'POST', '/orders', staff, { businessUnit: 1, customer });
    expect(order.status).toBe(201);
    expect((await send(store, 'POST', `/orders/${order.body.id}/items/${list}`, staff, item)).status).toBe(
      200,
    );
    return order.body.id as number;
  }

  const confirm = (store: string, staff: Record<string, string>, order: number) =>
    send(store, 'PUT', `/employees/${STAFF_MEMBER.customerId}/orders/${order}/confirm`, staff, {
      employee: STAFF_MEMBER.customerId,
      order,
    });

  // Signs in as the member whose cards are asked for, so the lists show what each holder sees.
  const cardsOf = async (store: string, member: { username: string; password: string; customerId: number }) =>
    (await send(store, 'GET', `/customers/${member.customerId}/valuecards`, await mockSignIn(store, member)))
      .body as unknown[];

  it.each([
    [
      'a value card the employee ordered for themself',
      async (store: string, staff: Record<string, string>) =>
        deskOrder(store, staff, STAFF_MEMBER.customerId, 'valuecards', CARD_1000),
      [404, 'ID_NOT_FOUND'],
    ],
    [
      'a value card ordered for a customer and then put on the employee',
      async (store: string, staff: Record<string, string>) => {
        const order = await deskOrder(store, staff, DEMO_MEMBER.customerId, 'valuecards', CARD_1000);
        // Changes the customer after the card is already on the order, so the refusal must look at
        // who the order is for when it is confirmed.
        const taken = await send(store, 'PUT', `/orders/${order}`, staff, {
          customer: STAFF_MEMBER.customerId,
        });
        expect(taken.status).toBe(200);
        return order;
      },
      [404, 'ID_NOT_FOUND'],
    ],
    [
      'a value card ordered for a customer, which must be paid now',
      async (store: string, staff: Record<string, string>) =>
        deskOrder(store, staff, DEMO_MEMBER.customerId, 'valuecards', CARD_1000),
      [400, 'PAYMENT_ERROR_CODE_108'],
    ],
  ])('refuses %s, and no one holds the card', async (_name, made, refusal) => {
    const store = newStoreId();
    const staff = await mockSignIn(store, STAFF_MEMBER);
    // Both lists are taken before the order exists, to be compared whole after the refusal.
    const [staffCards, demoCards] = [await cardsOf(store, STAFF_MEMBER), await cardsOf(store, DEMO_MEMBER)];
    const order = await made(store, staff);
    const refused = await confirm(store, staff, order);
    expect([refused.status, refused.body.errorCode]).toEqual(refusal);
    // The refused order stays preliminary, so it was not half confirmed.
    expect((await send(store, 'GET', `/orders/${order}`, staff)).body.preliminary).toBe(true);
    expect(await cardsOf(store, STAFF_MEMBER)).toEqual(staffCards);
    expect(await cardsOf(store, DEMO_MEMBER)).toEqual(demoCards);
  });

  it('files the receipt of an order paid for a customer, with the consent it needs, under that customer', async () => {
    const store = newStoreId();
    const staff = await mockSignIn(store, STAFF_MEMBER);
    // A membership paid by Avtalegiro, for which the demo member holds an active mandate.
    const order = await deskOrder(store, staff, DEMO_MEMBER.customerId, 'subscriptions', {
      subscriptionProduct: 301,
    });
    const link = await send(store, 'POST', '/services/generatelink/payment', staff, {
      order,
      paymentMethod: 1,
      returnUrl: RETURN,
    });
    const back = await testRequest(`${link.body.url}/complete`);
    // The receipt's id is read from the query of the address the payment sends the browser back
    // to. A missing location would throw here, and a missing id would become 0 and match no
    // receipt below.
    const receipt = Number(new URL(back.headers.get('location')!).searchParams.get('receiptid'));
    const receiptsOf = async (member: { username: string; password: string; customerId: number }) =>
      (await send(store, 'GET', `/customers/${member.customerId}/receipts`, await mockSignIn(store, member)))
        .body as { id: number; orders: { id: number }[]; debitConsents: unknown }[];
    expect((await receiptsOf(DEMO_MEMBER)).find((entry) => entry.id === receipt)).toMatchObject({
      orders: [{ id: order }],
      debitConsents: { required: ['DIRECT_DEBIT_NO'], directDebitNo: { id: 5501 } },
    });
    // The employee who made the order must not get the receipt.
    expect((await receiptsOf(STAFF_MEMBER)).map((entry) => entry.id)).not.toContain(receipt);
  });

  it('confirms a service for a customer to be paid later, still open to the customer’s payment', async () => {
    const store = newStoreId();
    const staff = await mockSignIn(store, STAFF_MEMBER);
    const start = new Date(Date.now() + 2 * DAY).toISOString();
    const order = await deskOrder(store, staff, DEMO_MEMBER.customerId, 'services', {
      serviceProduct: 501,
      start,
      resource: 811,
    });
    const confirmed = await confirm(store, staff, order);
    expect(confirmed.body).toMatchObject({ id: order, preliminary: false });
    const link = await send(store, 'POST', '/services/generatelink/payment', await mockSignIn(store), {
      order,
      paymentMethod: 1,
      returnUrl: RETURN,
    });
    // The error code stands beside the status so that a refusal shows its reason; undefined means
    // the answer carried none.
    expect([link.status, link.body.errorCode]).toEqual([200, undefined]);
  });
});
