import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';
import {
  getActionButtonContents,
  getGroupActivityAction,
  GroupActivityActions,
  isGroupActivityActionDisabled,
} from './groupActivityActions';

const slots = (values: GroupActivityRecord['slots']): GroupActivityRecord => ({ id: 7, slots: values });
const booking = (type: string, checkedIn = false): GroupActivityBookingRecord => ({ type, checkedIn });
const price = { amount: 15000, currency: 'NOK' };

describe('the class decision table', () => {
  it.each`
    case                                       | groupActivity                                                              | own                                    | action                                         | label                                           | disabled | variant                 | message
    ${'waiting list, not checked in'}          | ${slots({ leftToBook: 0, hasWaitingList: true })}                          | ${booking('waitingListBooking')}       | ${GroupActivityActions.DROP_FROM_WAITING_LIST} | ${'groupActivityDetailsPage:dropOUtButton'}     | ${false} | ${'outlined_error'}     | ${null}
    ${'waiting list, checked in'}              | ${slots({ leftToBook: 0 })}                                                | ${booking('waitingListBooking', true)} | ${GroupActivityActions.DROP_FROM_WAITING_LIST} | ${'groupActivityDetailsPage:dropOUtButton'}     | ${true}  | ${'contained_disabled'} | ${null}
    ${'class booking'}                         | ${slots({ leftToBook: 3 })}                                                | ${booking('groupActivityBooking')}     | ${GroupActivityActions.CANCEL_CLASS}           | ${'groupActivityDetailsPage:cancelButton'}      | ${false} | ${'outlined_error'}     | ${null}
    ${'checked-in booking of another type'}    | ${slots({ leftToBook: 3 })}                                                | ${booking('somethingElse', true)}      | ${GroupActivityActions.CANCEL_CLASS}           | ${'groupActivityDetailsPage:cancelButton'}      | ${true}  | ${'contained_disabled'} | ${null}
    ${'neither class nor booking'}             | ${null}                                                                    | ${null}                                | ${GroupActivityActions.NONE}                   | ${null}                                         | ${true}  | ${'contained_disabled'} | ${null}
    ${'cancelled class with a price'}          | ${{ ...slots({ leftToBook: 3 }), cancelled: true, price }}                 | ${null}                                | ${GroupActivityActions.JOIN_CLASS}             | ${'common:addToCart'}                           | ${true}  | ${'contained_disabled'} | ${'groupActivityDetailsPage:classCancelled'}
    ${'free class'}                            | ${slots({ leftToBook: 3 })}                                                | ${null}                                | ${GroupActivityActions.JOIN_CLASS}             | ${'groupActivityDetailsPage:joinButton'}        | ${false} | ${'contained_enabled'}  | ${null}
    ${'free priced class'}                     | ${{ ...slots({ leftToBook: 3 }), price }}                                  | ${null}                                | ${GroupActivityActions.JOIN_CLASS}             | ${'common:addToCart'}                           | ${false} | ${'contained_enabled'}  | ${null}
    ${'full with a waiting list'}              | ${slots({ leftToBook: 0, hasWaitingList: true })}                          | ${null}                                | ${GroupActivityActions.JOIN_WAITING_LIST}      | ${'groupActivityDetailsPage:joinWaitingButton'} | ${false} | ${'contained_enabled'}  | ${'groupActivityDetailsPage:classFullyBooked'}
    ${'waiting list, places unknown'}          | ${slots({ hasWaitingList: true })}                                         | ${null}                                | ${GroupActivityActions.JOIN_WAITING_LIST}      | ${'groupActivityDetailsPage:joinWaitingButton'} | ${false} | ${'contained_enabled'}  | ${null}
    ${'full, drop-in places, no waiting list'} | ${slots({ leftToBook: 0, leftToBookIncDropin: 2, hasWaitingList: false })} | ${null}                                | ${GroupActivityActions.JOIN_CLASS}             | ${'groupActivityDetailsPage:joinButton'}        | ${true}  | ${'contained_disabled'} | ${'groupActivityDetailsPage:classDropInOnlyBooked'}
    ${'full, nothing left'}                    | ${slots({ leftToBook: 0, leftToBookIncDropin: 0, hasWaitingList: false })} | ${null}                                | ${GroupActivityActions.JOIN_CLASS}             | ${'groupActivityDetailsPage:joinButton'}        | ${true}  | ${'contained_disabled'} | ${'groupActivityDetailsPage:classFullyBooked'}
    ${'places unknown, no queue'}              | ${slots({ leftToBookIncDropin: 0 })}                                       | ${null}                                | ${GroupActivityActions.JOIN_CLASS}             | ${'groupActivityDetailsPage:joinButton'}        | ${true}  | ${'contained_disabled'} | ${null}
  `('$case', ({ groupActivity, own, action, label, disabled, variant, message }) => {
    expect(getGroupActivityAction(groupActivity, own)).toBe(action);
    expect(isGroupActivityActionDisabled(groupActivity, own)).toBe(disabled);
    expect(getActionButtonContents(groupActivity, own)).toEqual({
      buttonLabel: label,
      disableButton: disabled,
      buttonVariant: variant,
      buttonAction: action,
      message,
    });
  });

  it('disables every row while busy, and reads a priced class as free when told to ignore the price', () => {
    const priced = { ...slots({ leftToBook: 3 }), price };
    expect(getActionButtonContents(priced, null, true)).toMatchObject({
      disableButton: true,
      buttonVariant: 'contained_disabled',
      buttonLabel: 'common:addToCart',
    });
    expect(
      getActionButtonContents(slots({ leftToBook: 0 }), booking('groupActivityBooking'), true),
    ).toMatchObject({ disableButton: true, buttonVariant: 'contained_disabled' });
    expect(getActionButtonContents(priced, null, false, true).buttonLabel).toBe(
      'groupActivityDetailsPage:joinButton',
    );
  });
});
