// The catalogue reads against the mock back end: what the screens get from the wire.
import { renderHook, waitFor } from '@testing-library/react-native';

import { appStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';
import { setUpServiceSession } from '@/test/serviceSession';

import { useEntryProducts, useGroupActivitiesProducts, useServiceProducts } from './catalogueQueries';

const session = setUpServiceSession('catalogue-reads');

/**
 * Rebuilt before each test, so no test starts with another's query cache. The render helper reads
 * this variable when called, so call it inside a test, not while the file loads.
 */
let providers: ReturnType<typeof createAppProviders>;
beforeEach(() => {
  providers = createAppProviders(appStore);
});
afterEach(() => providers.queryClient.clear());

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: providers.wrapper });

describe('the product catalogue against the back end', () => {
  it('lists the class products of a web category with facility references, an empty list until then', async () => {
    const read = render(() => useGroupActivitiesProducts(undefined, undefined, 11));
    // Checked before any wait: data is already an empty list, so callers can search it without a
    // guard.
    expect(read.result.current.data).toEqual([]);
    await waitFor(() => expect(read.result.current.isSuccess).toBe(true));
    const spinning = read.result.current.data.find((product) => product.id === 101);
    expect(spinning?.businessUnits?.map((unit) => unit.id)).toEqual([1, 2]);
    expect(spinning?.productLabels).toEqual([{ id: 1, name: 'Kondisjon', availableFor: 'PUBLIC' }]);
    // A query key filter matches by prefix, so this finds entries that start with the path and
    // category 11, whatever follows. One hit shows that the hook made a single entry.
    expect(
      providers.queryClient.getQueryCache().findAll({ queryKey: ['products/groupactivities', 11] }),
    ).toHaveLength(1);
  });

  it('reads all service products without any query, and the entries only while entries are offered', async () => {
    const services = render(() => useServiceProducts());
    const entries = render(() => useEntryProducts(undefined, undefined, undefined, { enabled: false }));
    await waitFor(() => expect(services.result.current.isSuccess).toBe(true));
    expect(
      services.result.current.data.find((product) => product.id === 501)?.generateQrCodeForAdmittance,
    ).toBe(true);
    // Read after the services have succeeded, so their request is already in the list.
    const sent = (await session.requests()).map((entry) => entry.url);
    // Comparing whole URLs proves two things at once: one request was sent, and it had no query
    // string.
    expect(sent.filter((url) => url.includes('/products/services'))).toEqual(['/api/ver3/products/services']);
    expect(sent.some((url) => url.includes('/products/entries'))).toBe(false);
    expect(entries.result.current.fetchStatus).toBe('idle');
  });
});
