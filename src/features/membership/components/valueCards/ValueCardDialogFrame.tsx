import { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MBlurView from '@/ui/components/MBlurView';
import ModalCloseButton from '@/ui/components/ModalCloseButton';
import { useSafeInsets } from '@/ui/components/useSafeInsets';

export interface ValueCardDialogFrameProps {
  visible: boolean;
  /** The platform's back action while the dialog is shown. */
  onSystemBack: () => void;
  /** The close button's action; a dialog without it has no close button. */
  onClose?: () => void;
  closeTestID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The frame of the value-card purchase dialogs: a dark box, 16 points in from the edges, over a blur. */
export default function ValueCardDialogFrame({
  visible,
  onSystemBack,
  onClose,
  closeTestID,
  accessibilityLabel,
  children,
}: ValueCardDialogFrameProps) {
  const colors = useThemeColors();
  const insets = useSafeInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onSystemBack}
      accessibilityLabel={accessibilityLabel}
    >
      <MBlurView />
      <View style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={[styles.box, { backgroundColor: colors.black[500] }]}>
          {onClose ? (
            <View style={styles.close}>
              <ModalCloseButton onPress={onClose} testID={closeTestID ?? 'modal_close_button'} />
            </View>
          ) : null}
          {visible ? children : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  box: { borderRadius: 8, padding: 16, maxHeight: '90%' },
  close: { position: 'absolute', top: -14, right: -8, zIndex: 2 },
});
