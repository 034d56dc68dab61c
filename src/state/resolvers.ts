import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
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

/** The installation's business units as the store holds them; an absent list counts as empty. */
export function storeBusinessUnitsResolver(): readonly BusinessUnitRecord[] {
  return appStore?.getState?.()?.businessUnits?.businessUnits ?? [];
}

/** Whether the member holds loyalty tokens: true once they were fetched. */
export function storeLoyaltySignedInResolver(): boolean {
  const fetchedTime = readApp()?.loyaltyAuthTokensFetchedTime;
  return fetchedTime !== null && fetchedTime !== undefined;
}
