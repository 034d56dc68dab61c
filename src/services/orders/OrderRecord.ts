/** Money as the back end sends it: the amount in hundredths. */
export interface Money {
  amount?: number | null;
  currency?: string | null;
}

export interface OrderItem {
  id?: number | string;
  product?: { id?: number | string; name?: string } | null;
  price?: Money | null;
  quantity?: number | null;
  entries?: { start?: string | null; end?: string | null }[] | null;
  disableEditQuantity?: boolean | null;
  subscription?: { id?: number | string } | null;
  [field: string]: unknown;
}

/** The order as the REST API returns it; every list may be absent. */
export interface OrderRecord {
  id?: number | string;
  preliminary?: boolean | null;
  customer?: { id?: number | string | null } | null;
  businessUnit?: { id?: number | string | null; [field: string]: unknown } | null;
  leftToPay?: Money | null;
  couponDiscount?: Money | null;
  articleItems?: OrderItem[] | null;
  valueCardItems?: OrderItem[] | null;
  serviceItems?: OrderItem[] | null;
  eventItems?: OrderItem[] | null;
  groupActivityItems?: OrderItem[] | null;
  entryItems?: OrderItem[] | null;
  packageItems?: OrderItem[] | null;
  subscriptionItems?: OrderItem[] | null;
  [field: string]: unknown;
}
