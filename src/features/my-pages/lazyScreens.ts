// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as CancelSubscription } from './screens/CancelSubscription';
export { default as DescriptionPage } from './screens/DescriptionPage';
export { default as FreezeSubscription } from './screens/FreezeSubscription';
export { default as FreezeSubscriptionSummary } from './screens/FreezeSubscriptionSummary';
export { default as MyCredit } from './screens/MyCredit';
export { default as MySubscriptions } from './screens/MySubscriptions';
export { default as MyValueCards } from './screens/MyValueCards';
export { default as PaymentCertificateDateRangeSelector } from './screens/PaymentCertificateDateRangeSelector';
export { default as PaymentDetails } from './screens/PaymentDetails';
export { default as UndoCancelSubscription } from './screens/UndoCancelSubscription';
export { default as UnfreezeSubscription } from './screens/UnfreezeSubscription';
