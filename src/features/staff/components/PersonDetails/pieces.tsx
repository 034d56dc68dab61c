/*
 * Supplies the title, the card and the activity card that lists on the person's page are built
 * from. The activity card puts its rows inside the plain card, so a change to the card's padding
 * or background shows in both. The style sheet is exported as well, so edits to it can reach
 * beyond these components.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { readableOn } from '@/ui/components/colorAlpha';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/** A list's title on the person's page. */
export function SectionTitle({ title, testName }: { title: string; testName: string }) {
  const colors = useThemeColors();
  return (
    <MText
      type="primaryMdBoldUpper"
      color={colors.gray[100]}
      marginTop={16}
      title={title}
      testID={getTestID(testName)}
    />
  );
}

/** One rounded card of the person's page. */
export function PersonCard({ children, testName }: { children: ReactNode; testName?: string }) {
  const colors = useThemeColors();
  // The test name is optional, and without one the view gets no test ID at all.
  return (
    <View
      style={[personStyles.card, { backgroundColor: colors.black[500] }]}
      testID={testName ? getTestID(testName) : undefined}
    >
      {children}
    </View>
  );
}

/** An activity's card: its name, then its kind in its colour (lightened to read on the card) beside when. */
export function ActivityCard({
  name,
  label,
  labelColor,
  when,
  children,
}: {
  name: string;
  label: string;
  labelColor: string;
  when: string;
  /**
   * Extra content goes below the label row, inside the same card.
   */
  children?: ReactNode;
}) {
  // The shade given to readableOn has to match the background PersonCard paints, black 500. If
  // only one of them changes, the label's colour is worked out for a surface it no longer stands
  // on.
  const colors = useThemeColors();
  return (
    <PersonCard>
      <MText type="secondaryBaseBold" color={colors.gray[100]} numberOfLines={2} title={name} />
      <View style={personStyles.activityRow}>
        <MText type="secondarySmBold" color={readableOn(labelColor, colors.black[500])} title={label} />
        <MText type="secondarySmRegular" color={colors.gray[300]} marginLeft={8} title={when} />
      </View>
      {children}
    </PersonCard>
  );
}

export const personStyles = StyleSheet.create({
  card: { borderRadius: 6, padding: 12, marginTop: 8 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  activityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
