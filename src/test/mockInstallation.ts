// Screens under test against the mock back end see the demo installation as the app would: its app info,
// settings, facilities and API version in the app's store.
import { JYXAppInfo } from '@/actions/JYXAppInfo';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { appStore } from '@/state/store';

import { mockApiUrl, mockFetch } from './mockApi';

export async function loadMockInstallation(storeId: string, appId = 449): Promise<void> {
  const answer = await mockFetch(storeId, `/api/ver3/apps/${appId}`);
  const info = new JYXAppInfo(await answer.json(), [{ api3Url: `${mockApiUrl()}/`, appId }]);
  const appData = { ...info.toAppData(), apiVersion: answer.headers.get('jyx-version') ?? '' };
  businessUnitsService.setBusinessUnitsMap((appData.businessUnits ?? []) as never[]);
  appStore.dispatch({ type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, payload: appData });
}
