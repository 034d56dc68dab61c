// The chosen days of a transactions list, as the dropdown that opens the date-range picker.
import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import MDropdown from '@/ui/components/MDropdown';
import { getTestID } from '@/ui/getTestID';

export function DateRangeDropdown({
  start,
  end,
  onPress,
}: {
  start: string;
  end: string;
  onPress: () => void;
}) {
  const { getDescriptiveLocaleDate } = useDateTimeHelper();
  const dayText = (day: string) => (day ? getDescriptiveLocaleDate(day) : '-');
  return (
    <MDropdown
      selectedOption={{ name: `${dayText(start)} - ${dayText(end)}` }}
      leftIcon="calendar"
      showChevron
      onPress={onPress}
      testID={getTestID('date_filter')}
    />
  );
}
