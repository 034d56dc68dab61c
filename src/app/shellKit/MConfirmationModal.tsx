// A centred dialog over a dimmed background with a confirm and a cancel button; it stays hidden while the
// offline dialog covers the app.
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, type TextStyle, View } from 'react-native';

import { useNoInternetDisplayContext } from '@/app/root/noInternetContext';
import { useThemeColors } from '@/config/theme';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { type TextStyleName } from '@/ui/components/textStyles';

/**
 * Texts that are null or undefined are replaced by translated defaults. An empty string counts as
 * given and is kept, so it does not bring the default back.
 */
export interface MConfirmationModalProps {
  isOpenModal: boolean;
  title?: string;
  /**
   * A string is drawn as styled text; any other node is drawn as it is. The text type, the
   * alignment and the question mark therefore affect strings only.
   */
  description?: string | ReactNode;
  descriptionTextType?: TextStyleName;
  descriptionAlign?: TextStyle['textAlign'];
  /**
   * Turns 'Leave the class' into 'Leave the class?', and applies to the default description as
   * well.
   */
  addQuestionMarkToDescription?: boolean;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** The system back; `onCancel` when not given. */
  onRequestClose?: () => void;
  /**
   * Changes the look of the button and blocks its press together, so the two cannot disagree.
   */
  confirmDisabled?: boolean;
  cancelDisabled?: boolean;
  /**
   * Removes the button with its wrapper and margin, so no gap is left. With both buttons hidden,
   * the system back is the only way out that the dialog itself offers.
   */
  hideConfirmButton?: boolean;
  hideCancelButton?: boolean;
  /** The installation's logo, above the title. */
  providerLogo?: string | null;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/**
 * Holds no open state of its own: a press only calls the callback, and the dialog stays until the
 * parent sets `isOpenModal` to false. A parent that does its work in `onConfirm` must therefore
 * also close it.
 */
export default function MConfirmationModal({
  isOpenModal,
  title,
  description,
  descriptionTextType = 'secondaryBaseRegular',
  descriptionAlign = 'center',
  addQuestionMarkToDescription = false,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  onRequestClose,
  confirmDisabled = false,
  cancelDisabled = false,
  hideConfirmButton = false,
  hideCancelButton = false,
  providerLogo,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: MConfirmationModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Being offline hides the dialog without calling `onCancel`, so the parent's state is untouched.
  // If `isOpenModal` is still true when the connection returns, the dialog appears again.
  const offline = useNoInternetDisplayContext();
  // The fallback is the question about logging out, so a dialog for any other purpose has to pass
  // its own description.
  const shownDescription = description ?? t('common:areYouWantToLogout');
  return (
    <Modal
      visible={isOpenModal && !offline}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose ?? onCancel}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.dialog, { backgroundColor: colors.black[500] }]}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          accessibilityViewIsModal
        >
          {providerLogo ? (
            <Image source={{ uri: providerLogo }} style={styles.logo} resizeMode="contain" />
          ) : null}
          <MText type="primaryLgBold" color={colors.gray[100]} textAlign="center">
            {title ?? t('common:confirm')}
          </MText>
          {typeof shownDescription === 'string' ? (
            <MText
              type={descriptionTextType}
              color={colors.gray[100]}
              textAlign={descriptionAlign}
              style={styles.description}
            >
              {addQuestionMarkToDescription ? `${shownDescription}?` : shownDescription}
            </MText>
          ) : (
            shownDescription
          )}
          {hideConfirmButton ? null : (
            <View style={styles.button}>
              <MButton
                title={confirmText ?? t('common:yes').toUpperCase()}
                buttonType={confirmDisabled ? 'contained_disabled' : 'contained_enabled'}
                disabled={confirmDisabled}
                onPress={onConfirm}
              />
            </View>
          )}
          {hideCancelButton ? null : (
            <View style={styles.button}>
              <MButton
                title={cancelText ?? t('common:no').toUpperCase()}
                buttonType={cancelDisabled ? 'outlined_disabled' : 'outlined_enabled'}
                disabled={cancelDisabled}
                onPress={onCancel}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's alpha of 0.85 lets the screen shine through only because the modal is
 * `transparent`; without that prop the modal would have an opaque background of its own.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10, 14, 17, 0.85)',
  },
  dialog: { width: '90%', borderRadius: 16, padding: 24 },
  logo: { height: 48, marginBottom: 16 },
  description: { marginTop: 12, marginBottom: 8 },
  button: { marginTop: 12 },
});
