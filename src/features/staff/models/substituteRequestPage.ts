// A class's substitute request is handled on an outside web page; only web addresses are handed on, and
// the address handed on is the one that was checked, as the URL parser reads it.
import { browsers } from '@/platform/inAppBrowser';
import { webAddressOf } from '@/platform/linking';

/** Opens the page with the operating system when it is a web address; false when it is not opened. */
export async function openSubstituteRequestPage(link: string | null | undefined): Promise<boolean> {
  const address = webAddressOf(link);
  if (address === null) return false;
  try {
    await browsers.openExternalUrl(address);
    return true;
  } catch (error) {
    console.warn(
      'The substitute request page could not be opened',
      error instanceof Error ? error.message : '',
    );
    return false;
  }
}
