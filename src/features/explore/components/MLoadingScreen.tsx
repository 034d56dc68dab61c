import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';

import { MTopGradient } from './MInstallationHeader';

/** The whole screen while what it shows is read, with the title that says what. */
export default function MLoadingScreen({
  title,
  withTopGradient = false,
}: {
  title: string;
  withTopGradient?: boolean;
}) {
  const colors = useThemeColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      {withTopGradient ? <MTopGradient /> : null}
      <MFocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <MListEmptyCard placeholderTitle={title} iconName="loader" iconSize={80} isRotating />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
