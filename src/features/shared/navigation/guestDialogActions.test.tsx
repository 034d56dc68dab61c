import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { updateGuestUserAction } from '@/actions';
import { GLOBAL_REFRESH_APP_INFO_SUCCESS } from '@/state/slices/app';
import { createAppStore } from '@/state/store';
import { navigation, renderScreens } from '@/test/screenHarness';

import { type GuestDialogActions, useGuestDialogActions } from './guestDialogActions';

const FACILITIES = [{ id: 7, name: 'Sentrum' }];
/**
 * Counts the calls of close across a test; it lives outside the screen and is therefore reset
 * before each test.
 */
let closed = 0;

function GuestScreen() {
  const actions = useGuestDialogActions(() => (closed += 1));
  return (
    <>
      {(Object.keys(actions) as (keyof GuestDialogActions)[]).map((answer) => (
        <Pressable key={answer} onPress={actions[answer]}>
          <Text>{answer}</Text>
        </Pressable>
      ))}
    </>
  );
}

async function renderGuest() {
  const store = createAppStore();
  store.dispatch(updateGuestUserAction(true));
  // Fills the store with the facilities that the join answer must pass on as validBusinessUnits.
  store.dispatch({ type: GLOBAL_REFRESH_APP_INFO_SUCCESS, payload: { businessUnits: FACILITIES } });
  await renderScreens({
    store,
    initialRoute: 'Details',
    screens: { Details: GuestScreen },
    otherRoutes: ['Subscription', 'CreateAccount', 'BottomTab'],
  });
  return store;
}

beforeEach(() => {
  closed = 0;
});

describe('the guest dialog’s answers', () => {
  it.each([
    ['onPressJoinUs', 'Subscription', { validBusinessUnits: FACILITIES }],
    ['onPressCreateUser', 'CreateAccount', undefined],
    ['onPressCancel', 'BottomTab', { screen: 'ExploreStack', params: { screen: 'Explore' } }],
  ])('%s closes the dialog and opens %s', async (answer, route, params) => {
    await renderGuest();
    fireEvent.press(screen.getByText(answer));
    expect(closed).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('ends the guest mode a moment after the dialog closes, and not once the screen has gone', async () => {
    // Fake timers must be in place before the press, or the login delay would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      const store = await renderGuest();
      fireEvent.press(screen.getByText('onPressLogin'));
      // Still a guest right after the press: the change waits for the timer.
      expect(store.getState().app.isGuestUser).toBe(true);
      await act(async () => jest.advanceTimersByTime(250));
      expect(store.getState().app.isGuestUser).toBe(false);

      store.dispatch(updateGuestUserAction(true));
      fireEvent.press(screen.getByText('onPressLogin'));
      // Unmounting runs the hook's cleanup, which clears the pending timer, so guest mode stays on
      // after the same 250 ms.
      screen.unmount();
      await act(async () => jest.advanceTimersByTime(250));
      expect(store.getState().app.isGuestUser).toBe(true);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
