// Shapes of the resource fixtures. Records pass to the app as the back end would send them; fields whose
// name starts with "_" are the mock's own bookkeeping and are stripped from every answer. Where the app has
// a record type for a resource, the fixture uses it, so both sides name the same fields.
import type { BusinessUnitRecord } from '../../../../src/services/BusinessUnitRecord';
import type { EventBookingRecord, ServiceBookingRecord } from '../../../../src/services/BookingRecord';
import type { ConsentTypeRecord } from '../../../../src/services/ConsentTypeRecord';
import type { CountryRecord } from '../../../../src/services/CountryRecord';
import type { CustomerTypeRecord } from '../../../../src/services/CustomerTypeRecord';
import type { EntryProductRecord, PackageProductRecord } from '../../../../src/services/EntryProductRecord';
import type { EventProductRecord, EventRecord } from '../../../../src/services/EventRecord';
import type {
  AutogiroConsentRecord,
  AvtalegiroConsentRecord,
  CardConsentRecord,
  CustomerAccountRecord,
  CustomerSubscriptionRecord,
  EventOfferRecord,
  FreezeReasonRecord,
  InvoiceRecord,
  NamedConsentRecord,
  OwnDefinedParameterAnswerRecord,
  SignatureCaseRecord,
  SubscriptionFreezeRecord,
  ValueCardRecord,
} from '../../../../src/services/customerRecord';
import type {
  AdditionProductRecord,
  ArticleProductRecord,
  CatalogueProduct,
  GroupActivityProduct,
  ProductAdditionRecord,
  ServiceProduct,
} from '../../../../src/services/ProductRecord';
import type {
  CancellationTypeRecord,
  ResourceRequirement,
  ServiceResource,
} from '../../../../src/services/ServiceRecord';
import type { SubscriptionProductRecord } from '../../../../src/services/SubscriptionProductRecord';
import type { MessageRecord } from '../../../../src/services/MessageRecord';
import type { ReceiptRecord } from '../../../../src/services/orders/ReceiptRecord';
import type { OrderItem } from '../../../../src/services/orders/OrderRecord';
import type { OwnDefinedParameterRecord } from '../../../../src/services/OwnDefinedParameterRecord';
import type { CardReaderRecord } from '../../../../src/services/PassageRecord';
import type { PaymentMethodRecord } from '../../../../src/services/PaymentMethodRecord';
import type { PersonLookupRecord } from '../../../../src/services/PersonLookupRecord';
import type { ValueCardProductRecord } from '../../../../src/services/ValueCardProductRecord';
import type { WebCategoryRecord } from '../../../../src/services/WebCategoryRecord';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

// A type, not an interface, so that it passes as JSON.
export type Money = {
  amount: number;
  currency: string;
};

export interface Reference {
  id: number;
  name?: string;
}

/**
 * A record type's named fields, its index signature left out: an answer built as one may name only the
 * fields the app's record names, so a field renamed on either side fails the type-check.
 */
export type Known<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/**
 * An answer the mock builds as the app's record: every field the record names is written, undefined where
 * the back end sends none, so that a field the app reads cannot be left out of an answer unnoticed.
 */
// Keys taken through `Extract` make no homomorphic mapping: each field is required, its value may be undefined.
export type Answer<T> = { [K in Extract<keyof Known<T>, string>]: Known<T>[K] | undefined };

/** A record with a time span, as classes, events and bookings carry one. */
export interface Timed {
  duration?: { start?: string | null; end?: string | null } | null;
}

export interface ResourceRecord extends JsonRecord {
  id: number;
}

/**
 * The catalogue's fields of a facility (its name comes with the app info), with the payment methods (by id)
 * it offers.
 */
export interface BusinessUnitDetails extends Omit<BusinessUnitRecord, 'id' | 'name'> {
  id: number;
  _paymentMethods?: number[];
}

/**
 * A door card reader behind the beacon its `_beacon` names (none: the reader is passed by its QR code alone);
 * `_passageToken` is the token its QR code shows, `_passageTry` how it answers a passage try.
 */
