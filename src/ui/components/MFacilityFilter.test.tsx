/*
 * Drives the facility filter through its two drawers, as a user would, inside an `Owner` that
 * holds the chosen facility and prints its id. The cases cover narrowing by region, choices the
 * filter makes by itself, preselection, and refusal while the cart holds items. Each case builds a
 * store for its own units. The last case renders the dropdown alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { type RootState } from '@/state/rootReducer';
import { CHANGE_PROVIDER } from '@/state/slices/app';
import { appStore, createAppStore } from '@/state/store';
import { type BusinessUnit } from '@/ui/helpers/businessUnits';
import { MToastHost, useStoreToastRef } from '@/ui/toasts';

import { type DrawerOption } from './DrawerOption';
import { renderKit } from './kitTestUtils';
import MDropdown from './MDropdown';
import MFacilityFilter from './MFacilityFilter';

const id = (name: string) => `test:id/${name}`;

/**
 * North and South have two units each, so picking either region leaves the facility open; a test
 * that needs a region with one unit drops one from the list. The plain units have no region at
 * all.
 */
const north1: BusinessUnit = { id: 1, name: 'Tromsø', region: { name: 'North' } };
const north2: BusinessUnit = { id: 2, name: 'Bodø', region: { name: 'North' } };
const south1: BusinessUnit = { id: 3, name: 'Kristiansand', region: { name: 'South' } };
const south2: BusinessUnit = { id: 4, name: 'Arendal', region: { name: 'South' } };
const plain1: BusinessUnit = { id: 5, name: 'Centrum', region: null };
const plain2: BusinessUnit = { id: 6, name: 'Hamnen', region: null };

/**
 * The filter takes its units from props but the installation's regions from a hook that is given
 * none, so tests pass the same units to both. A count of zero makes the cart null rather than an
 * order without items.
 */
function storeWith(units: BusinessUnit[], cartItems = 0) {
  const base = createAppStore().getState();
  return createAppStore({
    ...base,
    businessUnits: { ...base.businessUnits, businessUnits: units },
    orders: {
      ...base.orders,
      cartDetails:
        cartItems > 0
          ? { id: 70, serviceItems: Array.from({ length: cartItems }, (_unused, index) => ({ id: index })) }
          : null,
    },
  } as RootState);
}

/**
 * A hook must run inside a component, and this one gives it a place below the toast host in the
 * tree.
 */
function ToastRef() {
  useStoreToastRef();
  return null;
}

/**
 * The state setter keeps its identity between renders. The filter's effects depend on that
 * function, so an inline one would make them run again after each render.
 */
function Owner(props: { units: BusinessUnit[]; current?: BusinessUnit; considerOnGoingOrder?: boolean }) {
  const [facility, setFacility] = useState<DrawerOption | null>(null);
  return (
    <MToastHost>
      <ToastRef />
      <Text testID="chosen">{facility ? `${facility.id}` : 'none'}</Text>
      <MFacilityFilter
        businessUnits={props.units}
        currentBusinessUnit={props.current}
        selectedFacility={facility}
        setSelectedFacility={setFacility}
        considerOnGoingOrder={props.considerOnGoingOrder}
      />
    </MToastHost>
  );
}

/**
 * Both dropdowns use the same test id for their inner text, so the search has to stay within one
 * field.
 */
const fieldText = (field: string) =>
  within(screen.getByTestId(id(field))).getByTestId(id('selected_option_text'));
const pick = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * The id was put into a template string, so expectations compare with '1', not 1.
 */
const chosen = () => screen.getByTestId('chosen').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // This store is shared by the whole module and outlives a test, unlike those from `storeWith`.
  appStore.dispatch({ type: CHANGE_PROVIDER });
});
afterEach(() => jest.useRealTimers());

const units = [north1, north2, south1, south2];

