import { type AvailableInstructorRecord } from '@/services/employee/records';

export interface WizardInstructor extends AvailableInstructorRecord {
  selected?: boolean;
}

export interface InstructorSection {
  key: 'selected' | 'notSelected';
  data: WizardInstructor[];
}

/**
 * The wizard's list: every marked instructor first, whatever the search and facility, then those whose
 * name holds the search text and who work at the chosen facility; grouped by mark in the order the
 * groups first occur.
 */
export function instructorSections(
  working: readonly WizardInstructor[],
  searchText: string,
  facilityId: number | null | undefined,
): InstructorSection[] {
  const search = searchText.toLowerCase();
  const passes = (instructor: WizardInstructor) =>
    (instructor.name ?? '').toLowerCase().includes(search) &&
    (facilityId === null || facilityId === undefined || !!instructor.businessUnitIds?.includes(facilityId));
  const marked = working.filter((instructor) => instructor.selected);
  const shown = [...marked, ...working.filter((instructor) => passes(instructor) && !instructor.selected)];
  const sections: InstructorSection[] = [];
  for (const instructor of shown) {
    const key = instructor.selected ? 'selected' : 'notSelected';
    const section = sections.find((entry) => entry.key === key);
    if (section) section.data.push(instructor);
    else sections.push({ key, data: [instructor] });
  }
  return sections;
}

/** The wizard's result: the marked instructors, or all of them when none is marked. */
export function wizardResult(working: readonly WizardInstructor[]): number[] {
  const marked = working.filter((instructor) => instructor.selected);
  return (marked.length > 0 ? marked : working).map((instructor) => instructor.id);
}

/** What a class drawer offers: a request button, the banner of the employee's own open request, or nothing. */
export function substituteArea(
  card: {
    actions?: string[] | null;
    cancelled?: boolean | null;
    instructors?: { id?: number | null }[] | null;
    hasSubstituteRequest?: boolean | null;
  },
  employeeResourceId: number | null | undefined,
): 'request' | 'pending' | null {
  if (card.actions?.includes('CREATE_SUBSTITUTE_REQUEST') && card.cancelled !== true) return 'request';
  const teaches =
    employeeResourceId !== null &&
    employeeResourceId !== undefined &&
    !!card.instructors?.some((instructor) => instructor.id === employeeResourceId);
  return teaches && card.hasSubstituteRequest === true ? 'pending' : null;
}
