import { type StyleProp, type ViewStyle } from 'react-native';

import { type SchemePolicy } from './addresses';

/** A navigation the web view reports: the page's address, at the start or at the end of its load. */
export interface WebViewNavigation {
  url: string;
  loading?: boolean;
}

/** A text the page posted to the app, with the address (or origin) of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

export type WebViewSource = { uri: string } | { html: string };

/**
 * A load the web view asks about. isTopFrame is false when a frame inside the page asks; only the phone's
 * web view on iOS tells frames apart, so a request that says nothing counts as the page's own.
 */
export interface WebViewLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  /** Address patterns the web view loads itself ("https://*"); others may go to the operating system. */
  originWhitelist: string[];
  /** Which addresses outside the whitelist go to the operating system, by their scheme. */
  externalSchemes: SchemePolicy;
  /** Run in each loaded page: on the phone; in the browser only in an isolated page, the one it can reach. */
  injectedJavaScript?: string;
  /** Asked before every load; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (message: WebViewMessage) => void;
  onLoadEnd?: () => void;
  /** The load failed; the platform's description when it gives one. */
  onError?: (description?: string) => void;
  /**
   * A page given as HTML that runs code from elsewhere: in the browser it runs in a sandboxed frame of an
   * origin of its own, apart from the app's page and storage (the phone's web view is apart already). Its
   * script is then part of the page and runs once the page has loaded, and its messages reach the app
   * through the window; a navigation away from it brings the page back.
   */
  isolated?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
}

/** Opens an address outside the app: the system browser or the app that owns its scheme. */
export type ExternalOpener = (url: string) => Promise<unknown>;
