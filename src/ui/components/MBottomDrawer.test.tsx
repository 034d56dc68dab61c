/*
 * Drives the bottom drawer through presses, simulated swipes and fake time, and checks what it
 * asks of its owner and when its content is really there. The drawer only requests closing, so
 * several cases use an owner that records requests without obeying them, and close it by a
 * separate button. The later cases cover offline hiding, identifiers, a drawer nested in another,
 * and a drawer covered by its own sub-page on web and iOS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { renderKit, dragInDrawerList, swipeDrawerDown } from './kitTestUtils';
import MBottomDrawer, { DrawerScrollArea } from './MBottomDrawer';
import { NoInternetDisplayContext } from './noInternetDisplay';

const id = (name: string) => `test:id/${name}`;

// The entrance and exit animations run on timers, so fake ones let a case step past them at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock inside act, so that state set when an animation ends is rendered before the
 * next check. The drawer's default time is 400 ms, hence the usual run(400).
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const onRequest = jest.fn();
afterEach(() => onRequest.mockClear());

/**
 * Keeps the drawer's requests in a list instead of following them. Only the "close" button inside
 * the content changes visible, which separates asking to close from closing.
 */
function Owner({ hideOnNoInternet, onHide }: { hideOnNoInternet?: boolean; onHide?: () => void }) {
  const [visible, setVisible] = useState(false);
  const [offline, setOffline] = useState(false);
  const [requests, setRequests] = useState<boolean[]>([]);
  return (
    <NoInternetDisplayContext.Provider value={offline}>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Pressable testID="offline" onPress={() => setOffline(!offline)}>
        <Text>network</Text>
      </Pressable>
      <Text testID="requests">{requests.join(',')}</Text>
      <MBottomDrawer
        heading="Select Facility"
        drawerVisible={visible}
        setDrawerVisible={(value) => setRequests((list) => [...list, value])}
        hideOnNoInternet={hideOnNoInternet}
        onModalHide={onHide}
      >
        <Pressable testID="close" onPress={() => setVisible(false)}>
          <Text>Drawer content</Text>
        </Pressable>
      </MBottomDrawer>
    </NoInternetDisplayContext.Provider>
  );
}

it('opens, asks the caller to close on a press beside it and on the back action, and stays until hidden', async () => {
  const onHide = jest.fn();
  await renderKit(<Owner onHide={onHide} />);
  expect(screen.queryByText('Drawer content')).toBeNull();
  fireEvent.press(screen.getByTestId('open'));
  run(400);
  expect(screen.getByText('Drawer content')).toBeOnTheScreen();
  // The heading forms the identifier: lower case, blanks joined by "_".
  expect(screen.getByTestId(id('select_facility_drawer'))).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId(id('modal_close_button')));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // Each request carries the negation of drawerVisible. The owner never obeyed the first, so the
  // second is false again and not true.
  expect(screen.getByTestId('requests')).toHaveTextContent('false,false');
  // Well beyond the 400 ms exit: had either request started a closing, the content would be gone
  // by now.
  run(1000);
  expect(screen.getByText('Drawer content')).toBeOnTheScreen();
  expect(onHide).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('close'));
  run(400);
  expect(screen.queryByText('Drawer content')).toBeNull();
  // onModalHide fires once, at the end of the exit animation. The drawer's closed state before its
  // first opening does not count as a hide.
  expect(onHide).toHaveBeenCalledTimes(1);
});

it('completes a long or fast swipe down as a close request and springs back from a short one', async () => {
  await renderKit(<Owner />);
  fireEvent.press(screen.getByTestId('open'));
  run(400);
  // 30 points is short of the 80 that complete a swipe, so nothing is requested.
  act(() => swipeDrawerDown(30));
  expect(screen.getByTestId('requests')).toHaveTextContent('');
  // 200 points passes the distance limit of 80.
  act(() => swipeDrawerDown(200));
  expect(screen.getByTestId('requests')).toHaveTextContent('false');
  // 40 points is too short by distance, but 1200 points a second exceeds the speed limit of 500,
  // and either one is enough.
  act(() => swipeDrawerDown(40, 1200));
  expect(screen.getByTestId('requests')).toHaveTextContent('false,false');
  run(1000);
  expect(screen.getByText('Drawer content')).toBeOnTheScreen();
});

it('lets a list inside scroll: a drag that starts in it never moves or closes the sheet', async () => {
  await renderKit(
    <MBottomDrawer drawerVisible setDrawerVisible={onRequest}>
      <DrawerScrollArea>
        <ScrollView testID="list">
          <Text>Row</Text>
        </ScrollView>
      </DrawerScrollArea>
    </MBottomDrawer>,
  );
  // 200 points would close the sheet if the drag had begun on it. Here the list's gesture marks
  // the touch as its own, and the swipe ignores it until that touch is finalized.
  act(() => dragInDrawerList(200));
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 300 } } });
  expect(onRequest).not.toHaveBeenCalled();
  // The next drag, on the sheet itself, closes it again.
  act(() => swipeDrawerDown(200));
  expect(onRequest).toHaveBeenCalledWith(false);
});

