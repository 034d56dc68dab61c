import { type EmployeeRecord } from '@/services/employee/records';

export type StaffFacility = { id: number; name: string };

/**
 * The store's facilities that the employee reaches, in the store's order, and the default among them:
 * the employee's main facility when it is one of them, else the first.
 */
export function reachableFacilities(
  businessUnits: readonly { id: unknown; name?: unknown }[] | null | undefined,
  employee: Pick<EmployeeRecord, 'accessToBusinessUnits' | 'mainBusinessUnit'>,
): { options: StaffFacility[]; defaultFacility: StaffFacility | null } {
  const reachable = new Set((employee.accessToBusinessUnits ?? []).map((unit) => unit.id));
  const options = (businessUnits ?? [])
    .filter((unit) => reachable.has(Number(unit.id)))
    .map((unit) => ({ id: Number(unit.id), name: String(unit.name ?? '') }));
  const defaultFacility =
    options.find((option) => option.id === employee.mainBusinessUnit?.id) ?? options[0] ?? null;
  return { options, defaultFacility };
}
