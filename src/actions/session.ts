import { type RootState } from '@/state/rootReducer';
import { TokenStatus } from '@/state/slices/auth';
import { appStore } from '@/state/store';

// A run of an action belongs to the sign-in and the installation it started under. Its answers must never
// reach the store of another member or installation, so each run is stamped when it starts and every
// dispatch checks the stamp first.

type GetState = () => RootState;

interface WatchedStore {
  getState: GetState;
  subscribe(listener: () => void): () => void;
}

/** Sign-outs and installation changes seen so far, per store (keyed by its state reader). */
const sessionEnds = new WeakMap<GetState, number>();
/** Installation changes alone: what the installation's own reads are dropped for. */
const installationEnds = new WeakMap<GetState, number>();

export interface SessionStamp {
  readonly ends: number;
  readonly installationEnds: number;
  readonly api3Url: string | null;
  readonly appId: unknown;
  readonly customerId: number | null;
}

function installationOf(state: RootState): { api3Url: string | null; appId: unknown } {
  return { api3Url: state.app?.api3Url || null, appId: state.app?.appId ?? null };
}

function customerIdOf(state: RootState): number | null {
  return state.auth?.customerId ?? null;
}

function leftInstallation(previous: RootState, next: RootState): boolean {
  const before = installationOf(previous);
  const after = installationOf(next);
  return before.api3Url !== null && (before.api3Url !== after.api3Url || before.appId !== after.appId);
}

/** Whether the step from one state to the next ended the sign-in (the installation is judged apart). */
function endsSignIn(previous: RootState, next: RootState): boolean {
  const signedOut =
    next.auth?.tokenStatus === TokenStatus.CLEARED && previous.auth?.tokenStatus !== TokenStatus.CLEARED;
  const before_customer = customerIdOf(previous);
  const memberGone = before_customer !== null && customerIdOf(next) !== before_customer;
  return signedOut || memberGone;
}

const bump = (counts: WeakMap<GetState, number>, getState: GetState) =>
  counts.set(getState, (counts.get(getState) ?? 0) + 1);

/** Counts a session end for the store now; runs stamped before it are dropped. */
export function endSession(getState: GetState): void {
  bump(sessionEnds, getState);
}

/**
 * Counts a change of installation for the store now (which ends the sign-in too): runs of either kind
 * stamped before it are dropped, even when no installation had been selected yet.
 */
export function endInstallation(getState: GetState): void {
  bump(installationEnds, getState);
  bump(sessionEnds, getState);
}

/**
 * Watches a store for sign-outs and installation changes, whoever dispatches them. The app's store is
 * watched from the start; a store made elsewhere (tests) is watched once this is called for it.
 */
export function watchSessions(store: WatchedStore): () => void {
  let previous = store.getState();
  return store.subscribe(() => {
    const next = store.getState();
    if (next !== previous) {
      if (leftInstallation(previous, next)) endInstallation(store.getState);
      else if (endsSignIn(previous, next)) endSession(store.getState);
    }
    previous = next;
  });
}

export function stampSession(getState: GetState): SessionStamp {
  const state = getState();
  return {
    ends: sessionEnds.get(getState) ?? 0,
    installationEnds: installationEnds.get(getState) ?? 0,
    ...installationOf(state),
    customerId: customerIdOf(state),
  };
}

/** True while the store is still on the installation of the stamp, whoever signed in or out since. */
export function isInstallationCurrent(getState: GetState, stamp: SessionStamp): boolean {
  if ((installationEnds.get(getState) ?? 0) !== stamp.installationEnds) return false;
  const now = installationOf(getState());
  return stamp.api3Url === null || (now.api3Url === stamp.api3Url && now.appId === stamp.appId);
}

/**
 * True while the store is still in the session of the stamp. A run started before any installation or
 * member was known stays current when one becomes known (a guest who signs in keeps the answers).
 */
export function isSessionCurrent(getState: GetState, stamp: SessionStamp): boolean {
  if ((sessionEnds.get(getState) ?? 0) !== stamp.ends) return false;
  if (!isInstallationCurrent(getState, stamp)) return false;
  return stamp.customerId === null || customerIdOf(getState()) === stamp.customerId;
}

watchSessions(appStore);
