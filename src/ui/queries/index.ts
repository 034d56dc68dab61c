export { useMessages } from './useMessages';
export { useWebCategory } from './useWebCategory';
