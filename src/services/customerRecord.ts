// The records of the /customers resource family as the app reads them: the signed-in member's customer
// record, which the customer slice holds and its wrapper and the screens read, and what hangs off it (value
// cards, memberships and their freezes, invoices, the customer account, payment agreements).
import { type TimeUnitRecord } from '@/config/dates/dateHelpers';
import { type Money, type OrderId, type VatSum } from '@/services/orders/OrderRecord';

type Id = number | string;

interface Reference {
  id?: number | null;
  name?: string | null;
}

/** A consent type the member has given, as the customer record lists it. */
export interface GivenConsentRecord {
  id?: number | null;
}

export interface CustomerRecord {
  id?: number | null;
  customerNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  mobilePhone?: MobilePhone | null;
  shippingAddress?: PostalAddress | null;
  ssn?: string | null;
  birthDate?: string | null;
  sex?: string | null;
  customerType?: { id?: number | null; name?: string | null } | null;
  businessUnit?: { id?: number | null; name?: string | null; location?: string | null } | null;
  profileImage?: ProfileImageRecord | null;
  familyMembers?: FamilyMemberRecord[] | null;
  consents?: GivenConsentRecord[] | null;
  acceptedRegistrationTerms?: boolean | string | null;
  acceptedBookingTerms?: boolean | null;
  /** When the member last set a password, for the password policy's expiry notice. */
  lastPasswordChangedTime?: string | null;
}

/** The member's picture; a new one waits for the club's review ("IN REVIEW") before it is shown. */
export interface ProfileImageRecord {
  id?: number | string | null;
  imageUrl?: string | null;
  status?: string | null;
}

