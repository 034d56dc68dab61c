import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import MDateBlock, { DAY_STRIP_PADDING, dateBlockWidth } from '@/ui/components/MDateBlock';

import { type StripDay } from '../dateRange';
import { type ClassSchedule } from '../../hooks/useClassSchedule';

const stripDayKey = (day: StripDay) => `${day.day}-${day.date}`;
const stripCellLayout = (_data: ArrayLike<StripDay> | null | undefined, index: number) => ({
  length: dateBlockWidth(),
  offset: dateBlockWidth() * index,
  index,
});

/** A day of the strip: drawn again only when it becomes or stops being the selected day. */
const StripCell = memo(function StripCell({
  day,
  selected,
  lastDate,
  selectDate,
}: {
  day: StripDay;
  selected: boolean;
  lastDate: string | undefined;
  selectDate: (date: number, weekday: unknown, month: unknown, monthNum: number) => void;
}) {
  return (
    <View style={[styles.stripCell, { width: dateBlockWidth() }]}>
      <MDateBlock
        date={day.date}
        day={day.day}
        month={day.month}
        monthNum={day.monthNum}
        year={day.year}
        dayInMonth={selected ? day.date : undefined}
        lastDate={lastDate}
        selectDate={selectDate}
      />
    </View>
  );
});

type DayStripProps = Pick<ClassSchedule, 'stripDays' | 'selectedDay' | 'lastBookableDay' | 'onSelectDate'>;

/** The strip of the week's seven days, the selected one highlighted, the days past the last bookable one off. */
export default function DayStripSection({
  stripDays,
  selectedDay,
  lastBookableDay,
  onSelectDate,
}: DayStripProps) {
  const renderStripDay = useCallback(
    ({ item: day }: { item: StripDay }) => (
      <StripCell
        day={day}
        selected={day.date === selectedDay}
        lastDate={lastBookableDay ?? undefined}
        selectDate={onSelectDate}
      />
    ),
    [selectedDay, lastBookableDay, onSelectDate],
  );
  return (
    <FlatList
      horizontal
      data={stripDays}
      keyExtractor={stripDayKey}
      getItemLayout={stripCellLayout}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      renderItem={renderStripDay}
    />
  );
}

const styles = StyleSheet.create({
  // The seven days fill the width: none is cut at the right edge.
  strip: { flexGrow: 0, paddingHorizontal: DAY_STRIP_PADDING },
  stripCell: { alignItems: 'center' },
});
