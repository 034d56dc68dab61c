// The signed-in customer's invoices of a window of days, as the invoices list shows and filters them.
import { type InvoiceRecord } from '@/services/customerRecord';
import { type ReactNode, useEffect, useState } from 'react';

import { getCustomerInvoices } from '@/actions/customer';
import { type InvoiceStatusKey } from '@/config/enums';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { isSettingOn } from '@/config/settings/settingsLookups';
import { useSetting } from '@/state/settings/useSetting';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type MTableRowRecord } from '@/ui/components/MTable';
import { useCurrencyFormatter } from '@/ui/currency';

import {
  filterInvoices,
  getInvoiceStatusKey,
  isPayableInvoice as isPayable,
} from '../invoices/invoiceStatus';

/**
 * Both ends are ISO instants in UTC, even where they were worked out from the club's days.
 */
export interface TimeRange {
  start: string;
  end: string;
}

/** A year back to now, or to a month ahead when invoices may be paid before their date. */
export function defaultInvoiceWindow(payBeforeInvoiceDate: boolean, now: Date = new Date()): TimeRange {
  return {
    start: dateAdapter.utc(dateAdapter.subtract(now, 1, 'years')).toISOString(),
    end: dateAdapter.utc(payBeforeInvoiceDate ? dateAdapter.add(now, 1, 'months') : now).toISOString(),
  };
}

/** The whole days from the first day's start to the second day's end, in the club's time zone. */
export function wholeDays(from: string, to: string): TimeRange {
  return {
    start: dateAdapter.startOf(from, 'day').toISOString(),
    end: dateAdapter.endOf(to, 'day').toISOString(),
  };
}

/**
 * Requests the invoices of a window and reads them back from the store, so the hook holds no copy
 * of its own. The status filter works on what is loaded and sends no request; a change of days
 * does.
 */
export function useInvoiceData(getStatusDecoration?: (status: InvoiceStatusKey) => ReactNode) {
  const dispatch = useAppDispatch();
  const { getFormattedPrice } = useCurrencyFormatter();
  const { getLocaleDate } = useDateTimeHelper();
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const invoices = useAppSelector((state) => state.customer.invoices);
  const loading = useAppSelector((state) => state.customer.isInvoicesLoading);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const payBeforeInvoiceDate = isSettingOn(useSetting('allowToPayInvoiceBeforeInvoiceDate'));

  const [filterId, setFilterId] = useState(1);
  // The initializer runs on the first render only, which keeps one object and one "now". A new
  // object on each render would start the effect below again and again.
  const [defaultTimeRange, setDefaultTimeRange] = useState<TimeRange>(() =>
    defaultInvoiceWindow(payBeforeInvoiceDate),
  );
  // The window reaches a month ahead once the setting is on; turning it off leaves the window as it is.
  const [widened, setWidened] = useState(payBeforeInvoiceDate);
  // Covers a setting that turns on after the first render. State is set during the render, which
  // React allows under a condition that ends: once widened is true the branch is skipped, and
  // without it the render would repeat without end.
  if (payBeforeInvoiceDate && !widened) {
    setWidened(true);
    setDefaultTimeRange(defaultInvoiceWindow(true));
  }

  const customerId = profile?.id;
  // Loads once the profile has given an id, and again when the customer or the default window
  // changes.
  useEffect(() => {
    if (customerId === null || customerId === undefined) return;
    if (!defaultTimeRange.start || !defaultTimeRange.end) return;
    void dispatch(getCustomerInvoices(customerId, defaultTimeRange));
  }, [dispatch, customerId, defaultTimeRange]);

  // Columns are date, amount and status. A missing date shows "-", and without a decoration
  // function the status cell is empty.
  const populateInvoiceTableRowData = (): MTableRowRecord[] =>
    filterInvoices(invoices, filterId).map((invoice) => ({
      id: invoice.id ?? 0,
      data: [
        invoice.created ? getLocaleDate(invoice.created) : '-',
        getFormattedPrice(invoice.totalAmount),
        getStatusDecoration ? getStatusDecoration(getInvoiceStatusKey(invoice.state)) : '',
      ],
    }));

  // Sends the request itself and leaves defaultTimeRange alone, so the effect does not run and the
  // default window remains available.
  const changeFilterTimeRange = (from: string, to: string) => {
    if (customerId === null || customerId === undefined) return;
    void dispatch(getCustomerInvoices(customerId, wholeDays(from, to)));
  };

  return {
    populateInvoiceTableRowData,
    isPayableInvoice: (invoiceId: unknown) =>
      isPayable(invoiceId, invoices, businessUnits, profile?.businessUnit?.id),
    isInvoiceLoading: !!loading,
    changeFilterStatus: (id?: number) => setFilterId(id ?? 0),
    changeFilterTimeRange,
    defaultTimeRange,
    // Compared as text, so "7" finds invoice 7. Invoices without an id are passed over first;
    // otherwise an undefined id would match them as "undefined".
    getInvoiceById: (invoiceId: unknown): InvoiceRecord | undefined =>
      (invoices ?? []).find(
        (invoice) => invoice.id !== undefined && String(invoice.id) === String(invoiceId),
      ),
  };
}
