// What the area's routes are opened with, beside the routes rather than in the screens, so that a
// screen's flow hook reads its parameter type without importing its own screen.
import { type EmployeeCustomerRecord } from '@/services/employee/records';

export interface EmployeeBookingSuccessParams {
  customerEmail?: string | null;
}

export interface FacilityAndProductParams {
  selectedCustomer: EmployeeCustomerRecord;
}

export interface PersonDetailsParams {
  employeeId: number;
  searchText?: string;
  businessUnitId: number;
}
