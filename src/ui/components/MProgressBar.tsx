import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

export interface MProgressBarProps {
  /** 0 to 1. */
  progress: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A thin bar whose filled part shows how far a flow has come. */
export default function MProgressBar({ progress, accessibilityLabel, accessibilityHint }: MProgressBarProps) {
  const colors = useThemeColors();
  const share = Math.min(1, Math.max(0, progress));
  const percent = Math.round(share * 100);
  return (
    <View testID={getTestID('progress_bar')} style={styles.wrapper}>
      <View
        testID={getTestID('progress bar')}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={[styles.track, { backgroundColor: colors.black[300] }]}
      >
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primary[100] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 16, paddingVertical: 8 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
