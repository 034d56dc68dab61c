/*
 * Checks useGetCompanies against a mocked API store: one test counts the reads the store has
 * recorded and looks at the headers of the first, the other makes the read answer 500. Both clear
 * the query client at the end.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createAppProviders } from '@/test/appProviders';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';

import { useGetCompanies } from './queries';

const mock = withMockApiStore('companies');
beforeEach(() => setStoreApiUrl());

const companyReads = async () =>
  (await mockControl.requests(mock.storeId)).filter((request) => request.url === '/api/ver3/companies');

describe('the companies', () => {
  it('are read once without the bearer token, and a second use within the hour is answered from the cache', async () => {
    const { wrapper, queryClient } = createAppProviders();
    const first = renderHook(() => useGetCompanies(), { wrapper });
    // Before the answer arrives the hook gives its [] fallback, not undefined.
    expect(first.result.current.data).toEqual([]);
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    expect(first.result.current.data[0].settings).toMatchObject({
      requireSsnForRecurringSubscriptions: false,
    });
    // A caller's staleTime of 0 would make this mount read again; the hook sets its own hour after
    // spreading the options, so the count below stays at 1.
    const second = renderHook(() => useGetCompanies({ staleTime: 0 }), { wrapper });
    expect(second.result.current.data).toHaveLength(1);
    const reads = await companyReads();
    expect(reads).toHaveLength(1);
    expect(reads[0].headers).not.toHaveProperty('authorization');
    expect(queryClient.getQueryCache().find({ queryKey: ['companies'] })?.options.gcTime).toBe(3600000);
    queryClient.clear();
  });

  it('stay an empty list when they cannot be read', async () => {
    // The fault goes in before the hook is rendered, since mounting already starts the read.
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/companies', status: 500 });
    const { wrapper, queryClient } = createAppProviders();
    const { result } = renderHook(() => useGetCompanies(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([]);
    queryClient.clear();
  });
});
