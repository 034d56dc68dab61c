import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { renderKit } from './kitTestUtils';
import MBottomDrawer from './MBottomDrawer';
import { NoInternetDisplayContext } from './noInternetDisplay';

const id = (name: string) => `test:id/${name}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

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
  expect(screen.getByTestId('requests')).toHaveTextContent('false,false');
  run(1000);
  expect(screen.getByText('Drawer content')).toBeOnTheScreen();
  expect(onHide).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('close'));
  run(400);
  expect(screen.queryByText('Drawer content')).toBeNull();
  expect(onHide).toHaveBeenCalledTimes(1);
});

// A touch sequence as the responder system delivers it to the sheet's pan handlers.
function touch(y: number, time: number, previousY: number, previousTime: number) {
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: previousTime,
        },
      ],
    },
  };
}

function swipe(element: ReturnType<typeof screen.getByTestId>, distance: number) {
  const { props } = element;
  props.onMoveShouldSetResponder(touch(10, 10, 0, 0));
  props.onResponderGrant(touch(10, 10, 0, 0));
  props.onResponderMove(touch(distance, 400, 10, 10));
  props.onResponderRelease(touch(distance, 400, distance, 400));
}

it('completes a long swipe down as a close request and springs back from a short one', async () => {
  await renderKit(<Owner />);
  fireEvent.press(screen.getByTestId('open'));
  run(400);
  act(() => swipe(screen.getByTestId(id('select_facility_drawer')), 30));
  expect(screen.getByTestId('requests')).toHaveTextContent('');
  act(() => swipe(screen.getByTestId(id('select_facility_drawer')), 200));
  expect(screen.getByTestId('requests')).toHaveTextContent('false');
  run(1000);
  expect(screen.getByText('Drawer content')).toBeOnTheScreen();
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
    expect(!!screen.queryByText('Drawer content')).toBe(stays);
    fireEvent.press(screen.getByTestId('offline'));
    run(400);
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
