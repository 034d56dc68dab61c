// The answers of the bank lookup and of the Autogiro consent checks (GET services/banklookup,
// services/validate/consents/sedirectdebits).

/** The bank of a clearing number; a number of no known bank answers with the status "NOT_FOUND". */
export interface BankLookupRecord {
  status?: 'FOUND' | 'NOT_FOUND' | string;
  bankName?: string;
}

/** A consent the back end would take as given; a refused one answers with an error instead. */
export interface DirectDebitValidationRecord {
  valid?: boolean | null;
}
