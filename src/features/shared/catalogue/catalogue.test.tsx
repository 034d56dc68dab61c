/*
 * Tests the catalogue hooks against spied services, and two plain helpers, for time slots and for
 * the order of value cards, directly. Each hook test replaces a service method, renders the hook
 * inside fresh app providers and then looks at the arguments of the read, the returned data or the
 * cache. Spies must be in place before the hook is rendered, since an enabled query starts reading
 * on mount. The shared list of query clients is emptied after each test, when the spies are taken
 * off too.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import * as features from '@/state/featureGate';
import { JyxValueCard } from '@/features/shared/models/JyxValueCard';
import { productsService } from '@/services/ProductsService';
import { type ServiceProduct } from '@/services/ProductRecord';
import { servicesService } from '@/services/ServicesService';
import { createAppProviders } from '@/test/appProviders';

import {
  useEntryProducts,
  useEntryProductsByIds,
  useServiceProductDetails,
  useServiceProductPrice,
  useServiceProducts,
  useValueCardsByIds,
} from './catalogueQueries';
import { getResourceTimeSlots } from './resourceTimeSlots';
import { sortValueCardsByValidForOrder } from './valueCardOrder';

const { Feature } = features;

/**
 * Fixes one feature flag and hands all others to the real hook. The real hook is taken before
 * spying; read afterwards, it would be the spy itself and call itself without end.
 */
function withEntries(on: boolean) {
  const real = features.useFeature;
  jest
    .spyOn(features, 'useFeature')
    .mockImplementation((which) => (which === Feature.ENTRY_AND_PACKAGES ? on : real(which)));
}

const clients: { clear(): void }[] = [];
function providers() {
  const made = createAppProviders();
  clients.push(made.queryClient);
  return made;
}

