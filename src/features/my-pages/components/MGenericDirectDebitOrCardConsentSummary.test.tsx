/*
 * Renders the consent summary with different kinds of agreement and checks what ends up on the
 * screen: masking, status order and colour, the values of a kind, and which controls appear.
 * Elements are found mostly by test ID, so the IDs in the component are part of what these cases
 * hold fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/ui/components/kitTestUtils';

import MGenericDirectDebitOrCardConsentSummary from './MGenericDirectDebitOrCardConsentSummary';

/**
 * Builds the full form of a test ID as it appears in the rendered tree, with its prefix.
 */
const id = (name: string) => `test:id/${name}`;
/**
 * A style may be a nested array, so it is flattened first to get the colour that wins.
 */
const colorOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(id(testId)).props.style).color;

// The first item of a row only fills the %s in the test's name; the other two are the input and
// the expected text.
it.each([
  ['two characters stay', '45', '45'],
  ['six characters show four asterisks', '100145', '****45'],
  ['an empty one is a dash', '', '-'],
])('a payer number: %s', async (_case, payerNumber, shown) => {
  await renderKit(
    <MGenericDirectDebitOrCardConsentSummary type="DIRECT_DEBIT_SE" payerNumber={payerNumber} />,
  );
  // A string is matched against the whole text, so "****45" would not pass for a longer value.
  expect(screen.getByTestId(id('se_payer_number_value'))).toHaveTextContent(shown);
  // No account number is passed, which shows that an omitted value ends as a dash just like an
  // empty one.
  expect(screen.getByTestId(id('se_account_number_value'))).toHaveTextContent('-');
});

it('shows the Autogiro statuses in the given order, an unsigned contract in the accent colour', async () => {
  await renderKit(
    <MGenericDirectDebitOrCardConsentSummary
      type="DIRECT_DEBIT_SE"
      directDebitSEStatuses={['REGISTERED_AT_BCG', 'CONTRACT_NOT_SIGNED']}
    />,
  );
  // The pattern collects the labels in tree order, so comparing the list of IDs pins the order as
  // well as the presence.
  const labels = screen.getAllByTestId(/^test:id\/se_status_/);
  expect(labels.map((label) => label.props.testID)).toEqual([
    id('se_status_REGISTERED_AT_BCG'),
    id('se_status_CONTRACT_NOT_SIGNED'),
  ]);
  expect(labels[0]).toHaveTextContent('CREATED');
  expect(labels[1]).toHaveTextContent('CONTRACT NOT SIGNED');
  // Compares the two colours with each other and names neither, so a change of palette does not
  // break the case.
  expect(colorOf('se_status_CONTRACT_NOT_SIGNED')).not.toBe(colorOf('se_status_REGISTERED_AT_BCG'));
});

it('a Danish block shows only its company and no controls unless asked', async () => {
  await renderKit(<MGenericDirectDebitOrCardConsentSummary type="DIRECT_DEBIT_DK" company="Quenbar A/S" />);
  expect(screen.getByTestId(id('dk_company_account_number_value'))).toHaveTextContent('Quenbar A/S');
  expect(screen.getByText('Used by company')).toBeOnTheScreen();
  // The query form returns null for a missing element, where the get form would throw.
  for (const control of [
    'change_account_details_button',
    'payment_details_drop_down',
    'payment_details_warning_message',
  ])
    expect(screen.queryByTestId(id(control))).toBeNull();
});

it('a card block reads "Update card consents" without an icon, labelled as the change of account details', async () => {
  const onChange = jest.fn();
  await renderKit(
    <MGenericDirectDebitOrCardConsentSummary
      type="CARD_CONSENT"
      cardNumber="**** 4242"
      showChangeAccountDetailsButton
      showChangeAccountDetailsButtonIcon={false}
      onClickChangeAccountButton={onChange}
      showWarningForCardConsent
    />,
  );
  const button = screen.getByTestId(id('change_account_details_button'));
  expect(screen.getByTestId(id('change_account_details_button_text'))).toHaveTextContent(
    'Update card consents',
  );
  // The spoken label stays the same although the visible text differs for a card.
  expect(button.props.accessibilityLabel).toBe('Change account details');
  expect(screen.queryByText('expand-more')).toBeNull();
  expect(screen.getByTestId(id('valid_thru_value'))).toHaveTextContent('-');
  expect(screen.getByTestId(id('payment_details_warning_message'))).toHaveTextContent(
    'This card is used for payments of subscriptions.',
  );
  fireEvent.press(button);
  expect(onChange).toHaveBeenCalledTimes(1);
});

it('another type shows only the statuses and the controls asked for', async () => {
  await renderKit(
    <MGenericDirectDebitOrCardConsentSummary
      type="SOMETHING_ELSE"
      directDebitNOStatus="ACTIVE"
      showDropDown
      dropDownPlaceholder="Manage account"
    />,
  );
  // The type is unknown, yet the status is drawn, since statuses do not depend on the type.
  expect(screen.getByText('ACTIVE')).toBeOnTheScreen();
  // Looser matching allows the drop-down to hold more text than its placeholder.
  expect(screen.getByTestId(id('payment_details_drop_down'))).toHaveTextContent('Manage account', {
    exact: false,
  });
  expect(screen.queryByText('Used by company')).toBeNull();
});
