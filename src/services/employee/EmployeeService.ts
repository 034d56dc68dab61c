/*
 * Turns staff actions on bookings, participants, customers and orders into requests under
 * employees/{id}, and searches free slots under products/services. Apart from the delete and the
 * slot search, methods pass a path-building closure to read or change, which run it inside send.
 * idPath checks and encodes the ids while that closure runs, so a bad id rejects the promise
 * before a request exists. Answers are unwrapped by extractDataFromResponse. Callers share the one
 * instance created at the end.
 */
import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { ApiError, type QueryParams } from '@/services/api/types';
import { jyxAuthProvider } from '@/services/auth';
import { body, pathSegment, query } from '@/services/resourceRequests';
import { flattenQuery } from '@/services/ServicesService';
import { storeApiUrlResolver } from '@/state/resolvers';

import { type ValueCardRecord } from '@/services/customerRecord';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import {
  type AvailableInstructorRecord,
  type CancelCheckRecord,
  type CancellationFineRecord,
  type EmployeeCustomerListRecord,
  type EmployeeRecord,
  type ParticipantListRecord,
  type ParticipantRecord,
  type PassageTryRecord,
  type SelectedResourceRecord,
  type ServiceSlotSuggestionRecord,
  type StaffClassBookingRecord,
  type StaffServiceBookingRecord,
  type StaffServiceProductRecord,
} from './records';

/** A record id as callers hold it: a number, or its decimal text. */
export type EmployeeId = number | string;
type OptionalId = EmployeeId | null | undefined;

/** Page sizes of the two service-booking lists. */
export const UNHANDLED_PAGE_SIZE = 20;
export const UPCOMING_PAGE_SIZE = 100;
/**
 * The class list is requested as a single page from offset 0, so this caps how many classes of a
 * period one call asks for.
 */
const CLASS_LIST_LIMIT = 100;

/**
 * Needs a first digit from 1 to 9, so "42" passes while "0", "042", "-1", "4.2" and "1e3" fail.
 */
const POSITIVE_WHOLE_NUMBER = /^[1-9]\d*$/;

/** Whether a value names a record in a path: a positive whole number (or its decimal text). */
export function isPathId(value: unknown): value is EmployeeId {
  // isSafeInteger already turns away NaN, infinities and fractions; the comparison then removes
  // zero and negatives.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  // Text must also survive conversion to a number: "9007199254740993" matches the pattern but lies
  // above the largest safe integer, so it is refused.
  return (
    typeof value === 'string' && POSITIVE_WHOLE_NUMBER.test(value) && Number.isSafeInteger(Number(value))
  );
}

/**
 * A path whose every interpolated value is a record id, each one encoded segment. An id that is missing or
 * not a positive whole number throws before anything is sent: the request would reach another resource or
 * fail at the back end for a reason the app already knows.
 */
function idPath(strings: TemplateStringsArray, ...ids: unknown[]): string {
  // A template with n values has n + 1 text parts. For id 7, "employees/" and "/customers" fold
  // into "employees/7" and then "employees/7/customers".
  return strings.reduce((out, text, i) => {
    // The last text part has no id after it. Without this exit the check below would see undefined
    // and refuse every path.
    if (i >= ids.length) return out + text;
    const id = ids[i];
    if (!isPathId(id)) {
      // The error's url shows the shape of the path, such as
      // "employees/{id}/customers/{id}/passagetries", not the values that were passed.
      const error = new ApiError('A record id of the request is missing or not a positive whole number', {
        url: strings.join('{id}'),
      });
      error.isSetUpError = true;
      throw error;
    }
    return out + text + pathSegment(id);
  }, '');
}

/** Runs a request builder; a refused path becomes the rejection, with nothing sent. */
async function send<T>(request: () => Promise<T>): Promise<T> {
  // The async keyword does the work here: a synchronous throw inside request becomes a rejection,
  // so callers handle bad ids and failed requests in one place.
  return request();
}

