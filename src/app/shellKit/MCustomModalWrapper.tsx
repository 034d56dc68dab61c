// A fading modal over a dimmed background, 90 % of the screen wide, with a round close button at its top
// right; the close button and the system back (Escape in the browser) cancel it.
import { Feather } from '@expo/vector-icons';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import { getTestID } from '@/ui/getTestID';

/**
 * The parent owns the open state; nothing in the wrapper hides the modal by itself.
 */
export interface MCustomModalWrapperProps {
  isOpenModal: boolean;
  /**
   * Called by the close button and the system back alike. When it is left out, both do nothing,
   * and the modal stays until `isOpenModal` turns false.
   */
  onCancel?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The children are drawn after the close button and inside the padded content box, so they need no
 * margins of their own to stay clear of the edge.
 */
export default function MCustomModalWrapper({
  isOpenModal,
  onCancel,
  children,
  testID,
}: MCustomModalWrapperProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <Modal visible={isOpenModal} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: 'rgba(10, 14, 17, 0.85)' }]}>
        <View
          style={[styles.content, { backgroundColor: colors.black[500] }]}
          testID={testID}
          accessibilityViewIsModal
        >
          <Pressable
            onPress={onCancel}
            style={[styles.close, { backgroundColor: colors.black[300] }]}
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            testID={getTestID('modal close button')}
          >
            <Feather name="x" size={18} color={colors.gray[100]} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button ends 44 below the top edge (12 + 32), so the top padding of 48 keeps the children 4
 * below it. Its radius of 16 is half its size, which makes it round; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { width: '90%', borderRadius: 16, padding: 24, paddingTop: 48 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
