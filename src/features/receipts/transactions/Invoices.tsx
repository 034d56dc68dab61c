// The invoices segment of the transactions: filtered by status and days, each to read as PDF and, where
// the facility allows, to pay.
import { type InvoiceRecord } from '@/services/customerRecord';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MButton from '@/ui/components/MButton';
import MDropdown from '@/ui/components/MDropdown';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MTable from '@/ui/components/MTable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useInvoiceData } from '../hooks/useInvoiceData';
import { DateRangeFilter } from './DateRangeFilter';
import InvoiceStatus from './InvoiceStatus';

/**
 * Shares of the row width for date, amount and the untitled last column: 1.5 + 1.5 + 2 = 5, so the
 * last one takes 2/5, or 40%.
 */
const COLUMN_RATIOS = [1.5, 1.5, 2];

/**
 * The ids are what changeFilterStatus receives, so they must agree with the numbers the invoice
 * hook understands. The position matters too: Invoices falls back to the entry at index 1, the
 * unpaid one.
 */
export const STATUS_OPTIONS = [
  { id: 0, key: 'transactions:allStatus' },
  { id: 1, key: 'transactions:unPaidStatus' },
  { id: 2, key: 'transactions:collection' },
  { id: 3, key: 'transactions:reminder' },
  { id: 4, key: 'transactions:pendingStatus' },
  { id: 5, key: 'transactions:paidStatus' },
] as const;

/**
 * The opened part of an invoice row. The PDF button is shown for any invoice, the pay button only
 * when the caller says the invoice is payable; the rule itself is not decided here.
 */
export function ExpandableView({
  isPayableInvoice,
  invoiceDetails,
  refreshInvoices,
}: {
  isPayableInvoice: boolean;
  invoiceDetails?: InvoiceRecord;
  refreshInvoices?: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.expanded}>
      <View style={styles.expandedButton}>
        <MButton
          title={t('transactions:viewPdf').toUpperCase()}
          accessibilityLabel={t('transactions:viewPdf')}
          buttonType="cta_5_outlined"
          testID={getTestID('view_pdf_button')}
          onPress={() => {
            // The lookup by id can come back empty, and the press then does nothing rather than
            // open a report without an invoice.
            if (invoiceDetails) navigation.navigate(ScreenNames.InvoiceReport, { invoiceDetails });
          }}
        />
      </View>
      {isPayableInvoice ? (
        <View style={styles.expandedButton}>
          <MButton
            title={t('transactions:payNow').toUpperCase()}
            accessibilityLabel={t('transactions:payNow')}
            buttonType="cta_5_contained"
            testID={getTestID('pay_now_button')}
            onPress={() => {
              // Paying needs both values. The refresh function travels as a route parameter, which
              // lets the payment screen reload this list.
              if (invoiceDetails && refreshInvoices)
                navigation.navigate(ScreenNames.InvoicePaymentConfirm, { invoiceDetails, refreshInvoices });
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export default function Invoices() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The hook holds the data and the filters and builds the table rows. It is handed a render
  // function for the status, which keeps the tag component out of the hook.
  const {
    populateInvoiceTableRowData,
    isPayableInvoice,
    isInvoiceLoading,
    changeFilterStatus,
    changeFilterTimeRange,
    defaultTimeRange,
    getInvoiceById,
  } = useInvoiceData((status) => <InvoiceStatus status={status} />);
  const options = STATUS_OPTIONS.map((option) => ({ id: option.id, name: t(option.key) }));
  const [drawerOpen, setDrawerOpen] = useState(false);
  // 1 is the unpaid option. This initial value is not sent to the hook, so the hook's own starting
  // filter has to be unpaid as well, or the dropdown would name a filter that is not in force.
  const [selectedId, setSelectedId] = useState(1);
  const [chosen, setChosen] = useState({ start: defaultTimeRange.start, end: defaultTimeRange.end });
  // The chosen days follow the default window whenever it moves.
  const [seenWindow, setSeenWindow] = useState(defaultTimeRange);
  // The windows are compared by identity, so the hook must return the same object until the window
  // really moves; a new object on each render would make this loop. Setting state during render
  // makes React render again at once, before the old days reach the screen, and the stored window
  // then ends the condition.
  if (seenWindow !== defaultTimeRange) {
    setSeenWindow(defaultTimeRange);
    setChosen({ start: defaultTimeRange.start, end: defaultTimeRange.end });
  }
  const selected = options.find((option) => option.id === selectedId) ?? options[1];
  // Repeats the request for the days chosen in this render. It serves both the table's own refresh
  // and the payment screen.
  const refreshInvoices = () => changeFilterTimeRange(chosen.start, chosen.end);

  return (
    <View style={styles.segment} testID={getTestID('invoice_page')}>
      <MText
        type="secondaryBaseRegular"
        title={t('transactions:invoicesDescription')}
        color={colors.gray[100]}
        textAlign="left"
      />
      <View style={styles.filters}>
        <DateRangeFilter
          chosen={chosen}
          maximumDate={defaultTimeRange.end}
          onChoose={(from, to) => {
            // Two places need the new days: the local state feeds the dropdown and later
            // refreshes, the hook narrows the invoices.
            setChosen({ start: from, end: to });
            changeFilterTimeRange(from, to);
          }}
        />
        <MDropdown
          selectedOption={{ name: selected.name }}
          leftIcon="filter"
          showChevron
          onPress={() => setDrawerOpen(true)}
          testID={getTestID('status_filter')}
        />
      </View>
      {isInvoiceLoading ? (
        <MListEmptyCard
          placeholderTitle={t('transactions:loading').toUpperCase()}
          iconName="loader"
          iconSize={80}
          isRotating
        />
      ) : (
        <MTable
          headers={{ id: 0, data: [t('transactions:dateTitle'), t('transactions:amountTitle'), ''] }}
          tableData={populateInvoiceTableRowData()}
          columnFlexRatio={COLUMN_RATIOS}
          expandable
          showRightArrow
          expandableView={(id) => (
            <ExpandableView
              isPayableInvoice={isPayableInvoice(id)}
              invoiceDetails={getInvoiceById(id)}
              refreshInvoices={refreshInvoices}
            />
          )}
          handleRefresh={refreshInvoices}
          emptyPlaceHolder={
            <MListEmptyCard
              placeholderTitle={t('transactions:noResultFound').toUpperCase()}
              placeholderSubTitle={t('transactions:noResultFoundDescription')}
              iconName="file-text"
            />
          }
        />
      )}
      <MBottomSelectorDrawer
        drawerVisible={drawerOpen}
        setDrawerVisible={setDrawerOpen}
        options={options}
        selectedOption={selected}
        isSelectable
        onPressItem={(option) => {
          // Option ids are converted because the drawer's type is wider than a number. The text
          // '3' becomes 3, the reminders, while an id that is not numeric becomes 0, which shows
          // all statuses. The dropdown and the hook must be given the same result.
          const id = Number(option.id);
          setSelectedId(Number.isFinite(id) ? id : 0);
          changeFilterStatus(Number.isFinite(id) ? id : 0);
          setDrawerOpen(false);
        }}
        testID={getTestID('status_bottom_drawer')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  filters: { gap: 10, marginVertical: 16 },
  expanded: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingVertical: 8 },
  expandedButton: { flex: 1 },
});
