import { type AccessibilityRole, type GestureResponderEvent, type Role } from 'react-native';

// In the browser a focused pressable answers the keyboard through react-native-web: a button is a native
// <button>, which Enter and the space bar click, and an element of any other role is pressed on Enter. A
// link is the exception: Enter is left to the browser's own navigation, which a link without an address
// does not have, so a link card would show its focus ring and do nothing. These handlers press such a link
// on Enter, as a tap does; every other key and role stays with react-native-web and the browser, so that
// nothing is pressed twice. On phones no key event comes.

/** What the handler reads of a key event (the browser's keyboard event in the browser). */
export interface PressKeyEvent {
  key?: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  /** The element the key was pressed on, and the element whose handler hears it. */
  target?: unknown;
  currentTarget?: unknown;
}

export interface KeyboardPressOptions {
  role?: AccessibilityRole | Role;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  disabled?: boolean | null;
}

/**
 * Whether the key is a press of a pressable of that role that nothing else answers: Enter, once, without
 * a modifier (which asks the browser for a new tab or window), on the element itself rather than on a
 * field or a control inside it.
 */
export function isUnansweredPress(role: KeyboardPressOptions['role'], event: PressKeyEvent): boolean {
  return (
    role === 'link' &&
    event.key === 'Enter' &&
    !event.repeat &&
    !event.altKey &&
    !event.ctrlKey &&
    !event.metaKey &&
    !event.shiftKey &&
    event.target === event.currentTarget
  );
}

/**
 * The key handler that presses a pressable from the keyboard where nothing else would; to spread onto the
 * element (the type of a phone's view has no key handler, so the result is a plain object).
 */
export function keyboardPress({ role, onPress, disabled }: KeyboardPressOptions): object {
  if (!onPress || disabled || role !== 'link') return {};
  return {
    onKeyDown: (event: PressKeyEvent) => {
      if (isUnansweredPress(role, event)) onPress(event as unknown as GestureResponderEvent);
    },
  };
}
