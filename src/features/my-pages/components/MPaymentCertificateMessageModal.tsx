/*
 * Shows a title and a description over a blurred background, with a cross to dismiss them. The
 * parent owns the open state, and the notice for a lost connection can hide the modal for a while
 * without touching that state.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MBlurView from '@/ui/components/MBlurView';
import ModalCloseButton from '@/ui/components/ModalCloseButton';
import MText from '@/ui/components/MText';
import { useNoInternetDisplayContext } from '@/ui/components/noInternetDisplay';
import { getTestID } from '@/ui/getTestID';

export interface MPaymentCertificateMessageModalProps {
  isOpenModal?: boolean;
  title: string;
  description: string;
  /**
   * On by default; pass false to keep the modal up while the no-internet notice is displayed.
   */
  hideOnNoInternet?: boolean;
  /**
   * Called by the cross and by the system's close request, such as the Android back button. The
   * parent has to set isOpenModal to false in it, or the modal stays.
   */
  onCancel?: () => void;
}

/** Tells whether the payment certificate was sent; it never closes itself. */
export default function MPaymentCertificateMessageModal({
  isOpenModal = false,
  title,
  description,
  hideOnNoInternet = true,
  onCancel,
}: MPaymentCertificateMessageModalProps) {
  const colors = useThemeColors();
  const noInternetShown = useNoInternetDisplayContext();
  // An open modal is hidden while the notice shows and hiding is allowed. As isOpenModal stays
  // true meanwhile, the modal returns by itself when the notice goes.
  return (
    <Modal
      visible={isOpenModal && !(hideOnNoInternet && noInternetShown)}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      accessibilityLabel={title}
    >
      <MBlurView />
      <View style={styles.centre} testID={getTestID('payment_certificate_success_modal')}>
        <View style={[styles.box, { backgroundColor: colors.black[500] }]}>
          <View style={styles.close}>
            <ModalCloseButton
              onPress={onCancel}
              testID={getTestID('payment_certificate_success_modal_close_icon')}
            />
          </View>
          <MText
            type="primaryLgBold"
            textAlign="center"
            title={title}
            color={colors.gray[100]}
            testID={getTestID('payment_certificate_success_modal_title')}
          />
          <MText
            type="secondaryBaseRegular"
            textAlign="center"
            title={description}
            color={colors.gray[100]}
            marginTop={40}
            testID={getTestID('payment_certificate_success_modal_description')}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely, so it takes no part in centring the texts. The box has a
 * minimum height instead of a fixed one, so a long description makes it grow.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', minHeight: 274, borderRadius: 8, padding: 24, justifyContent: 'center' },
  close: { position: 'absolute', top: 8, right: 8 },
});
