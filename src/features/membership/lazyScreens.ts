// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as SubscriptionFilter } from './screens/SubscriptionFilter';
export { default as SubscriptionFilterOptions } from './screens/SubscriptionFilterOptions';
export { default as SubscriptionFlow } from './screens/SubscriptionFlow';
export { default as ValueCard } from './screens/ValueCard';
export { default as ValueCards } from './screens/ValueCards';
export { default as ValueCardsDetails } from './screens/ValueCardsDetails';
export { default as ValueCardsForProduct } from './screens/ValueCardsForProduct';
