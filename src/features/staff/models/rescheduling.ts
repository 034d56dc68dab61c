import { type SelectedResourceRecord, type StaffServiceBookingRecord } from '@/services/employee/records';
import { type ResourceRequirement, type ServiceResource } from '@/services/ServiceRecord';

/** A room as a booking names it or as the product's resources offer it. */
export interface RoomChoice {
  id?: number | string | null;
  name?: string | null;
}

export const ROOM_RESOURCE_TYPE = 'OTHER';

/** The booking's resources, with the chosen room in place of every allocated room. */
export function selectedResourcesOf(
  serviceAllocations: StaffServiceBookingRecord['serviceAllocations'],
  room: RoomChoice | null | undefined,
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
export function getRoomResources(
  groups: readonly ResourceRequirement[] | null | undefined,
): ServiceResource[] {
  return groups?.find((group) => group.resourceRequirement?.type === ROOM_RESOURCE_TYPE)?.resources ?? [];
}
