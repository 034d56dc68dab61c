// The installation's actions: find, load, refresh, validate, change and forget the installation, resolve
// dynamic links to installations, and load the signed-in member's initial data. Every one but
// `loadProviderCode` reports its failure through its failure type and never rejects.
import {
  INDIVIDUAL_API3_URL,
  INDIVIDUAL_APP,
  INDIVIDUAL_APP_ID,
  PostDynamicLinkAction,
} from '@/config/constants';
import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { deletePushToken } from '@/services/pushToken';
import { restartApp } from '@/platform/appRestart';
import { type DynamicLinkRecord } from '@/platform/dynamicLinks';
import { setAnalyticsUserId } from '@/services/analytics';
import { queryClient } from '@/services/api/queryClient';
import { appsService } from '@/services/AppsService';
import { jyxAuthDataManager } from '@/services/auth';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { companiesService } from '@/services/CompaniesService';
import { customersService } from '@/services/CustomersService';
import { jyxQuorvService } from '@/services/JyxQuorvService';
import { readMemberBookingsAfresh } from '@/services/memberBookingReads';
import { messagesService } from '@/services/MessagesService';
import { type CustomerRecord } from '@/services/customerRecord';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type RecordId } from '@/state/records';
import {
  type AppSliceAction,
  type AppUpdatePopupData,
  AppDataStatus,
  CHANGE_PROVIDER,
  CHANGE_PROVIDER_FAILED,
  CHANGE_PROVIDER_SUCCESS,
  CLEAR_APP_DATA_STATUS,
  CLEAR_APP_INFO,
  CLEAR_APP_INFO_FAILED,
  CLEAR_APP_INFO_SUCCESS,
  type DynamicLinkAction,
  GET_APP_URL_FROM_QUORV,
  GET_APP_URL_FROM_QUORV_FAILED,
  GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
  GLOBAL_LOAD_INITIAL_DATA,
  GLOBAL_LOAD_INITIAL_DATA_FAILED,
  GLOBAL_LOAD_INITIAL_DATA_SUCCESS,
  GLOBAL_REFRESH_APP_INFO_SUCCESS,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
  HANDLE_DYNAMIC_LINK,
  HANDLE_DYNAMIC_LINK_FAILED,
  HANDLE_DYNAMIC_LINK_SUCCESS,
  type InitialDataPayload,
  LOAD_BOOKING_TERMS,
  LOAD_BOOKING_TERMS_FAILED,
  LOAD_BOOKING_TERMS_SUCCESS,
  LOAD_COMPANIES,
  LOAD_COMPANIES_FAILED,
  LOAD_COMPANIES_SUCCESS,
  LOAD_PROVIDER_CODE,
  REFRESH_APP_INFO,
  REFRESH_APP_INFO_FAILED,
  RETRIEVE_APP_INFO_FROM_ASYNC_STORE,
  RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED,
  SET_APP_UPDATE_POPUP_DATA,
  SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME,
  SET_PREFERRED_BUSINESS_UNITS,
  SET_PREFERRED_REGION,
  SET_PROVIDER_CODE,
  TOGGLE_SETTING_DRAWER,
  UPDATE_APP_LANGUAGE,
  UPDATE_GUEST_USER,
  type RegionRecord,
} from '@/state/slices/app';
import { type AppThunk } from '@/state/store';
import { jyxAppDataManager } from '@/storage/AppDataManager';
import { cachedPreferredFacilitiesManager } from '@/storage/CachedPreferredFacilitiesManager';
import { cachedProviderCodeManager } from '@/storage/CachedProviderCodeManager';
import { removeItem } from '@/storage/deviceStorage';
import { filterPersistManager } from '@/storage/GroupActivityFilterPersistManager';
import { jyxOrderDataManager } from '@/storage/OrderDataManager';
import { IncorrectProviderCodeError } from '@/errors/CustomError';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';

import { type AppBusinessUnit, type AppData, type AppInfoBody, type StoredAppData } from '@/actions/AppData';
import { JYXAppInfo } from '@/actions/JYXAppInfo';
import { JYXDynamicLink } from '@/actions/JYXDynamicLink';

import { asyncAction, installationAction } from './asyncAction';
import { endInstallation } from './session';
import { runCleanUpStep, runRegisteredLogoutCleanUps } from './sessionEnd';

