/*
 * Answers the catalogue reads of the mock server: product lists, single products, prices,
 * additions and free time slots, worked out per request from that request's store. Lists narrow
 * the fixture products by facility and web category, while reads of one product go through
 * findProduct, which writes the error answer itself and returns null so that the handler only has
 * to hand back the reply. Slot reads first turn the asked period into days, then into hourly
 * starts, and then weigh those against what the store already holds as booked. The module keeps no
 * state of its own between requests, so a booking made in the store shows in the next read.
 */
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import type { EventProductRecord } from '../../../src/services/EventRecord';
import type { FreezeReasonRecord } from '../../../src/services/customerRecord';
import type { Money } from '../../../src/services/orders/OrderRecord';
import type {
  CatalogueProduct,
  GroupActivityProduct,
  ProductAdditionRecord,
  ServiceProduct,
  ServiceProductPriceRecord,
} from '../../../src/services/ProductRecord';
import type { ResourceRequirement, ServiceSlotRecord } from '../../../src/services/ServiceRecord';
import type { SubscriptionProductRecord } from '../../../src/services/SubscriptionProductRecord';

import { type MockStore } from '../store';
import {
  API,
  idParam,
  invalidInput,
  notFound,
  type Query,
  queryFlag,
  queryNumber,
  queryOf,
  queryPeriod,
  queryText,
} from './lib/access';
import { CATALOGUE, PUBLIC, routesFor } from './lib/policy';
import { customerTypeEntry } from './lib/prices';
import { type JsonRecord, type Listed, type MockRequirement, type ProductsFixture } from './lib/types';
import {
  businessUnitsOf,
  catalogueOf,
  productsOf,
  type Public,
  publicRecord,
  unitIdsOf,
  worldOf,
} from './lib/world';
import { bookedPlaces } from './orders';

/**
 * Places one resource offers in one slot before bookings are taken off. With 3 places booked the
 * suggestions report 1 left; with 5 booked the subtraction gives -1, which is raised to 0.
 */
const ENTRY_RESOURCE_PLACES = 4;

/** Free time slots are laid out per day for at most this many days of an asked period. */
const MAX_SLOT_DAYS = 31;

/** A catalogue product as the list reads filter it: by the facilities it is sold at. */
type Sold = Listed & { businessUnitIds?: unknown; businessUnits?: unknown };

/**
 * Both types are read off the fixture arrays themselves, so a field added to the fixtures is known
 * here without a second declaration.
 */
type ClassProduct = ProductsFixture['groupActivities'][number];
type SubscriptionProduct = ProductsFixture['subscriptions'][number];

function inCategory(product: Listed, webCategory: number | undefined): boolean {
  // With no category asked every product passes, even one that lists no categories. Once a
  // category is asked, a product without a list counts as being in none and drops out.
  if (webCategory === undefined) return true;
  return (product._webCategories ?? []).includes(webCategory);
}

/** A product for Swedish members is sold only at the facility a test places in Sweden (0: none). */
function soldAt(product: Sold, businessUnit: number | undefined, swedishFacility = 0): boolean {
  // This branch ignores the product's own facility list. With swedishFacility 0 the product is
  // sold nowhere; with 7 it passes when no facility is asked or when 7 is asked, and fails for 8.
  if (product._swedishFacility === true) {
    return !!swedishFacility && (businessUnit === undefined || businessUnit === swedishFacility);
  }
  return businessUnit === undefined || unitIdsOf(product).includes(businessUnit);
}

/** The catalogue filter shared by the list reads: facility and web category, when asked. */
function listed<T extends Sold>(products: T[], query: Query): Public<T>[] {
  const businessUnit = queryNumber(query, 'businessUnit');
  const webCategory = queryNumber(query, 'webCategory');
  // soldAt gets no Swedish facility here, so its default of 0 applies and products marked for
  // Swedish members stay out of every list built by this helper. The subscriptions list passes the
  // setting and therefore does its own filtering.
  return products
    .filter((p) => soldAt(p, businessUnit) && inCategory(p, webCategory))
    .map((p) => publicRecord(p));
}

