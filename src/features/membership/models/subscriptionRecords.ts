/*
 * Declares the shapes of a held membership and of a buyable one, and wraps each in a read-only
 * class whose getters answer with an empty value where a field is absent. A raw record enters
 * through the constructor, is kept as null when missing, and leaves unchanged through toData.
 * Localized dates and day counts start from the stored day strings and go through the helpers
 * above the classes, while status and action checks look a code up in the record's arrays.
 * getSubscriptionProductById joins the two sides: it takes the product id from the customer's
 * wrapper and gives the product wrapper that canTerminationBeUndone needs.
 */
import { dateAdapter } from '@/config/dates/dateAdapter';
import { formatIsoDate, formatTimeUnit, type Translate } from '@/config/dates/dateHelpers';
import { type ImageAsset } from '@/state/ImageAsset';
import { type Money } from '@/ui/currency/Money';
import { extractSubscriptionProductMainImage } from '@/ui/images/extractors';
import { type ImageSelectionOptions } from '@/ui/images/selectBestImageAsset';

type Id = number | string;

/**
 * An amount with its unit, used both for a notice period and for a price interval; numberOf 2 with
 * unit MONTH reads as two months.
 */
export interface TimeUnitRecord {
  numberOf?: number | null;
  unit?: string | null;
}

export interface FreezePeriodRecord {
  start?: string | null;
  end?: string | null;
}

/** A membership a customer holds, as the back end sends it. */
export interface CustomerSubscriptionRecord {
  id?: Id | null;
  subscriptionProduct?: { id?: Id | null; name?: string | null } | null;
  businessUnit?: { id?: Id | null; name?: string | null } | null;
  payer?: { id?: Id | null } | null;
  price?: Money | null;
  start?: string | null;
  end?: string | null;
  boundUntil?: string | null;
  debitedUntil?: string | null;
  expirationDay?: string | null;
  freeze?: { period?: FreezePeriodRecord | null } | null;
  terminationTime?: TimeUnitRecord | null;
  statuses?: ({ code?: string | null } | null)[] | null;
  /**
   * Codes of what may be done with this membership. The getters look for exact matches, so a null
   * or absent list allows nothing.
   */
  actions?: string[] | null;
  subscriptionBookingId?: Id | null;
  /**
   * Other fields are accepted but read as unknown, so a caller has to narrow them before use.
   */
  [field: string]: unknown;
}

/** A membership that can be bought. */
export interface SubscriptionProductRecord {
  id?: Id | null;
  name?: string | null;
  description?: string | null;
  assets?: ImageAsset[] | null;
  priceWithInterval?: { price?: Money | null; interval?: TimeUnitRecord | null } | null;
  debitMethod?: string | null;
  imageBanner?: { text?: string | null } | null;
  allowedToOrder?: boolean | null;
  [field: string]: unknown;
}

const DAY_PATTERN = 'YYYY-MM-DD';

/** The start of a stored calendar day in the club's time zone. */
function dayStart(day: string): Date {
  // Only the first ten characters count: a value with a time, such as 2024-03-11T08:00, is read as
  // 2024-03-11, in line with the pattern.
  return dateAdapter.getDate(day.slice(0, 10), DAY_PATTERN);
}

function todayStart(): Date {
  return dateAdapter.startOf(undefined, 'day');
}

/**
 * Compares two day starts, so the time of day has no influence: when today is 2024-03-11,
 * 2024-03-12 gives 1 and 2024-03-10 gives -1. An empty day gives 0, the same as today, so a caller
 * that must tell them apart checks for the empty string itself.
 */
function wholeDaysFromToday(day: string): number {
  return day ? dateAdapter.getDiff(dayStart(day), todayStart(), 'days') : 0;
}

/**
 * An empty day stays an empty string and never reaches the date parser.
 */
function localizedL(day: string, language: string | null | undefined): string {
  return day ? formatIsoDate(dayStart(day), 'L', language) : '';
}

function localizedLL(day: string, language: string | null | undefined): string {
  return day ? formatIsoDate(dayStart(day), 'll', language) : '';
}

/** Read-only view of a customer's subscription; every getter answers, whatever the record lacks. */
export class JyxCustomerSubscription {
  /**
   * Undefined is folded into null by the constructor, so isNull needs a single comparison and
   * toData has one value for "no record".
   */
  private readonly record: CustomerSubscriptionRecord | null;

