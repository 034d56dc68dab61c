import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import MPressable from './MPressable';

export interface ModalCloseButtonProps {
  onPress?: () => void;
  testID: string;
}

/** The circular close button in the top right corner of the app's dialogs. */
export default function ModalCloseButton({ onPress, testID }: ModalCloseButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <MPressable
      testID={testID}
      {...a11yButton({
        label: t('accessibility:modalCloseButtonLabel'),
        hint: t('accessibility:modalCloseButtonHint'),
      })}
      onPress={onPress}
      style={styles.target}
    >
      <View style={[styles.disc, { backgroundColor: colors.black[500], borderColor: colors.gray[100] }]}>
        <Feather name="x" size={20} color={colors.gray[100]} />
      </View>
    </MPressable>
  );
}

const styles = StyleSheet.create({
  // The pressable is a finger's size around the 36-point disc; its margins keep the disc where it was.
  target: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    marginTop: -4,
    marginRight: -4,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
