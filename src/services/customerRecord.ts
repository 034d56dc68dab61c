// The signed-in member's customer record (GET /customers/{customer}), as far as the app reads it: the
// customer slice holds it, its wrapper and the screens read it.
export interface CustomerRecord {
  id?: number | null;
  customerNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  customerType?: { id?: number | null } | null;
  businessUnit?: { id?: number | null } | null;
  profileImage?: { id?: number | string | null; imageUrl?: string | null; status?: string | null } | null;
  familyMembers?: { id?: number | null }[] | null;
  acceptedBookingTerms?: boolean | null;
  [field: string]: unknown;
}
