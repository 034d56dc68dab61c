/*
 * Gathers an installation's data from up to three sources and hands it on as one record. The
 * directory answer supplies the API base and app id, the app-info answer supplies the rest, and a
 * stored record supplies both groups at once. Each populate method overwrites its whole group of
 * fields, using fallbacks for what is missing, so nothing lingers from an earlier call. toAppData
 * then reads everything through the getters, and storeAsAppData passes that result to the storage
 * manager.
 */
import { DEFAULT_APP_NAME } from '@/config/constants';
import { type ThemeConfig } from '@/config/theme';
import { type AppTexts } from '@/services/AppInfoRecord';
import { type LoyaltyProgramConfigRecord } from '@/services/LoyaltyProgramConfigRecord';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { type RecordId } from '@/state/records';
import { jyxAppDataManager } from '@/storage/AppDataManager';
import { type ImageAsset } from '@/state/ImageAsset';

import {
  type AppBusinessUnit,
  type AppCurrency,
  type AppData,
  type AppDownloadLinks,
  type AppInfoBody,
  type AppSystemSetting,
  type DirectoryEntry,
  type StoredAppData,
} from './AppData';

/**
 * Has no leading slash, because joinApiPath puts in the separator itself.
 */
const API_PATH = 'api/ver3';

// Absent, null, false, 0 and "" all count as missing, so the fallback is taken for each of them.
function or<T>(value: T | null | undefined | false | 0 | '', fallback: T): T {
  // Empty arrays and objects are truthy, so an answered [] or {} is kept and not replaced.
  return value ? value : fallback;
}

/**
 * A function rather than a constant, so that each instance gets its own object and a change to one
 * cannot show up in another.
 */
const emptyTexts = (): AppTexts => ({ appSlogan: null, loginGreeting: null, usernamePlaceholder: null });

/**
 * Made afresh on each call for the same reason as the texts; all four keys are present with null.
 */
const emptyDownloadLinks = (): AppDownloadLinks => ({
  appStoreUrl: null,
  playStoreUrl: null,
  deepLinkUrl: null,
  zododLinkUrl: null,
});

/** The directory's root address with the REST path under it, one "/" between the two. */
export function joinApiPath(rootAddress: string): string {
  return `${rootAddress.replace(/\/+$/, '')}/${API_PATH}`;
}

/**
 * The one place where the directory's answer, the installation's app-info answer and the copy kept on the
 * device become an installation record.
 */
export class JYXAppInfo {
  /**
   * The root address exactly as the directory gave it. It is set only from a directory answer and
   * is null again after a stored record is read.
   */
  rawApi3Url: string | null = null;
  /**
   * The address with the REST path already joined; this is the form that goes into the record and
   * comes back from it.
   */
  api3Url: string | null = null;
  appId: RecordId | null = null;
  appName: string | null = null;
  lightTheme: ThemeConfig = {};
  darkTheme: ThemeConfig = {};
  assets: ImageAsset[] = [];
  showOnlyStaffView = false;
  appTexts: AppTexts = emptyTexts();
  systemSettings: AppSystemSetting[] = [];
  displayedTimeZone: string | null = null;
  businessUnits: AppBusinessUnit[] = [];
  webCategories: WebCategoryRecord[] = [];
  currency: AppCurrency = {};
  apiVersion: string | null = null;
  showClassesInBottomMenu = false;
  loyaltyProgram: LoyaltyProgramConfigRecord | null = null;
  downloadLinks: AppDownloadLinks = emptyDownloadLinks();
  /**
   * Starts as true, unlike the other flags. Reading an app-info answer or a stored record replaces
   * it, but a directory answer alone leaves it true.
   */
  showEntranceResultInFullScreen = true;

  constructor(appInfoBody?: AppInfoBody | null, directoryAnswer?: readonly DirectoryEntry[] | null) {
    // The two steps write separate fields, so their order does not matter. An empty directory list
    // is truthy and still runs its step, leaving address and id null.
    if (appInfoBody) this.useAppInfoRestModelToPopulateValues(appInfoBody);
    if (directoryAnswer) this.useAppUrlRestModelToPopulateValues(directoryAnswer);
  }

