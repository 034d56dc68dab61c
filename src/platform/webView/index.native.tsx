// The phone's embedded web view. Addresses outside the whitelist go to the operating system when the
// caller's schemes allow it; the guard of the caller is asked before every other load, a page given as
// HTML among them. No window the page asks for is opened.
import WebView from 'react-native-webview';

import { phoneWebViewSettings } from './phoneLoads';
import { type PlatformWebViewProps } from './types';

export * from './types';
export {
  browserTrimmed,
  hasAllowedScheme,
  providerAppScheme,
  schemeOf,
  type SchemePolicy,
} from './addresses';
export { openExternally, setExternalOpener } from './externalOpener';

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
  testID,
  accessibilityLabel,
  accessibilityHint,
  style,
}: PlatformWebViewProps) {
  return (
    <WebView
      source={source}
      {...phoneWebViewSettings({
        originWhitelist,
        externalSchemes,
        guard: onShouldStartLoadWithRequest,
      })}
      injectedJavaScript={`${injectedJavaScript ?? ''}\ntrue;`}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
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
