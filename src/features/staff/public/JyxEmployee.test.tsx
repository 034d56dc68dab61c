/*
 * Checks that each rights method of JyxEmployee answers true for its own right and for no other,
 * that a missing or empty record grants nothing, and that the hook keeps one wrapper per record
 * object. One table pairs the methods with their rights, and a helper runs every method in it over
 * one employee. A method that read the wrong right would therefore show up as an extra or missing
 * name.
 */
import { renderHook } from '@testing-library/react-native';

import { type EmployeeRecord } from '@/services/employee/records';

import { EmployeeRights, JyxEmployee, useMemoizedEmployee } from './JyxEmployee';

type RightTest =
  | 'hasGroupActivityAccess'
  | 'hasEmployeeViewAccess'
  | 'hasServiceBookingAccess'
  | 'canCancelDebitedBooking'
  | 'canMoveDebitedBooking'
  | 'canUseDetailedBookingView'
  | 'hasControlPersonAccess'
  | 'canFilterInstructorsForSubstituteRequest';

const TESTS: [RightTest, string][] = [
  ['hasGroupActivityAccess', EmployeeRights.MANAGE_PARTICIPANTS_MY_CLASSES],
  ['hasEmployeeViewAccess', EmployeeRights.SHOW_EMPLOYEE_VIEW],
  ['hasServiceBookingAccess', EmployeeRights.MANAGE_MY_SERVICES],
  ['canCancelDebitedBooking', EmployeeRights.CANCEL_DEBITED_BOOKING],
  ['canMoveDebitedBooking', EmployeeRights.MOVE_DEBITED_BOOKING],
  ['canUseDetailedBookingView', EmployeeRights.BOOK_OUTSIDE_OF_SCHEDULE],
  ['hasControlPersonAccess', EmployeeRights.CONTROL_PERSONS],
  ['canFilterInstructorsForSubstituteRequest', EmployeeRights.FILTER_INSTRUCTORS_FOR_SUBSTITUTE_REQUEST],
];

/**
 * Calling through `employee[test]()` keeps `this` bound to the employee, which the methods need to
 * reach its record.
 */
const granted = (employee: JyxEmployee) => TESTS.filter(([test]) => employee[test]()).map(([test]) => test);

describe('JyxEmployee', () => {
  it.each(TESTS)('%s is granted by exactly "%s"', (test, right) => {
    // The unknown second name shows that actions outside the table are ignored.
    const employee = new JyxEmployee({ allowedActions: [right, 'SOMETHING_ELSE'] });
    expect(granted(employee)).toEqual([test]);
    // Names are compared exactly, so the same right in lower case grants nothing.
    expect(new JyxEmployee({ allowedActions: [right.toLowerCase()] })[test]()).toBe(false);
  });

  it.each<[string, EmployeeRecord | undefined, boolean]>([
    ['an empty record (before the first fetch)', {}, false],
    ['a record without rights', { id: 1 }, false],
    ['a record with an empty list', { id: 1, allowedActions: [] }, false],
    ['nothing', undefined, true],
  ])('over %s grants nothing', (_name, record, isNull) => {
    const employee = new JyxEmployee(record);
    // Only `undefined` counts as null here; `{}` is a real record that happens to grant nothing.
    expect(employee.isNull()).toBe(isNull);
    expect(employee.isNotNull()).toBe(!isNull);
    expect(granted(employee)).toEqual([]);
  });

  it('keeps the record it was given without copying it', () => {
    const record: EmployeeRecord = { id: 5, allowedActions: ['CONTROL_PERSONS'] };
    expect(new JyxEmployee(record)._employee).toBe(record);
  });

  it('is memoised per record object', () => {
    const first: EmployeeRecord = { id: 5, allowedActions: ['MANAGE_MY_SERVICES'] };
    const { result, rerender } = renderHook(
      ({ record }: { record: EmployeeRecord | null }) => useMemoizedEmployee(record),
      {
        initialProps: { record: first as EmployeeRecord | null },
      },
    );
    const wrapper = result.current;
    rerender({ record: first });
    expect(result.current).toBe(wrapper);
    // The copy has equal fields but is another object, and useMemo compares its dependency by
    // identity, so a new wrapper is due.
    rerender({ record: { ...first } });
    expect(result.current).not.toBe(wrapper);
    expect(result.current.hasServiceBookingAccess()).toBe(true);
    rerender({ record: null });
    expect(result.current.isNull()).toBe(true);
  });
});
