// What a booking card shows, from any kind of booking: a class booking carries `groupActivity`, a service
// booking `serviceProduct`, an event occasion `event` and `booking`.
import { BOOKING_TYPES, GROUP_ACTIVITY_CENTERED_IMG_WIDTH } from '@/config/constants';
import { type Money } from '@/ui/currency';
import { type ImageAsset, type WithAssets } from '@/state/ImageAsset';
import {
  extractEntryImage,
  extractEventsImage,
  extractGroupActivityCenteredImage,
  extractPackageImage,
  extractServiceImage,
  extractWebCategoryMainImage,
  ImageSelectionOptionsFactory,
} from '@/ui/images';

import { type GroupActivityRecord, type NamedReference } from '@/services/GroupActivityRecord';

type Id = number | string;

export interface CardBooking {
  type?: string | null;
  groupActivity?: GroupActivityRecord | null;
  serviceProduct?: (NamedReference & WithAssets) | null;
  event?: NamedReference | null;
  booking?: { id?: Id | null; product?: { id?: Id | null } | null } | null;
  waitingListBooking?: { waitingListPosition?: number | null } | null;
  selectedResource?: unknown;
  price?: Money | null;
}

export interface ProductWithImages extends WithAssets {
  id?: Id | null;
  generateQrCodeForAdmittance?: boolean | null;
}

const cardImageCriteria = () => ImageSelectionOptionsFactory.byWidth(GROUP_ACTIVITY_CENTERED_IMG_WIDTH);

const isClassBooking = (booking: CardBooking | null | undefined) => !!booking?.groupActivity;
const isServiceBooking = (booking: CardBooking | null | undefined) => !!booking?.serviceProduct;
const isEventOccasion = (booking: CardBooking | null | undefined) => !!booking?.event || !!booking?.booking;

export function getBookingName(booking: CardBooking | null | undefined): string | null | undefined {
  if (isClassBooking(booking)) return booking?.groupActivity?.name;
  if (isServiceBooking(booking)) return booking?.serviceProduct?.name;
  return booking?.event?.name;
}

export function getInstructors(booking: CardBooking | null | undefined): NamedReference[] {
  return (isClassBooking(booking) && booking?.groupActivity?.instructors) || [];
}

export function getServiceResource(booking: CardBooking | null | undefined): unknown {
  return booking?.selectedResource ?? undefined;
}

export function getBookingRoom(booking: CardBooking | null | undefined): string | null | undefined {
  return isClassBooking(booking) ? booking?.groupActivity?.locations?.[0]?.name : undefined;
}

const slot = (
  booking: CardBooking | null | undefined,
  key: 'leftToBook' | 'inWaitingList' | 'leftToBookIncDropin' | 'total',
) => (isClassBooking(booking) ? booking?.groupActivity?.slots?.[key] : undefined);

export const getSpotCount = (booking: CardBooking | null | undefined) => slot(booking, 'leftToBook');
export const getTotalNumberInWaitingList = (booking: CardBooking | null | undefined) =>
  slot(booking, 'inWaitingList');
export const getDropInSlots = (booking: CardBooking | null | undefined) =>
  slot(booking, 'leftToBookIncDropin');
export const getTotalSlots = (booking: CardBooking | null | undefined) => slot(booking, 'total');

export function getCurrentWaitingListPosition(
  booking: CardBooking | null | undefined,
): number | null | undefined {
  return booking?.type === BOOKING_TYPES.waitingListBooking
    ? booking.waitingListBooking?.waitingListPosition
    : undefined;
}

export function getPrice(booking: CardBooking | null | undefined): Money | null | undefined {
  return isServiceBooking(booking) || isEventOccasion(booking) ? booking?.price : undefined;
}

export function getShouldUseQrCodeForAdmittance(
  booking: CardBooking | null | undefined,
  serviceProducts: readonly ProductWithImages[] | null | undefined,
): boolean | null | undefined {
  if (!isServiceBooking(booking) || !serviceProducts) return undefined;
  return serviceProducts.find((product) => product.id === booking?.serviceProduct?.id)
    ?.generateQrCodeForAdmittance;
}

export function getShouldUseQrCodeForAdmittanceForEntries(
  qrCodes: readonly unknown[] | null | undefined,
  enabled: boolean,
): boolean | undefined {
  if (!qrCodes) return undefined;
  return qrCodes.length > 0 && enabled;
}

function imageOfProduct(
  extract: (product: ProductWithImages, criteria: ReturnType<typeof cardImageCriteria>) => ImageAsset | null,
) {
  return (productId: Id | null | undefined, products: readonly ProductWithImages[] | null | undefined) => {
    const product = (products ?? []).find((candidate) => candidate.id === productId);
    return product ? extract(product, cardImageCriteria()) : null;
  };
}

export const extractServiceImageFromProduct = imageOfProduct(extractServiceImage);
export const extractEventImageFromProduct = imageOfProduct(extractEventsImage);
export const extractEntryImageFromProduct = imageOfProduct(extractEntryImage);
export const extractPackageFromProduct = imageOfProduct(extractPackageImage);

/** The picture of a booking's card, or null. */
export function getImage(
  booking: CardBooking | null | undefined,
  serviceProducts?: readonly ProductWithImages[] | null,
  eventProducts?: readonly ProductWithImages[] | null,
): ImageAsset | null {
  if (!booking) return null;
  if (isServiceBooking(booking) && serviceProducts) {
    return extractServiceImageFromProduct(booking.serviceProduct?.id, serviceProducts);
  }
  if (isEventOccasion(booking)) {
    return extractEventImageFromProduct(booking.booking?.product?.id, eventProducts);
  }
  if (isClassBooking(booking)) {
    const product = booking.groupActivity?.groupActivityProduct as WithAssets | null | undefined;
    const criteria = cardImageCriteria();
    if (product?.assets?.some((asset) => asset.type === 'CENTERED')) {
      return extractGroupActivityCenteredImage(product, criteria);
    }
    return extractWebCategoryMainImage(product, criteria);
  }
  return null;
}
