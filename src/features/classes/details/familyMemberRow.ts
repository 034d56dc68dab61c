// How a family drawer row names its person.

/** A name longer than this shows only the first name; a row with an error leaves less room. */
const NAME_LIMIT = 17;
const NAME_LIMIT_WITH_ERROR = 12;

export function familyMemberName(
  member: { firstName?: string | null; lastName?: string | null },
  row: { hasError: boolean; isOwner: boolean; you: string },
): string {
  const firstName = member.firstName ?? '';
  const fullName = [firstName, member.lastName ?? ''].join(' ');
  const limit = row.hasError ? NAME_LIMIT_WITH_ERROR : NAME_LIMIT;
  const shown = fullName.length > limit ? firstName : fullName;
  return row.isOwner ? `${shown} ${row.you}` : shown;
}
