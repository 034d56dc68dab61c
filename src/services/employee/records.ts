// The records of the /employees resource family as the staff screens read them.
import { type ValueCardRecord } from '@/services/customerRecord';
import { type Money } from '@/services/orders/OrderRecord';

export interface BusinessUnitReference {
  id?: number | null;
  name?: string | null;
  location?: string | null;
}

/** The employee behind a signed-in customer: rights, facilities, own resource and dashboard. */
export interface EmployeeRecord {
  id?: number | null;
  allowedActions?: string[] | null;
  mainBusinessUnit?: BusinessUnitReference | null;
  accessToBusinessUnits?: BusinessUnitReference[] | null;
  employeeResource?: { id?: number | null } | null;
  /** Bearer token of the staff dashboard service; a secret, never logged. */
  dashboardToken?: string | null;
  dashboardUrl?: string | null;
}

export interface Duration {
  start?: string | null;
  end?: string | null;
}

export interface NamedReference {
  id?: number | null;
  name?: string | null;
}

/** Fields a class and a service booking of the staff lists share. */
export interface StaffBookingBase {
  id?: number | null;
  name?: string | null;
  duration?: Duration | null;
  businessUnit?: NamedReference | null;
  locations?: NamedReference[] | null;
  cancelled?: boolean | null;
  isPerformed?: boolean | null;
  isDebited?: boolean | null;
  externalMessage?: string | null;
}

/** A class the employee instructs. */
export interface StaffClassBookingRecord extends StaffBookingBase {
  slots?: {
    leftToBook?: number | null;
    inWaitingList?: number | null;
    leftToBookIncDropin?: number | null;
    totalBookable?: number | null;
  } | null;
  groupActivityProduct?: { id?: number | null } | null;
  instructors?: { id?: number | null }[] | null;
  actions?: string[] | null;
  hasSubstituteRequest?: boolean | null;
  substituteRequestId?: number | null;
  substituteRequestLink?: string | null;
}

export interface ResourceAllocation {
  resource?: { id?: number | null; type?: string | null } | null;
  resourceRequirement?: { id?: number | null } | null;
}

/** A booking of a service that one of the employee's resources delivers. */
export interface StaffServiceBookingRecord extends StaffBookingBase {
  serviceProduct?: NamedReference | null;
  price?: Money | null;
  isDebitable?: boolean | null;
  isMovable?: boolean | null;
  customer?: { id?: number | null; firstName?: string | null; lastName?: string | null } | null;
  serviceAllocations?: { resourceAllocations?: ResourceAllocation[] | null }[] | null;
}

/** An entry of either staff list. */
export type StaffBookingRecord = StaffClassBookingRecord | StaffServiceBookingRecord;

/** A service booking names its service product; a class does not. */
export function isStaffServiceBooking(
  item: StaffBookingRecord | null | undefined,
): item is StaffServiceBookingRecord {
  return !!item && 'serviceProduct' in item && !!item.serviceProduct;
}

/** A class names its class product. */
export function isStaffClassBooking(
  item: StaffBookingRecord | null | undefined,
): item is StaffClassBookingRecord {
  return !!item && 'groupActivityProduct' in item && !!item.groupActivityProduct;
}

export interface ParticipantRecord {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  age?: number | null;
  hasArrived?: boolean | null;
}

export interface ParticipantListRecord {
  id: number;
  participants: ParticipantRecord[];
}

export interface CancellationFineRecord {
  id: number;
  minutesBefore?: number | null;
  fineAmount?: Money | null;
}

export interface CancelCheckRecord {
  repurchaseInfo?: { method?: string | null; valueCard?: ValueCardRecord | null } | null;
}

export interface AvailableInstructorRecord {
  id: number;
  name?: string | null;
  /** An image asset record (type, contentUrl, size, focal point). */
  thumbnailImageAsset?: { contentUrl?: string | null } | null;
  businessUnitIds?: number[] | null;
}

export interface EmployeeCustomerRecord {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  mobilePhone?: { number?: string | null; countryCode?: number | string | null } | null;
  profileImage?: { id?: number | string | null; contentUrl?: string | null } | null;
  birthDate?: string | null;
  ssn?: string | null;
  shippingAddress?: Record<string, unknown> | null;
  businessUnit?: { id?: number | null; name?: string | null } | null;
  hasMembership?: boolean | null;
  suspended?: boolean | null;
}

export interface EmployeeCustomerListRecord {
  customers?: EmployeeCustomerRecord[] | null;
}

export interface PassageTryRecord {
  passageTryResult?: string | null;
  passageTryTime?: string | null;
  passageTryMessage?: string | null;
  cardReader?: { name?: string | null } | null;
  businessUnit?: { id?: number | null } | null;
}

export interface StaffServiceProductRecord {
  id: number;
  name?: string | null;
}

export interface ServiceSlotSuggestionRecord {
  duration?: Duration | null;
  selectableResources?: { id?: number | null }[] | null;
}

/** One chosen resource set: the requirement's id and the ids of the resources chosen for it. */
export interface SelectedResourceRecord {
  resourceRequirement: number;
  resources: number[];
}
