/*
 * Tests the page header through what it renders and which handlers its buttons run, together with
 * the link button, the focus-aware status bar and the rule for fitting a title. Elements are found
 * by test identifiers, some of them built from the title's words. Title sizes change only in
 * answer to layout events, so those tests send the heights themselves and read the resulting
 * style.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { Keyboard, StatusBar, StyleSheet } from 'react-native';

import { SET_GROUP_ACTIVITY_CLASS } from '@/state/slices/groupActivities';
import { createAppStore } from '@/state/store';

import { renderKit } from './kitTestUtils';
import MFocusAwareStatusBar from './MFocusAwareStatusBar';
import MLinkButton from './MLinkButton';
import PageHeader from './PageHeader';
import { textFits } from './useFitText';

/**
 * Adds the prefix that the rendered identifiers carry in this test run.
 */
const id = (name: string) => `test:id/${name}`;

// The double space becomes a single underscore in the identifier, while the shown text keeps both
// spaces.
it('shows the title alone with a header role and an identifier made of its words', async () => {
  await renderKit(<PageHeader title="My  Bookings" />);
  const title = screen.getByTestId(id('my_bookings_text'));
  expect(title).toHaveTextContent('My  Bookings');
  expect(title.props.accessibilityRole).toBe('header');
  expect(title.props.accessible).toBe(true);
  expect(screen.queryByTestId(id('back_button'))).toBeNull();
  expect(screen.queryByTestId(id('filter_button'))).toBeNull();
});

// With no words to build from, the identifier is just its suffix.
it('without a title is not read out', async () => {
  await renderKit(<PageHeader />);
  expect(screen.getByTestId(id('_text')).props.accessible).toBe(false);
});

it('runs back after closing the keyboard, and close also clears the class filters', async () => {
  // The spy is put back at the end of the test, so later tests see the real keyboard module.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const store = createAppStore();
  // Storing a class raises the flag. It is checked before any press, so the later `false` can only
  // come from a change made afterwards.
  store.dispatch({ type: SET_GROUP_ACTIVITY_CLASS, payload: [{ id: 1 }] });
  expect(store.getState().groupActivities).toMatchObject({ isGroupClassReset: true });
  const onPressBack = jest.fn();
  const { rerender } = await renderKit(<PageHeader title="Class" isBackContain onPressBack={onPressBack} />, {
    store,
  });
  fireEvent.press(screen.getByTestId(id('back_button')));
  expect(dismiss).toHaveBeenCalled();
  expect(onPressBack).toHaveBeenCalledTimes(1);

  // No `onPressClose` is given: clearing the class filters must not depend on the caller's
  // handler.
  rerender(<PageHeader title="Class" isCloseContain />);
  expect(screen.getByTestId(id('close_button')).props.accessibilityHint).toContain('Click here to close');
  fireEvent.press(screen.getByTestId(id('close_button')));
  expect(store.getState().groupActivities).toMatchObject({ isGroupClassReset: false });
  dismiss.mockRestore();
});

it('with both back and close shows back on the left and close on the right', async () => {
  const onPressBack = jest.fn();
  const onPressClose = jest.fn();
  await renderKit(
    <PageHeader
      title="Your cart"
      isBackContain
      onPressBack={onPressBack}
      isCloseContain
      onPressClose={onPressClose}
    />,
  );
  fireEvent.press(screen.getByTestId(id('back_button')));
  fireEvent.press(screen.getByTestId(id('close_button')));
  // The counts are compared after both presses, so a handler that ran for both buttons would show
  // 2.
  expect([onPressBack.mock.calls.length, onPressClose.mock.calls.length]).toEqual([1, 1]);
});

// The order of precedence for the mark: the loader beats the count, the count beats the dot, and
// nothing shows unless `isFiltered` is set. A count of 0 is treated like a missing one and gives
// the dot.
it.each([
  [{ isFiltered: true }, 'dot'],
  [{ isFiltered: true, filterItemCount: 0 }, 'dot'],
  [{ isFiltered: true, filterItemCount: 3 }, 'count'],
  [{ isFiltered: false, filterItemCount: 3 }, 'none'],
  [{ isFiltered: true, filterItemCount: 3, displayFilterLoader: true }, 'loader'],
] as [Partial<ComponentProps<typeof PageHeader>>, string][])(
  'filter mark for %j is %s',
  async (props, mark) => {
    const onPressFilter = jest.fn();
    await renderKit(
      <PageHeader
        title="Classes"
        isFilterContain
        isFilterResetContain
        onPressFilter={onPressFilter}
        {...props}
      />,
    );
    // Each mark is compared with the expected one, so a second mark shown beside the right one
    // fails too.
    expect(!!screen.queryByTestId(id('filter_dot'))).toBe(mark === 'dot');
    expect(!!screen.queryByTestId(id('filter_count_badge'))).toBe(mark === 'count');
    expect(!!screen.queryByTestId(id('filter_loader'))).toBe(mark === 'loader');
    if (mark === 'count') expect(screen.getByTestId(id('filter_count_badge'))).toHaveTextContent('3');
    // The filter button wins over the reset link.
    expect(screen.queryByText('Reset')).toBeNull();
    // The button is still there while the loader shows, but a press on it must not reach the
    // handler.
    fireEvent.press(screen.getByTestId(id('filter_button')));
    expect(onPressFilter).toHaveBeenCalledTimes(mark === 'loader' ? 0 : 1);
  },
);

