/*
 * Checks the grouping of calendars as a plain function, then the drawer drawn from it: headings,
 * row order and the reported press. Calendars are made by a small helper, so a test states just
 * identity, title and account type.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from './kitTestUtils';
import MCalendarSelectorDrawer, {
  type CalendarChoice,
  groupCalendarsByType,
} from './MCalendarSelectorDrawer';

const id = (name: string) => `test:id/${name}`;
const calendar = (identity: string, title: string | null, type?: string | null): CalendarChoice => ({
  id: identity,
  title,
  type,
});

it('puts calendars without a type in the last section, keeping input order', () => {
  const sections = groupCalendarsByType([
    calendar('1', 'Notes', null),
    calendar('2', 'Work', 'com.google'),
    calendar('3', 'Home', 'LOCAL'),
    calendar('4', 'Private', 'com.google'),
  ]);
  // Sections follow the first appearance of their type. `Notes` came first but has no type, so its
  // section moves to the end, while `2` stays before `4` within theirs.
  expect(sections.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
    ['com.google', ['2', '4']],
    ['LOCAL', ['3']],
    ['', ['1']],
  ]);
});

it('heads each account section and reports the pressed calendar without closing', async () => {
  const onPressItem = jest.fn();
  await renderKit(
    <MCalendarSelectorDrawer
      drawerVisible
      setDrawerVisible={() => {}}
      onPressItem={onPressItem}
      calendars={[
        calendar('g', 'Work', 'com.google'),
        calendar('l', 'Phone', 'LOCAL'),
        calendar('x', null),
        calendar('e', 'Exchange', 'com.exchange'),
      ]}
    />,
  );
  expect(screen.getByTestId(id('calendar_selector_drawer'))).toBeOnTheScreen();
  expect(screen.getByText('Please select a calendar to add your booking.')).toBeOnTheScreen();
  // The untyped calendar is third in the input and its heading still comes last. An account type
  // without a heading of its own is shown upper-cased.
  expect(screen.getAllByTestId(id('calendar_section_heading')).map((node) => node.props.children[0])).toEqual(
    ['GOOGLE', 'THIS DEVICE', 'COM.EXCHANGE', 'OTHER'],
  );
  // A calendar without a title is an empty row that can still be chosen.
  const rows = screen.getAllByTestId(id('calendar_item'));
  // Rows follow the sections, not the input: g, l, e, x. The untitled calendar is therefore the
  // row at index 3.
  fireEvent.press(rows[3]);
  expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'x' }));
  expect(screen.getByTestId(id('calendar_selector_drawer'))).toBeOnTheScreen();
});

it('shows no heading when all calendars share one account type', async () => {
  await renderKit(
    <MCalendarSelectorDrawer
      drawerVisible
      setDrawerVisible={() => {}}
      onPressItem={() => {}}
      calendars={[calendar('a', 'One', 'com.google'), calendar('b', 'Two', 'com.google')]}
    />,
  );
  // A single section needs no heading to set it apart, even though its type has one.
  expect(screen.queryByTestId(id('calendar_section_heading'))).toBeNull();
  expect(screen.getByText('Two')).toBeOnTheScreen();
});
