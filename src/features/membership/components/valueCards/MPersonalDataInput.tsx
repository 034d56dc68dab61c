/*
 * Collects the name and e-mail of the person a value card is meant for. MPersonalDataInput holds
 * the frame and the way out by closing; RecipientForm holds the fields, prefilled by
 * recipientPrefill and checked by recipientErrors. An accepted submit hands the details to the
 * caller and lowers the open flag. Closing instead clears the details and the selected card, while
 * the back button leaves both alone and only calls its callback.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  CUSTOM_MISSING_EMAIL,
  CUSTOM_MISSING_FIRST_NAME,
  CUSTOM_MISSING_LAST_NAME,
  EMAIL_INVALID,
} from '@/errors/clientErrorCodes';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import MButton from '@/ui/components/MButton';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MText from '@/ui/components/MText';
import MTextInput from '@/ui/components/formFields/MTextInput';
import { type FormErrors, useForm } from '@/ui/forms/useForm';
import { getTestID } from '@/ui/getTestID';
import { useKeyboardListener } from '@/ui/helpers/screen';

import { type ValueCardPersonalDetails } from '../../valueCards/purchaseDetails';
import ValueCardDialogFrame from './ValueCardDialogFrame';

/**
 * All three are plain strings, never null, so the inputs have a value from the start and the rules
 * can trim without a check.
 */
