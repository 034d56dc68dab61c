// The app's own URL scheme, as the app's configuration declares it: the one scheme besides the web's on
// which a payment or consent page may send the member back.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const APP_CONFIG = join(__dirname, '..', '..', '..', '..', 'app.json');

function configuredScheme(): string {
  const config = JSON.parse(readFileSync(APP_CONFIG, 'utf8')) as { expo?: { scheme?: unknown } };
  const scheme = config.expo?.scheme;
  if (typeof scheme !== 'string' || !/^[a-z][a-z0-9+.-]*$/i.test(scheme))
    throw new Error('mock-api: the app configuration names no URL scheme');
  return scheme.toLowerCase();
}

/** The scheme's name, in lower case and without ":". */
export const APP_SCHEME = configuredScheme();
