/** A country of GET services/countries; only these fields are read. */
export interface CountryRecord {
  alpha2?: string | null;
  name?: string | null;
  phoneCountryCode?: number | null;
}