interface RecipientFields {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * Loose on purpose of its two sources: the whole object or single fields may be missing or null,
 * and recipientPrefill turns either into strings.
 */
type Prefill = Partial<Record<keyof RecipientFields, string | null | undefined>> | null | undefined;

export interface MPersonalDataInputProps {
  openPersonalDataInputModal: boolean;
  setOpenPersonalDataInputModal: (open: boolean) => void;
  /**
   * The profile, used for a field only where the details entered earlier have nothing.
   */
  personalData?: Prefill;
  personalDetailsForValueCards?: Prefill;
  /**
   * Gets the full details on submit and null when the dialog is closed.
   */
  setPersonalDetailsForValueCards: (details: ValueCardPersonalDetails | null) => void;
  /**
   * Typed to take null alone: this dialog can drop the chosen card but not choose one.
   */
  setSelectedValueCard: (card: null) => void;
  /**
   * Can only be switched off from here, which happens both on submit and on closing.
   */
  setShouldUseUserInfo?: (use: false) => void;
  onPressBackPersonalDataModal: () => void;
  /** Called on each accepted submit; the purchase clears the cart's value-card-added flag here. */
  onSubmitted?: () => void;
  /**
   * Changes the text of the submit button between done and next; what the button does stays the
   * same.
   */
  showDoneButton: boolean;
  showBackButton: boolean;
}

// Letters, digits and . _ % + - before the at sign; a domain of letters, digits, points and hyphens;
// a point and a top level of one to four letters.
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{1,4}$/;

/** The rules run on the values with their surrounding blanks removed. */
export function recipientErrors(values: RecipientFields): FormErrors<RecipientFields> {
  // Starts empty and gains a key only for a field that fails, so an empty object means that the
  // values are accepted. All fields are checked in one go, so several errors can show together.
  const errors: FormErrors<RecipientFields> = {};
  if (!values.firstName.trim()) errors.firstName = CUSTOM_MISSING_FIRST_NAME;
  if (!values.lastName.trim()) errors.lastName = CUSTOM_MISSING_LAST_NAME;
  // Trimmed before the pattern, which has no room for blanks and would refuse an address with one
  // at its end. Only one of the two e-mail errors is set: an empty field is missing, and a text
  // with no point after the at sign is invalid.
  const email = values.email.trim();
  if (!email) errors.email = CUSTOM_MISSING_EMAIL;
  else if (!EMAIL_PATTERN.test(email)) errors.email = EMAIL_INVALID;
  return errors;
}

/** Each field from the details entered earlier, else from the profile, else empty. */
export function recipientPrefill(entered: Prefill, profile: Prefill): RecipientFields {
  // Decided field by field, and only null or undefined moves on to the next source. If the entered
  // first name is missing and the profile has "A", the result is "A"; if the entered one is an
  // empty string, it stays empty.
  const pick = (field: keyof RecipientFields) => entered?.[field] ?? profile?.[field] ?? '';
  return { firstName: pick('firstName'), lastName: pick('lastName'), email: pick('email') };
}

/** The recipient's first name, last name and e-mail; for a purchase for oneself, the buyer's own. */
export default function MPersonalDataInput(props: MPersonalDataInputProps) {
  const { t } = useTranslation();
  // Leaving without an answer undoes the choice of card as well as the details, so the caller is
  // back to having nothing selected. The setter for the user info is optional and is skipped when
  // not passed.
  const close = () => {
    props.setShouldUseUserInfo?.(false);
    props.setOpenPersonalDataInputModal(false);
    props.setSelectedValueCard(null);
    props.setPersonalDetailsForValueCards(null);
  };
  return (
    <ValueCardDialogFrame
      visible={props.openPersonalDataInputModal}
      onSystemBack={close}
      onClose={close}
      closeTestID={getTestID('modal_close_button')}
      accessibilityLabel={t('valueCards:pleaseEnterTheRecipientsDetails')}
    >
      <RecipientForm {...props} />
    </ValueCardDialogFrame>
  );
}

function RecipientForm({
  personalData,
  personalDetailsForValueCards,
  setPersonalDetailsForValueCards,
  setOpenPersonalDataInputModal,
  setShouldUseUserInfo,
  onPressBackPersonalDataModal,
  onSubmitted,
  showDoneButton,
  showBackButton,
}: MPersonalDataInputProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The form starts afresh each time the dialog opens: the frame draws it only while visible.
  const form = useForm({
    initialValues: recipientPrefill(personalDetailsForValueCards, personalData),
    validate: recipientErrors,
  });
  // Turns the error code that the form wants shown for a field into text in the current language.
  // No code, or a code without a message, gives undefined.
  const message = useCallback(
    (field: keyof RecipientFields) => {
      const code = form.shownError(field);
      return code ? (getMainErrorMessage(code, {}, t) ?? undefined) : undefined;
    },
    [form, t],
  );
  // A function that returns the input and not a component: a component defined inside the render
  // would be a new type each time, and React would remount the input and lose the focus at every
  // keystroke. Once a submit has been tried, all fields count as touched, also those never
  // visited. The e-mail field turns off capitals and asks for the e-mail keyboard.
  const field = (name: keyof RecipientFields, label: string, placeholder: string, testID: string) => (
    <MTextInput
      label={label}
      placeholder={placeholder}
      value={form.values[name]}
      onChangeText={(text) => form.setFieldValue(name, text)}
      onBlur={() => form.setFieldTouched(name)}
      message={message(name)}
      touched={!!form.touched[name] || form.submitCount > 0}
      autoCapitalize={name === 'email' ? 'none' : 'words'}
      keyboardType={name === 'email' ? 'email-address' : 'default'}
      testID={getTestID(testID)}
    />
  );
  // Used to add room under the last field only while the keyboard is up.
  const keyboardShown = useKeyboardListener();
  // A light test for enabling the button, without trimming or the pattern. A first name of blanks
  // alone therefore enables it, and recipientErrors still counts that name as missing.
  const complete = !!form.values.firstName && !!form.values.lastName && !!form.values.email;
  // One key for both the visible text and the accessibility label, so the two cannot drift apart.
  const submitKey = showDoneButton ? 'valueCards:done' : 'subscription:next';
  // Runs with the values of an accepted submit. The form does not ask for a phone or an address,
  // so both are filled with null to complete the details. The details are handed over before the
  // dialog closes, and onSubmitted comes last, when the caller has been given everything.
  const submit = (values: RecipientFields) => {
    setShouldUseUserInfo?.(false);
    setPersonalDetailsForValueCards({ ...values, mobilePhone: null, address: null });
    setOpenPersonalDataInputModal(false);
    onSubmitted?.();
  };
  // The fields scroll and the buttons do not. The submit button starts form.submit without waiting
  // for it; void marks the result as deliberately unused.
  return (
    <>
      <MKeyboardAwareScrollView
        contentContainerStyle={[styles.content, keyboardShown ? styles.keyboardRoom : null]}
      >
        <MText
          type="primaryLgBold"
          title={t('valueCards:pleaseEnterTheRecipientsDetails')}
          color={colors.gray[100]}
          textAlign="center"
          accessibilityRole="header"
          testID={getTestID('personal_detail_modal_header')}
        />
        {field(
          'firstName',
          t('personalData:firstName'),
          t('personalData:firstName'),
          'personal_detail_modal_first_name',
        )}
        {field(
          'lastName',
          t('personalData:lastName'),
          t('personalData:lastName'),
          'personal_detail_modal_last_name',
        )}
        {field(
          'email',
          t('valueCards:emailValueCardSentHere'),
          t('personalData:email'),
          'personal_detail_modal_email',
        )}
      </MKeyboardAwareScrollView>
      {/* Below the fields' scroll view, so that they stay in the dialog however short the window. */}
      <View style={styles.buttons}>
        <MButton
          buttonType="large_contained"
          title={showDoneButton ? t(submitKey).toUpperCase() : t(submitKey)}
          accessibilityLabel={t(submitKey)}
          disabled={!complete}
          onPress={() => void form.submit(submit)}
          testID={getTestID('next_button')}
        />
        {showBackButton ? (
          <MButton
            buttonType="large_outlined"
            title={t('valueCards:back')}
            accessibilityLabel={t('valueCards:back')}
            onPress={onPressBackPersonalDataModal}
            testID={getTestID('back_button')}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * keyboardRoom is joined to content only while the keyboard is shown: 75 on iOS and 150 on other
 * platforms. The gap in content spaces the header and the fields, so they need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 8 },
  // Room kept above the keyboard under the last field while the keyboard is up.
  keyboardRoom: { paddingBottom: Platform.OS === 'ios' ? 75 : 150 },
  buttons: { gap: 12, marginTop: 24 },
});
