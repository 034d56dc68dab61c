/*
 * Draws the week as a horizontal row of equally wide day cells and passes a tapped date to
 * selectDay. The marked day and the list ref both come from the view, so the strip keeps no
 * selection of its own.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import MDateBlock, { DAY_STRIP_PADDING, dateBlockWidth } from '@/ui/components/MDateBlock';

import { type ServiceSlotListView } from '../../hooks/useServiceSlotList';

export type ServiceDayStripSectionProps = Pick<
  ServiceSlotListView,
  'stripRef' | 'stripDays' | 'markedDay' | 'selectDay'
>;

/** The shown week's seven days; a tap scrolls the list to that day's slots. */
export default function ServiceDayStripSection({
  stripRef,
  stripDays,
  markedDay,
  selectDay,
}: ServiceDayStripSectionProps) {
  // The cell width and getItemLayout must use the same dateBlockWidth(): at a width of 50, the day
  // at index 3 is taken to start at 150 without being measured. The key joins month and date
  // because a week can cross a month end.
  return (
    <FlatList
      ref={stripRef}
      horizontal
      data={stripDays}
      keyExtractor={(day) => `${day.monthNum}-${day.date}`}
      getItemLayout={(_data, index) => ({
        length: dateBlockWidth(),
        offset: dateBlockWidth() * index,
        index,
      })}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      renderItem={({ item: day }) => (
        <View style={[styles.stripCell, { width: dateBlockWidth() }]}>
          <MDateBlock
            date={day.date}
            day={day.day}
            month={day.month}
            monthNum={day.monthNum}
            year={day.year}
            dayInMonth={markedDay}
            selectDate={(date) => selectDay(date)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The seven days fill the width: none is cut at the right edge.
  strip: { flexGrow: 0, paddingHorizontal: DAY_STRIP_PADDING },
  stripCell: { alignItems: 'center' },
});
