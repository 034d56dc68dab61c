export { default as MToastHost, type MToastHostProps, useToastHost } from './MToastHost';
export { default as MToastMessage, type MToastMessageProps } from './MToastMessage';
export {
  showErrorToast,
  showInfoToast,
  showLoyaltyToast,
  showSuccessToast,
  showToastMsg,
  showWarningToast,
  type ShowToastArgs,
  useStoreToastRef,
} from './toast';
export * from './types';
