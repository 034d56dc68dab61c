import { createContext, useContext } from 'react';

/** True while the offline dialog covers the app. */
export const NoInternetDisplayContext = createContext(false);

/** Whether the offline dialog is shown now; dialogs of their own hide meanwhile. */
export function useNoInternetDisplayContext(): boolean {
  return useContext(NoInternetDisplayContext);
}
