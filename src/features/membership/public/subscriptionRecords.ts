// Read-only views of a membership a customer holds and of a membership that can be bought. A getter never
// fails: an absent field gives its empty value, and the record is handed back unchanged.

import { type CustomerSubscriptionRecord, type FreezePeriodRecord } from '@/services/customerRecord';
import { type ImageAsset } from '@/services/ImageAsset';
import { type Money } from '@/services/orders/OrderRecord';
import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';
import { JYXDateFormat } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import {
  formatIsoDate,
  formatIsoDateToLocalizedL,
  formatTimeUnit,
  type TimeUnitRecord,
  type Translate,
} from '@/config/dates/dateHelpers';
import { extractSubscriptionProductMainImage } from '@/ui/images/extractors';
import { type ImageSelectionOptions } from '@/ui/images/selectBestImageAsset';

/**
 * What a subscription says about its product: an id to find it among the loaded products and a
 * name to use as the title.
 */
interface Reference {
  id?: number | null;
  name?: string | null;
}

/** A stored calendar day read as the start of that day in the club's time zone. */
const dayOf = (day: string) =>
  dateAdapter.startOf(dateAdapter.getDate(day, JYXDateFormat.YEAR_DASH_MONTH_DASH_DATE), 'day');
/**
 * A function and not a constant, so an app left open past midnight moves on to the new day.
 */
const today = () => dateAdapter.startOf(new Date(), 'day');
/**
 * Positive for days ahead and negative for days gone by. Rounding keeps the count whole where a
 * clock change makes a day 23 or 25 hours long: 23 hours is about 0.96 of a day and becomes 1. A
 * missing day gives 0, just like today.
 */
const daysFromToday = (day: string | null | undefined) =>
  day ? Math.round(dateAdapter.getDiff(dayOf(day), today(), 'days')) : 0;

/**
 * The empty string means "no date" and is passed through, so a screen shows nothing instead of a
 * badly formatted date.
 */
const localizedL = (date: string, language: string | null | undefined) =>
  date ? formatIsoDateToLocalizedL(date, language) : '';
const localizedLl = (date: string, language: string | null | undefined) =>
  date ? formatIsoDate(date, 'll', language) : '';

/**
 * Answers questions about one held membership. The plain getters supply the values and their empty
 * defaults; the formatting, counting and deciding methods build on them, so a change to a default
 * reaches those methods too.
 */
export class JyxCustomerSubscription {
  private readonly record: CustomerSubscriptionRecord | null;

  constructor(record: CustomerSubscriptionRecord | null | undefined) {
    // Both null and undefined end up as null, the one value that isNull and isNotNull test for.
    this.record = record ?? null;
  }

  isNull(): boolean {
    return this.record === null;
  }

  isNotNull(): boolean {
    return this.record !== null;
  }

  getId(): number {
    // An id of 0 means there is none, so it should not be used to look something up.
    return this.record?.id ?? 0;
  }

  getTitle(): string {
    return this.record?.subscriptionProduct?.name ?? '';
  }

  getProductReference(): Reference | null {
    return this.record?.subscriptionProduct ?? null;
  }

  getBusinessUnitName(): string {
    return this.record?.businessUnit?.name ?? '';
  }

  getPayerId(): number | undefined {
    // Left undefined when unknown, so that an absent payer is never taken for a customer.
    return this.record?.payer?.id ?? undefined;
  }

  getPrice(): Money | null {
    return this.record?.price ?? null;
  }

  getFormattedPrice(format: (money: Money) => string): string {
    const price = this.getPrice();
    // Without a price the result is empty and the formatter is not called.
    return price ? format(price) : '';
  }

  getTerminationTime(): TimeUnitRecord | null {
    // The raw amount and unit, or null; the formatted variant below passes that null on to
    // formatTimeUnit.
    return this.record?.terminationTime ?? null;
  }

  getFormattedTerminationTime(translate: Translate, language: string | null | undefined): string {
    return formatTimeUnit(this.getTerminationTime(), translate, language);
  }

