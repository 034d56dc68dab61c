/*
 * Turns a customer's subscription records into what the subscription list shows. A record's status
 * comes first: it decides the section, and callers pass it on to the functions that choose the
 * date row and the info line. The drawer options are worked out from the record and the feature
 * switches instead, without that status. Everything here returns plain data or translated text and
 * keeps no state between calls, though several results depend on today's date.
 */
import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';
import { type CustomerSubscriptionRecord } from '@/services/customerRecord';
import { type TFunction } from 'i18next';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { SubscriptionAction } from '@/config/enums';
import {
  getSubscriptionProductById,
  JyxCustomerSubscription,
} from '@/features/membership/public/subscriptionRecords';
import { type DrawerOption } from '@/ui/components/DrawerOption';

/**
 * The values, not the keys, are what the weights and headers below are looked up by. Note that
 * ACTION_REQUIRED has a space in its value.
 */
export const SubscriptionStatus = {
  CANCELLED: 'CANCELLED',
  FROZEN: 'FROZEN',
  ACTION_REQUIRED: 'ACTION REQUIRED',
  FREEZE_REQUEST_PENDING_APPROVAL: 'FREEZE_REQUEST_PENDING_APPROVAL',
  ACTIVE: 'ACTIVE',
} as const;
export type SubscriptionStatusName = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];

/**
 * A higher weight is listed earlier, and 0 puts pending requests last. The Record type makes the
 * compiler ask for a weight when a status is added.
 */
const SECTION_WEIGHTS: Record<SubscriptionStatusName, number> = {
  'ACTION REQUIRED': 4,
  ACTIVE: 3,
  FROZEN: 2,
  CANCELLED: 1,
  FREEZE_REQUEST_PENDING_APPROVAL: 0,
};

const SECTION_HEADERS = {
  CANCELLED: 'subscription:cancelSubscriptions',
  FROZEN: 'subscription:frozenSubscriptions',
  'ACTION REQUIRED': 'subscription:actionRequired',
  FREEZE_REQUEST_PENDING_APPROVAL: 'subscription:freezeRequestedSubscriptions',
  ACTIVE: 'subscription:activeSubscriptions',
} as const;

/** Where a subscription is listed; the first match wins. */
export function getSubscriptionStatus(record: CustomerSubscriptionRecord): SubscriptionStatusName {
  const subscription = new JyxCustomerSubscription(record);
  // A terminated subscription stays usable until its expiration day, so with a future day it goes
  // on to the checks below and may still be frozen, need action or be active.
  if (subscription.isTerminated() && !subscription.isExpirationDayInFuture())
    return SubscriptionStatus.CANCELLED;
  if (subscription.isFrozen()) return SubscriptionStatus.FROZEN;
  // This check comes before the pending request, so a subscription that has both is listed where
  // the member must act.
  if (subscription.canSignContract() || subscription.canCreateAvtalegiroConsent())
    return SubscriptionStatus.ACTION_REQUIRED;
  if (subscription.isFreezeRequestPendingForApproval())
    return SubscriptionStatus.FREEZE_REQUEST_PENDING_APPROVAL;
  return SubscriptionStatus.ACTIVE;
}

/**
 * A section exists only for a status that occurs, so its data is never empty.
 */
export interface SubscriptionSection {
  status: SubscriptionStatusName;
  data: CustomerSubscriptionRecord[];
}

/** The subscriptions grouped by status in the server's order, the sections by weight, heaviest first. */
export function getSubscriptionSections(
  records: readonly CustomerSubscriptionRecord[],
): SubscriptionSection[] {
  const groups = new Map<SubscriptionStatusName, CustomerSubscriptionRecord[]>();
  for (const record of records) {
    const status = getSubscriptionStatus(record);
    // The record is added at the end of a new array, which keeps the incoming order within a
    // group.
    groups.set(status, [...(groups.get(status) ?? []), record]);
  }
  // Subtracting a's weight from b's sorts downwards: for ACTIVE (3) and CANCELLED (1) the active
  // section comes first.
  return [...groups.entries()]
    .map(([status, data]) => ({ status, data }))
    .sort((a, b) => SECTION_WEIGHTS[b.status] - SECTION_WEIGHTS[a.status]);
}

/**
 * Accepts any string, so a status without a header of its own falls back to the header of the
 * active subscriptions.
 */
export function getSectionHeader(status: string, t: TFunction): string {
  return t(SECTION_HEADERS[status as SubscriptionStatusName] ?? 'subscription:activeSubscriptions');
}

/** The card's test identifier: the status in snake case and "_subscription_item". */
export function subscriptionItemTestId(status: SubscriptionStatusName): string {
  // "ACTION REQUIRED" becomes "action_required_subscription_item"; the replacement is there for
  // the space in that status.
  return `${status.toLowerCase().replace(/\s+/g, '_')}_subscription_item`;
}

