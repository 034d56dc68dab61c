import { type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useCart } from '@/features/cart/public/cartHooks';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { type ApiError } from '@/services/api/types';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type WebCategoryRecord } from '@/services/WebCategoryRecord';
import { usePurchasableBusinessUnits } from '@/ui/helpers/businessUnits';

import { isFacilityMismatch, offeredFacilities, preselectFacility } from './facilityChoice';

/** The offered facilities, the preselection and the mismatch of the entry and value-card screens. */
export function useFacilityChoice(
  webCategory: WebCategoryRecord | null | undefined,
  selling: UseQueryResult<Set<number>, ApiError>,
  validBusinessUnits: readonly BusinessUnitRecord[] | null | undefined,
) {
  const purchasable = usePurchasableBusinessUnits();
  const { order } = useCart();
  const holdsItems = !new JyxOrder(order).isItemsForCartEmpty();
  const cartFacilityId = order?.businessUnit?.id;
  const offered = useMemo(
    () => offeredFacilities(purchasable, webCategory, selling.data),
    [purchasable, webCategory, selling.data],
  );
  return {
    offered,
    preselected: preselectFacility(offered, holdsItems, cartFacilityId, validBusinessUnits),
    mismatch: isFacilityMismatch(offered, { counts: holdsItems, facilityId: cartFacilityId }),
  };
}
