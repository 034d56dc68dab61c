// The lists of the preferred-facilities screen: what is chosen, and what can still be added from the
// region in view.
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';

/** A facility as the business-unit list holds it; a preferred one is kept whole as it was saved. */
export type Facility = Pick<BusinessUnitRecord, 'id' | 'name' | 'region'>;

/** A region option of the drawer holds its name only; a stored region also its id. */
export interface RegionChoice {
  id?: number | string | null;
  name?: string | null;
}

/** The drawer's region options: the region names as the screen first saw them, each as an option. */
export function getRegions(regionNames: readonly string[]): { name: string }[] {
  return regionNames.map((name) => ({ name }));
}

const without = (facilities: readonly Facility[], chosen: readonly Facility[]) =>
  facilities.filter((facility) => !chosen.some((selected) => selected.id === facility.id));

/**
 * The facilities that can still be added. With one region option or none, every facility; otherwise
 * those of the named region, all of them for the "All" entry, none while no region is named.
 */
export function availableFacilities(
  businessUnits: readonly Facility[],
  selected: readonly Facility[],
  regionOptionCount: number,
  regionName: string | null | undefined,
  allText: string,
): Facility[] {
  if (regionOptionCount <= 1) return without(businessUnits, selected);
  if (!regionName) return [];
  if (regionName === allText) return without(businessUnits, selected);
  return without(
    businessUnits.filter((facility) => facility.region?.name === regionName),
    selected,
  );
}

/** The region as it is saved: the chosen one's id as a number (0 when it has none) and its name. */
export function savedRegion(chosen: RegionChoice): { id: number; name: string } {
  const id = Number(chosen.id);
  return { id: Number.isFinite(id) ? id : 0, name: chosen.name ?? '' };
}

/** The row text of a preferred facility: its name with its region in parentheses when it has one. */
export function preferredFacilityText(facility: Facility): string {
  const name = facility.name ?? '';
  return facility.region?.name ? `${name} (${facility.region.name})` : name;
}
