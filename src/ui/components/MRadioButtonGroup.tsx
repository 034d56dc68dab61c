import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import MText from './MText';
import MPressable from './MPressable';

export interface RadioOption<Value = unknown> {
  key?: string;
  label: string;
  value: Value;
}

export interface MRadioButtonGroupProps<Value = unknown> {
  options: readonly RadioOption<Value>[];
  onPressItem?: (option: RadioOption<Value>) => void;
  selectedOption?: RadioOption<Value> | null;
  disabled?: boolean;
}

/** A keyed option is checked by its key, one without a key by its value. */
export function isRadioOptionChecked<Value>(
  option: RadioOption<Value>,
  selected: RadioOption<Value> | null | undefined,
): boolean {
  if (!selected) return false;
  return option.key !== undefined ? option.key === selected.key : option.value === selected.value;
}

/** A row of radio buttons for a choice among a few options; the caller keeps the selection. */
export default function MRadioButtonGroup<Value>({
  options,
  onPressItem,
  selectedOption,
  disabled = false,
}: MRadioButtonGroupProps<Value>) {
  const colors = useThemeColors();
  const iconColor = disabled ? colors.gray[400] : colors.primary[100];
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option) => {
        const checked = isRadioOptionChecked(option, selectedOption);
        const id = `${option.label.toLowerCase()}_radio_button`;
        return (
          <MPressable
            key={option.key ?? option.label}
            testID={getTestID(id)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked, disabled }}
            aria-checked={checked}
            disabled={disabled}
            onPress={() => onPressItem?.(option)}
            style={styles.option}
          >
            <MaterialCommunityIcons
              name={checked ? 'radiobox-marked' : 'radiobox-blank'}
              size={20}
              color={iconColor}
            />
            <MText
              type="secondaryBaseRegular"
              title={option.label}
              color={disabled ? colors.gray[400] : colors.gray[100]}
              numberOfLines={1}
              accessible={false}
              testID={getTestID(`${id}_text`)}
              marginLeft={8}
            />
          </MPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 40, rowGap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
