/*
 * Checks the button strip, the room that scrolling content leaves for a sticky bar, the segment
 * control and the external message. No real layout runs under Jest, so the bar tests fire layout
 * events by hand; the measured height then travels from the bar through `StickyBarArea` to
 * `StickyBarRoom`, which pads the end of the content. Colours are compared with the default dark
 * theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { defaultDarkTheme } from '@/config/theme';

import { renderKit } from './kitTestUtils';
import MButtonContainer from './MButtonContainer';
import MClassExternalMessage from './MClassExternalMessage';
import MKeyboardAwareScrollView from './MKeyboardAwareScrollView';
import MSegmentController, { type SegmentItem } from './MSegmentController';
import { StickyBar, StickyBarArea, StickyBarRoom } from './stickyBar';

/**
 * Builds the prefixed form of a test id. An id that a test passes in itself, such as `bar` below,
 * is looked up as given.
 */
const id = (name: string) => `test:id/${name}`;
const { colors } = defaultDarkTheme;

it('MButtonContainer keeps space round its buttons unless avoidMargin', async () => {
  const { rerender } = await renderKit(
    <MButtonContainer>
      <Text>Book</Text>
    </MButtonContainer>,
  );
  // A function, so that each call reads the style of the latest render and not the one from before
  // `rerender`.
  const holder = () => StyleSheet.flatten(screen.getByTestId(id('button_container_holder')).props.style);
  expect(holder()).toMatchObject({ paddingTop: 24, paddingBottom: 16 });
  rerender(
    <MButtonContainer avoidMargin containerStyle={{ paddingHorizontal: 16 }}>
      <Text>Book</Text>
    </MButtonContainer>,
  );
  // `avoidMargin` drops the strip's own padding, while the caller's `containerStyle` still reaches
  // the same holder.
  expect(holder().paddingTop).toBeUndefined();
  expect(holder().paddingHorizontal).toBe(16);
  expect(screen.getByText('Book')).toBeOnTheScreen();
});