const LEGACY_PREFERRED_REGION_KEY = 'preferredRegion';
const LEGACY_PREFERRED_FACILITIES_KEY = 'preferredFacilities';
const BOOKING_TERMS_MESSAGE = 'bookingTerms';
const LOCAL_CONTENT_FILTER_SETTING = 'enableFilteringOfCentralLocalContent';

type Dispatch = (action: AppSliceAction) => unknown;

function hasInstallation(record: { api3Url?: unknown; appId?: unknown } | null | undefined): boolean {
  return !!record?.api3Url && !!record?.appId;
}

/** The app-info answer's body with the installation's API version, which travels in a header. */
async function fetchAppInfo(api3Url: string, appId: RecordId, noCache = false): Promise<AppInfoBody> {
  const answer = await appsService.getAppInfo(api3Url, appId, noCache);
  return { ...(answer.data ?? {}), apiVersion: answer.headers?.['jyx-version'] ?? null };
}

/** Only the units of the installation now selected stay in the map; a change drops the old ones. */
function replaceBusinessUnitsMap(businessUnits: readonly AppBusinessUnit[]): void {
  businessUnitsService.getBusinessUnitsMap().clear();
  businessUnitsService.setBusinessUnitsMap(businessUnits);
}

function forgetBusinessUnitsMap(): void {
  businessUnitsService.getBusinessUnitsMap().clear();
}

// ---------------------------------------------------------------------------------------------------------
// Dynamic links

interface ResolvedLink {
  success: true;
  newInstallationAppInfo: JYXAppInfo;
  selectedInstallationAppData: StoredAppData | null;
  sameAsSelectedInstallation: boolean;
  alreadySelectedAnInstallation: boolean;
  providerCode: string;
}

type LinkResolution = ResolvedLink | { success: false; invalidProviderCode?: true };

async function processDynamicLink(link: DynamicLinkRecord | null | undefined): Promise<LinkResolution> {
  if (!link?.url) return { success: false };
  const providerCode = new JYXDynamicLink(link).getProviderCode();
  if (!providerCode) return { success: false };
  try {
    const info = new JYXAppInfo(null, await jyxQuorvService.getAppUrl(providerCode));
    const api3Url = info.getApi3Url();
    const appId = info.getAppId();
    if (!api3Url || !appId) return { success: false, invalidProviderCode: true };
    const selected = await jyxAppDataManager.getAppData<StoredAppData>();
    // The version header is not read here: the record gets its API version at its next refresh.
    const answer = await appsService.getAppInfo(api3Url, appId);
    info.useAppInfoRestModelToPopulateValues(answer.data);
    const alreadySelected = hasInstallation(selected);
    return {
      success: true,
      newInstallationAppInfo: info,
      selectedInstallationAppData: selected,
      sameAsSelectedInstallation:
        alreadySelected && selected?.api3Url === api3Url && selected?.appId === appId,
      alreadySelectedAnInstallation: alreadySelected,
      providerCode,
    };
  } catch {
    // A link whose installation cannot be looked up is treated like a link without a code.
    return { success: false };
  }
}