/**
 * Switches that can only take options away: an option also needs the record to allow it. The
 * freezeSubscription switch governs both freezing and unfreezing, while freezeRequest is separate.
 */
export interface DrawerFeatures {
  paymentCertificate: boolean;
  freezeSubscription: boolean;
  freezeRequest: boolean;
  cancelSubscription: boolean;
}

/** Whether today is after the subscription's start day (a subscription without a start counts as started). */
function startedBeforeToday(record: CustomerSubscriptionRecord): boolean {
  if (!record.start) return true;
  // Only the date part is read, and the comparison is by day, so a start of today gives false at
  // any hour and a start of yesterday gives true.
  const startDay = dateAdapter.getDate(record.start.slice(0, 10), 'YYYY-MM-DD');
  return dateAdapter.isAfter(dateAdapter.startOf(undefined, 'day'), startDay, 'day');
}

/**
 * The record must list the action, the feature must be on and the start day must have passed. A
 * record without actions counts as an empty list.
 */
export function isCreatePaymentCertificateEnabled(
  record: CustomerSubscriptionRecord,
  featureOn: boolean,
): boolean {
  return (
    (record.actions ?? []).includes('CREATE_PAYMENT_CERTIFICATE') && featureOn && startedBeforeToday(record)
  );
}

/** The drawer's options for a subscription, in their fixed order. */
export function getDrawerOptions(
  record: CustomerSubscriptionRecord,
  features: DrawerFeatures,
  t: TFunction,
  dangerColor: string,
): DrawerOption[] {
  const subscription = new JyxCustomerSubscription(record);
  const options: DrawerOption[] = [];
  // The order of these checks is the order shown in the drawer, so moving a block moves its
  // option.
  if (subscription.canCreateAvtalegiroConsent())
    options.push({
      id: SubscriptionAction.CREATE_AVTALEGIRO_CONSENT,
      name: t('profilePage:setupAvtalegiroAgreement'),
      hasBadge: true,
    });
  if (subscription.canSignContract())
    options.push({ id: SubscriptionAction.SIGN, name: t('profilePage:signContract'), hasBadge: true });
  if (isCreatePaymentCertificateEnabled(record, features.paymentCertificate))
    options.push({
      id: SubscriptionAction.CREATE_PAYMENT_CERTIFICATE,
      name: t('subscription:createPaymentCertificate'),
    });
  if (subscription.canBeFrozen() && features.freezeSubscription)
    options.push({ id: SubscriptionAction.FREEZE_SUBSCRIPTION, name: t('subscription:freezeSubscription') });
  // A frozen subscription is left out even when its record still allows a request.
  if (subscription.canSendFreezeRequest() && features.freezeRequest && !subscription.isFrozen())
    // The back end names this action itself; the text is not translated.
    options.push({ id: SubscriptionAction.FREEZE_REQUEST, name: 'Freeze request' });
  if (subscription.canBeUnfrozen() && features.freezeSubscription)
    options.push({
      id: SubscriptionAction.UNFREEZE_SUBSCRIPTION,
      name: t('profilePage:unfreezeSubscription'),
    });
  // The extra check on termination keeps the option away from a subscription that is already
  // cancelled but still running until its expiration day.
  if (subscription.canBeTerminated() && !subscription.isTerminated() && features.cancelSubscription)
    options.push({
      id: SubscriptionAction.CANCEL_SUBSCRIPTION,
      name: t('profilePage:cancelSubscription'),
      optionTextStyle: { color: dangerColor },
    });
  return options;
}

/** The price interval of the subscription's product: "month" for one, "3 month" for three; "" without one. */
export function getInterval(
  record: CustomerSubscriptionRecord,
  products: readonly SubscriptionProductRecord[],
): string {
  const interval = getSubscriptionProductById(
    new JyxCustomerSubscription(record),
    products,
  ).getPriceInterval();
  // Without a unit there is nothing to name, so the text is empty whatever the number says.
  if (!interval?.unit) return '';
  const unit = interval.unit.toLowerCase();
  return interval.numberOf === 1 ? unit : `${interval.numberOf ?? ''} ${unit}`;
}

/**
 * Applies to a cancelled subscription that still has at least one day to run. On the expiration
 * day itself the count is no longer above 0, and the notice ends. An empty string stands for an
 * absent day.
 */
export function shouldShowExpirationDay(subscription: JyxCustomerSubscription, status: string): boolean {
  return (
    status === SubscriptionStatus.ACTIVE &&
    subscription.isTerminated() &&
    subscription.getExpirationDay() !== '' &&
    subscription.getNoOfDaysUntilExpiration() > 0
  );
}

/**
 * A freeze without an end gives false, so the date row can fall back to another rule.
 */
