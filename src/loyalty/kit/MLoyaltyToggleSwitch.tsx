import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MSwitch from '@/ui/components/MSwitch';
import MText from '@/ui/components/MText';

import { kitTestId } from './testIds';

export interface MLoyaltyToggleSwitchProps {
  title?: string;
  value: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<TextStyle>;
  toggleStyle?: StyleProp<ViewStyle>;
  onToggle?: (value: boolean) => void;
  testId?: string;
  testIdSwitch?: string;
}

/** A titled switch that shows only what `value` says; a flip asks the owner with the new value. */
export default function MLoyaltyToggleSwitch({
  title,
  value,
  containerStyle,
  textContainerStyle,
  toggleStyle,
  onToggle,
  testId,
  testIdSwitch,
}: MLoyaltyToggleSwitchProps) {
  const colors = useThemeColors();
  return (
    <View testID={kitTestId(testId, 'loyalty-toggle-switch')} style={[styles.row, containerStyle]}>
      {title ? (
        <MText
          type="secondarySmRegular"
          title={title}
          color={colors.black[100]}
          style={[styles.title, textContainerStyle]}
        />
      ) : null}
      <MSwitch
        testID={kitTestId(testIdSwitch, 'switch')}
        // The visible title names the switch for screen readers; the kit adds no words of its own.
        accessibilityLabel={title}
        value={value}
        onValueChange={(next) => onToggle?.(next)}
        trackColor={{ true: colors.accent[2700], false: colors.black[600] }}
        iosBackgroundColor={colors.black[600]}
        thumbColor={value ? colors.gray[100] : colors.gray[700]}
        style={[styles.switch, toggleStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  switch: { marginLeft: 16 },
});
