/*
 * Draws up to three cells side by side, each an icon over a label, with thin lines between them.
 * The cells are first collected in a fixed order and then mapped to views, so the kinds shown
 * share the width equally. Whether a line follows a cell is settled while collecting, by looking
 * at the flags of the kinds after it. With all three flags false an empty row remains.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { type ComponentProps, Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { kitTestId } from '@/loyalty/kit/testIds';
import MText from '@/ui/components/MText';

export interface MLoyaltyChallengesReadOnlyTabsProps {
  showUnlimited: boolean;
  showScheduled: boolean;
  showTime: boolean;
  testId?: string;
  testIdUnlimitedIcon?: string;
  testIdScheduledIcon?: string;
  testIdTimerIcon?: string;
}

/**
 * Taken from the icon component's own props, so a name it does not know is rejected by the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The kinds of a challenge in a row: unlimited, scheduled, time limit. */
export default function MLoyaltyChallengesReadOnlyTabs({
  showUnlimited,
  showScheduled,
  showTime,
  testId,
  testIdUnlimitedIcon,
  testIdScheduledIcon,
  testIdTimerIcon,
}: MLoyaltyChallengesReadOnlyTabsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The divider field is both the test id of the line and the sign that one is drawn; undefined
  // means no line.
  const cells: { key: string; icon: IconName; label: string; iconTestId?: string; divider?: string }[] = [];
  // A line is needed as soon as either later kind is shown. Unlimited with time alone gives
  // divider-1 directly before the time cell.
  if (showUnlimited) {
    cells.push({
      key: 'unlimited',
      icon: 'infinity',
      label: t('loyalty:unlimited'),
      iconTestId: kitTestId(testIdUnlimitedIcon, 'unlimited-icon'),
      divider: showScheduled || showTime ? 'divider-1' : undefined,
    });
  }
  // Looks at time alone, as no other kind can follow. The number tells which cell the line comes
  // after, not how many there are: scheduled with time gives just divider-2.
  if (showScheduled) {
    cells.push({
      key: 'scheduled',
      icon: 'calendar-month-outline',
      label: t('loyalty:scheduled'),
      iconTestId: kitTestId(testIdScheduledIcon, 'scheduled-icon'),
      divider: showTime ? 'divider-2' : undefined,
    });
  }
  // Last in the order, so it has no line after it.
  if (showTime) {
    cells.push({
      key: 'time',
      icon: 'timer-settings-outline',
      label: t('loyalty:timeLimit'),
      iconTestId: kitTestId(testIdTimerIcon, 'timer-icon'),
    });
  }
  // The keyed Fragment keeps cell and line as direct children of the row. Wrapped in a View
  // together, the cell's flex would share out that wrapper's space instead of the row's.
  return (
    <View testID={kitTestId(testId, 'read-only-tabs')} style={styles.row}>
      {cells.map((cell) => (
        <Fragment key={cell.key}>
          <View style={styles.cell}>
            <View testID={cell.iconTestId}>
              <MaterialCommunityIcons name={cell.icon} size={24} color={colors.accent[2800]} />
            </View>
            <MText type="secondarySmRegular" title={cell.label} color={colors.gray[1000]} />
          </View>
          {cell.divider ? (
            <View testID={cell.divider} style={[styles.divider, { backgroundColor: colors.gray[600] }]} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: 0.5, alignSelf: 'stretch' },
});
