// The mock's own web pages (the provider's, Vipps', the signing service's) put names and addresses from
// the store into their HTML: every such text goes in escaped.

/** The text with the characters that HTML reads as markup written as character references. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * A page names no icon of its own: on this server's origin the browser would otherwise ask for
 * /favicon.ico, which nothing serves here.
 */
export const NO_ICON = '<link rel="icon" href="data:,">';

/** A value written into a page's script as a JavaScript literal that cannot end the script element. */
export const scriptLiteral = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The script of a page that the browser app may show in its frame. The page lies on this server's origin,
 * not the app's, and the browser tells the app neither where such a page goes nor what it loads, as a
 * phone's web view tells it. Framed by the app's own page, the page therefore asks the app's frame for
 * each of its navigations (a link it follows, the address it returns to), posting {type: "navigation",
 * url} to that page's origin alone; the frame puts it to the checks that a phone's web view puts every
 * navigation to. In a window of its own, or framed by any other page, the page goes where it goes itself.
 * The body runs with `framed` and `goTo(address, replace)` in scope.
 */
export function framedPageScript(appOrigin: string | null, body = ''): string {
  return `<script>(function () {
  var app = ${scriptLiteral(appOrigin ?? '')};
  var ancestors = window.location.ancestorOrigins;
  var framed = window.parent !== window && app !== '' && (!ancestors || ancestors[0] === app);
  function goTo(address, replace) {
    if (framed) window.parent.postMessage({ type: 'navigation', url: String(address) }, app);
    else if (replace) window.location.replace(address);
    else window.location.assign(address);
  }
  if (framed) {
    document.addEventListener('click', function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link || event.defaultPrevented || (link.target && link.target !== '_self')) return;
      event.preventDefault();
      goTo(link.href);
    });
  }
  ${body}
})();</script>`;
}