  getStartDate(): string {
    return this.record?.start ?? '';
  }

  getStartDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getStartDate(), language);
  }

  getStartDateInLocalizedLowerCaseLLFormat(language: string | null | undefined): string {
    return localizedLl(this.getStartDate(), language);
  }

  getEndDate(): string {
    return this.record?.end ?? '';
  }

  getEndDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getEndDate(), language);
  }

  getEndDateInLocalizedLowerCaseLLFormat(language: string | null | undefined): string {
    return localizedLl(this.getEndDate(), language);
  }

  getBoundUntilDate(): string {
    return this.record?.boundUntil ?? '';
  }

  getBoundUntilDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getBoundUntilDate(), language);
  }

  getDebitedUntilDate(): string {
    return this.record?.debitedUntil ?? '';
  }

  getDebitedUntilDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getDebitedUntilDate(), language);
  }

  getExpirationDay(): string {
    return this.record?.expirationDay ?? '';
  }

  getExpirationDayInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getExpirationDay(), language);
  }

  getFrozenPeriod(): FreezePeriodRecord | null {
    // Both levels may be missing: no freeze at all, or a freeze without a period.
    return this.record?.freeze?.period ?? null;
  }

  getFrozenStartDate(): string {
    return this.getFrozenPeriod()?.start ?? '';
  }

  getFrozenStartDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getFrozenStartDate(), language);
  }

  getFrozenEndDate(): string {
    return this.getFrozenPeriod()?.end ?? '';
  }

  getFrozenEndDateInLocalizedLFormat(language: string | null | undefined): string {
    return localizedL(this.getFrozenEndDate(), language);
  }

  /** A binding that ends today still counts as running. */
  isBoundUntilDateInFuture(): boolean {
    const day = this.getBoundUntilDate();
    // The limit is the last moment of yesterday, and the start of today comes after it. With today
    // at 2024-03-11, a binding until 2024-03-11 passes and one until 2024-03-10 does not.
    return (
      !!day &&
      dateAdapter.isAfter(dayOf(day), dateAdapter.endOf(dateAdapter.subtract(new Date(), 1, 'day'), 'day'))
    );
  }

  /** An expiration day of today no longer counts as in the future. */
  isExpirationDayInFuture(): boolean {
    const day = this.getExpirationDay();
    // The start of today is not after itself, which is what excludes an expiration day of today;
    // tomorrow is the first day that passes.
    return !!day && dateAdapter.isAfter(dayOf(day), today());
  }

  getNoOfDaysUntilExpiration(): number {
    // Goes below zero after the expiration day. A result of 0 can also mean that no day is set, so
    // check getExpirationDay where that matters.
    return daysFromToday(this.getExpirationDay());
  }

  getNoOfDaysUntilFrozen(): number {
    // Counts to the first day of the freeze, so the number is negative once a freeze has been
    // running for a day or more.
    return daysFromToday(this.getFrozenStartDate());
  }

  /** Both the first and the last day of the freeze count. */
  getNoOfDaysInFrozenPeriod(): number {
    const start = this.getFrozenStartDate();
    const end = this.getFrozenEndDate();
    // Both ends are needed for a length, so a freeze with an open end counts as 0 days.
    if (!start || !end) return 0;
    // Rounded before 1 is added, so a clock change within the freeze does not alter the count.
    // From 2024-03-16 to 2024-03-25 is 9, plus 1 gives 10.
    return Math.round(dateAdapter.getDiff(dayOf(end), dayOf(start), 'days')) + 1;
  }

  private hasStatus(code: string): boolean {
    // An absent list counts as empty, and a null entry is skipped by the optional access. The code
    // must match exactly, including its case.
    return (this.record?.statuses ?? []).some((status) => status?.code === code);
  }

  /**
   * Whether an action is allowed is taken from the record's list and not worked out from the
   * statuses, so a frozen membership may still list FREEZE.
   */
  private allows(action: string): boolean {
    return (this.record?.actions ?? []).includes(action);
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
    return this.allows('SIGN_CONTRACT');
  }

  canCreateAvtalegiroConsent(): boolean {
    return this.allows('CREATE_DIRECTDEBITCONSENT_NO');
  }

  canBeTerminated(): boolean {
    return this.allows('TERMINATE');
  }

  canBeFrozen(): boolean {
    return this.allows('FREEZE');
  }

  canBeUnfrozen(): boolean {
    return this.allows('UNFREEZE');
  }

  canSendFreezeRequest(): boolean {
    return this.allows('REQUEST_FREEZE');
  }

  /** Only the payer may undo a cancellation of a recurring membership that is still paid and running. */
  canTerminationBeUndone(
    product: JyxSubscriptionProduct | null | undefined,
    customerId: number | null | undefined,
  ): boolean {
    // The checks run from left to right and stop at the first that fails, so the product is tested
    // for presence before its methods are called. An empty product wrapper has to be refused
    // explicitly, since isManualDebit is false for it. The debited-until day need only exist; it
    // is not compared with today. Ruling out a missing customer keeps an unknown payer and an
    // unknown customer from matching as undefined.
    return (
      this.isTerminated() &&
      this.isExpirationDayInFuture() &&
      !!this.record?.debitedUntil &&
      !!product &&
      product.isNotNull() &&
      !product.isManualDebit() &&
      customerId !== null &&
      customerId !== undefined &&
      this.getPayerId() === customerId
    );
  }

  toData(): CustomerSubscriptionRecord | null {
    // The same object that was passed in, so callers should treat it as read-only.
    return this.record;
  }
}

