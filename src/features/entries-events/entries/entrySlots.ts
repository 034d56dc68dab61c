// The free time slots of a week into which the requested entries (or a package's entries) fit.
import { dateAdapter } from '@/config/dates/dateAdapter';
import { getResourceTimeSlots, type RequestedProduct } from '@/features/shared/catalogue/resourceTimeSlots';
import { productsService } from '@/services/ProductsService';

import {
  type EntryProductRecord,
  type EntrySuggestionRecord,
  type PackageProductRecord,
} from '@/services/EntryProductRecord';

type Id = number | string;
export type { RequestedProduct };

export interface SlotData {
  /** Entry product id to the resource ids of all its suggestions, in answer order, duplicates kept. */
  resourcesForProductsMap: Map<Id, Id[]>;
  /** Slot key ("start_end") to resource id to capacity, slots in the order first seen. */
  resourcesForPeriod: Map<string, Map<Id, number>>;
  isSuggestionsAvailable: boolean;
}

export interface EntryTimeSlot {
  duration: { start: string; end: string };
  /** Entry product to its resource, for a slot bound to resources. */
  resourcesForProducts?: Map<Id, Id>;
}

/** A package's requirements as one request per entry product, counted and multiplied by the packages. */
export function requestedProductsOfPackage(
  record: PackageProductRecord | null | undefined,
  packages: number,
): RequestedProduct[] {
  const counts = new Map<Id, number>();
  for (const requirement of record?.packageRequirements ?? []) {
    if (requirement.id === undefined || requirement.id === null) continue;
    counts.set(requirement.id, (counts.get(requirement.id) ?? 0) + 1);
  }
  return [...counts].map(([product, count]) => ({ product, quantity: packages * count }));
}

/** Folds one product's suggestions into the slot data; a slot's first non-zero capacity per resource counts. */
export function addSuggestions(data: SlotData, product: Id, suggestions: readonly EntrySuggestionRecord[]) {
  if (suggestions.length > 0) data.isSuggestionsAvailable = true;
  const resources = suggestions.flatMap((suggestion) =>
    (suggestion.resources ?? [])
      .map((resource) => resource.id)
      .filter((id): id is Id => id !== undefined && id !== null),
  );
  data.resourcesForProductsMap.set(product, resources);
  if (resources.length === 0) return;
  for (const suggestion of suggestions) {
    const key = `${suggestion.duration?.start ?? ''}_${suggestion.duration?.end ?? ''}`;
    for (const resource of suggestion.resources ?? []) {
      if (resource.id === undefined || resource.id === null) continue;
      const slot = data.resourcesForPeriod.get(key) ?? new Map<Id, number>();
      if (!slot.get(resource.id)) slot.set(resource.id, Number(resource.availableCapacity ?? 0));
      data.resourcesForPeriod.set(key, slot);
    }
  }
}

export const emptySlotData = (): SlotData => ({
  resourcesForProductsMap: new Map(),
  resourcesForPeriod: new Map(),
  isSuggestionsAvailable: false,
});

/** Asks one product's suggestions at a time, in the requested order; products without a record are skipped. */
export async function readSlotData(
  requested: readonly RequestedProduct[],
  records: readonly EntryProductRecord[],
  facilityId: Id,
  week: { start: Date; end: Date },
  customerId: Id | null | undefined,
): Promise<SlotData> {
  const data = emptySlotData();
  for (const { product } of requested) {
    if (!records.some((record) => String(record.id) === String(product))) continue;
    const suggestions = await productsService.getEntryProductSuggestions(
      product,
      facilityId,
      { start: week.start.toISOString(), end: week.end.toISOString() },
      customerId ?? undefined,
    );
    addSuggestions(data, product, suggestions ?? []);
  }
  return data;
}

/** Resource-bound slots where everything fits; else seven whole days when anything was suggested; else none. */
export function slotList(
  data: SlotData | undefined,
  requested: readonly RequestedProduct[],
  weekStart: Date,
): EntryTimeSlot[] {
  if (!data) return [];
  if (data.resourcesForPeriod.size > 0) {
    return getResourceTimeSlots(requested, data.resourcesForPeriod, data.resourcesForProductsMap);
  }
  if (!data.isSuggestionsAvailable) return [];
  return weekDays(weekStart).map((day) => ({
    duration: { start: day.toISOString(), end: dateAdapter.endOf(day, 'day').toISOString() },
  }));
}

/** The seven days of the week: today by the week's start instant, the others by their start of day. */
export function weekDays(weekStart: Date): Date[] {
  return Array.from({ length: 7 }, (_, index) => {
    const day = dateAdapter.add(weekStart, index, 'days');
    return dateAdapter.isSameDay(day, new Date()) ? day : dateAdapter.startOf(day, 'day');
  });
}

export interface Week {
  start: Date;
  end: Date;
}

/** The first week: from now to the end of the seventh day. */
export function firstWeek(): Week {
  return { start: new Date(), end: dateAdapter.endOf(dateAdapter.add(new Date(), 6, 'days'), 'day') };
}

export function nextWeek(week: Week): Week {
  return {
    start: dateAdapter.startOf(dateAdapter.add(week.start, 7, 'days'), 'day'),
    end: dateAdapter.endOf(dateAdapter.add(week.end, 7, 'days'), 'day'),
  };
}

/** Back to the week that starts now once the proposed start would be today or earlier. */
export function previousWeek(week: Week): Week {
  const start = dateAdapter.startOf(dateAdapter.subtract(week.start, 7, 'days'), 'day');
  if (!dateAdapter.isAfter(start, new Date(), 'day')) return firstWeek();
  return { start, end: dateAdapter.endOf(dateAdapter.subtract(week.end, 7, 'days'), 'day') };
}

/** The slots that start on the given day, in list order. */
export function slotsOfDay(slots: readonly EntryTimeSlot[], day: Date): EntryTimeSlot[] {
  return slots.filter((slot) => dateAdapter.isSameDay(slot.duration.start, day));
}
