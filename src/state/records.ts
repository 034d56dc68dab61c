/** Ids of server records are compared by exact equality: a numeric id never equals its text. */
export type RecordId = number | string;
