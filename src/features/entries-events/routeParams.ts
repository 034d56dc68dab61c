// What the area's routes are opened with, beside the routes rather than in the screens, so that a
// screen's flow hook reads its parameter type without importing its own screen.
import { type EventRecord } from '@/services/EventRecord';
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { type JyxValueCard } from '@/features/shared/models/JyxValueCard';
import { type RequestedProduct } from './entries/entrySlots';
import { type BusinessUnitRecord } from '@/services/BusinessUnitRecord';
import { type ImageAsset } from '@/state/ImageAsset';
import { type AdditionButtonType, type AdditionProduct } from '@/features/shared/additions/additionRules';
import { type Money } from '@/ui/currency';
import { type ParticipantInfo } from './events/eventBooking';

/** A facility a member picked for an entry. */
export interface SelectedFacility {
  /**
   * May be missing or null while `name` is required, so code that looks a facility up by id has to
   * handle a named facility without one.
   */
  id: number | string | null | undefined;
  name: string;
}

/** One member of a family booking's answer, with their booking where it was made. */
export interface FamilyBookingEntry {
  /**
   * Null or absent at each step down to the names, so ids are read through optional chaining, as
   * in `entry.customer?.id`.
   */
  customer?: { id?: number | null; firstName?: string | null; lastName?: string | null } | null;
  /**
   * Its presence is what matters, so the shape stays unknown: in the confirmation's test an entry
   * with a customer but no booking is not listed among the booked members.
   */
  booking?: unknown;
}

/**
 * The event record itself travels in the params, not an id to read again. `selectedBusinessUnit`
 * may be null, but the key has to be passed, so a caller states that there is no facility instead
 * of forgetting it.
 */
export interface BookEventParams {
  selectedNumberOfParticipants: number;
  selectedEvent: EventRecord;
  selectedBusinessUnit: { id?: number | string | null; name?: string | null } | null;
  publishedButNotYetBookableEvent: boolean;
  webCategoryId?: number | null;
}

/**
 * `groupActivity` is the one required key and may itself be null, so the screen must be able to
 * render without a class.
 */
export interface BookingSuccessParams {
  groupActivity: GroupActivityRecord | null;
  businessUnitId?: number | null;
  /**
   * Independent of `valueCardApplied` as far as the type goes: the flag can be set without a card,
   * and a card can be passed without the flag.
   */
  isValueCard?: boolean;
  valueCardApplied?: JyxValueCard;
  updatedMembersForClassBooking?: readonly number[];
  /** The family-booking answer: its `actionData.bookings` names every member with their booking. */
  bookingResult?: { actionData?: { bookings?: FamilyBookingEntry[] | null } | null } | null;
}

/**
 * `entries` is required even beside `entryPackage`, so a caller that has just a package still
 * passes a list, which may be empty.
 */
export interface EntryDetailsParams {
  webCategoryId: number;
  webCategoryName?: string;
  entries: RequestedProduct[];
  entryPackage?: RequestedProduct;
  selectedFacility?: SelectedFacility;
}

export interface EntryFacilitySelectionParams {
  webCategoryId: number;
  validBusinessUnits?: readonly BusinessUnitRecord[];
}

export interface EntryListParams {
  webCategoryId: number;
  webCategoryName?: string;
  selectedFacility?: SelectedFacility;
}

/**
 * The product is named by id alone, and `type` says whether that id is an entry or a package; the
 * two have to be passed as a pair that fits.
 */
export interface EntryProductDetailsParams {
  type: 'ENTRY' | 'PACKAGE';
  productId: number;
  selectedFacility?: SelectedFacility;
  customerId?: number;
}

/**
 * `interval` and `price` arrive as finished text, unlike the `Money` in `EventBookingRecord`, so
 * any calculation or formatting has to happen before the navigation.
 */
export interface EventAdditionDetailsParams {
  item: AdditionProduct;
  image: ImageAsset | null;
  interval: string;
  price: string;
  additionType: AdditionButtonType;
}

/**
 * Every key is optional and the route also accepts undefined, so a reader has to cope with no
 * event id, no product id and no booking at all.
 */
export interface EventDetailsParams {
  selectedEventId?: number | null;
  selectedEventProductId?: number | null;
  selectedBusinessUnit?: { id?: number | string | null; name?: string | null } | null;
  webCategoryId?: number | null;
  bookedEvent?: EventBookingRecord;
  /**
   * A function is lost when params are turned into JSON, so this callback works just for a
   * navigation inside the running app, and callers of it must allow for its absence.
   */
  refreshMyBookings?: () => void;
}

/** One event booking of the member, as My bookings lists it. */
export interface EventBookingRecord {
  /**
   * The booking, its price and its product can each be null, so an id or amount has to be checked
   * before it is used.
   */
  booking?: {
    id?: number | null;
    price?: Money | null;
    isDebited?: boolean | null;
    shouldAutoRefundOnCancel?: boolean | null;
    product?: { id?: number | null } | null;
  } | null;
  event?: { id?: number | null; name?: string | null } | null;
  businessUnit?: { id?: number | null; name?: string | null } | null;
  participants?: { id?: number | null; firstName?: string | null }[] | null;
}

/**
 * Unlike the optional keys of `EventDetailsParams`, the event, the participants and `isOfferView`
 * must be supplied here.
 */
export interface EventProductAdditionsParams {
  selectedBusinessUnit: { id?: number | string | null; name?: string | null } | null;
  selectedEvent: EventRecord;
  participantInfoObjects: ParticipantInfo[];
  isOfferView: boolean;
  webCategoryId?: number | null;
}

export interface EventsParams {
  webCategoryId: number;
  name: string;
  /**
   * Takes `id` from the service's record so that its type follows that record, and adds a name
   * that may be missing; a caller need not hold a full facility.
   */
  businessUnit: Pick<BusinessUnitRecord, 'id'> & { name?: string | null };
}

export interface EventsFacilitySelectionParams {
  webCategoryId: number;
  name: string;
  validBusinessUnits?: readonly BusinessUnitRecord[];
}

/**
 * Has the same fields as `EntryFacilitySelectionParams` but is a type of its own, so one route's
 * params can change without touching the other's.
 */
export interface ValueCardFacilityParams {
  webCategoryId: number;
  validBusinessUnits?: readonly BusinessUnitRecord[];
}