// splice(0) empties the list while handing over its clients, so no client is cleared again after a
// later test. Restoring the mocks puts the real services and the real feature hook back.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe('catalogue queries', () => {
  it('reads all service products without arguments, under the key with three absent arguments', async () => {
    // Holds the resolver of the pending read, so the test can look at the hook before the answer
    // and then release it at a chosen moment.
    let answer: (products: ServiceProduct[]) => void = () => undefined;
    const read = jest
      .spyOn(servicesService, 'getProductsOfServiceWebCategory')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { wrapper, queryClient } = providers();
    const { result } = renderHook(() => useServiceProducts(), { wrapper });
    // Before the answer the hook gives an empty list and not undefined, so callers can map over it
    // at once.
    expect(result.current.data).toEqual([]);
    expect(read).toHaveBeenCalledWith(undefined, undefined, undefined);
    answer([{ id: 501 }]);
    await waitFor(() => expect(result.current.data).toEqual([{ id: 501 }]));
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['products/services', undefined, undefined, undefined]]);
    // 300000 milliseconds are five minutes, the time a product list counts as fresh.
    expect((queryClient.getQueryCache().getAll()[0].options as { staleTime?: number }).staleTime).toBe(
      300000,
    );
  });

  // Each row leaves out one of the three values the price read can't do without: product, facility
  // and start. Customer, resource and quantity are given in all rows and so can't be the cause.
  it.each([
    ['no start', [501, 1, undefined]],
    ['no facility', [501, undefined, '2031-05-01T08:00:00Z']],
    ['no product', [undefined, 1, '2031-05-01T08:00:00Z']],
  ])('asks no service price with %s', (_case, [product, facility, start]) => {
    const read = jest.spyOn(productsService, 'getServiceProductPrice');
    const { wrapper } = providers();
    const { result } = renderHook(
      () => useServiceProductPrice(product as number, facility as number, start as string, 1001, 811, 1),
      { wrapper },
    );
    expect(read).not.toHaveBeenCalled();
    // A query that isn't enabled has no data but isn't fetching either, so it doesn't count as
    // loading and no spinner would hang.
    expect(result.current.isLoading).toBe(false);
  });

  it("reads entry products only with the feature on, unless the caller's options say it runs", async () => {
    withEntries(false);
    const read = jest.spyOn(productsService, 'getEntryProducts').mockResolvedValue([{ id: 401 }]);
    const { wrapper } = providers();
    renderHook(() => useEntryProducts(16, 1, undefined), { wrapper });
    expect(read).not.toHaveBeenCalled();
    // The feature is still off here. The caller's enabled comes after the hook's own and replaces
    // it, so this second hook reads under the same key for which the first one stayed idle.
    const { result } = renderHook(() => useEntryProducts(16, 1, undefined, { enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 401 }]));
    expect(read).toHaveBeenCalledWith(16, 1, undefined);
  });

  it('reads value cards by id once per id and lists them in the order of the ids', async () => {
    const read = jest
      .spyOn(productsService, 'getValueCardProductById')
      .mockImplementation(async (id) => ({ id: Number(id), name: `card ${String(id)}` }));
    const { wrapper } = providers();
    const { result } = renderHook(() => useValueCardsByIds([7, 9, 7], 1, 1001), { wrapper });
    expect(result.current.isProductsLoading).toBe(true);
    await waitFor(() => expect(result.current.isProductsLoading).toBe(false));
    // Three ids were asked for but 7 stands twice, so there are two reads. The list below still
    // has three entries.
    expect(read.mock.calls).toEqual([
      [7, 1, 1001],
      [9, 1, 1001],
    ]);
    expect(result.current.valueCardProducts.map((product) => (product as { id: number }).id)).toEqual([
      7, 9, 7,
    ]);
  });

  it('leaves out an entry product whose read failed', async () => {
    withEntries(true);
    // Only 402 fails. Loading must still end, and the products around the gap keep their order.
    jest.spyOn(productsService, 'getSpecificEntryProduct').mockImplementation(async (id) => {
      if (id === 402) throw new Error('gone');
      return { id };
    });
    const { wrapper } = providers();
    const { result } = renderHook(() => useEntryProductsByIds([401, 402, 403]), { wrapper });
    await waitFor(() => expect(result.current.isEntryProductsLoading).toBe(false));
    expect(result.current.entryProducts).toEqual([{ id: 401 }, { id: 403 }]);
  });

  it('reads nothing by id without ids', () => {
    const read = jest.spyOn(productsService, 'getValueCardProductById');
    const { wrapper } = providers();
    const { result } = renderHook(() => useValueCardsByIds([]), { wrapper });
    // With no ids there are no queries, so nothing can be loading and the list is empty from the
    // first render.
    expect(result.current).toEqual({ isProductsLoading: false, valueCardProducts: [] });
    expect(read).not.toHaveBeenCalled();
  });

  // This is the case without requirements: an empty answer gives an empty resource list and an
  // undefined main requirement, while the product's details still come through.
  it('picks out the main resource requirement of a service, or none', async () => {
    jest.spyOn(productsService, 'getSingleServiceDetails').mockResolvedValue({ id: 501, name: 'PT' });
    const resources = jest.spyOn(productsService, 'getServiceResources').mockResolvedValue([]);
    const { wrapper } = providers();
    const { result } = renderHook(() => useServiceProductDetails(501, 1), { wrapper });
    expect(result.current.isLoadingProductDetails).toBe(true);
    await waitFor(() => expect(result.current.isLoadingProductDetails).toBe(false));
    expect(result.current).toMatchObject({
      serviceDetails: { id: 501 },
      productResources: [],
      mainServiceResources: [],
      mainServiceResourceRequirement: undefined,
    });
    expect(resources).toHaveBeenCalledWith(501, 1, false);
  });
});

