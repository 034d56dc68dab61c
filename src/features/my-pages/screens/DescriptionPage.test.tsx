/*
 * Opens the product page alone in a stack and checks when its select button shows, what it tells
 * the caller and how it refuses. `open` renders with the given parameters and lets pending work
 * settle; `item` supplies a product that a test can alter field by field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreenInStack } from '@/test/screenHarness';
import * as toasts from '@/ui/toasts/toast';

import DescriptionPage from './DescriptionPage';

const id = (name: string) => `test:id/${name}`;
const clients: { clear(): void }[] = [];

afterEach(() => {
  // A test that swaps in fake timers or spies on the toast must not leave them behind for the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
});

async function open(params: object) {
  const { queryClient } = renderScreenInStack('DescriptionPage', DescriptionPage, { params });
  clients.push(queryClient);
  // An empty async act lets updates started by the first render finish before the test goes on.
  await act(async () => {});
}

/**
 * There is no allowedToOrder here, and a missing value counts as allowed; refusal needs an
 * explicit false.
 */
const item = (fields: object = {}) => ({
  name: 'Medlemskap uten binding',
  description: '<p>Løpende medlemskap.</p>',
  imageBanner: { text: 'Populær' },
  ...fields,
});

it('with the price on top shows no select button, whatever selection is asked', async () => {
  await open({
    item: item(),
    interval: '',
    price: 'kr 599',
    isPriceTop: true,
    selected: true,
    onPressSelect: jest.fn(),
  });
  expect(screen.getByText('Medlemskap uten binding')).toBeOnTheScreen();
  expect(screen.getByText('Price')).toBeOnTheScreen();
  expect(screen.queryByTestId(id('select_button'))).toBeNull();
});

it('selects and deselects, telling the caller each time', async () => {
  const onPressSelect = jest.fn();
  await open({ item: item(), interval: '/month', price: 'kr 599', isPriceTop: false, onPressSelect });
  fireEvent.press(screen.getByTestId(id('select_button')));
  expect(screen.getByText('Selected')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(id('select_button')));
  // Both the values and their order count: the caller hears the new state after each press.
  expect(onPressSelect.mock.calls).toEqual([[true], [false]]);
});

it('refuses a product not allowed to order with a toast shown at most once in 5000 ms; deselecting stays possible', async () => {
  jest.useFakeTimers({ now: new Date('2030-01-01T10:00:00Z') });
  // The spy sits on the `toast` module while the page imports from `@/ui/toasts`, so it counts
  // calls only as long as that index passes them on to this module.
  const shown = jest.spyOn(toasts, 'showErrorToast');
  const onPressSelect = jest.fn();
  await open({
    item: item({ allowedToOrder: false }),
    interval: '',
    price: 'kr 599',
    isPriceTop: false,
    onPressSelect,
  });
  fireEvent.press(screen.getByTestId(id('select_button')));
  fireEvent.press(screen.getByTestId(id('select_button')));
  expect(shown).toHaveBeenCalledTimes(1);
  // This moves the clock 6 seconds on, past the 5000 ms limit, without firing timers, so the
  // throttle has to go by the clock for the third press to show a toast.
  jest.setSystemTime(new Date('2030-01-01T10:00:06Z'));
  fireEvent.press(screen.getByTestId(id('select_button')));
  expect(shown).toHaveBeenCalledTimes(2);
  expect(onPressSelect).not.toHaveBeenCalled();
});

it('lets an already selected product be deselected even when it may not be ordered', async () => {
  const onPressSelect = jest.fn();
  await open({
    item: item({ allowedToOrder: false }),
    interval: '',
    price: 'kr 599',
    isPriceTop: false,
    selected: true,
    onPressSelect,
  });
  fireEvent.press(screen.getByTestId(id('select_button')));
  expect(onPressSelect).toHaveBeenCalledWith(false);
});
