/*
 * Presses day cells of the calendar, and of the date range drawer that shows the same cells, and
 * reads back which days are selected and what is reported. The clock stands at 11 June 2025, so
 * expectations that depend on today hold on whatever day the tests run. Two small owner components
 * keep the range in state: what a press or a confirmation reports comes back as a prop before the
 * next step, as it would on a real screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { changeLanguage } from '@/i18n';

import { calendarLocaleOf } from './calendarLanguage';
import { type DateRange } from './calendarMarking';
import { renderKit } from './kitTestUtils';
import MBottomDateRangeFilterDrawer from './MBottomDateRangeFilterDrawer';
import MCalendar from './MCalendar';

const day = (text: string) => screen.getByTestId(`test:id/calendar_day_${text}`);
const position = (text: string) => day(text).props.accessibilityState.selected;
/**
 * Lists the selected days in the order they are drawn. The last ten characters of the identifier
 * are the day: `test:id/calendar_day_2025-06-08` gives `2025-06-08`.
 */
const marked = () =>
  screen
    .getAllByTestId(/^test:id\/calendar_day_/)
    .filter((node) => node.props.accessibilityState.selected)
    .map((node) => node.props.testID.slice(-10));

// `nextTick` and `setImmediate` stay real, so callbacks queued through them run without a test
// advancing the clock.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date('2025-06-11T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] }),
);
afterEach(() => jest.useRealTimers());

/**
 * Starts with both ends empty and feeds every reported range back in. The calendar needs that: it
 * takes the start of an open period from `dateRange`, not from its own marks.
 */
function FreePeriod() {
  const [range, setRange] = useState<DateRange>({ start: '', end: '' });
  return (
    <>
      <Text testID="range">{`${range.start}|${range.end}`}</Text>
      <MCalendar type="RANGE_SELECT" dateRange={range} setDateRange={setRange} maximumDatePeriod={7} />
    </>
  );
}

it('opens, moves the start back, ignores the start itself and caps the period', async () => {
  await renderKit(<FreePeriod />);
  const range = () => screen.getByTestId('range').props.children;
  fireEvent.press(day('2025-06-10'));
  expect(range()).toBe('2025-06-10|');
  // With only a start chosen, an earlier day becomes the new start instead of closing a period
  // backwards.
  fireEvent.press(day('2025-06-08'));
  expect(range()).toBe('2025-06-08|');
  fireEvent.press(day('2025-06-08'));
  expect(range()).toBe('2025-06-08|');
  // Seven days count both ends, so a period from 8 June ends on 14 June although the 20th was
  // pressed.
  fireEvent.press(day('2025-06-20'));
  expect(range()).toBe('2025-06-08|2025-06-14');
  expect(marked()).toEqual([
    '2025-06-08',
    '2025-06-09',
    '2025-06-10',
    '2025-06-11',
    '2025-06-12',
    '2025-06-13',
    '2025-06-14',
  ]);
});

it('replaces the only marked day in single-day mode and never reports a range', async () => {
  const setSelectedDate = jest.fn();
  const setDateRange = jest.fn();
  await renderKit(
    <MCalendar
      type="SINGLE_SELECT"
      defaultDate="2025-06-12"
      setSelectedDate={setSelectedDate}
      setDateRange={setDateRange}
    />,
  );
  expect(marked()).toEqual(['2025-06-12']);
  fireEvent.press(day('2025-06-20'));
  fireEvent.press(day('2025-06-03'));
  expect(marked()).toEqual(['2025-06-03']);
  expect(setSelectedDate.mock.calls).toEqual([['2025-06-20'], ['2025-06-03']]);
  // Covers the report made after the first drawing as well as the two presses.
  expect(setDateRange).not.toHaveBeenCalled();
});

it('disables days outside the limits', async () => {
  await renderKit(<MCalendar minimumDate="2025-06-05" maximumDate="2025-06-25" />);
  // Both limits are inclusive: 5 June can be pressed, while 4 June and 26 June, one day outside,
  // cannot.
  expect(day('2025-06-04').props.accessibilityState.disabled).toBe(true);
  expect(day('2025-06-05').props.accessibilityState.disabled).toBe(false);
  expect(day('2025-06-26').props.accessibilityState.disabled).toBe(true);
  expect(position('2025-06-05')).toBe(false);
});

