// The rules of booking a service for a customer: chosen slots, resource choices, the slot search's
// period and the completion of the order.
import { dateAdapter } from '@/config/dates/dateAdapter';
import { isToday } from '@/config/dates/dateHelpers';
import { type SelectedResourceRecord, type ServiceSlotSuggestionRecord } from '@/services/employee/records';
import { type OrderId, type OrderRecord } from '@/services/orders/OrderRecord';

import { type ResourceChoice } from '../public/queries';

/** One chosen start time, with the resource choices in force when it was chosen. */
export interface SelectedSlot {
  startTime: string;
  selectedResources: ResourceChoice[];
}

/** Adds a slot, or removes it when one with the same start is already chosen. */
export function toggleSlot(slots: readonly SelectedSlot[], slot: SelectedSlot): SelectedSlot[] {
  return slots.some((entry) => entry.startTime === slot.startTime)
    ? slots.filter((entry) => entry.startTime !== slot.startTime)
    : [...slots, slot];
}

/** The suggestions that the employee's own resource can take, each as its duration. */
export function filterSlots(
  suggestions: readonly ServiceSlotSuggestionRecord[] | null | undefined,
  employeeResourceId: number | null | undefined,
): { duration: ServiceSlotSuggestionRecord['duration'] }[] {
  return (suggestions ?? [])
    .filter((slot) => !!slot.selectableResources?.some((resource) => resource.id === employeeResourceId))
    .map((slot) => ({ duration: slot.duration }));
}

/** The employee's own requirement, then the first resource of every other requirement. */
export function defaultResourceContents(
  own: ResourceChoice | null | undefined,
  others: readonly ResourceChoice[] | null | undefined,
): ResourceChoice[] {
  if (!own) return [];
  return [
    own,
    ...(others ?? []).map((entry) => ({
      resourceRequirement: entry.resourceRequirement,
      resources: entry.resources.slice(0, 1),
    })),
  ];
}

/** Replaces the choice for the same requirement, or adds it. */
export function changeResourceItem(
  contents: readonly ResourceChoice[],
  choice: ResourceChoice,
): ResourceChoice[] {
  const at = contents.findIndex((entry) => entry.resourceRequirement.id === choice.resourceRequirement.id);
  return at < 0 ? [...contents, choice] : contents.map((entry, index) => (index === at ? choice : entry));
}

/** Resource choices as the back end takes them. */
export function toSelectedResources(
  contents: readonly ResourceChoice[] | null | undefined,
): SelectedResourceRecord[] {
  return (contents ?? []).map((entry) => ({
    resourceRequirement: Number(entry.resourceRequirement.id),
    resources: entry.resources.map((resource) => Number(resource.id)),
  }));
}

/** The day to search: from now when it is today, else from the start of the day, to its end. */
export function slotPeriod(selectedDate: Date): { start: string; end: string } {
  return {
    start: isToday(selectedDate)
      ? selectedDate.toISOString()
      : dateAdapter.startOf(selectedDate, 'day').toISOString(),
    end: dateAdapter.endOf(selectedDate, 'day').toISOString(),
  };
}

export interface CompletionServices {
  createANewOrder(businessUnit: number, customer: number): Promise<Pick<OrderRecord, 'id'>>;
  addServiceItemToOrder(
    order: OrderId,
    serviceProduct: number,
    start: string,
    resource: number | undefined,
    selectedResources: SelectedResourceRecord[],
    changeTimeOutsideSchedule: boolean,
  ): Promise<unknown>;
  putEmployeeOrderConfirm(employee: number, order: OrderId): Promise<OrderRecord | null | undefined>;
  deleteOrder(order: OrderId): Promise<unknown>;
}

export interface Completion {
  businessUnit: number;
  customer: number;
  employee: number;
  productId: number;
  ownResource: number | undefined;
  slots: readonly SelectedSlot[];
  detailedMode: boolean;
}

class UnconfirmedOrderError extends Error {
  override name = 'UnconfirmedOrderError';
}

/**
 * Makes the customer's order, adds one item per slot through the order queue, and confirms it for the
 * employee. Any failure, a confirmation without an order id included, deletes the order again; true when
 * the order stands confirmed.
 */
export async function completeStaffBooking(
  services: CompletionServices,
  completion: Completion,
): Promise<boolean> {
  let orderId: OrderId | null = null;
  try {
    const order = await services.createANewOrder(completion.businessUnit, completion.customer);
    if (order?.id === null || order?.id === undefined) throw new UnconfirmedOrderError();
    orderId = order.id;
    // All items are started at once; the order queue sends them one at a time, in this order. Every
    // item is awaited, so that a deletion is queued behind all of them.
    const addServiceToOrder = (created: OrderId) =>
      Promise.allSettled(
        completion.slots.map((slot) =>
          services.addServiceItemToOrder(
            created,
            completion.productId,
            slot.startTime,
            completion.ownResource,
            toSelectedResources(slot.selectedResources),
            completion.detailedMode,
          ),
        ),
      );
    const outcomes = await addServiceToOrder(orderId);
    if (outcomes.some((outcome) => outcome.status === 'rejected')) throw new UnconfirmedOrderError();
    const confirmed = await services.putEmployeeOrderConfirm(completion.employee, orderId);
    if (confirmed?.id === null || confirmed?.id === undefined) throw new UnconfirmedOrderError();
    return true;
  } catch {
    if (orderId !== null) await services.deleteOrder(orderId).catch(() => undefined);
    return false;
  }
}
