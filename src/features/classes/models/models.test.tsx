import { renderHook } from '@testing-library/react-native';

import { changeLanguage, initI18n } from '@/i18n';
import { createAppProviders } from '@/test/appProviders';

import { JyxGroupActivity } from './JyxGroupActivity';
import { JyxGroupActivityBooking } from './JyxGroupActivityBooking';
import { JyxGroupActivityProduct } from './JyxGroupActivityProduct';
import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { useGroupActivityFormattedTimes } from './useGroupActivityFormattedTimes';
import { useMemoizedGroupActivity } from './useMemoizedModels';

const NOK = (amount: number) => ({ amount, currency: 'NOK' });

describe('wrappers over nothing', () => {
  it.each([
    ['JyxGroupActivity', new JyxGroupActivity(null)],
    ['JyxGroupActivityBooking', new JyxGroupActivityBooking(undefined)],
    ['JyxGroupActivityProduct', new JyxGroupActivityProduct(null)],
  ])('%s is null and hands back nothing', (_name, wrapper) => {
    expect(wrapper.isNull()).toBe(true);
    expect(wrapper.isNotNull()).toBe(false);
    expect(wrapper.toData()).toBeFalsy();
  });

  it('gives every class getter its fallback', () => {
    const empty = new JyxGroupActivity();
    expect({
      id: empty.getId(),
      start: empty.getDurationStart(),
      end: empty.getDurationEnd(),
      name: empty.getName(),
      instructors: empty.getInstructors(),
      left: empty.getLeftToBook(),
      bookable: empty.getTotalBookable(),
      unitId: empty.getBusinessUnitId(),
      unitName: empty.getBusinessUnitName(),
      price: empty.getPrice(),
      productId: empty.getProductId(),
      productName: empty.getProductName(),
      waiting: empty.getInWaitingList(),
      hasWaitingList: empty.hasWaitingList(),
      locations: empty.getLocations(),
    }).toEqual({
      id: 0,
      start: null,
      end: null,
      name: '',
      instructors: [],
      left: 0,
      bookable: 0,
      unitId: 0,
      unitName: '',
      price: null,
      productId: null,
      productName: '',
      waiting: null,
      hasWaitingList: false,
      locations: [],
    });
  });

  it('gives every product getter its fallback, with an absent (not null) price', () => {
    const empty = new JyxGroupActivityProduct();
    expect([empty.getId(), empty.getName(), empty.getDescription(), empty.getPrice()]).toEqual([
      0,
      '',
      '',
      undefined,
    ]);
    expect(empty.getParticipantsMustPay()).toBe(false);
    expect(empty.getMainImageUrl(300)).toBe('');
    expect(empty.shouldPay()).toBe(false);
  });
});

describe('JyxGroupActivity', () => {
  it('reads an empty waiting list as none and a class without product as no product id', () => {
    const record: GroupActivityRecord = { id: 7, slots: { inWaitingList: 0, hasWaitingList: true } };
    const wrapper = new JyxGroupActivity(record);
    expect(wrapper.getInWaitingList()).toBeNull();
    expect(wrapper.getProductId()).toBeNull();
    expect(wrapper.hasWaitingList()).toBe(true);
    expect(wrapper.toData()).toBe(record);
    expect(new JyxGroupActivity({ slots: { inWaitingList: 3 } }).getInWaitingList()).toBe(3);
  });
});

