/*
 * Draws a payment failure as a transparent modal over a blurred background, with a retry and a
 * cancel button that can each be left out. The caller owns the open state: isOpenModal shows the
 * modal, and the callbacks only report what was pressed. Visibility also depends on the
 * no-internet context, which can hold an open modal back. Texts the caller leaves out fall back to
 * translated defaults.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MBlurView from '@/ui/components/MBlurView';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import ModalCloseButton from '@/ui/components/ModalCloseButton';
import { useNoInternetDisplayContext } from '@/ui/components/noInternetDisplay';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

export interface MPaymentErrorModalProps {
  isOpenModal?: boolean;
  onPressRetry?: () => void;
  /**
   * Called from the close button, the cancel button and the modal's own close request, such as
   * Android's back button. The caller has to set isOpenModal to false in it, or the modal stays
   * up.
   */
  onCloseModal?: () => void;
  /**
   * When true, an open modal is hidden for as long as the no-internet display is shown. With
   * isOpenModal true and both flags true, visible becomes true && !(true && true), which is false.
   * isOpenModal is left as it was, so the modal comes back once that display goes.
   */
  hideOnNoInternet?: boolean;
  title?: string;
  description?: string;
  retryButtonLabel?: string;
  closeButtonLabel?: string;
  enableRetry?: boolean;
  /**
   * False removes the cancel button alone; the close button above the card and the back button
   * still call onCloseModal.
   */
  enableCancel?: boolean;
}

/** Tells that a payment failed and offers to try again. It never closes itself. */
export default function MPaymentErrorModal({
  isOpenModal = false,
  onPressRetry = () => {},
  onCloseModal = () => {},
  hideOnNoInternet = true,
  title,
  description,
  retryButtonLabel,
  closeButtonLabel,
  enableRetry = true,
  enableCancel = true,
}: MPaymentErrorModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The modal is drawn under the translucent status bar, so the top inset is added as padding to
  // keep the box clear of it.
  const insets = useSafeInsets();
  const noInternetShown = useNoInternetDisplayContext();
  // An empty label falls back to the translation just as a missing one does, which ?? would not
  // do. The result serves both as the button's text and as its accessibility label, so the two
  // can't differ.
  const retryTitle = retryButtonLabel || t('subscription:retry');
  const cancelTitle = closeButtonLabel || t('subscription:cancel');
  return (
    <Modal
      visible={isOpenModal && !(hideOnNoInternet && noInternetShown)}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCloseModal}
      accessibilityLabel={t('accessibility:paymentErrorModal')}
    >
      <MBlurView />
      <View
        style={[styles.safeArea, { paddingTop: insets.top }]}
        testID={getTestID('payment_error_modal')}
        accessibilityLabel={t('accessibility:paymentErrorModal')}
        accessibilityViewIsModal
      >
        <View style={styles.box}>
          <ModalCloseButton onPress={onCloseModal} testID={getTestID('payment_error_modal_close')} />
          <View style={[styles.card, { backgroundColor: colors.black[500] }]}>
            <MText
              type="primaryLgBold"
              title={title || t('subscription:paymentError')}
              color={colors.gray[100]}
              textAlign="center"
              accessibilityRole="header"
              testID={getTestID('payment_error_title')}
            />
            <MText
              type="secondaryBaseRegular"
              title={description || t('subscription:thePaymentWasUnsuccessful')}
              color={colors.gray[100]}
              textAlign="center"
              style={styles.description}
              testID={getTestID('payment_error_description')}
            />
            {enableRetry ? (
              <View style={styles.button}>
                <MButton
                  buttonType="contained_enabled"
                  title={retryTitle}
                  onPress={onPressRetry}
                  accessibilityLabel={retryTitle}
                  testID={getTestID('payment_error_retry')}
                />
              </View>
            ) : null}
            {enableCancel ? (
              <View style={styles.button}>
                <MButton
                  buttonType="outlined_enabled"
                  btnBorderColor={colors.primary[200]}
                  title={cancelTitle}
                  onPress={onCloseModal}
                  accessibilityLabel={cancelTitle}
                  testID={getTestID('payment_error_cancel')}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, which would shrink each button's wrapper to its content; the full
 * width makes both buttons equally wide.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%' },
  card: { borderRadius: 8, padding: 20, alignItems: 'center' },
  description: { marginTop: 8, marginBottom: 8 },
  button: { width: '100%', marginTop: 12 },
});
