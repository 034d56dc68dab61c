// The pending choice of a filter drawer as pure steps, so that the drawer only draws it.
import { ALL_OPTION_ID, type DrawerOption } from './DrawerOption';

type Id = DrawerOption['id'];

export interface FilterSelectionState {
  /** In the order options were added; the same option may stand in it more than once. */
  selection: DrawerOption[];
  /** Parents shown open, compared by id. */
  expanded: DrawerOption[];
}

export const isSelected = (selection: readonly DrawerOption[], option: DrawerOption) =>
  selection.some((entry) => entry.id === option.id);

/** The number of distinct ids selected, parents included. */
export const selectedCount = (selection: readonly DrawerOption[]) =>
  new Set(selection.map((entry) => entry.id)).size;

export const isParent = (option: DrawerOption) => Array.isArray(option.childOptions);

const children = (option: DrawerOption): DrawerOption[] => option.childOptions ?? [];

/** Whether the parent's children are all in the selection. */
const hasAllChildren = (selection: readonly DrawerOption[], parent: DrawerOption) =>
  children(parent).every((child) => isSelected(selection, child));

const without = (selection: readonly DrawerOption[], ids: readonly Id[]) =>
  selection.filter((entry) => !ids.includes(entry.id));

const withExpanded = (expanded: readonly DrawerOption[], option: DrawerOption) =>
  expanded.some((entry) => entry.id === option.id) ? [...expanded] : [...expanded, option];

export const isExpandedIn = (expanded: readonly DrawerOption[], option: DrawerOption) =>
  expanded.some((entry) => entry.id === option.id);

/** The selection a drawer opens with: the initial options, plus every parent whose children are all in it. */
export function openingSelection(
  initialOptions: readonly DrawerOption[],
  options: readonly DrawerOption[],
): FilterSelectionState {
  const selection = [...initialOptions];
  const expanded: DrawerOption[] = [];
  for (const option of options) {
    const list = option.childOptions;
    if (!list || list.length === 0) continue;
    if (hasAllChildren(selection, option)) {
      selection.push(option);
      expanded.push(option);
    } else if (list.some((child) => isSelected(selection, child))) {
      expanded.push(option);
    }
  }
  return { selection, expanded };
}

/** Every option of the list by its id, children included. */
function optionsById(options: readonly DrawerOption[]): Map<Id, DrawerOption> {
  return new Map(
    options.flatMap((option) => [option, ...children(option)]).map((option) => [option.id, option]),
  );
}

/**
 * The pending choice carried onto the caller's list read anew (the lists are built again from data read
 * again): each chosen or open option by its id, as the new list gives it. A choice whose option the old list
 * offered and the new one does not is dropped; one the list never offered (an initial option from elsewhere)
 * stays. A parent of the new list counts as chosen when its children all are.
 */
export function carriedSelection(
  state: FilterSelectionState,
  before: readonly DrawerOption[],
  after: readonly DrawerOption[],
): FilterSelectionState {
  const offeredBefore = optionsById(before);
  const offered = optionsById(after);
  const carried = state.selection.flatMap((entry) => {
    const now = offered.get(entry.id);
    if (now) return [now];
    return offeredBefore.has(entry.id) ? [] : [entry];
  });
  const parents = after.filter((option) => children(option).length > 0);
  const leaves = without(
    carried,
    parents.map((option) => option.id),
  );
  const complete = parents.filter((option) => hasAllChildren(leaves, option));
  const incomplete = parents.filter((option) => !complete.includes(option)).map((option) => option.id);
  const selection = without(carried, incomplete);
  return {
    selection: [...selection, ...complete.filter((option) => !isSelected(selection, option))],
    expanded: state.expanded.flatMap((entry) => offered.get(entry.id) ?? []),
  };
}

/** Whether every option of the top level is selected: the all row shows as selected then. */
export const isAllSelected = (selection: readonly DrawerOption[], options: readonly DrawerOption[]) =>
  options.length > 0 && options.every((option) => isSelected(selection, option));

/**
 * A tap on a row. `option` and `parent` are the listed records: during a search a parent stands only for
 * the children the search lists with it.
 */
export function pressOption(
  state: FilterSelectionState,
  option: DrawerOption,
  parent: DrawerOption | undefined,
  { multiSelect, options }: { multiSelect: boolean; options: readonly DrawerOption[] },
): FilterSelectionState {
  const { selection, expanded } = state;
  if (!multiSelect) return { selection: [option], expanded: [...expanded] };
  if (option.id === ALL_OPTION_ID) {
    if (isAllSelected(selection, options)) return { selection: [], expanded: [...expanded] };
    return { selection: [...options, ...options.flatMap(children)], expanded: [...expanded] };
  }
  if (isSelected(selection, option)) {
    if (isParent(option)) {
      return {
        selection: without(selection, [option.id, ...children(option).map((child) => child.id)]),
        expanded: [...expanded],
      };
    }
    if (parent) return { selection: without(selection, [option.id, parent.id]), expanded: [...expanded] };
    return { selection: without(selection, [option.id]), expanded: [...expanded] };
  }
  if (isParent(option)) {
    return {
      selection: [...selection, option, ...children(option)],
      expanded: withExpanded(expanded, option),
    };
  }
  if (parent) {
    const next = [...selection, option];
    return { selection: hasAllChildren(next, parent) ? [...next, parent] : next, expanded: [...expanded] };
  }
  return { selection: [...selection, option], expanded: [...expanded] };
}

/** The reset link: the main initial options when given, else the initial options that `options` do not offer. */
export function resetSelection(
  initialOptions: readonly DrawerOption[],
  options: readonly DrawerOption[],
  mainInitialOptions?: readonly DrawerOption[] | null,
): DrawerOption[] {
  if (mainInitialOptions) return [...mainInitialOptions];
  const offered = options.flatMap((option) => [option.id, ...children(option).map((child) => child.id)]);
  return without(initialOptions, offered);
}

export function toggleExpanded(expanded: readonly DrawerOption[], option: DrawerOption): DrawerOption[] {
  return isExpandedIn(expanded, option)
    ? expanded.filter((entry) => entry.id !== option.id)
    : [...expanded, option];
}

/** The parents that a search text lists only because of matching children. */
export function parentsListedForChildren(listed: readonly DrawerOption[], text: string): DrawerOption[] {
  if (text === '') return [];
  const lower = text.toLowerCase();
  return listed.filter(
    (option) =>
      isParent(option) && !(option.name ?? '').toLowerCase().includes(lower) && children(option).length > 0,
  );
}
