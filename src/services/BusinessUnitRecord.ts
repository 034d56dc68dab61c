// A business unit (a facility of the club) as the app info and GET /businessunits deliver it.

export interface BusinessUnitAddress {
  street?: string | null;
  postalCode?: string | null;
  city?: string | null;
  country?: { alpha2?: string | null; name?: string | null } | null;
}

// A type rather than an interface: the schedule stores the chosen units whole among its saved filters,
// which take any record with an id.
export type BusinessUnitRecord = {
  /** Compared by exact equality: a numeric id never equals its text. */
  id: number | string;
  name?: string | null;
  companyId?: number | null;
  company?: { id?: number | null; name?: string | null } | null;
  /** The country code ("SE", "NO", "FI", "DK"…). */
  location?: string | null;
  region?: { id?: number | string | null; name?: string | null } | null;
  hasRegisterUnitForInternet?: boolean | null;
  address?: BusinessUnitAddress | null;
  /** The unit's own settings by key. */
  settings?: Record<string, unknown> | null;
  /** The article a member buys to lift a suspension for not showing up. */
  releaseSuspensionProduct?: { id?: number | null; name?: string | null } | null;
};
