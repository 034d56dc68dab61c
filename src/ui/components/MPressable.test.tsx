import { fireEvent, screen } from '@testing-library/react-native';
import { type AccessibilityRole } from 'react-native';

import { a11yLinkButton } from '@/ui/a11y';
import { renderWithStore } from '@/ui/testUtils';

import MPressable from './MPressable';
import { type PressKeyEvent } from './keyboardPress';
import MText from './MText';

/** A key pressed on the element itself, as the browser reports it. */
function key(name: string, extra: PressKeyEvent = {}): PressKeyEvent {
  const element = {};
  return { key: name, target: element, currentTarget: element, ...extra };
}

describe('a pressable from the keyboard', () => {
  it.each<[string, AccessibilityRole, PressKeyEvent, number]>([
    ['Enter on a link opens it', 'link', key('Enter'), 1],
    ['the space bar scrolls the page past a link, as in a browser', 'link', key(' '), 0],
    ['Enter held down opens a link once', 'link', key('Enter', { repeat: true }), 0],
    ['Ctrl+Enter is the browser’s (a new tab)', 'link', key('Enter', { ctrlKey: true }), 0],
    ['Shift+Enter is the browser’s (a new window)', 'link', key('Enter', { shiftKey: true }), 0],
    ['Enter in a field inside a link stays the field’s', 'link', { ...key('Enter'), target: {} }, 0],
    // A button is the browser's own <button>, which Enter and the space bar already click.
    ['Enter on a button is the browser’s own click', 'button', key('Enter'), 0],
  ])('%s', (_case, role, event, presses) => {
    const onPress = jest.fn();
    renderWithStore(<MPressable accessibilityRole={role} accessibilityLabel="Yoga" onPress={onPress} />);
    fireEvent(screen.getByLabelText('Yoga'), 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('leaves a disabled link shut, whether it says so itself or through its accessibility state', () => {
    const onPress = jest.fn();
    renderWithStore(
      <>
        <MPressable disabled accessibilityRole="link" accessibilityLabel="Closed" onPress={onPress} />
        <MPressable {...a11yLinkButton({ label: 'Full', disabled: true })} onPress={onPress} />
      </>,
    );
    fireEvent(screen.getByLabelText('Closed'), 'keyDown', key('Enter'));
    fireEvent(screen.getByLabelText('Full'), 'keyDown', key('Enter'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens a text link on Enter', () => {
    const onPress = jest.fn();
    renderWithStore(<MText accessibilityRole="link" onPress={onPress} title="Read more" />);
    fireEvent(screen.getByText('Read more'), 'keyDown', key('Enter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
