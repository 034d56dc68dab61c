/** A family member as the customer profile lists them. */
export interface FamilyMemberRecord {
  id?: number | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** What the class details read of the customer profile. */
export interface ProfileRecord {
  id?: number | null;
  businessUnit?: { id?: number | null } | null;
  acceptedBookingTerms?: unknown;
  profileImage?: { status?: string | null; imageUrl?: string | null } | null;
  familyMembers?: FamilyMemberRecord[] | null;
}