  constructor(record: CustomerSubscriptionRecord | null | undefined) {
    this.record = record ?? null;
  }

  isNull(): boolean {
    return this.record === null;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  getId(): Id {
    // 0 covers both a missing record and a record without an id; isNull tells them apart.
    return this.record?.id ?? 0;
  }

  getTitle(): string {
    return this.record?.subscriptionProduct?.name ?? '';
  }

  getProductReference() {
    return this.record?.subscriptionProduct ?? null;
  }

  getBusinessUnitName(): string {
    return this.record?.businessUnit?.name ?? '';
  }

  getPayerId(): Id | undefined {
    // A missing payer is undefined, not 0, so it cannot equal a real customer id in
    // canTerminationBeUndone.
    return this.record?.payer?.id ?? undefined;
  }

  getPrice(): Money | null {
    return this.record?.price ?? null;
  }

  /**
   * The formatter is called only when there is a price, so it need not handle null itself.
   */
  getFormattedPrice(format: (money: Money) => string): string {
    const price = this.getPrice();
    return price ? format(price) : '';
  }

  getTerminationTime(): TimeUnitRecord | null {
    return this.record?.terminationTime ?? null;
  }

  getFormattedTerminationTime(t: Translate, language: string | null | undefined): string {
    return formatTimeUnit(this.getTerminationTime(), t, language);
  }

  getStartDate(): string {
    return this.record?.start ?? '';
  }

  getEndDate(): string {
    return this.record?.end ?? '';
  }

  getBoundUntilDate(): string {
    return this.record?.boundUntil ?? '';
  }

  getDebitedUntilDate(): string {
    return this.record?.debitedUntil ?? '';
  }

  getExpirationDay(): string {
    return this.record?.expirationDay ?? '';
  }

  getFrozenPeriod(): FreezePeriodRecord | null {
    // The frozen start and end are read through here, so a missing freeze and a freeze without a
    // period both end in empty strings.
    return this.record?.freeze?.period ?? null;
  }

  getFrozenStartDate(): string {
    return this.getFrozenPeriod()?.start ?? '';
  }

  getFrozenEndDate(): string {
    return this.getFrozenPeriod()?.end ?? '';
  }

  getStartDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getStartDate(), language);
  }

  getEndDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getEndDate(), language);
  }

  getBoundUntilDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getBoundUntilDate(), language);
  }

  getDebitedUntilDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getDebitedUntilDate(), language);
  }

  getExpirationDayInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getExpirationDay(), language);
  }

  getFrozenStartDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getFrozenStartDate(), language);
  }

  getFrozenEndDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getFrozenEndDate(), language);
  }

  getStartDateInLocalizedLowerCaseLLFormat(language: string | null | undefined): string {
    return localizedLL(this.getStartDate(), language);
  }

  getEndDateInLocalizedLowerCaseLLFormat(language: string | null | undefined): string {
    return localizedLL(this.getEndDate(), language);
  }

  private hasStatus(code: string): boolean {
    // Null entries and entries without a code are passed over. Each code is looked up on its own,
    // so several statuses can hold at once.
    return (this.record?.statuses ?? []).some((status) => status?.code === code);
  }

  private hasAction(code: string): boolean {
    return (this.record?.actions ?? []).includes(code);
  }

  isTerminated(): boolean {
    return this.hasStatus('TERMINATED');
  }

  isFrozen(): boolean {
    return this.hasStatus('FROZEN');
  }

  isFutureFrozen(): boolean {
    return this.hasStatus('FUTURE_FREEZE');
  }

  isFreezeRequestPendingForApproval(): boolean {
    return this.hasStatus('FREEZE_REQUEST_PENDING_APPROVAL');
  }

  canSignContract(): boolean {
    return this.hasAction('SIGN_CONTRACT');
  }

  canCreateAvtalegiroConsent(): boolean {
    return this.hasAction('CREATE_DIRECTDEBITCONSENT_NO');
  }

  canBeTerminated(): boolean {
    return this.hasAction('TERMINATE');
  }

  canBeFrozen(): boolean {
    return this.hasAction('FREEZE');
  }

  canBeUnfrozen(): boolean {
    return this.hasAction('UNFREEZE');
  }

  canSendFreezeRequest(): boolean {
    return this.hasAction('REQUEST_FREEZE');
  }

  /** A binding that ends today still counts as running. */
  isBoundUntilDateInFuture(): boolean {
    const day = this.getBoundUntilDate();
    // The check for an empty day is needed: its count is 0, and without the check a membership
    // with no binding would pass as still bound.
    return day !== '' && wholeDaysFromToday(day) >= 0;
  }

  /** From tomorrow on: an expiration day of today is not in the future. */
  isExpirationDayInFuture(): boolean {
    const day = this.getExpirationDay();
    return day !== '' && wholeDaysFromToday(day) > 0;
  }

  getNoOfDaysUntilExpiration(): number {
    // Negative once the day has passed, and 0 both for today and for a missing day.
    return wholeDaysFromToday(this.getExpirationDay());
  }

  getNoOfDaysUntilFrozen(): number {
    return wholeDaysFromToday(this.getFrozenStartDate());
  }

  /** Both ends count: a freeze from the 1st to the 10th lasts 10 days. */
  getNoOfDaysInFrozenPeriod(): number {
    const start = this.getFrozenStartDate();
    const end = this.getFrozenEndDate();
    // A freeze without a start or an end has no countable length and gives 0.
    if (!start || !end) return 0;
    // The difference leaves out one of the two end days, so 1 is added: from 2024-03-16 to
    // 2024-03-25 it is 9, which gives 10, and a freeze that starts and ends on the same day gives
    // 1.
    return dateAdapter.getDiff(dayStart(end), dayStart(start), 'days') + 1;
  }

  /**
   * Every condition has to hold. The product must be checked with isNotNull, because an empty
   * wrapper answers false to isManualDebit and would otherwise pass as a recurring one. The
   * debited-until day only has to be present. The payer is compared strictly, so the number 7 and
   * the string "7" are different customers here.
   */
  canTerminationBeUndone(product: JyxSubscriptionProduct, customerId: Id | null | undefined): boolean {
    return (
      this.isTerminated() &&
      this.isExpirationDayInFuture() &&
      this.getDebitedUntilDate() !== '' &&
      product.isNotNull() &&
      !product.isManualDebit() &&
      customerId !== null &&
      customerId !== undefined &&
      this.getPayerId() === customerId
    );
  }

  /**
   * Hands out the wrapped object itself, not a copy, so a change made to it shows in the getters.
   */
  toData(): CustomerSubscriptionRecord | null {
    return this.record;
  }
}

