import { appStore } from '@/state/store';

import { type SystemSettingRecord } from '@/config/settings/settingsLookups';

/** The installation-wide settings for code outside the screens; an empty list before any app info. */
export function storeSettingsResolver(): SystemSettingRecord[] {
  return appStore?.getState?.()?.app?.systemSettings ?? [];
}
