// The headings and label-and-value rows of the confirmation's blocks.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/**
 * Kept to one line and exposed with the header role, so that screen readers can present it as a
 * heading.
 */
export function MConfirmHeading({ title, testID }: { title: string; testID?: string }) {
  const colors = useThemeColors();
  return (
    <MText
      type="primarySmBoldUpper"
      title={title}
      color={colors.gray[100]}
      numberOfLines={1}
      accessibilityRole="header"
      marginBottom={8}
      testID={testID}
    />
  );
}

/**
 * Both texts must be ready for display: the row neither formats nor translates them.
 */
export interface MConfirmRowProps {
  label: string;
  value: string;
  /**
   * Set on the value text, not on the row. Without it the id is built from the label, as in
   * confirm_row_Date for "Date", so it changes with the language and two rows with equal labels
   * share it.
   */
  testID?: string;
  /** The value takes at most this share of the row; it is cut to one line. */
  valueWidth?: `${number}%`;
}

/**
 * Read out as one element: the row carries the joined text, such as "Date 5 May", and the two
 * inner texts are marked as not accessible so they are not announced separately.
 */
export function MConfirmRow({ label, value, testID, valueWidth }: MConfirmRowProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <MText
        type="secondarySmRegular"
        title={label}
        color={colors.gray[400]}
        numberOfLines={1}
        accessible={false}
        style={styles.label}
      />
      <MText
        type="secondarySmRegular"
        title={value}
        color={colors.gray[100]}
        numberOfLines={1}
        textAlign="right"
        accessible={false}
        testID={testID ?? getTestID(`confirm_row_${label}`)}
        style={[styles.value, valueWidth ? { maxWidth: valueWidth } : null]}
      />
    </View>
  );
}

/**
 * Draws its dividing line below its children each time, the last section on a screen included.
 */
export function MConfirmSection({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.section, { borderBottomColor: colors.black[300] }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The label never shrinks while the value may, so in a narrow row the value is cut and the label
 * stays whole.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  label: { flexShrink: 0, marginRight: 12 },
  value: { flexShrink: 1 },
});
