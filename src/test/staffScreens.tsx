// Staff screens under test: a store of the signed-in staff member of the mock, the app's providers, and
// answers of the mock's employee routes made to measure through its faults.
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { recordingStore } from '@/actions/testHarness';
import { type EmployeeRecord } from '@/services/employee/records';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_EMPLOYEE_SUCCESS } from '@/state/slices/employee';

import { type AppProviders, createAppProviders } from './appProviders';
import { mockControl, type MockJournalEntry, STAFF_MEMBER } from './mockApi';

export const STAFF_ID = STAFF_MEMBER.customerId;
export const EMPLOYEE_PATH = `/api/ver3/employees/${STAFF_ID}`;

export const Rights = {
  both: ['SHOW_EMPLOYEE_VIEW', 'MANAGE_MY_SERVICES', 'MANAGE_PARTICIPANTS_MY_CLASSES'],
  services: ['SHOW_EMPLOYEE_VIEW', 'MANAGE_MY_SERVICES'],
  classes: ['SHOW_EMPLOYEE_VIEW', 'MANAGE_PARTICIPANTS_MY_CLASSES'],
  none: ['SHOW_EMPLOYEE_VIEW'],
};

export function staffRecord(allowedActions: string[]): EmployeeRecord {
  return {
    id: STAFF_ID,
    allowedActions,
    employeeResource: { id: 811 },
    mainBusinessUnit: { id: 1, name: 'Quenbar Sentrum', location: 'NO' },
    accessToBusinessUnits: [{ id: 1, name: 'Quenbar Sentrum' }],
  };
}

/** A store of the signed-in staff member, holding the given employee record. */
export function staffStore(employee: EmployeeRecord = staffRecord(Rights.both)) {
  const run = recordingStore();
  run.store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: STAFF_ID });
  run.store.dispatch({ type: GET_EMPLOYEE_SUCCESS, payload: employee });
  return run;
}

// The catalogue and dashboard reads keep their own cache lifetimes: their caches are emptied after each
// test, so that no clean-up timer outlives it.
const drawnProviders: AppProviders[] = [];
afterEach(() => {
  cleanup();
  for (const providers of drawnProviders.splice(0)) providers.queryClient.clear();
});

/** The app's providers over a staff store; their read cache is emptied after the test. */
export function staffProviders(run: ReturnType<typeof staffStore>): AppProviders {
  const providers = createAppProviders(run.store);
  drawnProviders.push(providers);
  return providers;
}

/** Draws a staff screen or component in the app's providers and a navigation container. */
export function renderStaff(ui: ReactElement, run: ReturnType<typeof staffStore>) {
  const providers = staffProviders(run);
  const Providers = providers.wrapper;
  const view = render(
    <Providers>
      <NavigationContainer>{ui}</NavigationContainer>
    </Providers>,
  );
  return { ...view, providers };
}

export interface MadeAnswer {
  body?: unknown;
  status?: number;
  delayMs?: number;
}

/** The next answers of an employee route, one per request, in order (the path below the employee). */
export async function answerNext(storeId: string, path: string, ...answers: MadeAnswer[]): Promise<void> {
  for (const answer of answers) {
    await mockControl.addFault(storeId, {
      path: `${EMPLOYEE_PATH}${path}`,
      status: answer.status ?? 200,
      body: answer.body ?? [],
      delayMs: answer.delayMs,
      times: 1,
    });
  }
}

/** The query of the requests the mock received for an employee route, oldest first. */
export async function queriesTo(storeId: string, path: string): Promise<URLSearchParams[]> {
  const journal: MockJournalEntry[] = await mockControl.requests(storeId);
  return journal
    .filter((entry) => entry.url.split('?')[0] === `${EMPLOYEE_PATH}${path}`)
    .map((entry) => new URL(entry.url, 'http://mock').searchParams);
}
