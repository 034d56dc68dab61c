/*
 * Checks what a dropdown gives a screen reader with a label, without one and with an empty one.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from './kitTestUtils';
import MDropdown from './MDropdown';

const id = (name: string) => `test:id/${name}`;

it.each([
  [
    'with a label, the sentences name it',
    'Select your facility',
    'User can Select your facility from this dropdown',
    'Click here to Select your facility',
  ],
  [
    'without a label, what it shows is read, with no sentence left without its label',
    undefined,
    'Manage account',
    undefined,
  ],
  ['an empty label counts as none', '', 'Manage account', undefined],
])('a dropdown %s', async (_case, label, spokenLabel, spokenHint) => {
  // The shown option is the same in each case, so the label alone accounts for the differences.
  await renderKit(
    <MDropdown label={label} selectedOption={{ name: 'Manage account' }} testID={id('field')} />,
  );
  const field = screen.getByTestId(id('field'));
  expect(field.props.accessibilityLabel).toBe(spokenLabel);
  // Without a label the hint must be absent, not an empty string.
  expect(field.props.accessibilityHint).toBe(spokenHint);
});
