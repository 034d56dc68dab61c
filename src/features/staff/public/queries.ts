// The staff functions' reads through the server-read cache. Each key begins with its resource's path
// template; the two paged staff lists live in the employee slice instead.
import { useQuery } from '@tanstack/react-query';

import {
  enabledWhen,
  noItems,
  type ReadOptions,
  withFallbackData,
} from '@/features/shared/queries/queryOptions';
import { getDeviceTimeZone, getPreferredLocales } from '@/platform/localization';
import { type ApiError } from '@/services/api/types';
import { type EmployeeId, employeeService } from '@/services/employee/EmployeeService';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import {
  type AvailableInstructorRecord,
  type BusinessUnitReference,
  type EmployeeCustomerListRecord,
  type EmployeeRecord,
  type ParticipantListRecord,
  type PassageTryRecord,
  type SelectedResourceRecord,
  type ServiceSlotSuggestionRecord,
  type StaffClassBookingRecord,
  type StaffServiceProductRecord,
} from '@/services/employee/records';
import { productsService } from '@/services/ProductsService';
import { isIdGiven } from '@/services/resourceRequests';
import { type ResourceRequirement, type ServiceResource } from '@/services/ServiceRecord';

import { type DashboardPresentationRecord, emptyPresentation, fetchData } from '../dashboard/fetchData';
import { fingerprintOf } from '../dashboard/fingerprint';

type OptionalId = EmployeeId | null | undefined;

export const EMPLOYEE_KEY = '/employees/{employeeID}';
export const DASHBOARD_DATA_KEY = 'dashboardData';
export const EMPLOYEE_SERVICE_PRODUCTS_KEY =
  'employees/{employeeID}/bookings/resources/{resourceId}/listserviceproducts';
export const EMPLOYEE_PRODUCT_SLOTS_KEY = 'products/services/{serviceProductId}/suggestions';
export const EMPLOYEE_SERVICE_PRODUCT_RESOURCES_KEY = '/products/services/{productId}/resources';
export const EMPLOYEE_CUSTOMERS_KEY = 'employees/{employeeID}/customers';
export const EMPLOYEE_ORDER_CONFIRM_KEY = 'employees/{employeeID}/orders/{orderId}/confirm';
export const EMPLOYEE_BUSINESS_UNITS_KEY = 'employees/{employeeId}/businessUnits';
export const CUSTOMER_PASSAGE_TRIES_KEY = 'employees/{employeeId}/customers/{customerId}/passagetries';
export const CLASS_PARTICIPANTS_KEY = 'employees/{employeeID}/groupActivities/{id}/participants';
export const CLASS_AVAILABLE_INSTRUCTORS_KEY =
  'employees/{employeeID}/bookings/{groupActivityID}/availableinstructors';
// The back end's own spelling of this template, dollar signs included.

export const EMPLOYEE_GROUP_ACTIVITY_BOOKINGS_KEY = '/employees/${employeeID}/bookings/groupactivities';

/** The dashboard presentation stays cached this long after its last reader left. */
const DASHBOARD_CACHE_TIME = 600000;

export const employeeKeys = {
  employee: (employee: OptionalId) => [EMPLOYEE_KEY, employee] as const,
  // Keyed by the employee and a one-way fingerprint of the token: the token itself stays out of the cache.
  dashboard: (record: EmployeeRecord) =>
    [DASHBOARD_DATA_KEY, record.id ?? null, fingerprintOf(record.dashboardToken)] as const,
  serviceProducts: (employee: OptionalId, resource: OptionalId, businessUnit: OptionalId) =>
    [EMPLOYEE_SERVICE_PRODUCTS_KEY, businessUnit, employee, resource] as const,
  productSlots: (
    businessUnit: OptionalId,
    serviceProduct: OptionalId,
    periodStart: string,
    selectedResources: readonly SelectedResourceRecord[] | null | undefined,
  ) => [EMPLOYEE_PRODUCT_SLOTS_KEY, businessUnit, serviceProduct, periodStart, selectedResources] as const,
  // The split into the employee's own resource and the others depends on that resource.
  serviceProductResources: (
    businessUnit: OptionalId,
    serviceProduct: OptionalId,
    employeeResource: OptionalId,
  ) =>
    [EMPLOYEE_SERVICE_PRODUCT_RESOURCES_KEY, businessUnit, serviceProduct, employeeResource ?? null] as const,
  customers: (employee: OptionalId, searchString: string, businessUnit: OptionalId, restricted: boolean) =>
    [EMPLOYEE_CUSTOMERS_KEY, employee, searchString, businessUnit, restricted] as const,
  orderConfirm: (employee: OptionalId, order: OptionalId) =>
    [EMPLOYEE_ORDER_CONFIRM_KEY, employee, order] as const,
  businessUnits: (employee: OptionalId) => [EMPLOYEE_BUSINESS_UNITS_KEY, employee] as const,
  passageTries: (employee: OptionalId, customer: OptionalId, businessUnit: OptionalId) =>
    [CUSTOMER_PASSAGE_TRIES_KEY, employee, customer, businessUnit] as const,
  participants: (employee: OptionalId, groupActivity: OptionalId) =>
    [CLASS_PARTICIPANTS_KEY, employee, groupActivity] as const,
  availableInstructors: (employee: OptionalId, groupActivity: OptionalId) =>
    [CLASS_AVAILABLE_INSTRUCTORS_KEY, employee, groupActivity] as const,
  groupActivityBookings: (employee: OptionalId) => [EMPLOYEE_GROUP_ACTIVITY_BOOKINGS_KEY, employee] as const,
};

