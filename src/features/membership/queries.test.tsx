/*
 * Runs the customer types hook against a stubbed service and compares the data it settles on with
 * the expected list. A shared helper stubs the answer, mounts the hook under a query client and
 * hands back the loaded data, so a test only states an answer and an expectation.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { customersService } from '@/services/CustomersService';
import { type CustomerTypeRecord } from '@/services/CustomerTypeRecord';

import { useCustomerTypes } from './queries';

async function typesRead(answer: CustomerTypeRecord[]) {
  jest.spyOn(customersService, 'getCustomerTypes').mockResolvedValue(answer);
  // A new client for each call, so an answer cached under the same key cannot reach the next test.
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useCustomerTypes(1, 2), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  client.clear();
  return result.current.data;
}

afterEach(() => jest.restoreAllMocks());

describe('useCustomerTypes', () => {
  it('keeps the types as the back end gives them, age limits included', async () => {
    const adult = { id: 3, name: 'Adult', lowerAgeLimit: 18, upperAgeLimit: null };
    expect(await typesRead([adult])).toEqual([adult]);
    expect(customersService.getCustomerTypes).toHaveBeenCalledWith(1, 2);
  });

  // '7' is all digits and becomes 7, while 'x' becomes NaN and its type is dropped.
  it('reads a numeric text id as its number and leaves out a type that has no number to choose it by', async () => {
    expect(
      await typesRead([
        { id: '7', name: 'Student' },
        { id: 'x', name: 'Odd' },
        { id: '', name: 'None' },
      ]),
    ).toEqual([{ id: 7, name: 'Student' }]);
  });
});
