// How the phone's web view library is told what to load. The library checks its own whitelist before the
// app is asked, reads only the origin of an address, and opens every address outside that whitelist with
// the operating system, past the caller's schemes. So it is given a whitelist that lets every load through,
// and the whole decision is taken by the handler made here: every web view of the library on the phone
// goes through it.
import { browserTrimmed, passesWhitelist, type SchemePolicy } from './addresses';
import { openExternally } from './externalOpener';

/** The library's whitelist: no address is decided, or opened, by the library itself. */
export const LIBRARY_WHITELIST = ['*'];

/** A page given as HTML loads as about:blank: the caller's guard decides on it, whatever the whitelist. */
const isInlinePage = (url: string): boolean => /^about:blank(?:[?#]|$)/i.test(browserTrimmed(url));

export interface PhoneLoadRules {
  /** Address patterns loaded in the view ("https://*"); the others may go to the operating system. */
  originWhitelist: readonly string[];
  /** Which addresses outside the whitelist go to the operating system, by their scheme. */
  externalSchemes: SchemePolicy;
  /** Asked before every load in the view; false refuses it. */
  guard?: (request: { url: string }) => boolean;
}

/**
 * A load the library asks about. iOS says whether the page's top frame asks (a frame of the page, an
 * advertisement's for one, says false); Android's library says nothing of frames, and there the request
 * counts as the top frame's.
 */
export interface PhoneLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/**
 * The library's load handler for these rules: an address outside the whitelist is never loaded and goes
 * to the operating system only when its scheme allows and the page's top frame asked for it (a frame
 * inside the page opens no app); every other one, a page given as HTML among them, is put to the guard.
 */
export function phoneLoadHandler({
  originWhitelist,
  externalSchemes,
  guard,
}: PhoneLoadRules): (request: PhoneLoadRequest) => boolean {
  return (request) => {
    if (!isInlinePage(request.url) && !passesWhitelist(request.url, originWhitelist)) {
      if (request.isTopFrame !== false) openExternally(request.url, externalSchemes).catch(() => undefined);
      return false;
    }
    return guard ? guard({ url: request.url }) : true;
  };
}