export function useEmployee(employee: OptionalId, options: ReadOptions<EmployeeRecord> = {}) {
  return useQuery<EmployeeRecord, ApiError>({
    queryKey: employeeKeys.employee(employee),
    queryFn: () => employeeService.getEmployee(employee as EmployeeId),
    ...options,
    enabled: enabledWhen(options, isIdGiven(employee)),
  });
}

/**
 * The staff dashboard's presentation for an employee record: the empty presentation, without a request,
 * for a record without a token. Held back until the API version is known.
 */
export function useDashboardData(
  employee: EmployeeRecord | null | undefined,
  apiVersion: string | null | undefined,
) {
  const record = employee ?? {};
  return useQuery<DashboardPresentationRecord, Error>({
    queryKey: employeeKeys.dashboard(record),
    // A member without a dashboard (every member who is not staff) gets the empty presentation without
    // the device's zone being asked for: its first reading costs a slow phone a noticeable moment on the
    // way to the tabs.
    queryFn: async () =>
      record.dashboardToken && record.dashboardUrl
        ? fetchData(
            record.dashboardToken,
            record.dashboardUrl,
            apiVersion ?? '',
            getDeviceTimeZone(),
            getPreferredLocales(),
          )
        : emptyPresentation(),
    enabled: !!apiVersion && !!employee,
    gcTime: DASHBOARD_CACHE_TIME,
  });
}

export function useEmployeeServiceProducts(
  employee: OptionalId,
  resource: OptionalId,
  businessUnit: OptionalId,
  options: ReadOptions<StaffServiceProductRecord[]> = {},
) {
  const result = useQuery<StaffServiceProductRecord[], ApiError>({
    queryKey: employeeKeys.serviceProducts(employee, resource, businessUnit),
    queryFn: () =>
      employeeService.getServiceProductsList(employee as EmployeeId, resource as EmployeeId, businessUnit),
    ...options,
  });
  return withFallbackData(result, noItems<StaffServiceProductRecord>());
}

export function useEmployeeProductSlots(
  businessUnit: OptionalId,
  serviceProduct: OptionalId,
  periodStart: string,
  periodEnd: string,
  selectedResources: readonly SelectedResourceRecord[] | null | undefined,
  options: ReadOptions<ServiceSlotSuggestionRecord[]> = {},
) {
  const result = useQuery<ServiceSlotSuggestionRecord[], ApiError>({
    queryKey: employeeKeys.productSlots(businessUnit, serviceProduct, periodStart, selectedResources),
    queryFn: () =>
      employeeService.getProductSlotsList(
        serviceProduct as EmployeeId,
        businessUnit,
        periodStart,
        periodEnd,
        selectedResources,
      ),
    ...options,
  });
  return withFallbackData(result, null);
}

/** One resource requirement of a service product with the resources that can meet it, both given. */
export interface ResourceChoice {
  resourceRequirement: NonNullable<ResourceRequirement['resourceRequirement']>;
  resources: ServiceResource[];
}

export interface EmployeeServiceProductResources {
  otherResources: ResourceChoice[];
  employeeResourceReference: ResourceChoice | null;
}

/**
 * Splits a product's resource requirements: the one that holds the employee's own resource (a later one
 * wins), and the others that have resources to choose from.
 */
export function splitServiceProductResources(
  requirements: readonly ResourceRequirement[] | null | undefined,
  employeeResource: OptionalId,
): EmployeeServiceProductResources {
  const otherResources: ResourceChoice[] = [];
  let employeeResourceReference: ResourceChoice | null = null;
  for (const entry of requirements ?? []) {
    const resources = entry.resources ?? [];
    const own = isIdGiven(employeeResource)
      ? resources.find((resource) => resource.id === Number(employeeResource))
      : undefined;
    const resourceRequirement = entry.resourceRequirement ?? {};
    if (own) employeeResourceReference = { resourceRequirement, resources: [own] };
    else if (resources.length > 0) otherResources.push({ resourceRequirement, resources });
  }
  return { otherResources, employeeResourceReference };
}