describe('JyxGroupActivityBooking', () => {
  const formatPrice = (price: { amount?: number | null }) => `kr ${(price.amount ?? 0) / 100}`;

  it.each<[string, GroupActivityBookingRecord, object]>([
    [
      'a debited class booking with a price',
      { type: 'groupActivityBooking', groupActivityBooking: { id: 11 }, isDebited: true, price: NOK(15000) },
      { id: 11, debited: true, price: NOK(15000), refund: true, refundable: NOK(15000), text: 'kr 150' },
    ],
    [
      'a debited class booking of amount 0',
      { type: 'groupActivityBooking', groupActivityBooking: { id: 12 }, isDebited: true, price: NOK(0) },
      { id: 12, debited: true, price: NOK(0), refund: false, refundable: null, text: '' },
    ],
    [
      'a class booking not debited',
      { type: 'groupActivityBooking', groupActivityBooking: { id: 13 }, price: NOK(15000) },
      { id: 13, debited: false, price: NOK(15000), refund: false, refundable: null, text: '' },
    ],
    [
      'a waiting-list booking that carries class-booking fields',
      {
        type: 'waitingListBooking',
        waitingListBooking: { id: 14, waitingListPosition: 2 },
        groupActivityBooking: { id: 99 },
        isDebited: true,
        price: NOK(15000),
      },
      { id: 14, debited: false, price: null, refund: false, refundable: null, text: '' },
    ],
    [
      'a booking of another type',
      { type: 'somethingElse', groupActivityBooking: { id: 15 }, isDebited: true, price: NOK(100) },
      { id: 0, debited: false, price: null, refund: false, refundable: null, text: '' },
    ],
    [
      'a booking without type',
      { waitingListBooking: { id: 16 } },
      { id: 0, debited: false, price: null, refund: false, refundable: null, text: '' },
    ],
  ])('%s', (_name, record, expected) => {
    const booking = new JyxGroupActivityBooking(record);
    expect({
      id: booking.getId(),
      debited: booking.isDebited(),
      price: booking.getPrice(),
      refund: booking.canRefund(),
      refundable: booking.getRefundablePrice(),
      text: booking.getFormattedRefundablePrice(formatPrice),
    }).toEqual(expected);
  });

  it('tells the two kinds apart and gives no type for an untyped booking', () => {
    const queue = new JyxGroupActivityBooking({ type: 'waitingListBooking' });
    expect([queue.isWaitingList(), queue.isGroupActivity(), queue.getType()]).toEqual([
      true,
      false,
      'waitingListBooking',
    ]);
    const untyped = new JyxGroupActivityBooking({});
    expect([untyped.isWaitingList(), untyped.isGroupActivity(), untyped.getType()]).toEqual([
      false,
      false,
      null,
    ]);
  });
});

describe('JyxGroupActivityProduct', () => {
  it.each([
    ['must pay with a price record', { participantsMustPay: true, price: NOK(9900) }, true],
    ['must pay with a price of 0', { participantsMustPay: true, price: NOK(0) }, true],
    ['must pay without a price record', { participantsMustPay: true }, false],
    ['free with a price record', { participantsMustPay: false, price: NOK(9900) }, false],
  ])('%s', (_name, record, expected) => {
    expect(new JyxGroupActivityProduct(record).shouldPay()).toBe(expected);
  });

  it('picks the smallest main picture at least as wide as asked', () => {
    const product = new JyxGroupActivityProduct({
      assets: [
        { type: 'MAIN', imageWidth: 1200, contentUrl: 'large' },
        { type: 'MAIN', imageWidth: 400, contentUrl: 'medium' },
        { type: 'CENTERED', imageWidth: 320, contentUrl: 'centered' },
      ],
    });
    expect(product.getMainImageUrl(380)).toBe('medium');
    expect(product.getMainImageUrl(2000)).toBe('large');
    expect(new JyxGroupActivityProduct({ assets: [] }).getMainImageUrl(100)).toBe('');
  });
});

describe('useMemoizedGroupActivity', () => {
  it('keeps one wrapper per record object', () => {
    const first: GroupActivityRecord = { id: 1 };
    const { result, rerender } = renderHook(
      ({ record }: { record: GroupActivityRecord }) => useMemoizedGroupActivity(record),
      {
        initialProps: { record: first },
      },
    );
    const wrapper = result.current;
    rerender({ record: first });
    expect(result.current).toBe(wrapper);
    rerender({ record: { id: 1 } });
    expect(result.current).not.toBe(wrapper);
  });
});

describe('useGroupActivityFormattedTimes', () => {
  beforeAll(async () => {
    initI18n();
    await changeLanguage('en-US');
  });

  const times = (record?: GroupActivityRecord | null) =>
    renderHook(() => useGroupActivityFormattedTimes(record), { wrapper: createAppProviders().wrapper }).result
      .current;

  it('gives a one-digit hour a leading zero and counts whole minutes', () => {
    const formatted = times({
      duration: { start: '2030-03-04T09:05:00.000Z', end: '2030-03-04T10:00:30.000Z' },
    });
    expect(formatted.getStartEndTimes()).toBe('09:05 AM - 10:00 AM');
    expect(formatted.getDuration()).toBe('55min.');
    expect(formatted.getDuration('', false, false)).toBe('55 min');
    expect(formatted.getStartDate()).toBe('03/04/2030');
    expect(formatted.getDateInWeekDayDateMonth()).toMatch(/^Mon, March 4$/);
  });

  it('shows "-" or the fallback where a time is missing', () => {
    const formatted = times({ duration: { start: '2030-03-04T09:05:00.000Z' } });
    expect(formatted.getStartEndTimes()).toBe('09:05 AM - -');
    expect(formatted.getDuration()).toBe('-');
    expect(formatted.getDuration('n/a')).toBe('n/a');
    const none = times(null);
    expect([none.getStartDate(), none.getDateInWeekDayDateMonth()]).toEqual(['-', '-']);
  });
});
