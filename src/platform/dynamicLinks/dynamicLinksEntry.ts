import { swappable } from '../swappable';

import { type DynamicLinkRecord, type DynamicLinkSource } from './types';

/** What both entry points export, over their own platform's link source. */
export function dynamicLinksEntry(defaultSource: DynamicLinkSource) {
  const source = swappable(() => defaultSource, { getInitialLink: true, onLink: true });
  return {
    getInitialDynamicLink: (): Promise<DynamicLinkRecord | null> => source.facade.getInitialLink(),
    addDynamicLinkListener: (listener: (link: DynamicLinkRecord) => void): (() => void) =>
      source.facade.onLink(listener),
    /** Tests install their own source here; null restores the platform's. */
    setDynamicLinkSource: (next: DynamicLinkSource | null): void => source.install(next),
  };
}
