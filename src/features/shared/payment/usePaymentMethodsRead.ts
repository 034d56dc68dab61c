import { useEffect, useState } from 'react';

import { clearPaymentMethods, getPaymentMethods } from '@/actions/businessUnits';
import { type OrderId } from '@/services/orders/OrderRecord';
import { useAppDispatch } from '@/state/hooks';

export interface PaymentMethodsRead {
  /** The facility whose methods are read; nothing while it is not known yet. */
  businessUnitId: OrderId | null | undefined;
  orderId?: OrderId | null;
  customerAccountAllowed: boolean;
  creditFeatureOn: boolean;
}

/**
 * Reads a facility's payment methods for an order into the store, first dropping the list an earlier
 * checkout left there, so that a fee at one facility is never paid with another's method. Gives whether
 * the stored list is this read's answer; until it is, no method may be offered.
 */
export function usePaymentMethodsRead({
  businessUnitId,
  orderId,
  customerAccountAllowed,
  creditFeatureOn,
}: PaymentMethodsRead): boolean {
  const dispatch = useAppDispatch();
  const known = businessUnitId !== undefined && businessUnitId !== null;
  const key = known
    ? JSON.stringify([businessUnitId, orderId ?? null, customerAccountAllowed, creditFeatureOn])
    : null;
  const [answered, setAnswered] = useState<string | null>(null);

  useEffect(() => {
    dispatch(clearPaymentMethods());
    if (key === null || businessUnitId === undefined || businessUnitId === null) return undefined;
    let live = true;
    void Promise.resolve(
      dispatch(
        getPaymentMethods(businessUnitId, orderId ?? undefined, customerAccountAllowed, creditFeatureOn),
      ),
    ).then(() => {
      if (live) setAnswered(key);
    });
    return () => {
      live = false;
    };
    // The key stands for the read's arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, key]);

  return key !== null && answered === key;
}
