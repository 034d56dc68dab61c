import { type AccessibilityRole, type GestureResponderEvent, type Role } from 'react-native';

// In the browser a focused pressable answers the keyboard through react-native-web and the browser: a
// button is a native <button>, which the browser clicks on Enter as the key goes down and on the space bar
// as it comes up, and an element of any other role react-native-web presses as Enter comes up. Two presses
// are left to nobody: Enter on a link (left to the browser's own navigation, which a link without an address
// does not have) and the space bar on a checkbox, radio button or switch (react-native-web takes it only on
// buttons). These handlers press those as the key goes down, as the browser presses its own links and
// buttons.
//
// A key press acts once, on the control it was pressed on. What a press opens may take the focus before the
// key has done (a sheet focuses its first option): the key's default, the click or character that the
// browser makes of it after its key-down, and its repeats while it is held would then act on that next
// control. So a key that presses is held from the press until it comes up, and nothing else hears it
// meanwhile. On phones no key event comes.
//
// Every pressable of the kit (MPressable) and the platform's own controls (the pickers) answer the keyboard
// through this one handler.

/** What the handler reads of a key event (the browser's keyboard event in the browser). */
export interface PressKeyEvent {
  type?: string;
  key?: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  /** The element the key was pressed on, and the element whose handler hears it. */
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

export interface KeyboardPressOptions {
  role?: AccessibilityRole | Role;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  disabled?: boolean | null;
}

type PressRole = KeyboardPressOptions['role'];

const ENTER = 'Enter';
const SPACE_KEYS = new Set([' ', 'Spacebar']);
/** The roles that the space bar turns on and off, as it does the browser's own checkboxes. */
const TOGGLE_ROLES = new Set<PressRole>(['checkbox', 'radio', 'switch']);

function isSpace(key: string | undefined): boolean {
  return key !== undefined && SPACE_KEYS.has(key);
}

/** A first key-down, without a modifier (which asks the browser for something else), on the element itself. */
function isPlainPress(event: PressKeyEvent): boolean {
  return (
    !event.repeat &&
    !event.altKey &&
    !event.ctrlKey &&
    !event.metaKey &&
    !event.shiftKey &&
    event.target === event.currentTarget
  );
}

/**
 * Whether the key is a press of a pressable of that role that nothing else answers: Enter on a link, the
 * space bar on a checkbox, radio button or switch; once, without a modifier, on the element itself rather
 * than on a field or a control inside it.
 */
function isUnansweredPress(role: PressRole, event: PressKeyEvent): boolean {
  if (!isPlainPress(event)) return false;
  if (role === 'link') return event.key === ENTER;
  return TOGGLE_ROLES.has(role) && isSpace(event.key);
}

/** What a key event names of the document around its element, where the rest of the key press goes. */
interface KeyListeners {
  addEventListener(type: string, listener: (event: PressKeyEvent) => void, options: typeof FIRST): void;
  removeEventListener(type: string, listener: (event: PressKeyEvent) => void, options: typeof FIRST): void;
}

/** On the document, ahead of every element of the page. */
const FIRST = { capture: true } as const;

function documentOf(element: unknown): KeyListeners | null {
  const owner = (element as { ownerDocument?: unknown } | null | undefined)?.ownerDocument;
  return owner && typeof (owner as KeyListeners).addEventListener === 'function'
    ? (owner as KeyListeners)
    : null;
}

const held = new Map<string, () => void>();

/**
 * Keeps the rest of this key press from everything but the control it pressed: its repeats while it is
 * held, and what the browser makes of it (a click, a character) on any other element, until it comes up.
 */
function holdKey(event: PressKeyEvent): void {
  const { key, currentTarget: control } = event;
  const page = documentOf(control);
  if (!key || !page) return;
  held.get(key)?.();
  const take = (later: PressKeyEvent) => {
    if (later.key !== key) return;
    if (later.repeat || (later.type !== 'keydown' && later.target !== control)) {
      later.preventDefault?.();
      later.stopPropagation?.();
    } else if (later.type === 'keydown') {
      // A new press of the key: its coming up was missed (the window lost the focus meanwhile).
      release();
    }
  };
  const end = (later: PressKeyEvent) => {
    if (later.key === key) release();
  };
  function release() {
    page?.removeEventListener('keydown', take, FIRST);
    page?.removeEventListener('keypress', take, FIRST);
    page?.removeEventListener('keyup', end, FIRST);
    if (held.get(key as string) === release) held.delete(key as string);
  }
  page.addEventListener('keydown', take, FIRST);
  page.addEventListener('keypress', take, FIRST);
  page.addEventListener('keyup', end, FIRST);
  held.set(key, release);
}

/**
 * The key handler of a pressable of the kit, to spread onto the element (the type of a phone's view has no
 * key handler, so the result is a plain object): it presses where nothing else would and holds every key
 * that presses until it comes up.
 */
export function keyboardPress({ role, onPress, disabled }: KeyboardPressOptions): object {
  if (!onPress || disabled) return {};
  return {
    onKeyDown: (event: PressKeyEvent) => {
      if (isUnansweredPress(role, event)) {
        event.preventDefault?.();
        event.stopPropagation?.();
        holdKey(event);
        onPress(event as unknown as GestureResponderEvent);
      } else if (role === 'button' && event.key === ENTER && isPlainPress(event)) {
        // The browser clicks its own button on this key: the click is the press, and the key goes no further.
        holdKey(event);
      } else if (
        event.repeat &&
        (event.key === ENTER || isSpace(event.key)) &&
        event.target === event.currentTarget
      ) {
        // A key held down on a control presses it once.
        event.preventDefault?.();
      }
    },
  };
}
