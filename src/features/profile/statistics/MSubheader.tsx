import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yHeader } from '@/ui/a11y';
import MText from '@/ui/components/MText';

export interface MSubheaderProps {
  title?: string;
  icon?: ReactNode;
}

/** A section's heading: its icon, then its title on one line. */
export default function MSubheader({ title, icon }: MSubheaderProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      {icon}
      <MText
        type="primaryMdBoldUpper"
        title={title}
        color={colors.gray[100]}
        numberOfLines={1}
        marginLeft={icon ? 10 : 0}
        {...a11yHeader({ label: title })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
