// The installation's app info (GET {api3Url}/apps/{appId}) and the pieces of it the app slice keeps as they came.
import { type ThemeConfig } from '@/config/theme';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type ImageAsset } from '@/services/ImageAsset';
import { type LoyaltyProgramConfigRecord } from '@/services/LoyaltyProgramConfigRecord';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';

/** The installation's own texts; a text it leaves out falls back to the app's translation. */
export interface AppTexts {
  appSlogan: string | null;
  loginGreeting: string | null;
  usernamePlaceholder: string | null;
}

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
}

/** A facility of the installation, as the app info gives it. */
export type AppBusinessUnit = BusinessUnitRecord;

export interface AppSystemSetting {
  key: string;
  value: unknown;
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
}
