import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  setSelectedBusinessUnit,
  setSelectedCustomerType,
  setSelectedSubscription,
} from '@/actions/subscription';
import { installInStore, storeWithInstallation, type TestFacility } from '@/test/installationState';
import { renderScreenInStack } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import PrimaryFacility from '../public/PrimaryFacility';

const byId = (name: string) => screen.getByTestId(`test:id/${name}`);
const units: TestFacility[] = [
  { id: 1, name: 'Quenbar Sentrum', hasRegisterUnitForInternet: true },
  { id: 2, name: 'Quenbar Majorstuen', hasRegisterUnitForInternet: true },
  { id: 4, name: 'Quenbar København', hasRegisterUnitForInternet: true },
];

async function openStep(preferred: { id: number }[], category: { id: number }[] = []) {
  const store = storeWithInstallation({ businessUnits: units });
  await act(async () => {
    await store.dispatch(setSelectedBusinessUnit({ id: 2 }));
    await store.dispatch(setSelectedSubscription({ id: 700 }));
    await store.dispatch(setSelectedCustomerType({ id: 2 }));
  });
  const steps: number[] = [];
  const Step = () => (
    <PrimaryFacility
      activeTabIndex={0}
      setActiveTabIndex={(index) => steps.push(index)}
      validPreferredFacilities={preferred}
      businessUnitsOfWebCategory={category}
    />
  );
  const rendered = renderScreenInStack(ScreenNames.Subscription, Step, { store });
  return { ...rendered, store, steps };
}

const facilityShown = () => within(byId('facility_dropdown')).getByTestId('test:id/selected_option_text');

describe('the facility step', () => {
  it('preselects the preferred facility of the category; the same facility keeps the chosen subscription', async () => {
    const { store, steps } = await openStep([{ id: 2 }], [{ id: 2 }, { id: 4 }]);
    expect(facilityShown()).toHaveTextContent('Quenbar Majorstuen');
    await act(async () => fireEvent.press(byId('facility_next_button')));
    expect(steps).toEqual([1]);
    expect(store.getState().subscription.selectedSubscription).toMatchObject({ id: 700 });
  });

  it('another facility clears the subscription and the filters but keeps the customer type', async () => {
    const { store, steps } = await openStep([]);
    expect(byId('facility_next_button')).toBeDisabled();
    fireEvent.press(byId('facility_dropdown'));
    fireEvent.press(
      within(screen.getAllByTestId('test:id/facility_drop_down_view')[0]).getByText('Quenbar København'),
    );
    await act(async () => fireEvent.press(byId('facility_next_button')));
    expect(steps).toEqual([1]);
    const subscription = store.getState().subscription;
    expect(subscription.selectedBusinessUnit).toMatchObject({ id: 4 });
    expect(subscription.selectedSubscription).toBeNull();
    expect(subscription.selectedCustomerType).toMatchObject({ id: 2 });
  });

  it("keeps the user's choice when the installation's facilities are read again", async () => {
    const { store, steps } = await openStep([{ id: 2 }]);
    expect(facilityShown()).toHaveTextContent('Quenbar Majorstuen');
    fireEvent.press(byId('facility_dropdown'));
    fireEvent.press(
      within(screen.getAllByTestId('test:id/facility_drop_down_view')[0]).getByText('Quenbar København'),
    );
    act(() => void installInStore(store, { businessUnits: units }));
    expect(facilityShown()).toHaveTextContent('Quenbar København');
    await act(async () => fireEvent.press(byId('facility_next_button')));
    expect(steps).toEqual([1]);
    expect(store.getState().subscription.selectedBusinessUnit).toMatchObject({ id: 4 });
  });
});
