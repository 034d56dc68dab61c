// The query keys of the product catalogue: the REST path template as a fixed text, then the read's
// arguments in a fixed order. An absent argument stays in the key.
type Arg = unknown;

/**
 * Shared by the two subscription keys below, since the short key reaches the long ones only if
 * their first elements are the same text.
 */
const SUBSCRIPTION_PRODUCT = 'products/subscriptions/{id}';

/**
 * Keys are matched by whole elements from the left, so 'products/services' doesn't cover
 * 'products/services/{id}/prices', and a leading slash makes a different key. Keep each text and
 * the order of its arguments unchanged wherever cached data is looked up or invalidated.
 */
export const CatalogueKeys = {
  serviceProducts: (webCategoryId: Arg, businessUnitId: Arg, customerId: Arg) =>
    ['products/services', webCategoryId, businessUnitId, customerId] as const,
  serviceProduct: (id: Arg) => ['/products/services/{id}', id] as const,
  serviceProductResources: (id: Arg, businessUnitId: Arg) =>
    ['/products/services/{id}/resources', id, businessUnitId] as const,
  serviceProductPrice: (
    id: Arg,
    businessUnitId: Arg,
    start: Arg,
    customerId: Arg,
    resourceId: Arg,
    quantity: Arg,
  ) =>
    ['products/services/{id}/prices', id, businessUnitId, start, customerId, resourceId, quantity] as const,
  // The customer comes before the business unit here, the other way round from the service
  // products above. All arguments have the same loose type, so the compiler won't notice a swap.
  groupActivitiesProducts: (webCategoryId: Arg, customerId: Arg, businessUnitId: Arg) =>
    ['products/groupactivities', webCategoryId, customerId, businessUnitId] as const,
  groupActivityProduct: (id: Arg, customerId: Arg, businessUnitId: Arg) =>
    ['products/groupactivities/{id}', id, customerId, businessUnitId] as const,
  subscriptionProduct: (id: Arg, customerTypeId: Arg, customerId: Arg, businessUnitId: Arg) =>
    [SUBSCRIPTION_PRODUCT, id, customerTypeId, customerId, businessUnitId] as const,
  /** Every subscription product read, whatever its arguments. */
  allSubscriptionProducts: () => [SUBSCRIPTION_PRODUCT] as const,
  valueCardsProducts: (webCategoryId: Arg, businessUnitId: Arg, customerId: Arg) =>
    ['products/valuecards', webCategoryId, businessUnitId, customerId] as const,
  valueCardProduct: (id: Arg, businessUnitId: Arg, customerId: Arg) =>
    ['products/valuecards/{id}', id, businessUnitId, customerId] as const,
  eventProducts: (webCategoryId: Arg) => ['products/events', webCategoryId] as const,
  specificEventProduct: (id: Arg, businessUnitId: Arg) =>
    ['products/events/{id}', id, businessUnitId] as const,
  // The event id comes first although the path names the business unit first, so a key cut after
  // the event id covers that event in every business unit.
  specificEventDetails: (eventId: Arg, businessUnitId: Arg) =>
    ['businessunits/{businessUnitId}/events/{id}', eventId, businessUnitId] as const,
  priceForEvent: (eventProductId: Arg, eventId: Arg, businessUnitId: Arg, customerId: Arg, quantity: Arg) =>
    [
      '/products/events/{eventProduct}/prices',
      eventProductId,
      eventId,
      businessUnitId,
      customerId,
      quantity,
    ] as const,
  // List and single product differ in length, so they never share a cache entry. A lookup by
  // prefix is wider: ['products/entries'] matches both kinds, and ['products/entries', 16] matches
  // product 16 as well as the lists of web category 16.
  entryProducts: (webCategoryId: Arg, businessUnitId: Arg, customerId: Arg) =>
    ['products/entries', webCategoryId, businessUnitId, customerId] as const,
  // The single entry product shares the first element of the list's key.
  specificEntryProduct: (id: Arg) => ['products/entries', id] as const,
  entryProductById: (id: Arg, businessUnitId: Arg, customerId: Arg) =>
    ['/products/entries/{id}', id, businessUnitId, customerId] as const,
  packageProducts: (webCategoryId: Arg, businessUnitId: Arg, customerId: Arg) =>
    ['products/packages', webCategoryId, businessUnitId, customerId] as const,
  specificPackageProduct: (id: Arg, businessUnitId: Arg, customerId: Arg) =>
    ['/products/packages/{id}', id, businessUnitId, customerId] as const,
};
