/** Money as the back end sends it: the amount in hundredths. */
export interface Money {
  amount?: number | null;
  currency?: string | null;
}

export type OrderId = number | string;

/** The VAT of one rate within a total. */
export interface VatSum {
  rate?: number | null;
  amount?: Money | null;
}

/** A time period as the back end sends it: two ISO instants. */
export interface OrderPeriod {
  start?: string | null;
  end?: string | null;
}

/** Present on an item that belongs to another item of the same order. */
export interface OrderItemAddition {
  id?: OrderId | null;
  /** The id of the item it belongs to. */
  parentItemId?: OrderId | null;
  /** A compulsory addition: it goes only with its parent item. */
  mandatory?: boolean | null;
  assets?: unknown[] | null;
}

/** One line of an order; which fields it carries depends on its kind. */
export interface OrderItem {
  id?: OrderId;
  product?: { id?: OrderId; name?: string | null } | null;
  price?: Money | null;
  quantity?: number | null;
  addition?: OrderItemAddition | null;
  /** Entry items: the booked periods, the first one being the slot. */
  entries?: OrderPeriod[] | null;
  /** Entry items: a free entry whose quantity the member cannot change. */
  disableEditQuantity?: boolean | null;
  /** Service and class items: the booked time. */
  duration?: OrderPeriod | null;
  /** Service items: the resource booked. */
  selectedResource?: { name?: string | null; type?: string | null } | null;
  /** Class items: the class booked. */
  groupActivityItemId?: OrderId | null;
  /** Event items. */
  event?: { id?: OrderId; name?: string | null } | null;
  participants?: unknown[] | null;
  businessUnit?: { id?: OrderId | null } | null;
  /** Value-card items bought by a guest. */
  receiverTarget?: unknown;
  validUntil?: string | null;
  /** Package items: the entries of the package. */
  entryItems?: OrderItem[] | null;
  /** Subscription items: the subscription bought, its binding and its payments. */
  subscription?: { id?: OrderId; name?: string | null } | null;
  boundUntil?: string | null;
  initialPaymentPeriod?: OrderPeriod | null;
  payRecurring?: {
    interval?: { numberOf?: number | null; unit?: string | null } | null;
    price?: Money | null;
  } | null;
}

/** The order as the REST API returns it; every list may be absent. */
export interface OrderRecord {
  id?: OrderId;
  number?: number | null;
  created?: string | null;
  preliminary?: boolean | null;
  customer?: { id?: OrderId | null } | null;
  businessUnit?: {
    id?: OrderId | null;
    name?: string | null;
    location?: string | null;
  } | null;
  receiverTarget?: string | null;
  leftToPay?: Money | null;
  /** What the order costs in all: what is paid now and the payments its memberships bind their members to. */
  totalCost?: Money | null;
  couponDiscount?: Money | null;
  vatSums?: VatSum[] | null;
  articleItems?: OrderItem[] | null;
  valueCardItems?: OrderItem[] | null;
  serviceItems?: OrderItem[] | null;
  eventItems?: OrderItem[] | null;
  groupActivityItems?: OrderItem[] | null;
  entryItems?: OrderItem[] | null;
  packageItems?: OrderItem[] | null;
  subscriptionItems?: OrderItem[] | null;
}

/** The item lists whose items are cart items, in the order the cart shows them. */
export const CART_ITEM_LISTS = [
  'valueCardItems',
  'serviceItems',
  'groupActivityItems',
  'eventItems',
  'entryItems',
  'packageItems',
  'articleItems',
] as const;

export type CartItemList = (typeof CART_ITEM_LISTS)[number];

/** What an event's participants still have to agree to before the order is paid. */
export interface EventParticipantsTermsRecord {
  needAcceptRegistrationTerms?: boolean | null;
  needParentalConsent?: boolean | null;
}