/** The staff functions' gateway to /employees and to the free-slot search of staff booking. */
export class EmployeeService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  /**
   * Takes a function instead of a finished path so that idPath runs inside send; a ready-made
   * string would make a bad id throw straight at the caller.
   */
  private read<T>(build: () => string, params?: QueryParams): Promise<T> {
    return send(() => extractDataFromResponse(this.getWithAuth<T>(build(), params)));
  }

  private change<T>(verb: 'post' | 'put', build: () => string, data?: unknown): Promise<T> {
    return send(() => {
      // Built before the verb is chosen, so a refused id stops both kinds of request.
      const url = build();
      return extractDataFromResponse(
        verb === 'post'
          ? this.postWithAuth<T>(url, undefined, data)
          : this.putWithAuth<T>(url, undefined, data),
      );
    });
  }

  /**
   * The activity id follows "bookings" directly, with no "groupactivities" segment.
   * getAvailableInstructors and deleteGroupActivitySubstituteRequest use the same form, unlike the
   * participant methods.
   */
  createSubstituteRequest(
    employee: EmployeeId,
    groupActivity: EmployeeId,
    message: string,
    resources: readonly number[],
  ): Promise<unknown> {
    return this.change(
      'post',
      () => idPath`employees/${employee}/bookings/${groupActivity}/substituterequests`,
      body({ message, resources: [...resources] }),
    );
  }

  getEmployee(employee: EmployeeId): Promise<EmployeeRecord> {
    return this.read(() => idPath`employees/${employee}`);
  }

  /**
   * The dotted keys are literal parameter names, not nested objects, and the period limits are
   * passed on as the caller formatted them.
   */
  getEmployeeGroupActivitiesList(
    employee: EmployeeId,
    periodStart: string,
    periodEnd: string,
  ): Promise<StaffClassBookingRecord[]> {
    return this.read(
      () => idPath`employees/${employee}/bookings/groupactivities`,
      query({ 'period.start': periodStart, 'period.end': periodEnd, offset: 0, limit: CLASS_LIST_LIMIT }),
    );
  }

  getEmployeeBookingServiceCancellationPolicies(
    employee: EmployeeId,
    service: EmployeeId,
  ): Promise<CancellationFineRecord[]> {
    return this.read(
      () => idPath`employees/${employee}/bookings/services/${service}/listcancellationfines`,
      query({ employee, service }),
    );
  }

  /**
   * One of the two service-booking lists: a page of 20 unhandled bookings from the offset, or the first 100
   * bookings of the period (the offset is then ignored).
   */
  getEmployeeServiceBookings(
    employee: EmployeeId,
    periodStart: string,
    periodEnd: string,
    offset: number,
    onlyUnhandled: boolean,
  ): Promise<StaffServiceBookingRecord[]> {
    // With onlyUnhandled true, offset 40 asks for offset 40 and limit 20, the third page. With
    // false, the same call asks for offset 0 and limit 100. The period is passed in both cases.
    return this.read(
      () => idPath`employees/${employee}/bookings/services`,
      query({
        employee,
        'period.start': periodStart,
        'period.end': periodEnd,
        offset: onlyUnhandled ? offset : 0,
        limit: onlyUnhandled ? UNHANDLED_PAGE_SIZE : UPCOMING_PAGE_SIZE,
        onlyUnhandled,
      }),
    );
  }

  getGroupActivityParticipantsList(
    employee: EmployeeId,
    groupActivity: EmployeeId,
  ): Promise<ParticipantListRecord> {
    return this.read(
      () => idPath`employees/${employee}/bookings/groupactivities/${groupActivity}/participantsstatus`,
      query({ employee, groupActivity }),
    );
  }

  getAvailableInstructors(
    employee: EmployeeId,
    groupActivity: EmployeeId,
  ): Promise<AvailableInstructorRecord[]> {
    return this.read(
      () => idPath`employees/${employee}/bookings/${groupActivity}/availableinstructors`,
      query({ employee, groupActivity }),
    );
  }

  /**
   * hasArrived travels in the body, so false goes to the same "markasarrived" path as true.
   */
  putGroupActivityParticipantStatus(
    employee: EmployeeId,
    groupActivity: EmployeeId,
    participant: EmployeeId,
    hasArrived: boolean,
  ): Promise<ParticipantRecord> {
    return this.change(
      'put',
      () =>
        idPath`employees/${employee}/bookings/groupactivities/${groupActivity}/participants/${participant}/markasarrived`,
      body({ employee, groupActivity, participant, hasArrived }),
    );
  }

  /**
   * change handles only post and put, so this method wraps its own call in send. The path must
   * stay inside the closure for a bad id to reject instead of throw.
   */
  deleteGroupActivitySubstituteRequest(
    employee: EmployeeId,
    groupActivity: EmployeeId,
    substituteRequest: EmployeeId,
  ): Promise<unknown> {
    return send(() =>
      extractDataFromResponse(
        this.deleteWithAuth(
          idPath`employees/${employee}/bookings/${groupActivity}/substituterequests/${substituteRequest}`,
        ),
      ),
    );
  }

  /**
   * Calls "checkcancel", not "cancel", and nothing in this class ties the two calls together.
   * repurchaseInfo in the answer may be absent or null, so callers must allow for both.
   */
  putEmployeeBookingServiceCanCancel(employee: EmployeeId, service: EmployeeId): Promise<CancelCheckRecord> {
    return this.change(
      'put',
      () => idPath`employees/${employee}/bookings/services/${service}/checkcancel`,
      body({ employee, service }),
    );
  }

  /**
   * Only the two path ids are checked. cancelType and cancelFine go into the body and may be null
   * or undefined without a refusal here.
   */
  putEmployeeBookingServiceCancelTime(
    employee: EmployeeId,
    service: EmployeeId,
    cancelType: OptionalId,
    cancelFine?: OptionalId,
  ): Promise<unknown> {
    return this.change(
      'put',
      () => idPath`employees/${employee}/bookings/services/${service}/cancel`,
      body({ employee, service, cancelType, cancelFine }),
    );
  }

  /**
   * The list is copied, but only one level deep: each entry and its resources array are still the
   * caller's objects. Resource ids in the body get no id check.
   */
  putEmployeeBookingServiceChangeTime(
    employee: EmployeeId,
    service: EmployeeId,
    newTime: string,
    selectedResources: readonly SelectedResourceRecord[],
    changeTimeOutsideSchedule: boolean,
  ): Promise<unknown> {
    return this.change(
      'put',
      () => idPath`employees/${employee}/bookings/services/${service}/changetime`,
      body({ newTime, selectedResources: [...selectedResources], changeTimeOutsideSchedule }),
    );
  }

  /**
   * Takes the same arguments as putEmployeeBookingServiceDebitService; only the last path segment
   * and the answer differ. The card number is body text, so it need not satisfy isPathId.
   */
  putEmployeeBookingServiceCheckDebitAction(
    employee: EmployeeId,
    service: EmployeeId,
    valueCardNumber: string,
  ): Promise<ValueCardRecord> {
    return this.change(
      'put',
      () => idPath`employees/${employee}/bookings/services/${service}/checkdebit`,
      body({ valueCardNumber }),
    );
  }

  putEmployeeBookingServiceDebitService(
    employee: EmployeeId,
    service: EmployeeId,
    valueCardNumber: string,
  ): Promise<unknown> {
    return this.change(
      'put',
      () => idPath`employees/${employee}/bookings/services/${service}/debit`,
      body({ valueCardNumber }),
    );
  }

  /**
   * Carries no flag, so unlike the participant status this call offers no way to clear the mark.
   */
  putEmployeeBookingServiceMarkedAsPerformed(employee: EmployeeId, service: EmployeeId): Promise<unknown> {
    return this.change(
      'put',
      () => idPath`employees/${employee}/bookings/services/${service}/markasperformed`,
      body({ employee, service }),
    );
  }

  /**
   * businessUnit is a query value, so a missing one does not stop the request as a missing
   * employee or resource does.
   */
  getServiceProductsList(
    employee: EmployeeId,
    resource: EmployeeId,
    businessUnit: OptionalId,
  ): Promise<StaffServiceProductRecord[]> {
    return this.read(
      () => idPath`employees/${employee}/resources/${resource}/listserviceproducts`,
      query({ businessUnit }),
    );
  }

  /** Free slots of a service product; anyone may search them, so the request carries no token. */
  getProductSlotsList(
    serviceProduct: EmployeeId,
    businessUnit: OptionalId,
    periodStart: string,
    periodEnd: string,
    selectedResources?: readonly SelectedResourceRecord[] | null,
  ): Promise<ServiceSlotSuggestionRecord[]> {
    // The number 0 means an empty list with no request, where idPath would reject. The comparison
    // is strict, so the text "0" goes on to idPath and is refused.
    if (serviceProduct === 0) return Promise.resolve([]);
    return send(() => {
      const url = idPath`products/services/${serviceProduct}/suggestions`;
      // The period and the selected resources are nested, hence flattenQuery instead of query. A
      // null or empty selection becomes undefined, so both are treated as no choice made.
      const params = flattenQuery({
        businessUnit,
        period: { start: periodStart, end: periodEnd },
        renderPrice: 'true',
        selectedResources: selectedResources && selectedResources.length ? selectedResources : undefined,
      });
      return extractDataFromResponse(this.get<ServiceSlotSuggestionRecord[]>(url, params));
    });
  }

  /**
   * This method neither trims searchString nor checks its length, so any such rule belongs to the
   * caller.
   */
  getEmployeeCustomersList(
    employee: EmployeeId,
    searchString: string,
    businessUnit: OptionalId,
    restrictedToOnlyPersonNumberOrPhoneNumber: boolean,
  ): Promise<EmployeeCustomerListRecord> {
    return this.read(
      () => idPath`employees/${employee}/customers`,
      query({ searchString, businessUnit, restrictedToOnlyPersonNumberOrPhoneNumber }),
    );
  }

  /** The confirmed order. */
  putEmployeeOrderConfirm(employee: EmployeeId, order: EmployeeId): Promise<OrderRecord> {
    return this.change(
      'put',
      () => idPath`employees/${employee}/orders/${order}/confirm`,
      body({ employee, order }),
    );
  }

  getCustomerPassageTries(
    employee: EmployeeId,
    customer: EmployeeId,
    businessUnit: OptionalId,
  ): Promise<PassageTryRecord[]> {
    return this.read(
      () => idPath`employees/${employee}/customers/${customer}/passagetries`,
      query({ businessUnit }),
    );
  }

  /**
   * Everything the request says is in its path, so change gets no data.
   */
  addViewCustomerDetailsLog(employee: EmployeeId, customer: EmployeeId): Promise<unknown> {
    return this.change('post', () => idPath`employees/${employee}/customers/${customer}/vieweddetails`);
  }
}

/**
 * Constructed once, when the module is first imported; the named and the default export are the
 * same object.
 */
export const employeeService = new EmployeeService();

export default employeeService;
