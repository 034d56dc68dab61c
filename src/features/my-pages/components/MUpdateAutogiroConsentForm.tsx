/*
 * Holds the typed clearing and account numbers as local state and derives the rest from them
 * together with the owner's props. A typed clearing number goes to the owner, whose lookup comes
 * back as a bank name, an error or a validating flag. Those props and the typed text feed
 * submittableBankAccount, and an effect passes its result to the owner. Error texts are copied
 * into local state, so typing can remove one while the owner's prop still holds it.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MClearingNumberInput from '@/ui/components/formFields/MClearingNumberInput';
import MTextInput from '@/ui/components/formFields/MTextInput';
import { getTestID } from '@/ui/getTestID';

import { type BankAccountValues, formNumbers, submittableBankAccount } from '../paymentDetails/consentRules';

export interface MUpdateAutogiroConsentFormProps {
  initialClearingNumber: string;
  initialAccountNumber: string;
  initialBankName: string;
  /**
   * Empty while no name is known for the typed number; the bank field is then blank once the
   * number differs from the initial one.
   */
  lookedUpBankName: string;
  validatingClearingNumber: boolean;
  clearingFieldErrorMessage?: string | null;
  updatingConsent: boolean;
  accountNumberFieldErrorMessage?: string | null;
  showBankName?: boolean;
  onUpdateClearingNumber: (clearingNumber: string) => void;
  onChangeSubmittableValues?: (account: BankAccountValues | null) => void;
}

const CLEARING_PLACEHOLDER = '123A';
const ACCOUNT_PLACEHOLDER = '0000 - 0000 - 0000 - 0000';

/**
 * The in-place change of an Autogiro consent's bank account. It saves nothing itself: it hands each
 * clearing number to its owner for a lookup and reports the account that may be saved, or null.
 */
export default function MUpdateAutogiroConsentForm({
  initialClearingNumber,
  initialAccountNumber,
  initialBankName,
  lookedUpBankName,
  validatingClearingNumber,
  clearingFieldErrorMessage,
  updatingConsent,
  accountNumberFieldErrorMessage,
  showBankName = true,
  onUpdateClearingNumber,
  onChangeSubmittableValues,
}: MUpdateAutogiroConsentFormProps) {
  const { t } = useTranslation();
  // Set once when the form opens; what is typed stays while it is open.
  const [clearingText, setClearingText] = useState(initialClearingNumber);
  const [accountText, setAccountText] = useState(initialAccountNumber);
  const [clearingMessage, setClearingMessage] = useState<string | null>(null);
  const [accountMessage, setAccountMessage] = useState<string | null>(null);

  const { clearingNumber, accountNumber } = formNumbers(clearingText, accountText);
  // Compared after formNumbers, not on the raw text, so typing the initial numbers back makes the
  // form unchanged again and removes its messages.
  const unchanged = clearingNumber === initialClearingNumber && accountNumber === initialAccountNumber;

  // Messages follow the owner's errors as they change, and go when the form is unchanged or saving.
  const quiet = unchanged || updatingConsent;
  // The values the last render acted on. An error present when the form mounts counts as already
  // seen, so messages follow later changes of the props.
  const [seen, setSeen] = useState({
    quiet,
    clearingError: clearingFieldErrorMessage,
    accountError: accountNumberFieldErrorMessage,
  });
  // State is set during render, so React renders again with the new messages before showing
  // anything. The comparison is what ends this: once seen matches the props the block is skipped,
  // and without it the form would render endlessly.
  if (
    seen.quiet !== quiet ||
    seen.clearingError !== clearingFieldErrorMessage ||
    seen.accountError !== accountNumberFieldErrorMessage
  ) {
    setSeen({
      quiet,
      clearingError: clearingFieldErrorMessage,
      accountError: accountNumberFieldErrorMessage,
    });
    // Clearing comes before the copying below, so an error that changes in the same render as the
    // form turns quiet is still shown.
    if (quiet && !seen.quiet) {
      setClearingMessage(null);
      setAccountMessage(null);
    }
    // Reacts to a change of the prop, not to its presence. After typing has removed a message, the
    // same text shows again only if the owner's value has been something else in between, such as
    // null during a save.
    if (seen.clearingError !== clearingFieldErrorMessage)
      setClearingMessage(clearingFieldErrorMessage ?? null);
    if (seen.accountError !== accountNumberFieldErrorMessage)
      setAccountMessage(accountNumberFieldErrorMessage ?? null);
  }

  const submittable = useMemo(
    () =>
      submittableBankAccount({
        clearingText,
        accountText,
        initialClearingNumber,
        initialAccountNumber,
        lookedUpBankName,
        clearingFieldErrorMessage,
        validatingClearingNumber,
        updatingConsent,
      }),
    [
      clearingText,
      accountText,
      initialClearingNumber,
      initialAccountNumber,
      lookedUpBankName,
      clearingFieldErrorMessage,
      validatingClearingNumber,
      updatingConsent,
    ],
  );
  // A string compares by content, while the memo may give a new but equal object whenever an input
  // changes. Using it as the dependency keeps the owner from being told the same account twice.
  const submittableKey = submittable ? JSON.stringify(submittable) : null;
  // A new callback identity also runs this, so an owner that sets state in it should pass a stable
  // function.
  useEffect(() => {
    onChangeSubmittableValues?.(submittableKey ? (JSON.parse(submittableKey) as BankAccountValues) : null);
  }, [submittableKey, onChangeSubmittableValues]);

  // With initial number 8327 and Swedbank: untouched and no lookup gives Swedbank, 3150 with no
  // lookup gives an empty field, and 3150 with Nordea looked up gives Nordea. The old bank is thus
  // never shown beside a new number.
  const bankShown =
    clearingNumber !== initialClearingNumber || !!lookedUpBankName ? lookedUpBankName : initialBankName;

  return (
    <View style={styles.form} testID={getTestID('update_autogiro_consent_form')}>
      <MClearingNumberInput
        placeholder={CLEARING_PLACEHOLDER}
        label={t('personalData:clearingNumber')}
        value={clearingText}
        forceNumericValues
        touched
        message={clearingMessage ?? undefined}
        onChangeClearingNumber={(text) => {
          // The field keeps the text as typed, while the owner receives it trimmed.
          setClearingText(text);
          setClearingMessage(null);
          onUpdateClearingNumber(text.trim());
        }}
      />
      <View style={styles.gap}>
        <MTextInput
          placeholder={ACCOUNT_PLACEHOLDER}
          label={t('personalData:accountNumber')}
          value={accountText}
          touched
          message={accountMessage ?? undefined}
          onChangeText={(text) => {
            setAccountText(text);
            setAccountMessage(null);
          }}
          testID={getTestID('account_number_input')}
        />
      </View>
      {showBankName ? (
        <View style={styles.gap}>
          <MTextInput
            label={t('personalData:bank')}
            value={bankShown || ''}
            disabled
            testID={getTestID('bank_name_input')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 20 },
  gap: { marginTop: 20 },
});