  useAppUrlRestModelToPopulateValues(directoryAnswer: readonly DirectoryEntry[] | null | undefined): void {
    // Only the first entry counts. Anything that is not an array, and an empty array too, gives
    // undefined, which clears both addresses and the id.
    const first = Array.isArray(directoryAnswer) ? directoryAnswer[0] : undefined;
    this.rawApi3Url = or(first?.api3Url, null);
    this.api3Url = this.rawApi3Url === null ? null : joinApiPath(this.rawApi3Url);
    // An app id of 0 is treated as missing.
    this.appId = or(first?.appId, null);
  }

  useAppInfoRestModelToPopulateValues(body: AppInfoBody | null | undefined): void {
    // A null body acts like {}, so the fields filled here fall back to their defaults. The API
    // base and app id are left as they were.
    const answer: AppInfoBody = body ?? {};
    this.appName = or(answer.appName, DEFAULT_APP_NAME);
    this.lightTheme = or(answer.themes?.light, {});
    this.darkTheme = or(answer.themes?.dark, {});
    this.assets = or(answer.assets, []);
    this.showOnlyStaffView = or(answer.showOnlyStaffView, false);
    // Taken whole: a texts object with only some keys is not filled up, unlike the download links
    // below.
    this.appTexts = or(answer.texts as AppTexts | null | undefined, emptyTexts());
    this.systemSettings = or(answer.appSettings, []);
    this.fillCommonFields(answer);
    const links = answer.downloadLinks;
    // Copied key by key, so a missing or empty link becomes null and the object has all four keys.
    this.downloadLinks = {
      appStoreUrl: or(links?.appStoreUrl, null),
      playStoreUrl: or(links?.playStoreUrl, null),
      deepLinkUrl: or(links?.deepLinkUrl, null),
      zododLinkUrl: or(links?.zododLinkUrl, null),
    };
    // Only the boolean true switches this on; a string "true" or the number 1 gives false.
    this.showEntranceResultInFullScreen = answer.showEntranceResultInFullScreen === true;
  }

  useAppDataToPopulateValues(appData: StoredAppData | null | undefined): void {
    const stored: StoredAppData = appData ?? {};
    // The record does not carry the raw address, so one left from an earlier directory answer must
    // not stay beside the stored API base.
    this.rawApi3Url = null;
    // The stored address already ends in the API path. Sending it through joinApiPath again would
    // give '.../api/ver3/api/ver3'.
    this.api3Url = or(stored.api3Url, null);
    this.appId = or(stored.appId, null);
    this.appName = or(stored.appName, DEFAULT_APP_NAME);
    this.lightTheme = or(stored.lightThemeConfig, {});
    this.darkTheme = or(stored.darkThemeConfig, {});
    this.assets = or(stored.assets, []);
    this.showOnlyStaffView = or(stored.showOnlyStaffView, false);
    this.appTexts = or(stored.texts, emptyTexts());
    this.systemSettings = or(stored.systemSettings, []);
    this.fillCommonFields(stored);
    // The stored links are taken whole, as the record was written.
    this.downloadLinks = or(stored.downloadLinks, emptyDownloadLinks());
    this.showEntranceResultInFullScreen = stored.showEntranceResultInFullScreen === true;
  }

  /**
   * Covers fields that have the same name in an app-info answer and a stored record. Fields named
   * differently, such as appSettings and systemSettings, are read by the two callers.
   */
  private fillCommonFields(source: AppInfoBody | StoredAppData): void {
    this.displayedTimeZone = or(source.displayedTimeZone, null);
    this.businessUnits = or(source.businessUnits, []);
    this.webCategories = or(source.webCategories, []);
    this.currency = or(source.currency, {});
    this.apiVersion = or(source.apiVersion, null);
    this.showClassesInBottomMenu = or(source.showClassesInBottomMenu, false);
    this.loyaltyProgram = or(source.loyaltyProgram, null);
  }

