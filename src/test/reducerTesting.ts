import { type StoreAction } from '@/state/actionTypes';

/** The state after the reducer took the actions one after another. */
export function reduceAll<State>(
  reducer: (state: State | undefined, action: StoreAction) => State,
  state: State,
  actions: StoreAction[],
): State {
  return actions.reduce<State>((current, action) => reducer(current, action), state);
}

/** A failure as the domain actions report it. */
export function failure(code: string, options: Record<string, string | number> = {}) {
  return { code, options };
}