/** Resolves a link to what follows it; `whileRunning` tells a link received by the running app. */
export function handleDynamicLink(
  link: DynamicLinkRecord | null,
  whileRunning = false,
): AppThunk<Promise<void>> {
  return installationAction(async ({ dispatch, isCurrent }) => {
    dispatch({ type: HANDLE_DYNAMIC_LINK });
    try {
      const resolved = await processDynamicLink(link);
      // Another installation was chosen while the link was looked up: its answer belongs to none now.
      if (!isCurrent()) return;
      const action: DynamicLinkAction = {
        postAction: whileRunning ? PostDynamicLinkAction.NONE : PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT,
      };
      if (resolved.success) {
        const selected = resolved.selectedInstallationAppData;
        const newRecord = resolved.newInstallationAppInfo.toAppData();
        if (selected) action.alreadySelectedInstallationAppData = selected;
        if (newRecord) action.newInstallationAppData = newRecord;
        action.providerCode = resolved.providerCode;

        if (resolved.alreadySelectedAnInstallation) {
          if (resolved.sameAsSelectedInstallation) {
            action.postAction = whileRunning
              ? PostDynamicLinkAction.HANDLE_SAME_INSTALLATION
              : PostDynamicLinkAction.HANDLE_SAME_INSTALLATION_AFTER_APP_INIT;
          } else {
            action.postAction = whileRunning
              ? PostDynamicLinkAction.HANDLE_CHANGE_INSTALLATION
              : PostDynamicLinkAction.HANDLE_CHANGE_INSTALLATION_AFTER_APP_INIT;
          }
        } else {
          const info = resolved.newInstallationAppInfo;
          const code = resolved.providerCode ?? '';
          await info.storeAsAppData();
          if (whileRunning) {
            // Taken over at once, as if its code had been typed (its record has no API version yet).
            await cachedProviderCodeManager.setProviderCode(code);
            TimeZoneService.setTimeZone(info.getTimeZone());
            replaceBusinessUnitsMap(info.getBusinessUnits());
            dispatch({ type: SET_PROVIDER_CODE, payload: code });
            if (newRecord) dispatch({ type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, payload: newRecord });
            action.postAction = PostDynamicLinkAction.NONE;
          } else {
            // Start-up then finds the record on the device.
            TimeZoneService.setTimeZone(info.getTimeZone());
            action.postAction = PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT;
            await cachedProviderCodeManager.setProviderCode(code);
          }
        }
      } else if (resolved.invalidProviderCode) {
        action.postAction = whileRunning
          ? PostDynamicLinkAction.HANDLE_WRONG_PROVIDER_CODE
          : PostDynamicLinkAction.HANDLE_WRONG_PROVIDER_CODE_AFTER_APP_INIT;
      }
      dispatch({ type: HANDLE_DYNAMIC_LINK_SUCCESS, payload: action });
    } catch {
      dispatch({ type: HANDLE_DYNAMIC_LINK_FAILED, payload: whileRunning });
    }
  });
}

// ---------------------------------------------------------------------------------------------------------
// Finding and loading the installation

/**
 * Resolves an installation from a provider code through the directory, or, without a code, from the given
 * API base and app id (the built-in installation), and makes it the selected one.
 */
export function getAppUrlFromQuorv(
  providerCode?: string | null,
  api3Url?: string | null,
  appId?: RecordId | null,
): AppThunk<Promise<void>> {
  return installationAction(async ({ dispatch, isCurrent }) => {
    dispatch({ type: GET_APP_URL_FROM_QUORV });
    try {
      const info = new JYXAppInfo();
      if (providerCode) {
        info.useAppUrlRestModelToPopulateValues(await jyxQuorvService.getAppUrl(providerCode));
        if (!info.getApi3Url() || !info.getAppId()) throw new IncorrectProviderCodeError();
      } else {
        info.setApi3Url(api3Url ?? null);
        info.setAppId(appId ?? null);
        if (!api3Url || !appId) throw new Error('Incorrect API url or app ID');
      }
      info.useAppInfoRestModelToPopulateValues(
        await fetchAppInfo(info.getApi3Url() as string, info.getAppId() as RecordId),
      );
      // Another installation was chosen while this one was looked up: nothing of it is kept.
      if (!isCurrent()) return;
      await info.storeAsAppData();
      replaceBusinessUnitsMap(info.getBusinessUnits());
      TimeZoneService.setTimeZone(info.getTimeZone());
      dispatch({ type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, payload: info.toAppData() as AppData });
      const code = providerCode ?? '';
      await cachedProviderCodeManager.setProviderCode(code);
      dispatch({ type: SET_PROVIDER_CODE, payload: code });
    } catch (error) {
      dispatch({ type: GET_APP_URL_FROM_QUORV_FAILED, payload: getErrorMessage(error) });
    }
  });
}

/** Leaves the installation: its stored record, preferred facilities and class filters are removed. */
export function clearAppInfo(): AppThunk<Promise<void>> {
  return async (dispatch: Dispatch, getState) => {
    dispatch({ type: CLEAR_APP_INFO });
    endInstallation(getState);
    try {
      forgetBusinessUnitsMap();
      await jyxAppDataManager.clear();
      await cachedPreferredFacilitiesManager.clear();
      await filterPersistManager.clear();
      dispatch({ type: CLEAR_APP_INFO_SUCCESS });
    } catch {
      dispatch({ type: CLEAR_APP_INFO_FAILED });
    }
  };
}

