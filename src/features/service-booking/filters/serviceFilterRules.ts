import { type TFunction } from 'i18next';

import { type ServiceTimeOption } from '@/state/slices/services';

/** The times of day the service filters offer, the "all" option first. */
export function buildTimeOptions(t: TFunction): ServiceTimeOption[] {
  return [
    { session: t('groupActivity:all'), duration: '', startTime: '', endTime: '' },
    { session: t('services:morning'), duration: '00:00 - 11:00', startTime: '00:00', endTime: '11:00' },
    { session: t('services:lunch'), duration: '11:00 - 14:00', startTime: '11:00', endTime: '14:00' },
    { session: t('services:afternoon'), duration: '14:00 - 17:00', startTime: '14:00', endTime: '17:00' },
    // Shown as ending at midnight, but the range ends within the day.
    { session: t('services:evening'), duration: '17:00 - 00:00', startTime: '17:00', endTime: '23:59' },
  ];
}

export const sameName = (a: string, b: string): boolean => a === b;

export const sameTimeOption = (a: ServiceTimeOption, b: ServiceTimeOption): boolean =>
  a.session === b.session &&
  a.duration === b.duration &&
  a.startTime === b.startTime &&
  a.endTime === b.endTime;

/** One change of a stored multi-choice selection, as the plain filter actions make it. */
export type SelectionStep<T> =
  | { kind: 'removeAll' }
  | { kind: 'setAll'; list: T[] }
  | { kind: 'remove'; index: number }
  | { kind: 'append'; item: T };

const holds = <T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean) =>
  list.some((entry) => same(entry, item));

/**
 * What a tap on a row of a multi-choice filter changes. `given` lists the rows, the "all" entry first.
 * Taking a row out takes the "all" entry out with it.
 */
export function tapSteps<T>(
  given: readonly T[],
  stored: readonly T[],
  tapped: T,
  same: (a: T, b: T) => boolean,
): SelectionStep<T>[] {
  const all = given[0];
  if (all !== undefined && same(tapped, all)) {
    return holds(stored, all, same) ? [{ kind: 'removeAll' }] : [{ kind: 'setAll', list: [...given] }];
  }
  const index = stored.findIndex((entry) => same(entry, tapped));
  if (index < 0) return [{ kind: 'append', item: tapped }];
  const steps: SelectionStep<T>[] = [{ kind: 'remove', index }];
  const allIndex = all === undefined ? -1 : stored.findIndex((entry) => same(entry, all));
  // The positions after the first removal have moved up by one.
  if (allIndex >= 0) steps.push({ kind: 'remove', index: allIndex > index ? allIndex - 1 : allIndex });
  return steps;
}

/**
 * When every row but "all" is chosen and nothing else, the selection that also holds "all"; null when the
 * stored selection needs no completing.
 */
export function completedSelection<T>(
  given: readonly T[],
  stored: readonly T[],
  same: (a: T, b: T) => boolean,
): T[] | null {
  const all = given[0];
  if (all === undefined || holds(stored, all, same)) return null;
  const rest = given.slice(1);
  const everyRowChosen = rest.every((item) => holds(stored, item, same));
  const nothingElse = stored.every((item) => holds(rest, item, same));
  return everyRowChosen && nothingElse ? [...given] : null;
}

/** The facility names the facility filter shows as chosen. */
export function facilityNamesShownChosen(
  stored: readonly string[],
  validBusinessUnits: readonly { name?: string | null }[],
  cart: { hasItems: boolean; facilityName: string | null | undefined },
): string[] {
  if (cart.hasItems) return cart.facilityName ? [cart.facilityName] : [];
  if (validBusinessUnits.length === 1) return [validBusinessUnits[0].name ?? ''];
  return [...stored];
}

/** "all" followed by the distinct names of the products, in plain character-code order. */
export function serviceNamesOf(products: readonly { name?: unknown }[], allText: string): string[] {
  const names = products
    .map((product) => product.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return [allText, ...[...new Set(names)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))];
}

/** The distinct facility names, in the order of the comparator given. */
export function facilityNamesOf(
  units: readonly { name?: string | null }[],
  compare: (a: string, b: string) => number,
): string[] {
  const names = units
    .map((unit) => unit.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return [...new Set(names)].sort(compare);
}

export interface SelectionTextInput {
  kind: 'service' | 'facility';
  selection: readonly string[];
  allText: string;
  /** Every service name the service row offers, "all" first. */
  allServiceNames: readonly string[];
  cartIsEmpty: boolean;
  validBusinessUnits: readonly { name?: string | null }[];
  cartFacilityName: string | null | undefined;
  t: TFunction;
}

/** What a row of the service selection page shows for its selection. */
export function selectionText({
  kind,
  selection,
  allText,
  allServiceNames,
  cartIsEmpty,
  validBusinessUnits,
  cartFacilityName,
  t,
}: SelectionTextInput): string[] {
  if (selection.includes(allText)) {
    if (selection.length > 1) return [allText];
    return [kind === 'facility' ? t('services:noFacilitiesAvailable') : t('groupActivity:select')];
  }
  if (selection.length === 0) {
    const noServices = kind === 'service' && allServiceNames.length === 1 && allServiceNames[0] === allText;
    return [noServices ? t('services:noServicesAvailable') : t('groupActivity:select')];
  }
  if (kind === 'service') return [...selection];
  if (cartIsEmpty) {
    return validBusinessUnits.length === 1 ? [validBusinessUnits[0].name ?? ''] : [...selection];
  }
  return [cartFacilityName ?? ''];
}

/** The time row's shown options: "all" alone when it is chosen, "select" when nothing is. */
export function timeSelectionShown(
  selection: readonly ServiceTimeOption[],
  options: readonly ServiceTimeOption[],
  t: TFunction,
): ServiceTimeOption[] {
  const all = options[0];
  if (all && holds(selection, all, sameTimeOption)) return [all];
  if (selection.length === 0) {
    return [{ session: t('groupActivity:select'), duration: '', startTime: '', endTime: '' }];
  }
  return [...selection];
}
