import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type JSX } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CHANGE_PROVIDER } from '@/state/slices/app';
import { appStore } from '@/state/store';
import { renderWithStore } from '@/ui/testUtils';

import * as hostModule from './MToastHost';
import MToastHost, { TOAST_SWIPE_GESTURE } from './MToastHost';
import {
  showErrorToast,
  showInfoToast,
  showLoyaltyToast,
  showSuccessToast,
  showToastMsg,
  showWarningToast,
  useStoreToastRef,
} from './toast';
import { type LoyaltyToastRenderProps, type ToastShowRequest } from './types';

function RootContent() {
  useStoreToastRef();
  return null;
}

/** A loyalty look of the test's own: the host knows none of the loyalty programme's. */
function LoyaltyLook({ title, onPress, onClose }: LoyaltyToastRenderProps) {
  return (
    <Pressable
      testID="test:id/loyalty_toast"
      onPress={() => {
        onPress?.();
        onClose();
      }}
    >
      <Text>{title}</Text>
    </Pressable>
  );
}

function mountHost(loyaltyToast?: (props: LoyaltyToastRenderProps) => JSX.Element) {
  return renderWithStore(
    <MToastHost loyaltyToast={loyaltyToast}>
      <RootContent />
    </MToastHost>,
    { store: appStore },
  );
}

const recorded = () => appStore.getState().toasts.toastMessages;
const shownTexts = () =>
  screen.queryAllByTestId('test:id/toast_msg_text').map((element) => element.props.children[0]);

let announce: jest.SpyInstance;

// Icons draw at once when their font is already loaded.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  appStore.dispatch({ type: CHANGE_PROVIDER });
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows nothing before the root content stored the host, and shows the text once it has', async () => {
  showSuccessToast('Booked');
  expect(recorded()).toEqual([]);
  expect(announce).toHaveBeenCalledWith('Booked');

  mountHost();
  await act(async () => {});
  act(() => showSuccessToast('Booked'));
  expect(shownTexts()).toEqual(['Booked']);
  expect(recorded()).toEqual(['Booked']);
});

it('in the browser leaves a drawn toast to speak for itself, and announces one that no host draws', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  showSuccessToast('Saved');
  expect(announce).toHaveBeenCalledWith('Saved');
  announce.mockClear();
  mountHost();
  await act(async () => {});
  act(() => showSuccessToast('Booked'));
  expect(shownTexts()).toEqual(['Booked']);
  expect(announce).not.toHaveBeenCalled();
});

it('shows one text once while it is on screen and again after it has gone', async () => {
  mountHost();
  await act(async () => {});
  act(() => {
    showInfoToast('Class starts soon');
    showInfoToast('Class starts soon');
  });
  expect(shownTexts()).toEqual(['Class starts soon']);
  expect(recorded()).toEqual(['Class starts soon']);

  act(() => jest.advanceTimersByTime(4999));
  expect(shownTexts()).toEqual(['Class starts soon']);
  act(() => jest.advanceTimersByTime(1));
  expect(shownTexts()).toEqual([]);
  expect(recorded()).toEqual([]);

  act(() => showInfoToast('Class starts soon'));
  expect(shownTexts()).toEqual(['Class starts soon']);
});

it('stacks different texts and frees each one on its close button', async () => {
  mountHost();
  await act(async () => {});
  act(() => {
    showWarningToast('Two spots left');
    showErrorToast('Payment failed');
  });
  expect(shownTexts()).toEqual(['Two spots left', 'Payment failed']);
  fireEvent.press(screen.getAllByTestId('test:id/close_toast_msg')[0]);
  expect(shownTexts()).toEqual(['Payment failed']);
  expect(recorded()).toEqual(['Payment failed']);
});

it.each([
  [
    'an empty error text shows the "something went wrong" text',
    () => showErrorToast(''),
    ['Something went wrong.'],
  ],
  ['a given error text is shown as it is', () => showErrorToast('Card declined'), ['Card declined']],
  ['an empty success text shows nothing', () => showSuccessToast(''), []],
  ['no text at all shows nothing', () => showToastMsg({ type: 'info', text: undefined }), []],
])('%s', async (_case, show, expected) => {
  mountHost();
  await act(async () => {});
  act(show);
  expect(shownTexts()).toEqual(expected);
  expect(recorded()).toEqual(expected);
});

