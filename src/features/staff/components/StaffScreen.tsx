/*
 * Frames a staff tab with a title above whatever content it is given. The top inset is padding on
 * the outer view, so the background colour also fills the area behind the status bar, and the
 * transparent header lets that same colour show through.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';

/** A staff tab's screen: below the top inset, its bold title and then its content. */
export default function StaffScreen({ title, children }: { title: string; children?: ReactNode }) {
  const colors = useThemeColors();
  const insets = useSafeInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}>
      <PageHeader
        title={title}
        isTitleBold
        fontType="primaryMdBoldUpper"
        color={colors.transparent}
        testID="employeeSectionHeader"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
