/*
 * Renders the kit's components one by one and checks what a user or a screen reader would find:
 * texts, test ids, flattened styles and the calls made back to the owner. Small helpers at the top
 * look up styles and icon glyphs in the rendered tree. Native events such as load, error and
 * layout do not happen by themselves here, so the tests fire them by hand. Tests that wait for an
 * animation switch to fake timers and restore the real ones in a `finally` block.
 */
import FontAwesome from '@/ui/icons/FontAwesome';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { defaultDarkTheme } from '@/config/theme';
import { renderKit } from '@/ui/components/kitTestUtils';

import {
  MLoyaltyCardLayout,
  MLoyaltyChip,
  MLoyaltyErrorMessage,
  MLoyaltyIcon,
  MLoyaltyLoader,
  MLoyaltyPopup,
  MLoyaltyProgressBar,
  MLoyaltyRewards,
  MLoyaltyToastMessage,
  MLoyaltyToggleSwitch,
} from '.';

/**
 * Expected colours are read from the dark theme instead of being written out, so they match only
 * while `renderKit` renders under that same theme.
 */
const { colors } = defaultDarkTheme;
/**
 * The form a default test id takes once `kitTestId` has built it. Ids that a test passes in
 * itself, such as "card" or "points", are looked up as they stand.
 */
const id = (name: string) => `test:id/${name}`;
/**
 * Components pass nested style arrays; flattening merges them, with later entries winning, into
 * the one object that is compared.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null; children: (Node | string)[] };
/** The style of the nearest element at or above the one with the id that sets the key. */
function styleAbove(testId: string, key: string): Record<string, unknown> {
  // Starts at the element itself and climbs through its parents. This reaches wrappers that have
  // no test id of their own, such as the view that holds the popup's side margins.
  for (let node: Node | null = screen.getByTestId(testId) as unknown as Node; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as object) as Record<string, unknown> | undefined;
    if (style && style[key] !== undefined) return style;
  }
  // With no match an empty object comes back, so the caller's expectation fails on an undefined
  // value and not on a null access.
  return {};
}
/**
 * Finds icon elements by glyph name. Asking for a size as well skips nodes that merely share the
 * name. More than one layer of an icon may match, so callers take the first or check that there
 * are none.
 */
const feather = (name: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.name === name && node.props.size);

// The font is loaded once, before the first test, and awaited inside `act` so that state updates
// it sets off are finished by then.
beforeAll(async () => {
  await act(async () => {
    await FontAwesome.loadFont();
  });
});

describe('MLoyaltyIcon', () => {
  // The spinner takes the smaller of the width and 16: 12 stays 12, while 60 is cut to 16.
  it.each([
    [12, 12],
    [60, 16],
  ])('shows a loader of size min(width, 16) until a %i wide icon loads', async (width, loader) => {
    await renderKit(
      <MLoyaltyIcon iconUri="https://icons.example/a.svg" width={width} height={width} testIdIcon="icon" />,
    );
    expect(feather('loader')[0].props.size).toBe(loader);
    // Stands in for the picture's own load event, which clears the loading flag and so removes the
    // spinner.
    fireEvent(screen.getByTestId('icon'), 'load', { nativeEvent: { source: {} } });
    expect(feather('loader')).toHaveLength(0);
    // The source is searched as text, so the test does not depend on the shape the image component
    // gives it.
    expect(JSON.stringify(screen.getByTestId('icon').props.source)).toContain('https://icons.example/a.svg');
  });

  // The last two columns are the cover's radius and the glyph's size. Equal sides give 40 / 2 = 20
  // and the full 40; unequal sides give 0 and 0.4 * 90 = 36.
  it.each([
    ['a 40 by 40 icon: a grey circle and a question mark of 40', 40, 40, 20, 40],
    ['a 90 by 60 icon: a grey rectangle and a question mark of 36', 90, 60, 0, 36],
  ])('covers a failed %s', async (_case, width, height, radius, glyph) => {
    // The picture's radius of 8 is passed on purpose: the expected cover radii of 20 and 0 show
    // that it does not reach the cover.
    await renderKit(
      <MLoyaltyIcon
        iconUri="https://icons.example/gone.svg"
        width={width}
        height={height}
        borderRadius={8}
        testIdIcon="icon"
        testIdErrorIcon="failed"
      />,
    );
    fireEvent(screen.getByTestId('icon'), 'error', { nativeEvent: { error: 'gone' } });
    expect(styleOf('failed')).toMatchObject({
      width,
      height,
      borderRadius: radius,
      backgroundColor: colors.gray[200],
    });
    const question = screen.UNSAFE_root.findAll(
      (node) => node.props.name === 'question' && node.props.size,
    )[0];
    expect(question.props).toMatchObject({ size: glyph, color: colors.gray[200] });
    // An error must end the loading state too, or the spinner would stay beside the failure cover.
    expect(feather('loader')).toHaveLength(0);
  });
});

