// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as BluetoothEntranceSuccess } from './screens/BluetoothEntranceSuccess';
export { default as Explore } from './screens/Explore';
export { default as Info } from './screens/InfoPage';
export { default as InfoDetail } from './screens/InfoDetail';
export { default as Information } from './screens/Information';
export { default as QrCodeScanner } from './screens/QrCodeScanner';
export { default as WebCategoryDetails } from './screens/WebCategoryDetails';
