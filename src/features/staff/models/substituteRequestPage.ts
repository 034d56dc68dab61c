// A class's substitute request is handled on an outside web page; only web addresses are handed on.
import { browsers } from '@/platform/inAppBrowser';
import { hasAllowedScheme } from '@/platform/webView/addresses';

const WEB_SCHEMES = ['http', 'https'] as const;

/** Opens the page with the operating system when it is a web address; false when it is not opened. */
export async function openSubstituteRequestPage(link: string | null | undefined): Promise<boolean> {
  if (!hasAllowedScheme(link, WEB_SCHEMES)) return false;
  try {
    await browsers.openExternalUrl(link);
    return true;
  } catch (error) {
    console.warn(
      'The substitute request page could not be opened',
      error instanceof Error ? error.message : '',
    );
    return false;
  }
}
