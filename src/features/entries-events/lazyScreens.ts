// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as BookEvent } from './screens/BookEvent';
export { default as BookingSuccess } from './screens/BookingSuccess';
export { default as EntryDetails } from './screens/EntryDetails';
export { default as EntryFacilitySelection } from './screens/EntryFacilitySelection';
export { default as EntryList } from './screens/EntryList';
export { default as EntryProductDetails } from './screens/EntryProductDetails';
export { default as EventAdditionDetails } from './screens/EventAdditionDetails';
export { default as EventDetails } from './screens/EventDetails';
export { default as EventProductAdditions } from './screens/EventProductAdditions';
export { default as Events } from './screens/Events';
export { default as EventsFacilitySelection } from './screens/EventsFacilitySelection';
export { default as ValueCardFacility } from './screens/FacilitySelection';
