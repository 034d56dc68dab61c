import { type FamilyBookingDetailsRecord, type FamilyBookingEntry } from '@/services/GroupActivityRecord';
import {
  getBookingButtonDisabledState,
  getFamilyBookingButtonInformation,
  getInitialClassBookings,
  getStateBookingsWithInitialBookings,
} from './familyBooking';
import { FamilyGroupActivityActions } from './groupActivityActions';

const MEMBER = 1001;
const CHILD = 1002;

const entry = (id: number, booked: boolean, errorCode?: string): FamilyBookingEntry => ({
  customer: { id },
  ...(booked ? { booking: { type: 'groupActivityBooking' } } : {}),
  ...(errorCode ? { error: { errorCode } } : {}),
});
const details = (...bookings: FamilyBookingEntry[]): FamilyBookingDetailsRecord => ({
  actionData: { bookings },
});

describe('the family booking details', () => {
  it('lists the booked persons in entry order, and nothing without details', () => {
    expect(
      getInitialClassBookings(details(entry(CHILD, true), entry(MEMBER, false), entry(3, true))),
    ).toEqual([CHILD, 3]);
    expect(getInitialClassBookings(null)).toEqual([]);
    expect(getInitialClassBookings({ actionData: {} })).toEqual([]);
  });

  it('counts the same persons in another order as a change', () => {
    expect(getStateBookingsWithInitialBookings([1, 2], [1, 2])).toBe(true);
    expect(getStateBookingsWithInitialBookings([1, 2], [2, 1])).toBe(false);
    expect(getStateBookingsWithInitialBookings([], [])).toBe(true);
  });

  it.each`
    same     | own      | refused  | disabled
    ${true}  | ${true}  | ${false} | ${true}
    ${true}  | ${false} | ${false} | ${false}
    ${false} | ${true}  | ${false} | ${false}
    ${false} | ${false} | ${true}  | ${true}
  `('disables the button: same $same, own $own, all refused $refused', ({ same, own, refused, disabled }) => {
    expect(getBookingButtonDisabledState(same, own, refused)).toBe(disabled);
  });
});

describe('the family button', () => {
  it.each`
    case                                 | chosen             | found                                                 | label               | action                                       | type                    | disabled
    ${'nobody booked, nobody chosen'}    | ${[]}              | ${details(entry(MEMBER, false), entry(CHILD, false))} | ${'joinButton'}     | ${FamilyGroupActivityActions.NONE}           | ${'contained_enabled'}  | ${false}
    ${'two chosen'}                      | ${[MEMBER, CHILD]} | ${details(entry(MEMBER, false), entry(CHILD, false))} | ${'joinWithButton'} | ${FamilyGroupActivityActions.JOIN_CLASS}     | ${'contained_enabled'}  | ${false}
    ${'everyone refused'}                | ${[]}              | ${details(entry(MEMBER, false, 'TOO_LATE_TO_BOOK'))}  | ${'joinButton'}     | ${FamilyGroupActivityActions.NONE}           | ${'contained_disabled'} | ${true}
    ${'member booked, choice unchanged'} | ${[MEMBER]}        | ${details(entry(MEMBER, true), entry(CHILD, false))}  | ${'updateBooking'}  | ${FamilyGroupActivityActions.NONE}           | ${'contained_disabled'} | ${true}
    ${'same choice in another order'}    | ${[CHILD, MEMBER]} | ${details(entry(MEMBER, true), entry(CHILD, true))}   | ${'updateBooking'}  | ${FamilyGroupActivityActions.UPDATE_BOOKING} | ${'contained_enabled'}  | ${false}
    ${'everyone deselected'}             | ${[]}              | ${details(entry(MEMBER, true), entry(CHILD, false))}  | ${'cancelButton'}   | ${FamilyGroupActivityActions.CANCEL_CLASS}   | ${'contained_error'}    | ${false}
  `('$case', ({ chosen, found, label, action, type, disabled }) => {
    const info = getFamilyBookingButtonInformation(chosen, found, MEMBER);
    expect(info).toMatchObject({
      familyBookingButtonLabel: label,
      familyBookingButtonAction: action,
      familyBookingButtonType: type,
      isFamilyBookingButtonDisabled: disabled,
    });
  });

  it('marks the member disabled when the member is refused, and an empty entry list as all refused', () => {
    expect(
      getFamilyBookingButtonInformation(
        [],
        details(entry(MEMBER, false, 'TOO_LATE_TO_BOOK'), entry(CHILD, false)),
        MEMBER,
      ).isCustomerDisabled,
    ).toBe(true);
    expect(getFamilyBookingButtonInformation([], details(), MEMBER).isFamilyBookingButtonDisabled).toBe(true);
    expect(getFamilyBookingButtonInformation([], null, MEMBER).isFamilyBookingButtonDisabled).toBe(false);
  });
});
