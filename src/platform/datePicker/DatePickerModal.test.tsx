/*
 * Drives the date picker through its year list and checks the day that comes out. Each test
 * renders the picker already open, presses the month title to swap the calendar for the years,
 * then presses a year. The header, the calendar and the confirmed value must then agree on one
 * day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DatePickerModal, { type DatePickerColors } from './DatePickerModal';

const NAMES = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  dayNamesShort: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
};

const COLORS: DatePickerColors = {
  backdrop: '#000000',
  surface: '#293845',
  dayTextColor: '#FFFFFF',
  disabledDayTextColor: '#4B5D6C',
  arrowColor: '#0A7C86',
  monthTextColor: '#FFFFFF',
  selectedDay: '#0A7C86',
  selectedDayText: '#FFFFFF',
  selectedYearText: '#7FC4CA',
  buttonText: '#7FC4CA',
};

const picker = 'picker';

/**
 * Answers the onConfirm mock, the only way a test sees the day handed back. With no limits given,
 * the year list reaches 100 years either side of the day opened on.
 */
function openPicker(value: string, limits: { minimumDate?: string; maximumDate?: string } = {}) {
  const onConfirm = jest.fn();
  render(
    <DatePickerModal
      isVisible
      value={value}
      {...limits}
      names={NAMES}
      colors={COLORS}
      confirmText="Confirm"
      cancelText="Cancel"
      testID={picker}
      onConfirm={onConfirm}
      onCancel={() => {}}
    />,
  );
  return onConfirm;
}

function chooseYear(year: number) {
  // The title comes first: the year rows exist only while the list stands in the calendar's place.
  fireEvent.press(screen.getByTestId(`${picker}_calendar_month_title`));
  fireEvent.press(screen.getByTestId(`${picker}_year_${year}`));
}

describe('a year chosen in the year list', () => {
  it.each([
    ['moves the chosen day into it', '2026-12-30', {}, 2020, '2020-12-30', 'December 2020'],
    [
      'turns 29 February into the 28th of a common year',
      '2028-02-29',
      {},
      2027,
      '2027-02-28',
      'February 2027',
    ],
    ['keeps 29 February in a leap year', '2028-02-29', {}, 2024, '2024-02-29', 'February 2024'],
    [
      'stops at the earliest day',
      '2012-03-10',
      { minimumDate: '2010-06-15' },
      2010,
      '2010-06-15',
      'June 2010',
    ],
    ['stops at the latest day', '2020-09-01', { maximumDate: '2025-06-14' }, 2025, '2025-06-14', 'June 2025'],
  ])('%s', (_case, value, limits, year, chosen, month) => {
    // With a minimum of 2010-06-15, moving 2012-03-10 into 2010 gives 2010-03-10, which is too
    // early, so the day becomes 2010-06-15 and the month shown changes from March to June with it.
    const onConfirm = openPicker(value, limits);
    chooseYear(year);
    expect(screen.getByTestId(`${picker}_value`)).toHaveTextContent(chosen);
    expect(screen.getByText(month)).toBeOnTheScreen();
    // Finding the day's cell also shows that the list has closed, since calendar and list are
    // never drawn together.
    expect(screen.getByTestId(`${picker}_calendar_day_${chosen}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${picker}_confirm`));
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  });

  it('marks the year of the shown month in the colour given for it', () => {
    openPicker('2026-12-30');
    chooseYear(2020);
    fireEvent.press(screen.getByTestId(`${picker}_calendar_month_title`));
    // The match must be exact: the header reads "2020-12-30", which a search for part of a text
    // would find as well as the row "2020".
    const colourOf = (year: number) => screen.getByText(String(year), { exact: true });
    expect(colourOf(2020)).toHaveStyle({ color: COLORS.selectedYearText });
    expect(colourOf(2026)).toHaveStyle({ color: COLORS.dayTextColor });
  });
});
