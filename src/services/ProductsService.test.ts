import { ApiError } from '@/services/api/types';
import { mockControl, SENT_BEARER } from '@/test/mockApi';
import { expectWire, setUpServiceSession, type Wire } from '@/test/serviceSession';

import { businessUnitsService } from './BusinessUnitsService';
import { type ProductsService, productsService } from './ProductsService';

const session = setUpServiceSession('products');
const ME = 1001;

type Call = (service: ProductsService) => Promise<unknown>;
const sent = (call: Call) => session.sentBy(() => call(productsService));

const P = { start: '2030-01-01T00:00:00.000Z', end: '2030-01-02T00:00:00.000Z' };
const pq = 'period.end=2030-01-02T00%3A00%3A00.000Z&period.start=2030-01-01T00%3A00%3A00.000Z';

describe('ProductsService on the wire', () => {
  beforeEach(() => session.signIn());

  // Each customer-dependent read, as the named member (token and `customer`) and as a guest (neither).
  it.each<[string, (customer: number | undefined) => Call, string]>([
    [
      'getGroupActivityProducts',
      (c) => (s) => s.getGroupActivityProducts(c, 11, 1, false),
      'products/groupactivities?businessUnit=1&includeBusinessUnitIds=false&webCategory=11',
    ],
    [
      'getGroupActivityProduct',
      (c) => (s) => s.getGroupActivityProduct(101, c, 1),
      'products/groupactivities/101?businessUnit=1',
    ],
    [
      'getValueCardsProducts',
      (c) => (s) => s.getValueCardsProducts(13, 1, c),
      'products/valuecards?businessUnit=1&webCategory=13',
    ],
    [
      'getSubscriptionProducts',
      (c) => (s) => s.getSubscriptionProducts(c, 1, 12, 2),
      'products/subscriptions?businessUnit=1&customerType=2&webCategory=12',
    ],
    [
      'getSubscriptionProductById',
      (c) => (s) => s.getSubscriptionProductById(301, 1, c, 1),
      'products/subscriptions/301?businessUnit=1&customerType=1',
    ],
    [
      'getProductAdditionsForASubscription',
      (c) => (s) => s.getProductAdditionsForASubscription(301, 1, c, 1),
      'products/subscriptions/301/additions?businessUnit=1&customerType=1',
    ],
    [
      'getPriceForEvent',
      (c) => (s) => s.getPriceForEvent(601, 7001, 1, c, 2),
      'products/events/601/prices?businessUnit=1&event=7001&quantity=2',
    ],
    [
      'getEventProductAdditions',
      (c) => (s) => s.getEventProductAdditions(601, 1, 1, c),
      'products/events/601/additions?businessUnit=1&customerType=1',
    ],
    [
      'getEntryProducts',
      (c) => (s) => s.getEntryProducts(16, 1, c),
      'products/entries?businessUnit=1&webCategory=16',
    ],
    [
      'getPackageProducts',
      (c) => (s) => s.getPackageProducts(16, 1, c),
      'products/packages?businessUnit=1&webCategory=16',
    ],
    [
      'getSpecificPackageProduct',
      (c) => (s) => s.getSpecificPackageProduct(461, 1, c),
      'products/packages/461?businessUnit=1',
    ],
    [
      'getValueCardProductById',
      (c) => (s) => s.getValueCardProductById(201, 1, c),
      'products/valuecards/201?businessUnit=1',
    ],
    [
      'getServiceProductPrice',
      (c) => (s) => s.getServiceProductPrice(501, 1, '2030-01-01T10:00:00.000Z', c, 811, 1),
      'products/services/501/prices?businessUnit=1&quantity=1&resources=811&start=2030-01-01T10%3A00%3A00.000Z',
    ],
  ])('%s goes as the named member, or as a guest', async (_name, call, url) => {
    const asMember = await sent(call(ME));
    expect(asMember.url).toBe(`/api/ver3/${withCustomer(url)}`);
    expect(asMember.headers.authorization).toBe(SENT_BEARER);
    const asGuest = await sent(call(undefined));
    expectWire(asGuest, { method: 'GET', url, auth: false });
  });

  it('reads the named member’s price, which the back end gives only to that signed-in member', async () => {
    await expect(
      productsService.getServiceProductPrice(501, 1, '2030-01-01T10:00:00.000Z', ME, 811, 2),
    ).resolves.toEqual([expect.objectContaining({ incVat: { amount: 178000, currency: 'NOK' } })]);
  });

  it.each<[string, Call, Wire]>([
    [
      'getGroupActivityProduct without a facility',
      (s) => s.getGroupActivityProduct(101, undefined, undefined),
      { method: 'GET', url: 'products/groupactivities/101', auth: false },
    ],
    [
      'getGroupActivityProducts with no-cache',
      (s) => s.getGroupActivityProducts(undefined, 11, 1, false, true),
      {
        method: 'GET',
        url: 'products/groupactivities?businessUnit=1&includeBusinessUnitIds=false&webCategory=11',
        auth: false,
        noCache: true,
      },
    ],
    [
      'getGroupActivityProducts without conversion',
      (s) => s.getGroupActivityProducts(undefined, 11, 1, true, false, false),
      {
        method: 'GET',
        url: 'products/groupactivities?businessUnit=1&includeBusinessUnitIds=false&webCategory=11',
        auth: false,
      },
    ],
    [
      'getSpecificEntryProduct as a member, not naming the customer',
      (s) => s.getSpecificEntryProduct(401, ME),
      { method: 'GET', url: 'products/entries/401' },
    ],
    [
      'getSpecificEntryProduct as a guest',
      (s) => s.getSpecificEntryProduct(401),
      { method: 'GET', url: 'products/entries/401', auth: false },
    ],
    [
      'getEntryProductSuggestions as a member',
      (s) => s.getEntryProductSuggestions(402, 1, P, ME),
      { method: 'GET', url: `products/entries/402/suggestions?businessUnit=1&${pq}` },
    ],
    [
      'getEntryResources',
      (s) => s.getEntryResources(402, 1),
      { method: 'GET', url: 'products/entries/402/resources?businessUnit=1', auth: false },
    ],
    [
      'getEntryProductsAvailability with a resource',
      (s) => s.getEntryProductsAvailability(P, 1, 16, 451),
      {
        method: 'GET',
        url: `products/entries/availability?businessUnit=1&${pq}&resource=451&webCategory=16`,
        auth: false,
        noCache: true,
      },
    ],
    [
      'getEntryProductsAvailability without one',
      (s) => s.getEntryProductsAvailability(P, 1, 16),
      {
        method: 'GET',
        url: `products/entries/availability?businessUnit=1&${pq}&webCategory=16`,
        auth: false,
        noCache: true,
      },
    ],
    [
      'getValueCardProducts',
      (s) => s.getValueCardProducts(),
      { method: 'GET', url: 'products/valuecards', auth: false },
    ],
    [
      'getBookedEventProduct',
      (s) => s.getBookedEventProduct(601, 3),
      { method: 'GET', url: 'products/events/601?businessUnit=3', auth: false },
    ],
    [
      'fetchSubscriptionTerminationReasons',
      (s) => s.fetchSubscriptionTerminationReasons(301),
      { method: 'GET', url: 'products/subscriptions/301/terminationreasons', auth: false },
    ],
    [
      'fetchSubscriptionFreezeReasons',
      (s) => s.fetchSubscriptionFreezeReasons(301, 1),
      { method: 'GET', url: 'products/subscriptions/301/freezereasons?company=1', auth: false },
    ],
    [
      'getSingleServiceDetails',
      (s) => s.getSingleServiceDetails(501),
      { method: 'GET', url: 'products/services/501', auth: false },
    ],
    [
      'getServiceResources without the main flag',
      (s) => s.getServiceResources(501, 1),
      {
        method: 'GET',
        url: 'products/services/501/resources?businessUnit=1&onlyMainResourceRequirement=false',
        auth: false,
      },
    ],
    [
      'getServiceResources with it',
      (s) => s.getServiceResources(501, 1, true),
      {
        method: 'GET',
        url: 'products/services/501/resources?businessUnit=1&onlyMainResourceRequirement=true',
        auth: false,
      },
    ],
    [
      'getServiceSuggestions',
      (s) => s.getServiceSuggestions(501, 1, P, true),
      {
        method: 'GET',
        url: `products/services/501/suggestions?businessUnit=1&${pq}&renderPrice=true`,
        auth: false,
      },
    ],
  ])('%s', async (_name, call, wire) => {
    expectWire(await sent(call), wire);
  });

  it('puts a typed value in the query through the encoder, never into the path', async () => {
    const request = await sent((s) => s.getBookedEventProduct(601, '3&customer=2001'));
    expect(request.url).toBe('/api/ver3/products/events/601?businessUnit=3%26customer%3D2001');
  });
});

