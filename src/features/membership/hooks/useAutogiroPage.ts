/*
 * Holds the state of a wizard step that collects a clearing number and an account number and has
 * them validated before moving on. The fields live in local state, while lookups, consents and
 * validation answers arrive through the payment state in the store. Changes there are noticed
 * during rendering, by comparing with the values seen last, and copied into the fields or
 * messages. Pressing next numbers a request and sends it, and an effect advances the wizard once
 * the answer with that number approves what the fields still hold. Numbers equal to an existing
 * consent skip the request and advance at once.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fetchCustomerProfile } from '@/actions/customer';
import {
  fetchExistingDirectDebits,
  lookupBankUsingClearingNumber,
  updateDirectDebitDetails,
  validateDirectDebit,
} from '@/actions/payment';
import {
  AccountValidationStatus,
  MAX_DIGITS_OF_CLEARING_NUMBER,
  MIN_DIGITS_OF_CLEARING_NUMBER,
} from '@/config/constants';
import { getFieldErrorMessageOrGenericErrorMessage, getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type RecordId } from '@/state/records';

export interface AutogiroPageProps {
  activeTabIndex: number;
  /**
   * Called with activeTabIndex + 1 once the bank details are in the store.
   */
  setActiveTabIndex: (index: number) => void;
}

/** A bank-number field of the step: its value, its handlers and the message it shows. */
export interface BankNumberFieldView {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  message: string;
  /**
   * True after a blur or a press of next, and also whenever there is a message, so an error from
   * the back end shows on a field nobody has left yet.
   */
  touched: boolean;
}

export interface AutogiroPageView {
  /** Nothing to fill the step with yet: neither a personal number nor kept bank details. */
  loading: boolean;
  personalIdNumber: string;
  clearing: BankNumberFieldView;
  account: BankNumberFieldView;
  bankName: string;
  nextEnabled: boolean;
  onNext: () => void;
}

/**
 * Both bounds are included, and the length counts characters, so whitespace has to be removed
 * beforehand.
 */
const clearingLengthOk = (value: string) =>
  value.length >= MIN_DIGITS_OF_CLEARING_NUMBER && value.length <= MAX_DIGITS_OF_CLEARING_NUMBER;

/**
 * The Swedish direct-debit step: the clearing and account number, prefilled from the kept details or the
 * member's consent, the bank looked up by the clearing number, and the validation that moves the wizard on.
 */