export interface MockCardReader extends Known<CardReaderRecord> {
  _beacon?: { major?: number; minor?: number };
  _passageToken: string;
  _passageTry?: { refusal?: number; message?: string; offlinePinCode?: string };
}

/** A customer type with the ages it is for, as GET /customertypes delivers it. */
export interface MockCustomerType extends CustomerTypeRecord {
  id: number;
}

export interface CatalogueFixture {
  companies: ResourceRecord[];
  customerTypes: MockCustomerType[];
  webCategories: WebCategoryRecord[];
  /** Extra fields of the app info's business units (company, settings, payment methods…), by unit id. */
  businessUnitDetails: BusinessUnitDetails[];
  paymentMethods: Known<PaymentMethodRecord>[];
  bookingCancellationTypes: CancellationTypeRecord[];
  countries: MockCountry[];
  /** Swedish banks by the clearing-number range they own. */
  banks: { from: number; to: number; bank: JsonRecord }[];
  bankIdentifierCodes: ResourceRecord[];
  webCategoryResources: { webCategory: number; resources: JsonRecord[] }[];
  /** The door card readers, each behind the beacon its `_beacon` {major, minor} names. */
  passageReaders?: MockCardReader[];
}

/** A country as the seed data holds it: its name in the installation's language, and in others by tag. */
export type MockCountry = CountryRecord & {
  alpha2: string;
  /** The country's name by language: a primary tag ("en") or a whole one ("en-GB"). */
  _names?: Record<string, string>;
};

/** The mock's own fields of a catalogue product: where it is listed and sold. */
export interface Listed {
  id: number;
  /** The web categories (by id) that list it. */
  _webCategories?: number[];
  /** Sold only at the facility a test places in Sweden. */
  _swedishFacility?: boolean;
}

/** A catalogue product as the mock keeps it: the app's record with the mock's own fields. */
export type MockProduct<Record> = Record & Listed;

/** An addition, with the products (by id) it is offered with and each purchase case's say on it. */
export type MockAddition = AdditionProductRecord &
  Priced & {
    mandatory?: boolean;
    _subscriptions?: number[];
    _events?: number[];
    _selectOptions?: ProductAdditionRecord['selectOptions'];
  };

/** A resource requirement of a service; the mock marks the main one, which the back end lists first. */
export type MockRequirement = Omit<ResourceRequirement, 'resources'> & {
  resourceRequirement?: { main?: boolean } | null;
  resources?: MockResource[] | null;
};

/** A service resource; `_hours` are the hours of the day it takes bookings, `_capacity` its places. */
export type MockResource = ServiceResource & { _hours?: number[]; _capacity?: number };

/** A booked service as the mock keeps it, with the resources it holds. */
export type MockServiceBooking = ServiceBookingRecord & {
  type?: string;
  resources?: JsonRecord[];
  isDebited?: boolean;
  order?: { id: number };
  actions?: string[];
};

/** A value card as the mock keeps it, with the order that bought it. */
export type MockValueCard = ValueCardRecord & { order?: { id: number } };

/** A product that the cart sells at a price. */
interface Priced {
  price?: Money;
}

/** A reason for freezing a membership, with the company (by id) that offers it. */
export type MockFreezeReason = FreezeReasonRecord & { _company?: number };

/** A value card product: a card of units or of an amount, valid for a period from its purchase. */
export interface ValueCardProductFields {
  /** The products a card bought of it may pay for. */
  _validForProducts?: number[];
  type?: 'AMOUNT' | 'UNIT';
  units?: number;
  amount?: Money;
  validityPeriod?: { numberOf?: number; unit?: string };
}

