// The staff dashboard's presentation: which web component draws the dashboard, where its script module
// lies and with which configuration. Asked of an outside service with a plain request: none of the REST
// base's headers, time-outs or server-kind bookkeeping belong to it.
import { create as createHttpClient } from 'axios';

import { i18n } from '@/i18n';
import { type DeviceLocale } from '@/platform/localization';

import { dashboardServiceAddress } from './dashboardAddresses';

export const DASHBOARD_PRESENTATION_PATH = '/api/v1/presentation/dashboard?v=0';

/** The service's own record: readers take none of its fields for granted. */
export interface DashboardPresentationRecord {
  jsModuleUrl?: unknown;
  webComponentName?: unknown;
  /** Handed unchanged to the component; `widgetDataAuthHeader` is a secret and never logged. */
  config?: unknown;
  /** The status of the service's answer; 404 for the empty presentation. */
  status: number;
  /** Only in the empty presentation. */
  message?: unknown;
}

/** What the app has when there is no dashboard to ask for: no tab. */
export function emptyPresentation(): DashboardPresentationRecord {
  return {
    jsModuleUrl: '',
    webComponentName: '',
    config: { title: '', widgetDataAuthHeader: '' },
    status: 404,
    message: i18n.t('common:noDataAvailable'),
  };
}

const plainClient = createHttpClient();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The presentation for an employee's dashboard token and address. Resolves with the answer's body and
 * status whatever the status; rejects when no answer comes or its body is not a JSON record. Without a
 * token or address, or with an address the token may not be sent to, resolves with the empty presentation
 * and sends nothing.
 */
export async function fetchData(
  dashboardToken: string | null | undefined,
  dashboardUrl: string | null | undefined,
  apiVersion: string,
  timeZone: string,
  locales: readonly DeviceLocale[],
): Promise<DashboardPresentationRecord> {
  if (!dashboardToken || !dashboardUrl) return emptyPresentation();
  const address = dashboardServiceAddress(dashboardUrl);
  if (!address) {
    console.warn('The staff dashboard is not asked for: its address is not an https address');
    return emptyPresentation();
  }
  const headers: Record<string, string> = {
    Authorization: `Bearer ${dashboardToken}`,
    'jyx-version': apiVersion,
    'time-zone': timeZone,
    'Content-Type': 'application/x-www-form-urlencoded',
  };
  const firstTag = locales[0]?.languageTag;
  if (firstTag) headers['Accept-Language'] = firstTag;
  let answer: { status: number; data: unknown };
  try {
    answer = await plainClient.get<string>(`${address}${DASHBOARD_PRESENTATION_PATH}`, {
      headers,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
    });
  } catch {
    // The library's error holds the request's headers, the token among them: it goes no further.
    throw new Error('The staff dashboard did not answer');
  }
  let body: unknown;
  try {
    body = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
  } catch {
    throw new Error(`The staff dashboard answered with status ${answer.status} and a body that is not JSON`);
  }
  if (!isRecord(body)) throw new Error('The staff dashboard answered with a body that is not a record');
  return { ...body, status: answer.status };
}
