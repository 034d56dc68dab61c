/** What a caller lays over a loyalty read's own options: in practice, whether to hold it back. */
export interface LoyaltyQueryOptions {
  skip?: boolean;
}
