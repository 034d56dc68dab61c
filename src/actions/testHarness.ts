// Test support for the domain actions: a fresh store per test that records every action it is given, and
// a mock back end store of the test's own.
import { type StoreAction } from '@/state/actionTypes';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { createAppStore, appStore } from '@/state/store';
import { authService } from '@/services/AuthService';
import { authDataFromTokenAnswer, jyxAuthDataManager } from '@/services/auth';
import {
  DEMO_MEMBER,
  mockApiUrl,
  mockControl,
  mockFetch,
  type MockJournalEntry,
  testRequest,
} from '@/test/mockApi';

import { watchSessions } from './session';

/** An address on which nothing answers: requests to it fail without an answer. */
export const UNREACHABLE_API = 'http://127.0.0.1:1/api/ver3';

export function mockApiBase(): string {
  return `${mockApiUrl()}/api/ver3`;
}

export interface RecordingStore {
  store: ReturnType<typeof createAppStore>;
  /** Every action the store was given since it was made, plain and from actions alike. */
  actions(): StoreAction[];
  types(): string[];
  state(): RootState;
  /** The actions of the given types, in order. */
  ofType(...types: string[]): StoreAction[];
}

/** A fresh store of the app's reducers that records what it is given, watched for session ends. */
export function recordingStore(api3Url: string = mockApiBase(), appId = 449): RecordingStore {
  const store = createAppStore();
  const seen: StoreAction[] = [];
  store.replaceReducer((state: RootState | undefined, action: StoreAction) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return rootReducer(state, action);
  });
  watchSessions(store);
  pointAtInstallation(api3Url, appId, store);
  seen.length = 0;
  return {
    store,
    actions: () => [...seen],
    types: () => seen.map((action) => action.type),
    state: () => store.getState(),
    ofType: (...types) => seen.filter((action) => types.includes(action.type)),
  };
}

/** Points the requests (resolved through the app's store) and the test store at one installation. */
export function pointAtInstallation(
  api3Url: string,
  appId = 449,
  store?: { dispatch: (action: StoreAction) => unknown },
): void {
  const action = { type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, payload: { api3Url, appId } };
  appStore.dispatch(action);
  store?.dispatch(action);
}

/** Signs a member (the demo member unless given) in on the mock, as the login would leave the device. */
export async function signInDemoMember(
  member: { username: string; password: string } = DEMO_MEMBER,
): Promise<void> {
  pointAtInstallation(mockApiBase());
  const answer = await authService.login(member.username, member.password);
  await jyxAuthDataManager.setAuthData(authDataFromTokenAnswer(answer, Date.now()));
}

export async function signOutOfDevice(): Promise<void> {
  await jyxAuthDataManager.clear();
}

/** The app's requests the mock received for the store, without the test's own sign-in and look-ups. */
export async function sentRequests(storeId: string): Promise<MockJournalEntry[]> {
  return (await mockControl.requests(storeId)).filter(
    (entry) => entry.headers['x-request-source'] !== undefined && !entry.url.endsWith('/auth/login'),
  );
}

/** The path and query of a journal entry below the API base. */
export function apiPath(entry: MockJournalEntry): string {
  return entry.url.replace(/^\/api\/ver3/, '');
}

export interface MockClass {
  id: number;
  businessUnit: { id: number };
  groupActivityProduct: { id: number };
  price?: { amount: number };
  slots: { leftToBook: number; hasWaitingList?: boolean };
  duration: { start: string; end: string };
  cancelled?: boolean;
  [field: string]: unknown;
}

/** The first class of the mock's schedule ahead of now that satisfies the test. */
export async function findClass(storeId: string, wanted: (c: MockClass) => boolean): Promise<MockClass> {
  for (const unit of [1, 2, 3]) {
    const answer = await mockFetch(storeId, `/api/ver3/businessunits/${unit}/groupactivities`);
    const classes = (await answer.json()) as MockClass[];
    const found = classes.find(
      (c) => !c.cancelled && Date.parse(c.duration.start) > Date.now() + 3600000 && wanted(c),
    );
    if (found) return found;
  }
  throw new Error('no such class in the mock schedule');
}

/** Marks an order of the mock as paid or confirmed elsewhere. */
export async function settleMockOrder(storeId: string, orderId: number | string): Promise<void> {
  const answer = await testRequest(`${mockApiUrl()}/__mock/stores/${storeId}/orders/${orderId}/settle`, {
    method: 'POST',
  });
  if (answer.status >= 400) throw new Error(`settling order ${orderId}: ${answer.status}`);
}
