// An entry booking group's card: its times, picture, title, the manage button, the refund rule and the
// sequential cancellation of the chosen entries.
import { GROUP_ACTIVITY_CENTERED_IMG_WIDTH } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { getFormattedStartTime } from '@/config/dates/dateHelpers';
import { EntryBookingValidActions } from '@/config/enums';
import { type Translate } from '@/errors/translate';
import { runtimeKey, type TranslationKey } from '@/i18n/types';
import { type EntryProductRecord, type PackageProductRecord } from '@/services/EntryProductRecord';
import { type ImageAsset } from '@/state/ImageAsset';
import { extractEntryImage, extractPackageImage, ImageSelectionOptionsFactory } from '@/ui/images';

import { type AdmittanceCode } from '../components/qrPages';
import { type ManagedBooking } from '../public/manageBookingRules';

export interface EntryBooking extends ManagedBooking {
  packageProduct?: { id?: number | string | null; name?: string | null } | null;
  duration?: { start?: string | null; end?: string | null } | null;
}

export interface EntryBookingGroup {
  type: 'ENTRY';
  orderId?: number | string | null;
  bookings: EntryBooking[];
  duration?: { start?: string | null; end?: string | null } | null;
  businessUnit?: { id?: number | string | null; name?: string | null } | null;
  entries?: (AdmittanceCode[] | null | undefined)[] | null;
  packageBookingId?: number | string | null;
  actions?: unknown;
}

/** The key no table holds: the translation library shows its own word, in capitals through the style. */
export const ENTRY_TITLE_FALLBACK_KEY = runtimeKey('entrances:entrances');

export interface EntryTimes {
  date: string;
  startTime: string;
  endTime: string;
}

/** The group's day and its earliest start and latest end, in the clock of `language`. */
export function getEntryTimes(group: EntryBookingGroup, language: string): EntryTimes {
  const date = group.duration?.start ? dateAdapter.format(group.duration.start, 'YYYY-MM-DD') : '';
  const starts = group.bookings.map((b) => b.duration?.start).filter((v): v is string => !!v);
  const ends = group.bookings.map((b) => b.duration?.end).filter((v): v is string => !!v);
  if (group.bookings.length === 0) return { date, startTime: '', endTime: '' };
  const earliest = starts.reduce<string | null>(
    (min, v) => (min === null || Date.parse(v) < Date.parse(min) ? v : min),
    null,
  );
  const latest = ends.reduce<string | null>(
    (max, v) => (max === null || Date.parse(v) > Date.parse(max) ? v : max),
    null,
  );
  return {
    date,
    startTime: earliest ? getFormattedStartTime(earliest, null, false, language) : '',
    endTime: latest ? getFormattedStartTime(latest, null, false, language) : '',
  };
}

const byId = (products: readonly EntryProductRecord[], id: unknown) =>
  products.find((product) => String(product.id) === String(id));

export function getEntryGroupImage(
  group: EntryBookingGroup,
  entryProducts: readonly EntryProductRecord[],
  packageProducts: readonly PackageProductRecord[],
): ImageAsset | null {
  const first = group.bookings[0];
  const criteria = ImageSelectionOptionsFactory.byWidth(GROUP_ACTIVITY_CENTERED_IMG_WIDTH);
  if (group.packageBookingId !== undefined && group.packageBookingId !== null) {
    const product = byId(packageProducts, first?.packageProduct?.id);
    return product ? (extractPackageImage(product, criteria) ?? null) : null;
  }
  const product = byId(entryProducts, first?.entryProduct?.id);
  return product ? (extractEntryImage(product, criteria) ?? null) : null;
}

/** The title: the package's name, the one entry product's name, else the fallback key's word. */
export function getEntryGroupTitle(group: EntryBookingGroup, t: Translate): string {
  const fallback = t(ENTRY_TITLE_FALLBACK_KEY);
  const [first] = group.bookings;
  if (group.packageBookingId !== undefined && group.packageBookingId !== null) {
    return first?.packageProduct?.name || fallback;
  }
  if (group.bookings.length > 1) {
    const productId = first?.entryProduct?.id;
    const same = group.bookings.every((booking) => String(booking.entryProduct?.id) === String(productId));
    return same ? first?.entryProduct?.name || fallback : fallback;
  }
  return first?.entryProduct?.name || fallback;
}

export function canManageEntryGroup(
  group: EntryBookingGroup,
  cancellationFeatureOn: boolean,
  cancellationAllowed: unknown,
): boolean {
  const actions = Array.isArray(group.actions) ? group.actions : [];
  return actions.includes(EntryBookingValidActions.REFUND) && cancellationFeatureOn && !!cancellationAllowed;
}

/** Refunded while the start is more than the set minutes away; a setting present without a value counts as 0. */
export function isRefundEnabled(
  refundUntilMinutes: unknown,
  start: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (refundUntilMinutes === undefined || !start) return false;
  const minutes = refundUntilMinutes === null || refundUntilMinutes === '' ? 0 : Number(refundUntilMinutes);
  if (!Number.isFinite(minutes) || minutes < 0) return false;
  return now + minutes * 60 * 1000 < Date.parse(start);
}

/** The pages of the group's codes, booking after booking, each with the name of its booking's product. */
export function getEntryQrPages(
  qrCodes: readonly (AdmittanceCode[] | null | undefined)[] | null | undefined,
  titles: readonly { id?: unknown; name?: string | null }[],
): { code: AdmittanceCode; title: string }[] {
  const pages: { code: AdmittanceCode; title: string }[] = [];
  (qrCodes ?? []).forEach((codes, index) => {
    for (const code of codes ?? []) {
      if (code?.qrCode) pages.push({ code, title: titles[index]?.name ?? '' });
    }
  });
  return pages;
}

export type CancellationToast = { type: 'success' | 'warning'; key: TranslationKey; service: string };

/** The toast after one cancelled entry: a refund asked for and made, asked for and missed, or not asked for. */
export function getCancellationToast(
  refundAsked: boolean,
  answer: { refundResult?: unknown } | null | undefined,
  service: string,
): CancellationToast {
  if (!refundAsked) return { type: 'warning', key: 'services:serviceCancelSuccessWithoutRefund', service };
  return answer && answer.refundResult !== undefined && answer.refundResult !== null
    ? { type: 'success', key: 'services:serviceCancelSuccessWithRefund', service }
    : { type: 'warning', key: 'services:failedRefund', service };
}

export interface CancellationRun {
  cancel: (bookingId: number | string) => Promise<{ refundResult?: unknown } | null | undefined>;
  onCancelled: (toast: CancellationToast) => void;
  onFailed: (error: unknown) => void;
  /** Reads the entries again; runs after the run whatever its outcome, so a card never shows cancelled ones. */
  refresh: () => void;
}

/** Cancels the chosen entries one after another; the first failure ends the run. */
export async function cancelEntriesInTurn(
  bookings: readonly EntryBooking[],
  refundAsked: boolean,
  run: CancellationRun,
): Promise<boolean> {
  try {
    for (const booking of bookings) {
      const answer = await run.cancel(booking.id);
      run.onCancelled(getCancellationToast(refundAsked, answer, booking.entryProduct?.name ?? ''));
    }
    return true;
  } catch (error) {
    run.onFailed(error);
    return false;
  } finally {
    run.refresh();
  }
}
