// The no-internet flag of the offline detector that wraps the root content: the kit's dialogs and
// drawers hide while it is up. Outside the detector (tests, the development gallery) it stays false.
export { NoInternetDisplayContext, useNoInternetDisplayContext } from '@/ui/components/noInternetContext';
