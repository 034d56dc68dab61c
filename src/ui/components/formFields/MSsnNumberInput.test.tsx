import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SsnType } from '@/config/constants';
import { defaultDarkTheme } from '@/config/theme';

import { renderKit } from '../kitTestUtils';
import MSsnNumberInput, { getSsnDisplayText } from './MSsnNumberInput';

const id = (name: string) => `test:id/${name}`;

it.each([
  ['198001', SsnType.SWEDISH_PERSONNUMBER, false, '198001'],
  ['1980011', SsnType.SWEDISH_PERSONNUMBER, false, '198001-1'],
  ['198001-', SsnType.SWEDISH_PERSONNUMBER, false, '198001-'],
  ['8001011234', SsnType.SWEDISH_PERSONNUMBER, false, '800101-1234'],
  ['198001011234', SsnType.SWEDISH_PERSONNUMBER, false, '198001-0112'],
  ['19800', SsnType.SWEDISH_PERSONNUMBER, true, '19800'],
  ['8001011234', SsnType.SWEDISH_PERSONNUMBER, true, '*********34'],
  ['010180-1234', SsnType.DANISH_CPR, false, '0101801234'],
  ['0101801234567', SsnType.DANISH_CPR, false, '0101801234'],
  ['131052-308T', SsnType.FINNISH_ID_CODE, false, '131052-308T'],
  ['131052-308T', SsnType.FINNISH_ID_CODE, true, '*********8T'],
  ['12345abc678901', SsnType.CROATIA_OIB, false, '12345678901'],
  ['8001011234', SsnType.EGN_NUMBER, true, '********34'],
  ['7', SsnType.DANISH_CPR, true, '7'],
])('%s of kind %i (mask %s) shows as %s', (raw, kind, mask, shown) => {
  expect(getSsnDisplayText(raw, kind, mask)).toBe(shown);
});

function Form({ ssnType }: { ssnType: SsnType }) {
  const [number, setNumber] = useState('');
  return (
    <MSsnNumberInput personalIdNumber={number} ssnType={ssnType} onChangeSsn={setNumber} testID="ignored" />
  );
}

it('adds the Swedish hyphen once a seventh character is typed and never doubles a typed one', async () => {
  await renderKit(<Form ssnType={SsnType.SWEDISH_PERSONNUMBER} />);
  const field = () => screen.getByTestId(id('ssn_input'));
  fireEvent.changeText(field(), '800101');
  expect(field().props.value).toBe('800101');
  fireEvent.changeText(field(), '8001011');
  expect(field().props.value).toBe('800101-1');
  fireEvent.changeText(field(), '800101-12');
  expect(field().props.value).toBe('800101-12');
  expect(screen.queryByTestId('ignored')).toBeNull();
});

it('drops letters typed into a Danish number', async () => {
  await renderKit(<Form ssnType={SsnType.DANISH_CPR} />);
  fireEvent.changeText(screen.getByTestId(id('ssn_input')), '0101a80');
  expect(screen.getByTestId(id('ssn_input')).props.value).toBe('010180');
});

it('shows a message always, and the error border only when touched', async () => {
  const { rerender } = await renderKit(<MSsnNumberInput message="Invalid number" />);
  const border = () => StyleSheet.flatten(screen.getByTestId(id('ssn_input')).props.style).borderWidth;
  expect(screen.getByText('Invalid number')).toBeOnTheScreen();
  expect(border()).toBe(0);
  rerender(<MSsnNumberInput message="Invalid number" touched />);
  expect(StyleSheet.flatten(screen.getByTestId(id('ssn_input')).props.style).borderColor).toBe(
    defaultDarkTheme.colors.accent[300],
  );
});

it('names its label as the identity number it asks for, of any country', async () => {
  await renderKit(<MSsnNumberInput label="CPR number" ssnType={SsnType.DANISH_CPR} />);
  expect(screen.getByText('CPR number')).toHaveProp('accessibilityLabel', 'personal identity number');
});
