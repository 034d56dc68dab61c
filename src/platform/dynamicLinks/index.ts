// In the browser the page address is the link: the address the page was opened with starts the app, and
// an address reached later through the history (back, forward or a pushed state) reaches it while running.
// An address of the app's own scheme cannot be a page address: the browser has no app to hand it to. Such
// a link (the return from a payment in another app, say) reaches the running app as the page's own
// "app-link" event, which a browser test fires as the operating system would open the app.
import { dynamicLinksEntry } from './dynamicLinksEntry';
import { createMemoryDynamicLinkSource } from './memoryDynamicLinks';
import { type DynamicLinkRecord, type DynamicLinkSource } from './types';

export * from './types';
export { createMemoryDynamicLinkSource, type MemoryDynamicLinkSource } from './memoryDynamicLinks';

/** The page event that carries an app link, its address in `detail.url`. */
export const APP_LINK_EVENT = 'app-link';

function appLinkOf(event: Event): DynamicLinkRecord | null {
  const url = (event as CustomEvent<{ url?: unknown } | null>).detail?.url;
  return typeof url === 'string' && url !== '' ? { url } : null;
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
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
      window.removeEventListener(APP_LINK_EVENT, onAppLink);
    };
  },
};

const defaultSource: DynamicLinkSource =
  typeof window !== 'undefined' && window.location ? browserSource : createMemoryDynamicLinkSource();
export const { getInitialDynamicLink, addDynamicLinkListener, setDynamicLinkSource } =
  dynamicLinksEntry(defaultSource);
