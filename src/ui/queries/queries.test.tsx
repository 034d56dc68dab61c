import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';

import { useMessages } from './useMessages';
import { useWebCategory } from './useWebCategory';

const store = withMockApiStore('queries');
let client: QueryClient;

beforeEach(() => {
  setStoreApiUrl();
  // The app's own cache settings, with an endless lifetime so that no clean-up timer outlives a test.
  client = new QueryClient({
    defaultOptions: { queries: { staleTime: 60000, retry: false, gcTime: Infinity } },
  });
});

afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

async function requestsTo(path: string) {
  return (await mockControl.requests(store.storeId)).filter((entry) => entry.url.includes(path));
}

describe('useMessages', () => {
  it('reads a named message through the cache', async () => {
    const { result } = renderHook(() => useMessages('profileImageTerms', 0), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.[0]).toMatchObject({ title: 'Profilbilde' });
    expect(client.getQueryData(['messages/profileImageTerms', 'profileImageTerms', 0])).toEqual(
      result.current.data,
    );
  });

  it('sends no facility for 0 and keeps 0 apart from no facility in the cache', async () => {
    const zero = renderHook(() => useMessages('openingHours', 0), { wrapper });
    await waitFor(() => expect(zero.result.current.isSuccess).toBe(true));
    const none = renderHook(() => useMessages('openingHours'), { wrapper });
    await waitFor(() => expect(none.result.current.isSuccess).toBe(true));
    const bergen = renderHook(() => useMessages('openingHours', 3), { wrapper });
    await waitFor(() => expect(bergen.result.current.isSuccess).toBe(true));

    const urls = (await requestsTo('/messages/openingHours')).map((entry) => entry.url);
    expect(urls).toHaveLength(3);
    expect(urls.filter((url) => url.includes('businessUnit'))).toEqual([
      expect.stringContaining('businessUnit=3'),
    ]);
    expect(bergen.result.current.data?.[0]).toMatchObject({ title: 'Åpningstider Bergen' });
  });

  it('leaves a failed read in the query state without retrying', async () => {
    await mockControl.addFault(store.storeId, {
      path: '/api/ver3/messages/appInfo',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const { result } = renderHook(() => useMessages('appInfo'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.response?.status).toBe(500);
    expect(await requestsTo('/messages/appInfo')).toHaveLength(1);
  });

  it('lets the owner add query options', async () => {
    const { result } = renderHook(() => useMessages('appInfo', undefined, { enabled: false }), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(await requestsTo('/messages/appInfo')).toHaveLength(0);
  });
});

describe('useWebCategory', () => {
  it('shares one read between two screens asking for the same category', async () => {
    const first = renderHook(() => useWebCategory(11), { wrapper });
    const second = renderHook(() => useWebCategory(11), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess && second.result.current.isSuccess).toBe(true));
    const reads = await requestsTo('/webcategories/11');
    expect(reads).toHaveLength(1);
    expect(reads[0].url).toContain('allowMultipleCompaniesAndBusinessUnits=true');
    expect(client.getQueryData(['webcategories/{id}', 11])).toBe(first.result.current.data);
    expect(first.result.current.data).toMatchObject({ id: 11, businessUnit: null, company: null });
  });

  it('turns a single facility and company into lists', async () => {
    await mockControl.addFault(store.storeId, {
      path: '/api/ver3/webcategories/77',
      status: 200,
      body: { id: 77, name: 'Padel', businessUnit: { id: 3 }, company: { id: 1 } },
    });
    const { result } = renderHook(() => useWebCategory(77), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      id: 77,
      name: 'Padel',
      businessUnit: null,
      businessUnits: [{ id: 3 }],
      company: null,
      companies: [{ id: 1 }],
    });
  });

  it('waits while the owner has no id', async () => {
    const { result } = renderHook(() => useWebCategory(undefined, { enabled: false }), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(await requestsTo('/webcategories/')).toHaveLength(0);
  });
});
