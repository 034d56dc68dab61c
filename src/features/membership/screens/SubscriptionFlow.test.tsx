import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeAction } from '@/actions/storeAction';
import { signOutOfDevice } from '@/actions/testHarness';
import { GET_WEB_CATEGORIES_SUCCESS } from '@/state/slices/webCategories';
import { storeWithInstallation } from '@/test/installationState';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenHarness';
import { ScreenNames } from '@/ui/ScreenNames';

import SubscriptionFlow from './SubscriptionFlow';

withMockApiStore('wizard');
beforeEach(() => setStoreApiUrl());
afterEach(() => signOutOfDevice());

const id = (name: string) => `test:id/${name}`;
// The demo installation's membership category.
const MEMBERSHIPS = {
  id: 12,
  name: 'Medlemskap',
  type: 'PRODUCT',
  productType: 'SUBSCRIPTION',
  businessUnits: [{ id: 1 }, { id: 2 }, { id: 3 }],
};

function openWizard(businessUnits: { id: number; location: string }[], params: object = {}) {
  const store = storeWithInstallation({ businessUnits });
  store.dispatch(storeAction(GET_WEB_CATEGORIES_SUCCESS, [MEMBERSHIPS]));
  return renderScreenInStack(ScreenNames.Subscription, SubscriptionFlow, {
    store,
    params,
    otherRoutes: [ScreenNames.SubscriptionFilter, ScreenNames.BottomTab],
  });
}

describe('the purchase wizard', () => {
  it("with one facility and no facilities given, stores the installation's one and opens on the list", async () => {
    const { store } = openWizard([{ id: 1, location: 'NO' }]);
    await waitFor(() => expect(store.getState().subscription.selectedBusinessUnit).toMatchObject({ id: 1 }));
    expect(screen.getByTestId(id('select_subscription_text'))).toBeTruthy();
    expect(await screen.findByText('Medlemskap uten binding', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows the facility step with several facilities, and leaving from it clears the choices', async () => {
    const { store, currentRoute } = openWizard(
      [
        { id: 1, location: 'NO' },
        { id: 2, location: 'NO' },
      ],
      { validBusinessUnits: [] },
    );
    expect(screen.getByTestId(id('select_your_facility_text'))).toBeTruthy();
    expect(store.getState().subscription.selectedBusinessUnit).toBeNull();
    fireEvent.press(screen.getByTestId(id('back_button')));
    await waitFor(() => expect(currentRoute()).not.toBe(ScreenNames.Subscription));
    expect(store.getState().subscription.selectedSubscription).toBeNull();
  });

  it('back from the list of a skipped facility step leaves the wizard and keeps the facility', async () => {
    const { store, currentRoute } = openWizard([{ id: 1, location: 'NO' }]);
    await screen.findByText('Medlemskap uten binding', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId(id('back_button')));
    await waitFor(() => expect(currentRoute()).not.toBe(ScreenNames.Subscription));
    expect(store.getState().subscription.selectedBusinessUnit).toMatchObject({ id: 1 });
  });
});
