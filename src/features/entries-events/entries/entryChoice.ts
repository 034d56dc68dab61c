// The entry list's choice: several entries with a count each, or one package with a count, never both.
import { type RequestedProduct } from './entrySlots';

type Id = number | string;

export interface EntryChoice {
  /**
   * Kept in the order of the first press. An entry whose count reaches 0 is removed, so a listed
   * quantity is at least 1 when built through the press functions.
   */
  entries: RequestedProduct[];
  entryPackage: RequestedProduct | null;
}

export interface ChoiceItem {
  type: 'entry' | 'package';
  id: Id;
}

export const noChoice: EntryChoice = { entries: [], entryPackage: null };

/**
 * Ids may be numbers or strings, so 401 and '401' must count as the same product.
 */
const same = (a: Id, b: Id) => String(a) === String(b);

/**
 * The press functions do not consult this rule: an entry and a package stay mutually exclusive
 * only while callers block presses on disabled steppers.
 */
export function isStepperDisabled(choice: EntryChoice, item: ChoiceItem): boolean {
  if (choice.entryPackage) return !same(choice.entryPackage.product, item.id);
  if (choice.entries.length === 0) return false;
  return item.type === 'package';
}

export function pressPlus(choice: EntryChoice, item: ChoiceItem): EntryChoice {
  if (item.type === 'package') {
    return {
      ...choice,
      entryPackage: { product: item.id, quantity: (choice.entryPackage?.quantity ?? 0) + 1 },
    };
  }
  const chosen = choice.entries.some((entry) => same(entry.product, item.id));
  return {
    ...choice,
    entries: chosen
      ? choice.entries.map((entry) =>
          same(entry.product, item.id) ? { ...entry, quantity: entry.quantity + 1 } : entry,
        )
      : [...choice.entries, { product: item.id, quantity: 1 }],
  };
}

export function pressMinus(choice: EntryChoice, item: ChoiceItem): EntryChoice {
  if (item.type === 'package') {
    const chosen = choice.entryPackage;
    if (!chosen) return choice;
    return {
      ...choice,
      entryPackage: chosen.quantity <= 1 ? null : { ...chosen, quantity: chosen.quantity - 1 },
    };
  }
  // Lowers first, then filters: a quantity of 2 becomes 1 and stays, a quantity of 1 becomes 0 and
  // is dropped. An id that is not in the list leaves the entries as they were.
  return {
    ...choice,
    entries: choice.entries
      .map((entry) => (same(entry.product, item.id) ? { ...entry, quantity: entry.quantity - 1 } : entry))
      .filter((entry) => entry.quantity > 0),
  };
}

/**
 * An id found neither as the package nor among the entries counts as 0.
 */
export function quantityOf(choice: EntryChoice, id: Id): number {
  if (choice.entryPackage && same(choice.entryPackage.product, id)) return choice.entryPackage.quantity;
  return choice.entries.find((entry) => same(entry.product, id))?.quantity ?? 0;
}

export const hasChoice = (choice: EntryChoice) => choice.entries.length > 0 || choice.entryPackage !== null;
