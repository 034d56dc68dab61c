/*
 * Asks a guest for a name and a twice-typed e-mail in a full-screen modal. The outer component
 * only controls visibility; the inner form owns the values and is mounted just while the modal is
 * open, so closing it discards what was typed. The validation function returns error codes, which
 * the form turns into translated messages for the inputs. Submitting goes through the form hook,
 * which is given the caller's onSubmit.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { CUSTOM_MISSING_EMAIL, CUSTOM_MISSING_FIRST_NAME, EMAIL_INVALID } from '@/errors/clientErrorCodes';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import MBlurView from '@/ui/components/MBlurView';
import MButton from '@/ui/components/MButton';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MText from '@/ui/components/MText';
import ModalCloseButton from '@/ui/components/ModalCloseButton';
import MTextInput from '@/ui/components/formFields/MTextInput';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type FormErrors, useForm } from '@/ui/forms/useForm';
import { getTestID } from '@/ui/getTestID';
import { useSafeInsets } from '@/ui/components/useSafeInsets';

export interface EntryPersonalData {
  fullName: string;
  email: string;
  confirmEmail: string;
}

export interface MPersonalDataInputForEntryProps {
  openPersonalDataInputModal: boolean;
  onSubmit: (values: EntryPersonalData) => void;
  /**
   * Called by the close button and by the system's close request, such as the Android back button.
   * The modal does not hide itself: the parent must set openPersonalDataInputModal to false.
   */
  onClose: () => void;
}

// Letters, digits and . _ % + - before the at sign; a domain; a top level of one to four letters.
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{1,4}\s*$/;

/** The rules run on the trimmed fields. */
export function entryPersonalDataErrors(values: EntryPersonalData): FormErrors<EntryPersonalData> {
  // Trimming first makes a field of spaces count as missing, and a stray space around one of the
  // two addresses does not make them differ.
  const fullName = values.fullName.trim();
  const email = values.email.trim();
  const confirmEmail = values.confirmEmail.trim();
  const errors: FormErrors<EntryPersonalData> = {};
  // At most one code per field is set, and a field without a fault gets no key, so valid input
  // returns an empty object.
  if (!fullName) errors.fullName = CUSTOM_MISSING_FIRST_NAME;
  if (!email) errors.email = CUSTOM_MISSING_EMAIL;
  else if (!EMAIL_PATTERN.test(email)) errors.email = EMAIL_INVALID;
  // Compared with the first address whether or not that one passed the pattern: typing the same
  // malformed address twice marks only the email field. The comparison is exact, so a difference
  // in upper and lower case counts as a mismatch.
  if (!confirmEmail) errors.confirmEmail = CUSTOM_MISSING_EMAIL;
  else if (confirmEmail !== email) errors.confirmEmail = EMAIL_INVALID;
  return errors;
}

/**
 * Kept outside the component so that each render passes the same object to useForm.
 */
const EMPTY: EntryPersonalData = { fullName: '', email: '', confirmEmail: '' };

/** The name and e-mail a guest leaves for the entrance ticket. */
export default function MPersonalDataInputForEntry({
  openPersonalDataInputModal,
  onSubmit,
  onClose,
}: MPersonalDataInputForEntryProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={openPersonalDataInputModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={t('entry:pleaseEnterYourPersonalData')}
    >
      {/* A fresh form each time it opens. */}
      {openPersonalDataInputModal ? <PersonalDataForm onSubmit={onSubmit} onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * Separate from the modal so that its hooks start over on each opening; merging the two would keep
 * old values and errors between openings.
 */
function PersonalDataForm({
  onSubmit,
  onClose,
}: Omit<MPersonalDataInputForEntryProps, 'openPersonalDataInputModal'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const form = useForm({ initialValues: EMPTY, validate: entryPersonalDataErrors });
  const message = useCallback(
    (field: keyof EntryPersonalData) => {
      // The form hook decides which error is due to be shown. The code is translated here, and a
      // null message becomes undefined, which the input receives as no message.
      const code = form.shownError(field);
      return code ? (getMainErrorMessage(code, {}, t) ?? undefined) : undefined;
    },
    [form, t],
  );
  // Builds the three inputs alike. A field counts as touched once it has been left, or for all
  // three after the first submit attempt, so faults in fields never visited can show too. Only the
  // name gets capitalised words and the default keyboard.
  const field = (name: keyof EntryPersonalData, label: string, testID: string) => (
    <MTextInput
      label={label}
      value={form.values[name]}
      onChangeText={(text) => form.setFieldValue(name, text)}
      onBlur={() => form.setFieldTouched(name)}
      message={message(name)}
      touched={!!form.touched[name] || form.submitCount > 0}
      autoCapitalize={name === 'fullName' ? 'words' : 'none'}
      keyboardType={name === 'fullName' ? 'default' : 'email-address'}
      testID={getTestID(testID)}
    />
  );
  // Checks merely that something has been typed, without trimming, so the button can be enabled
  // while the values are still invalid. The real rules are in entryPersonalDataErrors.
  const complete = !!form.values.fullName && !!form.values.email && !!form.values.confirmEmail;
  // Taps are handled while the keyboard is up, so Done reacts to the first press instead of that
  // press only closing the keyboard. The top padding keeps the close button clear of the status
  // bar, since the modal is drawn beneath it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <MBlurView />
      <View style={styles.close}>
        <ModalCloseButton onPress={onClose} testID={getTestID('modal_close_button')} />
      </View>
      <MKeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MText
          type="primaryLgBold"
          title={t('entry:pleaseEnterYourPersonalData')}
          color={colors.gray[100]}
          testID={getTestID('personal_detail_modal_header')}
          accessibilityRole="header"
        />
        {field('fullName', t('entry:firstNameAndLastName'), 'personal_detail_modal_full_name')}
        {field('email', t('entry:email'), 'personal_detail_modal_email')}
        {field('confirmEmail', t('entry:repeatEmail'), 'personal_detail_modal__confirm_email')}
        <MButton
          buttonType="large_contained"
          title={t('common:done').toUpperCase()}
          disabled={!complete}
          onPress={() => void form.submit(onSubmit)}
          testID={getTestID('done_button')}
        />
      </MKeyboardAwareScrollView>
    </View>
  );
}

/**
 * The bottom padding has to come after the general padding in reading, as it overrides it for that
 * side: 75 on iOS and 150 elsewhere, against 16 on the other sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { alignItems: 'flex-end', padding: 16 },
  // Room kept above the keyboard under the last field.
  content: { padding: 16, gap: 16, paddingBottom: Platform.OS === 'ios' ? 75 : 150 },
});
