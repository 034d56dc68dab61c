// The kit's option rows as a member sees them: find one by its text, read which are checked.
import { screen, within } from '@testing-library/react-native';

const OPTION_ROW = 'test:id/option_item';

/** The option row that shows `text`. */
export function optionRow(text: string) {
  const row = screen.getAllByTestId(OPTION_ROW).find((candidate) => within(candidate).queryByText(text));
  if (!row) throw new Error(`no option row shows "${text}"`);
  return row;
}

/** The labels of the checked option rows. */
export function checkedOptions(): string[] {
  return screen
    .getAllByTestId(OPTION_ROW)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.accessibilityLabel));
}
