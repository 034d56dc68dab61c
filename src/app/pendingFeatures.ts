import { type MyCreditRouteParams, type OrderResultParams } from '@/features/cart/payment/paymentReturn';
import { type BusinessUnitRecord } from '@/state/records';
import { type ScreenNames } from '@/ui/ScreenNames';

// Features the shell starts or asks that are not part of the app yet. Each stand-in here does nothing (or
// answers "nothing under way"); when a feature lands, its real function replaces the stand-in in this one
// file and every caller follows.

/**
 * The parameters of routes that the app already opens but whose screens are not built yet. When a route's
 * screen lands, its routes entry names the type and the route leaves this list.
 */
export interface PendingRouteParams {
  [ScreenNames.Subscription]:
    | {
        webCategoryId?: unknown;
        title?: string;
        selectedCustomerType?: unknown;
        selectedSubscriptionCategory?: unknown;
        selectedPaymentPlan?: unknown;
        validBusinessUnits?: readonly BusinessUnitRecord[];
      }
    | undefined;
  [ScreenNames.GroupActivityDetails]: { groupActivityId: number; businessUnitId?: number | null };
  [ScreenNames.ServiceDetails]: Record<string, unknown> | undefined;
  [ScreenNames.EventDetails]: Record<string, unknown> | undefined;
  [ScreenNames.ValueCardsScreen]: { webCategoryName: string; webCategoryId: number };
  [ScreenNames.ValueCardFacility]: {
    webCategoryId: number;
    validBusinessUnits: readonly BusinessUnitRecord[];
  };
  [ScreenNames.ServiceProducts]: {
    webCategoryId: number;
    webCategoryName: string;
    validBusinessUnits: readonly BusinessUnitRecord[];
  };
  [ScreenNames.ServiceFacility]: { webCategoryId: number; validBusinessUnits: readonly BusinessUnitRecord[] };
  [ScreenNames.Events]: { webCategoryId: number; name: string; businessUnit: BusinessUnitRecord };
  [ScreenNames.EventsFacilitySelection]: {
    webCategoryId: number;
    name: string;
    validBusinessUnits: readonly BusinessUnitRecord[];
  };
  [ScreenNames.EntryList]: {
    webCategoryId: number;
    webCategoryName: string;
    selectedFacility: { id: BusinessUnitRecord['id']; name: string };
  };
  [ScreenNames.EntryFacilitySelection]: {
    webCategoryId: number;
    validBusinessUnits: readonly BusinessUnitRecord[];
  };
  [ScreenNames.ServicesBookingSuccess]: OrderResultParams | undefined;
  [ScreenNames.MyCredit]: MyCreditRouteParams | undefined;
}

export { default as MSettingsModal } from './settingsDrawer/MSettingsModal';
