/*
 * Turns taps on a multi-choice filter into dispatched plain actions. A tap goes to tapSteps, which
 * compares the row with the stored selection and answers with steps, and useSelectionSteps
 * dispatches one action per step. The hook keeps no selection itself: the change comes back
 * through `stored`, and an effect then adds the "all" entry when the other rows are chosen.
 */
import { useCallback, useEffect } from 'react';

import {
  removeAllServiceOptions,
  removeAllTimeOptions,
  removeServiceOption,
  removeTimeOption,
  setAllServiceOptions,
  setAllTimeOptions,
  setServiceOptions,
  setTimeOptions,
} from '@/actions/services';
import { useAppDispatch } from '@/state/hooks';
import { type ServiceTimeOption } from '@/state/slices/services';

import { completedSelection, type SelectionStep, tapSteps } from '../filters/serviceFilterRules';

type PlainAction = ReturnType<typeof removeAllServiceOptions>;

/** The plain actions that change one stored selection. */
export interface SelectionActions<T> {
  removeAll(): PlainAction;
  setAll(list: readonly T[]): PlainAction;
  remove(index: number): PlainAction;
  append(item: T): PlainAction;
}

export const serviceSelectionActions: SelectionActions<string> = {
  removeAll: removeAllServiceOptions,
  setAll: setAllServiceOptions,
  remove: removeServiceOption,
  append: (item) => setServiceOptions([item]),
};

export const timeSelectionActions: SelectionActions<ServiceTimeOption> = {
  removeAll: removeAllTimeOptions,
  setAll: setAllTimeOptions,
  remove: removeTimeOption,
  append: (item) => setTimeOptions([item]),
};

/** Runs the steps of a filter tap through the selection's plain actions. */
export function useSelectionSteps<T>(actions: SelectionActions<T>): (steps: SelectionStep<T>[]) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (steps: SelectionStep<T>[]) => {
      // Order matters: a second removal's index already allows for the first. With the tapped row
      // stored at 0 and "all" at 3, remove(0) is followed by remove(2).
      for (const step of steps) {
        if (step.kind === 'removeAll') dispatch(actions.removeAll());
        else if (step.kind === 'setAll') dispatch(actions.setAll(step.list));
        else if (step.kind === 'remove') dispatch(actions.remove(step.index));
        else dispatch(actions.append(step.item));
      }
    },
    [actions, dispatch],
  );
}

/**
 * A multi-choice filter over the given rows ("all" first) and the stored selection: once every row but
 * "all" is chosen, "all" is chosen too.
 */
export function useMultiChoiceFilter<T>(
  given: readonly T[],
  stored: readonly T[],
  same: (a: T, b: T) => boolean,
  actions: SelectionActions<T>,
) {
  const dispatch = useAppDispatch();
  const run = useSelectionSteps(actions);
  useEffect(() => {
    // The answer is null once the stored selection holds "all", so storing the completed list does
    // not lead to another dispatch.
    const completed = completedSelection(given, stored, same);
    if (completed) dispatch(actions.setAll(completed));
  }, [actions, dispatch, given, same, stored]);
  return {
    isChosen: (item: T) => stored.some((entry) => same(entry, item)),
    onTap: (item: T) => run(tapSteps(given, stored, item, same)),
    // Resetting chooses every row, "all" included; it does not empty the selection.
    reset: () => dispatch(actions.setAll(given)),
  };
}