it('offers the reset link and a disabled custom link', async () => {
  const reset = jest.fn();
  const customLinkPress = jest.fn();
  await renderKit(
    <PageHeader
      title="Filter"
      isFilterResetContain
      reset={reset}
      customLink="Skip"
      customLinkPress={customLinkPress}
      customLinkDisabled
    />,
  );
  fireEvent.press(screen.getByText('Reset'));
  expect(reset).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(id('Reset')).props.accessibilityLabel).toBe('This is the reset button');
  // Links take their identifier from their text. The disabled one is still rendered, and its press
  // is ignored.
  fireEvent.press(screen.getByTestId(id('Skip')));
  expect(customLinkPress).not.toHaveBeenCalled();
});

// Both targets share a single handler, hence two calls after one press on each.
it('makes the title and the info icon run onClickTitle', async () => {
  const onClickTitle = jest.fn();
  await renderKit(<PageHeader title="Info" isInfoIconContain onClickTitle={onClickTitle} />);
  fireEvent.press(screen.getByTestId(id('info_icon')));
  fireEvent.press(screen.getByTestId(id('info_text')));
  expect(onClickTitle).toHaveBeenCalledTimes(2);
});

it('MLinkButton takes the defaults for 0 sizes and an empty label without title', async () => {
  await renderKit(<MLinkButton paddingVertical={0} height={0} />);
  const link = screen.getByTestId(id(''));
  // A 0 counts as no size given, so 10 and 48 come back in its place. The style is flattened first
  // because it may be a nested list.
  expect(StyleSheet.flatten(link.props.style)).toMatchObject({
    paddingVertical: 10,
    height: 48,
    paddingHorizontal: 10,
  });
  expect(link.props.accessibilityLabel).toBe('');
  expect(link.props.accessibilityRole).toBe('link');
});

it('applies a focus-aware status bar only while its screen has the focus', async () => {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    isFocused: () => false,
    addListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  await renderKit(
    <NavigationContext.Provider value={navigation}>
      <MFocusAwareStatusBar hidden />
    </NavigationContext.Provider>,
  );
  expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  // Runs inside `act` so that the state change is rendered before the status bar is looked up.
  act(() => listeners.focus());
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    hidden: true,
    barStyle: 'light-content',
    translucent: true,
  });
  act(() => listeners.blur());
  expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
});

// The columns are title, height, line height, bar height and result, with at most two lines
// allowed. 60 at 30 a line is two lines and under 65; 72 is two lines but over 65; 90 is three
// lines, refused although the bar has 200. One word on two lines must have been broken inside, so
// it fails even at a height that would fit.
it.each([
  ['one line inside the bar', 'Preferred facilities', 30, 30, 65, true],
  ['two lines inside the bar', 'Preferred facilities', 60, 30, 65, true],
  ['two lines taller than the bar', 'Preferred facilities', 72, 36, 65, false],
  ['a single word broken over two lines', 'Medlemsklippekort', 60, 30, 65, false],
  ['three lines', 'A rather long page title', 90, 30, 200, false],
])('textFits in two lines: %s', (_case, title, height, lineHeight, room, fits) => {
  expect(textFits(title, height, lineHeight, room, 2)).toBe(fits);
});

it('shrinks a title that does not fit its bar step by step, then cuts it after two lines', async () => {
  await renderKit(<PageHeader title="Preferred facilities" fontType="primaryLgBold" />);
  const title = () => screen.getByTestId(id('preferred_facilities_text'));
  const fontSize = () => StyleSheet.flatten(title().props.style).fontSize as number;
  expect(fontSize()).toBe(24);
  // No line limit while the title can still shrink: a limit would cap the reported height and hide
  // that the text needs more lines.
  expect(title().props.numberOfLines).toBeUndefined();

  // Returns the result of `act` so that each layout can be awaited; the next one must meet the
  // size the previous one led to.
  const layOut = (height: number) =>
    act(() => fireEvent(title(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height } } }));
  await layOut(72);
  // One step down is a tenth of the full size: 24 becomes 21.6.
  expect(fontSize()).toBeCloseTo(21.6);
  // A fitting height keeps the size reached.
  await layOut(32.4);
  expect(fontSize()).toBeCloseTo(21.6);
  // More layouts than there are steps left. The size stops at 14.4, which is 0.6 of 24, and from
  // there the title is cut after two lines instead.
  for (let step = 0; step < 6; step += 1) await layOut(500);
  expect(fontSize()).toBeCloseTo(14.4);
  expect(title().props.numberOfLines).toBe(2);
});

describe("a title of two lines keeps clear of the bar's edges", () => {
  // Looks the title up afresh on each call, so the style read is the one from the latest render.
  const title = () => screen.getByTestId(id('my_subscriptions_text'));
  const size = () => StyleSheet.flatten(title().props.style);
  const layOut = (height: number) =>
    act(() => fireEvent(title(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height } } }));

  it('in a bar of fixed height: two full lines (60 of its 65 points) shrink into its padding', async () => {
    await renderKit(<PageHeader title="My subscriptions" isTitleBold />);
    await layOut(60);
    expect(size()).toMatchObject({ fontSize: 18, lineHeight: 27 });
    // Two lines of the smaller size fit inside the padding: the size stays.
    await layOut(54);
    expect(size().fontSize).toBe(18);
    expect(title().props.numberOfLines).toBeUndefined();
  });

  it('in a bar that takes the height of its content: the bar grows instead', async () => {
    await renderKit(<PageHeader title="My subscriptions" isTitleBold useFixedHeight={false} />);
    // The same height that shrinks the title in a fixed bar leaves it at 20 here, since there is
    // no fixed height to overrun.
    await layOut(60);
    expect(size().fontSize).toBe(20);
  });
});
