// The phone's web view library decides a load with its own request handler, from the props the app gives
// it: addresses outside its whitelist go straight to the operating system, the others to the app's handler.
// Jest draws the library's component as a plain view, so tests hand that view's props to the library's real
// handler to see what a phone would do.
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import type * as WebViewShared from 'react-native-webview/lib/WebViewShared';

const { createOnShouldStartLoadWithRequest } = jest.requireActual<typeof WebViewShared>(
  'react-native-webview/lib/WebViewShared',
);

type LoadRequestEvent = Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0];

/**
 * Whether the library lets the web view drawn as this element load the address, asked by the page's top
 * frame unless told (a frame inside the page, as iOS reports it).
 */
export function libraryLoads(webView: ReactTestInstance, url: string, isTopFrame = true): boolean {
  let decision: boolean | null = null;
  const handle = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      decision = shouldStart;
    },
    webView.props.originWhitelist,
    webView.props.onShouldStartLoadWithRequest,
  );
  handle({ nativeEvent: { url, lockIdentifier: 1, isTopFrame } } as unknown as LoadRequestEvent);
  if (decision === null) throw new Error(`the library decided nothing about ${url}`);
  return decision;
}

/**
 * What Android's library does when the page of the web view drawn as this element asks for a new window (a
 * link with a target, window.open) on this address. Supporting windows (its default) it makes a bare web
 * view of the system's for it, which hands every address it is given to the operating system, unless it was
 * given onOpenWindow: then that handler hears of the address and the bare web view loads nothing. Without
 * windows the page loads the address itself, asked about as Android asks: as the page's own.
 */
export function libraryOpensWindow(webView: ReactTestInstance, url: string): void {
  const { setSupportMultipleWindows = true, onOpenWindow } = webView.props as {
    setSupportMultipleWindows?: boolean;
    onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
  };
  act(() => {
    if (!setSupportMultipleWindows) libraryLoads(webView, url);
    else if (onOpenWindow) onOpenWindow({ nativeEvent: { targetUrl: url } });
    else void Linking.openURL(url);
  });
}

/**
 * Records the addresses handed to the operating system's opener, whoever hands them (the library or the
 * app); read them once the library's checks, which run after a promise, are done.
 */
export function watchSystemOpener(): { opened: () => Promise<string[]>; restore: () => void } {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  return {
    opened: async () => {
      await act(async () => undefined);
      return open.mock.calls.map(([url]) => url);
    },
    restore: () => {
      canOpen.mockRestore();
      open.mockRestore();
    },
  };
}
