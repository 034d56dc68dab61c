import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { kitTestId } from '@/loyalty/kit/testIds';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface SplittedSegment {
  filled: boolean;
  /** A divider along the right edge: on empty segments other than the last. */
  divider: boolean;
  roundLeft: boolean;
  roundRight: boolean;
}

/**
 * The segments of a bar of `sections` equal parts with `progress` of them done: a fraction of a section
 * counts as the whole section it falls into; no or a negative count draws none.
 */
export function splittedSegments(
  sections: number | undefined,
  progress: number | undefined,
): SplittedSegment[] {
  const count = Number.isFinite(sections) ? Math.floor(sections as number) : 0;
  if (count <= 0) return [];
  const done = Number.isFinite(progress) ? (progress as number) : 0;
  return Array.from({ length: count }, (_, index) => {
    const filled = index < done;
    const last = index === count - 1;
    return { filled, divider: !filled && !last, roundLeft: index === 0, roundRight: last };
  });
}

export interface MSplittedProgressBarProps {
  sections?: number;
  progress?: number;
  progressColor?: string;
  bgColor?: string;
  height?: number;
  testId?: string;
  testIdSection?: string;
}

const ROUND = 100;
const GAP = 2;

export function MSplittedProgressBar({
  sections,
  progress,
  progressColor,
  bgColor,
  height = 10,
  testId,
  testIdSection,
}: MSplittedProgressBarProps) {
  const colors = useThemeColors();
  const filledColor = progressColor ?? colors.accent[2700];
  const emptyColor = bgColor ?? colors.black[600];
  return (
    <View
      testID={kitTestId(testId, 'splitted-progress-bar')}
      style={[styles.track, { backgroundColor: colors.black[600] }]}
    >
      {splittedSegments(sections, progress).map((segment, index) => (
        <View
          // The segments are one fixed row: their place is their identity.

          key={index}
          testID={kitTestId(testIdSection, `splitted-progress-bar-section-${index}`)}
          style={[
            styles.segment,
            {
              height,
              backgroundColor: segment.filled ? filledColor : emptyColor,
              borderTopLeftRadius: segment.roundLeft ? ROUND : 0,
              borderBottomLeftRadius: segment.roundLeft ? ROUND : 0,
              borderTopRightRadius: segment.roundRight ? ROUND : 0,
              borderBottomRightRadius: segment.roundRight ? ROUND : 0,
            },
            segment.divider ? { borderRightWidth: 1, borderRightColor: colors.gray[600] } : null,
          ]}
        />
      ))}
    </View>
  );
}

export interface MLoyaltySplittedProgressBarProps {
  title?: string;
  progress?: number;
  sections?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  testIdProgressBar?: string;
}

/** A streak's bar with its optional title above. */
export function MLoyaltySplittedProgressBar({
  title,
  progress,
  sections,
  containerStyle,
  testId,
  testIdProgressBar,
}: MLoyaltySplittedProgressBarProps) {
  const colors = useThemeColors();
  return (
    <View testID={testId} style={[styles.frame, containerStyle]}>
      {title ? (
        <MText
          type="secondarySmRegular"
          title={title}
          color={colors.gray[100]}
          style={styles.title}
          testID={getTestID('temp')}
        />
      ) : null}
      <MSplittedProgressBar progress={progress} sections={sections} testId={testIdProgressBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: ROUND, paddingTop: GAP, paddingBottom: GAP, paddingLeft: GAP },
  segment: { flex: 1, marginRight: GAP },
  frame: { flexGrow: 1, marginRight: 16 },
  title: { marginBottom: 2 },
});
