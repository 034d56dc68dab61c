// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as FacilityFilter } from './screens/FacilityFilter';
export { default as ServiceDescription } from './screens/ServiceDescription';
export { default as ServiceDetails } from './screens/ServiceDetails';
export { default as ServiceFacility } from './screens/ServiceFacility';
export { default as ServiceFilter } from './screens/ServiceFilter';
export { default as ServiceProducts } from './screens/ServiceProducts';
export { default as Services } from './screens/Services';
export { default as ServicesBookingSuccess } from './screens/ServicesBookingSuccess';
export { default as ServiceSelection } from './screens/ServiceSelection';
export { default as TimeFilter } from './screens/TimeFilter';
