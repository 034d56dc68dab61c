// The web view of the browser build: the page is shown in a sandboxed inline frame, which may never move
// the app's own tab. The app watches no page of its frame from the inside: a page of its own origin runs
// in an origin of its own there (it could read the app's storage and lift the sandbox otherwise), and the
// browser tells the app nothing of a page of another origin but its first address and the messages it
// posts to the app's window. Such a page may ask for its navigations by message (the mock back end's
// stand-in pages do); each is put to the caller's guard, as the phone's web view puts every navigation.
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

type Decision = 'load' | 'report' | 'refuse';

/**
 * What a page of the frame may do: run its scripts, send its forms, keep its origin (its storage) and open
 * windows, as payment and identification pages do. It may not move the app's own tab to another address.
 */
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * A page of the app's own origin (or the app's own HTML, which would take on that origin) keeps none: in
 * the app's origin it could read the app's storage and lift its own sandbox.
 */
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The sandbox of the frame for a page at this address; null stands for the app's own HTML. */
export function frameSandbox(address: string | null, appOrigin = pageOrigin()): string {
  if (address === null) return OWN_ORIGIN_SANDBOX;
  const origin = originOf(address);
  return origin === null || origin === appOrigin ? OWN_ORIGIN_SANDBOX : PAGE_SANDBOX;
}

function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The message with which a page of the frame asks to go to an address: {type: "navigation", url}. */
export function askedNavigation(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === 'navigation' && typeof url === 'string' ? url : null;
}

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
      originWhitelist,
      externalSchemes,
    };
  });
  const lastAddress = useRef<string | null>(null);
  // The origin of the page the frame was given last: the one page that may ask it for a navigation.
  const framedOrigin = useRef<string | null>(null);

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

  /** Gives the frame a page, in the sandbox its origin gets. */
  const load = useCallback((url: string) => {
    const frame = frameRef.current;
    if (!frame) return;
    framedOrigin.current = originOf(url);
    frame.setAttribute('sandbox', frameSandbox(url));
    frame.src = url;
  }, []);

  /** A navigation the page asked for, decided as any other. */
  const follow = useCallback(
    (url: string) => {
      const decision = decide(url);
      if (decision === 'refuse') return;
      report(url, true);
      if (decision === 'load') load(url);
    },
    [decide, report, load],
  );

  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const isolatedHtml = isolated && html !== null ? isolatedPage(html, injectedJavaScript) : null;

  useEffect(() => {
    framedOrigin.current = null;
    if (uri !== null) follow(uri);
  }, [uri, follow]);

  // Messages that the frame's page posts to the app's window: a navigation it asks for, or its own message.
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const asked = askedNavigation(event.data);
      if (asked !== null) {
        // Only the page the frame was given asks, never one it went on to by itself.
        if (event.origin === framedOrigin.current) follow(asked);
        return;
      }
      const data = typeof event.data === 'string' ? event.data : safeText(event.data);
      latest.current.onMessage?.({ data, url: event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [follow]);

  const onFrameLoad = () => {
    if (!frameRef.current) return;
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
    // The browser does not tell where a page went by itself: the address last given or asked for stands.
    if (html === null && lastAddress.current) report(lastAddress.current, false);
    latest.current.onLoadEnd?.();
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
        sandbox={isolatedHtml !== null ? ISOLATED_SANDBOX : frameSandbox(uri)}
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