  /**
   * Stores the address as given: no path is joined and rawApi3Url does not follow.
   */
  setApi3Url(api3Url: string | null): void {
    this.api3Url = api3Url;
  }

  setAppId(appId: RecordId | null): void {
    this.appId = appId;
  }

  getRawApi3Url(): string | null {
    return this.rawApi3Url;
  }

  getApi3Url(): string | null {
    return this.api3Url;
  }

  getAppId(): RecordId | null {
    return this.appId;
  }

  getAppName(): string {
    // The name is null until an app-info answer or a stored record has been read, so an instance
    // with only a directory answer still yields the default name.
    return or(this.appName, DEFAULT_APP_NAME);
  }

  getLightTheme(): ThemeConfig {
    return this.lightTheme;
  }

  getDarkTheme(): ThemeConfig {
    return this.darkTheme;
  }

  getAssets(): ImageAsset[] {
    return this.assets;
  }

  getShowOnlyStaffView(): boolean {
    return this.showOnlyStaffView;
  }

  getShowClassesInBottomMenu(): boolean {
    return this.showClassesInBottomMenu;
  }

  getAppTexts(): AppTexts {
    return this.appTexts;
  }

  getSystemSettings(): AppSystemSetting[] {
    return this.systemSettings;
  }

  getTimeZone(): string {
    // Kept as null inside but given out as "", because the record's time zone is a plain string.
    // The API version works the same way.
    return or(this.displayedTimeZone, '');
  }

  getBusinessUnits(): AppBusinessUnit[] {
    return this.businessUnits;
  }

  getWebCategories(): WebCategoryRecord[] {
    return this.webCategories;
  }

  getCurrency(): AppCurrency {
    return this.currency;
  }

  getApiVersion(): string {
    return or(this.apiVersion, '');
  }

  getLoyaltyProgram(): LoyaltyProgramConfigRecord | null {
    return this.loyaltyProgram;
  }

  getDownloadLinks(): AppDownloadLinks {
    return this.downloadLinks;
  }

  getShowEntranceResultInFullScreenStatus(): boolean {
    return this.showEntranceResultInFullScreen;
  }

  /** The installation record; null without an API base or an app id. */
  toAppData(): AppData | null {
    const api3Url = this.getApi3Url();
    const appId = this.getAppId();
    // An empty address or an id of 0, which the setters let through, also means no record.
    if (!api3Url || !appId) return null;
    // The getters hand out the instance's own arrays and objects, so the record shares them;
    // changing one in place changes the other.
    return {
      api3Url,
      appId,
      appName: this.getAppName(),
      lightThemeConfig: this.getLightTheme(),
      darkThemeConfig: this.getDarkTheme(),
      showOnlyStaffView: this.getShowOnlyStaffView(),
      assets: this.getAssets(),
      texts: this.getAppTexts(),
      systemSettings: this.getSystemSettings(),
      displayedTimeZone: this.getTimeZone(),
      businessUnits: this.getBusinessUnits(),
      webCategories: this.getWebCategories(),
      currency: this.getCurrency(),
      apiVersion: this.getApiVersion(),
      showClassesInBottomMenu: this.getShowClassesInBottomMenu(),
      loyaltyProgram: this.getLoyaltyProgram(),
      downloadLinks: this.getDownloadLinks(),
      showEntranceResultInFullScreen: this.getShowEntranceResultInFullScreenStatus(),
    };
  }

  /** Writes the record to the device; without one nothing is written. A failed write rejects. */
  async storeAsAppData(): Promise<void> {
    // Without a record the promise still resolves, and a record stored earlier stays as it is.
    const appData = this.toAppData();
    if (appData) await jyxAppDataManager.setAppData(appData);
  }
}

export default JYXAppInfo;
