/*
 * Draws one level as a centred column of icon, name and progress bar. The bar does not take the
 * progress prop directly: useLevelFillSequence receives it with the focus flag and both callbacks,
 * and the number it returns is what gets drawn.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltyIcon, MLoyaltyProgressBar } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import MText from '@/ui/components/MText';

import { useLevelFillSequence } from '../hooks/useLevelFillSequence';

/** One level's page: its icon and name, and the bar that fills while the page is focused. */
export function MLoyaltyOnboardingLevelItem({
  name,
  iconUri,
  progress,
  isFocused,
  onChangeFocusIndex,
  onShowContent,
  testId,
  testIdIcon,
  testIdProgressBar,
}: {
  name: string;
  iconUri: string;
  progress: number;
  isFocused: boolean;
  /**
   * Takes no index: the levels list has already bound the next page's index into the callback.
   */
  onChangeFocusIndex: () => void;
  onShowContent: () => void;
  testId?: string;
  testIdIcon?: string;
  testIdProgressBar?: string;
}) {
  const colors = useThemeColors();
  // The bar is sized from the window, not from its parent: a window 400 wide gives a bar of 240.
  const { width } = useWindowDimensions();
  // Neither callback is called in this component; when they fire is up to the hook.
  const shownProgress = useLevelFillSequence({ progress, isFocused, onChangeFocusIndex, onShowContent });

  return (
    <View testID={testId} style={styles.levelItem}>
      <MLoyaltyIcon
        iconUri={iconUri}
        width={70}
        height={70}
        testId={kitTestId(testIdIcon, 'current-level-icon')}
      />
      <MText
        type="primaryMdBoldUpper"
        title={name}
        color={colors.gray[100]}
        textAlign="center"
        style={styles.levelName}
      />
      <MLoyaltyProgressBar
        progress={shownProgress}
        containerStyle={[styles.levelBar, { width: width * 0.6 }]}
        testId={testIdProgressBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  levelItem: { alignItems: 'center' },
  levelName: { marginTop: 8 },
  levelBar: { marginTop: 16 },
});
