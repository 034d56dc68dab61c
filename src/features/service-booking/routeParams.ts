// What the area's routes are opened with, beside the routes rather than in the screens, so that a
// screen's flow hook reads its parameter type without importing its own screen.
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type ImageAsset } from '@/state/ImageAsset';
import { type Period } from './list/serviceSlotList';
import { type ServiceSlotRecord } from '@/services/ServiceRecord';
import { type ServiceBookingRecord } from './serviceRecords';
import { type BusinessUnit } from '@/ui/helpers/businessUnits';
import { type ServiceTimeOption } from '@/state/slices/services';

export interface FacilityFilterParams {
  data: readonly string[];
  /** The facilities the path allows; empty for no restriction. */
  validBusinessUnits?: readonly (BusinessUnitRecord & { name?: string | null })[];
}

export interface ServiceDescriptionParams {
  imageAsset?: ImageAsset | null;
  title: string;
  description: string;
}

export interface ServiceDetailsParams {
  item?: ServiceSlotRecord;
  bookingData?: ServiceBookingRecord;
  facilityId?: number | string | null;
  facilityName?: string | null;
  productId?: number | string;
  serviceListWebCategoryName?: string;
  prioritizedResource?: { id: number | string; name?: string | null };
  serviceDateRange?: Period;
}

export interface ServiceFacilityParams {
  webCategoryId: number | string;
  validBusinessUnits?: readonly BusinessUnitRecord[];
}

export interface ServiceFilterParams {
  /** The service names, the "all" entry first. */
  data: readonly string[];
}

export interface ServiceProductsParams {
  webCategoryId: number;
  webCategoryName: string;
  validBusinessUnits: readonly BusinessUnitRecord[];
}

export interface ServiceSelectionParams {
  webCategoryId?: number | string;
  /** The category's name, the slot list's title. */
  name?: string;
  validBusinessUnits?: readonly BusinessUnit[];
}

export interface ServiceListParams {
  webCategoryId?: number | string;
  name: string;
  /** Absent when the service selection page found no product of the chosen names. */
  productId?: number | string;
  facilityId: number | string;
  facilityName?: string;
  validBusinessUnits?: readonly BusinessUnitRecord[];
}

export interface TimeFilterParams {
  /** The times of day, the "all" option first. */
  data: readonly ServiceTimeOption[];
}