export function useEmployeeServiceProductResources(
  businessUnit: OptionalId,
  serviceProduct: OptionalId,
  employeeResource: OptionalId,
  options: ReadOptions<EmployeeServiceProductResources> = {},
) {
  const result = useQuery<EmployeeServiceProductResources, ApiError>({
    queryKey: employeeKeys.serviceProductResources(businessUnit, serviceProduct, employeeResource),
    queryFn: async () =>
      splitServiceProductResources(
        await productsService.getServiceResources(serviceProduct as EmployeeId, businessUnit, false),
        employeeResource,
      ),
    ...options,
  });
  return withFallbackData(result, null);
}

export function useEmployeeCustomerList(
  employee: OptionalId,
  searchString: string,
  businessUnit: OptionalId,
  restrictedToOnlyPersonNumberOrPhoneNumber: boolean,
  options: ReadOptions<EmployeeCustomerListRecord> = {},
) {
  return useQuery<EmployeeCustomerListRecord, ApiError>({
    queryKey: employeeKeys.customers(
      employee,
      searchString,
      businessUnit,
      restrictedToOnlyPersonNumberOrPhoneNumber,
    ),
    queryFn: () =>
      employeeService.getEmployeeCustomersList(
        employee as EmployeeId,
        searchString,
        businessUnit,
        restrictedToOnlyPersonNumberOrPhoneNumber,
      ),
    ...options,
  });
}

export function useEmployeeOrderConfirm(
  employee: OptionalId,
  order: OptionalId,
  options: ReadOptions<OrderRecord> = {},
) {
  return useQuery<OrderRecord, ApiError>({
    queryKey: employeeKeys.orderConfirm(employee, order),
    queryFn: () => employeeService.putEmployeeOrderConfirm(employee as EmployeeId, order as EmployeeId),
    ...options,
  });
}

/** The employee's facilities: the main one first (absent when the record has none), then the others. */
export function useEmployeeBusinessUnits(
  employee: OptionalId,
  options: ReadOptions<(BusinessUnitReference | undefined)[]> = {},
) {
  return useQuery<(BusinessUnitReference | undefined)[], ApiError>({
    queryKey: employeeKeys.businessUnits(employee),
    queryFn: async () => {
      const record = await employeeService.getEmployee(employee as EmployeeId);
      return [record.mainBusinessUnit ?? undefined, ...(record.accessToBusinessUnits ?? [])];
    },
    ...options,
  });
}

export function useCustomerPassageTries(
  employee: OptionalId,
  customer: OptionalId,
  businessUnit: OptionalId,
  options: ReadOptions<PassageTryRecord[]> = {},
) {
  return useQuery<PassageTryRecord[], ApiError>({
    queryKey: employeeKeys.passageTries(employee, customer, businessUnit),
    queryFn: () =>
      employeeService.getCustomerPassageTries(employee as EmployeeId, customer as EmployeeId, businessUnit),
    ...options,
  });
}

/** Read afresh each time a drawer shows it, and dropped as soon as none does. */
export function useClassParticipants(
  employee: OptionalId,
  groupActivity: OptionalId,
  options: ReadOptions<ParticipantListRecord> = {},
) {
  return useQuery<ParticipantListRecord, ApiError>({
    queryKey: employeeKeys.participants(employee, groupActivity),
    queryFn: () =>
      employeeService.getGroupActivityParticipantsList(employee as EmployeeId, groupActivity as EmployeeId),
    ...options,
    staleTime: 0,
    gcTime: 0,
  });
}

export function useClassAvailableInstructors(
  employee: OptionalId,
  groupActivity: OptionalId,
  options: ReadOptions<AvailableInstructorRecord[]> = {},
) {
  return useQuery<AvailableInstructorRecord[], ApiError>({
    queryKey: employeeKeys.availableInstructors(employee, groupActivity),
    queryFn: () =>
      employeeService.getAvailableInstructors(employee as EmployeeId, groupActivity as EmployeeId),
    ...options,
  });
}

/** Whether a class has an open substitute request with a page to open. */
export function hasSubstituteLink(record: StaffClassBookingRecord): boolean {
  return record.hasSubstituteRequest === true && !!record.substituteRequestLink;
}

/** The employee's classes of a period; with the filter only those with an open substitute request's page. */
export function useEmployeeGroupActivityBookings(
  employee: OptionalId,
  periodStart: string,
  periodEnd: string,
  onlyWithSubstituteLink: boolean,
  options: ReadOptions<StaffClassBookingRecord[]> = {},
) {
  return useQuery<StaffClassBookingRecord[], ApiError, StaffClassBookingRecord[]>({
    queryKey: employeeKeys.groupActivityBookings(employee),
    queryFn: () =>
      employeeService.getEmployeeGroupActivitiesList(employee as EmployeeId, periodStart, periodEnd),
    select: onlyWithSubstituteLink ? (classes) => classes.filter(hasSubstituteLink) : undefined,
    ...options,
    enabled: enabledWhen(options, isIdGiven(employee)),
  });
}
