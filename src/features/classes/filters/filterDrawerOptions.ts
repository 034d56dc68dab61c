// What the class filters drawer offers in each picker and how its pending choice changes.
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type ImageAsset } from '@/state/ImageAsset';
import { type RecordId } from '@/state/records';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import { extractStaffImage, ImageSelectionOptionsFactory } from '@/ui/images';

import {
  type ClassOption,
  getSelectedRegionsFromInitialSelectedFacilities,
  type InstructorRecord,
  type RegionOption,
} from '../schedule/filterSelection';

export interface LabelledProduct {
  id: RecordId;
  productLabels?: { id?: RecordId | null; name?: string | null; availableFor?: string | null }[] | null;
}

const INSTRUCTOR_PICTURE_SIZE = 36;
const sameId = (a: unknown, b: unknown) => Number(a) === Number(b);

/** The distinct regions of the facilities on offer. */
export function getRegionOptions(businessUnits: readonly BusinessUnitRecord[]): RegionOption[] {
  return getSelectedRegionsFromInitialSelectedFacilities(businessUnits);
}

/** Every facility without regions; with regions, those of the pending regions in their order. */
export function getDrawerFacilityOptions(
  businessUnits: readonly BusinessUnitRecord[],
  regionOptions: readonly RegionOption[],
  pendingRegions: readonly RegionOption[],
): DrawerOption[] {
  if (regionOptions.length === 0) return businessUnits.map((unit) => ({ id: unit.id, name: unit.name }));
  return pendingRegions.flatMap((region) =>
    businessUnits
      .filter((unit) => sameId(unit.region?.id, region.id))
      .map((unit) => ({ id: unit.id, name: unit.name })),
  );
}

/** The pending facilities whose region is still chosen. */
export function getUpdatedFacilities(
  facilities: readonly BusinessUnitRecord[],
  regions: readonly { id?: RecordId | null }[],
): BusinessUnitRecord[] {
  return facilities.filter((unit) => regions.some((region) => sameId(region.id, unit.region?.id)));
}

/**
 * Classes whose product carries public labels are listed under one group per label (the label's id and name
 * joined as the group's id), the groups first, in the order met, then the classes without public labels.
 */
export function getGroupedClassOptions(
  classOptions: readonly ClassOption[],
  productMap: ReadonlyMap<number, LabelledProduct>,
): DrawerOption[] {
  const groups = new Map<string, DrawerOption & { childOptions: DrawerOption[] }>();
  const single: DrawerOption[] = [];
  for (const option of classOptions) {
    const labels = (productMap.get(Number(option.id))?.productLabels ?? []).filter(
      (label) => label?.availableFor === 'PUBLIC',
    );
    if (labels.length === 0) {
      single.push({ id: option.id, name: option.name });
      continue;
    }
    for (const label of labels) {
      const id = `${label.id}${label.name ?? ''}`;
      let group = groups.get(id);
      if (!group) {
        group = { id, name: label.name, childOptions: [] };
        groups.set(id, group);
      }
      group.childOptions.push({ id: option.id, name: option.name });
    }
  }
  return [...groups.values(), ...single];
}

/** An instructor with the picture the picker shows: the thumbnail, else the staff image nearest 36 × 36. */
export function getInstructorPickerOption(
  instructor: InstructorRecord & { assets?: ImageAsset[] | null; thumbnailImageAsset?: ImageAsset | null },
): DrawerOption {
  const picture =
    instructor.assets && instructor.assets.length > 0 && !instructor.thumbnailImageAsset
      ? extractStaffImage(
          instructor.assets,
          ImageSelectionOptionsFactory.byWidthAndHeight(INSTRUCTOR_PICTURE_SIZE, INSTRUCTOR_PICTURE_SIZE),
        )
      : instructor.thumbnailImageAsset;
  return {
    ...instructor,
    id: instructor.id,
    name: instructor.name ?? '',
    hasImage: true,
    image: picture ?? null,
  };
}

/** A picker's confirmation counts only when it differs from the pending choice. */
export function isChoiceChanged(
  choice: readonly { id?: RecordId | null }[],
  pending: readonly { id?: RecordId | null }[],
): boolean {
  if (choice.length !== pending.length) return true;
  return choice.some((entry) => !pending.some((known) => sameId(known.id, entry.id)));
}

/** The option list's height: 85 % of the screen less the header, the search bar taking more room. */
export function getOptionListMaxHeight(screenHeight: number, optionCount: number): number {
  return screenHeight * 0.85 - (optionCount >= 6 ? 230 : 174);
}
