// Screens under test against the mock back end see the demo installation as the app would: its app info,
// settings, facilities and API version in the app's store.
import { JYXAppInfo } from '@/actions/JYXAppInfo';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { appStore } from '@/state/store';

import { mockApiUrl, mockFetch } from './mockApi';

/**
 * Loads the installation into the app's store; `settings` lay values over the installation's own settings
 * of the same keys, for a test of the other value.
 */
export async function loadMockInstallation(
  storeId: string,
  appId = 449,
  settings: Record<string, unknown> = {},
): Promise<void> {
  const answer = await mockFetch(storeId, `/api/ver3/apps/${appId}`);
  const body = (await answer.json()) as { appSettings?: { key: string; value: unknown }[] };
  const kept = (body.appSettings ?? []).filter((setting) => !(setting.key in settings));
  body.appSettings = [...kept, ...Object.entries(settings).map(([key, value]) => ({ key, value }))];
  const info = new JYXAppInfo(body, [{ api3Url: `${mockApiUrl()}/`, appId }]);
  const appData = { ...info.toAppData(), apiVersion: answer.headers.get('jyx-version') ?? '' };
  businessUnitsService.setBusinessUnitsMap((appData.businessUnits ?? []) as never[]);
  appStore.dispatch({ type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, payload: appData });
}
