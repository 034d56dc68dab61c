/*
 * Renders a drawer row in its open and its disabled state and measures the contrast of its label
 * and value against the dark theme's drawer colour. Both states must reach TEXT_CONTRAST, so
 * muting a row may not make it unreadable. The row must also report the matching enabled or
 * disabled state.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { contrast, parseColor } from '@/config/theme/colorMath';
import { defaultDarkTheme } from '@/config/theme';

import { TEXT_CONTRAST } from './colorAlpha';
import { renderKit } from './kitTestUtils';
import MFilterDrawerRow from './MFilterDrawerRow';

const drawer = defaultDarkTheme.colors.black[500];

function contrastOnDrawer(text: string): number {
  // The style can be nested arrays, so it is flattened to find the colour that wins.
  const color = (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;
  return contrast(parseColor(String(color))!, parseColor(drawer)!);
}

it.each([
  ['an open row', false],
  ['a row that cannot be opened yet', true],
])('draws %s in a colour that reads on the drawer', async (_case, disabled) => {
  await renderKit(
    <MFilterDrawerRow
      label="Facilities"
      value="Sentrum"
      disabled={disabled}
      onPress={() => {}}
      testID="row"
    />,
  );
  for (const text of ['Facilities', 'Sentrum']) {
    expect(contrastOnDrawer(text)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  }
  const row = screen.getByTestId('test:id/row');
  if (disabled) expect(row).toBeDisabled();
  else expect(row).toBeEnabled();
});