it('MButtonContainer puts its buttons on an opaque band of the background, under the gradient above them', async () => {
  const { rerender } = await renderKit(
    <MButtonContainer>
      <Text>Cancel booking</Text>
    </MButtonContainer>,
  );
  const band = () => StyleSheet.flatten(screen.getByTestId(id('button_container_band')).props.style);
  // Reaching down from the buttons' top to the strip's foot, in the screen's own colour, which is opaque.
  expect(band()).toMatchObject({ top: 24, bottom: 0, left: 0, right: 0, backgroundColor: colors.black[600] });
  // Exactly six hex digits means no alpha part, so content scrolling beneath cannot show through
  // the band.
  expect(colors.black[600]).toMatch(/^#[0-9A-F]{6}$/i);
  rerender(
    <MButtonContainer avoidMargin>
      <Text>Cancel booking</Text>
    </MButtonContainer>,
  );
  // The band's top follows the holder's top padding: 24 with the margin, 0 without it.
  expect(band().top).toBe(0);
});

it("leaves the sticky bar's height of room under a form's last field, and none once the bar is gone", async () => {
  // Both renders share one tree apart from the bar, so the second render unmounts the bar alone
  // and keeps the area and the scroll view.
  const form = (withBar: boolean) => (
    <StickyBarArea>
      <MKeyboardAwareScrollView>
        <Text>Mobile</Text>
      </MKeyboardAwareScrollView>
      {withBar ? (
        <MButtonContainer>
          <Text>Next</Text>
        </MButtonContainer>
      ) : null}
    </StickyBarArea>
  );
  const { rerender } = await renderKit(form(true));
  // The bar has not been measured yet, so no room is drawn at all.
  expect(screen.queryByTestId(id('sticky_bar_room'))).toBeNull();
  fireEvent(screen.getByTestId(id('button_container')), 'layout', {
    nativeEvent: { layout: { x: 0, y: 827, width: 412, height: 87.5 } },
  });
  // The measured 87.5 becomes a whole 88 points of room, so the last field does not end half a
  // point under the bar.
  expect(StyleSheet.flatten(screen.getByTestId(id('sticky_bar_room')).props.style).height).toBe(88);
  rerender(form(false));
  // The area must forget the height when the bar unmounts, or the form would keep an empty gap at
  // its end.
  expect(screen.queryByTestId(id('sticky_bar_room'))).toBeNull();
});

// A plain `FlatList` adds no room by itself, unlike the kit's scroll view, so the list's footer
// has to hold it.
it("leaves a pinned bar's height, with its own margins, of room under a list's last row", async () => {
  const onLayout = jest.fn();
  await renderKit(
    <StickyBarArea>
      <FlatList
        data={['Dagsbillett']}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListFooterComponent={<StickyBarRoom />}
      />
      <StickyBar testID="bar" onLayout={onLayout}>
        <Text>Next</Text>
      </StickyBar>
    </StickyBarArea>,
  );
  expect(screen.queryByTestId(id('sticky_bar_room'))).toBeNull();
  const layout = { nativeEvent: { layout: { x: 0, y: 760, width: 390, height: 84 } } };
  fireEvent(screen.getByTestId('bar'), 'layout', layout);
  expect(StyleSheet.flatten(screen.getByTestId(id('sticky_bar_room')).props.style).height).toBe(84);
  // The bar uses the layout event for its own measuring and must still hand it on to the caller.
  expect(onLayout).toHaveBeenCalledWith(layout);
});

describe('MSegmentController', () => {
  // One section for each badge case: none, a badge with a count, a badge whose count is missing,
  // and a badge without a count.
  const segments: SegmentItem[] = [
    { id: 1, name: 'My bookings' },
    { id: 2, name: 'Family', hasBadge: true, hasCount: true, count: 5 },
    { id: 3, name: 'Unhandled', hasBadge: true, hasCount: true },
    { id: 4, name: 'Alerts', hasBadge: true },
  ];

  it('fills the active section and reports every tap, the active one included', async () => {
    const onSegmentChange = jest.fn();
    await renderKit(
      <MSegmentController segments={segments} activeSegmentId={2} onSegmentChange={onSegmentChange} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId(id('segment_2')).props.style).backgroundColor).toBe(
      colors.black[500],
    );
    // The label's id comes from the section's name with the space turned into an underscore.
    expect(StyleSheet.flatten(screen.getByTestId(id('My_bookings')).props.style).color).toBe(
      colors.gray[500],
    );
    fireEvent.press(screen.getByTestId(id('segment_2')));
    fireEvent.press(screen.getByTestId(id('segment_1')));
    // Section 2 is already active and its tap is reported all the same, so an owner has to cope
    // with a repeated id.
    expect(onSegmentChange.mock.calls).toEqual([[2], [1]]);
  });

  it('writes counts into badges and identifies a missing count by 9999999', async () => {
    await renderKit(<MSegmentController segments={segments} onSegmentChange={() => {}} />);
    expect(screen.getByTestId(id('segment_count_5'))).toHaveTextContent('5');
    // The missing count is written as 0, while the id carries the large number instead of that 0.
    expect(screen.getByTestId(id('segment_count_9999999'))).toHaveTextContent('0');
    expect(screen.getByTestId(id('segment_badge_4'))).toBeOnTheScreen();
    // The pattern matches any id containing that text; only sections 2 and 3 have counts, so the
    // plain badge of section 4 must not be among them.
    expect(screen.getAllByTestId(/segment_count_/)).toHaveLength(2);
  });

  it('draws the empty bar for no sections', async () => {
    // The sections are left out altogether, so the control has to render without a list.
    await renderKit(<MSegmentController onSegmentChange={() => {}} />);
    expect(screen.getByTestId(id('segment_controller'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('segment_1'))).toBeNull();
  });
});

it('MClassExternalMessage shows its link only with a link text', async () => {
  const onClickLink = jest.fn();
  const { rerender } = await renderKit(
    <MClassExternalMessage message="Location is off" onClickLink={onClickLink} />,
  );
  expect(screen.getByTestId(id('class_external_message')).props.numberOfLines).toBe(1);
  // A click handler alone does not bring up the link; the text decides.
  expect(screen.queryByRole('link')).toBeNull();
  rerender(
    <MClassExternalMessage message="Location is off" linkText="Open settings" onClickLink={onClickLink} />,
  );
  fireEvent.press(screen.getByText('Open settings'));
  expect(onClickLink).toHaveBeenCalledTimes(1);
});
