/**
 * @jest-environment node
 */
import { nextOpenClass } from '../../../src/test/calendar';
import {
  DEMO_MEMBER,
  mockFetch,
  mockPost as post,
  mockSignIn,
  newStoreId,
  testRequest,
} from '../../../src/test/mockApi';

// Suspended at Quenbar Sentrum for too many no-shows; the facility sells the release as article 803.
const SUSPENDED = { username: 'noshow@movantic.test', password: 'noshow1234', customerId: 3004 };
/**
 * These ids must match the data the mock store starts with.
 */
const SENTRUM = 1;
const RELEASE = 803;
const BOTTLE = 801;
const CARD_DEBIT = 1;

describe('a member suspended for too many no-shows', () => {
  // Signs the suspended member in to a new store and returns helpers that share that store, the
  // sign-in and one free class. As each test calls it anew, a fee paid in one test cannot lift the
  // suspension in another.
  async function suspended() {
    const store = newStoreId();
    const auth = await mockSignIn(store, SUSPENDED);
    const free = await nextOpenClass(store, { paid: false });
    // The answer is returned unchecked, so a test can expect a refusal or a success from the same
    // call.
    const book = () =>
      post(
        store,
        `/customers/${SUSPENDED.customerId}/bookings/groupactivities`,
        { groupActivity: free.id },
        auth,
      );
    /** An order of the article at the facility, its page ended with the outcome. */
    const order = async (article: number, outcome: 'complete' | 'cancel' | 'fail') => {
      // The steps depend on each other: the order must exist before the article can be put in it,
      // and the payment link is made for the filled order.
      const made = await post(
        store,
        '/orders',
        { customer: SUSPENDED.customerId, businessUnit: SENTRUM },
        auth,
      );
      await post(store, `/orders/${made.body.id}/items/articles`, { articleProduct: article }, auth);
      const link = await post(
        store,
        '/services/generatelink/payment',
        { order: made.body.id, returnUrl: 'https://return.test/paymentresult', paymentMethod: CARD_DEBIT },
        auth,
      );
      // The outcome is the last part of the payment page's address, so "cancel" and "fail" end the
      // same page without a payment.
      await testRequest(`${link.body.url}/${outcome}`);
    };
    /** The class booked as one of the member's family booking, or its refusal's code. */
    const bookAsFamily = async () => {
      // The member is listed as the only person wanted. A refusal comes inside that person's
      // entry, not as the status of the whole answer.
      const answer = await post(
        store,
        `/customers/${SUSPENDED.customerId}/bookings/groupactivities/bookfamily`,
        { groupActivity: free.id, familyMember: [SUSPENDED.customerId] },
        auth,
      );
      // The household's list begins with the member, so the first entry is the member's own.
      const [entry] = answer.body.actionData.bookings;
      return entry.error?.errorCode ?? entry.booking.type;
    };
    /** A paid class put in a new cart, or its refusal's code. */
    const addToCart = async () => {
      // A paid class is looked up here because the cart is the way to buy one; the free class is
      // booked directly.
      const paid = await nextOpenClass(store, { paid: true });
      const made = await post(
        store,
        '/orders',
        { customer: SUSPENDED.customerId, businessUnit: SENTRUM },
        auth,
      );
      const added = await post(
        store,
        `/orders/${made.body.id}/items/groupactivities`,
        { groupActivityItem: paid.id },
        auth,
      );
      // Gives the refusal's code, or the number of the cart item when the class was accepted, so
      // one value tells a test which of the two happened.
      return added.body.errorCode ?? added.body.groupActivityItems[0].groupActivityItemId;
    };
    return { book, order, bookAsFamily, addToCart };
  }

  // Only the right article with a completed payment may lift the suspension. Each case breaks one
  // of these two conditions and expects the booking to be refused as before.
  it.each([
    ['a cancelled payment of the fee', RELEASE, 'cancel' as const],
    ['a failed payment of the fee', RELEASE, 'fail' as const],
    ['another article paid', BOTTLE, 'complete' as const],
  ])('is refused still after %s', async (_name, article, outcome) => {
    const { book, order } = await suspended();
    await order(article, outcome);
    const refused = await book();
    expect([refused.status, refused.body.errorCode]).toEqual([400, 'TOO_MANY_NOSHOWS']);
  });

  it('books as usual once the facility’s no-show fee is paid', async () => {
    const { book, order } = await suspended();
    // The refusal before the payment shows that the member really starts out suspended. Without it
    // the test would pass for a member who was never blocked.
    expect((await book()).body.errorCode).toBe('TOO_MANY_NOSHOWS');
    await order(RELEASE, 'complete');
    const booked = await book();
    expect(booked.status).toBe(201);
  });

  it('books no class as one of a family or through the cart either, until the fee is paid', async () => {
    const { order, bookAsFamily, addToCart } = await suspended();
    // Both ways are tried before and after the payment on the same store, so the fee is the only
    // thing that differs between the two expectations.
    expect([await bookAsFamily(), await addToCart()]).toEqual(['TOO_MANY_NOSHOWS', 'TOO_MANY_NOSHOWS']);
    await order(RELEASE, 'complete');
    expect([await bookAsFamily(), await addToCart()]).toEqual(['groupActivityBooking', expect.any(Number)]);
  });
});

describe('an event booking of several participants', () => {
  // The running course at Quenbar Sentrum.
  const COURSE = 7001;

  it('takes a place for each participant, and its cancellation gives them all back', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // Reads the number from the event's own route each time, so the test sees what a client would
    // see and not a value kept from earlier.
    const placesLeft = async () =>
      (
        (await (await mockFetch(store, `/api/ver3/businessunits/${SENTRUM}/events/${COURSE}`)).json()) as {
          slots: { leftToBook: number };
        }
      ).slots.leftToBook;
    // Later counts are compared with this one, so the test does not depend on how many places the
    // course starts with.
    const before = await placesLeft();
    const made = await post(
      store,
      '/orders',
      { customer: DEMO_MEMBER.customerId, businessUnit: SENTRUM },
      auth,
    );
    const participants = ['Dana', 'Ola', 'Kari'].map((firstName) => ({ firstName, lastName: 'Demo' }));
    const added = await post(
      store,
      `/orders/${made.body.id}/items/events`,
      { event: COURSE, participants },
      auth,
    );
    expect(added.status).toBe(200);
    const link = await post(
      store,
      '/services/generatelink/payment',
      { order: made.body.id, returnUrl: 'https://return.test/paymentresult', paymentMethod: CARD_DEBIT },
      auth,
    );
    await testRequest(`${link.body.url}/complete`);
    // Three participants take three places although they share one booking. With 10 places before,
    // 7 are left here and 10 again after the cancellation.
    expect(await placesLeft()).toBe(before - 3);

    const bookings = `/api/ver3/customers/${DEMO_MEMBER.customerId}/bookings/events`;
    const listed = (await (await mockFetch(store, bookings, { headers: auth })).json()) as {
      booking: { id: number };
      participants: unknown[];
    }[];
    // The new booking is recognised by its three participants, as its id is not taken from the
    // order's answers. Another booking of three in the member's starting data could be picked
    // instead.
    const booked = listed.find((entry) => entry.participants.length === 3);
    const cancelled = await mockFetch(store, `${bookings}/${booked?.booking.id}?tryToRefund=true`, {
      method: 'DELETE',
      headers: auth,
    });
    expect(cancelled.status).toBe(200);
    expect(await placesLeft()).toBe(before);
  });
});
