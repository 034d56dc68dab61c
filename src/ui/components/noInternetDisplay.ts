import { createContext, useContext } from 'react';

/**
 * True while the app's no-internet screen is shown. The offline detector around the root content
 * provides it; outside the detector (tests, the development gallery) nothing is ever hidden.
 */
export const NoInternetDisplayContext = createContext(false);

export function useNoInternetDisplayContext(): boolean {
  return useContext(NoInternetDisplayContext);
}
