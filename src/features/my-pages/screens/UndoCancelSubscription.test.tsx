/*
 * Renders the undo screen for a cancelled membership and checks the two-line message and the
 * presence of the undo button.
 */
import { screen } from '@testing-library/react-native';

import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { createAppStore } from '@/state/store';
import { DEMO_MEMBER } from '@/test/mockApi';
import { renderScreenInStack } from '@/test/screenHarness';

import UndoCancelSubscription from './UndoCancelSubscription';

/**
 * Gives the finished form of an id that the screen builds with getTestID.
 */
const id = (name: string) => `test:id/${name}`;

// The demo member's cancelled membership, still running out.
const CANCELLED = {
  id: 5102,
  subscriptionProduct: { id: 302, name: 'Medlemskap uten binding' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  payer: { id: DEMO_MEMBER.customerId },
  start: '2031-01-06',
  end: '2031-03-06',
  debitedUntil: '2031-03-06',
  price: { amount: 59900, currency: 'NOK' },
  statuses: [{ code: 'TERMINATED' }],
};

it('tells the member, under the question, that the debits carry on from the old payment date', async () => {
  // The login action puts the demo member's id in the store; it equals the payer of the
  // membership. The product list is left empty, so the screen has to draw without a matching
  // product.
  const store = createAppStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  renderScreenInStack('UndoCancelSubscription', UndoCancelSubscription, {
    store,
    params: { subscription: CANCELLED, subscriptionProducts: [] },
  });
  // One bold text, the question on its first line and the payment date on the second.
  const text = [
    'Do you want to undo your cancelled subscription?',
    'Your subscription will continue with the same payment date as before.',
  ].join('\n');
  // The default normalizer collapses white space and would turn the line break into a space.
  // Returning the text as it is makes the break part of the match.
  expect(await screen.findByText(text, { normalizer: (shown) => shown })).toHaveProp(
    'testID',
    id('subscription_undo_cancel_message'),
  );
  expect(screen.getByTestId(id('undo_cancellation_button'))).toBeOnTheScreen();
});
