/** Tag that a domain action puts on the start and the answer of one request, so a slice can tell answers of
 * a superseded or cleared request from the one it still waits for. */
export interface RequestMeta {
  requestId: number;
}

let lastRequestId = 0;

/** A fresh tag for one request; unique for the life of the process. */
export function nextRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}

/** Any action that reaches a reducer: slices see every action of the store, their own and others'. */
export interface StoreAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

/**
 * The actions of one slice, as a union with one member per type string: built from a map of type string to
 * payload. A payload that may be absent becomes an optional member.
 */
export type SliceAction<PayloadMap> = {
  [Type in keyof PayloadMap & string]: undefined extends PayloadMap[Type]
    ? { type: Type; payload?: PayloadMap[Type]; meta?: RequestMeta }
    : { type: Type; payload: PayloadMap[Type]; meta?: RequestMeta };
}[keyof PayloadMap & string];

/** The request tag of an action, or null when it carries none. */
export function requestIdOf(action: StoreAction): number | null {
  const meta = action.meta as Partial<RequestMeta> | undefined;
  return typeof meta?.requestId === 'number' ? meta.requestId : null;
}
