// Classes (group activities) as the schedule and the class reads answer them, their products, and the
// member's class and waiting-list bookings.
import { type ImageAsset } from '@/services/ImageAsset';
import { type Money } from '@/services/orders/OrderRecord';

export type RecordId = number;

/** The answer of a class booking (POST …/bookings/groupactivities): the booking made, or the waiting-list place. */
export interface ClassBookingAnswerRecord {
  type?: string | null;
  groupActivityBooking?: {
    id?: number | string | null;
    order?: { id?: number | string | null } | null;
  } | null;
  waitingListBooking?: { id?: number | string | null; waitingListPosition?: number | null } | null;
}

export interface Duration {
  start?: string | null;
  end?: string | null;
}

export interface NamedReference {
  id?: RecordId | null;
  name?: string | null;
}

export interface GroupActivitySlots {
  total?: number | null;
  totalBookable?: number | null;
  leftToBook?: number | null;
  leftToBookIncDropin?: number | null;
  hasWaitingList?: boolean | null;
  inWaitingList?: number | null;
}

/** One class occurrence as the schedule and the class reads answer it. */
export interface GroupActivityRecord {
  id?: RecordId | null;
  name?: string | null;
  cancelled?: boolean | null;
  duration?: Duration | null;
  slots?: GroupActivitySlots | null;
  instructors?: NamedReference[] | null;
  locations?: { name?: string | null }[] | null;
  businessUnit?: NamedReference | null;
  /** A reference from the server; My bookings puts the whole product record in its place. */
  groupActivityProduct?: (NamedReference & Partial<GroupActivityProductRecord>) | null;
  price?: Money | null;
  externalMessage?: string | null;
  /** Written by the class schedule: classes with a message above this one in the whole list. */
  noOfExternalMessagesAbove?: number;
}

/** A class product: its price rule, description and pictures. */
export interface GroupActivityProductRecord {
  id?: RecordId | null;
  name?: string | null;
  description?: string | null;
  price?: Money | null;
  participantsMustPay?: boolean | null;
  assets?: ImageAsset[] | null;
}

export interface CustomerReference {
  id?: RecordId | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** One class or waiting-list booking of the member or of a family member. */
export interface GroupActivityBookingRecord {
  type?: string | null;
  groupActivityBooking?: { id?: RecordId | null; order?: { id?: RecordId | null } | null } | null;
  waitingListBooking?: { id?: RecordId | null; waitingListPosition?: number | null } | null;
  customer?: CustomerReference | null;
  /** A reference from the server; My bookings puts the whole class record in its place. */
  groupActivity?: GroupActivityRecord | null;
  businessUnit?: NamedReference | null;
  duration?: Duration | null;
  checkedIn?: boolean | null;
  isDebited?: boolean | null;
  price?: Money | null;
  /** Family list entries: the family members booked for the class. */
  familyMembers?: CustomerReference[];
}

/** One person's entry of the family booking read and write. */
export interface FamilyBookingEntry {
  customer?: CustomerReference | null;
  booking?: GroupActivityBookingRecord | null;
  error?: {
    errorCode?: string | null;
    minutesBefore?: number | null;
    isFixedTimepoint?: boolean | null;
    earliestTimepoint?: string | null;
  } | null;
}

export interface FamilyBookingDetailsRecord {
  actionData?: {
    bookings?: FamilyBookingEntry[] | null;
    bookResult?: unknown;
  } | null;
}