/**
 * Looks up the product named in the path and checks that it is sold at the asked facility. Null
 * means the request is already dealt with: a caller must stop and return the reply, not send a
 * second answer. The `what` code is used both for an unknown id and for a product not sold there,
 * the latter with a detail text.
 */
function findProduct<T extends Sold>(
  request: FastifyRequest,
  reply: FastifyReply,
  products: T[],
  what: string,
): T | null {
  const id = idParam(request, reply, 'product');
  if (id === null) return null;
  const product = products.find((p) => p.id === id);
  if (!product) return notFound(reply, what);
  const businessUnit = queryNumber(queryOf(request), 'businessUnit');
  // Unlike the shared list filter, this passes the store's Swedish facility, so a Swedish product
  // can be read on its own when that setting is filled and the asked facility, if there is one,
  // matches it.
  if (!soldAt(product, businessUnit, request.mockStore.settings.swedishFacilityId)) {
    return notFound(reply, what, `not sold at ${businessUnit}`);
  }
  return product;
}

/** Class products carry bare facility ids when asked for them, else facility references. */
function classProduct(store: MockStore, product: ClassProduct, includeIds: boolean): GroupActivityProduct {
  const record = publicRecord(product);
  if (includeIds) return record;
  const units = businessUnitsOf(store);
  const { businessUnitIds, ...rest } = record;
  // Uses the variable that was split off only to keep it out of `rest`, so that unused-variable
  // checks stay quiet. The answer then carries `businessUnits` in place of the bare ids, in the
  // order of the product's own ids, and an id with no matching facility is left out.
  void businessUnitIds;
  return {
    ...rest,
    businessUnits: unitIdsOf(product)
      .map((id) => units.find((u) => u.id === id))
      .filter((u) => u !== undefined)
      .map((u) => ({ id: u.id, name: u.name })),
  };
}

/** A subscription as one customer type sees it: that type's price as the product's price. */
function subscriptionFor(
  product: SubscriptionProduct,
  customerType: number | undefined,
): SubscriptionProductRecord | null {
  const record = publicRecord(product);
  if (customerType === undefined) return record;
  const match = customerTypeEntry(product, customerType);
  // Null says that this customer type has no price for the product. The list read drops such a
  // product, while the single read turns the null into a not-found answer.
  if (!match) return null;
  // Spreads into new objects instead of assigning, because the product belongs to the store and a
  // changed price would leak into later reads. Only the price is replaced; the other interval
  // fields stay as they are.
  const priceWithInterval = { ...product.priceWithInterval, price: match.price };
  return { ...record, priceWithInterval, applicableCustomerTypes: [match] };
}

/**
 * Local midnights of the days a period touches, in the given zone. From 1 March 10:00 to 3 March
 * 09:00 gives 1, 2 and 3 March, since the test compares each midnight with the end. A period
 * without a finite start gives no days, and one without a finite end gives just the day it starts
 * on.
 */
function days(period: { start: number; end: number }, zone: string): moment.Moment[] {
  if (!Number.isFinite(period.start)) return [];
  const last = Number.isFinite(period.end) ? period.end : period.start;
  const out: moment.Moment[] = [];
  // Adding a calendar day to a zoned moment keeps it at local midnight across clock changes, which
  // adding 24 hours would not.
  for (let day = moment.tz(period.start, zone).startOf('day'); day.valueOf() <= last; day.add(1, 'day')) {
    // `add` in the loop header changes `day` in place, so without the clone every entry would be
    // the same moment object.
    out.push(day.clone());
    // The cap counts from the start of the period, past days included, and cuts longer periods
    // short without an error. It also bounds the work for a far-off end.
    if (out.length >= MAX_SLOT_DAYS) break;
  }
  return out;
}

