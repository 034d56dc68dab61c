// The purchases segment of the transactions: the receipts of recent months, narrowed by days.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MTable from '@/ui/components/MTable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { DateRangeFilter } from './DateRangeFilter';
import { type ReceiptsPeriod, useReceiptsData } from '../receiptsData';

const DEFAULT_MONTHS = 24;
/**
 * The day format for the period passed to the receipts hook; the time of day is dropped.
 */
const DAY = 'YYYY-MM-DD';
const COLUMN_RATIOS = [1, 1, 1];

/** The months of purchases shown: the installation's setting, 24 when it is missing or 0. */
export function purchasesWindowMonths(setting: unknown): number {
  // Number() accepts numeric text, so '12' gives 12. undefined gives NaN and null gives 0, and
  // both end at 24, as do negative and infinite values.
  const months = Number(setting);
  return Number.isFinite(months) && months > 0 ? months : DEFAULT_MONTHS;
}

/**
 * The months are kept beside the dates they produced, so that a changed setting can be noticed by
 * comparing numbers.
 */
interface Window {
  months: number;
  from: Date;
  to: Date;
}

function windowOf(months: number): Window {
  // The clock is read once and the start is counted back from that same moment, so both ends are
  // exactly the given number of months apart.
  const to = dateAdapter.getDate();
  return { months, from: dateAdapter.subtract(to, months, 'months'), to };
}

export default function Purchases() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const months = purchasesWindowMonths(useSetting('purchasesVisibleNumberOfMonths'));
  // The function form computes the window once, on mount. Calling windowOf in each render would
  // read the clock again and move the end of the window every time.
  const [window, setWindow] = useState<Window>(() => windowOf(months));
  const [chosen, setChosen] = useState({ start: window.from.toISOString(), end: window.to.toISOString() });
  // Handles a setting that changes while the screen is open, for example from 24 to 12. The new
  // window stores the new months, so the condition is false on the next pass and the render
  // settles. The chosen days are reset to the whole new window, which drops a narrower choice made
  // under the old one.
  if (window.months !== months) {
    const next = windowOf(months);
    setWindow(next);
    setChosen({ start: next.from.toISOString(), end: next.to.toISOString() });
  }
  // Spans the whole window, whatever days are chosen. Only chosen changes when the member picks
  // days, and it is passed to the hook separately to narrow the list.
  const period: ReceiptsPeriod = {
    start: dateAdapter.format(window.from, DAY),
    end: dateAdapter.format(window.to, DAY),
  };
  const { isReceiptsLoading, getFilteredReceipts } = useReceiptsData(period, chosen.start, chosen.end);

  return (
    <View style={styles.segment} testID={getTestID('purchase_view')}>
      <MText
        type="secondaryBaseRegular"
        title={t('transactions:receiptsDescription')}
        color={colors.gray[100]}
        textAlign="left"
        testID={getTestID('purchases_description')}
      />
      <View style={styles.filters}>
        <DateRangeFilter
          chosen={chosen}
          minimumDate={window.from}
          onChoose={(from, to) => setChosen({ start: from, end: to })}
        />
      </View>
      {isReceiptsLoading ? (
        <MListEmptyCard
          placeholderTitle={t('transactions:loading').toUpperCase()}
          iconName="loader"
          iconSize={80}
          isRotating
        />
      ) : (
        <MTable
          headers={{
            id: 0,
            data: [t('transactions:receiptNo'), t('transactions:amountTitle'), t('transactions:dateTitle')],
          }}
          tableData={getFilteredReceipts()}
          columnFlexRatio={COLUMN_RATIOS}
          showRightArrow
          onRowClick={(id) => navigation.navigate(ScreenNames.PurchaseDetails, { receiptId: Number(id) })}
          emptyPlaceHolder={
            <MListEmptyCard
              placeholderTitle={t('transactions:noResultFound').toUpperCase()}
              placeholderSubTitle={t('transactions:noResultFoundDescription')}
              iconName="file-text"
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  filters: { gap: 10, marginVertical: 16 },
});