/** Reads the installation kept on the device, with the member's preferred facilities and region. */
export function retrieveAppInfoFromAsyncStore(): AppThunk<Promise<void>> {
  return async (dispatch: Dispatch) => {
    dispatch({ type: RETRIEVE_APP_INFO_FROM_ASYNC_STORE });
    // The three reads go to the device together; their results are taken in their order.
    const facilitiesRead = cachedPreferredFacilitiesManager.getPreferredFacilities<AppBusinessUnit>();
    const regionRead = cachedPreferredFacilitiesManager.getPreferredRegion();
    // Unread when the record fails; a failure is seen where each is awaited.
    facilitiesRead.catch(() => undefined);
    regionRead.catch(() => undefined);
    try {
      const stored = await jyxAppDataManager.getAppData<StoredAppData>();
      // The zone follows the stored record before it is judged, as the record asks.
      TimeZoneService.setTimeZone(stored?.displayedTimeZone);
      const info = new JYXAppInfo();
      info.useAppDataToPopulateValues(stored);
      if (!info.getApi3Url() || !info.getAppId())
        throw new Error('Missing required app info on stored app data');
      const preferredFacilities = await facilitiesRead;
      dispatch({ type: SET_PREFERRED_BUSINESS_UNITS, payload: preferredFacilities });
      const preferredRegion = await regionRead;
      if (preferredRegion) dispatch({ type: SET_PREFERRED_REGION, payload: preferredRegion });
      businessUnitsService.setBusinessUnitsMap(info.getBusinessUnits());
      dispatch({
        type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
        payload: info.toAppData() as AppData,
      });
    } catch {
      dispatch({ type: RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED });
    }
  };
}

/** Reads the installation's app info again, uncached; an answer for an installation since left is dropped. */
export function refreshAppInfo(
  api3Url: string,
  appId: RecordId,
  doNotUpdateRefreshingState = false,
): AppThunk<Promise<void>> {
  return async (dispatch: Dispatch, getState) => {
    dispatch({ type: REFRESH_APP_INFO, payload: doNotUpdateRefreshingState });
    try {
      const info = new JYXAppInfo(await fetchAppInfo(api3Url, appId, true));
      info.setApi3Url(api3Url);
      info.setAppId(appId);
      const { app } = getState();
      const standing =
        app.appDataStatus === AppDataStatus.FOUND || app.appDataStatus === AppDataStatus.GOT_FROM_REQUEST;
      if (app.api3Url !== api3Url || app.appId !== appId || !standing) {
        throw new Error('App has been updated while refreshing, so this refresh data is stale.');
      }
      info.storeAsAppData().catch((error: unknown) => console.warn('Failed saving app data due to:', error));
      businessUnitsService.setBusinessUnitsMap(info.getBusinessUnits());
      TimeZoneService.setTimeZone(info.getTimeZone());
      dispatch({
        type: GLOBAL_REFRESH_APP_INFO_SUCCESS,
        payload: { ...(info.toAppData() as AppData), doNotUpdateRefreshingState },
      });
    } catch {
      dispatch({ type: REFRESH_APP_INFO_FAILED, payload: doNotUpdateRefreshingState });
    }
  };
}

// ---------------------------------------------------------------------------------------------------------
// The member's initial data

type HomeUnit = AppBusinessUnit & { region?: RegionRecord | null };

/**
 * Loads the customer, the class bookings from the start of the club's day and the service bookings. Once
 * the success is out, storing the preferred facilities or region is housekeeping: its failure is logged
 * and never turns the load into a failure.
 */
