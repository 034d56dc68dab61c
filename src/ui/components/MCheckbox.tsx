/*
 * Draws a tick box with its label as one pressable row. It holds no state: a press calls
 * `onChange`, and the box changes when the caller passes a new `checked`. The box colour is chosen
 * by a separate function that also serves the password rule list.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { type ThemeColors } from '@/config/theme';
import { useThemeColors } from '@/state/theme/themeAccessors';

import MText from './MText';
import MPressable from './MPressable';

export interface MCheckboxProps {
  title?: string;
  checked?: boolean;
  /**
   * Called without the new value, so the caller works it out from its own state.
   */
  onChange?: () => void;
  disabled?: boolean;
  /**
   * The size of the tick; the box is 4 larger on both sides, so the default 14 gives a box of 18.
   */
  size?: number;
  /** The colours of the password rule list. */
  isStrongPasswordEnabled?: boolean;
  numberOfLines?: number;
  testID?: string;
}

/**
 * The order of the checks decides: a password rule ignores `disabled`, and a disabled box looks
 * the same whether checked or not, apart from its tick.
 */
export function checkboxColor(
  colors: ThemeColors,
  { checked, disabled, passwordRule }: { checked: boolean; disabled: boolean; passwordRule: boolean },
): string {
  if (passwordRule) return checked ? colors.accent[100] : colors.black[200];
  if (disabled) return colors.black[200];
  return checked ? colors.primary[100] : colors.gray[100];
}

/** A checkbox with a label; the caller keeps the state and flips `checked` in `onChange`. */
export default function MCheckbox({
  title,
  checked = false,
  onChange,
  disabled = false,
  size = 14,
  isStrongPasswordEnabled = false,
  numberOfLines = 1,
  testID,
}: MCheckboxProps) {
  const colors = useThemeColors();
  const box = checkboxColor(colors, { checked, disabled, passwordRule: isStrongPasswordEnabled });
  // An unchecked box still draws its tick, in the colour of the box, so it cannot be seen. The
  // label text is not accessible by itself because the row already carries it.
  return (
    <MPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onChange}
      style={styles.row}
    >
      <View
        testID={testID ? `${testID}_box` : undefined}
        style={[styles.box, { width: size + 4, height: size + 4, backgroundColor: box }]}
      >
        <Feather name="check" size={size} color={checked ? colors.gray[100] : box} />
      </View>
      <MText
        type="secondarySmRegular"
        title={title}
        color={colors.gray[100]}
        textAlign="left"
        numberOfLines={numberOfLines}
        accessible={false}
        style={styles.label}
      />
    </MPressable>
  );
}

const styles = StyleSheet.create({
  // A finger's height, however small the box.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8, flexShrink: 1 },
});
