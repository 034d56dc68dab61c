/*
 * Works out which facilities have events of one web category and which of them to preselect. The
 * event products come first and name the facilities worth asking; each purchasable one among them
 * then gets its own event query for a shared period. Facilities whose list comes back non-empty
 * are kept, and the cart or the caller's valid units decide the preselection. The query results
 * are paired with the facilities by position, so both must keep the same order.
 */
import { useQueries } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { useCart } from '@/features/cart/public/cartHooks';
import { useEventProducts } from '@/features/shared/catalogue';
import { JyxOrder } from '@/services/orders/JyxOrder';
import eventsService from '@/services/EventsService';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type BusinessUnit, usePurchasableBusinessUnits } from '@/ui/helpers/businessUnits';

import { type EventRecord } from '@/services/EventRecord';

type Id = number | string;
/**
 * Ids arrive as numbers or text, so '12' and 12 match. Without the check on a, a null would turn
 * into 0 and match facility 0; an undefined b becomes NaN and matches nothing.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

/** From now to three years on, fixed once per screen: each opening reads afresh. */
export function useEventPeriod() {
  // The period is part of the query keys below, so new timestamps on each render would make new
  // keys and endless reads. The state initializer runs once and keeps the same object.
  const [period] = useState(() => ({
    start: new Date().toISOString(),
    end: dateAdapter.add(new Date(), 3, 'years').toISOString(),
  }));
  return period;
}

/** The facilities with events of a web category, the one to preselect, and whether the cart stands in the way. */
export function useGetEventsDataWithAvailableFacilities(
  webCategoryId: Id | null | undefined,
  skipFacilityReads: boolean,
  validBusinessUnits?: readonly BusinessUnitRecord[] | null,
  customerId?: Id | null,
) {
  const { order } = useCart();
  const cartOrder = new JyxOrder(order);
  const cartInProgress = cartOrder.isPreliminary() && !cartOrder.isItemsForCartEmpty();
  const cartFacilityId = order?.businessUnit?.id;
  const purchasable = usePurchasableBusinessUnits();
  const products = useEventProducts(webCategoryId, {
    enabled: webCategoryId !== undefined && webCategoryId !== null,
  });
  const allEventsProducts = products.data;
  // Keeps the order of purchasable and drops units that are only named by a product. Products
  // without units add nothing.
  const withProducts = useMemo(() => {
    const ids = new Set<number>();
    for (const product of allEventsProducts)
      for (const unit of product.businessUnits ?? [])
        if (unit.id !== undefined && unit.id !== null) ids.add(Number(unit.id));
    return purchasable.filter((unit) => ids.has(Number(unit.id)));
  }, [allEventsProducts, purchasable]);
  const period = useEventPeriod();
  // A stable function lets useQueries reuse the combined result instead of computing it on each
  // render.
  const combine = useCallback(
    (results: { data?: EventRecord[]; isLoading: boolean }[]) => ({
      isLoading: results.some((result) => result.isLoading),
      lists: results.map((result) => result.data ?? []),
    }),
    [],
  );
  const perFacility = useQueries({
    queries: withProducts.map((unit) => ({
      queryKey: ['GET_EVENTS_LIST_BY_BUSINESS_UNIT_ID', unit.id, webCategoryId, period, customerId],
      queryFn: () => eventsService.getEventsList(Number(unit.id), period, webCategoryId, customerId),
      enabled: !skipFacilityReads && webCategoryId !== undefined && webCategoryId !== null,
    })),
    combine,
  });
  // A read that is pending, switched off or failed counts as an empty list, so its facility is
  // left out until data arrives.
  const businessUnitIdMapWithEvents = withProducts
    .map((unit, index) => ({ id: unit.id, data: perFacility.lists[index] ?? [] }))
    .filter((entry) => entry.data.length > 0);
  const filteredBusinessUnitsWithEvents: BusinessUnit[] = withProducts.filter((unit) =>
    businessUnitIdMapWithEvents.some((entry) => sameId(entry.id, unit.id)),
  );
  const valid = validBusinessUnits ?? [];
  // With facilities 1 and 3 and a cart at 3, 3 is chosen; with a cart at 5, the first one, 1.
  // Without a cart, the first facility that is also in valid wins, in facility order. No
  // facilities give undefined.
  const currentBusinessUnit = cartInProgress
    ? (filteredBusinessUnitsWithEvents.find((unit) => sameId(unit.id, cartFacilityId)) ??
      filteredBusinessUnitsWithEvents[0])
    : (filteredBusinessUnitsWithEvents.find((unit) => valid.some((entry) => sameId(entry.id, unit.id))) ??
      filteredBusinessUnitsWithEvents[0]);
  return {
    allEventsProducts,
    isLoadingAllEventsProducts: products.isLoading,
    isError: products.isError,
    filteredBusinessUnitsHasEventProducts: withProducts,
    isAllFacilitiesLoading: !skipFacilityReads && perFacility.isLoading,
    businessUnitIdMapWithEvents,
    filteredBusinessUnitsWithEvents,
    currentBusinessUnit,
    isMatchedWithCartFacility:
      cartInProgress && !filteredBusinessUnitsWithEvents.some((unit) => sameId(unit.id, cartFacilityId)),
    refetch: () => void products.refetch(),
  };
}
