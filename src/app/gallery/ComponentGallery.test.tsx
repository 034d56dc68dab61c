/*
 * Mounts the whole gallery against the shared app store and checks that its samples appear and
 * that toasts come and go. Each test flushes pending work after rendering, then queries by test ID
 * or text. Fake timers let toast expiry be stepped through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CHANGE_PROVIDER } from '@/state/slices/app';
import { appStore } from '@/state/store';
import { buttonTypes } from '@/ui/components/buttonTypes';
import { textStyleNames } from '@/ui/components/textStyles';

import { ComponentGallery } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  appStore.dispatch({ type: CHANGE_PROVIDER });
});

afterEach(() => jest.useRealTimers());

it('shows every text style and every button type in its three states', async () => {
  render(<ComponentGallery />);
  // GalleryContent returns null until its fonts settle, so this lets pending promises finish
  // inside act before the queries run.
  await act(async () => {});
  for (const type of textStyleNames)
    expect(screen.getByTestId(`test:id/text_${type}`)).toHaveTextContent(type);
  for (const type of buttonTypes) {
    for (const state of ['enabled', 'disabled', 'error']) {
      expect(screen.getByTestId(`test:id/${type}_${state}_button`)).toBeOnTheScreen();
    }
  }
  expect(screen.getAllByTestId('test:id/toast_msg_view')).toHaveLength(4);
});

it('shows each kind of toast from its button', async () => {
  render(<ComponentGallery />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('test:id/show_error_toast_button'));
  // One match is the inline sample, the other the toast; after 5000 ms only the sample is left.
  expect(screen.getAllByText('The booking could not be made.')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('test:id/show_loyalty_toast_button'));
  expect(screen.getByText('Level up!')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getAllByText('The booking could not be made.')).toHaveLength(1);
  expect(screen.queryByText('Level up!')).toBeNull();
});
