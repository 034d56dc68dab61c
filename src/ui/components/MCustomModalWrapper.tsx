import { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import MBlurView from './MBlurView';
import ModalCloseButton from './ModalCloseButton';
import { useSafeInsets } from './useSafeInsets';

export interface MCustomModalWrapperProps {
  isOpenModal?: boolean;
  onCancel?: () => void;
  children?: ReactNode;
  /** The dialog's name for the screen reader, usually its title. */
  accessibilityLabel?: string;
}

/**
 * The frame of the app's simple dialogs. It never closes itself: the back action and the close button
 * report to `onCancel`, and the caller hides it.
 */
export default function MCustomModalWrapper({
  isOpenModal = false,
  onCancel = () => {},
  children,
  accessibilityLabel,
}: MCustomModalWrapperProps) {
  const colors = useThemeColors();
  const insets = useSafeInsets();
  return (
    <Modal
      visible={isOpenModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      accessibilityLabel={accessibilityLabel}
    >
      <MBlurView />
      <View style={[styles.safeArea, { paddingTop: insets.top }]} testID={getTestID('custom_modal_wrapper')}>
        <View style={styles.box}>
          <ModalCloseButton onPress={onCancel} testID={getTestID('custom_modal_close_button')} />
          <View style={[styles.content, { backgroundColor: colors.black[500] }]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%' },
  content: { borderRadius: 8, padding: 16, alignItems: 'center', justifyContent: 'center' },
});