/** A family member as the customer record lists them. */
export interface FamilyMemberRecord {
  id?: number | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** A phone as the back end sends it: either part may come as a JSON number or as text. */
export interface MobilePhone {
  countryCode?: number | string | null;
  number?: number | string | null;
}

export interface PostalAddress {
  careOf?: string | null;
  street?: string | null;
  postalCode?: number | string | null;
  city?: string | null;
  /** The country as a record of the back end ({alpha2, name}) or its ISO code. */
  country?: { alpha2?: string | null; name?: string | null } | string | null;
}

/** The country's ISO code, whichever of its two forms the back end sent. */
export function countryCodeOf(country: PostalAddress['country']): string | null | undefined {
  return typeof country === 'string' ? country : country?.alpha2;
}

/** A value card, the member's own or one the staff lists read; its id comes as a number or as text. */
export interface ValueCardRecord {
  id?: Id | null;
  number?: string | null;
  /** "AMOUNT" for a card holding money, "UNIT" for a card holding units. */
  type?: string | null;
  unitsLeft?: number | null;
  allowNegativeUnits?: boolean | null;
  amountLeft?: Money | null;
  isValid?: boolean | null;
  validUntil?: string | null;
  validForProducts?: { id?: OrderId | null }[] | null;
  valueCardProduct?: { id?: OrderId | null; name?: string | null } | null;
}

/** A period of a freeze or a contract, in stored days. */
export interface FreezePeriodRecord {
  start?: string | null;
  end?: string | null;
}

export interface CustomerSubscriptionRecord {
  id?: number | null;
  subscriptionProduct?: Reference | null;
  businessUnit?: Reference | null;
  payer?: { id?: number | null } | null;
  subscriptionBookingId?: number | string | null;
  start?: string | null;
  end?: string | null;
  boundUntil?: string | null;
  debitedUntil?: string | null;
  expirationDay?: string | null;
  freeze?: { period?: FreezePeriodRecord | null } | null;
  terminationTime?: TimeUnitRecord | null;
  price?: Money | null;
  statuses?: { code?: string | null }[] | null;
  actions?: string[] | null;
}

/** An invoice as the back end lists it for its customer. */
export interface InvoiceRecord {
  id?: OrderId | null;
  number?: number | string | null;
  created?: string | null;
  dueDate?: string | null;
  state?: string | null;
  totalAmount?: Money | null;
  rest?: Money | null;
  reminderFeeAmount?: Money | null;
  vatSums?: VatSum[] | null;
  order?: { id?: OrderId | null } | null;
  businessUnit?: { id?: OrderId | null } | null;
  customer?: { id?: OrderId | null } | null;
}

/** An item bought on the customer account and not yet paid. */
export interface UnpaidItemRecord {
  id: number | string;
  createdTime?: string | null;
  price?: Money | null;
  product?: { name?: string | null } | null;
  isRepurchase?: boolean | null;
  repurchaseDescription?: string | null;
}

export interface CustomerAccountRecord {
  availableBalance?: Money | null;
  creditLimit?: Money | null;
  debt?: Money | null;
  unpaidItems?: UnpaidItemRecord[] | null;
}

export interface FreezeReasonRecord {
  id: number;
  name?: string | null;
  feeProduct?: {
    id?: number | null;
    name?: string | null;
    price?: { amount?: number | null; currency?: string | null } | null;
  } | null;
}

export interface FreezeRuleRecord {
  id?: number | null;
  maxNumberOfFreezesPerYear?: number | null;
  freezeReasons?: FreezeReasonRecord[] | null;
  description?: string | null;
}

export interface SubscriptionFreezeRecord {
  freezePeriod?: { start?: string | null; end?: string | null } | null;
}

export interface ConsentRecord {
  id: Id;
}

export interface AutogiroConsentRecord extends ConsentRecord {
  statuses?: ({ code?: string | null } | null)[] | null;
  validActions?: string[] | null;
  bankAccount?: {
    clearingNumber?: string | null;
    accountNumber?: string | null;
    bankName?: string | null;
  } | null;
  company?: { id?: number | string | null; name?: string | null } | null;
  payerNumber?: string | number | null;
}

export interface AvtalegiroConsentRecord extends ConsentRecord {
  status?: { code?: string | null } | null;
  kid?: string | null;
  company?: { id?: number | string | null; name?: string | null } | null;
}

export interface CompanyRecord {
  id?: number | string | null;
  name?: string | null;
  organizationNumber?: string | null;
  directDebitAccountNumber?: string | null;
  settings?: {
    useDirectDebitNoWebRegistration?: unknown;
    requireSsnForRecurringSubscriptions?: boolean | null;
    requireSsnForPrepaidSubscriptions?: boolean | null;
  } | null;
}

/** An answer in the form's own shape: "" for unanswered, a list for several choices. */
export type OwnQuestionValue = string | number | boolean | { name: string } | { name: string }[];

/** One stored answer; `value` has the form of its question's type. */
export interface OwnDefinedParameterAnswerRecord {
  id: number;
  /** The id of the question answered. */
  parameter: number;
  value?: OwnQuestionValue | null;
  usedOnPersonRegistration?: boolean | null;
}

/** One priority offer: it lets its participant book the product's events outside their booking window. */
export interface EventOfferRecord {
  id: number;
  product?: { id?: number | null } | null;
  participant?: {
    firstName?: string | null;
    lastName?: string | null;
    customer?: number | null;
    ssn?: string | null;
    birthDate?: string | null;
  } | null;
}

/** What a freeze or an unfreeze of a membership answers: the membership it acted on. */
export interface FreezeResultRecord {
  actionData?: { mainSubscription?: CustomerSubscriptionRecord | null } | null;
}

export interface CardConsentRecord extends ConsentRecord {
  /** "ACTIVE" for a card the provider took. */
  statuses?: ({ code?: string | null } | null)[] | null;
  cardNumber?: string | null;
  issuingNetwork?: string | null;
  expirationDay?: string | null;
  company?: { id?: Id | null; name?: string | null } | null;
  businessUnit?: { id?: Id | null } | null;
}

export interface NamedConsentRecord extends ConsentRecord {
  company?: { id?: Id | null; name?: string | null } | null;
  bic?: string | null;
}

/** A signing of an agreement, a membership's or a direct-debit mandate's, and the document to sign. */
export interface SignatureCaseRecord {
  id?: Id;
  order?: { id?: Id | null } | null;
  subscription?: Id | null;
  directDebitConsentSe?: Id | null;
  signed?: boolean | null;
  documentUrl?: string | null;
}

/** The back end's record of one of the customer's phones. */
export interface CustomerDeviceRecord {
  id?: number | string | null;
  customer?: number | string | null;
  deviceId?: string | null;
  deviceModel?: string | null;
  platform?: string | null;
  manufacturer?: string | null;
  firebaseToken?: string | null;
  lastBecamePrimary?: string | null;
}

/** What a freeze would do (GET …/subscriptions/{id}/freeze): the memberships it holds and the days it lasts. */
export interface FreezeEffectRecord {
  actionData?: {
    mainSubscription?: CustomerSubscriptionRecord | null;
    additions?: CustomerSubscriptionRecord[] | null;
  } | null;
  freezePeriod?: { start?: string | null; end?: string | null } | null;
  numberOfDays?: number | null;
  paymentRequiredBeforeFreeze?: boolean | null;
}

/** A request to freeze a membership that the club approves (POST …/subscriptions/{id}/freezerequests). */
export interface FreezeRequestRecord {
  id?: number | null;
  freezePeriod?: { start?: string | null; end?: string | null } | null;
  freezeReason?: { id?: number | null } | null;
  message?: string | null;
  status?: string | null;
}

/** A document added to a freeze request (POST …/freezerequests/{id}/files). */
export interface FreezeRequestFileRecord {
  id?: number | null;
  fileName?: string | null;
  contentType?: string | null;
  size?: number | null;
}

/** A booked service the member did not turn up to; only an active one counts in the training history. */
export interface NoShowRecord {
  id?: number | string;
  status?: string;
  businessUnit?: { id?: number | null; name?: string | null } | null;
  startTime?: string | null;
  booking?: { serviceProduct?: { name?: string } | null } | null;
}
