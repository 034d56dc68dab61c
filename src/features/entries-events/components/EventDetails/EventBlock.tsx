/*
 * Gives the sections of the event page a shared frame: an upper-case title above whatever children
 * the caller puts in.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

/** One titled block of the event page. */
export default function EventBlock({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  /**
   * Required by the type, so a section with nothing to show should leave out the whole block.
   */
  children: ReactNode;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.block} testID={testID}>
      <MText type="primarySmBoldUpper" title={title} color={colors.gray[100]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
