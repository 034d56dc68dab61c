/*
 * Opens the picker at 09:00 and sends key events straight to its radio cells, then reads the
 * outcome from the shown time, the checked state and what confirming hands over. No minute step is
 * given, so the minute column runs in fives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TimePickerModal, { type TimePickerColors } from './TimePickerModal';

const COLORS: TimePickerColors = {
  backdrop: '#000000',
  surface: '#293845',
  text: '#FFFFFF',
  selected: '#0A7C86',
  selectedText: '#FFFFFF',
  buttonText: '#7FC4CA',
};

function openPicker() {
  const onConfirm = jest.fn();
  render(
    <TimePickerModal
      isVisible
      value={{ hour: 9, minute: 0 }}
      locale="en-US"
      colors={COLORS}
      confirmText="Confirm"
      cancelText="Cancel"
      hourLabel="Hour"
      minuteLabel="Minute"
      testID="picker"
      onConfirm={onConfirm}
      onCancel={() => {}}
    />,
  );
  return onConfirm;
}

/** A key pressed in the browser on the cell itself. */
function pressKey(name: string, cell: string, extra: { repeat?: boolean } = {}) {
  const element = screen.getByRole('radio', { name: cell });
  // Target and current target are the same element, which marks the key as pressed on the cell and
  // not on something inside it.
  fireEvent(element, 'keyDown', { key: name, target: element, currentTarget: element, ...extra });
}

describe('the time picker from the keyboard', () => {
  it('picks an hour and a minute by the space bar, as radio buttons are picked', () => {
    const onConfirm = openPicker();
    pressKey(' ', 'Hour 14');
    // Picking the minute must keep the hour picked just before; a stale copy of the time would
    // show 09:30.
    pressKey(' ', 'Minute 30');
    expect(screen.getByTestId('picker_value')).toHaveTextContent('14:30');
    expect(screen.getByRole('radio', { name: 'Hour 14' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Hour 09' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('picker_confirm'));
    // Confirming hands over plain numbers, whatever numerals the locale shows.
    expect(onConfirm).toHaveBeenCalledWith({ hour: 14, minute: 30 });
  });

  it.each([
    ['the space bar held down', ' ', { repeat: true }],
    // Enter presses a radio button as the key comes up, through react-native-web's own press.
    ['Enter as it goes down', 'Enter', {}],
  ])('leaves the time as it was on %s', (_case, name, extra) => {
    openPicker();
    pressKey(name, 'Hour 14', extra);
    expect(screen.getByTestId('picker_value')).toHaveTextContent('09:00');
  });
});
