/*
 * Runs one scenario against three list drawers: each table row gives a name, a way to find the
 * list and a function that renders the drawer already open. The gesture helpers drive the drawer,
 * and the mocked setDrawerVisible shows whether it asked to close. The steps share one rendered
 * drawer, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SectionList } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { renderKit, dragInDrawerList, swipeDrawerDown } from './kitTestUtils';
import MBottomFilterDrawer from './MBottomFilterDrawer';
import MBottomSelectorDrawer from './MBottomSelectorDrawer';
import MCalendarSelectorDrawer from './MCalendarSelectorDrawer';

const id = (name: string) => `test:id/${name}`;
const options = Array.from({ length: 30 }, (_, index) => ({ id: index + 1, name: `Option ${index + 1}` }));
const calendars = options.map((option) => ({ id: String(option.id), title: option.name, type: 'LOCAL' }));

type Drawer = (setDrawerVisible: (visible: boolean) => void) => ReactElement;

// The drawers that hold lists: a scroll in the list stays the list's, a swipe on the sheet closes.
it.each<[string, () => ReactTestInstance, Drawer]>([
  [
    'selector',
    () => screen.getByTestId(id('drawer_view')),
    (set) => (
      <MBottomSelectorDrawer drawerVisible setDrawerVisible={set} heading="Facility" options={options} />
    ),
  ],
  [
    'filter',
    () => screen.getByTestId(id('filter_options_list')),
    (set) => (
      <MBottomFilterDrawer
        drawerVisible
        setDrawerVisible={set}
        heading="Classes"
        options={options}
        initialOptions={[]}
      />
    ),
  ],
  [
    'calendar selector',
    () => screen.UNSAFE_getByType(SectionList),
    (set) => (
      <MCalendarSelectorDrawer
        drawerVisible
        setDrawerVisible={set}
        calendars={calendars}
        onPressItem={() => {}}
      />
    ),
  ],
])(
  'the %s drawer scrolls its list without closing and closes on a swipe down',
  async (_name, list, drawer) => {
    const setDrawerVisible = jest.fn();
    await renderKit(drawer(setDrawerVisible));
    // Option 30 is the last of the generated rows, so the full list is rendered before any gesture
    // starts.
    expect(screen.getByText('Option 30')).toBeOnTheScreen();

    // This also sends the sheet a 200 swipe, the same distance that closes the drawer below; only
    // the list gesture running first makes the difference.
    act(() => dragInDrawerList(200));
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 400 } } });
    expect(setDrawerVisible).not.toHaveBeenCalled();

    // Both swipes end at speed 0, so distance alone decides: 30 is too short to close, 200 is
    // enough.
    act(() => swipeDrawerDown(30));
    expect(setDrawerVisible).not.toHaveBeenCalled();
    act(() => swipeDrawerDown(200));
    expect(setDrawerVisible).toHaveBeenCalledWith(false);
  },
);
