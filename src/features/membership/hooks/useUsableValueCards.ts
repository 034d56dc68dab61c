import { type ValueCardRecord } from '@/services/customerRecord';
import { useMemo } from 'react';

import { isSettingOn } from '@/config/settings';
import { useSetting } from '@/state/settings/useSetting';
import { useCustomerValueCards } from '@/features/shared/queries/customerQueries';
import { JyxValueCard } from '@/features/shared/models/JyxValueCard';
import { isIdGiven } from '@/services/resourceRequests';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { useAppSelector } from '@/state/hooks';
import { type RecordId } from '@/state/records';

/**
 * The signed-in member's value cards that can pay for the purchase order; with the facility's setting
 * "hideInvalidValueCards" only valid ones. Nothing is read without a signed-in member.
 */
export function useUsableValueCards(
  order: OrderRecord | null | undefined,
  facilityId: RecordId | null | undefined,
): ValueCardRecord[] {
  const customerId = useAppSelector((state) => state.auth.customerId);
  const onlyValid = isSettingOn(useSetting('hideInvalidValueCards', facilityId ?? undefined));
  const { data } = useCustomerValueCards(customerId, { enabled: isIdGiven(customerId) });
  return useMemo(
    () => JyxValueCard.usableForOrder(Array.isArray(data) ? data : [], order, onlyValid),
    [data, order, onlyValid],
  );
}
