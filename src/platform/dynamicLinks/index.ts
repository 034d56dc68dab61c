// In the browser the page address is the link: the address the page was opened with starts the app, and
// an address reached later through the history (back, forward or a pushed state) reaches it while running.
import { dynamicLinksEntry } from './dynamicLinksEntry';
import { createMemoryDynamicLinkSource } from './memoryDynamicLinks';
import { type DynamicLinkRecord, type DynamicLinkSource } from './types';

export * from './types';
export { createMemoryDynamicLinkSource, type MemoryDynamicLinkSource } from './memoryDynamicLinks';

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
    const onChange = () => {
      const link = pageLink();
      if (link) listener(link);
    };
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    };
  },
};

const defaultSource: DynamicLinkSource =
  typeof window !== 'undefined' && window.location ? browserSource : createMemoryDynamicLinkSource();
export const { getInitialDynamicLink, addDynamicLinkListener, setDynamicLinkSource } =
  dynamicLinksEntry(defaultSource);
