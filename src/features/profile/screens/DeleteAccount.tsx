/*
 * Runs account deletion through the store: a press dispatches the delete with the signed-in
 * customer's id, and the customer slice reports back through its deleting, deleted and error
 * fields. Those fields lock the button and decide what the result dialog says. Whether the dialog
 * is open is local state, raised when a result appears and lowered by closeDialog. Closing also
 * clears the result in the slice and, after a deletion, logs the member out.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logout } from '@/actions/auth';
import { deleteCustomerWithGivenId, resetDeleteCustomer } from '@/actions/customer';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';

/** Tells what deleting the account means and deletes it in the back end on request. */
export default function DeleteAccount() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const deleting = useAppSelector((state) => state.customer.isDeletingCustomer);
  const deleted = useAppSelector((state) => state.customer.isDeletedCustomer);
  const error = useAppSelector((state) => state.customer.deleteCustomerError);
  const errorOptions = useAppSelector((state) => state.customer.deleteCustomerErrorOptions);

  // The dialog opens with every new result, also one already there when the screen opens.
  const hasResult = !!deleted || (error !== null && error !== undefined && error !== '');
  // Starting from hasResult rather than false opens the dialog in the very first render when the
  // store already holds a result.
  const [dialogOpen, setDialogOpen] = useState(hasResult);
  // Remembers hasResult as last acted on, so that only a change counts. After a refusal both are
  // true and the dialog can be closed without being opened again by the next render.
  const [seenResult, setSeenResult] = useState(hasResult);
  // State is set during render here, which React allows only behind a condition that becomes
  // false. Bringing seenResult level with hasResult does that; without it the component would
  // render in a loop. A change from true to false only updates seenResult, which readies it for
  // the next result.
  if (seenResult !== hasResult) {
    setSeenResult(hasResult);
    if (hasResult) setDialogOpen(true);
  }

  const onDelete = () => {
    // Without a customer id the press does nothing. The promise is not awaited because the outcome
    // is read from the customer slice.
    if (customerId) void dispatch(deleteCustomerWithGivenId(customerId));
  };

  const closeDialog = () => {
    // The outcome is taken from this render, so clearing the slice on the next line does not
    // change whether the logout below runs.
    const wasDeleted = !!deleted;
    // Clearing the result turns hasResult false. Without this step a second refusal would leave
    // hasResult true throughout, and the dialog would not open for it.
    dispatch(resetDeleteCustomer());
    // Needed besides the reset, because a result going away does not lower the dialog by itself.
    setDialogOpen(false);
    // The account is gone: its sign-in goes with it.
    if (wasDeleted) void dispatch(logout());
  };

  // Worked out in every render, also when there is no error; the empty string keeps "undefined"
  // out of the text below.
  const reason = getMainErrorMessage(error, errorOptions, t) ?? '';
  // A deletion takes precedence over an error. Otherwise the general text and the reason are
  // joined with a blank line between them, ending for example in "Reason: The customer has an
  // active subscription."
  const description = deleted
    ? t('common:deleteAccountSuccessDescription')
    : `${t('common:deleteAccountFailedDescription')} \n\n ${t('common:reason')}: ${reason}`;

  // Confirming and cancelling the dialog both go to closeDialog, so a dismissal after a deletion
  // signs out just as OKAY does. The delete button is disabled while a request runs, which keeps a
  // second press from sending another one. The button row lies outside the scroll view and so
  // stays in place while long texts scroll.
  return (
    <View
      testID={getTestID('delete_account_page')}
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}
    >
      <MFocusAwareStatusBar />
      <PageHeader
        title={t('common:deleteAccount').toUpperCase()}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.texts}>
        <MText
          type="primaryLgBold"
          title={`${t('common:weAreSorryToSeeYouGo')} 🙁`}
          color={colors.gray[100]}
          marginBottom={16}
        />
        <MText
          type="secondaryBaseRegular"
          title={t('common:deleteAccountDescription')}
          color={colors.gray[100]}
          marginBottom={16}
        />
        <MText type="secondaryBaseBold" title={t('common:pleaseNote')} color={colors.gray[100]} />
        <MText type="secondaryBaseRegular" title={t('common:deleteAccountNote')} color={colors.gray[100]} />
      </ScrollView>
      <MButtonContainer>
        <View style={[styles.buttons, { paddingBottom: insets.bottom }]}>
          <MButton
            title={t('common:neverMindKeepMyAccount')}
            buttonType="large_contained"
            onPress={() => navigation.goBack()}
            accessibilityLabel={t('common:neverMindKeepMyAccount')}
            accessibilityHint=""
          />
          <MButton
            title={t('common:deleteMyAccount')}
            buttonType="large_outlined"
            disabled={!!deleting}
            isLoading={!!deleting}
            onPress={onDelete}
            accessibilityLabel={t('common:deleteMyAccount')}
            accessibilityHint=""
          />
        </View>
      </MButtonContainer>
      <MConfirmationModal
        isOpenModal={dialogOpen}
        title={
          deleted ? t('common:successfullyDeletedYourAccount') : t('common:yourAccountCouldNotBeDeleted')
        }
        description={description}
        confirmText={t('common:okay')}
        hideCancelButton
        onConfirm={closeDialog}
        onCancel={closeDialog}
        testID={getTestID('delete_account_result')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { paddingHorizontal: 24, paddingVertical: 24 },
  buttons: { gap: 12, paddingHorizontal: 16 },
});
