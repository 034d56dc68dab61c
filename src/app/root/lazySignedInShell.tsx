import { useEffect } from 'react';

import { type LazyCode, lazyCode } from '@/ui/navigation/lazyCode';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { type LoyaltyToastRenderProps } from '@/ui/toasts';

/** After a failed fetch of the shell's code, the root asks again this much later. */
export const SHELL_FETCH_RETRY_MS = 5000;

/** The signed-in shell's code (`signedInShell.ts`), fetched the first time a view asks for it. */
export const useSignedInShell = lazyCode(async () => import('./signedInShell'));

/** The bottom tabs' root route: the turning loader until the shell's code is there, a retry if it fails. */
export const BottomTabScreen = lazyScreen(async () => (await useSignedInShell.preload()).BottomTabNavigator);

/**
 * Code that only runs effects, for the root: fetched once `wanted`, kept from then on, and asked for again
 * a while after a failed fetch, since nothing on screen offers a retry for it.
 */
export function useRetriedLazyCode<T>(useCode: LazyCode<T>, wanted: boolean): T | undefined {
  const { code, failed, retry } = useCode(wanted);
  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(retry, SHELL_FETCH_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed, retry]);
  return code;
}

/** The shell's code for the root content. */
export const useSignedInShellForRoot = (wanted: boolean) => useRetriedLazyCode(useSignedInShell, wanted);

/**
 * The loyalty toast of the toast host. Loyalty toasts come from the shell's own live updates, so its code
 * is at hand by the time one is shown.
 */
export function LoyaltyToast(props: LoyaltyToastRenderProps) {
  const Toast = useSignedInShell().code?.MLoyaltyToastMessage;
  return Toast ? <Toast {...props} /> : null;
}
