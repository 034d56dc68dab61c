import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

export interface MStepperProps {
  label?: string;
  onPressMinus?: () => void;
  onPressPlus?: () => void;
  disabled?: boolean;
  /**
   * The key of the record the stepper counts (a cart item's id, unique in its screen): the keyboard's focus
   * finds the pressed button again once the change has been made and the list drawn anew.
   */
  focusKey?: string;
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
  focusKey,
  testID,
}: MStepperProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const iconColor = colors.gray[100];
  // Each button hands the focus to the other while its own press has disabled it.
  const minusKey = focusKey ? `${focusKey}-minus` : undefined;
  const plusKey = focusKey ? `${focusKey}-plus` : undefined;
  return (
    <View
      style={[styles.pill, { backgroundColor: disabled ? colors.gray[900] : colors.primary[200] }]}
      testID={testID ?? getTestID('stepper')}
      accessibilityLabel={t('accessibility:quantitySelector')}
      accessibilityValue={{ text: label }}
    >
      <MPressable
        onPress={onPressMinus}
        disabled={disabled}
        focusKey={minusKey}
        focusNeighbour={plusKey}
        style={[styles.button, styles.minus]}
        testID={getTestID('stepper_minus')}
        {...a11yButton({ label: t('accessibility:stepperMinus'), disabled })}
      >
        <Feather name="minus-circle" size={ICON_SIZE} color={iconColor} />
      </MPressable>
      <MText
        type="secondaryBaseBold"
        title={label}
        color={colors.gray[100]}
        numberOfLines={1}
        testID={getTestID('stepper_label')}
        accessibilityLabel={t('accessibility:quantity')}
      />
      <MPressable
        onPress={onPressPlus}
        disabled={disabled}
        focusKey={plusKey}
        focusNeighbour={minusKey}
        style={[styles.button, styles.plus]}
        testID={getTestID('stepper_plus')}
        {...a11yButton({ label: t('accessibility:stepperPlus'), disabled })}
      >
        <Feather name="plus-circle" size={ICON_SIZE} color={iconColor} />
      </MPressable>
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