it.each([
  [true, false],
  [false, true],
])(
  'with hideOnNoInternet %s stays over the offline screen: %s, and comes back afterwards',
  async (hide, stays) => {
    await renderKit(<Owner hideOnNoInternet={hide} />);
    fireEvent.press(screen.getByTestId('open'));
    run(400);
    fireEvent.press(screen.getByTestId('offline'));
    run(400);
    // Read after the exit time, because a hiding drawer keeps its content mounted until the
    // animation ends.
    expect(!!screen.queryByText('Drawer content')).toBe(stays);
    fireEvent.press(screen.getByTestId('offline'));
    run(400);
    // The owner's visible flag stayed true all along, so going online again is enough to bring the
    // drawer back.
    expect(screen.getByText('Drawer content')).toBeOnTheScreen();
  },
);

it('has the bare "_drawer" identifier without a heading and takes a given one', async () => {
  await renderKit(
    <>
      <MBottomDrawer drawerVisible setDrawerVisible={() => {}}>
        <Text>first</Text>
      </MBottomDrawer>
      <MBottomDrawer drawerVisible setDrawerVisible={() => {}} heading="Ignored" testID={id('mine')}>
        <Text>second</Text>
      </MBottomDrawer>
    </>,
  );
  expect(screen.getByTestId(id('_drawer'))).toBeOnTheScreen();
  expect(screen.getByTestId(id('mine'))).toBeOnTheScreen();
});

it('makes a drawer opened from another drawer at least as tall as that one, which stays open beneath', async () => {
  function Stacked() {
    const [inner, setInner] = useState(false);
    return (
      <MBottomDrawer heading="Actions" drawerVisible setDrawerVisible={() => undefined}>
        <Pressable testID="open_inner" onPress={() => setInner(true)}>
          <Text>Actions content</Text>
        </Pressable>
        <MBottomDrawer heading="Debit" drawerVisible={inner} setDrawerVisible={setInner}>
          <Text>Debit content</Text>
        </MBottomDrawer>
      </MBottomDrawer>
    );
  }
  await renderKit(<Stacked />);
  run(400);
  const outer = screen.getByTestId(id('actions_drawer'));
  // The test renderer performs no layout, so the outer sheet's height has to be reported by hand.
  // It reaches the inner drawer through context as its minHeight.
  fireEvent(outer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 450 } } });
  fireEvent.press(screen.getByTestId('open_inner'));
  run(400);
  const minHeight = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(id(testID)).props.style).minHeight as number | undefined;
  expect(minHeight('debit_drawer')).toBe(450);
  // The drawer beneath keeps its own height and stays.
  expect(minHeight('actions_drawer')).toBeUndefined();
  expect(screen.getByText('Actions content')).toBeOnTheScreen();
});

// In the browser a modal gives the focus back to where it was as it opened, so a drawer that a sub-page
// of its own covers keeps its modal open beneath, not drawn; a phone shows one modal at a time.
describe.each([
  { platform: 'web', keptBeneath: true },
  { platform: 'ios', keptBeneath: false },
] as const)('a drawer covered by a sub-page of its own on $platform', ({ platform, keptBeneath }) => {
  // The drawer reads Platform.OS while rendering, so the platform must be in place before the case
  // renders.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', platform));

  function Covered() {
    const [open, setOpen] = useState(true);
    const [covered, setCovered] = useState(false);
    return (
      <>
        <Pressable testID="cover" onPress={() => setCovered(!covered)}>
          <Text>cover</Text>
        </Pressable>
        <Pressable testID="close" onPress={() => setOpen(false)}>
          <Text>close</Text>
        </Pressable>
        <MBottomDrawer heading="Filters" drawerVisible={open} covered={covered} setDrawerVisible={setOpen}>
          <Text>Filters content</Text>
        </MBottomDrawer>
      </>
    );
  }
  // Reads the modal's own visible prop, since on web the modal can be open while its content is
  // not displayed.
  const modalOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  it(`${keptBeneath ? 'keeps its modal open beneath' : 'closes its modal'} while covered, shows again when uncovered and closes when closed`, async () => {
    await renderKit(<Covered />);
    run(400);
    expect(screen.getByText('Filters content')).toBeVisible();

    fireEvent.press(screen.getByTestId('cover'));
    run(1000);
    expect(modalOpen()).toBe(keptBeneath);
    // Queries may skip elements under display: none, so hidden ones are asked for explicitly. That
    // tells content kept but not drawn, as on web, from content that is gone, as on iOS.
    const beneath = screen.queryByText('Filters content', { includeHiddenElements: true });
    if (keptBeneath) expect(beneath).not.toBeVisible();
    else expect(beneath).toBeNull();

    fireEvent.press(screen.getByTestId('cover'));
    run(400);
    expect(modalOpen()).toBe(true);
    expect(screen.getByText('Filters content')).toBeVisible();

    // Closed while covered, it leaves nothing beneath.
    fireEvent.press(screen.getByTestId('cover'));
    // Lets the exit finish first, so that on web the modal is held open only by being covered when
    // the close press comes.
    run(1000);
    fireEvent.press(screen.getByTestId('close'));
    run(1000);
    // Clearing drawerVisible ends the web exception as well, so both platforms finish with a
    // closed modal.
    expect(modalOpen()).toBe(false);
  });
});
