/*
 * Draws a coloured row with an alert icon and a message beside it, or nothing at all. The owner
 * decides through `isError`; the component keeps no state and has no way to dismiss itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

export interface MLoyaltyErrorMessageProps {
  isError?: boolean;
  /**
   * A message alone shows nothing; `isError` must be set too.
   */
  message?: string;
  /**
   * Applied after the margins and the background, so the same keys given here replace them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  marginTop?: number;
  marginBottom?: number;
  testId?: string;
  testIdIcon?: string;
}

/** A failure inside a loyalty popup, drawn only while `isError` holds. */
export default function MLoyaltyErrorMessage({
  isError = false,
  message,
  containerStyle,
  marginTop = 0,
  marginBottom = 0,
  testId,
  testIdIcon,
}: MLoyaltyErrorMessageProps) {
  const colors = useThemeColors();
  // The return stays below the theme hook, because React needs the same hooks to run in the same
  // order whether or not the row is drawn.
  if (!isError) return null;
  return (
    <View
      testID={testId}
      style={[styles.row, { backgroundColor: colors.accent[1400], marginTop, marginBottom }, containerStyle]}
    >
      <View testID={testIdIcon}>
        <Feather name="alert-circle" size={14} color={colors.gray[100]} />
      </View>
      <MText type="secondary2XsRegular" title={message} color={colors.gray[100]} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  message: { marginLeft: 6, flexShrink: 1 },
});