export function loadInitialData(customerId: RecordId, showLocalGlobal: boolean): AppThunk<Promise<void>> {
  return asyncAction(async ({ dispatch, getState, isCurrent }) => {
    const state = getState();
    const businessUnits = (state.businessUnits.businessUnits ?? []) as HomeUnit[];
    const filteringOfLocalContent = (state.app.systemSettings ?? []).find(
      (setting) => setting.key === LOCAL_CONTENT_FILTER_SETTING,
    )?.value;
    const preferredBusinessUnits = state.app.preferredBusinessUnits;
    const preferredRegion = state.app.preferredRegion;

    dispatch({ type: GLOBAL_LOAD_INITIAL_DATA });
    let customer: CustomerRecord | null;
    try {
      // The bookings go through the server-read cache that the tabs and the calendar read, so they
      // are asked for once per sign-in.
      const [loadedCustomer, groupActivityBookings, serviceBookings] = await Promise.all([
        customersService.getCustomer(customerId),
        ...readMemberBookingsAfresh(customerId),
      ]);
      customer = loadedCustomer;
      dispatch({
        type: GLOBAL_LOAD_INITIAL_DATA_SUCCESS,
        payload: {
          defaultBusinessUnitId: customer?.businessUnit?.id ?? null,
          // Family members' bookings belong to their own lists.
          groupActivityBookings: (groupActivityBookings ?? []).filter(
            (booking) => booking?.customer?.id === customerId,
          ),
          serviceBookings,
          customer,
        } satisfies InitialDataPayload,
      });
    } catch (error) {
      dispatch({ type: GLOBAL_LOAD_INITIAL_DATA_FAILED, payload: getErrorMessage(error) });
      return;
    }

    // A member who signed out meanwhile leaves no preferences of theirs on the device.
    if (!isCurrent()) return;
    try {
      const defaultBusinessUnitId = customer?.businessUnit?.id ?? null;
      const homeUnit = businessUnits.find((unit) => unit.id === defaultBusinessUnitId);
      if (showLocalGlobal && !!filteringOfLocalContent && !preferredBusinessUnits?.length && homeUnit) {
        dispatch({ type: SET_PREFERRED_BUSINESS_UNITS, payload: [homeUnit] });
        await cachedPreferredFacilitiesManager.setPreferredFacilities([homeUnit]);
      }
      if (!preferredRegion && homeUnit?.region) {
        dispatch({ type: SET_PREFERRED_REGION, payload: homeUnit.region });
        await cachedPreferredFacilitiesManager.setPreferredRegion(homeUnit.region);
      }
    } catch (error) {
      console.warn('The preferred facilities could not be stored:', error);
    }
  });
}

/** The booking terms of a facility, or of the installation without one; null when there are none. */
export function loadBookingTerms(businessUnit?: RecordId | null): AppThunk<Promise<string | null>> {
  return installationAction(async ({ dispatch, isCurrent }) => {
    dispatch({ type: LOAD_BOOKING_TERMS });
    try {
      const messages = await messagesService.getMessage(BOOKING_TERMS_MESSAGE, businessUnit);
      const terms = (Array.isArray(messages) && messages[0]?.body) || null;
      dispatch({ type: LOAD_BOOKING_TERMS_SUCCESS, payload: terms });
      return isCurrent() ? terms : null;
    } catch {
      dispatch({ type: LOAD_BOOKING_TERMS_FAILED });
      return null;
    }
  }, null);
}

// ---------------------------------------------------------------------------------------------------------
// Changing and validating the installation

/**
 * Makes another installation the selected one: the store is reset but for the language, the member is
 * signed out and the device keeps only the new installation. Preferred facilities, class filters and cached
 * reads of the old installation go too, since they name its facilities; so do its cart order id (order ids
 * belong to one installation), the loyalty cache and the push registration made for its member.
 */
export function changeProvider(appData: AppData, providerCode: string): AppThunk<Promise<void>> {
  return async (dispatch: Dispatch, getState) => {
    dispatch({ type: CHANGE_PROVIDER });
    endInstallation(getState);
    // The clean-ups of the layers above (the loyalty token and cache) go as at a logout, and the cached reads
    // with them, whatever becomes of the steps below: their keys hold ids (member, programme) that repeat
    // across installations, so nothing of the old installation's member may reach the new one.
    runRegisteredLogoutCleanUps();
    queryClient.clear();
    // Each step runs whatever became of the others, so that one refused removal leaves nothing of the old
    // installation behind that a later step would have removed; a failure is reported at the end.
    const step = (what: string, work: () => unknown) =>
      runCleanUpStep('The change of installation', what, work);
    const done = [
      await step('forget the sign-in', () => jyxAuthDataManager.clear()),
      await step('clear the analytics user', () => setAnalyticsUserId(null)),
      await step('forget the devices', () => jyxDeviceManager.clear()),
      await step('forget the cart order', () => jyxOrderDataManager.clear()),
      await step('delete the push token', () => deletePushToken()),
      await step('forget the facilities', () => forgetBusinessUnitsMap()),
      await step('remove the old installation', () => jyxAppDataManager.clear()),
      await step('store the new installation', () => jyxAppDataManager.setAppData(appData)),
      await step('set the time zone', () => TimeZoneService.setTimeZone(appData.displayedTimeZone)),
      await step('remove the old preferred region', () => removeItem(LEGACY_PREFERRED_REGION_KEY)),
      await step('remove the old preferred facilities', () => removeItem(LEGACY_PREFERRED_FACILITIES_KEY)),
      await step('forget the preferred facilities', () => cachedPreferredFacilitiesManager.clear()),
      await step('forget the class filters', () => filterPersistManager.clear()),
      await step('keep the provider code', () => cachedProviderCodeManager.setProviderCode(providerCode)),
    ];
    dispatch({ type: SET_PROVIDER_CODE, payload: providerCode });
    dispatch({ type: done.every(Boolean) ? CHANGE_PROVIDER_SUCCESS : CHANGE_PROVIDER_FAILED });
  };
}

