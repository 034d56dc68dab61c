// The reads of the time-slot booking: the products booked and the suggested slots of the week.
import { useQueries, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { type ApiError } from '@/services/api/types';
import { type EntryProductRecord } from '@/services/EntryProductRecord';
import { productsService } from '@/services/ProductsService';

import { readSlotData, type RequestedProduct, type SlotData, type Week } from './entrySlots';

type Id = number | string;

/** One read per id, all at once, with the member's token when signed in; answers in the ids' order. */
function useEntryRecords(
  key: readonly unknown[],
  ids: readonly Id[],
  enabled: boolean,
  customerId: Id | undefined,
) {
  // The empty dependency list keeps `combine` the same function across renders, so TanStack Query
  // need not combine again when no result has changed. Reads without data are left out, so
  // `records` may be shorter than `ids` and must not be paired with them by index.
  const combine = useCallback(
    (results: { data?: EntryProductRecord; isLoading: boolean }[]) => ({
      records: results
        .map((result) => result.data)
        .filter((record): record is EntryProductRecord => !!record),
      isLoading: results.some((result) => result.isLoading),
    }),
    [],
  );
  // The index keeps equal ids apart: 401, 402, 401 give keys ending in 0/401, 1/402 and 2/401, so
  // a repeated id has its own query.
  return useQueries({
    queries: ids.map((id, index) => ({
      queryKey: [...key, index, id],
      queryFn: () => productsService.getSpecificEntryProduct(id, customerId),
      enabled,
    })),
    combine,
  });
}

export function usePackageEntryProducts(
  facilityId: Id | undefined,
  packageId: Id | undefined,
  requirements: readonly { id?: Id | null }[] | undefined,
  customerId: Id | undefined,
) {
  const ids = (requirements ?? [])
    .map((entry) => entry.id)
    .filter((id): id is Id => id !== undefined && id !== null);
  return useEntryRecords(
    ['ENTRY_PRODUCTS_FOR_PACKAGE', facilityId, packageId],
    ids,
    !!requirements,
    customerId,
  );
}

/**
 * The key holds the whole `entries` list, quantities included, so a changed count leads to new
 * reads even when the products stay the same.
 */
export function useRequestedEntryProducts(
  entries: readonly RequestedProduct[],
  enabled: boolean,
  customerId: Id | undefined,
) {
  return useEntryRecords(
    ['ENTRY_PRODUCTS', entries],
    entries.map((entry) => entry.product),
    enabled && entries.length > 0,
    customerId,
  );
}

export function useEntrySlots(
  requested: readonly RequestedProduct[],
  records: readonly EntryProductRecord[],
  facilityId: Id | undefined,
  webCategoryId: Id,
  week: Week,
  customerId: Id | undefined,
) {
  // `records` belongs in the key because `readSlotData` skips products without a record: once
  // records arrive, the slots are read again.
  return useQuery<SlotData, ApiError>({
    queryKey: ['ENTRY_SUGGESTIONS', week.start.toISOString(), facilityId, webCategoryId, records, requested],
    // The cast relies on `enabled` below, which holds the automatic read back until a facility id
    // is there.
    queryFn: () => readSlotData(requested, records, facilityId as Id, week, customerId),
    enabled: requested.length > 0 && facilityId !== undefined && facilityId !== null,
  });
}
