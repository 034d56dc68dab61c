// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as Cart } from './screens/Cart';
export { default as InvoicePaymentConfirm } from './screens/InvoicePaymentConfirm';
export { default as InvoiceReport } from './screens/InvoiceReport';
export { default as OrderConfirm } from './screens/OrderConfirm';
export { default as OrderValueCards } from './screens/OrderValueCards';
