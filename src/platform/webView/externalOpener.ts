// Handing an address to the operating system (on the phone) or the browser, within the caller's schemes.
import { Linking } from 'react-native';

import { hasAllowedScheme, type SchemePolicy } from './addresses';
import { type ExternalOpener } from './types';

let opener: ExternalOpener = (url) => Linking.openURL(url);

/** Tests install their own opener here; null restores the system's. */
export function setExternalOpener(next: ExternalOpener | null): void {
  opener = next ?? ((url) => Linking.openURL(url));
}

/**
 * Hands an address to the operating system when, read as the browser reads it, it is of one of the
 * caller's schemes; anything else is refused (false).
 */
export function openExternally(url: string, schemes: SchemePolicy): Promise<unknown> {
  if (!hasAllowedScheme(url, schemes)) return Promise.resolve(false);
  return opener(url);
}
