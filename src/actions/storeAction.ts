import { type UnknownAction } from 'redux';

/** An action record as the store takes it: {type, payload?, meta?}. */
export type ActionRecord = UnknownAction;

/**
 * An action record. A bare signal carries no payload member at all; a payload of null or false is kept,
 * since the slices tell "nothing" from "not given".
 */
export function storeAction(type: string, ...payload: [] | [unknown]): ActionRecord {
  return payload.length === 0 ? { type } : { type, payload: payload[0] };
}
