/*
 * Dispatches the class actions into a recording store backed by a mock API, then judges them by
 * the value the dispatch returns and by the requests the mock received. The booking tests first
 * look for a class the member can book. The fee tests check that the order is created before
 * anything is put on it, and that missing ids stop the action before a request is made.
 */
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { customersService } from '@/services/CustomersService';

import { bookGroupActivity, createANewOrderWithNoShowFeeProduct } from './classDetails';
import {
  apiPath,
  findClass,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

const mock = withMockApiStore('class-details');
const member = DEMO_MEMBER.customerId;
const NO_SHOW_FEE_ARTICLE = 803;
const fault = (path: string, rest: Omit<Parameters<typeof mockControl.addFault>[1], 'path'>) =>
  mockControl.addFault(mock.storeId, { path: `/api/ver3${path}`, ...rest });
/**
 * The query is cut off, so a request can be compared by method and path alone.
 */
const requestLines = async () =>
  (await sentRequests(mock.storeId)).map((entry) => `${entry.method} ${apiPath(entry).split('?')[0]}`);

beforeEach(() => signInDemoMember());
afterEach(() => signOutOfDevice());

async function unbookedClass(wanted: (slots: { leftToBook: number; hasWaitingList?: boolean }) => boolean) {
  const bookings = (await customersService.getGroupActivityBookings(member, null, true)) as {
    groupActivity: { id: number };
  }[];
  const booked = bookings.map((booking) => booking.groupActivity.id);
  // A class without a price counts as free, and one the member has already booked is passed over,
  // since booking it again would test something else.
  return findClass(mock.storeId, (c) => !booked.includes(c.id) && !(c.price?.amount ?? 0) && wanted(c.slots));
}

describe('bookGroupActivity', () => {
  it('books a class with places left, always allowing the waiting list', async () => {
    const target = await unbookedClass((slots) => slots.leftToBook > 0);
    const result = await recordingStore().store.dispatch(bookGroupActivity(member, target.id));
    expect(result).toMatchObject({ success: true, result: { type: 'groupActivityBooking' } });
    const post = (await sentRequests(mock.storeId)).find((entry) => entry.method === 'POST')!;
    // The waiting list is allowed even though this class has places: the action passes a fixed
    // true and does not look at the slots.
    expect(post.body).toEqual({ groupActivity: target.id, allowWaitingList: true });
  });

  it('hands back the refusal with its code', async () => {
    // The fault is set before the class is looked up, so it is bound to POST and leaves reads
    // alone.
    await fault(`/customers/${member}/bookings/groupactivities`, {
      method: 'POST',
      status: 400,
      body: { errorCode: 'TOO_MANY_NOSHOWS' },
    });
    const target = await unbookedClass((slots) => slots.leftToBook > 0);
    const result = await recordingStore().store.dispatch(bookGroupActivity(member, target.id));
    expect(result).toEqual({ success: false, error: expect.objectContaining({ code: 'TOO_MANY_NOSHOWS' }) });
  });
});

describe('createANewOrderWithNoShowFeeProduct', () => {
  it('makes an order for the facility and puts its fee article on it', async () => {
    const units = await businessUnitsService.getBusinessUnits();
    const feeProduct = units.find((unit) => unit.id === 1)?.releaseSuspensionProduct?.id;
    expect(feeProduct).toBe(NO_SHOW_FEE_ARTICLE);
    const result = await recordingStore().store.dispatch(
      createANewOrderWithNoShowFeeProduct(1, member, feeProduct!),
    );
    expect(result.success).toBe(true);
    const order = result.success ? (result.result as { id: number; articleItems: unknown[] }) : null;
    expect(order?.articleItems).toEqual([
      expect.objectContaining({ product: expect.objectContaining({ id: NO_SHOW_FEE_ARTICLE }) }),
    ]);
    // The second path uses the id from the answer, which ties the article to the order just
    // created. Other requests may be present too.
    expect(await requestLines()).toEqual(
      expect.arrayContaining(['POST /orders', `POST /orders/${order?.id}/items/articles`]),
    );
  });

  // Number() turns null into 0 and undefined into NaN. Neither is greater than 0, so the action
  // returns before it creates an order.
  it.each([0, null, undefined])(
    'sends nothing for a facility without a fee product (%s)',
    async (product) => {
      const result = await recordingStore().store.dispatch(
        createANewOrderWithNoShowFeeProduct(1, member, product as unknown as number),
      );
      expect(result.success).toBe(false);
      expect((await requestLines()).filter((line) => line.includes('/orders'))).toEqual([]);
    },
  );

  // The fee product is valid in these rows, so the product check passes and the facility and
  // customer check has to refuse. The word 'member' stands for the real customer id.
  it.each([
    ['no facility', null, 'member'],
    ['facility 0', 0, 'member'],
    ['no customer', 1, null],
    ['customer 0', 1, 0],
  ] as const)('sends nothing with %s: never an order for id 0', async (_case, facility, customer) => {
    const result = await recordingStore().store.dispatch(
      createANewOrderWithNoShowFeeProduct(
        facility,
        customer === 'member' ? member : customer,
        NO_SHOW_FEE_ARTICLE,
      ),
    );
    expect(result.success).toBe(false);
    expect((await requestLines()).filter((line) => line.includes('/orders'))).toEqual([]);
  });

  it('fails when the fee article is refused, with the server code', async () => {
    // 99999 is above 0 and passes the local checks, so the failure has to come from a request.
    const result = await recordingStore().store.dispatch(
      createANewOrderWithNoShowFeeProduct(1, member, 99999),
    );
    expect(result).toEqual({ success: false, error: expect.objectContaining({ code: expect.any(String) }) });
    // The generic code would mean that the server's own code was lost on the way.
    expect(result.success || result.error.code).not.toBe('SOMETHING_WENT_WRONG');
  });
});