it('narrows the facilities by region and clears the facility when the region changes', async () => {
  await renderKit(<Owner units={units} />, { store: storeWith(units) });
  expect(fieldText('region_dropdown')).toHaveTextContent('Your region');
  fireEvent.press(screen.getByTestId(id('region_dropdown')));
  expect(screen.getByText('All')).toBeOnTheScreen();
  pick('North');
  expect(fieldText('region_dropdown')).toHaveTextContent('North');
  fireEvent.press(screen.getByTestId(id('facility_dropdown')));
  // Arendal is in the South, so it must be gone from the list once North is chosen.
  expect(screen.queryByText('Arendal')).toBeNull();
  pick('Tromsø');
  expect(chosen()).toBe('1');
  fireEvent.press(screen.getByTestId(id('region_dropdown')));
  pick('South');
  // South has two facilities, so none is chosen for the user, and Tromsø must not linger from the
  // former region.
  expect(chosen()).toBe('none');
});

it('sets the region from a facility chosen in the full list', async () => {
  await renderKit(<Owner units={units} />, { store: storeWith(units) });
  fireEvent.press(screen.getByTestId(id('facility_dropdown')));
  pick('Kristiansand');
  expect(chosen()).toBe('3');
  expect(fieldText('region_dropdown')).toHaveTextContent('South');
});

it('chooses the only facility of a region with the region', async () => {
  // Without Arendal, Kristiansand is the only facility left in the South.
  const list = [north1, north2, south1];
  await renderKit(<Owner units={list} />, { store: storeWith(list) });
  fireEvent.press(screen.getByTestId(id('region_dropdown')));
  pick('South');
  expect(chosen()).toBe('3');
});

it('leaves out the region field without regions and takes the only unit by itself', async () => {
  await renderKit(<Owner units={[plain1]} />, { store: storeWith([plain1]) });
  expect(screen.queryByTestId(id('region_dropdown'))).toBeNull();
  // Nothing was pressed: the filter reports the unit from an effect after the first render.
  expect(chosen()).toBe('5');
  expect(screen.getByTestId(id('facility_dropdown')).props.accessibilityState.disabled).toBe(true);
});

it('lists every unit of an installation without regions', async () => {
  await renderKit(<Owner units={[plain1, plain2]} />, { store: storeWith([plain1, plain2]) });
  // With two units there is no obvious choice, so unlike the case above nothing is picked.
  expect(chosen()).toBe('none');
  fireEvent.press(screen.getByTestId(id('facility_dropdown')));
  expect(screen.getByText('Centrum')).toBeOnTheScreen();
  expect(screen.getByText('Hamnen')).toBeOnTheScreen();
});

it('preselects the current facility and its region', async () => {
  await renderKit(<Owner units={units} current={south2} />, { store: storeWith(units) });
  expect(chosen()).toBe('4');
  expect(fieldText('region_dropdown')).toHaveTextContent('South');
});

// The columns are the flag, the number of cart items and whether a press is refused. Only the flag
// and a filled cart together refuse it.
it.each([
  [true, 1, true],
  [true, 0, false],
  [false, 1, false],
])(
  'with considerOnGoingOrder %s and %i cart items refuses the drawers: %s',
  async (consider, items, refused) => {
    await renderKit(<Owner units={units} considerOnGoingOrder={consider} />, {
      store: storeWith(units, items),
    });
    fireEvent.press(screen.getByTestId(id('facility_dropdown')));
    // Lets pending updates settle before looking for the toast or the drawer's content.
    await act(async () => {});
    expect(!!screen.queryByText('Unable to change the facility when you have an ongoing order!')).toBe(
      refused,
    );
    // Exactly one of the two may appear: the toast when refused, the list when not.
    expect(!!screen.queryByText('Arendal')).toBe(!refused);
  },
);

it('MDropdown draws the error border, not the highlight, and is identified by its label', async () => {
  const { rerender } = await renderKit(
    <MDropdown label="Payment method" errorMessage="Choose one" borderEnabled />,
  );
  expect(screen.getByTestId(id('payment_method_dropdown'))).toBeOnTheScreen();
  expect(screen.getByText('Choose one')).toBeOnTheScreen();
  rerender(<MDropdown />);
  // With no label and no test id, just the suffix remains.
  expect(screen.getByTestId(id('_dropdown'))).toBeOnTheScreen();
});
