// Address checks shared by both web view implementations.

/** Schemes that run code or read local data; such addresses are neither loaded nor handed on. */
const NEVER_OPENED = /^\s*(javascript|vbscript|data|file|blob|content|about):/i;

export function isNeverOpened(url: string): boolean {
  return NEVER_OPENED.test(url);
}

/** Whether the address matches one of the patterns ("https://*", "myapp://*"): a prefix with a final "*". */
export function passesWhitelist(url: string, patterns: readonly string[]): boolean {
  const lower = url.toLowerCase();
  return patterns.some((pattern) => {
    const prefix = pattern.endsWith('*') ? pattern.slice(0, -1) : pattern;
    return pattern.endsWith('*') ? lower.startsWith(prefix.toLowerCase()) : lower === prefix.toLowerCase();
  });
}

/** The reserved ".invalid" domain never resolves; a page there is never actually loaded. */
export function isUnservedHost(url: string): boolean {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(url);
  const host = match ? match[1].replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase() : '';
  return host === 'invalid' || host.endsWith('.invalid');
}

export function isWebScheme(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Name of the private message through which the page reports its height. */
export const CONTENT_HEIGHT_MESSAGE = 'webview-content-height:';

export const REPORT_HEIGHT_SCRIPT = `(function () {
  function report() {
    if (!window.ReactNativeWebView || !document.documentElement) return;
    window.ReactNativeWebView.postMessage('${CONTENT_HEIGHT_MESSAGE}' + document.documentElement.scrollHeight);
  }
  window.addEventListener('load', report);
  setTimeout(report, 300);
})();`;
