// The staff side of one store: the employees behind the staff logins, and the classes and service bookings
// of their resource, laid out from the fixtures relative to the day the store is first asked.
import type { ValueCardRecord } from '../../../../src/services/customerRecord';

import { type MockStore } from '../../store';
import { localInstant, materialize } from './relativeDates';
import { type JsonRecord } from './types';
import { businessUnitRef, productsOf, unitIdsOf, worldOf } from './world';

export interface EmployeeFixture {
  customer: number;
  allowedActions: string[];
  mainBusinessUnit: number;
  accessToBusinessUnits: number[];
  employeeResource: number;
  dashboardToken: string | null;
}

interface ServiceBookingTemplate {
  day: number;
  time: string;
  product: number;
  customer: number;
  room: number;
  businessUnit?: number;
  minutes?: number;
  isDebitable?: boolean;
  isDebited?: boolean;
  isPerformed?: boolean;
  cancelled?: boolean;
  isMovable?: boolean;
  externalMessage?: string;
}

interface ClassTemplate {
  day: number;
  time: string;
  minutes: number;
  product: number;
  name: string;
  businessUnit: number;
  location: { id: number; name: string };
  slots: JsonRecord;
  cancelled?: boolean;
  externalMessage?: string;
  substituteRequest?: { withLink: boolean };
}

export interface StaffFixture {
  employees: EmployeeFixture[];
  rooms: { id: number; name: string }[];
  serviceBookings: ServiceBookingTemplate[];
  unhandled: {
    count: number;
    firstDay: number;
    everyDays: number;
    times: string[];
    products: number[];
    customers: number[];
  };
  classes: ClassTemplate[];
  /** The customers who book the classes, in booking order: a class has as many as its booked places. */
  participants: number[];
  cancellationFines: JsonRecord[];
  availableInstructors: JsonRecord[];
  passageTries: (JsonRecord & { customer: number; businessUnit: number; day: number; time: string })[];
  /** Value cards sold at the desk that a staff member finds only by their code. */
  codeOnlyValueCards: ValueCardRecord[];
  dashboard: {
    webComponentName: string;
    title: string;
    /** The title by language, a primary tag or a whole one; the title itself in any other. */
    _titles?: Record<string, string>;
    height: number;
    widgets: DashboardWidget[];
  };
}

/** One tile of the staff dashboard: its title, by language as the dashboard's, and its figure. */
export interface DashboardWidget {
  title: string;
  _titles?: Record<string, string>;
  value: string;
}

export interface StaffWorld {
  serviceBookings: JsonRecord[];
  classes: JsonRecord[];
  /** Participants of each class, by class id. */
  participants: Map<number, JsonRecord[]>;
  codeOnlyValueCards: ValueCardRecord[];
  nextId(): number;
}

const EMPTY: StaffFixture = {
  employees: [],
  rooms: [],
  serviceBookings: [],
  unhandled: { count: 0, firstDay: -1, everyDays: 1, times: ['09:00'], products: [], customers: [] },
  classes: [],
  participants: [],
  cancellationFines: [],
  availableInstructors: [],
  passageTries: [],
  codeOnlyValueCards: [],
  dashboard: { webComponentName: 'staff-dashboard', title: '', height: 600, widgets: [] },
};

export function staffOf(store: MockStore): StaffFixture {
  return { ...EMPTY, ...((store.data.staff as Partial<StaffFixture> | undefined) ?? {}) };
}

const worlds = new WeakMap<MockStore, StaffWorld>();

/** A customer as the staff records name them: the id and the two names. */
function personOf(store: MockStore, id: number): JsonRecord {
  const person = store.data.customers.find((customer) => customer.id === id);
  return { id, firstName: String(person?.firstName ?? ''), lastName: String(person?.lastName ?? '') };
}

/** The places of a class that are booked: all it can take less those still free. */
function bookedPlaces(slots: JsonRecord): number {
  return Math.max(0, Number(slots.totalBookable ?? 0) - Number(slots.leftToBook ?? 0));
}

export const SUBSTITUTE_REQUEST_LINK = '@substitute';

function serviceBooking(
  store: MockStore,
  fixture: StaffFixture,
  id: number,
  template: ServiceBookingTemplate,
  employeeResource: number,
): JsonRecord {
  const world = worldOf(store);
  const product = productsOf(store).services.find((p) => p.id === template.product);
  const start = localInstant(world.createdAt, world.timeZone, template.day, template.time);
  const minutes = template.minutes ?? Number(product?._minutes ?? 60);
  const room = fixture.rooms.find((r) => r.id === template.room);
  return {
    id,
    serviceProduct: { id: template.product, name: String(product?.name ?? `Service ${template.product}`) },
    duration: { start: start.toISOString(), end: start.clone().add(minutes, 'minutes').toISOString() },
    // A booking stands at a facility that sells its service.
    businessUnit: businessUnitRef(store, template.businessUnit ?? unitIdsOf(product ?? {})[0] ?? 1),
    locations: room ? [{ id: room.id, name: room.name }] : [],
    price: product?.price ?? { amount: 0, currency: 'NOK' },
    isDebitable: template.isDebitable === true,
    isDebited: template.isDebited === true,
    isPerformed: template.isPerformed === true,
    cancelled: template.cancelled === true,
    isMovable: template.isMovable === true,
    customer: personOf(store, template.customer),
    serviceAllocations: serviceAllocationsOf(store, template.product, employeeResource, room),
    ...(template.externalMessage ? { externalMessage: template.externalMessage } : {}),
  };
}

