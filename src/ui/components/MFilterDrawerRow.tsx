import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import { readableOn } from './colorAlpha';
import MText from './MText';
import MPressable from './MPressable';

/** One row of a filter drawer: label, the current choice or a count badge, and a chevron. */
export default function MFilterDrawerRow({
  label,
  disabled = false,
  badge,
  value,
  chevron = true,
  onPress,
  testID,
}: {
  label: string;
  disabled?: boolean;
  badge?: number;
  value?: string;
  chevron?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useThemeColors();
  // A row that cannot be opened yet is muted, yet still reads on the drawer.
  const muted = readableOn(colors.gray[600], colors.black[500]);
  const tone = disabled ? muted : colors.gray[100];
  return (
    <MPressable
      onPress={disabled ? undefined : onPress}
      // The browser build hears the disabled state from the pressable's own, as the option rows do.
      disabled={disabled}
      style={[styles.row, { borderBottomColor: colors.black[300] }]}
      testID={getTestID(testID)}
      {...a11yButton({ label: value ? `${label} ${value}` : label, disabled })}
    >
      <MText type="secondaryBaseBold" color={tone} style={styles.rowLabel}>
        {label}
      </MText>
      {value ? (
        <MText type="secondarySmRegular" color={tone} numberOfLines={1} style={styles.rowValue}>
          {value}
        </MText>
      ) : null}
      {badge ? (
        <View style={[styles.badge, { backgroundColor: disabled ? colors.gray[600] : colors.primary[200] }]}>
          <MText type="secondary3XsBold" color={colors.gray[100]}>
            {badge}
          </MText>
        </View>
      ) : null}
      {chevron ? <Feather name="chevron-right" size={20} color={tone} /> : null}
    </MPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLabel: { flex: 1 },
  rowValue: { maxWidth: '50%', marginRight: 8 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginRight: 8,
  },
});
