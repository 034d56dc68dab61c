// On the phone a link that names the app's address opens it; the linking module hands over the address
// that started the app and each one received later. Under jest a memory source stands in.
import * as Linking from 'expo-linking';

import { underJest } from '../swappable';

import { dynamicLinksEntry } from './dynamicLinksEntry';
import { createMemoryDynamicLinkSource } from './memoryDynamicLinks';
import { type DynamicLinkSource } from './types';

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

/** The browser's way for other tabs to hand the app a link; a phone's links all come from the system. */
export function receiveAppLinksFromOtherTabs(): void {}

const defaultSource: DynamicLinkSource = underJest ? createMemoryDynamicLinkSource() : nativeSource;
export const { getInitialDynamicLink, addDynamicLinkListener, setDynamicLinkSource } =
  dynamicLinksEntry(defaultSource);
