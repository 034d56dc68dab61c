// The few calls that lower layers make up to the layers above them (the forced logout, the loyalty event
// sender, the logout clean-ups) go to handlers that the app registers at start-up. One left unregistered
// would do nothing and say nothing: in development and test builds such a call throws at once, so that
// the missing registration shows; a release build warns once and goes on without it.
import { isDevelopmentEnv, isE2ETestingEnv } from './constants';

const THROWS_BY_DEFAULT: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || isDevelopmentEnv || isE2ETestingEnv;

let throws = THROWS_BY_DEFAULT;
const warned = new Set<string>();

export class MissingStartUpHandlerError extends Error {
  override name = 'MissingStartUpHandlerError';
}

/** Reports a call up to a handler that nothing registered: throws, or in a release build warns once. */
export function reportMissingStartUpHandler(handler: string): void {
  const message = `No ${handler} is registered: the app registers it at start-up`;
  if (throws) throw new MissingStartUpHandlerError(message);
  if (warned.has(handler)) return;
  warned.add(handler);
  console.warn(message);
}

/** Lets a missing handler out of a catch that keeps every other failure to itself. */
export function rethrowMissingStartUpHandler(error: unknown): void {
  if (error instanceof MissingStartUpHandlerError) throw error;
}

/** For tests of the release behaviour: whether a missing handler throws (null restores the build's own). */
export function setMissingStartUpHandlerThrows(next: boolean | null): void {
  throws = next ?? THROWS_BY_DEFAULT;
  warned.clear();
}
