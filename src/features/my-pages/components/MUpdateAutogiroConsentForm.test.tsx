/*
 * Plays the owner of the form: it renders it with a known account, types into its fields, and
 * rerenders with new props for what a lookup or a save would bring back. The two callbacks are
 * mocks, so the tests read what the form reports from their last call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/components/kitTestUtils';

import MUpdateAutogiroConsentForm, {
  type MUpdateAutogiroConsentFormProps,
} from './MUpdateAutogiroConsentForm';

const id = (name: string) => `test:id/${name}`;

/**
 * Defaults describe an untouched form with no lookup result, so the first report is null; a test
 * overrides just the props it is about.
 */
function props(change: Partial<MUpdateAutogiroConsentFormProps> = {}): MUpdateAutogiroConsentFormProps {
  return {
    initialClearingNumber: '8327',
    initialAccountNumber: '9834561207',
    initialBankName: 'Swedbank',
    lookedUpBankName: '',
    validatingClearingNumber: false,
    updatingConsent: false,
    onUpdateClearingNumber: jest.fn(),
    onChangeSubmittableValues: jest.fn(),
    ...change,
  };
}

it('hands each clearing number on, reports what may be saved, and shows the bank of the number', async () => {
  const given = props();
  const view = await renderKit(<MUpdateAutogiroConsentForm {...given} />);
  expect(screen.getByTestId(id('bank_name_input')).props.value).toBe('Swedbank');
  expect(given.onChangeSubmittableValues).toHaveBeenLastCalledWith(null);

  fireEvent.changeText(screen.getByTestId(id('clearing_number_input')), '3150');
  expect(given.onUpdateClearingNumber).toHaveBeenLastCalledWith('3150');
  // Until the owner has a name for the new number the bank field stays empty.
  expect(screen.getByTestId(id('bank_name_input')).props.value).toBe('');
  // The form does no lookup itself, so the name has to come in as a prop. The account becomes
  // submittable only now, with the account number still at its initial value.
  view.rerender(<MUpdateAutogiroConsentForm {...given} lookedUpBankName="Nordea" />);
  expect(screen.getByTestId(id('bank_name_input')).props.value).toBe('Nordea');
  expect(given.onChangeSubmittableValues).toHaveBeenLastCalledWith({
    clearingNumber: '3150',
    accountNumber: '9834561207',
    bankName: 'Nordea',
  });
});

it('shows the owner’s errors under their fields and drops them while a save runs', async () => {
  const given = props();
  const view = await renderKit(<MUpdateAutogiroConsentForm {...given} />);
  fireEvent.changeText(screen.getByTestId(id('account_number_input')), '1234');
  view.rerender(<MUpdateAutogiroConsentForm {...given} accountNumberFieldErrorMessage="Wrong account" />);
  expect(screen.getByText('Wrong account')).toBeOnTheScreen();

  view.rerender(
    <MUpdateAutogiroConsentForm {...given} accountNumberFieldErrorMessage="Wrong account" updatingConsent />,
  );
  // The error prop has not changed here; the text goes because the form turned quiet when the save
  // began.
  expect(screen.queryByText('Wrong account')).toBeNull();
  expect(given.onChangeSubmittableValues).toHaveBeenLastCalledWith(null);

  // A failed save shows its text again, with what was typed kept.
  view.rerender(<MUpdateAutogiroConsentForm {...given} accountNumberFieldErrorMessage="Refused" />);
  expect(screen.getByText('Refused')).toBeOnTheScreen();
  expect(screen.getByTestId(id('account_number_input')).props.value).toBe('1234');
});