/** The id of the service's requirement that lists the resource, or `fallback` where none does. */
function requirementOf(store: MockStore, product: number, resource: number, fallback: number): number {
  const requirements = productsOf(store).serviceResources.find((r) => r.service === product)?.requirements;
  const holding = requirements?.find((r) => (r.resources ?? []).some((entry) => entry.id === resource));
  return Number(holding?.resourceRequirement?.id ?? fallback);
}

/**
 * What a service booking holds: the staff member and the room, each under the requirement of the service
 * that lists it, so that moving the booking asks for the service's own resources.
 */
export function serviceAllocationsOf(
  store: MockStore,
  product: number,
  staffResource: number,
  room: { id: number } | undefined,
): JsonRecord[] {
  return [
    {
      resourceAllocations: [
        {
          resource: { id: staffResource, type: 'STAFF' },
          resourceRequirement: { id: requirementOf(store, product, staffResource, 1) },
        },
        ...(room
          ? [
              {
                resource: { id: room.id, type: 'OTHER' },
                resourceRequirement: { id: requirementOf(store, product, room.id, 2) },
              },
            ]
          : []),
      ],
    },
  ];
}

function unhandledTemplates(fixture: StaffFixture): ServiceBookingTemplate[] {
  const { count, firstDay, everyDays, times, products, customers } = fixture.unhandled;
  return Array.from({ length: count }, (_, i) => ({
    day: firstDay - i * everyDays,
    time: times[i % times.length],
    product: products[i % products.length],
    customer: customers[i % customers.length],
    room: products[i % products.length] === 502 ? 822 : products[i % products.length] === 503 ? 823 : 821,
    isDebitable: true,
    isMovable: i % 2 === 0,
  }));
}

function classRecord(
  store: MockStore,
  id: number,
  template: ClassTemplate,
  employeeResource: number,
): JsonRecord {
  const world = worldOf(store);
  const start = localInstant(world.createdAt, world.timeZone, template.day, template.time);
  const pending = template.substituteRequest;
  return {
    id,
    name: template.name,
    duration: {
      start: start.toISOString(),
      end: start.clone().add(template.minutes, 'minutes').toISOString(),
    },
    businessUnit: businessUnitRef(store, template.businessUnit),
    locations: [template.location],
    slots: template.slots,
    groupActivityProduct: { id: template.product },
    instructors: [{ id: employeeResource }],
    actions: pending ? [] : ['CREATE_SUBSTITUTE_REQUEST'],
    hasSubstituteRequest: !!pending,
    ...(pending ? { substituteRequestId: id + 50000 } : {}),
    // The link names a page of this server, whose address the routes fill in per request.
    substituteRequestLink: pending?.withLink ? SUBSTITUTE_REQUEST_LINK : '',
    cancelled: template.cancelled === true,
    isPerformed: false,
    isDebited: false,
    ...(template.externalMessage ? { externalMessage: template.externalMessage } : {}),
  };
}

export function staffWorldOf(store: MockStore): StaffWorld {
  let world = worlds.get(store);
  if (world) return world;
  const fixture = staffOf(store);
  const resource = fixture.employees[0]?.employeeResource ?? 0;
  let counter = 760000;
  const classes = fixture.classes.map((template, index) =>
    classRecord(store, 300000 + index, template, resource),
  );
  world = {
    serviceBookings: [
      ...fixture.serviceBookings.map((t, index) =>
        serviceBooking(store, fixture, 700000 + index, t, resource),
      ),
      ...unhandledTemplates(fixture).map((t, index) => ({
        ...serviceBooking(store, fixture, 710000 + index, t, resource),
        _waitsForHandling: true,
      })),
    ],
    classes,
    participants: new Map(
      classes.map((c) => [
        Number(c.id),
        fixture.participants.slice(0, bookedPlaces(c.slots as JsonRecord)).map((personId, index) => ({
          ...personOf(store, personId),
          id: personId,
          age: 20 + ((personId + index) % 30),
          hasArrived: false,
        })),
      ]),
    ),
    codeOnlyValueCards: materialize(
      fixture.codeOnlyValueCards,
      worldOf(store).createdAt,
      worldOf(store).timeZone,
    ),
    nextId: () => (counter += 1),
  };
  worlds.set(store, world);
  return world;
}

/**
 * Unhandled: one of the past bookings the fixtures leave waiting, while it has started and is neither
 * performed, debited nor cancelled; one moved to a later time waits until then. (Bookings of today that
 * ended since the store was made do not join them, so the count does not depend on the time of day.)
 */
export function isUnhandled(booking: JsonRecord, now: number): boolean {
  return (
    booking._waitsForHandling === true &&
    startOfRecord(booking) <= now &&
    booking.isPerformed !== true &&
    booking.isDebited !== true &&
    booking.cancelled !== true
  );
}

export function startOfRecord(record: JsonRecord): number {
  return Date.parse(String((record.duration as JsonRecord).start));
}
