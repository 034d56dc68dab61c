/*
 * Checks MTextInput through its rendered elements: when its error shows, which border wins, how
 * digits are filtered and how it looks and behaves when disabled. The Form wrapper plays the
 * parent that holds value and touched, so an event travels from the field to that state and back
 * as new props before the next expectation reads them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { defaultDarkTheme } from '@/config/theme';
import { contrast, parseColor } from '@/config/theme/colorMath';

import { overlaid } from '../colorAlpha';
import { renderKit } from '../kitTestUtils';
import MTextInput from './MTextInput';

const id = (name: string) => `test:id/${name}`;
const { colors } = defaultDarkTheme;
/**
 * Read anew at each call, as an event may change the style; flattening leaves the winning value of
 * each key, since later entries override earlier ones.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId(id('text_input')).props.style);

function Form({ numeric }: { numeric?: boolean }) {
  const [value, setValue] = useState('');
  // Set at the first blur and never cleared, so the error still applies when focus returns.
  const [touched, setTouched] = useState(false);
  return (
    <MTextInput
      label="Phone"
      isRequired
      value={value}
      onChangeText={setValue}
      forceNumericValues={numeric}
      touched={touched}
      onBlur={() => setTouched(true)}
      message={value === '' ? 'Phone is required' : undefined}
    />
  );
}

it('shows its error only once visited, with the accent border winning over focus', async () => {
  await renderKit(<Form />);
  expect(screen.getByTestId(id('text_input')).props.accessibilityLabel).toBe('Phone');
  expect(screen.queryByTestId(id('text_input_error_message'))).toBeNull();
  fireEvent(screen.getByTestId(id('text_input')), 'focus');
  expect(fieldStyle()).toMatchObject({ borderWidth: 1, borderColor: colors.primary[100] });
  fireEvent(screen.getByTestId(id('text_input')), 'blur');
  expect(screen.getByTestId(id('text_input_error_message'))).toHaveTextContent('Phone is required');
  fireEvent(screen.getByTestId(id('text_input')), 'focus');
  expect(fieldStyle()).toMatchObject({ borderWidth: 1, borderColor: colors.accent[300] });
});

it('keeps only the digits with forceNumericValues', async () => {
  await renderKit(<Form numeric />);
  // The parent stores the filtered text, so hyphen, blank and 'a' are gone from the value read
  // back, while the leading zero stays.
  fireEvent.changeText(screen.getByTestId(id('text_input')), '07-0 12a3');
  expect(screen.getByTestId(id('text_input')).props.value).toBe('070123');
  fireEvent.changeText(screen.getByTestId(id('text_input')), '');
  expect(screen.getByTestId(id('text_input')).props.value).toBe('');
});

it('keeps its own height over a given style, takes a margin, and refuses edits while disabled', async () => {
  await renderKit(<MTextInput style={{ height: 60, marginTop: 7 }} disabled value="x" />);
  // formFieldLook comes last in the style array and sets a height but no margin, so 60 gives way
  // to 44 while 7 remains.
  expect(fieldStyle()).toMatchObject({ height: 44, marginTop: 7 });
  // Muted, and still readable on the field over the page.
  const text = String(fieldStyle().color);
  expect(text).not.toBe(colors.gray[100]);
  expect(
    contrast(parseColor(text)!, parseColor(overlaid(colors.gray[200], 1, colors.black[600]))!),
  ).toBeGreaterThanOrEqual(4.5);
  expect(screen.getByTestId(id('text_input')).props.editable).toBe(false);
});