/**
 * The counterpart for a product on sale. It can be empty, which is how getSubscriptionProductById
 * reports that nothing was found, so check isNotNull before relying on its answers.
 */
export class JyxSubscriptionProduct {
  private readonly record: SubscriptionProductRecord | null;

  constructor(record: SubscriptionProductRecord | null | undefined) {
    this.record = record ?? null;
  }

  isNull(): boolean {
    return this.record === null;
  }

  isNotNull(): boolean {
    return this.record !== null;
  }

  getId(): number {
    return this.record?.id ?? 0;
  }

  getDescription(): string {
    return this.record?.description ?? '';
  }

  getMainImage(criteria?: ImageSelectionOptions | null): ImageAsset | null {
    if (!this.record) return null;
    // An undefined result from the extractor becomes null, so "no image" has a single form for
    // callers.
    return extractSubscriptionProductMainImage(this.record, criteria) ?? null;
  }

  getPriceInterval(): TimeUnitRecord | null {
    return this.record?.priceWithInterval?.interval ?? null;
  }

  getFormattedPriceInterval(translate: Translate, language: string | null | undefined): string {
    return formatTimeUnit(this.getPriceInterval(), translate, language);
  }

  isManualDebit(): boolean {
    // Any other method, a missing method and an empty wrapper all give false; where that
    // difference matters, combine this with isNotNull.
    return this.record?.debitMethod === 'MANUAL_DEBIT';
  }

  toData(): SubscriptionProductRecord | null {
    return this.record;
  }
}

/** The product a customer's subscription was bought as, among the products read; empty when not among them. */
export function getSubscriptionProductById(
  subscription: JyxCustomerSubscription,
  products: readonly SubscriptionProductRecord[] | null | undefined,
): JyxSubscriptionProduct {
  const id = subscription.getProductReference()?.id;
  // Stops before the search, because an undefined id would equal the id of a listed product that
  // has none.
  if (id === null || id === undefined) return new JyxSubscriptionProduct(null);
  // Products still loading can be passed as null or undefined: the search then finds nothing and
  // the wrapper is empty. If an id occurs twice, the first entry is used.
  return new JyxSubscriptionProduct((products ?? []).find((product) => product.id === id) ?? null);
}
