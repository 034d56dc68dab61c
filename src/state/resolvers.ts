import { appStore } from '@/state/store';

// Code outside the screens reads single values of the store through these; each read happens afresh at
// the call, so a change of installation or language takes effect with the next request.

function readApp() {
  return appStore?.getState?.()?.app;
}

/** The current language tag, or "". */
export function storeLanguageResolver(): string {
  return readApp()?.currentLanguage || '';
}

/** The installation's REST base URL, or "". */
export function storeApiUrlResolver(): string {
  return readApp()?.api3Url || '';
}

/** The installation's provider code as it stands ("" until one is set). */
export function storeProviderCodeResolver(): string | undefined {
  return readApp()?.providerCode;
}