export function useAutogiroPage({ activeTabIndex, setActiveTabIndex }: AutogiroPageProps): AutogiroPageView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const filled = useAppSelector((state) => state.subscription.personalDataFilledValues);
  const facility = useAppSelector((state) => state.subscription.selectedBusinessUnit);
  const product = useAppSelector((state) => state.subscription.selectedSubscription);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const profileSsn = useAppSelector((state) => state.customer.customerProfile?.ssn);
  // The whole payment state is selected, so a lookup, consent or validation answer renders the
  // hook again. The comparisons during rendering further down depend on that.
  const payment = useAppSelector((state) => state.payment);
  const directDebits = payment.directDebits;
  const kept = payment.directDebitDetails;
  const lookupBank = payment.lookupBank;

  const personalId = filled?.personalIdNumber ?? '';
  // The profile's number wins over the one typed in the personal data step. An empty one in the
  // profile falls through to the typed one.
  const formPersonalId = profileSsn || personalId;
  const companyId = facility?.company?.id;
  // Consents belong to a company, not to a facility, so one made at another facility of the same
  // company is found here too.
  const existing = (directDebits ?? []).find((consent) => consent.company?.id === companyId) ?? null;

  // These initial values count on the first render only. Consents that are fetched later reach the
  // fields through the prefill comparison below.
  const [clearingNumber, setClearingNumber] = useState(
    kept?.clearingNumber ?? existing?.bankAccount?.clearingNumber ?? '',
  );
  const [accountNumber, setAccountNumber] = useState(
    kept?.accountNumber ?? existing?.bankAccount?.accountNumber ?? '',
  );
  const [bankName, setBankName] = useState(kept?.bankName ?? existing?.bankAccount?.bankName ?? '');
  const [existingDirectDebitNo, setExistingDirectDebitNo] = useState<RecordId | undefined>(
    kept?.existingDirectDebitNo ?? existing?.id,
  );
  const [clearingMessage, setClearingMessage] = useState('');
  const [accountMessage, setAccountMessage] = useState('');
  const [touched, setTouched] = useState({ clearing: false, account: false });
  // Zero means that next has not been pressed since the step was mounted. The number travels with
  // the validation and comes back as accountValidationId, which ties an answer to its press.
  const [requestNumber, setRequestNumber] = useState(0);
  // The numbers sent with the latest validation: the fields stay editable while it runs, and its answer
  // approves those numbers only.
  const [sentForValidation, setSentForValidation] = useState<{
    request: number;
    accountNumber: string;
    clearingNumber: string;
  } | null>(null);
  // The clearing number the latest lookup asked for: an answer sets the bank only while the field holds it.
  const [askedFor, setAskedFor] = useState<string | null>(null);

  useEffect(() => {
    if (!customerId) return;
    void dispatch(fetchCustomerProfile(customerId));
    void dispatch(fetchExistingDirectDebits(customerId));
  }, [customerId, dispatch]);

  // The kept details, else the existing consent, fill the fields whenever they change.
  const prefillKey = [kept, existing?.id, existing?.bankAccount];
  // Seeded with the current values, because the initial field state already includes them.
  const [seenPrefill, setSeenPrefill] = useState<unknown[]>(prefillKey);
  // The values are compared by identity. Recording the new key before filling is what ends the
  // repetition: setting state during rendering makes React render again at once, and without the
  // record the condition would stay true forever.
  if (prefillKey.some((value, index) => value !== seenPrefill[index])) {
    setSeenPrefill(prefillKey);
    // Kept details come first, since they hold what the member last confirmed on this step. With
    // neither source the fields stay as they are.
    if (kept) {
      setClearingNumber(kept.clearingNumber);
      setAccountNumber(kept.accountNumber);
      setBankName(kept.bankName ?? '');
      setExistingDirectDebitNo(kept.existingDirectDebitNo);
    } else if (existing?.bankAccount) {
      setClearingNumber(existing.bankAccount.clearingNumber ?? '');
      setAccountNumber(existing.bankAccount.accountNumber ?? '');
      setBankName(existing.bankAccount.bankName ?? '');
      setExistingDirectDebitNo(existing.id);
    }
  }

  // A lookup's answer sets the bank name only while the field still holds the number it was asked for.
  const [seenLookup, setSeenLookup] = useState(lookupBank);
  if (lookupBank !== seenLookup) {
    setSeenLookup(lookupBank);
    // askedFor is null after an input of the wrong length, so a late answer cannot put a bank name
    // beside an unfinished number. An answer that did not find a bank empties the name, which also
    // disables next.
    if (askedFor !== null && askedFor === clearingNumber) {
      setBankName(lookupBank?.status === 'FOUND' ? (lookupBank.bankName ?? '') : '');
    }
  }

  const lookupError = payment.errorOnFetchingLookupBank;
  const lookupFieldErrors = payment.fieldErrorsOnFetchingLookupBank;
  const [seenLookupError, setSeenLookupError] = useState<unknown[]>([lookupError, lookupFieldErrors]);
  // Runs when an error appears and when it goes away. Without a message for the new state the
  // empty string clears the old one.
  if (seenLookupError[0] !== lookupError || seenLookupError[1] !== lookupFieldErrors) {
    setSeenLookupError([lookupError, lookupFieldErrors]);
    if (clearingNumber) {
      setClearingMessage(
        getFieldErrorMessageOrGenericErrorMessage(
          'bankClearing',
          lookupError,
          payment.errorOptionsOnFetchingLookupBank,
          lookupFieldErrors,
          t,
        ) ?? '',
      );
    }
  }

  const validationError = [
    payment.errorOnValidatingDirectDebit,
    payment.errorOptionsOnValidatingDirectDebit,
    payment.fieldErrorsOnValidatingDirectDebit,
  ];
  const [seenValidationError, setSeenValidationError] = useState<unknown[]>(validationError);
  if (validationError.some((value, index) => value !== seenValidationError[index])) {
    setSeenValidationError(validationError);
    // An error change before the first press does not belong to a request from this step, so it
    // gives no message. Without a message the field keeps its current text, which editing the
    // account number clears.
    const message =
      requestNumber > 0
        ? getFieldErrorMessageOrGenericErrorMessage(
            'bankAccount.accountNumber',
            payment.errorOnValidatingDirectDebit,
            payment.errorOptionsOnValidatingDirectDebit,
            payment.fieldErrorsOnValidatingDirectDebit,
            t,
          )
        : null;
    if (message) setAccountMessage(message);
  }

  // Reads the numbers of the render it was created in, so it must be called from that render's
  // handler or effect. The details are stored before the tab changes, so the next step finds them
  // there.
  const keepAndAdvance = () => {
    if (!accountNumber || !clearingNumber || !companyId) return;
    dispatch(
      updateDirectDebitDetails({
        accountNumber,
        clearingNumber,
        bankName,
        ssn: formPersonalId,
        existingDirectDebitNo,
        companyId,
      }),
    );
    setActiveTabIndex(activeTabIndex + 1);
  };

  // A validation answered for the current request moves the step on while the fields still hold the
  // numbers it approved; an older answer never does.
  useEffect(() => {
    // After two presses requestNumber is 2, so an answer carrying 1 fails the last condition. If a
    // number was edited after sending, the comparison with sentForValidation fails instead, and
    // the member has to press next again. The effect does not depend on the fields, so typing
    // alone cannot advance the wizard.
    if (
      sentForValidation?.request === requestNumber &&
      sentForValidation.accountNumber === accountNumber &&
      sentForValidation.clearingNumber === clearingNumber &&
      formPersonalId &&
      companyId &&
      accountNumber &&
      clearingNumber &&
      bankName &&
      !payment.isValidatingDirectDebit &&
      payment.validatedAccountNumber &&
      requestNumber > 0 &&
      payment.accountValidationId === requestNumber
    ) {
      keepAndAdvance();
    }
    // Runs on the validation's outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payment.isValidatingDirectDebit, payment.validatedAccountNumber, payment.accountValidationId]);

  const onChangeClearingNumber = (text: string) => {
    // Pasted groups work this way: "50 01" becomes "5001" before it is measured, stored and looked
    // up.
    const value = text.replace(/\s/g, '');
    setClearingNumber(value);
    setTouched({ clearing: false, account: false });
    if (clearingLengthOk(value)) {
      // Set together with the field value, so the answer to this lookup finds the two equal.
      setAskedFor(value);
      void dispatch(lookupBankUsingClearingNumber(value));
      setAccountMessage('');
    } else {
      // Forgetting the asked number makes a lookup still under way harmless, and the empty bank
      // name keeps next disabled until a new one is found.
      setAskedFor(null);
      setBankName('');
    }
  };

  // Compares or sends the current numbers and reports which it did. The outcome of a request is
  // not in the return value; it arrives later through the store.
  const validateAccountNumber = (request: number): AccountValidationStatus => {
    if (!companyId || !product?.debitMethod) return AccountValidationStatus.INVALID;
    if (!clearingNumber && !accountNumber)
      return AccountValidationStatus.MISSING_CLEARING_AND_ACCOUNT_NUMBERS;
    if (!clearingNumber) return AccountValidationStatus.MISSING_CLEARING_NUMBER;
    if (!accountNumber) return AccountValidationStatus.MISSING_ACCOUNT_NUMBER;
    // A snapshot of what goes out, to be compared with the fields when the answer comes, because
    // they can be edited in the meantime.
    const sent = { request, accountNumber, clearingNumber };
    if (!existing) {
      setSentForValidation(sent);
      void dispatch(
        validateDirectDebit(
          product.debitMethod,
          accountNumber,
          clearingNumber,
          companyId,
          formPersonalId,
          request,
        ),
      );
      return AccountValidationStatus.VALIDATING_ASYNC;
    }
    const account = existing.bankAccount;
    // The bank name must match as well. If all three equal the consent, there is nothing to
    // validate and no request is made.
    if (
      account?.accountNumber === accountNumber &&
      account?.clearingNumber === clearingNumber &&
      account?.bankName === bankName
    ) {
      return AccountValidationStatus.VALID;
    }
    // The numbers differ from the consent, so the request also carries the consent's id.
    setSentForValidation(sent);
    void dispatch(
      validateDirectDebit(
        product.debitMethod,
        accountNumber,
        clearingNumber,
        companyId,
        formPersonalId,
        request,
        true,
        existing.id,
      ),
    );
    return AccountValidationStatus.VALIDATING_ASYNC;
  };

  const missingClearing = () => getMainErrorMessage('CUSTOM_MISSING_CLEARING_NUMBER', {}, t) ?? '';
  const missingAccount = () => getMainErrorMessage('CUSTOM_MISSING_ACCOUNT_NUMBER', {}, t) ?? '';

  const onPressNext = () => {
    setTouched({ clearing: true, account: true });
    if (!formPersonalId || !clearingNumber || !accountNumber || !bankName) return;
    // The new number is held in a local variable because requestNumber itself changes only with
    // the next render, while the request has to carry the number now.
    const request = requestNumber + 1;
    setRequestNumber(request);
    switch (validateAccountNumber(request)) {
      case AccountValidationStatus.VALID:
        keepAndAdvance();
        break;
      case AccountValidationStatus.MISSING_CLEARING_AND_ACCOUNT_NUMBERS:
        setClearingMessage(missingClearing());
        setAccountMessage(missingAccount());
        break;
      case AccountValidationStatus.MISSING_CLEARING_NUMBER:
        setClearingMessage(missingClearing());
        setAccountMessage('');
        break;
      case AccountValidationStatus.MISSING_ACCOUNT_NUMBER:
        setClearingMessage('');
        setAccountMessage(missingAccount());
        break;
      // Covers a request under way, which the effect above finishes, and a missing company or
      // debit method, where the step stays put.
      default:
        break;
    }
  };

  // Next needs a bank name, a clearing number of allowed length and at least two characters of
  // account number: "1" keeps it disabled, "12" is enough. Messages do not count, so a refused
  // account can be sent again.
  return {
    loading: !personalId && !(clearingNumber && accountNumber && bankName) && !profileSsn,
    personalIdNumber: formPersonalId,
    clearing: {
      value: clearingNumber,
      onChangeText: onChangeClearingNumber,
      onBlur: () => setTouched((current) => ({ ...current, clearing: true })),
      message: clearingMessage,
      touched: touched.clearing || !!clearingMessage,
    },
    account: {
      value: accountNumber,
      // Editing removes the refusal of the old number and the touched marks of both fields. The
      // bank name stays, as it depends on the clearing number alone.
      onChangeText: (text) => {
        setAccountNumber(text);
        setAccountMessage('');
        setTouched({ clearing: false, account: false });
      },
      onBlur: () => setTouched((current) => ({ ...current, account: true })),
      message: accountMessage,
      touched: touched.account || !!accountMessage,
    },
    bankName,
    nextEnabled:
      !payment.isValidatingDirectDebit &&
      clearingLengthOk(clearingNumber) &&
      !!bankName &&
      accountNumber.length >= 2,
    onNext: onPressNext,
  };
}
