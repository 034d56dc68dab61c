// The schedule's flat list rows, prepared once per change of their sources: each class row carries what its
// card shows, so that scrolling only draws and a row keeps its identity while its inputs stay.
import { GROUP_ACTIVITY_CENTERED_IMG_WIDTH } from '@/config/constants';
import { type ImageAsset } from '@/state/ImageAsset';
import { type Money } from '@/ui/currency';
import {
  extractGroupActivityCenteredImage,
  extractWebCategoryMainImage,
  ImageSelectionOptionsFactory,
} from '@/ui/images';
import { type ValueCardRecord } from '@/services/customerRecord';
import { type GroupActivityProduct } from '@/services/ProductRecord';

import { type BookingStatusWord, getBookingStatus } from '../public/bookingStatus';
import { type ClassListSection } from '../list/listGeometry';
import {
  type GroupActivityBookingRecord,
  type GroupActivityRecord,
  type NamedReference,
} from '@/services/GroupActivityRecord';

/** What a class card of the schedule is given, its press and start time aside (drawn rows format it). */
export interface ClassCardInputs {
  duration: GroupActivityRecord['duration'];
  /**
   * Holds 'Title' when the class has no name or an empty one.
   */
  bookingName: string;
  instructors: NamedReference[];
  location: string;
  room: string;
  /**
   * Derived from every booking passed in, including those of other customers, so it can say the
   * class is queued for while currentWaitingListPosition is undefined.
   */
  bookingType: BookingStatusWord | undefined;
  /**
   * Counts from 1 and restarts with each day.
   */
  index: number;
  imageAsset: ImageAsset | null;
  spotCount: number | null | undefined;
  totalNumberInWaitingList: number | null | undefined;
  dropInSlots: number | null | undefined;
  totalSlots: number | null | undefined;
  /**
   * Set only when the first booking found for this customer and class is a waiting-list booking.
   */
  currentWaitingListPosition: number | null | undefined;
  participantsMustPay: boolean | null | undefined;
  price: Money | null | undefined;
  /**
   * Undefined when there are no value cards at all, an empty array when there are some but none
   * covers the product. Rows of the same product share one array, so changing it in one row would
   * change the others.
   */
  appliedValueCards: ValueCardRecord[] | undefined;
  externalMessage: string | null | undefined;
}

export type ScheduleRow =
  | { kind: 'header'; key: string; title: string }
  | {
      kind: 'class';
      /**
       * Built from the class id, so it stays unique only while a class appears once across the
       * sections.
       */
      key: string;
      groupActivity: GroupActivityRecord;
      card: ClassCardInputs;
      last: boolean;
    }
  | { kind: 'footer'; key: string };

export interface ScheduleRowInputs {
  productMap: ReadonlyMap<number, GroupActivityProduct>;
  bookings: readonly GroupActivityBookingRecord[];
  /**
   * Compared strictly with the booking's customer id: 7 and '7' do not match.
   */
  customerId: number | string | null | undefined;
  /** Absent while the member has none (or is a guest): the cards then show no value-card match. */
  valueCards: readonly ValueCardRecord[] | null | undefined;
}

/** The product's card picture: its best centred image when it has one, else its main image. */
export function productImage(product: GroupActivityProduct | undefined): ImageAsset | null {
  if (!product) return null;
  const criteria = ImageSelectionOptionsFactory.byWidth(GROUP_ACTIVITY_CENTERED_IMG_WIDTH);
  // A single CENTERED asset decides which extractor runs. If that extractor then finds nothing,
  // the result is null and the main image is not tried.
  const centered = (product.assets ?? []).some((asset) => asset?.type === 'CENTERED');
  return (
    (centered
      ? extractGroupActivityCenteredImage(product, criteria)
      : extractWebCategoryMainImage(product, criteria)) ?? null
  );
}

/** Day by day: the day's header, its classes, and the separator that closes it. */
export function buildScheduleRows(
  sections: readonly ClassListSection[],
  inputs: ScheduleRowInputs,
): ScheduleRow[] {
  const { productMap, bookings, customerId, valueCards } = inputs;
  // Both caches live for one call. Classes of the same product therefore get the same image
  // object, and the selection runs once per product however many classes it has.
  const images = new Map<number, ImageAsset | null>();
  const imageOf = (productId: number) => {
    // Tested with `has` because null is a valid cached answer; testing the value would search
    // again for each class of a product without a picture.
    if (!images.has(productId)) images.set(productId, productImage(productMap.get(productId)));
    return images.get(productId) ?? null;
  };
  // Keyed by the id as the class gives it, with undefined as the key for classes without a
  // product.
  const cardsByProduct = new Map<number | null | undefined, ValueCardRecord[]>();
  const valueCardsFor = (productId: number | null | undefined) => {
    if (!valueCards || valueCards.length === 0) return undefined;
    let cards = cardsByProduct.get(productId);
    // An empty array is truthy, so a product that no card covers is also filtered only once.
    if (!cards) {
      cards = valueCards.filter((card) =>
        (card.validForProducts ?? []).some((valid) => valid.id === productId),
      );
      cardsByProduct.set(productId, cards);
    }
    return cards;
  };
  // The customer is checked before a booking is stored, so a family member's booking for the same
  // class cannot take the place of the member's own. Among the member's own, the first in list
  // order wins: with customer 8 at position 2 followed by customer 7 at position 5, customer 7
  // gets 5.
  const ownBookings = new Map<unknown, GroupActivityBookingRecord>();
  for (const booking of bookings) {
    const classId = booking.groupActivity?.id;
    if (booking.customer?.id === customerId && !ownBookings.has(classId)) ownBookings.set(classId, booking);
  }

  const rows: ScheduleRow[] = [];
  for (const section of sections) {
    // A section without classes still gets its header and footer.
    rows.push({ kind: 'header', key: `header-${section.title}`, title: section.title });
    section.data.forEach((groupActivity, index) => {
      const productId = groupActivity.groupActivityProduct?.id;
      // A missing product id becomes NaN, which matches no numeric key, so the price and the
      // must-pay flag stay undefined.
      const product = productMap.get(Number(productId));
      // Looked up by the class id without conversion, so it must have the same type as the id in
      // the booking.
      const own = ownBookings.get(groupActivity.id);
      rows.push({
        kind: 'class',
        key: `class-${groupActivity.id}`,
        groupActivity,
        last: index === section.data.length - 1,
        card: {
          duration: groupActivity.duration,
          bookingName: groupActivity.name || 'Title',
          instructors: groupActivity.instructors ?? [],
          location: groupActivity.businessUnit?.name ?? '',
          room: groupActivity.locations?.[0]?.name ?? '',
          bookingType: getBookingStatus(groupActivity, bookings),
          index: index + 1,
          imageAsset: imageOf(Number(productId)),
          spotCount: groupActivity.slots?.leftToBook,
          totalNumberInWaitingList: groupActivity.slots?.inWaitingList,
          dropInSlots: groupActivity.slots?.leftToBookIncDropin,
          totalSlots: groupActivity.slots?.totalBookable,
          currentWaitingListPosition:
            own?.type === 'waitingListBooking' ? own.waitingListBooking?.waitingListPosition : undefined,
          participantsMustPay: product?.participantsMustPay,
          price: product?.price as Money | null | undefined,
          appliedValueCards: valueCardsFor(productId),
          externalMessage: groupActivity.externalMessage,
        },
      });
    });
    // Pushed after the day's last class; its key differs from the header's by the prefix alone.
    rows.push({ kind: 'footer', key: `footer-${section.title}` });
  }
  return rows;
}