export interface ProductsFixture {
  groupActivities: MockProduct<GroupActivityProduct & { businessUnitIds?: number[]; description?: string }>[];
  valueCards: MockProduct<ValueCardProductRecord & ValueCardProductFields>[];
  subscriptions: MockProduct<
    SubscriptionProductRecord & {
      _company?: number;
      /** How long a member who buys it is bound; the app sees it only as the `boundUntil` of what it sells. */
      _bindingPeriod?: { unit?: string; numberOf?: number };
      businessUnits?: { id: number }[];
    }
  >[];
  /** `_slotMinutes`: the length of an entry's time slot. */
  entries: MockProduct<EntryProductRecord & { _slotMinutes?: number }>[];
  packages: MockProduct<PackageProductRecord>[];
  /** `_minutes`: the length of a service's time slot. */
  services: MockProduct<ServiceProduct & { price?: Money; _minutes?: number; businessUnitIds?: number[] }>[];
  events: MockProduct<EventProductRecord & CatalogueProduct & { price?: Money; description?: string }>[];
  subscriptionAdditions: MockAddition[];
  eventAdditions: MockAddition[];
  terminationReasons: ResourceRecord[];
  freezeReasons: MockFreezeReason[];
  serviceResources: { service: number; requirements: MockRequirement[] }[];
  entryResources: ResourceRecord[];
}

/** A class that repeats on some weekdays; the mock lays it out over the coming two weeks. */
export interface ClassTemplate {
  key: string;
  name: string;
  product: number;
  businessUnit: number;
  /** ISO weekdays, 1 = Monday. */
  weekdays: number[];
  /** Local time in the installation's time zone, "HH:mm". */
  time: string;
  /**
   * A one-off class instead: it starts this many minutes after the store is made, so a booking of it can be
   * checked into right away; made outside the club's hours, it starts when the club next opens.
   */
  startsInMinutes?: number;
  minutes: number;
  slots: JsonRecord;
  instructors: JsonRecord[];
  locations: JsonRecord[];
  price?: Money;
  externalMessage?: string;
  /** Which occurrences (0 = the first from today) the club has cancelled. */
  cancelledOccurrences?: number[];
}

export interface ScheduleFixture {
  classTemplates: ClassTemplate[];
  /** The clubs' opening hours, local "HH:mm" (06:00-22:00 unless given): one-off classes keep within them. */
  clubHours?: { opens: string; closes: string };
  /** Days from today (0 = today) on which the clubs are closed and no class runs. */
  closedDays?: number[];
  /** Event records; instants may be written relatively (see relativeDates). */
  events: EventRecord[];
}

export interface TextsFixture {
  messages: { name: string; businessUnit?: number; records: MessageRecord[] }[];
  /** The installation's rules for the person forms: {field, option}. */
  personInformations?: JsonRecord[];
  /** Consent types, each with the facilities (by id) that ask for it. */
  consentTypes: (ConsentTypeRecord & { _businessUnits?: number[] })[];
  consents: { id: number; records: JsonRecord[] }[];
  ownDefinedParameters: OwnDefinedParameterRecord[];
}

/** What the back end keeps under one customer; bookings name classes by template key and day offset. */
export interface MemberFixture {
  customer: number;
  familyMembers?: JsonRecord[];
  classBookings?: {
    template: string;
    day: number;
    customer?: number;
    /** Checked in, once the class has begun (a booking of a class still to come is only booked). */
    checkedIn?: boolean;
    /** A paid booking, with its price. */
    debited?: boolean;
    price?: JsonRecord;
    /** How the back end answers a cancellation of it (see the bookings routes). */
    cancelAnswer?: 'TOO_LATE_TO_CANCEL_AT_FIXED_TIME_POINT' | 'CANCEL_BOOKING_SUCCESS_REFUND_FAILED';
  }[];
  serviceBookings?: MockServiceBooking[];
  entryBookings?: JsonRecord[];
  eventBookings?: EventBookingRecord[];
  subscriptions?: MockSubscription[];
  valueCards?: MockValueCard[];
  customerAccount?: CustomerAccountRecord;
  invoices?: InvoiceRecord[];
  receipts?: ReceiptRecord[];
  workouts?: JsonRecord[];
  noShows?: JsonRecord[];
  eventOffers?: EventOfferRecord[];
  consents?: Partial<PaymentConsents>;
  devices?: JsonRecord[];
  ownDefinedParameterValues?: OwnDefinedParameterAnswerRecord[];
  signatureCases?: MockSignatureCase[];
}

