// The page that hosts the staff dashboard's web component, and the script that brings the component in.
import { type EmbeddedFaces } from '@/ui/fonts';

import { type DashboardPresentationRecord } from './fetchData';

/**
 * The faces and the rule that draws with them; the rule on the body's children reaches the component
 * itself, where it wins over a face the component's own shadow styles give their host. Without faces
 * (a phone) the component keeps its own.
 */
function faceRules({ css, fontFamily }: EmbeddedFaces): string {
  return css ? `${css}body,body>*{font-family:${fontFamily}}` : '';
}

/**
 * The page, drawing in the theme's text faces: their rules travel inside the page, which as a sandboxed
 * frame can use none of the app's.
 */
export function dashboardPage(faces: EmbeddedFaces = { css: '', fontFamily: '' }): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>html,body{margin:0;padding:0;background:#121212}${faceRules(faces)}</style>`,
    '</head><body><jyx></jyx></body></html>',
  ].join('');
}

/** The page reports its height once, this long after the script starts. */
export const HEIGHT_REPORT_DELAY_MS = 500;
/** No dashboard is taller than this many points; a larger report is cut to it. */
export const MAX_DASHBOARD_HEIGHT = 100000;

/**
 * A value as script source: JSON, with the characters that could end the script or break the line
 * escaped, so no text of the presentation ever reads as code.
 */
function asScriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script run in the loaded page: it imports the module, then adds the component with its
 * configuration; a module that fails shows the failure in an alert. Apart from the module, it reports the
 * page's height once.
 */
export function dashboardScript(
  presentation: Pick<DashboardPresentationRecord, 'jsModuleUrl' | 'webComponentName' | 'config'>,
): string {
  return `(function () {
  var moduleUrl = ${asScriptValue(String(presentation.jsModuleUrl ?? ''))};
  var componentName = ${asScriptValue(String(presentation.webComponentName ?? ''))};
  var config = ${asScriptValue(presentation.config ?? {})};
  import(moduleUrl)
    .then(function () {
      var element = document.createElement(componentName);
      element.setAttribute('theme', 'app');
      element.setAttribute('hide-title', '');
      element.setAttribute('hide-background-image', '');
      element.setAttribute('hide-widget-actions', '');
      element.config = config;
      document.body.appendChild(element);
    })
    .catch(function (error) {
      alert(String((error && error.message) || error));
    });
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));
  }, ${HEIGHT_REPORT_DELAY_MS});
})();
true;`;
}

/** The height a page message reports: a finite number of at least 0, cut to the largest dashboard; else null. */
export function reportedHeight(message: string): number | null {
  if (!/^\s*\d+(\.\d+)?\s*$/.test(message)) return null;
  const height = Number(message);
  if (!Number.isFinite(height) || height < 0) return null;
  return Math.min(height, MAX_DASHBOARD_HEIGHT);
}