/**
 * Checks the held installation against the one its provider code (or, in a single-club build, the
 * built-in pair) resolves to now; when they differ, the stored record is moved over and the app restarts.
 */
export function validateStoredApi3Url(fromCache = false): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      const { app } = getState();
      const providerCode = fromCache ? await cachedProviderCodeManager.getProviderCode() : app.providerCode;
      const { api3Url, appId } = app;
      if (!api3Url || !appId) return;
      let newApi3Url: string | null;
      let newAppId: RecordId | null;
      if (providerCode) {
        const resolved = new JYXAppInfo(null, await jyxQuorvService.getAppUrl(providerCode));
        newApi3Url = resolved.getApi3Url();
        newAppId = resolved.getAppId();
      } else if (INDIVIDUAL_APP) {
        newApi3Url = INDIVIDUAL_API3_URL;
        newAppId = INDIVIDUAL_APP_ID;
      } else {
        return;
      }
      if (!newApi3Url || !newAppId) return;
      if (newApi3Url === api3Url && newAppId === appId) return;
      const stored = await jyxAppDataManager.getAppData<StoredAppData>();
      if (!stored) return;
      const info = new JYXAppInfo();
      info.useAppDataToPopulateValues(stored);
      info.setApi3Url(newApi3Url);
      info.setAppId(newAppId);
      await info.storeAsAppData();
      TimeZoneService.setTimeZone(stored.displayedTimeZone);
      restartApp();
    } catch {
      // A check that cannot be made changes nothing.
    }
  };
}

export function loadCompanies(): AppThunk<Promise<void>> {
  return installationAction(async ({ dispatch }) => {
    dispatch({ type: LOAD_COMPANIES });
    try {
      const companies = await companiesService.getCompanies();
      dispatch({ type: LOAD_COMPANIES_SUCCESS, payload: companies });
    } catch {
      dispatch({ type: LOAD_COMPANIES_FAILED });
    }
  });
}

/** Reads the cached provider code into the store; a failed read rejects and dispatches nothing. */
export function loadProviderCode(): AppThunk<Promise<void>> {
  return async (dispatch: Dispatch) => {
    const code = await cachedProviderCodeManager.getProviderCode();
    dispatch({ type: LOAD_PROVIDER_CODE, payload: code });
  };
}

export function setLoyaltyAuthTokensFetchedTime(): AppThunk<void> {
  return (dispatch: Dispatch) => {
    dispatch({ type: SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME, payload: Date.now() });
  };
}

// ---------------------------------------------------------------------------------------------------------
// Plain action creators

export const clearAppDataStatus = (): AppSliceAction => ({ type: CLEAR_APP_DATA_STATUS });

export const updateAppLanguageAction = (language: string): AppSliceAction => ({
  type: UPDATE_APP_LANGUAGE,
  payload: language,
});

export const updateGuestUserAction = (isGuest: boolean): AppSliceAction => ({
  type: UPDATE_GUEST_USER,
  payload: isGuest,
});

export const setPreferredRegion = (region: RegionRecord | null): AppSliceAction => ({
  type: SET_PREFERRED_REGION,
  payload: region,
});

export const setPreferredBusinessUnits = (businessUnits: BusinessUnitRecord[] | null): AppSliceAction => ({
  type: SET_PREFERRED_BUSINESS_UNITS,
  payload: businessUnits,
});

export const toggleSettingDrawer = (visible: boolean): AppSliceAction => ({
  type: TOGGLE_SETTING_DRAWER,
  payload: visible,
});

export const setAppUpdatePopupData = (data: AppUpdatePopupData | null): AppSliceAction => ({
  type: SET_APP_UPDATE_POPUP_DATA,
  payload: data,
});