export function shouldShowFrozenUntil(subscription: JyxCustomerSubscription, status: string): boolean {
  return status === SubscriptionStatus.FROZEN && subscription.getFrozenEndDate() !== '';
}

/**
 * Both ends and a positive length are required, because the info line prints the two dates and the
 * number of days.
 */
export function shouldShowFreezeInfo(subscription: JyxCustomerSubscription, status: string): boolean {
  return (
    status === SubscriptionStatus.ACTIVE &&
    subscription.isFutureFrozen() &&
    subscription.getFrozenStartDate() !== '' &&
    subscription.getFrozenEndDate() !== '' &&
    subscription.getNoOfDaysInFrozenPeriod() > 0
  );
}

/**
 * Label and value are either both set or both null; null means that no rule applied.
 */
export interface PrimaryDate {
  label: string | null;
  value: string | null;
}

type FormatDay = (day: string) => string;

/** The card's first date row; the first rule that holds decides. */
export function getPrimaryDate(
  record: CustomerSubscriptionRecord,
  status: string,
  t: TFunction,
  formatDay: FormatDay,
): PrimaryDate {
  const subscription = new JyxCustomerSubscription(record);
  const daysLeft = (days: number) => t('subscription:daysLeft', { noOfDays: days });
  // Expiration comes before a coming freeze, so a cancelled subscription that also has a freeze
  // ahead shows its last day. The two need the ACTIVE status and the frozen rule below needs
  // FROZEN, so only the order of these first two matters among the three.
  if (shouldShowExpirationDay(subscription, status)) {
    return {
      label: t('subscription:activeUntil'),
      value: `${formatDay(subscription.getExpirationDay())} · ${daysLeft(subscription.getNoOfDaysUntilExpiration())}`,
    };
  }
  if (shouldShowFreezeInfo(subscription, status)) {
    return {
      label: t('subscription:activeUntil'),
      value: `${formatDay(subscription.getFrozenStartDate())} · ${daysLeft(subscription.getNoOfDaysUntilFrozen())}`,
    };
  }
  if (shouldShowFrozenUntil(subscription, status)) {
    return { label: t('subscription:frozenUntil'), value: formatDay(subscription.getFrozenEndDate()) };
  }
  // This rule does not look at the status, so it also serves a frozen subscription without an end
  // date, which none of the rules above catches.
  if (subscription.isBoundUntilDateInFuture()) {
    return { label: t('subscription:boundUntil'), value: formatDay(subscription.getBoundUntilDate()) };
  }
  return { label: null, value: null };
}

/**
 * The button's title and handler are set together or left out together.
 */
export interface ExternalMessage {
  message: string;
  actionButtonTitle?: string;
  onPressActionButton?: () => void;
}

/** The card's info line: the cancellation notice (with its undo) or the coming freeze. */
export function getExternalMessageContent(
  record: CustomerSubscriptionRecord,
  status: string,
  t: TFunction,
  formatDay: FormatDay,
  canUndo: boolean,
  onUndo: () => void,
): ExternalMessage | undefined {
  const subscription = new JyxCustomerSubscription(record);
  // Uses the same conditions in the same order as getPrimaryDate, so the info line and the date
  // row speak of the same event. Changing the order in one place only would let them disagree.
  if (shouldShowExpirationDay(subscription, status)) {
    const message = t('subscription:lastDayOfUseExternalMessage', {
      noOfDaysLeft: subscription.getNoOfDaysUntilExpiration(),
    });
    // The caller decides whether an undo is possible; without it the notice carries only its text.
    return canUndo
      ? { message, actionButtonTitle: t('subscription:undoCancellation'), onPressActionButton: onUndo }
      : { message };
  }
  if (shouldShowFreezeInfo(subscription, status)) {
    return {
      message: t('profilePage:yourSubscriptionWillFreezeFrom', {
        fromDate: formatDay(subscription.getFrozenStartDate()),
        toDate: formatDay(subscription.getFrozenEndDate()),
        daysCount: subscription.getNoOfDaysInFrozenPeriod(),
      }),
    };
  }
  return undefined;
}

/** The distinct products of the subscriptions, each with the facility of its first subscription. */
export function getProductsToLoad(records: readonly CustomerSubscriptionRecord[]) {
  // Keyed by product id, so a product shared by several subscriptions appears once. With product
  // 301 at facility 1 and then at facility 2, the result holds 301 with facility 1 only.
  const seen = new Map<number | string, { id: number | string; businessUnit?: number | string | null }>();
  for (const record of records) {
    const id = record.subscriptionProduct?.id;
    // Records without a product id are skipped. The explicit comparison lets an id of 0 through,
    // which a plain truth test would drop.
    if (id !== null && id !== undefined && !seen.has(id))
      seen.set(id, { id, businessUnit: record.businessUnit?.id });
  }
  return [...seen.values()];
}
