import { FlatList, StyleSheet, View } from 'react-native';

import MDateBlock from '@/ui/components/MDateBlock';

import { STRIP_DAY_WIDTH } from '../../list/serviceSlotList';
import { type ServiceSlotListView } from '../../list/useServiceSlotList';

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
  return (
    <FlatList
      ref={stripRef}
      horizontal
      data={stripDays}
      keyExtractor={(day) => `${day.monthNum}-${day.date}`}
      getItemLayout={(_data, index) => ({
        length: STRIP_DAY_WIDTH,
        offset: STRIP_DAY_WIDTH * index,
        index,
      })}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      renderItem={({ item: day }) => (
        <View style={styles.stripCell}>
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
  strip: { flexGrow: 0, paddingHorizontal: 12 },
  stripCell: { width: STRIP_DAY_WIDTH, alignItems: 'center' },
});
