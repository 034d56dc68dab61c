import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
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
  getEventsList<T = EventRecord[]>(
    businessUnit: Id,
    period: Period | null | undefined,
    webCategory: OptionalId,
    customer?: OptionalId,
  ): Promise<T> {
    const params = { ...periodQuery(period), ...query({ webCategory }) };
    return getAsMemberOrGuest<T>(this, path`businessunits/${businessUnit}/events`, customer, params);
  }

  getSpecificEventDetails<T = EventRecord>(businessUnit: Id, event: Id): Promise<T> {
    return extractDataFromResponse(this.get<T>(path`businessunits/${businessUnit}/events/${event}`));
  }

  getEventProductsOfWebCategory<T = EventProductRecord[]>(
    businessUnit: OptionalId,
    webCategory: OptionalId,
  ): Promise<T> {
    return extractDataFromResponse(this.get<T>('products/events', query({ businessUnit, webCategory })));
  }

  getEventsProductList<T = EventProductRecord[]>(
    businessUnit: OptionalId,
    webCategory: OptionalId,
  ): Promise<T> {
    return this.getEventProductsOfWebCategory<T>(businessUnit, webCategory);
  }

  getSpecificEventProduct<T = EventProductRecord>(businessUnit: OptionalId, eventProduct: Id): Promise<T> {
    return extractDataFromResponse(
      this.get<T>(path`products/events/${eventProduct}`, query({ businessUnit })),
    );
  }

  getEventBookings<T = unknown>(customer: Id, period?: Period | null): Promise<T> {
    return extractDataFromResponse(
      this.getWithAuth<T>(path`customers/${customer}/bookings/events`, periodQuery(period)),
    );
  }
}

export type EventsService = eventsService;

/** The one instance; import it as `eventsService`. */
export default new eventsService();