function withCustomer(url: string): string {
  const [pathPart, queryPart] = url.split('?');
  const pairs = [...(queryPart ? queryPart.split('&') : []), `customer=${ME}`].sort();
  return `${pathPart}?${pairs.join('&')}`;
}

describe('class products with facility references', () => {
  beforeEach(() => {
    businessUnitsService.setBusinessUnitsMap([
      { id: 1, name: 'Quenbar Sentrum' },
      { id: 2, name: 'Quenbar Majorstuen' },
    ]);
  });

  it('turns facility ids into the known facilities when asked for ids', async () => {
    const products = await productsService.getGroupActivityProducts(undefined, 11, undefined, true);
    const byId = new Map(products.map((p) => [p.id, p]));
    expect(byId.get(101)).toMatchObject({ businessUnits: [{ id: 1 }, { id: 2 }] });
    expect(byId.get(102)?.businessUnits).toEqual([{ id: 1, name: 'Quenbar Sentrum' }]);
    // 99 is no facility of the installation.
    expect(byId.get(104)?.businessUnits).toEqual([{ id: 1, name: 'Quenbar Sentrum' }]);
    expect(products.every((p) => !('businessUnitIds' in p))).toBe(true);
  });

  it('passes the back end’s facility references on when ids are not asked for', async () => {
    const products = await productsService.getGroupActivityProducts(undefined, 11, 3, false);
    expect(products.map((p) => p.id)).toEqual([102, 103]);
    expect(products[0].businessUnits).toEqual([
      { id: 1, name: 'Quenbar Sentrum' },
      { id: 3, name: 'Quenbar Bergen' },
    ]);
  });
});

