/*
 * Draws a single row of a challenge's objectives from its props alone, without state or queries.
 * Being joined decides whether there is a mark at all, while completion decides which mark it is
 * and whether the amount is still shown. The first and last flags shape the edges, so that rows
 * stacked by the parent look like one box.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { kitTestId } from '@/loyalty/kit/testIds';
import MText from '@/ui/components/MText';

export interface MLoyaltyChallengeObjectiveItemProps {
  isJoinedToChallenge: boolean;
  objectiveTitle: string;
  objectiveCompletionAmount: string;
  /**
   * This flag picks the format, not the amount's text: with it set, a progress of "0" still reads
   * "0 / 10".
   */
  isObjectiveProgressAmountExist: boolean;
  objectiveProgressAmount: string;
  /**
   * Independent of being joined: a completed objective without a joined member shows its title
   * alone, with neither mark nor amount.
   */
  isObjectiveCompleted: boolean;
  /**
   * A sole objective must be flagged both first and last to get all four corners rounded and no
   * line below.
   */
  isFirstObjective: boolean;
  isLastObjective: boolean;
  testId?: string;
  testIdCheckIcon?: string;
  testIdSquareIcon?: string;
}

/** One objective of a challenge: a mark for a joined member, its title and what is done of it. */
export default function MLoyaltyChallengeObjectiveItem({
  isJoinedToChallenge,
  objectiveTitle,
  objectiveCompletionAmount,
  isObjectiveProgressAmountExist,
  objectiveProgressAmount,
  isObjectiveCompleted,
  isFirstObjective,
  isLastObjective,
  testId,
  testIdCheckIcon,
  testIdSquareIcon,
}: MLoyaltyChallengeObjectiveItemProps) {
  const colors = useThemeColors();
  // With a progress of "3" and a goal of "10" this gives "3 / 10", and without progress "x 10".
  // Both amounts are strings and are inserted unchanged, so any number formatting has to be done
  // by the caller.
  const amount = isObjectiveProgressAmountExist
    ? `${objectiveProgressAmount} / ${objectiveCompletionAmount}`
    : `x ${objectiveCompletionAmount}`;
  // The test id sits on the View around the icon and changes with completion, so a test can tell
  // the check from the square without looking into the icon.
  return (
    <View
      testID={kitTestId(testId, 'loyalty-challenges-objective-item')}
      style={[
        styles.row,
        { backgroundColor: colors.black[500] },
        isFirstObjective ? styles.first : null,
        isLastObjective ? styles.last : [styles.line, { borderBottomColor: colors.gray[200] }],
      ]}
    >
      {isJoinedToChallenge ? (
        <View
          style={styles.mark}
          testID={
            isObjectiveCompleted
              ? kitTestId(testIdCheckIcon, 'check-icon')
              : kitTestId(testIdSquareIcon, 'square-icon')
          }
        >
          {isObjectiveCompleted ? (
            <Feather name="check" size={16} color={colors.accent[2700]} />
          ) : (
            <Feather name="square" size={16} color={colors.gray[1000]} />
          )}
        </View>
      ) : null}
      <MText type="secondarySmRegular" title={objectiveTitle} color={colors.gray[100]} style={styles.title} />
      {isObjectiveCompleted ? null : (
        <MText type="secondarySmRegular" title={amount} color={colors.gray[1000]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  first: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  last: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  line: { borderBottomWidth: 0.5 },
  mark: { marginRight: 8 },
  title: { flex: 1 },
});
