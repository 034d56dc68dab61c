import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderKit } from '../kitTestUtils';
import MBirthDateInput from './MBirthDateInput';

const id = (name: string) => `test:id/${name}`;

beforeEach(() =>
  jest.useFakeTimers({ now: new Date('2025-06-15T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] }),
);
afterEach(() => jest.useRealTimers());

function Form({ minAge, disabled }: { minAge?: number | string; disabled?: boolean }) {
  const [day, setDay] = useState('');
  return (
    <>
      <MBirthDateInput
        label="Birth date"
        selectedDate={day}
        setSelectedDate={setDay}
        minAge={minAge}
        disabled={disabled}
      />
      <MBirthDateInput selectedDate="" setSelectedDate={() => {}} message="Required" />
      {day ? <Text>{`chosen ${day}`}</Text> : null}
    </>
  );
}

it('shows the date pattern, opens the picker on the latest allowed day and hands on the confirmed day', async () => {
  await renderKit(<Form minAge="18" />);
  expect(screen.getAllByTestId(id('date_input_text'))[0]).toHaveTextContent('MM/DD/YYYY');
  expect(screen.getByText('Required')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByTestId(id('date_input'))[0]);
  const picker = id('date_time_picker_modal');
  // A person whose 18th birthday is today may be chosen; a day later may not.
  expect(screen.getByTestId(`${picker}_value`)).toHaveTextContent('06/15/2007');
  expect(screen.getByTestId(`${picker}_calendar_day_2007-06-16`).props.accessibilityState.disabled).toBe(
    true,
  );
  fireEvent.press(screen.getByTestId(`${picker}_calendar_day_2007-06-03`));
  fireEvent.press(screen.getByTestId(`${picker}_confirm`));
  expect(screen.queryByTestId(picker)).toBeNull();
  expect(screen.getByText('chosen 2007-06-03')).toBeOnTheScreen();
  expect(screen.getAllByTestId(id('date_input_text'))[0]).toHaveTextContent('06/03/2007');
});

it('changes nothing on cancel and lets the year be chosen from the list', async () => {
  await renderKit(<Form />);
  fireEvent.press(screen.getAllByTestId(id('date_input'))[0]);
  const picker = id('date_time_picker_modal');
  // Without a youngest age the latest day is yesterday.
  expect(screen.getByTestId(`${picker}_value`)).toHaveTextContent('06/14/2025');
  fireEvent.press(screen.getByTestId(`${picker}_calendar_month_title`));
  fireEvent.press(screen.getByTestId(`${picker}_year_1990`));
  fireEvent.press(screen.getByTestId(`${picker}_calendar_day_1990-06-20`));
  expect(screen.getByTestId(`${picker}_value`)).toHaveTextContent('06/20/1990');
  fireEvent.press(screen.getByTestId(`${picker}_cancel`));
  expect(screen.queryByText(/chosen/)).toBeNull();
  // The earliest year offered is 120 years back.
  fireEvent.press(screen.getAllByTestId(id('date_input'))[0]);
  fireEvent.press(screen.getByTestId(`${picker}_calendar_month_title`));
  expect(screen.getByTestId(`${picker}_year_1905`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`${picker}_year_1904`)).toBeNull();
});

it('does not open while disabled', async () => {
  await renderKit(<Form disabled />);
  fireEvent.press(screen.getAllByTestId(id('date_input'))[0]);
  expect(screen.queryByTestId(id('date_time_picker_modal'))).toBeNull();
});
