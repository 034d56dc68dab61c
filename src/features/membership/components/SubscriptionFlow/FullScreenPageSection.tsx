import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';

/** An outside page in place of the wizard's header and step: the status bar and the page alone. */
export default function FullScreenPageSection({ children }: { children?: ReactNode }) {
  const colors = useThemeColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar barStyle="light-content" />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
