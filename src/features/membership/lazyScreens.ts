// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as BookNowWithValueCards } from './screens/ValueCardsForProduct';
export { default as Subscription } from './screens/SubscriptionFlow';
export { default as SubscriptionFilter } from './screens/SubscriptionFilter';
export { default as SubscriptionFilterOptions } from './screens/SubscriptionFilterOptions';
export { default as ValueCard } from './screens/ValueCard';
export { default as ValueCardDetailScreen } from './screens/ValueCardsDetails';
export { default as ValueCardsScreen } from './screens/ValueCards';
