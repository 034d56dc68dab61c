import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../kitTestUtils';
import MClearingNumberInput from './MClearingNumberInput';

it.each([
  ['drops every character but the digits when asked', true, '12a-3 4', '1234'],
  ['hands on what was typed otherwise', false, '12a-3', '12a-3'],
])('%s', async (_case, forceNumericValues, typed, handed) => {
  const onChange = jest.fn();
  await renderKit(
    <MClearingNumberInput
      label="Clearing number"
      forceNumericValues={forceNumericValues}
      onChangeClearingNumber={onChange}
      testID="mine"
    />,
  );
  const field = screen.getByTestId('test:id/clearing_number_input');
  fireEvent.changeText(field, typed);
  expect(onChange).toHaveBeenCalledWith(handed);
  expect(field.props.accessibilityLabel).toBe('swedish number input');
  expect(field.props.accessibilityHint).toBe('enter your swedish number here');
  expect(field.props.keyboardType).toBe('numbers-and-punctuation');
});

it('shows its message only once touched', async () => {
  const view = await renderKit(<MClearingNumberInput message="Not a bank" />);
  expect(screen.queryByText('Not a bank')).toBeNull();
  view.rerender(<MClearingNumberInput message="Not a bank" touched />);
  expect(screen.getByText('Not a bank')).toBeOnTheScreen();
});
