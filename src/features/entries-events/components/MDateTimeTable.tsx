/*
 * Draws a plain table of occasions from rows whose texts are already formatted. Nothing is sorted,
 * merged or parsed here, so the order on screen is the order of the array, and an empty array
 * leaves an empty view.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

export interface DateTimeRow {
  day: string;
  date: string;
  start: string;
  /**
   * An empty string means no known end: "10:00" and "11:00" give "10:00 - 11:00", while "10:00"
   * and "" give just "10:00".
   */
  end: string;
}

/** One bordered row per occasion: weekday, date and time ("start - end", or the start alone). */
export default function MDateTimeTable({ timeObject }: { timeObject: readonly DateTimeRow[] }) {
  const colors = useThemeColors();
  return (
    <View>
      {timeObject.map((row, index) => (
        <View key={index} style={[styles.row, { borderColor: colors.gray[700] }]}>
          <MText type="secondaryBaseRegular" title={row.day} color={colors.gray[100]} style={styles.cell} />
          <MText type="secondaryBaseRegular" title={row.date} color={colors.gray[100]} style={styles.cell} />
          <MText
            type="secondaryBaseRegular"
            title={row.end ? `${row.start} - ${row.end}` : row.start}
            color={colors.gray[100]}
            style={styles.time}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The negative top margin lays each row's upper border over the lower border of the row before, so
 * the line between them is not doubled. Flex 1, 1 and 1.4 split a 340 point content width into
 * 100, 100 and 140.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginTop: -1,
    paddingHorizontal: 12,
  },
  cell: { flex: 1 },
  time: { flex: 1.4, textAlign: 'right' },
});
