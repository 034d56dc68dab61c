export { useMessages } from './useMessages';
export { useWebCategory, type WebCategoryRecord } from './useWebCategory';