describe('MLoyaltyLoader', () => {
  // "ELSEWHERE" is no known position; like any value but "MIDDLE_CENTER" it puts the glyph at the
  // top.
  it.each([
    ['MIDDLE_CENTER', 'center'],
    ['TOP_CENTER', 'flex-start'],
    ['ELSEWHERE', 'flex-start'],
  ])('places the glyph for %s', async (position, justifyContent) => {
    await renderKit(<MLoyaltyLoader position={position} marginTop={8} testIdIcon="glyph" />);
    expect(styleOf(id('loyalty-loader'))).toMatchObject({
      justifyContent,
      alignItems: 'center',
      marginTop: 8,
    });
    // Neither size nor colour was passed, so these are the loader's defaults.
    expect(feather('loader')[0].props).toMatchObject({ size: 80, color: colors.primary[200] });
  });
});

describe('MLoyaltyPopup', () => {
  it('shows only the close button and the loader while loading, and the close button still closes', async () => {
    const onClose = jest.fn();
    await renderKit(
      <MLoyaltyPopup isOpen isLoading onClose={onClose} testIdLoader="popup-loader">
        <Text>Body</Text>
      </MLoyaltyPopup>,
    );
    // While loading, the loader replaces the scroll area and the children are not rendered. The
    // header lies outside that choice, which is why the close button remains.
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByTestId('popup-loader')).toBeOnTheScreen();
    // A screen reader finds the cross as a named button.
    const close = screen.getByRole('button', { name: 'Modal close' });
    expect(close).toHaveProp('testID', id('close-icon'));
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A margin of 0 is a real value and must not be taken for a missing one; the default of 24
  // applies only when the prop is undefined, as in the second render.
  it('keeps no side margin for 0, takes 24 when none is given, and never closes itself', async () => {
    const onClose = jest.fn();
    const { rerender } = await renderKit(
      <MLoyaltyPopup isOpen marginHorizontal={0} onClose={onClose} testId="card">
        <Text>Body</Text>
      </MLoyaltyPopup>,
    );
    // The margin is set on the view around the card, so the search climbs from the card's id to
    // the first element that defines it.
    const margin = () => styleAbove('card', 'marginHorizontal').marginHorizontal;
    expect(margin()).toBe(0);
    rerender(
      <MLoyaltyPopup isOpen onClose={onClose} testId="card">
        <Text>Body</Text>
      </MLoyaltyPopup>,
    );
    expect(margin()).toBe(24);
    expect(styleOf('card')).toMatchObject({
      minHeight: 200,
      borderRadius: 6,
      padding: 16,
      backgroundColor: colors.black[500],
    });
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // Opening and rendering again must not call the owner; that is left to a press or a Back.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("in the browser, Back asks an open popup's owner to close it, and a closed popup hears nothing", async () => {
    // The page's history events, on a test's own target where the test environment has no window.
    const page = new EventTarget();
    // The global listener functions are swapped for those of a private event target, so the
    // popup's subscription lands there. The old values, which may be undefined, are kept for
    // putting back.
    const held = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    const before = { add: held.addEventListener, remove: held.removeEventListener };
    // Bound to the target because the popup's side calls them without it, and event target methods
    // need their own object as `this`.
    held.addEventListener = page.addEventListener.bind(page);
    held.removeEventListener = page.removeEventListener.bind(page);
    try {
      const onClose = jest.fn();
      const { rerender } = await renderKit(
        <MLoyaltyPopup isOpen onClose={onClose}>
          <Text>Body</Text>
        </MLoyaltyPopup>,
      );
      act(() => void page.dispatchEvent(new Event('popstate')));
      expect(onClose).toHaveBeenCalledTimes(1);
      rerender(
        <MLoyaltyPopup isOpen={false} onClose={onClose}>
          <Text>Body</Text>
        </MLoyaltyPopup>,
      );
      // Closing ran the effect's cleanup, which dropped the listener, so this second event must
      // leave the count at 1.
      act(() => void page.dispatchEvent(new Event('popstate')));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the swapped functions.
      held.addEventListener = before.add;
      held.removeEventListener = before.remove;
    }
  });

  // The clock is faked so that the test can look at the popup before the closing animation has
  // ended and again after it.
  it('stays on screen while it fades out and reports when it has left', async () => {
    jest.useFakeTimers();
    try {
      const onDismiss = jest.fn();
      const { rerender } = await renderKit(
        <MLoyaltyPopup isOpen onDismiss={onDismiss}>
          <Text>Body</Text>
        </MLoyaltyPopup>,
      );
      rerender(
        <MLoyaltyPopup isOpen={false} onDismiss={onDismiss}>
          <Text>Body</Text>
        </MLoyaltyPopup>,
      );
      // Closing starts the fade; the content is drawn until it ends.
      expect(screen.getByText('Body')).toBeOnTheScreen();
      // `onDismiss` belongs to the end of the animation, not to the moment `isOpen` turns false.
      expect(onDismiss).not.toHaveBeenCalled();
      // 400 ms is past the popup's 300 ms animation. Its end callback then takes the popup off the
      // screen and calls `onDismiss` once.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByText('Body')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MLoyaltyProgressBar', () => {
  /** The bar's track and its fill, as drawn. */
  const track = () => {
    // The track and the fill have no test ids, so they are found below the bar by their radius of
    // 100. Only host elements, whose type is a string, are kept, otherwise a component and the
    // view it renders could both be counted.
    const bar = screen.getByTestId(id('progress-bar')) as unknown as Node;
    const hosts = (node: Node): Node[] =>
      node.children.flatMap((child) => (typeof child === 'string' ? [] : [child, ...hosts(child)]));
    const styled = hosts(bar)
      .filter((node) => typeof node.type === 'string')
      .filter(
        (node) =>
          (StyleSheet.flatten(node.props.style as object) as { borderRadius?: number } | undefined)
            ?.borderRadius === 100,
      );
    // The walk lists a parent before its children, so the track comes first and the fill inside it
    // second. Another element with a radius of 100 placed before them would break this.
    const [trackNode, fillNode] = styled;
    return {
      style: StyleSheet.flatten(trackNode.props.style as object) as Record<string, unknown>,
      fill: StyleSheet.flatten(fillNode.props.style as object) as Record<string, unknown>,
    };
  };

  // The bar's width is 0 until a layout event reports one, so a test must call this before it
  // checks the track's width or the fill's position.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId(id('progress-bar')), 'layout', {
      nativeEvent: { layout: { width, height: 10 } },
    });

  it('draws at the measured width with no icon and no right margin for an empty icon address', async () => {
    await renderKit(<MLoyaltyProgressBar progress={0.5} nextLevelIconUri="" />);
    layout(200);
    expect(track().style).toMatchObject({ width: 200, height: 10, borderRadius: 100 });
    expect(screen.queryByTestId(id('next-level-icon'))).toBeNull();
    expect(styleOf(id('progress-bar'))?.marginRight).toBeUndefined();
  });

  it('puts the next level icon over the bar end, 24 beyond it, with a right margin of 16', async () => {
    await renderKit(
      <MLoyaltyProgressBar
        progress={0.2}
        nextLevelIconUri="https://icons.example/gold.svg"
        nextLevelIconSize={24}
      />,
    );
    expect(styleOf(id('progress-bar'))).toMatchObject({
      marginRight: 16,
      justifyContent: 'center',
    });
    expect(styleOf(id('next-level-icon'))).toMatchObject({ width: 24, height: 24 });
    // The -24 comes from the bar's fixed offset of 28 less 4, not from the icon size of 24 passed
    // above; the two merely happen to be equal.
    expect(styleAbove(id('next-level-icon'), 'right')).toMatchObject({ right: -24 });
  });

  // On a bar 200 wide the fill stands at -200 + 200 * progress, so 0.25 gives -150. Progress is
  // clamped first: 1.7 counts as 1 and gives 0, and -1 counts as 0 and gives -200.
  it.each([
    [1.7, 0],
    [0.25, -150],
    [-1, -200],
  ])('fills a progress of %p: the fill stands at %i', async (progress, translateX) => {
    jest.useFakeTimers();
    try {
      await renderKit(<MLoyaltyProgressBar progress={progress} />);
      layout(200);
      // Longer than the bar's 400 ms transition, so the fill has come to rest when it is read.
      act(() => jest.advanceTimersByTime(1000));
      const fill = track().fill;
      expect(fill.backgroundColor).toBe(colors.accent[2700]);
      expect(fill.transform).toEqual([{ translateX }]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MLoyaltyRewards', () => {
  // An amount of 0 is treated like a missing one, so neither chip is drawn.
  it('shows the title alone when both amounts are 0', async () => {
    await renderKit(<MLoyaltyRewards title="Rewards" currencyRewardAmount={0} progressionRewardAmount={0} />);
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(id('loyalty-chip'))).toHaveLength(0);
  });

  it('shows one chip of +50 points for a progression amount alone, and both chips side by side', async () => {
    const { rerender } = await renderKit(<MLoyaltyRewards title="Rewards" progressionRewardAmount={50} />);
    // No chip id was passed, so the chip is found under its default one. The second render names
    // both chips to tell them apart.
    expect(screen.getAllByTestId(id('loyalty-chip'))).toHaveLength(1);
    expect(screen.getByText('+50 points')).toBeOnTheScreen();
    rerender(
      <MLoyaltyRewards
        title="Rewards"
        currencyRewardAmount={20}
        currencyRewardIconUri="https://icons.example/coin.svg"
        progressionRewardAmount={50}
        testIdCurrencyRewardChip="coins"
        testIdProgressionRewardChip="points"
      />,
    );
    expect(screen.getByText('+20')).toBeOnTheScreen();
    // The right side shows that the coin icon follows its amount.
    expect(screen.getByTestId(id('right-icon'))).toBeOnTheScreen();
    // The margin of 8 is there because a currency chip stands before this one.
    expect(styleOf('points')).toMatchObject({ marginLeft: 8 });
  });
});

describe('MLoyaltyChip', () => {
  it('ignores taps without onPress and takes them with one', async () => {
    const { rerender } = await renderKit(<MLoyaltyChip title="Gold" />);
    // Looks for either press handler on the rendered element, since a plain view should carry
    // neither.
    expect(
      screen.getByTestId(id('loyalty-chip')).props.onClick ??
        screen.getByTestId(id('loyalty-chip')).props.onPress,
    ).toBeUndefined();
    const onPress = jest.fn();
    rerender(<MLoyaltyChip title="Gold" onPress={onPress} showShadow />);
    fireEvent.press(screen.getByTestId(id('loyalty-chip')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(id('loyalty-chip'))).toMatchObject({
      borderRadius: 500,
      shadowOpacity: 0.8,
      elevation: 3,
    });
  });

  it('puts the remote and the drawn icon on the side asked for', async () => {
    const { rerender } = await renderKit(
      <MLoyaltyChip title="Gold" iconUri="https://icons.example/gold.svg" customIcon={<Text>*</Text>} />,
    );
    // Both icon boxes fall back to the same default id for their side, hence two matches.
    expect(screen.getAllByTestId(id('left-icon'))).toHaveLength(2);
    rerender(
      <MLoyaltyChip
        title="Gold"
        iconUri="https://icons.example/gold.svg"
        customIcon={<Text>*</Text>}
        iconPosition="right"
        testIdRightCustomIcon="drawn"
      />,
    );
    // The drawn icon now has an id of its own, so the default right-hand id is left to the remote
    // icon alone.
    expect(screen.getAllByTestId(id('right-icon'))).toHaveLength(1);
    expect(screen.getByTestId('drawn')).toBeOnTheScreen();
  });
});

describe('MLoyaltyToggleSwitch', () => {
  it('shows only what its value says and reports a flip with the new value', async () => {
    const onToggle = jest.fn();
    await renderKit(<MLoyaltyToggleSwitch title="Show on home" value={false} onToggle={onToggle} />);
    const toggle = screen.getByTestId(id('switch'));
    fireEvent(toggle, 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    // The owner never changed `value`, so the switch must still read false after the flip: it
    // reports the wish and keeps no state.
    expect(toggle.props.value).toBe(false);
    expect(screen.getByText('Show on home')).toBeOnTheScreen();
  });
});

describe('MLoyaltyCardLayout', () => {
  it('ignores taps without onPress; with one shows the arrow and the overlay when asked', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderKit(
      <MLoyaltyCardLayout testId="card">
        <Text>Item</Text>
      </MLoyaltyCardLayout>,
    );
    // This tap comes before any handler is given. The count of 1 at the end therefore belongs to
    // the second tap alone.
    fireEvent.press(screen.getByTestId('card'));
    rerender(
      <MLoyaltyCardLayout
        testId="card"
        onPress={onPress}
        showArrowIcon
        showOverlay
        testIdArrowIcon="arrow"
        testIdOverlay="cover"
      >
        <Text>Item</Text>
      </MLoyaltyCardLayout>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('arrow')).toBeOnTheScreen();
    expect(styleOf('cover')).toMatchObject({ opacity: 0.6, backgroundColor: colors.black[600] });
  });
});

describe('MLoyaltyErrorMessage', () => {
  // The message is the same in both renders; `isError` alone makes the difference.
  it('draws nothing unless isError, whatever its message', async () => {
    const { rerender } = await renderKit(<MLoyaltyErrorMessage isError={false} message="Could not claim" />);
    expect(screen.queryByText('Could not claim')).toBeNull();
    rerender(<MLoyaltyErrorMessage isError message="Could not claim" testId="error" marginTop={8} />);
    expect(screen.getByText('Could not claim')).toBeOnTheScreen();
    // Only the top margin was passed, so the bottom one shows its default of 0.
    expect(styleOf('error')).toMatchObject({
      backgroundColor: colors.accent[1400],
      marginTop: 8,
      marginBottom: 0,
    });
  });
});

describe('MLoyaltyToastMessage', () => {
  it('runs its action and then closes on a tap, and closes without an action too', async () => {
    // Both callbacks write to one list, so their order can be checked and not just their number.
    const calls: string[] = [];
    const { rerender } = await renderKit(
      <MLoyaltyToastMessage
        title="Achievement Unlocked!"
        description="Ten classes"
        iconUri="https://icons.example/ten.svg"
        onPress={() => calls.push('press')}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Ten classes')).toBeOnTheScreen();
    // The press is fired on the title text and handled by the card around it.
    fireEvent.press(screen.getByText('Achievement Unlocked!'));
    expect(calls).toEqual(['press', 'close']);
    rerender(<MLoyaltyToastMessage title="Level up!" onClose={() => calls.push('close')} />);
    fireEvent.press(screen.getByText('Level up!'));
    // The list carries over from the first tap; the second adds a single "close" because no action
    // was given.
    expect(calls).toEqual(['press', 'close', 'close']);
  });
});
