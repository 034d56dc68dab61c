/*
 * Checks which gestures close the settings panel by rendering it around a scroll view and counting
 * the calls of onClose. Swipes are fed straight to the panel's gesture by its test identifier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderKit } from '@/ui/components/kitTestUtils';

import SettingsPanel, { SETTINGS_SWIPE_GESTURE } from './SettingsPanel';

/**
 * Plays a whole drag: begin, halfway, end. A distance of 120 reports 60 and then 120, and the end
 * value decides about closing.
 */
function swipeRight(distance: number) {
  fireGestureHandler<PanGesture>(getByGestureTestId(SETTINGS_SWIPE_GESTURE), [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX: distance / 2 },
    { state: State.END, translationX: distance },
  ]);
}

it('closes on a swipe to the right past the threshold and on the backdrop, never on a scroll', async () => {
  const onClose = jest.fn();
  await renderKit(
    <SettingsPanel onClose={onClose} testID="panel">
      <ScrollView testID="entries">
        <Text>Personal data</Text>
      </ScrollView>
    </SettingsPanel>,
  );
  fireEvent.scroll(screen.getByTestId('entries'), { nativeEvent: { contentOffset: { y: 200 } } });
  // 30 is below the panel's closing distance of 60, so the panel springs back.
  act(() => swipeRight(30));
  expect(onClose).not.toHaveBeenCalled();
  act(() => swipeRight(120));
  expect(onClose).toHaveBeenCalledTimes(1);
  // onClose is a mock that unmounts nothing, so the backdrop is still there to press after the
  // swipe.
  fireEvent.press(screen.getByTestId('settings_drawer_backdrop'));
  expect(onClose).toHaveBeenCalledTimes(2);
});