/** Hourly slots of the opening hours within the period that have not begun yet. */
function hourlySlots(
  period: { start: number; end: number },
  zone: string,
  now: number,
  minutes: number,
  open = 7,
  close = 21,
): { start: moment.Moment; end: moment.Moment }[] {
  const out: { start: moment.Moment; end: moment.Moment }[] = [];
  for (const day of days(period, zone)) {
    // `close` is exclusive and limits when a slot starts, not when it ends: with the defaults the
    // last start is 20:00, and a 90-minute slot from there runs to 21:30.
    for (let hour = open; hour < close; hour += 1) {
      const start = day.clone().hours(hour);
      const end = start.clone().add(minutes, 'minutes');
      // A slot starting exactly now is dropped, while one starting exactly at the period's start
      // or end is kept. At 10:00 the first slot left today is 11:00. If the end is not a number
      // its comparison is false and removes nothing, but `days` has then already limited the
      // result to one day.
      if (start.valueOf() <= now || start.valueOf() < period.start || start.valueOf() > period.end) continue;
      out.push({ start, end });
    }
  }
  return out;
}

/** Resource ids named by `selectedResources`, whatever form the caller flattened them into. */
function selectedResourceIds(query: Query): number[] {
  // Accepts the plain key as well as nested ones such as `selectedResources[0].resources`, each
  // given once or repeated, with ids separated by commas. The value "12,,x" becomes 12, 0 and NaN,
  // and only 12 survives the last filter. An empty result means no choice was made, which the
  // caller reads as every resource being allowed.
  return Object.entries(query)
    .filter(
      ([key]) =>
        key === 'selectedResources' || (key.startsWith('selectedResources') && key.endsWith('.resources')),
    )
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value ?? '']))
    .flatMap((text) => text.split(','))
    .map(Number)
    .filter((id) => Number.isInteger(id) && id > 0);
}

/**
 * A service with no entry in the fixtures has no requirements, which leads to an empty list of
 * resources and to no suggested slots, not to an error.
 */
function serviceRequirements(store: MockStore, product: number): MockRequirement[] {
  return productsOf(store).serviceResources.find((r) => r.service === product)?.requirements ?? [];
}

const SERVICE_LEAD_DAYS = 2;
const SERVICE_WEEKS = 8;

/**
 * Start times at which a resource is taken, gathered over the bookings of all members. They are
 * kept as epoch milliseconds so that the same instant matches however its offset was written in
 * the booking.
 */
function bookedStarts(store: MockStore, resourceId: number): Set<number> {
  const starts = new Set<number>();
  for (const member of worldOf(store).members.values()) {
    for (const booking of member.serviceBookings) {
      const resources = (booking.resources as JsonRecord[] | undefined) ?? [];
      if (resources.some((r) => r.id === resourceId)) {
        starts.add(Date.parse(String(booking.duration?.start)));
      }
    }
  }
  return starts;
}

