import { fireEvent, screen } from '@testing-library/react-native';
import { type AccessibilityRole } from 'react-native';

import { type PressKeyEvent } from '@/platform/keyboardPress';
import { a11yLinkButton } from '@/ui/a11y';
import { renderWithStore } from '@/ui/testUtils';

import MPressable from './MPressable';
import MText from './MText';

/** A key pressed on the element itself, as the browser reports it. */
function key(name: string, extra: PressKeyEvent = {}): PressKeyEvent {
  const element = {};
  return { key: name, target: element, currentTarget: element, ...extra };
}

/** A key event of the page's, whose default and way on down the page a handler may stop. */
class PageKeyEvent extends Event {
  readonly key: string;
  readonly repeat: boolean;
  stopped = false;
  constructor(type: string, name: string, repeat = false) {
    super(type, { cancelable: true });
    this.key = name;
    this.repeat = repeat;
  }
  override stopPropagation(): void {
    this.stopped = true;
    super.stopPropagation();
  }
}

/** A control in a page: the browser's key events name the page of their element. */
function controlInPage() {
  const page = new EventTarget();
  /**
   * Sends the key's next event to the page, as the browser does to the element it goes to (the one the
   * press focused next), and tells whether it got there and did what it does.
   */
  const send = (type: string, name: string, repeat = false) => {
    const event = new PageKeyEvent(type, name, repeat);
    page.dispatchEvent(event);
    return !event.stopped && !event.defaultPrevented;
  };
  return { control: { ownerDocument: page }, send };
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
    ['the space bar ticks a checkbox', 'checkbox', key(' '), 1],
    ['the space bar picks a radio button', 'radio', key(' '), 1],
    ['the space bar flips a switch', 'switch', key(' '), 1],
    ['the space bar held down ticks a checkbox once', 'checkbox', key(' ', { repeat: true }), 0],
    ['Shift+space on a checkbox is the browser’s', 'checkbox', key(' ', { shiftKey: true }), 0],
    // react-native-web presses a checkbox as Enter comes up.
    ['Enter on a checkbox is react-native-web’s, as the key comes up', 'checkbox', key('Enter'), 0],
  ])('%s', (_case, role, event, presses) => {
    const onPress = jest.fn();
    renderWithStore(<MPressable accessibilityRole={role} accessibilityLabel="Yoga" onPress={onPress} />);
    fireEvent(screen.getByLabelText('Yoga'), 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each<[string, AccessibilityRole, string, boolean]>([
    ['Enter that opens a link stops there, its default with it', 'link', 'Enter', true],
    ['the space bar that ticks a checkbox stops there (it would scroll the page)', 'checkbox', ' ', true],
    ['Enter on a button goes on to the browser, which turns it into its click', 'button', 'Enter', false],
  ])('%s', (_case, role, name, stopped) => {
    const onPress = jest.fn();
    renderWithStore(<MPressable accessibilityRole={role} accessibilityLabel="Yoga" onPress={onPress} />);
    const event = { ...key(name), preventDefault: jest.fn(), stopPropagation: jest.fn() };
    fireEvent(screen.getByLabelText('Yoga'), 'keyDown', event);
    expect([event.preventDefault.mock.calls.length > 0, event.stopPropagation.mock.calls.length > 0]).toEqual(
      [stopped, stopped],
    );
  });

  // What the press opens may take the focus before the key is done with: a sheet focuses its first option.
  it.each<[AccessibilityRole, string]>([
    ['link', 'Enter'],
    ['checkbox', ' '],
    ['button', 'Enter'],
  ])(
    'holds the key that pressed a %s until it comes up: its repeats and its default reach nothing else',
    (role, name) => {
      const { control, send } = controlInPage();
      renderWithStore(<MPressable accessibilityRole={role} accessibilityLabel="Yoga" onPress={() => {}} />);
      fireEvent(
        screen.getByLabelText('Yoga'),
        'keyDown',
        key(name, { target: control, currentTarget: control }),
      );
      // Elsewhere on the page while the key is down: the browser's click or character, then the repeats.
      expect([send('keypress', name), send('keydown', name, true), send('keypress', name)]).toEqual([
        false,
        false,
        false,
      ]);
      // Another key goes its way, and so does this one as it comes up.
      expect([send('keydown', 'Tab'), send('keyup', name)]).toEqual([true, true]);
      // Once up, the next press of the key is the page's again.
      expect([send('keydown', name), send('keypress', name)]).toEqual([true, true]);
    },
  );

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
