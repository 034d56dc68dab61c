// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as Classes } from './screens/GroupActivities';
export { default as GroupActivityDetails } from './screens/GroupActivityDetails';
export { default as MyBookings } from './screens/Bookings';
