// What GET services/personlookup gives for a Swedish identity number: the population register's status and
// the person it knows, with its values masked.

/** The register's verdict on the number. */
export type PersonLookupStatus = 'FOUND' | 'NOT_FOUND' | 'NOT_ACTIVATED';

/** The person behind the number, in the customer profile's field names. */
export interface PersonLookupRecord {
  firstName?: string | null;
  lastName?: string | null;
  sex?: string | null;
  ssn?: string | null;
  birthDate?: string | null;
  email?: string | null;
  shippingAddress?: {
    street?: string | null;
    careOf?: string | null;
    postalCode?: string | number | null;
    city?: string | null;
    country?: { alpha2?: string | null; name?: string | null } | null;
  } | null;
  mobilePhone?: { number?: string | null; countryCode?: number | null } | null;
}

/** The person a Vipps login names (GET services/personlookupwithvipps). */
export interface VippsLookupRecord {
  data?: PersonLookupRecord | null;
}

/** The check of an identity number (GET services/validate/ssn): whether it is one, and whether a customer has it. */
export interface SsnValidationRecord {
  isValid?: boolean | null;
  existsInJyx?: boolean | null;
  birthDate?: string | null;
  sex?: string | null;
}

export interface PersonLookupAnswer {
  status?: PersonLookupStatus | string;
  /** Absent when the register knows nobody by the number. */
  data?: PersonLookupRecord;
}
