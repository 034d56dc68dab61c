// On the phone a link that names the app's address opens it; the linking module hands over the address
// that started the app and each one received later. Under jest a memory source stands in.
import * as Linking from 'expo-linking';

import { underJest } from '../swappable';

import { createMemoryDynamicLinkSource } from './memoryDynamicLinks';
import { type DynamicLinkRecord, type DynamicLinkSource } from './types';

export * from './types';
export { createMemoryDynamicLinkSource, type MemoryDynamicLinkSource } from './memoryDynamicLinks';

const nativeSource: DynamicLinkSource = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener({ url });
    });
    return () => subscription.remove();
  },
};

const defaultSource: DynamicLinkSource = underJest ? createMemoryDynamicLinkSource() : nativeSource;
let source: DynamicLinkSource = defaultSource;

export function getInitialDynamicLink(): Promise<DynamicLinkRecord | null> {
  return source.getInitialLink();
}

export function addDynamicLinkListener(listener: (link: DynamicLinkRecord) => void): () => void {
  return source.onLink(listener);
}

/** Tests install their own source here; null restores the platform's. */
export function setDynamicLinkSource(next: DynamicLinkSource | null): void {
  source = next ?? defaultSource;
}
