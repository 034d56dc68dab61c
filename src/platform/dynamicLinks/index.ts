// In the browser the page address is the link: the address the page was opened with starts the app, and
// an address reached later through the history (back, forward or a pushed state) reaches it while running.
// An address of the app's own scheme cannot be a page address: the browser has no app to hand it to. Such
// a link (the return from a payment in another app, say) reaches the running app as the page's own
// "app-link" event, which a browser test fires as the operating system would open the app. Where the builds
// that point at the mock back end ask for it, such a link also comes from another tab of the page's own
// origin, on the broadcast channel of the same name: the mock's outside pages open in a tab of their own
// and hand their return there, as the phone's system opens the app by its scheme.
import { dynamicLinksEntry } from './dynamicLinksEntry';
import { createMemoryDynamicLinkSource } from './memoryDynamicLinks';
import { type DynamicLinkRecord, type DynamicLinkSource } from './types';

export * from './types';
export { createMemoryDynamicLinkSource, type MemoryDynamicLinkSource } from './memoryDynamicLinks';

/** The page event that carries an app link, its address in `detail.url`; also the broadcast channel's name. */
export const APP_LINK_EVENT = 'app-link';

function linkIn(detail: unknown): DynamicLinkRecord | null {
  const url = typeof detail === 'object' && detail !== null ? (detail as { url?: unknown }).url : null;
  return typeof url === 'string' && url !== '' ? { url } : null;
}

const appLinkOf = (event: Event) => linkIn((event as CustomEvent<unknown>).detail);

let otherTabsHeard = false;

/** From now on the app also hears the app links that another tab of the page's origin sends ({url}). */
export function receiveAppLinksFromOtherTabs(): void {
  otherTabsHeard = true;
}

/** Listens to the links other tabs send, where the browser has broadcast channels; returns the end. */
function listenToOtherTabs(listener: (link: DynamicLinkRecord) => void): () => void {
  if (!otherTabsHeard || typeof BroadcastChannel === 'undefined') return () => {};
  const channel = new BroadcastChannel(APP_LINK_EVENT);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const link = linkIn(event.data);
    if (link) listener(link);
  };
  return () => channel.close();
}

function pageLink(): DynamicLinkRecord | null {
  if (typeof window === 'undefined' || !window.location) return null;
  // An address without a query carries nothing for the app.
  return window.location.search ? { url: window.location.href } : null;
}

const browserSource: DynamicLinkSource = {
  async getInitialLink() {
    return pageLink();
  },
  onLink(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
    // The app's own navigation moves the page through its history with the query it started with: only
    // an address whose query changed carries a link.
    let lastSearch = typeof window !== 'undefined' && window.location ? window.location.search : '';
    const onChange = () => {
      const search = window.location.search;
      if (search === lastSearch) return;
      lastSearch = search;
      const link = pageLink();
      if (link) listener(link);
    };
    const onAppLink = (event: Event) => {
      const link = appLinkOf(event);
      if (link) listener(link);
    };
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    window.addEventListener(APP_LINK_EVENT, onAppLink);
    const stopHearingOtherTabs = listenToOtherTabs(listener);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
      window.removeEventListener(APP_LINK_EVENT, onAppLink);
      stopHearingOtherTabs();
    };
  },
};

const defaultSource: DynamicLinkSource =
  typeof window !== 'undefined' && window.location ? browserSource : createMemoryDynamicLinkSource();
export const { getInitialDynamicLink, addDynamicLinkListener, setDynamicLinkSource } =
  dynamicLinksEntry(defaultSource);
