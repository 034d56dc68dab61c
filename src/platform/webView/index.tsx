// The web view of the browser build: the page is shown in an inline frame. A page on the app's own
// origin is watched closely: each navigation it starts is put to the caller's guard first (through the
// browser's navigation events), the app's script runs in it and it posts messages through the same bridge
// as on the phone. A page of another origin can only be followed as far as the browser tells: its first
// address, and the messages it posts to the app's window.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isUnservedHost, isWebScheme, passesWhitelist } from './addresses';
import { openExternally } from './externalOpener';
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

interface NavigateEventLike {
  destination: { url: string };
  cancelable: boolean;
  preventDefault(): void;
}

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

type Decision = 'load' | 'report' | 'refuse';

/**
 * What a page of the frame may do: run its scripts, send its forms, keep its origin (its storage, and the
 * app's watch over a page of the app's own origin) and open windows, as payment and identification pages
 * do. It may not move the app's own tab to another address.
 */
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** An isolated page runs in an origin of its own. */
const ISOLATED_SANDBOX = 'allow-scripts allow-modals';

/**
 * The page of an isolated frame with its script: a bridge that posts to the app's window, and the script
 * run once the page has loaded. The script is kept from ending the element it stands in.
 */
export function isolatedPage(html: string, script: string | undefined): string {
  const bridge =
    'window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),"*");}};';
  const run = script ? `window.addEventListener("load",function(){${script}\n});` : '';
  const element = `<script>${(bridge + run).replace(/<\/(script)/gi, '<\\/$1')}</script>`;
  return /<\/body>/i.test(html) ? html.replace(/<\/body>/i, () => `${element}</body>`) : `${html}${element}`;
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
  testID,
  accessibilityLabel,
  accessibilityHint,
  style,
  isolated = false,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // An isolated page that loaded a second time has navigated away: a new frame brings it back.
  const [frameKey, setFrameKey] = useState(0);
  const isolatedLoads = useRef(0);
  const latest = useRef({
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onMessage,
    onLoadEnd,
    onError,
    injectedJavaScript,
    originWhitelist,
    externalSchemes,
  });
  useEffect(() => {
    latest.current = {
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
      onMessage,
      onLoadEnd,
      onError,
      injectedJavaScript,
      originWhitelist,
      externalSchemes,
    };
  });
  const lastAddress = useRef<string | null>(null);

  /** What happens to a navigation: loaded, only reported (addresses the browser cannot load), refused. */
  const decide = useCallback((url: string): Decision => {
    const {
      originWhitelist: patterns,
      externalSchemes: schemes,
      onShouldStartLoadWithRequest: guard,
    } = latest.current;
    if (!passesWhitelist(url, patterns)) {
      openExternally(url, schemes).catch(() => undefined);
      return 'refuse';
    }
    if (guard && !guard({ url })) return 'refuse';
    if (!isWebScheme(url) || isUnservedHost(url)) return 'report';
    return 'load';
  }, []);

  const report = useCallback((url: string, loading: boolean) => {
    lastAddress.current = url;
    latest.current.onNavigationStateChange?.({ url, loading });
  }, []);

  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const isolatedHtml = isolated && html !== null ? isolatedPage(html, injectedJavaScript) : null;

  useEffect(() => {
    if (uri === null) return;
    const decision = decide(uri);
    if (decision === 'refuse') return;
    report(uri, true);
    if (decision === 'load' && frameRef.current) frameRef.current.src = uri;
  }, [uri, decide, report]);

  // Messages that a page of another origin posts to the app's window.
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : safeText(event.data);
      latest.current.onMessage?.({ data, url: event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onFrameLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    if (isolatedHtml !== null) {
      isolatedLoads.current += 1;
      if (isolatedLoads.current > 1) {
        isolatedLoads.current = 0;
        setFrameKey((key) => key + 1);
        return;
      }
      latest.current.onLoadEnd?.();
      return;
    }
    let frameWindow: FrameWindow | null = null;
    let address: string | null = null;
    try {
      frameWindow = frame.contentWindow as FrameWindow | null;
      address = frameWindow?.location.href ?? null;
    } catch {
      // Another origin: the browser does not tell where the frame is now.
      frameWindow = null;
    }
    if (html === null) {
      if (address && address !== 'about:blank') report(address, false);
      else if (!frameWindow && lastAddress.current) report(lastAddress.current, false);
    }
    if (frameWindow && address && address !== 'about:blank') watchSameOriginPage(frameWindow);
    latest.current.onLoadEnd?.();
  };

  const watchSameOriginPage = (frameWindow: FrameWindow) => {
    frameWindow.ReactNativeWebView = {
      postMessage: (data: unknown) =>
        latest.current.onMessage?.({ data: String(data), url: frameWindow.location.href }),
    };
    // Only the page's own navigations are heard here, never those of a frame inside it: as on the phone,
    // only the page itself may hand an address to the system.
    const navigation = (frameWindow as unknown as { navigation?: NavigationLike }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const url = event.destination.url;
      const decision = decide(url);
      if (decision !== 'refuse') report(url, true);
      if (decision !== 'load' && event.cancelable) event.preventDefault();
    });
    const script = latest.current.injectedJavaScript;
    const document = frameWindow.document;
    if (script && document?.head) {
      const element = document.createElement('script');
      element.textContent = script;
      document.head.appendChild(element);
    }
  };

  const attachFrame = useCallback((node: HTMLIFrameElement | null) => {
    frameRef.current = node;
  }, []);

  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[styles.frame, style]}
    >
      {/* The address is given to the frame only once the guard has let it through (see the effect above). */}
      <iframe
        key={frameKey}
        ref={attachFrame}
        srcDoc={isolatedHtml ?? html ?? undefined}
        sandbox={isolatedHtml !== null ? ISOLATED_SANDBOX : PAGE_SANDBOX}
        title={accessibilityLabel}
        onLoad={onFrameLoad}
        onError={() => latest.current.onError?.()}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return '';
  }
}

const styles = StyleSheet.create({ frame: { flex: 1, minHeight: 320 } });
