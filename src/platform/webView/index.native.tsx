// The phone's embedded web view. Addresses outside the whitelist go to the operating system when the
// caller's schemes allow it; the guard of the caller is asked before every other load, a page given as
// HTML among them.
import { Linking } from 'react-native';
import WebView from 'react-native-webview';

import {
  browserTrimmed,
  CONTENT_HEIGHT_MESSAGE,
  hasAllowedScheme,
  passesWhitelist,
  REPORT_HEIGHT_SCRIPT,
} from './addresses';
import { type ExternalOpener, type PlatformWebViewProps } from './types';
import { type SchemePolicy } from './addresses';

export * from './types';
export { anyAppScheme, browserTrimmed, hasAllowedScheme, schemeOf, type SchemePolicy } from './addresses';

const LIBRARY_WHITELIST = ['*'];

/** A page given as HTML loads as about:blank: the caller's guard decides on it, whatever the whitelist. */
const isInlinePage = (url: string): boolean => /^about:blank(?:[?#]|$)/i.test(browserTrimmed(url));

let opener: ExternalOpener = (url) => Linking.openURL(url);

/** Tests install their own opener here; null restores the system's. */
export function setExternalOpener(next: ExternalOpener | null): void {
  opener = next ?? ((url) => Linking.openURL(url));
}

/**
 * Hands an address to the operating system when, read as the browser reads it, it is of one of the
 * caller's schemes; anything else is refused (false).
 */
export function openExternally(url: string, schemes: SchemePolicy): Promise<unknown> {
  if (!hasAllowedScheme(url, schemes)) return Promise.resolve(false);
  return opener(url);
}

export function PlatformWebView({
  source,
  originWhitelist,
  externalSchemes,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onMessage,
  onLoadEnd,
  onError,
  onContentHeight,
  testID,
  accessibilityLabel,
  accessibilityHint,
  style,
}: PlatformWebViewProps) {
  return (
    <WebView
      source={source}
      // The library would open every address outside its whitelist itself, past the caller's schemes, and
      // reads only the origin of an address: every decision is taken in the handler below instead.
      originWhitelist={LIBRARY_WHITELIST}
      injectedJavaScript={`${REPORT_HEIGHT_SCRIPT}\n${injectedJavaScript ?? ''}\ntrue;`}
      onShouldStartLoadWithRequest={(request) => {
        if (!isInlinePage(request.url) && !passesWhitelist(request.url, originWhitelist)) {
          openExternally(request.url, externalSchemes).catch(() => undefined);
          return false;
        }
        return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url }) : true;
      }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        if (typeof data === 'string' && data.startsWith(CONTENT_HEIGHT_MESSAGE)) {
          const height = Number(data.slice(CONTENT_HEIGHT_MESSAGE.length));
          if (Number.isFinite(height) && height > 0) onContentHeight?.(height);
          return;
        }
        onMessage?.({ data: String(data), url });
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event?.nativeEvent?.description)}
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={style}
    />
  );
}