/** The product catalogue; reads that name a customer answer only that signed-in customer. */
export default function routes(app: FastifyInstance): void {
  // Each route below is registered through one of two registrars, so its access policy is chosen
  // at the point where the route is declared. Moving a route from one to the other changes who may
  // read it.
  const base = `${API}/products`;
  const anyone = routesFor(app, PUBLIC);
  const catalogue = routesFor(app, CATALOGUE);

  catalogue.get(
    `${base}/groupactivities`,
    async (request, reply): Promise<GroupActivityProduct[] | typeof reply> => {
      const query = queryOf(request);
      const includeIds = queryFlag(query, 'includeBusinessUnitIds');
      const businessUnit = queryNumber(query, 'businessUnit');
      const webCategory = queryNumber(query, 'webCategory');
      // Does not go through the shared list helper, because the shape of each record depends on
      // `includeIds` and classProduct has to see the product before its facility ids are removed.
      return productsOf(request.mockStore)
        .groupActivities.filter((p) => soldAt(p, businessUnit) && inCategory(p, webCategory))
        .map((p) => classProduct(request.mockStore, p, includeIds));
    },
  );

  catalogue.get(
    `${base}/groupactivities/:product`,
    async (request, reply): Promise<GroupActivityProduct | typeof reply> => {
      const product = findProduct(
        request,
        reply,
        productsOf(request.mockStore).groupActivities,
        'PRODUCT_NOT_FOUND',
      );
      return product ? classProduct(request.mockStore, product, false) : reply;
    },
  );

  catalogue.get(`${base}/valuecards`, async (request, reply): Promise<CatalogueProduct[] | typeof reply> => {
    return listed(productsOf(request.mockStore).valueCards, queryOf(request));
  });

  catalogue.get(
    `${base}/valuecards/:product`,
    async (request, reply): Promise<CatalogueProduct | typeof reply> => {
      const product = findProduct(
        request,
        reply,
        productsOf(request.mockStore).valueCards,
        'PRODUCT_NOT_FOUND',
      );
      return product ? publicRecord(product) : reply;
    },
  );

  catalogue.get(
    `${base}/subscriptions`,
    async (request, reply): Promise<SubscriptionProductRecord[] | typeof reply> => {
      const query = queryOf(request);
      const customerType = queryNumber(query, 'customerType');
      // An unknown customer type is refused before any filtering. Otherwise no product would have
      // a price for it, and the caller would get an empty list that looks like a valid answer.
      if (
        customerType !== undefined &&
        !catalogueOf(request.mockStore).customerTypes.some((t) => t.id === customerType)
      ) {
        return notFound(reply, 'CUSTOMER_TYPE_NOT_FOUND') ?? reply;
      }
      const businessUnit = queryNumber(query, 'businessUnit');
      const swedish = request.mockStore.settings.swedishFacilityId;
      const products = productsOf(request.mockStore).subscriptions.filter(
        (p) => soldAt(p, businessUnit, swedish) && inCategory(p, queryNumber(query, 'webCategory')),
      );
      // A known customer type can still lack a price for some products; those are left out of the
      // list without an error.
      return products.map((p) => subscriptionFor(p, customerType)).filter((p) => p !== null);
    },
  );

  catalogue.get(
    `${base}/subscriptions/:product`,
    async (request, reply): Promise<SubscriptionProductRecord | typeof reply> => {
      const product = findProduct(
        request,
        reply,
        productsOf(request.mockStore).subscriptions,
        'PRODUCT_NOT_FOUND',
      );
      if (!product) return reply;
      const record = subscriptionFor(product, queryNumber(queryOf(request), 'customerType'));
      // `notFound` yields null once it has prepared the answer, so the last `??` returns the reply
      // itself. An async Fastify handler that returns the reply signals that the answer goes out
      // through it, whereas a returned null would be taken as the payload.
      return record ?? notFound(reply, 'PRODUCT_NOT_FOR_CUSTOMER_TYPE') ?? reply;
    },
  );

  catalogue.get(
    `${base}/subscriptions/:product/additions`,
    async (request, reply): Promise<ProductAdditionRecord[] | typeof reply> => {
      const products = productsOf(request.mockStore);
      const product = findProduct(request, reply, products.subscriptions, 'PRODUCT_NOT_FOUND');
      if (!product) return reply;
      // Each entry names the offered product and the purchase cases that offer it.
      return products.subscriptionAdditions
        .filter((a) => (a._subscriptions ?? []).includes(product.id))
        .map((a) => ({ id: a.id, addition: publicRecord(a), selectOptions: a._selectOptions ?? {} }));
    },
  );

  anyone.get(`${base}/subscriptions/:product/terminationreasons`, async (request, reply) => {
    const products = productsOf(request.mockStore);
    const product = findProduct(request, reply, products.subscriptions, 'PRODUCT_NOT_FOUND');
    // The product only decides between an answer and not found; the reasons themselves are the
    // same for each subscription.
    return product ? products.terminationReasons.map((r) => publicRecord(r)) : reply;
  });

  anyone.get(
    `${base}/subscriptions/:product/freezereasons`,
    async (request, reply): Promise<FreezeReasonRecord[] | typeof reply> => {
      const products = productsOf(request.mockStore);
      const product = findProduct(request, reply, products.subscriptions, 'PRODUCT_NOT_FOUND');
      if (!product) return reply;
      const company = queryNumber(queryOf(request), 'company');
      // When a company is asked, only reasons carrying exactly that company pass, so a reason with
      // no company shows up only in unfiltered reads.
      return products.freezeReasons
        .filter((r) => company === undefined || r._company === company)
        .map((r) => publicRecord(r));
    },
  );

  anyone.get(`${base}/events`, async (request): Promise<EventProductRecord[]> =>
    listed(productsOf(request.mockStore).events, queryOf(request)),
  );

  anyone.get(
    `${base}/events/:product`,
    async (request, reply): Promise<EventProductRecord | typeof reply> => {
      const product = findProduct(request, reply, productsOf(request.mockStore).events, 'PRODUCT_NOT_FOUND');
      return product ? publicRecord(product) : reply;
    },
  );

  catalogue.get(`${base}/events/:product/prices`, async (request, reply): Promise<Money | typeof reply> => {
    const product = findProduct(request, reply, productsOf(request.mockStore).events, 'PRODUCT_NOT_FOUND');
    if (!product) return reply;
    const query = queryOf(request);
    // The ids are compared as text because the query value is text. An event that matches nothing
    // ends in a not-found answer, after the product itself has been found.
    const event = worldOf(request.mockStore).events.find((e) => String(e.id) === queryText(query, 'event'));
    if (!event) return notFound(reply, 'EVENT_NOT_FOUND') ?? reply;
    const quantity = queryNumber(query, 'quantity') ?? 1;
    if (!Number.isInteger(quantity) || quantity < 1)
      return invalidInput(reply, [{ field: 'quantity', errorCode: 'NUMBER_VALUE_MIN', minValue: 0 }]);
    // A price set on the event goes before the product's price. With an event price of 150, a
    // product price of 200 and a quantity of 3, the amount is 450.
    const price = event.price ?? product.price;
    return { amount: Number(price?.amount) * quantity, currency: price?.currency };
  });

  catalogue.get(
    `${base}/events/:product/additions`,
    async (request, reply): Promise<ProductAdditionRecord[] | typeof reply> => {
      const products = productsOf(request.mockStore);
      const product = findProduct(request, reply, products.events, 'PRODUCT_NOT_FOUND');
      if (!product) return reply;
      // Each entry names the offered product and the purchase cases that offer it.
      return products.eventAdditions
        .filter((a) => (a._events ?? []).includes(product.id))
        .map((a) => ({ id: a.id, addition: publicRecord(a), selectOptions: a._selectOptions ?? {} }));
    },
  );

  catalogue.get(`${base}/entries`, async (request, reply): Promise<CatalogueProduct[] | typeof reply> => {
    return listed(productsOf(request.mockStore).entries, queryOf(request));
  });

  // Shares its shape with the single entry route, where "availability" could be read as a product
  // id. Fastify's router prefers a fixed segment over a parameter, so this route wins whatever the
  // order of registration.
  anyone.get(`${base}/entries/availability`, async (request, reply) => {
    const query = queryOf(request);
    const period = queryPeriod(query);
    if (!Number.isFinite(period.start))
      return invalidInput(reply, [{ field: 'period', errorCode: 'FIELD_MANDATORY' }]);
    const world = worldOf(request.mockStore);
    const products = productsOf(request.mockStore);
    const resource = queryNumber(query, 'resource');
    // With a resource asked, an entry product stays only if the resource with that id lists the
    // product among its entries. An unknown resource therefore leaves each day with an empty
    // product list instead of an error.
    const entries = listed(products.entries, query).filter(
      (p) =>
        resource === undefined ||
        products.entryResources.some(
          (r) => r.id === resource && ((r._entries as number[] | undefined) ?? []).includes(Number(p.id)),
        ),
    );
    const now = request.mockStore.now();
    // Availability here depends on the clock alone: a product counts as available until the local
    // day has ended, so today is still available and earlier days in the period are not.
    return days(period, world.timeZone).map((day) => ({
      date: day.format('YYYY-MM-DD'),
      products: entries.map((p) => ({
        id: p.id,
        available: day.clone().endOf('day').valueOf() > now,
      })),
    }));
  });

  anyone.get(`${base}/entries/:product`, async (request, reply): Promise<CatalogueProduct | typeof reply> => {
    const product = findProduct(request, reply, productsOf(request.mockStore).entries, 'PRODUCT_NOT_FOUND');
    return product ? publicRecord(product) : reply;
  });

  anyone.get(`${base}/entries/:product/resources`, async (request, reply) => {
    const products = productsOf(request.mockStore);
    const product = findProduct(request, reply, products.entries, 'PRODUCT_NOT_FOUND');
    if (!product) return reply;
    const businessUnit = queryNumber(queryOf(request), 'businessUnit');
    // Two conditions narrow the resources: they must list this product, and they must stand at the
    // asked facility if one was given. A resource without a list of entries belongs to no product.
    return products.entryResources
      .filter((r) => ((r._entries as number[] | undefined) ?? []).includes(Number(product.id)))
      .filter((r) => businessUnit === undefined || r._businessUnit === businessUnit)
      .map((r) => publicRecord(r));
  });

  anyone.get(`${base}/entries/:product/suggestions`, async (request, reply) => {
    const products = productsOf(request.mockStore);
    const product = findProduct(request, reply, products.entries, 'PRODUCT_NOT_FOUND');
    if (!product) return reply;
    const period = queryPeriod(queryOf(request));
    if (!Number.isFinite(period.start))
      return invalidInput(reply, [{ field: 'period', errorCode: 'FIELD_MANDATORY' }]);
    const resources = products.entryResources.filter((r) =>
      ((r._entries as number[] | undefined) ?? []).includes(Number(product.id)),
    );
    // The slot length comes from the product, with an hour as the fallback. Starts stay an hour
    // apart whatever the length, so slots longer than 60 minutes overlap each other.
    const minutes = Number(product._slotMinutes ?? 60);
    // Each resource takes four at a time; what the store's orders hold in a slot is taken off it.
    return hourlySlots(period, worldOf(request.mockStore).timeZone, request.mockStore.now(), minutes).map(
      ({ start, end }) => ({
        duration: { start: start.toISOString(), end: end.toISOString() },
        resources: resources.map((r) => ({
          id: r.id,
          availableCapacity: Math.max(
            0,
            ENTRY_RESOURCE_PLACES -
              bookedPlaces(request.mockStore, Number(r.id), start.toISOString(), end.toISOString()),
          ),
        })),
        availableCapacity: 20,
      }),
    );
  });

  catalogue.get(`${base}/packages`, async (request, reply): Promise<CatalogueProduct[] | typeof reply> => {
    return listed(productsOf(request.mockStore).packages, queryOf(request));
  });

  catalogue.get(
    `${base}/packages/:product`,
    async (request, reply): Promise<CatalogueProduct | typeof reply> => {
      const product = findProduct(
        request,
        reply,
        productsOf(request.mockStore).packages,
        'PRODUCT_NOT_FOUND',
      );
      return product ? publicRecord(product) : reply;
    },
  );

  catalogue.get(`${base}/services`, async (request, reply): Promise<ServiceProduct[] | typeof reply> => {
    return listed(productsOf(request.mockStore).services, queryOf(request));
  });

  anyone.get(`${base}/services/:product`, async (request, reply): Promise<ServiceProduct | typeof reply> => {
    const product = findProduct(request, reply, productsOf(request.mockStore).services, 'PRODUCT_NOT_FOUND');
    return product ? publicRecord(product) : reply;
  });

  anyone.get(
    `${base}/services/:product/resources`,
    async (request, reply): Promise<ResourceRequirement[] | typeof reply> => {
      const product = findProduct(
        request,
        reply,
        productsOf(request.mockStore).services,
        'PRODUCT_NOT_FOUND',
      );
      if (!product) return reply;
      const onlyMain = queryFlag(queryOf(request), 'onlyMainResourceRequirement');
      const requirements = serviceRequirements(request.mockStore, Number(product.id));
      // The comparison with true also drops requirements that leave `main` out, so this can give
      // an empty list for a service that does have requirements.
      return onlyMain ? requirements.filter((r) => r.resourceRequirement?.main === true) : requirements;
    },
  );

  anyone.get(
    `${base}/services/:product/suggestions`,
    async (request, reply): Promise<ServiceSlotRecord[] | typeof reply> => {
      const store = request.mockStore;
      const product = findProduct(request, reply, productsOf(store).services, 'PRODUCT_NOT_FOUND');
      if (!product) return reply;
      const query = queryOf(request);
      const period = queryPeriod(query);
      if (!Number.isFinite(period.start))
        return invalidInput(reply, [{ field: 'period', errorCode: 'FIELD_MANDATORY' }]);
      const requirements = serviceRequirements(store, Number(product.id));
      // Slots are offered for the resources of one requirement: the one marked as main, or the
      // first one if none is marked. With no requirements at all there are no candidates, and the
      // answer is an empty list.
      const main = requirements.find((r) => r.resourceRequirement?.main === true) ?? requirements[0];
      const chosen = selectedResourceIds(query);
      const candidates = (main?.resources ?? []).filter(
        (r) => chosen.length === 0 || chosen.includes(Number(r.id)),
      );
      const renderPrice = queryFlag(query, 'renderPrice');
      const zone = worldOf(store).timeZone;
      // Members book services from the day after tomorrow, over eight weeks, every other hour; staff moving
      // a booking may take tomorrow's slots too.
      const lead = queryText(query, 'serviceBookingToMove') ? 1 : SERVICE_LEAD_DAYS;
      const now = store.now();
      // Counted from local midnight, so the hour of the request does not matter: on a Monday at
      // 15:00 a lead of 2 opens Wednesday 00:00 and a lead of 1 opens Tuesday 00:00. The end keeps
      // the time of day instead, so eight weeks later that Monday's 16:00 slot is still out of
      // reach.
      const firstDay = moment.tz(now, zone).startOf('day').add(lead, 'days').valueOf();
      const lastDay = moment
        .tz(now, zone)
        .add(SERVICE_WEEKS * 7, 'days')
        .valueOf();
      // Starts run from 8 to 19 and the even-hour test leaves 8, 10, 12, 14, 16 and 18, in local
      // time. The booking window is applied on top of the asked period, so a period wholly outside
      // it gives no slots.
      const slots = hourlySlots(period, zone, now, Number(product._minutes ?? 60), 8, 20).filter(
        ({ start }) => start.valueOf() >= firstDay && start.valueOf() <= lastDay && start.hours() % 2 === 0,
      );
      return slots.flatMap(({ start, end }) => {
        // A resource is free if it works at that local hour and has no booking starting at that
        // very instant. One without an hours list is taken to work at every hour offered.
        const free = candidates.filter(
          (r) =>
            (!Array.isArray(r._hours) || (r._hours as number[]).includes(start.hours())) &&
            !bookedStarts(store, Number(r.id)).has(start.valueOf()),
        );
        // Returning an empty array lets flatMap drop the slot, so a slot in the answer has at
        // least one free resource.
        if (free.length === 0) return [];
        const slot: ServiceSlotRecord = {
          duration: { start: start.toISOString(), end: end.toISOString() },
          availableSlots: free.length,
          capacity: free.map((r) => ({ resourceId: r.id, availableCapacity: Number(r._capacity ?? 1) })),
          selectableResources: free.map(({ _capacity, _hours, ...resource }) => resource),
        };
        // The price field is absent, not empty, unless the caller asked for it.
        if (renderPrice) slot.price = product.price;
        return [slot];
      });
    },
  );

  catalogue.get(
    `${base}/services/:product/prices`,
    async (request, reply): Promise<ServiceProductPriceRecord[] | typeof reply> => {
      const product = findProduct(
        request,
        reply,
        productsOf(request.mockStore).services,
        'PRODUCT_NOT_FOUND',
      );
      if (!product) return reply;
      const query = queryOf(request);
      const start = queryText(query, 'start');
      // A missing start and one that cannot be read as a date get the same error. The start is
      // only checked and does not influence the price.
      if (!start || Number.isNaN(Date.parse(start))) {
        return invalidInput(reply, [{ field: 'start', errorCode: 'FIELD_MANDATORY' }]);
      }
      const quantity = queryNumber(query, 'quantity') ?? 1;
      const price = product.price;
      const incVat = Number(price?.amount) * quantity;
      // Prices include 25 percent tax, so the tax is what remains after dividing by 1.25: 500
      // gives 400 without tax and 100 in tax. The tax is rounded to a whole number and the net
      // amount is found by subtraction, so the two still add up: 499 gives 99.8, rounded to 100,
      // and 399.
      const vat = Math.round(incVat - incVat / 1.25);
      return [
        {
          quantity,
          incVat: { amount: incVat, currency: price?.currency },
          exVat: { amount: incVat - vat, currency: price?.currency },
          vat: { amount: vat, currency: price?.currency },
          vatRate: 25,
        },
      ];
    },
  );
}
