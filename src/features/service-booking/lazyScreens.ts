// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as Service } from './screens/ServiceSelection';
export { default as ServiceDescription } from './screens/ServiceDescription';
export { default as ServiceDetails } from './screens/ServiceDetails';
export { default as ServiceFacility } from './screens/ServiceFacility';
export { default as ServiceFilterFacility } from './screens/FacilityFilter';
export { default as ServiceFilterService } from './screens/ServiceFilter';
export { default as ServiceFilterTime } from './screens/TimeFilter';
export { default as ServiceList } from './screens/Services';
export { default as ServiceProducts } from './screens/ServiceProducts';
export { default as ServicesBookingSuccess } from './screens/ServicesBookingSuccess';
