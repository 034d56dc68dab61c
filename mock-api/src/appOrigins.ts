// The origins of the app's own pages, the only ones the API answers across origins: the web server that
// serves a build (which reaches the mock through its proxy, on its own origin) and Expo's development
// server, whose pages may talk to the mock directly. They are on loopback, as the mock is.
import { isLoopbackName } from './hostAddresses';

/** Expo's development server (`npm run web`), under both of its loopback names. */
export const DEV_SERVER_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The origin in its serialised form ("http://127.0.0.1:8080"), or an error for one off loopback. */
function appOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`mock-api: app origin is no address: ${text}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !isLoopbackName(url.hostname))
    throw new Error(`mock-api: app origin must be an http(s) origin on loopback: ${text}`);
  return url.origin;
}

export class AppOrigins {
  private readonly origins = new Set<string>();

  constructor(origins: readonly string[] = DEV_SERVER_ORIGINS) {
    for (const origin of origins) this.add(origin);
  }

  /** Lets the pages of one more origin call the API: a web server started after the mock. */
  add(origin: string): void {
    this.origins.add(appOrigin(origin));
  }

  has(origin: string | undefined): boolean {
    return origin !== undefined && this.origins.has(origin);
  }
}

/** The origins a comma-separated list names (an environment variable), or undefined for none given. */
export function appOriginsFromText(text: string | undefined): string[] | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}
