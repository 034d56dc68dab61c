// The settings drawer as far as this version of the app has it: the member can sign out or close it.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toggleSettingDrawer, updateGuestUserAction } from '@/app/installation/installationActions';
import { logout } from '@/actions/auth';
import { useThemeColors } from '@/config/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import { getTestID } from '@/ui/getTestID';

/**
 * The Modal is visible for as long as this component is mounted, so opening and closing rest with
 * whoever mounts it. Closing from in here only dispatches the drawer flag to the store; no local
 * state hides the drawer.
 */
export default function PendingSettingsDrawer() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.app.isGuestUser);
  // The logout button only sets this flag; the sign-out itself waits for the confirmation.
  // Cancelling clears the flag and leaves the drawer open.
  const [confirming, setConfirming] = useState(false);
  const close = () => dispatch(toggleSettingDrawer(false));
  // Both the dialog and the drawer are closed before the logout is dispatched. A guest's flag has
  // to go as well, because getCurrentScreen answers HOME for a guest even when the token alone
  // would lead to LOGIN.
  const signOut = () => {
    setConfirming(false);
    close();
    if (isGuest) dispatch(updateGuestUserAction(false));
    dispatch(logout());
  };
  // The backdrop, the system's close request and the close button share one handler. The backdrop
  // is not an accessibility element, which leaves the labelled button as the way to close for a
  // screen reader.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false} />
      <SafeAreaView
        edges={['bottom']}
        style={[styles.drawer, { backgroundColor: colors.black[500] }]}
        testID={getTestID('settings drawer')}
      >
        <View style={styles.button}>
          <MButton
            title={t('common:logout')}
            buttonType="outlined_enabled"
            onPress={() => setConfirming(true)}
            testID={getTestID('logout button')}
          />
        </View>
        <View style={styles.button}>
          <MButton title={t('common:close')} buttonType="primary_link" onPress={close} />
        </View>
      </SafeAreaView>
      <MConfirmationModal
        isOpenModal={confirming}
        addQuestionMarkToDescription
        onConfirm={signOut}
        onCancel={() => setConfirming(false)}
        testID={getTestID('logout dialog')}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(10, 14, 17, 0.8)' },
  drawer: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  button: { marginBottom: 12 },
});
