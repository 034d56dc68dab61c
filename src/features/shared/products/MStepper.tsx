import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

export interface MStepperProps {
  label?: string;
  onPressMinus?: () => void;
  onPressPlus?: () => void;
  disabled?: boolean;
  testID?: string;
}

const ICON_SIZE = 20;
const ICON_INSET = 6;
const TARGET = 44;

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
        style={[styles.button, styles.minus]}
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
        style={[styles.button, styles.plus]}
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Each button is a finger's size: its padding reaches out past the pill's end and edges, so that the
  // pill keeps its width and its icons stay 6 points in from its ends.
  button: { width: TARGET, height: TARGET, justifyContent: 'center' },
  minus: { marginLeft: ICON_INSET + ICON_SIZE - TARGET, alignItems: 'flex-end' },
  plus: { marginRight: ICON_INSET + ICON_SIZE - TARGET, alignItems: 'flex-start' },
});
