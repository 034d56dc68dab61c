// The details screen's rules: staff options, the chosen resource, the quantities, the price's resource,
// the cancel type and the consent body. Pure, so they are tested as tables.
import { type CancelServiceType } from '@/features/classes/public/manageBookingRules';
import { type ImageAsset } from '@/state/ImageAsset';

import { type AppResource } from '@/services/AppsService';
import { type ServiceResource, type ServiceSlotRecord } from '@/services/ServiceRecord';
import { type ServiceBookingRecord } from '../serviceRecords';

type Id = number | string;

export type ResourceOption = {
  id: Id;
  name: string;
  image?: ImageAsset | null;
  externalDescription?: string | null;
};

const same = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function withRecord(resource: { id: Id; name?: string | null }, appResources: readonly AppResource[]) {
  const record = appResources.find((entry) => same(entry.id, resource.id));
  return {
    id: resource.id,
    name: resource.name ?? '',
    image: record?.thumbnailImageAsset ?? record?.assets?.[0] ?? null,
    externalDescription: record?.externalDescription ?? null,
  };
}

/** Staff members of the main requirement that can serve the slot, when the slot is a staff slot. */
export function getStaffOptions(
  slot: ServiceSlotRecord | undefined,
  mainResources: readonly ServiceResource[],
  appResources: readonly AppResource[],
): ResourceOption[] {
  const selectable = slot?.selectableResources ?? [];
  if (selectable[0]?.type !== 'STAFF') return [];
  return mainResources
    .filter((resource) => selectable.some((entry) => same(entry.id, resource.id)))
    .map((resource) => withRecord(resource, appResources));
}

/**
 * The resource chosen by default: the preselected one when it can serve the slot, else the first. A
 * choice the member made stays while the slot can still serve it, so a late answer does not undo it.
 */
export function getDefaultResource(
  slot: ServiceSlotRecord | undefined,
  prioritized: { id: Id; name?: string | null } | undefined,
  appResources: readonly AppResource[],
  current: ResourceOption | undefined,
): ResourceOption | undefined {
  const selectable = slot?.selectableResources ?? [];
  if (selectable.length === 0) return current;
  const currentStill = current ? selectable.find((entry) => same(entry.id, current.id)) : undefined;
  if (current && currentStill) {
    const fresh = withRecord(currentStill, appResources);
    return fresh.image === current.image && fresh.externalDescription === current.externalDescription
      ? current
      : { ...current, image: fresh.image, externalDescription: fresh.externalDescription };
  }
  const preferred = prioritized ? selectable.find((entry) => same(entry.id, prioritized.id)) : undefined;
  return withRecord(preferred ?? selectable[0], appResources);
}

/** How many places can be booked: the chosen resource's capacity, else the largest, never below 1. */
export function getQuantityCount(slot: ServiceSlotRecord | undefined, resourceId: Id | undefined): number {
  const capacity = slot?.capacity;
  if (!capacity) return 0;
  const own = capacity.find((entry) => same(entry.resourceId, resourceId));
  if (own && own.availableCapacity > 0) return own.availableCapacity;
  return Math.max(1, ...capacity.map((entry) => entry.availableCapacity));
}

/** The resource the price is read for: the chosen one, else the slot's first, else the booking's. */
export function getPriceResourceId(
  chosen: ResourceOption | undefined,
  slot: ServiceSlotRecord | undefined,
  booking: ServiceBookingRecord | undefined,
): Id | undefined {
  return (
    chosen?.id ??
    slot?.selectableResources?.[0]?.id ??
    slot?.capacity?.[0]?.resourceId ??
    booking?.selectedResource?.id ??
    undefined
  );
}

export function getCancelType(booking: ServiceBookingRecord): CancelServiceType {
  if (!booking.isDebited) return 'CANCEL';
  return booking.shouldAutoRefundOnCancel ? 'CANCEL_WITH_REFUND' : 'CANCEL_WITHOUT_REFUND';
}

/** The consents sent with a customer update: every consent the member gave, and this one as ticked. */
export function consentsBody(
  given: readonly { id?: Id | null }[] | null | undefined,
  consentId: Id,
  ticked: boolean,
): Record<string, boolean>[] {
  const answers: Record<string, boolean> = {};
  for (const consent of given ?? []) {
    if (consent?.id !== null && consent?.id !== undefined) answers[String(consent.id)] = true;
  }
  answers[String(consentId)] = ticked;
  return [answers];
}
