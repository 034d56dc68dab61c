// The mock's provider page in screen tests: where its buttons send the member, and the screen's web view
// reaching an address as a navigation of the page would.
import { fireEvent, screen } from '@testing-library/react-native';

import { type AppStore } from '@/state/store';

import { mockControl, testRequest } from './mockApi';

/** The provider's page the screen shows: the payment link the store holds. */
export const providerPageOf = (store: AppStore): string =>
  (store.getState().services.paymentLink as { url: string }).url;

/**
 * Where the provider's page sends the member for the outcome; the mock records the outcome as it does. A
 * registration page may also be refused by the bank after the member finished it.
 */
export async function atProvider(
  page: string,
  outcome: 'complete' | 'cancel' | 'fail' | 'refuse',
): Promise<string> {
  return (await testRequest(`${page}/${outcome}`)).headers.get('location') ?? '';
}

/** The web view on screen reaches the address. */
export const returnTo = (address: string) =>
  fireEvent(screen.getByTestId('test:id/web_view'), 'navigationStateChange', {
    url: address,
    loading: false,
  });

/** The next read of the order fails, as a back end that cannot be reached for a moment. */
export const failNextOrderRead = (storeId: string, orderId: number) =>
  mockControl.addFault(storeId, {
    path: `/api/ver3/orders/${orderId}`,
    method: 'GET',
    status: 503,
    times: 1,
  });
