/*
 * Draws a fixed-size pill with a minus press area, a text and a plus press area, and forwards
 * presses to the caller. The text comes in as a ready-made string, so a new quantity shows only
 * after the caller renders again with another label. One disabled flag governs both press areas
 * and the pill's background.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

export interface MStepperProps {
  /**
   * Serves as the visible text and as the pill's accessibility value, so both change together.
   */
  label?: string;
  onPressMinus?: () => void;
  onPressPlus?: () => void;
  /**
   * Blocks minus and plus together; a caller that must stop only one of them has to ignore that
   * press in its own handler.
   */
  disabled?: boolean;
  /**
   * Replaces the id of the outer pill only; the ids of the two press areas and the text stay the
   * same whatever is given here.
   */
  testID?: string;
}

const ICON_SIZE = 20;

/** A quantity pill: minus, the label, plus. It keeps no count; the caller decides what a press does. */
export default function MStepper({
  label,
  onPressMinus,
  onPressPlus,
  disabled = false,
  testID,
}: MStepperProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Same colour in both states: disabling changes the pill's background, not the icons.
  const iconColor = colors.gray[100];
  return (
    <View
      style={[styles.pill, { backgroundColor: disabled ? colors.gray[900] : colors.primary[200] }]}
      testID={testID ?? getTestID('stepper')}
      accessibilityLabel={t('accessibility:quantitySelector')}
      accessibilityValue={{ text: label }}
    >
      <Pressable
        onPress={onPressMinus}
        disabled={disabled}
        hitSlop={6}
        testID={getTestID('stepper_minus')}
        {...a11yButton({ label: t('accessibility:stepperMinus'), disabled })}
      >
        <Feather name="minus-circle" size={ICON_SIZE} color={iconColor} />
      </Pressable>
      <MText
        type="secondaryBaseBold"
        title={label}
        color={colors.gray[100]}
        numberOfLines={1}
        testID={getTestID('stepper_label')}
        accessibilityLabel={t('accessibility:quantity')}
      />
      <Pressable
        onPress={onPressPlus}
        disabled={disabled}
        hitSlop={6}
        testID={getTestID('stepper_plus')}
        {...a11yButton({ label: t('accessibility:stepperPlus'), disabled })}
      >
        <Feather name="plus-circle" size={ICON_SIZE} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 80,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