/** Read-only view of a subscription product. */
export class JyxSubscriptionProduct {
  private readonly record: SubscriptionProductRecord | null;

  constructor(record: SubscriptionProductRecord | null | undefined) {
    this.record = record ?? null;
  }

  isNull(): boolean {
    return this.record === null;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  getId(): Id {
    return this.record?.id ?? 0;
  }

  getDescription(): string {
    return this.record?.description ?? '';
  }

  getMainImage(criteria?: ImageSelectionOptions | null): ImageAsset | null {
    return this.record ? extractSubscriptionProductMainImage(this.record, criteria) : null;
  }

  getPriceInterval(): TimeUnitRecord | null {
    return this.record?.priceWithInterval?.interval ?? null;
  }

  getFormattedPriceInterval(t: Translate, language: string | null | undefined): string {
    return formatTimeUnit(this.getPriceInterval(), t, language);
  }

  isManualDebit(): boolean {
    // A missing record or debit method also gives false, so false alone does not prove that a
    // recurring method is set.
    return this.record?.debitMethod === 'MANUAL_DEBIT';
  }

  toData(): SubscriptionProductRecord | null {
    return this.record;
  }
}

/** The product of the subscription among the given products, an empty wrapper when it is not there. */
export function getSubscriptionProductById(
  subscription: JyxCustomerSubscription,
  products: readonly SubscriptionProductRecord[] | null | undefined,
): JyxSubscriptionProduct {
  const id = subscription.getProductReference()?.id;
  // Without this return, a subscription lacking a product id could match a listed product whose
  // own id is undefined.
  if (id === null || id === undefined) return new JyxSubscriptionProduct(null);
  // Ids are compared strictly, so a number never matches its string form, and the first match wins
  // if an id is listed twice.
  return new JyxSubscriptionProduct((products ?? []).find((product) => product.id === id) ?? null);
}
