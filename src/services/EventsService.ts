import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { type EventBookingRecord } from '@/services/BookingRecord';
import { type EventProductRecord, type EventRecord } from '@/services/EventRecord';
import {
  getAsMemberOrGuest,
  path,
  type PathValue,
  type Period,
  periodQuery,
  query,
} from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

type Id = PathValue;
type OptionalId = Id | null | undefined;

export type { Period };

/** The events of the facilities, their products and the member's event bookings. */

class eventsService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  /** A signed-in member sees the list as that member (the token), without being named in the query. */
  getEventsList(
    businessUnit: Id,
    period: Period | null | undefined,
    webCategory: OptionalId,
    customer?: OptionalId,
  ): Promise<EventRecord[]> {
    const params = { ...periodQuery(period), ...query({ webCategory }) };
    return getAsMemberOrGuest<EventRecord[]>(
      this,
      path`businessunits/${businessUnit}/events`,
      customer,
      params,
    );
  }

  getSpecificEventDetails(businessUnit: Id, event: Id): Promise<EventRecord> {
    return extractDataFromResponse(
      this.get<EventRecord>(path`businessunits/${businessUnit}/events/${event}`),
    );
  }

  getEventProductsOfWebCategory(
    businessUnit: OptionalId,
    webCategory: OptionalId,
  ): Promise<EventProductRecord[]> {
    return extractDataFromResponse(
      this.get<EventProductRecord[]>('products/events', query({ businessUnit, webCategory })),
    );
  }

  getEventsProductList(businessUnit: OptionalId, webCategory: OptionalId): Promise<EventProductRecord[]> {
    return this.getEventProductsOfWebCategory(businessUnit, webCategory);
  }

  getSpecificEventProduct(businessUnit: OptionalId, eventProduct: Id): Promise<EventProductRecord> {
    return extractDataFromResponse(
      this.get<EventProductRecord>(path`products/events/${eventProduct}`, query({ businessUnit })),
    );
  }

  getEventBookings(customer: Id, period?: Period | null): Promise<EventBookingRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<EventBookingRecord[]>(
        path`customers/${customer}/bookings/events`,
        periodQuery(period),
      ),
    );
  }
}

export type EventsService = eventsService;

/** The one instance; import it as `eventsService`. */
export default new eventsService();