describe('getResourceTimeSlots', () => {
  // A slot's key is its start and end joined by an underscore, a sign that doesn't occur in these
  // times.
  const slot = (start: string, end: string) => `${start}_${end}`;
  const S1 = slot('2031-05-01T08:00:00Z', '2031-05-01T09:00:00Z');
  const S2 = slot('2031-05-01T09:00:00Z', '2031-05-01T10:00:00Z');

  // A fits only r1 in both rows, as r2 holds 1 and A needs 2, and B may use only r1. Together they
  // need 2 + 1 = 3 places there, so a capacity of 2 gives no slot and a capacity of 3 serves both.
  it.each([
    ['r1 too small for both', { r1: 2, r2: 1 }, []],
    [
      'r1 serving both',
      { r1: 3, r2: 1 },
      [
        ['B', 'r1'],
        ['A', 'r1'],
      ],
    ],
  ])('fits A (2) and B (1) with %s', (_case, capacities, pairs) => {
    const slots = getResourceTimeSlots(
      [
        { product: 'A', quantity: 2 },
        { product: 'B', quantity: 1 },
      ],
      new Map([[S1, new Map(Object.entries(capacities))]]),
      new Map([
        ['A', ['r1', 'r2']],
        ['B', ['r1']],
      ]),
    );
    // The map's entries are spread into an array so that their order is compared as well: B, the
    // last product asked for, comes first.
    expect(slots.map((found) => [...found.resourcesForProducts.entries()])).toEqual(
      pairs.length ? [pairs] : [],
    );
  });

  it('keeps the slots that fit, in order, with their periods, last product first', () => {
    const capacities = new Map([
      [
        S1,
        new Map([
          ['r1', 0],
          ['r2', 0],
        ]),
      ],
      [
        S2,
        new Map([
          ['r1', 1],
          ['r2', 4],
        ]),
      ],
    ]);
    // A is asked for twice with quantity 1, and r1 holds just 1 in the second slot. The slot is
    // still expected, so the two entries aren't added up. The first slot has no capacity at all
    // and drops out.
    const slots = getResourceTimeSlots(
      [
        { product: 'A', quantity: 1 },
        { product: 'B', quantity: 3 },
        { product: 'A', quantity: 1 },
      ],
      capacities,
      new Map([
        ['A', ['r1']],
        ['B', ['r2']],
      ]),
    );
    expect(slots).toEqual([
      {
        duration: { start: '2031-05-01T09:00:00Z', end: '2031-05-01T10:00:00Z' },
        resourcesForProducts: new Map([
          ['B', 'r2'],
          ['A', 'r1'],
        ]),
      },
    ]);
    // B takes 3 of the 4 places of r2 in the result, yet the caller's map must still say 4
    // afterwards.
    expect(capacities.get(S2)?.get('r2')).toBe(4);
  });

  it.each([
    ['a quantity larger than any capacity', [{ product: 'A', quantity: 5 }], new Map([['A', ['r1']]])],
    ['a product without resources', [{ product: 'C', quantity: 1 }], new Map([['A', ['r1']]])],
    ['no product resources', [{ product: 'A', quantity: 1 }], null],
  ])('leaves every slot out with %s', (_case, requested, productResources) => {
    const capacities = new Map([[S1, new Map([['r1', 4]])]]);
    expect(getResourceTimeSlots(requested, capacities, productResources)).toEqual([]);
  });

  it('gives nothing without capacities', () => {
    expect(getResourceTimeSlots([{ product: 'A', quantity: 1 }], undefined, new Map())).toEqual([]);
  });
});

describe('sortValueCardsByValidForOrder', () => {
  // Cards 2 and 3 move ahead: an amount card, and a unit card valid for the ordered article 801.
  // Card 1, which names only the entry product 401, and card 4, which names no product, follow in
  // their given order.
  it('puts the cards that can pay for the order first, the others in their order', () => {
    const order = {
      articleItems: [{ id: 1, product: { id: 801 } }],
      entryItems: [{ id: 2, product: { id: 401 } }],
    };
    const cards = [
      new JyxValueCard({ id: 1, type: 'UNIT', validForProducts: [{ id: 401 }] }),
      new JyxValueCard({ id: 2, type: 'AMOUNT', amountLeft: { amount: 500, currency: 'NOK' } }),
      new JyxValueCard({ id: 3, type: 'UNIT', validForProducts: [{ id: 801 }] }),
      new JyxValueCard({ id: 4, type: 'UNIT' }),
    ];
    // The list is copied first, because sort changes the array it is called on.
    const sorted = [...cards].sort((a, b) => sortValueCardsByValidForOrder(a, b, order));
    expect(sorted.map((card) => card.getId())).toEqual([2, 3, 1, 4]);
  });
});
