/*
 * Runs the first freeze step against the mock API with a signed-in demo member. Unlike on the
 * cancel screen, the reasons are not passed as parameters: the screen loads them, so the test
 * waits for the heading before it looks at the options. It then picks a reason, writes a comment
 * and checks that both stay on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { FreezeFlowType } from '@/config/constants';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderScreens } from '@/test/screenHarness';

import FreezeSubscription from './FreezeSubscription';
import { checkedOptions, optionRow } from '@/test/optionItems';

withMockApiStore('freeze-subscription');
const id = (name: string) => `test:id/${name}`;
const clients: { clear(): void }[] = [];
const SUBSCRIPTION = {
  id: 5102,
  subscriptionProduct: { id: 302, name: 'Medlemskap uten binding' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  actions: ['TERMINATE', 'FREEZE'],
};

beforeEach(signInDemoMember);
afterEach(async () => {
  // The list is emptied while its clients are cleared, so they are not met again after the next
  // test.
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

/**
 * The summary is registered as a further route because the freeze flow leads there; the test
 * itself stays on the first step.
 */
async function openFreeze() {
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'FreezeSubscription',
    initialParams: { subscription: SUBSCRIPTION, flowType: FreezeFlowType.FREEZE },
    screens: { FreezeSubscription },
    otherRoutes: ['FreezeSubscriptionSummary'],
  });
  clients.push(queryClient);
}

it("offers the club's freeze reasons with the first chosen; the member picks another and comments", async () => {
  await openFreeze();
  // findBy waits until loading is over; the loader card that stands there before has no such
  // heading.
  expect(await screen.findByText('REASONS FOR FREEZING SUBSCRIPTION')).toBeOnTheScreen();
  expect(screen.getByText('Please select a reason for freezing your subscription')).toBeOnTheScreen();
  // The cancel screen's ids belong to that screen alone.
  expect(screen.queryByTestId(id('termination_reasons_heading'))).toBeNull();
  // Compares the whole list, so a missing, added or reordered reason fails. The order matters,
  // since the first entry becomes the default checked below.
  expect(screen.getAllByTestId(id('option_item')).map((row) => row.props.accessibilityLabel)).toEqual([
    'Sykdom',
    'Graviditet',
    'Reise',
    'Permisjon',
  ]);
  expect(checkedOptions()).toEqual(['Sykdom']);

  fireEvent.press(optionRow('Reise'));
  // One entry in the result shows that the new choice replaced the old one and was not added to
  // it.
  expect(checkedOptions()).toEqual(['Reise']);
  fireEvent.changeText(screen.getByTestId(id('comments_textarea')), 'Abroad for work');
  expect(screen.getByTestId(id('comments_textarea')).props.value).toBe('Abroad for work');
});
