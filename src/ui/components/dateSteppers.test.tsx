import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { defaultDarkTheme } from '@/config/theme';
import { changeLanguage } from '@/i18n';

import { renderKit } from './kitTestUtils';
import MDateBlock from './MDateBlock';
import MDateSwitcher from './MDateSwitcher';
import MWeekSwitcher from './MWeekSwitcher';

const id = (name: string) => `test:id/${name}`;
const NOW = new Date('2025-06-11T09:30:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

function Switcher() {
  const [date, setDate] = useState<Date>(new Date());
  return (
    <>
      <Text testID="date">{date.toISOString()}</Text>
      <MDateSwitcher selectedDate={date} setSelectedDate={setDate} />
    </>
  );
}

it('never steps back past today and keeps the time of day only on today', async () => {
  await renderKit(<Switcher />);
  const shown = () => screen.getByTestId('date').props.children;
  expect(screen.getByText('Today')).toBeOnTheScreen();
  expect(screen.getByTestId(id('selected_date_text'))).toHaveTextContent('June 11');
  fireEvent.press(screen.getByTestId(id('previous_date')));
  expect(shown()).toBe(NOW.toISOString());
  fireEvent.press(screen.getByTestId(id('next_date')));
  expect(shown()).toBe('2025-06-12T00:00:00.000Z');
  expect(screen.queryByText('Today')).toBeNull();
  // From tomorrow's start, one day back is today's start.
  fireEvent.press(screen.getByTestId(id('previous_date')));
  expect(shown()).toBe('2025-06-11T00:00:00.000Z');
  expect(screen.getByText('Today')).toBeOnTheScreen();
});

describe('MWeekSwitcher', () => {
  it('hands on the week seven days later and disables the arrows at the limits', async () => {
    const onPressRight = jest.fn();
    const onPressLeft = jest.fn();
    const { rerender } = await renderKit(
      <MWeekSwitcher
        startDate="2025-06-11"
        endDate="2025-06-17"
        lastDate="2025-06-17"
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
        showCalendarIcon
      />,
    );
    expect(screen.getByTestId(id('week_left_arrow')).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId(id('week_right_arrow')).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId(id('week_date_range_text'))).toHaveTextContent('Jun 11 - Jun 17, 2025');
    rerender(
      <MWeekSwitcher
        startDate="2025-06-01"
        endDate="2025-06-07"
        firstDate="2025-05-01"
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
      />,
    );
    fireEvent.press(screen.getByTestId(id('week_right_arrow')));
    expect(onPressRight).toHaveBeenCalledWith('2025-06-08T00:00:00.000Z', '2025-06-14T23:59:59.999Z');
    fireEvent.press(screen.getByTestId(id('week_left_arrow')));
    expect(onPressLeft).toHaveBeenCalledWith('2025-05-25T00:00:00.000Z', '2025-05-31T23:59:59.999Z');
  });

  it.each([
    ['en-US', 'Previous week', 'Next week'],
    ['nb-NO', 'Forrige uke', 'Neste uke'],
    ['th-TH', 'สัปดาห์ก่อนหน้า', 'สัปดาห์ถัดไป'],
  ])('names its arrows for the screen reader in %s, disabled or not', async (language, previous, next) => {
    const onPressLeft = jest.fn();
    await renderKit(<MWeekSwitcher startDate="2025-06-11" endDate="2025-06-17" onPressLeft={onPressLeft} />);
    await act(async () => {
      await changeLanguage(language);
    });
    try {
      const left = screen.getByRole('button', { name: previous });
      expect(left).toHaveProp('testID', id('week_left_arrow'));
      // The week starts today: the way back is closed, and says so.
      expect(left).toBeDisabled();
      fireEvent.press(left);
      expect(onPressLeft).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: next })).toHaveProp('testID', id('week_right_arrow'));
      expect(screen.queryByRole('button', { name: /week_/ })).toBeNull();
    } finally {
      await act(async () => {
        await changeLanguage('en-US');
      });
    }
  });
});

describe('MDateBlock', () => {
  const { colors } = defaultDarkTheme;
  const background = () =>
    StyleSheet.flatten(screen.getByTestId(id('date_block')).props.style).backgroundColor;

  it('is highlighted by the day of the month alone and shows the dot on today', async () => {
    const selectDate = jest.fn();
    await renderKit(
      <MDateBlock
        date={11}
        monthNum={5}
        year={2025}
        dayInMonth={11}
        day="Wed"
        month="June"
        selectDate={selectDate}
      />,
    );
    expect(background()).toBe(colors.primary[200]);
    expect(screen.getByTestId(id('date_block_today'))).toBeOnTheScreen();
    expect(screen.getByText('W')).toBeOnTheScreen();
    expect(screen.getByText('11')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('date_block')));
    expect(selectDate).toHaveBeenCalledWith(11, 'Wed', 'June', 5);
  });

  it('ignores presses after the last day and pads the day with a zero', async () => {
    const selectDate = jest.fn();
    await renderKit(
      <MDateBlock
        date={3}
        monthNum={6}
        year={2025}
        dayInMonth={11}
        lastDate="2025-06-30"
        selectDate={selectDate}
      />,
    );
    fireEvent.press(screen.getByTestId(id('date_block')));
    expect(selectDate).not.toHaveBeenCalled();
    expect(screen.getByText('03')).toBeOnTheScreen();
    expect(background()).toBe('transparent');
    expect(screen.queryByTestId(id('date_block_today'))).toBeNull();
  });
});
