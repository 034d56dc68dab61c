// The customer's receipts of a period as table rows, and the seller of a receipt as one text.
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useCustomerReceipts } from '@/features/shared/queries/customerQueries';
import { type ReceiptRecord, type SellerDetailsRecord } from '@/services/orders/ReceiptRecord';
import { useAppSelector } from '@/state/hooks';
import { type MTableRowRecord } from '@/ui/components/MTable';
import { useCurrencyFormatter } from '@/ui/currency';

const DAY = 'YYYY-MM-DD';

/** The days sent to the back end. */
export interface ReceiptsPeriod {
  start: string;
  end: string;
}

/** The club's calendar day of an instant, or null when it is no date. */
function clubDay(instant: string | null | undefined): string | null {
  if (!instant || !dateAdapter.isValid(instant)) return null;
  return dateAdapter.format(instant, DAY);
}

/** Whether the receipt was made on a day from the start's day to the end's day, both included. */
export function isReceiptWithinDateRange(
  receipt: Pick<ReceiptRecord, 'created'>,
  start: string | null | undefined,
  end: string | null | undefined,
): boolean {
  const from = clubDay(start);
  const to = clubDay(end);
  const day = clubDay(receipt.created);
  if (!from || !to || !day) return false;
  return from <= day && day <= to;
}

export function useReceiptsData(
  period: ReceiptsPeriod | null | undefined,
  start: string | null | undefined,
  end: string | null | undefined,
) {
  const customerId = useAppSelector((state) => state.auth.customerId);
  const { getFormattedPrice } = useCurrencyFormatter();
  const { getLocaleDate } = useDateTimeHelper();
  const enabled = customerId !== null && customerId !== undefined && !!period;
  const receipts = useCustomerReceipts(
    enabled ? Number(customerId) : undefined,
    period ?? { start: '', end: '' },
    { enabled, retry: false },
  );

  const populateReceiptsTableRowData = (
    list: readonly ReceiptRecord[] | null | undefined,
  ): MTableRowRecord[] =>
    (list ?? []).map((receipt) => ({
      id: receipt.id ?? 0,
      data: [
        String(receipt.number ?? ''),
        getFormattedPrice(receipt.amount),
        receipt.created ? getLocaleDate(receipt.created) : '-',
      ],
    }));

  const getFilteredReceipts = () =>
    populateReceiptsTableRowData(
      (enabled && Array.isArray(receipts.data) ? receipts.data : []).filter((receipt) =>
        isReceiptWithinDateRange(receipt, start, end),
      ),
    );

  return {
    isReceiptsLoading: enabled && receipts.isLoading,
    getFilteredReceipts,
    populateReceiptsTableRowData,
  };
}

const given = (value: string | number | null | undefined) =>
  value !== null && value !== undefined && String(value) !== '';

/**
 * "Name \nc/o street postal-code city \ncountry ": the company on the first line, the address on the
 * second, the country on the third; each part only when present. "-" without a company or an address.
 */
export function getSeller(sellerDetails: SellerDetailsRecord | null | undefined): string {
  const company = sellerDetails?.company;
  const address = sellerDetails?.address;
  if (!company || !address) return '-';
  let text = '';
  if (given(company.name)) text += `${company.name} \n`;
  if (given(address.careOf)) text += `${address.careOf} `;
  if (given(address.street)) text += `${address.street} `;
  if (given(address.postalCode)) text += `${String(address.postalCode)} `;
  if (given(address.city)) text += `${address.city} \n`;
  if (given(address.country?.name)) text += `${address.country?.name} `;
  return text;
}