it.each([
  ['fi-FI', 'June', 0],
  ['nb-NO', 'Juni', 1],
  ['en-US', 'June', 0],
])('in %s names the month %s and starts weeks on day %i', (tag, june, firstDay) => {
  // Months count from zero, so index 5 is June; weekday 0 is Sunday and 1 is Monday. Finnish gets
  // the same English names and Sunday start as `en-US`.
  const locale = calendarLocaleOf(tag);
  expect(locale.names.monthNames[5]).toBe(june);
  expect(locale.firstDay).toBe(firstDay);
});

/**
 * Holds a range that began the day before the fixed today and whose end carries a time of day. The
 * `range` text shows what the owner holds, so it tells a confirmed choice from one merely pressed
 * in the drawer.
 */
function WeekOwner({ minimumDate }: { minimumDate?: string }) {
  const [visible, setVisible] = useState(true);
  const [range, setRange] = useState<DateRange>({ start: '2025-06-10', end: '2025-06-16T21:59:59.999Z' });
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Text testID="range">{`${range.start}|${range.end}`}</Text>
      <MBottomDateRangeFilterDrawer
        heading="Choose week"
        drawerVisible={visible}
        setDrawerVisible={setVisible}
        dateRange={range}
        onConfirmDateRange={setRange}
        minimumDate={minimumDate}
        maximumDate="2025-06-30"
        initialDateRange={{ start: '2025-06-11', end: '2025-06-17' }}
      />
    </>
  );
}

it('selects seven days from a pressed Wednesday and confirms them as two days', async () => {
  await renderKit(<WeekOwner />);
  // A range that began yesterday is held from today on.
  expect(marked()[0]).toBe('2025-06-11');
  fireEvent.press(day('2025-06-18'));
  expect(marked()).toEqual([
    '2025-06-18',
    '2025-06-19',
    '2025-06-20',
    '2025-06-21',
    '2025-06-22',
    '2025-06-23',
    '2025-06-24',
  ]);
  // The pressed week reaches the owner on confirmation, and its end is now a plain day without a
  // time.
  fireEvent.press(screen.getByTestId('test:id/filter_confirm_button'));
  expect(screen.getByTestId('range')).toHaveTextContent('2025-06-18|2025-06-24');
});

it('does not cut the week at the maximum day, resets to the initial range and forgets a dismissed choice', async () => {
  await renderKit(<WeekOwner />);
  fireEvent.press(day('2025-06-27'));
  // Seven days from 27 June would run to 3 July; the last marked cell on screen is the maximum
  // day.
  expect(marked().slice(-1)).toEqual(['2025-06-30']);
  // Reset goes to `initialDateRange`, 11 to 17 June, and not to the 10 to 16 June that the owner
  // holds.
  fireEvent.press(screen.getByTestId('test:id/drawer_reset_option'));
  expect(marked()).toEqual([
    '2025-06-11',
    '2025-06-12',
    '2025-06-13',
    '2025-06-14',
    '2025-06-15',
    '2025-06-16',
    '2025-06-17',
  ]);
  // This choice is dropped by closing the drawer without confirming it.
  fireEvent.press(day('2025-06-20'));
  fireEvent.press(screen.getByTestId('test:id/modal_close_button'));
  // Timers are faked, so closing and opening make progress just when the clock is moved by hand,
  // inside `act` because state may change.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('open'));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByTestId('range')).toHaveTextContent('2025-06-10|2025-06-16T21:59:59.999Z');
  expect(marked()[0]).toBe('2025-06-11');
});

// The language changes after the calendar is drawn, so the month names must follow without a new
// mount.
it('shows Norwegian month names in Norwegian', async () => {
  await renderKit(<MCalendar defaultDate="2025-06-12" type="SINGLE_SELECT" />);
  await act(async () => {
    await changeLanguage('nb-NO');
  });
  expect(screen.getByText('Juni 2025')).toBeOnTheScreen();
  // Put back so that a test run after this one does not start in Norwegian.
  await act(async () => {
    await changeLanguage('en-US');
  });
});
