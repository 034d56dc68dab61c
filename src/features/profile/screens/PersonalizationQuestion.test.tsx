/*
 * Runs the filtered question flow against a mock API and checks what happens around a press on
 * Next: a refused answer keeps the page open, and repeated presses send one answer. Each test
 * signs the demo member in, sets its fault on the mock server, then renders the screen over a
 * fresh store filled by the real actions. The server's request log, not a spy on the actions,
 * shows what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getOwnDefinedParameterValues } from '@/actions/customer';
import { getOwnDefinedParameters } from '@/actions/ownDefinedParameters';
import {
  apiPath,
  mockApiBase,
  pointAtInstallation,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { createAppStore } from '@/state/store';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import * as toasts from '@/ui/toasts/toast';
import { navigation, renderScreens } from '@/test/screenHarness';

import PersonalizationQuestion from './PersonalizationQuestion';

const mock = withMockApiStore('questions');
const id = (name: string) => `test:id/${name}`;
const ANSWERS = `/api/ver3/customers/${DEMO_MEMBER.customerId}/owndefinedparametervalues`;
/**
 * Both texts come from the mock server's data, and the tests rely on their order: FIRST is the
 * first open question and SECOND the one that follows it.
 */
const FIRST = 'Hvilke aktiviteter liker du?';
const SECOND = 'Hva jobber du med?';

beforeEach(async () => {
  // The installation must be set before the sign-in, which needs an API to talk to.
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutOfDevice();
});

/** The filtered flow over the demo member's stored questions and answers, at its first open question. */
async function renderFilteredFlow() {
  // The login and profile are dispatched directly, while questions and answers are fetched. All of
  // it happens before rendering, because Next does nothing without a profile id.
  const store = createAppStore();
  pointAtInstallation(mockApiBase(), 449, store);
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  store.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { id: DEMO_MEMBER.customerId } });
  await store.dispatch(getOwnDefinedParameters());
  await store.dispatch(getOwnDefinedParameterValues(DEMO_MEMBER.customerId));
  await renderScreens({
    store,
    initialRoute: 'PersonalizationQuestion',
    initialParams: { filtered: true },
    history: ['Profile'],
    screens: { PersonalizationQuestion },
  });
  await screen.findByText(FIRST);
  // Picking an option gives the page an answer to send, so a test can press Next straight away.
  fireEvent.press(screen.getByTestId(id('Yoga')));
  return store;
}

/**
 * Looked up afresh on each call, so an assertion sees the button as last rendered.
 */
const next = () => screen.getByTestId(id('question_next_button'));
/**
 * Only POST requests count, which leaves out the reads of the same path.
 */
const answersPosted = async () =>
  (await sentRequests(mock.storeId)).filter(
    (entry) => entry.method === 'POST' && apiPath(entry).includes('owndefinedparametervalues'),
  );

describe('the questions of the profile banner', () => {
  it('stay on a question whose answer was refused, with the reason in a toast', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    await mockControl.addFault(mock.storeId, {
      path: ANSWERS,
      method: 'POST',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    await renderFilteredFlow();
    fireEvent.press(next());
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Something went wrong.'));
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    // The button comes back because the screen clears its saving flag after a refusal too, so the
    // member can try again.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(navigation.getCurrentRoute()?.name).toBe('PersonalizationQuestion');
  });

  it('post one answer however often Next is pressed before the answers are read again', async () => {
    await mockControl.addFault(mock.storeId, { path: ANSWERS, method: 'GET', delayMs: 1500, times: 1 });
    await renderFilteredFlow();
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeDisabled());
    fireEvent.press(next());
    fireEvent.press(next());
    // Once the answers are in, the answered question has left the list.
    expect(await screen.findByText(SECOND)).toBeOnTheScreen();
    expect(await answersPosted()).toHaveLength(1);
  });
});