it('hands the options to the host, 0 included, and a style replaces the default raise', async () => {
  mountHost();
  await act(async () => {});
  act(() => showInfoToast('Quick', { duration: 0, style: { bottom: 12 } }));
  expect(StyleSheet.flatten(screen.getByTestId('test:id/toast_msg_view').props.style)).toMatchObject({
    bottom: 12,
  });
  act(() => jest.advanceTimersByTime(0));
  expect(shownTexts()).toEqual([]);
});

it('passes the defaults and its close callback to the host', () => {
  const calls: [string, ToastShowRequest][] = [];
  // A host stand-in, so that what the host receives can be read.
  jest.spyOn(hostModule, 'useToastHost').mockReturnValue((text, request) => {
    calls.push([text, request]);
  });
  renderWithStore(<RootContent />, { store: appStore });
  showWarningToast('Check your details');
  expect(calls).toEqual([
    [
      'Check your details',
      {
        type: 'warning',
        style: undefined,
        onClose: expect.any(Function),
        duration: 5000,
        placement: 'bottom',
        swipeEnabled: false,
        data: undefined,
      },
    ],
  ]);
  expect(recorded()).toEqual(['Check your details']);
  calls[0][1].onClose?.();
  expect(recorded()).toEqual([]);
});

it('shows loyalty notices at the top, one at a time, and runs their action when pressed', async () => {
  const onPress = jest.fn();
  mountHost(LoyaltyLook);
  await act(async () => {});
  act(() => {
    showLoyaltyToast({ title: 'Level up!', description: 'You reached level 2.', onPress });
    showLoyaltyToast({ title: 'Streak', description: 'Five weeks in a row.' });
  });
  expect(screen.getAllByTestId('test:id/loyalty_toast')).toHaveLength(1);
  expect(screen.getByText('Level up!')).toBeOnTheScreen();
  expect(recorded()).toEqual(['Loyalty']);
  expect(announce).toHaveBeenCalledWith('Loyalty');

  fireEvent.press(screen.getByTestId('test:id/loyalty_toast'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('test:id/loyalty_toast')).toBeNull();
  expect(recorded()).toEqual([]);
});

function swipeToast(translationX: number, translationY: number) {
  fireGestureHandler<PanGesture>(getByGestureTestId(TOAST_SWIPE_GESTURE), [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
    { state: State.END, translationX, translationY },
  ]);
}

it.each([
  ['sideways', 80, 0],
  ['up, away from the top edge', 0, -80],
])('swipes a loyalty notice away %s; a short swipe leaves it', async (_way, dx, dy) => {
  mountHost(LoyaltyLook);
  await act(async () => {});
  act(() => showLoyaltyToast({ title: 'Level up!' }));
  act(() => swipeToast(dx / 4, dy / 4));
  expect(screen.getByTestId('test:id/loyalty_toast')).toBeOnTheScreen();
  act(() => swipeToast(dx, dy));
  expect(screen.queryByTestId('test:id/loyalty_toast')).toBeNull();
  expect(recorded()).toEqual([]);
});

it('keeps a plain notice through a swipe unless swiping is asked for', async () => {
  mountHost();
  await act(async () => {});
  act(() => showInfoToast('Saved'));
  act(() => swipeToast(120, 0));
  expect(shownTexts()).toEqual(['Saved']);
  act(() => showInfoToast('Swipe me', { swipeEnabled: true }));
  act(() => swipeToast(120, 0));
  expect(shownTexts()).toEqual(['Saved']);
});

it('draws loyalty notices with the look it is given', async () => {
  mountHost(({ title }) => <Text testID="custom_loyalty">{title}</Text>);
  await act(async () => {});
  act(() => showLoyaltyToast({ title: 'Reward unlocked' }));
  expect(screen.getByTestId('custom_loyalty')).toHaveTextContent('Reward unlocked');
});

it('draws loyalty notices in the look of the other notices, with their title, when given no loyalty look', async () => {
  mountHost();
  await act(async () => {});
  act(() => showLoyaltyToast({ title: 'Reward unlocked', description: 'A value card' }));
  expect(screen.getByTestId('test:id/toast_msg_text')).toHaveTextContent('Reward unlocked');
  expect(recorded()).toEqual(['Loyalty']);
});

it('forgets the host when the root content goes', async () => {
  const { unmount } = mountHost();
  await act(async () => {});
  unmount();
  showSuccessToast('After unmount');
  expect(recorded()).toEqual([]);
});
