import { type Browsers } from './types';

export interface MemoryBrowsers extends Browsers {
  readonly opened: string[];
  readonly external: string[];
  dismissals: number;
  /** Addresses whose opening the operating system refuses. */
  refused: Set<string>;
  /** Makes the next in-app browser openings fail. */
  failing: boolean;
}

export function createMemoryBrowsers(): MemoryBrowsers {
  const held: MemoryBrowsers = {
    opened: [],
    external: [],
    dismissals: 0,
    refused: new Set(),
    failing: false,
    async openBrowser(url) {
      if (held.failing) throw new Error('The in-app browser could not be opened');
      held.opened.push(url);
    },
    async dismissBrowser() {
      held.dismissals += 1;
    },
    async openExternalUrl(url) {
      if (held.refused.has(url)) throw new Error(`No app opens ${url}`);
      held.external.push(url);
    },
  };
  return held;
}
