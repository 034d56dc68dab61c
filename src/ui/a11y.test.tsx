/*
 * Checks what the accessibility builders return and when the focus hook acts. Two tables compare
 * plain objects: the first holds builder results made while the table is built, the second feeds a
 * role and its states to `a11yState` and expects the browser's aria-* keys beside
 * `accessibilityState`. The hook tests draw a small component under fake timers and watch
 * `AccessibilityInfo.sendAccessibilityEvent`, which the hook calls off the web, so they cover the
 * phones' branch.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';

import {
  a11yAccessible,
  a11yAnnounceMessage,
  a11yButton,
  a11yHeader,
  a11yInaccessible,
  a11yInaccessibleWithChildren,
  a11yLabel,
  a11yLabelAndHint,
  a11yLinkButton,
  a11yState,
  a11yTextInput,
  useA11yFocusOnMount,
} from './a11y';

afterEach(() => {
  // The hook tests switch to fake timers themselves; real ones come back here so that no later
  // test waits on a clock that stands still.
  jest.useRealTimers();
  // React Native's jest set-up already mocks AccessibilityInfo: its calls must be cleared, not restored.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('accessibility builders', () => {
  it.each([
    [
      'a button',
      a11yButton({ label: 'Book', disabled: true }),
      {
        accessible: true,
        accessibilityLabel: 'Book',
        accessibilityHint: '',
        accessibilityRole: 'button',
        accessibilityState: { disabled: true },
        // The browser build keeps the aria-* states alone.
        'aria-disabled': true,
      },
    ],
    [
      'a link',
      a11yLinkButton({ label: 'Terms', hint: 'Opens the terms' }),
      {
        accessible: true,
        accessibilityLabel: 'Terms',
        accessibilityHint: 'Opens the terms',
        accessibilityRole: 'link',
        accessibilityState: { disabled: undefined },
      },
    ],
    [
      'an input with text',
      a11yTextInput({ label: 'Email', text: 'a@b.se' }),
      {
        accessible: true,
        accessibilityLabel: 'Email',
        accessibilityHint: '',
        accessibilityValue: { text: 'a@b.se' },
      },
    ],
    [
      'an empty input has no value',
      a11yTextInput({ label: 'Email', text: '' }),
      { accessible: true, accessibilityLabel: 'Email', accessibilityHint: '' },
    ],
    ['a label', a11yLabel('Price'), { accessibilityLabel: 'Price', accessibilityHint: '' }],
    [
      'a label and no hint',
      a11yLabelAndHint({ label: 'Price' }),
      { accessibilityLabel: 'Price', accessibilityHint: undefined },
    ],
    [
      'a heading',
      a11yHeader({ label: 'Classes' }),
      { accessible: true, accessibilityLabel: 'Classes', accessibilityHint: '', accessibilityRole: 'header' },
    ],
    [
      'a heading that is not an element',
      a11yHeader({ label: 'Classes', accessible: false }),
      {
        accessible: false,
        accessibilityLabel: 'Classes',
        accessibilityHint: '',
        accessibilityRole: 'header',
      },
    ],
    ['accessible by default', a11yAccessible(), { accessible: true }],
    ['not accessible', a11yAccessible(false), { accessible: false }],
    ['inaccessible', a11yInaccessible(), { accessible: false }],
    [
      'hidden with its children',
      a11yInaccessibleWithChildren(),
      {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      },
    ],
  ])('%s', (_case, props, expected) => {
    // Strict equality tells a key holding undefined from a missing key. The link must carry
    // `disabled: undefined` and no aria-disabled, and the empty input must have no
    // `accessibilityValue` key at all.
    expect(props).toStrictEqual(expected);
  });

  // A false state is still written out, while an absent one adds no key: `{ disabled: true,
  // selected: false }` on a button gives aria-disabled true and aria-pressed false, and `{}` gives
  // no aria key.
  it.each<[string, Parameters<typeof a11yState>, object]>([
    ['a chosen tab is selected', ['tab', { selected: true }], { 'aria-selected': true }],
    ['a tab not chosen is not selected', ['tab', { selected: false }], { 'aria-selected': false }],
    ['a chosen option is selected', ['option', { selected: true }], { 'aria-selected': true }],
    // A button has no selected state in the browser: a chosen day or filter option is pressed.
    ['a chosen button is pressed', ['button', { selected: true }], { 'aria-pressed': true }],
    [
      'a disabled day that is not chosen',
      ['button', { disabled: true, selected: false }],
      { 'aria-disabled': true, 'aria-pressed': false },
    ],
    ['a ticked checkbox', ['checkbox', { checked: true }], { 'aria-checked': true }],
    ['a half-ticked checkbox', ['checkbox', { checked: 'mixed' }], { 'aria-checked': 'mixed' }],
    ['an open group', ['button', { expanded: true }], { 'aria-expanded': true }],
    ['a busy list', ['list', { busy: true }], { 'aria-busy': true }],
    ['no state', ['button', {}], {}],
  ])(
    'the states of %s, as the browser keeps them beside the phones’ own',
    (_case, [role, state], browser) => {
      // The phones' part must equal the given state unchanged, whatever the role; the role decides
      // just which aria key a chosen control gets.
      expect(a11yState(role, state)).toStrictEqual({ accessibilityState: state, ...browser });
    },
  );

  it('asks the screen reader to announce a text', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    a11yAnnounceMessage('Booked');
    expect(announce).toHaveBeenCalledWith('Booked');
  });
});

describe('useA11yFocusOnMount', () => {
  // With `attach` false the ref is still null when the hook's effects run. Their dependency lists
  // are empty, so they read the ref at mount and not on later draws.
  function Focused({ attach = true }: { attach?: boolean }) {
    const ref = useA11yFocusOnMount();
    return <View ref={attach ? ref : undefined} testID="focused" />;
  }

  it('moves the focus 300 ms after the first draw', () => {
    // Fake timers must be in place before the draw, because the hook sets its timeout in an effect
    // at mount.
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    render(<Focused />);
    // 299 ms, then 1 ms more, pins both sides of the hook's 300 ms delay: a shorter delay fails
    // the first check, a longer one the second.
    jest.advanceTimersByTime(299);
    expect(focus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it('cancels the move when the caller goes within 300 ms', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const { unmount } = render(<Focused />);
    jest.advanceTimersByTime(100);
    unmount();
    // 100 + 1000 ms is well past the delay, so silence here means the effect's cleanup cleared the
    // timer on unmount.
    jest.advanceTimersByTime(1000);
    expect(focus).not.toHaveBeenCalled();
  });

  it('gives no focus to an element attached only in a later draw', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const { rerender } = render(<Focused attach={false} />);
    // The element is attached now, but the effect already returned without setting a timer, so
    // there is nothing left to fire.
    rerender(<Focused attach />);
    jest.advanceTimersByTime(1000);
    expect(focus).not.toHaveBeenCalled();
  });
});
