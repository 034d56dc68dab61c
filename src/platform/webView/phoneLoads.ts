// How the phone's web view library is told what to load. The library checks its own whitelist before the
// app is asked, reads only the origin of an address, and opens every address outside that whitelist with
// the operating system, past the caller's schemes. So it is given a whitelist that lets every load through,
// and the whole decision is taken by the handler made here: every web view of the library on the phone
// is given the settings made here.
import { type WebViewProps } from 'react-native-webview';

import { browserTrimmed, passesWhitelist, type SchemePolicy } from './addresses';
import { openExternally } from './externalOpener';
import { type WebViewLoadRequest } from './types';

/** The library's whitelist: no address is decided, or opened, by the library itself. */
const LIBRARY_WHITELIST = ['*'];

/** A page given as HTML loads as about:blank: the caller's guard decides on it, whatever the whitelist. */
const isInlinePage = (url: string): boolean => /^about:blank(?:[?#]|$)/i.test(browserTrimmed(url));

export interface PhoneLoadRules {
  /** Address patterns loaded in the view ("https://*"); the others may go to the operating system. */
  originWhitelist: readonly string[];
  /** Which addresses outside the whitelist go to the operating system, by their scheme. */
  externalSchemes: SchemePolicy;
  /** Asked before every load in the view, told whether a frame inside the page asks; false refuses it. */
  guard?: (request: WebViewLoadRequest) => boolean;
}

/**
 * The library's load handler for these rules: an address outside the whitelist is never loaded and goes
 * to the operating system only when its scheme allows and the page's top frame asked for it (a frame
 * inside the page opens no app); every other one, a page given as HTML among them, is put to the guard.
 */
function phoneLoadHandler({
  originWhitelist,
  externalSchemes,
  guard,
}: PhoneLoadRules): (request: WebViewLoadRequest) => boolean {
  return ({ url, isTopFrame }) => {
    if (!isInlinePage(url) && !passesWhitelist(url, originWhitelist)) {
      if (isTopFrame !== false) openExternally(url, externalSchemes).catch(() => undefined);
      return false;
    }
    return guard ? guard({ url, isTopFrame }) : true;
  };
}

type PhoneWebViewSettings = Required<
  Pick<
    WebViewProps,
    | 'originWhitelist'
    | 'onShouldStartLoadWithRequest'
    | 'setSupportMultipleWindows'
    | 'javaScriptCanOpenWindowsAutomatically'
    | 'onOpenWindow'
  >
>;

/**
 * The library's settings of loads and windows for these rules, the same for every web view of the app.
 * No window a page asks for (a link with a target, window.open) is opened: Android's library would open it
 * in a bare web view of the system's that hands any address, of any scheme, to the operating system, and
 * iOS's would load it as the page's own, where a frame inside the page counts as the page. Neither platform
 * says which frame asked for the window, so it is taken as a frame's: nothing of it goes to the operating
 * system, and it is not loaded either.
 */
export function phoneWebViewSettings(rules: PhoneLoadRules): PhoneWebViewSettings {
  return {
    originWhitelist: LIBRARY_WHITELIST,
    onShouldStartLoadWithRequest: phoneLoadHandler(rules),
    // Only while it supports windows does Android's library hand each one to onOpenWindow; without, the
    // window's address would load in the page as one whose frame it cannot tell.
    setSupportMultipleWindows: true,
    javaScriptCanOpenWindowsAutomatically: false,
    onOpenWindow: () => undefined,
  };
}
