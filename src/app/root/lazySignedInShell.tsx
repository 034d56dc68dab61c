import { lazyCode, useRetriedLazyCode } from '@/ui/navigation/lazyCode';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { type LoyaltyToastRenderProps } from '@/ui/toasts';

/** The signed-in shell's code (`signedInShell.ts`), fetched the first time a view asks for it. */
export const useSignedInShell = lazyCode(async () => import('./signedInShell'));

/** The bottom tabs' root route: the turning loader until the shell's code is there, a retry if it fails. */
export const BottomTabScreen = lazyScreen(async () => (await useSignedInShell.preload()).BottomTabNavigator);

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
