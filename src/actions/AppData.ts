import { type ThemeConfig } from '@/config/theme';
import {
  type AppBusinessUnit,
  type AppCurrency,
  type AppDownloadLinks,
  type AppInfoBody,
  type AppSystemSetting,
  type AppTexts,
} from '@/services/AppInfoRecord';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { type LoyaltyProgramConfigRecord } from '@/services/LoyaltyProgramConfigRecord';
import { type RecordId } from '@/state/records';
import { type ImageAsset } from '@/state/ImageAsset';

export type { AppBusinessUnit, AppCurrency, AppDownloadLinks, AppInfoBody, AppSystemSetting };

/**
 * The record of the selected installation, as it is kept on the device and in the app slice. Only
 * `JYXAppInfo` builds one; it always has an API base and an app id.
 */
export interface AppData {
  api3Url: string;
  appId: RecordId;
  appName: string;
  lightThemeConfig: ThemeConfig;
  darkThemeConfig: ThemeConfig;
  showOnlyStaffView: boolean;
  assets: ImageAsset[];
  texts: AppTexts;
  systemSettings: AppSystemSetting[];
  displayedTimeZone: string;
  businessUnits: AppBusinessUnit[];
  webCategories: WebCategoryRecord[];
  currency: AppCurrency;
  apiVersion: string;
  showClassesInBottomMenu: boolean;
  loyaltyProgram: LoyaltyProgramConfigRecord | null;
  downloadLinks: AppDownloadLinks;
  showEntranceResultInFullScreen: boolean;
}

/** One installation of the maker's directory; `api3Url` is the installation's root address. */
export interface DirectoryEntry {
  api3Url?: string | null;
  appId?: RecordId | null;
}

/** A stored record as read back from the device: any field may be missing or broken. */
export type StoredAppData = { [Key in keyof AppData]?: AppData[Key] | null };
