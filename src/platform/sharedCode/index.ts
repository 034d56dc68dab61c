// In the browser the code shared by lazily loaded parts is fetched with the first of them.
export { loadSharedCodeWithLazyParts, SHARED_CODE_META } from './loadSharedCode';
