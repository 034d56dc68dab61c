// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as PaymentResult } from './screens/PaymentResult';
export { default as PurchaseDetails } from './screens/PurchaseDetails';
export { default as Receipt } from './screens/Receipt';
export { default as Transactions } from './screens/Transactions';
