import {
  getCancelButtonLabelKey,
  getCancellationTexts,
  keepChosenInList,
  toggleChoice,
} from './manageBookingRules';

/**
 * Leaving out the amount leaves out the whole price, while 0 gives a price of nothing. The table
 * below needs both, since they lead to different texts.
 */
const booking = (id: number, amount?: number) => ({
  id,
  entryProduct: { name: `Entry ${id}` },
  ...(amount === undefined ? {} : { price: { amount, currency: 'NOK' } }),
});
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key} ${options.amount}` : key);
/**
 * Amounts are divided by 100 here, so 10000 and 5000 add up to 15000 and read "kr 150".
 */
const format = (money: { amount?: number | null }) => `kr ${(money.amount ?? 0) / 100}`;

describe('the manage-booking choice', () => {
  it('ticks and unticks by id, keeping the order of ticking', () => {
    const a = booking(1);
    const b = booking(2);
    expect(toggleChoice(toggleChoice([], b), a)).toEqual([b, a]);
    // The copy is a different object with the same id, so this fails if bookings are compared by
    // reference.
    expect(toggleChoice([a, b], { ...a })).toEqual([b]);
  });

  it('reads CANCEL BOOKING for none or all, else CANCEL SELECTED', () => {
    const all = [booking(1), booking(2)];
    expect(getCancelButtonLabelKey([], all)).toBe('common:cancelBooking');
    expect(getCancelButtonLabelKey(all, all)).toBe('common:cancelBooking');
    expect(getCancelButtonLabelKey([all[0]], all)).toBe('common:cancelSelected');
  });

  it('drops the bookings that have left the list, so a second confirmation never sends them', () => {
    const chosen = [booking(1), booking(2)];
    // Booking 3 is in the list but was never ticked, so it must not enter the choice.
    expect(keepChosenInList(chosen, [booking(2), booking(3)])).toEqual([booking(2)]);
  });
});

describe('the cancellation texts', () => {
  it.each`
    case                           | chosen                                   | refund   | primary                             | secondary
    ${'two without refund'}        | ${[booking(1, 10000), booking(2, 5000)]} | ${false} | ${'services:cancelDebitedBookings'} | ${'bookingsPage:cancelBookingsMsgWithNoRefund kr 150'}
    ${'two adding up to nothing'}  | ${[booking(1, 0), booking(2, 0)]}        | ${false} | ${'services:cancelDebitedBookings'} | ${'bookingsPage:cancelBookingsMsg kr 0'}
    ${'one adding up to nothing'}  | ${[booking(1, 0)]}                       | ${false} | ${'services:cancelDebitedBooking'}  | ${'bookingsPage:cancelBookingMsg kr 0'}
    ${'one with refund, amount 0'} | ${[booking(1, 0)]}                       | ${true}  | ${'services:cancelDebitedBooking'}  | ${'bookingsPage:cancelBookingMsgWithRefund kr 0'}
    ${'first without price'}       | ${[booking(1), booking(2, 5000)]}        | ${false} | ${'services:cancelDebitedBookings'} | ${''}
    ${'nothing chosen'}            | ${[]}                                    | ${true}  | ${'services:cancelDebitedBooking'}  | ${''}
  `('$case', ({ chosen, refund, primary, secondary }) => {
    // Compares the whole result, so the service type is checked even in the rows whose secondary
    // text is empty.
    expect(getCancellationTexts(chosen, refund, format, t)).toEqual({
      primaryText: primary,
      secondaryText: secondary,
      cancelServiceType: refund ? 'CANCEL_WITH_REFUND' : 'CANCEL_WITHOUT_REFUND',
    });
  });
});
