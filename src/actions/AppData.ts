import { type ThemeConfig } from '@/config/theme';
import { type AppTexts } from '@/services/AppInfoRecord';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { type LoyaltyProgramConfigRecord } from '@/services/LoyaltyService';
import { type RecordId } from '@/state/records';
import { type ImageAsset } from '@/state/ImageAsset';

/** A record read back from the device holds the links as they were written, possibly without a key. */
export interface AppDownloadLinks {
  appStoreUrl: string | null;
  playStoreUrl: string | null;
  deepLinkUrl: string | null;
  zododLinkUrl: string | null;
}

export interface AppCurrency {
  code?: string | null;
  displayText?: string | null;
  displayPosition?: string | null;
  [field: string]: unknown;
}

/** A facility of the installation, as the app info gives it. */
export type AppBusinessUnit = BusinessUnitRecord & { [field: string]: unknown };

export interface AppSystemSetting {
  key: string;
  value: unknown;
}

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
  [field: string]: unknown;
}

/** The body of GET {api3Url}/apps/{appId}, with the API version copied in from its answer header. */
export interface AppInfoBody {
  appName?: string | null;
  themes?: { light?: ThemeConfig | null; dark?: ThemeConfig | null } | null;
  assets?: ImageAsset[] | null;
  showOnlyStaffView?: boolean | null;
  texts?: Partial<AppTexts> | null;
  appSettings?: AppSystemSetting[] | null;
  displayedTimeZone?: string | null;
  businessUnits?: AppBusinessUnit[] | null;
  webCategories?: WebCategoryRecord[] | null;
  currency?: AppCurrency | null;
  apiVersion?: string | null;
  showClassesInBottomMenu?: boolean | null;
  loyaltyProgram?: LoyaltyProgramConfigRecord | null;
  downloadLinks?: Partial<AppDownloadLinks> | null;
  showEntranceResultInFullScreen?: boolean | null;
  [field: string]: unknown;
}

/** A stored record as read back from the device: any field may be missing or broken. */
export type StoredAppData = { [Key in keyof AppData]?: AppData[Key] | null };
