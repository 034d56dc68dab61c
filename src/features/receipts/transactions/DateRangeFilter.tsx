// The chosen days of a transactions list: the dropdown that shows them and the date-range picker it opens.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type DateInput } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import MDateRangeSelectModal from '@/ui/components/MDateRangeSelectModal';
import MDropdown from '@/ui/components/MDropdown';
import { getTestID } from '@/ui/getTestID';

/**
 * Both ends are date strings. An empty one is allowed and is shown as a dash in the dropdown.
 */
export interface DayRange {
  start: string;
  end: string;
}

export function DateRangeFilter({
  chosen,
  onChoose,
  minimumDate,
  maximumDate,
}: {
  /**
   * Owned by the parent. The component keeps only whether the picker is open, so cancelling leaves
   * the applied days untouched, and a new choice is shown once the parent passes it back here.
   */
  chosen: DayRange;
  /** The days the member applied; the picker has closed. */
  onChoose: (from: string, to: string) => void;
  /**
   * Both limits are optional and go to the picker as they are; the chosen days are not checked
   * against them here.
   */
  minimumDate?: DateInput;
  maximumDate?: DateInput;
}) {
  const { t } = useTranslation();
  const { getDescriptiveLocaleDate } = useDateTimeHelper();
  const [open, setOpen] = useState(false);
  const dayText = (day: string) => (day ? getDescriptiveLocaleDate(day) : '-');
  return (
    <>
      <MDropdown
        selectedOption={{ name: `${dayText(chosen.start)} - ${dayText(chosen.end)}` }}
        leftIcon="calendar"
        showChevron
        onPress={() => setOpen(true)}
        testID={getTestID('date_filter')}
      />
      <MDateRangeSelectModal
        isOpenModal={open}
        title={t('transactions:filterByDate').toUpperCase()}
        description={t('transactions:filterByDateDescription')}
        loading={false}
        defaultDateRange={chosen}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        proceedButtonTitle={t('transactions:applyFilter').toUpperCase()}
        onProceed={(from, to) => {
          // Closing comes first, so the picker is already on its way out when the parent starts to
          // react to the new days.
          setOpen(false);
          onChoose(from, to);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
