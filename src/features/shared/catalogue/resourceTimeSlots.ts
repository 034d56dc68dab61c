// Fitting the entry products of one purchase into the resources of each free time slot.
type Id = number | string;

export interface RequestedProduct {
  product: Id;
  quantity: number;
}

/** Slot key ("<start>_<end>", ISO instants) to the capacity left per resource id, both in order. */
export type SlotCapacities = ReadonlyMap<string, ReadonlyMap<Id, number>>;

/** Entry product id to the ids of the resources that can serve it, in order. */
export type ProductResources = ReadonlyMap<Id, readonly Id[]>;

export interface ResourceTimeSlot {
  duration: { start: string; end: string };
  /** Entry product id to the chosen resource, the last requested product first. */
  resourcesForProducts: Map<Id, Id>;
}

/**
 * Depth-first: the first requirement tries its resources in order, each fitting one taken off a copy of
 * the capacities before the remaining requirements are placed. Gives the pairs of the first complete
 * assignment, the last requirement first, or null.
 */
function place(
  requirements: readonly [Id, number][],
  capacities: ReadonlyMap<Id, number>,
  productResources: ProductResources,
): [Id, Id][] | null {
  if (requirements.length === 0) return [];
  const [[product, quantity], ...rest] = requirements;
  for (const resource of productResources.get(product) ?? []) {
    const left = capacities.get(resource);
    if (left === undefined || left === 0 || left < quantity) continue;
    const copy = new Map(capacities);
    copy.set(resource, left - quantity);
    const placed = place(rest, copy, productResources);
    if (placed) return [...placed, [product, resource]];
  }
  return null;
}

/** The assignment of one slot's resources to the requested products; empty when they do not all fit. */
export function getTimeSlotAvailability(
  requirements: readonly [Id, number][],
  capacities: ReadonlyMap<Id, number>,
  productResources: ProductResources,
): Map<Id, Id> {
  return new Map(place(requirements, capacities, productResources) ?? []);
}

/** The slots in which every requested product gets a resource, in the order of the slots. */
export function getResourceTimeSlots(
  requestedProducts: readonly RequestedProduct[] | null | undefined,
  slotCapacities: SlotCapacities | null | undefined,
  productResources: ProductResources | null | undefined,
): ResourceTimeSlot[] {
  // A product asked for twice counts once, at its first place, with its last quantity.
  const wanted = new Map<Id, number>();
  for (const { product, quantity } of requestedProducts ?? []) wanted.set(product, quantity);
  const requirements = [...wanted.entries()];
  const slots: ResourceTimeSlot[] = [];
  if (!slotCapacities || !productResources) return slots;
  for (const [key, capacities] of slotCapacities) {
    const [start = '', end = ''] = key.split('_');
    const assignment = getTimeSlotAvailability(requirements, new Map(capacities), productResources);
    if (assignment.size > 0) slots.push({ duration: { start, end }, resourcesForProducts: assignment });
  }
  return slots;
}