describe('getSubscriptionProductsWithApplicableCustomerTypes', () => {
  const ADULT = { id: 1, name: 'Voksen' };
  const STUDENT = { id: 2, name: 'Student' };
  const GHOST = { id: 98, name: 'Ghost' };
  const price = (amount: number) => ({ amount, currency: 'NOK' });

  it('merges one read per customer type in the order of the types', async () => {
    const products = await productsService.getSubscriptionProductsWithApplicableCustomerTypes(
      undefined,
      1,
      12,
      [ADULT, STUDENT],
    );
    expect(products.map((p) => [p.id, p.applicableCustomerTypes])).toEqual([
      [
        301,
        [
          { customerType: ADULT, price: price(49900) },
          { customerType: STUDENT, price: price(39900) },
        ],
      ],
      [302, [{ customerType: ADULT, price: price(59900) }]],
      [305, [{ customerType: ADULT, price: price(149900) }]],
      [303, [{ customerType: STUDENT, price: price(34900) }]],
    ]);
    // The product keeps the fields of its first appearance.
    expect(products[0].priceWithInterval?.price).toEqual(price(49900));
    const urls = (await session.requests()).map((r) => r.url).sort();
    expect(urls).toEqual([
      '/api/ver3/products/subscriptions?businessUnit=1&customerType=1&webCategory=12',
      '/api/ver3/products/subscriptions?businessUnit=1&customerType=2&webCategory=12',
    ]);
  });

  it('treats a failed type’s read as offering nothing while another type answered', async () => {
    const products = await productsService.getSubscriptionProductsWithApplicableCustomerTypes(
      undefined,
      1,
      12,
      [GHOST, STUDENT],
    );
    expect(products.map((p) => [p.id, p.applicableCustomerTypes?.map((t) => t.customerType?.id)])).toEqual([
      [301, [2]],
      [303, [2]],
    ]);
  });

  it('rejects when every read failed, rather than offering nothing', async () => {
    const failure = await productsService
      .getSubscriptionProductsWithApplicableCustomerTypes(undefined, 1, 12, [
        GHOST,
        { id: 99, name: 'Other' },
      ])
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).response?.data.errorCode).toBe('ID_NOT_FOUND');
  });

  it('makes no request and gives nothing for no customer types', async () => {
    await expect(
      productsService.getSubscriptionProductsWithApplicableCustomerTypes(ME, 1, 12, []),
    ).resolves.toEqual([]);
    expect(await session.requests()).toEqual([]);
  });

  it('narrows the one read’s customer types to the caller’s in single-request mode', async () => {
    await session.signIn();
    const products = await productsService.getSubscriptionProductsWithApplicableCustomerTypes(
      ME,
      1,
      12,
      [STUDENT],
      true,
    );
    expect(products.map((p) => [p.id, p.applicableCustomerTypes])).toEqual([
      [301, [{ customerType: STUDENT, price: price(39900) }]],
      [302, []],
      [305, []],
      [303, [{ customerType: STUDENT, price: price(34900) }]],
    ]);
    const request = await session.lastRequest();
    expect(request.url).toBe('/api/ver3/products/subscriptions?businessUnit=1&customer=1001&webCategory=12');
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('rejects in single-request mode when the one read fails', async () => {
    await mockControl.addFault(session.storeId, { path: '/api/ver3/products/subscriptions', status: 503 });
    await expect(
      productsService.getSubscriptionProductsWithApplicableCustomerTypes(undefined, 1, 12, [ADULT], true),
    ).rejects.toMatchObject({ response: { status: 503 } });
  });
});
