/** An amount of money as the server sends it: hundredths of the currency unit. */
export interface Money {
  amount?: number | null;
  /** ISO 4217 code such as "SEK". */
  currency?: string | null;
}
