// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as Dashboard } from './screens/Dashboard';
export { default as EmployeeBookingSuccess } from './screens/EmployeeBookingSuccess';
export { default as FacilityAndProductMain } from './screens/FacilityAndProductMain';
export { default as PersonDetails } from './screens/PersonDetailsPage';
export { default as SearchCustomer } from './screens/ControlPersonMainPage';
export { default as SelectCustomerMain } from './screens/SelectCustomerMain';
export { default as StaffManagment } from './screens/StaffManagment';
