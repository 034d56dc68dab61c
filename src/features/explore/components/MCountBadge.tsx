import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

const BADGE_SIZE = 25;

/** A round badge with a number, placed by its owner over a corner of a button or an icon. */
export default function MCountBadge({
  count,
  style,
  testID,
}: {
  count: number;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.badge, { backgroundColor: colors.black[600], borderColor: colors.gray[100] }, style]}
      testID={testID}
    >
      <MText type="secondary2XsBold" color={colors.gray[100]} title={count} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
