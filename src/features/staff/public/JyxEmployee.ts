import { useMemo } from 'react';

import { type EmployeeRecord } from '@/services/employee/records';

/** The names in `allowedActions` of the rights the staff functions test. */
export const EmployeeRights = {
  MANAGE_PARTICIPANTS_MY_CLASSES: 'MANAGE_PARTICIPANTS_MY_CLASSES',
  SHOW_EMPLOYEE_VIEW: 'SHOW_EMPLOYEE_VIEW',
  MANAGE_MY_SERVICES: 'MANAGE_MY_SERVICES',
  CANCEL_DEBITED_BOOKING: 'CANCEL_DEBITED_BOOKING',
  MOVE_DEBITED_BOOKING: 'MOVE_DEBITED_BOOKING',
  BOOK_OUTSIDE_OF_SCHEDULE: 'BOOK_OUTSIDE_OF_SCHEDULE',
  CONTROL_PERSONS: 'CONTROL_PERSONS',
  FILTER_INSTRUCTORS_FOR_SUBSTITUTE_REQUEST: 'FILTER_INSTRUCTORS_FOR_SUBSTITUTE_REQUEST',
} as const;

export type EmployeeRight = (typeof EmployeeRights)[keyof typeof EmployeeRights];

/**
 * The signed-in employee's rights, read from the employee record. A wrapper over nothing and an empty
 * record both grant nothing; only the first is null.
 */
export class JyxEmployee {
  readonly _employee: EmployeeRecord | undefined;

  constructor(employee?: EmployeeRecord | null) {
    this._employee = employee ?? undefined;
  }

  private has(right: EmployeeRight): boolean {
    const actions = this._employee?.allowedActions;
    return Array.isArray(actions) && actions.includes(right);
  }

  isNull(): boolean {
    return this._employee === undefined;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  hasGroupActivityAccess(): boolean {
    return this.has(EmployeeRights.MANAGE_PARTICIPANTS_MY_CLASSES);
  }

  hasEmployeeViewAccess(): boolean {
    return this.has(EmployeeRights.SHOW_EMPLOYEE_VIEW);
  }

  hasServiceBookingAccess(): boolean {
    return this.has(EmployeeRights.MANAGE_MY_SERVICES);
  }

  canCancelDebitedBooking(): boolean {
    return this.has(EmployeeRights.CANCEL_DEBITED_BOOKING);
  }

  canMoveDebitedBooking(): boolean {
    return this.has(EmployeeRights.MOVE_DEBITED_BOOKING);
  }

  canUseDetailedBookingView(): boolean {
    return this.has(EmployeeRights.BOOK_OUTSIDE_OF_SCHEDULE);
  }

  hasControlPersonAccess(): boolean {
    return this.has(EmployeeRights.CONTROL_PERSONS);
  }

  canFilterInstructorsForSubstituteRequest(): boolean {
    return this.has(EmployeeRights.FILTER_INSTRUCTORS_FOR_SUBSTITUTE_REQUEST);
  }
}

/** One wrapper per record object: a new fetch result gives a new wrapper, the same record the same one. */
export function useMemoizedEmployee(employee: EmployeeRecord | null | undefined): JyxEmployee {
  return useMemo(() => new JyxEmployee(employee), [employee]);
}
