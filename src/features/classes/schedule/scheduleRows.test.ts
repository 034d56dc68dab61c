/*
 * Runs buildScheduleRows over one fixed timetable of two days and three classes and checks the
 * rows it returns. The classes reach different branches: the first has a product with a centred
 * picture, the second a priced product with a main picture alone and an empty name, the third no
 * product at all. Tests build their rows through `rows`, overriding only the bookings or value
 * cards a case is about, and mostly look at them through `cards`, which keeps the class rows
 * alone.
 */
import { type ImageAsset } from '@/state/ImageAsset';
import { type GroupActivityProduct } from '@/services/ProductRecord';

import { type ClassListSection } from '../list/listGeometry';
import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { buildScheduleRows, type ScheduleRow, type ScheduleRowInputs } from './scheduleRows';

/**
 * The url joins type and width, so an expectation such as 'CENTERED-256' tells exactly which asset
 * was picked.
 */
const asset = (type: string, width: number): ImageAsset => ({
  type,
  reference: type,
  imageWidth: width,
  imageHeight: width,
  contentUrl: `${type}-${width}`,
});

/**
 * Product 101 has both asset types, its main one wider than its centred one, while 102 has no
 * centred asset and so takes the main-image path.
 */
const products = new Map<number, GroupActivityProduct>([
  [101, { id: 101, assets: [asset('MAIN', 300), asset('CENTERED', 256)] } as GroupActivityProduct],
  [
    102,
    {
      id: 102,
      price: { amount: 150, currency: 'NOK' },
      participantsMustPay: true,
      assets: [asset('MAIN', 256)],
    } as GroupActivityProduct,
  ],
]);

/**
 * By default the class is full with three people waiting, which gives the status 'Queue'. `extra`
 * is spread last and replaces whole properties: passing `slots` drops all the default counts.
 */
const cls = (id: number, productId: number | null, extra: Partial<GroupActivityRecord> = {}) =>
  ({
    id,
    name: `Class ${id}`,
    duration: { start: '2030-03-06T06:00:00.000Z', end: '2030-03-06T06:45:00.000Z' },
    businessUnit: { id: 1, name: 'Sentrum' },
    groupActivityProduct: productId === null ? null : { id: productId },
    slots: {
      leftToBook: 0,
      inWaitingList: 3,
      leftToBookIncDropin: 0,
      totalBookable: 20,
      hasWaitingList: true,
    },
    ...extra,
  }) as GroupActivityRecord;

const sections: ClassListSection[] = [
  { title: '1', data: [cls(1, 101), cls(2, 102, { name: '' })] },
  { title: '2', data: [cls(3, null, { locations: [{ name: 'Sal 2' }], externalMessage: 'Bring a towel' })] },
];

/**
 * The customer id decides whether the booking counts as the member's own, since `rows` builds for
 * customer 7.
 */
const waiting = (classId: number, customerId: number, position: number): GroupActivityBookingRecord => ({
  type: 'waitingListBooking',
  groupActivity: { id: classId },
  customer: { id: customerId },
  waitingListBooking: { id: 900 + classId, waitingListPosition: position },
});

function rows(extra: Partial<ScheduleRowInputs> = {}): ScheduleRow[] {
  return buildScheduleRows(sections, {
    productMap: products,
    bookings: [],
    customerId: 7,
    valueCards: undefined,
    ...extra,
  });
}

/**
 * The class id is put beside the card's fields because the card itself does not carry it.
 */
const cards = (list: ScheduleRow[]) =>
  list.flatMap((row) => (row.kind === 'class' ? [{ id: row.groupActivity.id, ...row.card }] : []));

describe('the schedule rows', () => {
  it('lay out each day as its header, its classes (the last one marked) and a closing row', () => {
    // A day gives its number of classes plus two rows: 2 + 2 for the first and 1 + 2 for the
    // second, seven in all.
    expect(rows().map((row) => `${row.kind}:${row.kind === 'class' ? row.last : ''}`)).toEqual([
      'header:',
      'class:false',
      'class:true',
      'footer:',
      'header:',
      'class:true',
      'footer:',
    ]);
    // A header and a footer share their section's title, so only the prefix in the key keeps them
    // apart.
    expect(new Set(rows().map((row) => row.key)).size).toBe(7);
  });

  it('give each card what it shows, from the class and its product', () => {
    const [first, second, third] = cards(rows());
    expect(first).toMatchObject({
      index: 1,
      bookingName: 'Class 1',
      location: 'Sentrum',
      room: '',
      bookingType: 'Queue',
      imageAsset: { contentUrl: 'CENTERED-256' },
      spotCount: 0,
      totalNumberInWaitingList: 3,
      totalSlots: 20,
      price: undefined,
    });
    // The empty name falls back to 'Title'; the fallback uses `||`, so an empty string counts as
    // missing.
    expect(second).toMatchObject({
      index: 2,
      bookingName: 'Title',
      imageAsset: { contentUrl: 'MAIN-256' },
      participantsMustPay: true,
      price: { amount: 150, currency: 'NOK' },
    });
    // The index is 1 again because numbering restarts with each day. With no product the lookup
    // key is NaN, which finds nothing, and the picture is null.
    expect(third).toMatchObject({
      index: 1,
      room: 'Sal 2',
      imageAsset: null,
      externalMessage: 'Bring a towel',
    });
  });

  // The status is worked out from all the bookings but the position from the member's own, so the
  // second case is 'In queue' without a position. In the third the family booking is listed first,
  // yet the position is the member's 5 and not 2.
  it.each`
    case                                      | bookings                                | position
    ${'the member waits in the queue'}        | ${[waiting(1, 7, 4)]}                   | ${4}
    ${'only a family member waits'}           | ${[waiting(1, 8, 2)]}                   | ${undefined}
    ${"the member's own booking comes first"} | ${[waiting(1, 8, 2), waiting(1, 7, 5)]} | ${5}
  `('waiting-list position when $case', ({ bookings, position }) => {
    const [first] = cards(rows({ bookings }));
    expect(first.currentWaitingListPosition).toBe(position);
    expect(first.bookingType).toBe('In queue');
  });

  // The three entries of `applied` belong to classes 1, 2 and 3. Undefined means there are no
  // value cards to match, 0 that there are some but none covers the product. In the last case 101
  // is covered by one card, 102 by both, and the class without a product by none.
  it.each`
    case                              | valueCards                                                                                 | applied
    ${'the member has no value card'} | ${undefined}                                                                               | ${[undefined, undefined, undefined]}
    ${'an empty value-card list'}     | ${[]}                                                                                      | ${[undefined, undefined, undefined]}
    ${'a card for one product'}       | ${[{ validForProducts: [{ id: 102 }] }]}                                                   | ${[0, 1, 0]}
    ${'cards for both products'}      | ${[{ validForProducts: [{ id: 101 }, { id: 102 }] }, { validForProducts: [{ id: 102 }] }]} | ${[1, 2, 0]}
  `('value cards of a class when $case', ({ valueCards, applied }) => {
    expect(cards(rows({ valueCards })).map((card) => card.appliedValueCards?.length)).toEqual(applied);
  });
});
