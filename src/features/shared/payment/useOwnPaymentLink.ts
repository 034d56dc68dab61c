import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { resetPayForCustomerAccountLink, resetPaymentLink } from '@/actions/services';
import { type GeneratedLink } from '@/services/ServiceRecord';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { type RootState } from '@/state/store';

/** The link of an order's or an invoice's payment, or the one of the credit account's debt. */
export type PaymentLinkKind = 'order' | 'creditAccount';

const requestOf = (kind: PaymentLinkKind) => (state: RootState) =>
  kind === 'order' ? state.services.paymentLinkRequestId : state.services.payForCustomerAccountLinkRequestId;
const linkOf = (kind: PaymentLinkKind) => (state: RootState) =>
  kind === 'order' ? state.services.paymentLink : state.services.payForCustomerAccountLink;

/**
 * The payment page a screen may show: only the answer to a link request made while the screen is shown,
 * never a page that another screen left in the store. Leaving the screen (another screen over it, its
 * removal, the browser's Back) drops the link, and with it the answer of a request still under way.
 */
export function useOwnPaymentLink(kind: PaymentLinkKind): GeneratedLink | null {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The request that was the store's when the screen came into view is not this screen's.
  const [requestBefore, setRequestBefore] = useState(() => requestOf(kind)(store.getState()));
  useFocusEffect(
    useCallback(() => {
      setRequestBefore(requestOf(kind)(store.getState()));
      return () => {
        dispatch(kind === 'order' ? resetPaymentLink() : resetPayForCustomerAccountLink());
      };
    }, [dispatch, store, kind]),
  );
  const request = useAppSelector(requestOf(kind));
  const link = useAppSelector(linkOf(kind));
  return request !== null && request !== requestBefore ? link : null;
}
