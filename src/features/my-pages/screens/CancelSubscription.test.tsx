/*
 * Runs the cancel screen against the mock API with a signed-in demo member. openCancel prepares a
 * store, logs the member in on it and opens the screen with the given reasons; the tests then
 * press and type as a member would, and check the screen and the request it sent. Query clients
 * are gathered as they are made and cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderScreens } from '@/test/screenHarness';

import CancelSubscription from './CancelSubscription';
import { checkedOptions, optionRow } from '@/test/optionItems';

const mock = withMockApiStore('cancel-subscription');
const id = (name: string) => `test:id/${name}`;
const clients: { clear(): void }[] = [];
const SUBSCRIPTION = {
  id: 5102,
  subscriptionProduct: { id: 302, name: 'Medlemskap uten binding' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  actions: ['TERMINATE', 'FREEZE'],
};
const REASONS = [
  { id: 1, name: 'Flytter' },
  { id: 2, name: 'Økonomi' },
  { id: 3, name: 'Annet' },
];

beforeEach(signInDemoMember);
afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one step, so a later test does not
  // clear them again.
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

/**
 * The reasons are the one parameter that varies; the products are empty and the instructions null,
 * so the screen must also draw without them.
 */
async function openCancel(terminationReasons: typeof REASONS) {
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'CancelSubscription',
    initialParams: {
      subscription: SUBSCRIPTION,
      subscriptionProducts: [],
      terminationReasons,
      cancellationInstructions: null,
    },
    screens: { CancelSubscription },
  });
  clients.push(queryClient);
}

it('offers the reasons with the first chosen; the member picks another, comments, and Next asks with both', async () => {
  await openCancel(REASONS);
  expect(await screen.findByTestId(id('termination_reasons_heading'))).toHaveTextContent(
    'REASONS FOR CANCEL SUBSCRIPTION',
  );
  expect(screen.getByTestId(id('termination_reasons_subheading'))).toHaveTextContent(
    'Please select a reason to cancel your subscription',
  );
  expect(screen.getByTestId(id('termination_comment_heading'))).toHaveTextContent(
    'Comments and feedback (optional)',
  );
  // Nothing has been pressed yet: the first reason is the default.
  expect(checkedOptions()).toEqual(['Flytter']);

  fireEvent.press(optionRow('Økonomi'));
  expect(checkedOptions()).toEqual(['Økonomi']);
  fireEvent.changeText(screen.getByTestId(id('comments_textarea')), 'Too dear');
  expect(screen.getByTestId(id('comments_textarea')).props.value).toBe('Too dear');

  fireEvent.press(screen.getByTestId(id('next_button')));
  // The last day comes from the answer, so once it shows, the request log read next already holds
  // the request.
  expect(await screen.findByTestId(id('last_day_of_use_message'))).toBeOnTheScreen();
  const asked = (await mockControl.requests(mock.storeId)).filter(
    (entry) => entry.method === 'GET' && /\/subscriptions\/5102\/terminate/.test(entry.url),
  );
  expect(asked).toHaveLength(1);
  // The base is there so that a relative url parses too; its host plays no part in the checks. The
  // expected 2 is the id of Økonomi in REASONS, which proves that the pressed reason went out and
  // not the default, 1.
  const query = new URL(asked[0]!.url, 'http://mock').searchParams;
  expect(query.get('terminationReason')).toBe('2');
  expect(query.get('terminationReasonComment')).toBe('Too dear');
});

it('without reasons shows neither a choice nor the comment field', async () => {
  await openCancel([]);
  // Wait for the scroll view first: before the screen is drawn, the absence checks below would
  // pass without proving anything.
  expect(await screen.findByTestId(id('cancel_subscription_scroll_view'))).toBeOnTheScreen();
  expect(screen.queryByTestId(id('termination_reasons_heading'))).toBeNull();
  expect(screen.queryByTestId(id('option_item'))).toBeNull();
  expect(screen.queryByTestId(id('comments_textarea'))).toBeNull();
});
