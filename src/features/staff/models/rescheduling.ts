import {
  type NamedReference,
  type SelectedResourceRecord,
  type StaffServiceBookingRecord,
} from '@/services/employee/records';

/** A resource group of a service product, as GET /products/services/{product}/resources answers it. */
export interface ResourceGroup {
  resourceRequirement?: { id?: number | null; type?: string | null; label?: string | null } | null;
  resources?: NamedReference[] | null;
}

export const ROOM_RESOURCE_TYPE = 'OTHER';

/** The booking's resources, with the chosen room in place of every allocated room. */
export function selectedResourcesOf(
  serviceAllocations: StaffServiceBookingRecord['serviceAllocations'],
  room: NamedReference | null | undefined,
): SelectedResourceRecord[] {
  const selected: SelectedResourceRecord[] = [];
  for (const allocation of serviceAllocations ?? []) {
    for (const resourceAllocation of allocation.resourceAllocations ?? []) {
      const isRoom = resourceAllocation.resource?.type === ROOM_RESOURCE_TYPE;
      const id = isRoom && room?.id != null ? room.id : resourceAllocation.resource?.id;
      selected.push({
        resourceRequirement: Number(resourceAllocation.resourceRequirement?.id),
        resources: [Number(id)],
      });
    }
  }
  return selected;
}

/** The rooms to choose from: the resources of the first group of rooms. */
export function getRoomResources(groups: readonly ResourceGroup[] | null | undefined): NamedReference[] {
  return groups?.find((group) => group.resourceRequirement?.type === ROOM_RESOURCE_TYPE)?.resources ?? [];
}