/** A signature case, with the subscription booking (order item) it was asked for, as the mock echoes it. */
export interface MockSignatureCase extends SignatureCaseRecord {
  subscriptionBooking?: unknown;
}

/** A membership of the member's; `_additionOf` names the membership (by id) it is an addition of. */
export interface MockSubscription extends CustomerSubscriptionRecord {
  id: number;
  _additionOf?: number | null;
  company?: { id: number; name?: string };
}

/** A freeze of a membership as the back end keeps it. */
export interface MockFreeze extends SubscriptionFreezeRecord {
  id: number;
  subscription: { id: number };
  freezeReason: number | null;
  freezeReasonComment: string | null;
}

/** Fields of an agreement that the back end answers and the app does not read. */
interface ConsentBankFields {
  ssn?: string | null;
  created?: string;
  bankAccount?: string | null;
  bankRegNumber?: string;
  bankAccountNumber?: string;
  businessUnit?: { id: number };
  status?: { code: string };
  statuses?: { code: string }[];
}

/** A member's payment agreements by kind: direct debits of each country, and stored cards. */
export interface PaymentConsents {
  sedirectdebits: (AutogiroConsentRecord & Pick<ConsentBankFields, 'ssn' | 'created'>)[];
  nodirectdebits: (AvtalegiroConsentRecord & Pick<ConsentBankFields, 'bankAccount' | 'created'>)[];
  dkdirectdebits: (NamedConsentRecord &
    Pick<ConsentBankFields, 'bankRegNumber' | 'bankAccountNumber' | 'statuses'>)[];
  fidirectdebits: (NamedConsentRecord & Pick<ConsentBankFields, 'businessUnit' | 'statuses'>)[];
  cards: CardConsentRecord[];
}

export type ConsentKind = keyof PaymentConsents;

export interface MembersFixture {
  members: MemberFixture[];
}

/** The item lists of an order. */
export type OrderItemList =
  | 'articleItems'
  | 'valueCardItems'
  | 'serviceItems'
  | 'eventItems'
  | 'groupActivityItems'
  | 'entryItems'
  | 'packageItems'
  | 'subscriptionItems';

/** An order the store holds from the start; it is laid out the first time it is asked for by id. */
export interface OrderFixture {
  id: number;
  customer: number | null;
  customerType?: number | null;
  businessUnit: number;
  created?: string;
  receiverTarget?: string | null;
  /** Item lists by their name in the order ("articleItems", ...). */
  items: Partial<Record<OrderItemList, OrderItem[]>>;
}

/**
 * An article the shop sells; `_mandatoryAdditions` are the articles the back end puts in with it (a bottle's
 * deposit), each by the addition's id and the article (by id) it sells.
 */
export type MockArticle = ArticleProductRecord &
  Priced & {
    id: number;
    _mandatoryAdditions?: { id: number; article: number }[];
  };

/** The cart's articles and coupons, gift cards no member holds, and orders held from the start. */
export interface OrdersFixture {
  articles: MockArticle[];
  /** A coupon with `onlyFor` applies only to an order holding items of that list. */
  coupons: { name: string; percent: number; expired?: boolean; onlyFor?: string }[];
  /** Value cards that no member holds (gift cards), found by their number. */
  valueCards: ValueCardRecord[];
  preliminaryOrders: OrderFixture[];
}

/** Which family members have a profile picture. */
export interface ProfileImagesFixture {
  familyImages: { customer: number; id: number }[];
}

/** An identity number with the answers the back end gives for it. */
export interface IdentityNumberFixture {
  ssn: string;
  note?: string;
  isValid?: boolean;
  existsInJyx?: boolean;
  birthDate?: string;
  sex?: string;
  /** The Swedish population register's answer. */
  lookupStatus?: 'FOUND' | 'NOT_FOUND' | 'NOT_ACTIVATED';
  /** The person the register knows, unmasked. */
  person?: PersonLookupRecord;
  /** The check refuses the number with this code. */
  errorCode?: string;
}

export interface IdentityNumbersFixture {
  numbers: IdentityNumberFixture[];
  /** The person a Vipps login hands back. */
  vippsPerson: PersonLookupRecord;
}
