import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';

export interface ModalCloseButtonProps {
  onPress?: () => void;
  testID: string;
}

/** The circular close button in the top right corner of the app's dialogs. */
export default function ModalCloseButton({ onPress, testID }: ModalCloseButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      {...a11yButton({
        label: t('accessibility:modalCloseButtonLabel'),
        hint: t('accessibility:modalCloseButtonHint'),
      })}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.black[500], borderColor: colors.gray[100] }]}
    >
      <Feather name="x" size={20} color={colors.gray[100]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
