// The order's lines by product kind, each a titled section that shows nothing without lines.
import { useTranslation } from 'react-i18next';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { getDurationInHoursAndMinutes } from '@/config/dates/dateHelpers';
import { type OrderItem } from '@/services/orders/OrderRecord';
import { useCurrencyFormatter } from '@/ui/currency';

import { entryDateLine, packageTotal, quantityText } from '../receiptTexts';
import { type LineRow, MOrderLinesSection } from './receiptBlocks';

/**
 * Null and undefined count as no lines: the sections map an empty list instead, and
 * MOrderLinesSection then shows nothing.
 */
type Lines = readonly OrderItem[] | null | undefined;

/**
 * The part of an event the receipt needs: the product id to find it by, and the period, which is
 * read from here and not from the order line.
 */
export interface EventDetailsRecord {
  eventProduct?: { id?: number | string | null } | null;
  duration?: { start?: string | null; end?: string | null } | null;
}

/**
 * An id of 4501 gives "4501"; the third line, if it has no id, gives "2". With ?? an id of 0 is
 * kept as an id.
 */
const keyOf = (line: OrderItem, index: number) => String(line.id ?? index);
const nameOf = (line: OrderItem) => line.product?.name ?? '';

/**
 * Brings the hooks of all sections together and builds the text helpers from them. It is a hook
 * itself, so a section has to call it at its top and without a condition.
 */
function useLineTexts() {
  const { t } = useTranslation();
  const helper = useDateTimeHelper();
  const { getFormattedPrice } = useCurrencyFormatter();
  // A line without a price gets an empty price cell, and the formatter is not called for it.
  const priceOf = (line: OrderItem) => (line.price ? getFormattedPrice(line.price) : '');
  const dateLine = (entry: { start?: string | null; end?: string | null } | null | undefined) =>
    entryDateLine(entry, {
      // An entry's dates may be null where the helper is given undefined, hence the conversion in
      // this and the next function.
      getLocaleDate: (date) => helper.getLocaleDate(date ?? undefined),
      getLocaleTime: (date) => helper.getLocaleTime(date ?? undefined),
      getDurationInHoursAndMinutes: (start, end) => getDurationInHoursAndMinutes(start, end, t),
    });
  return { t, helper, getFormattedPrice, priceOf, dateLine };
}

/** "12/28/2026 - 55 min." of a class or service line; "" without its start or end. */
function durationLine(line: OrderItem, helper: ReturnType<typeof useDateTimeHelper>): string {
  // The empty object stands in for a null or missing duration, which could not be destructured.
  // Both ends are then undefined and the line below gives the empty text.
  const { start, end } = line.duration ?? {};
  if (!start || !end) return '';
  return `${helper.getLocaleDate(start)} - ${helper.getFormattedDuration(start, end)}.`;
}

/**
 * The ids by kind, so that one component body serves classes and services while tests can still
 * tell them apart. The ids of the title and the row are chosen in Section.
 */
const TIMED_TEST_IDS = {
  class: {
    name: 'receipt_class_item_name',
    businessUnit: 'receipt_class_item_businessUnit',
    duration: 'receipt_class_item_duration',
    price: 'receipt_class_item_price',
  },
  service: {
    name: 'receipt_service_item_name',
    businessUnit: 'receipt_service_item_businessUnit',
    duration: 'receipt_service_item_duration',
    price: 'receipt_service_item_price',
  },
};

/**
 * Builds the section component for one kind. The kind is fixed in the closure, so the screens pass
 * just the lines and the name of the business unit.
 */
function timedSection(kind: 'class' | 'service') {
  return function Section({ lines, businessUnit }: { lines: Lines; businessUnit: string }) {
    const { t, helper, priceOf } = useLineTexts();
    const ids = TIMED_TEST_IDS[kind];
    // The business unit comes from the caller and is repeated on each line. Name, unit and time
    // keep their places even when one of them is empty.
    const rows: LineRow[] = (lines ?? []).map((line, index) => ({
      key: keyOf(line, index),
      texts: [
        { text: nameOf(line), testId: ids.name },
        { text: businessUnit, testId: ids.businessUnit },
        { text: durationLine(line, helper), testId: ids.duration },
      ],
      price: priceOf(line),
    }));
    return (
      <MOrderLinesSection
        heading={kind === 'class' ? t('groupActivity:classes') : t('services:services')}
        headingTestId={kind === 'class' ? 'receipt_classes_title' : 'receipt_services_title'}
        rowTestId={kind === 'class' ? 'receipt_class_item' : 'receipt_service_card_item'}
        priceTestId={ids.price}
        rows={rows}
      />
    );
  };
}

/**
 * Both components are made once, when the module loads. Made during a render, they would be a new
 * component type each time, and React would unmount and rebuild the section.
 */
export const MGroupActivityItemsForReceipt = timedSection('class');
export const MServiceItemsForReceipt = timedSection('service');

/**
 * Each line reads as one card: the quantity text is a fixed 1 with its unit, and line.quantity is
 * not used. validUntil is read through a cast to unknown, so it is printed as it comes, without
 * date formatting.
 */
export function MValueCardsForReceipt({ valueCardItems }: { valueCardItems: Lines }) {
  const { t, getFormattedPrice } = useLineTexts();
  const rows: LineRow[] = (valueCardItems ?? []).map((line, index) => ({
    key: keyOf(line, index),
    texts: [
      { text: nameOf(line), testId: 'receipt_value_card_item_name' },
      { text: `1 ${t('subscription:pcs')}`, testId: 'receipt_value_card_item_quantity' },
      {
        text: `${t('profilePage:validUntilLetterCase')} - ${String((line as { validUntil?: unknown }).validUntil ?? '')}`,
        testId: 'receipt_value_card_item_valid_until',
      },
    ],
    price: getFormattedPrice(line.price),
  }));
  return (
    <MOrderLinesSection
      heading={t('valueCards:valueCards')}
      headingTestId="receipt_value_cards_title"
      rowTestId="receipt_value_card_item"
      priceTestId="receipt_value_card_item_price"
      rows={rows}
    />
  );
}

/**
 * Puts the dates of the matching event on each order line. A line without a match is still listed,
 * with its name, unit and price.
 */
export function MEventsItemsForReceipt({
  eventOrderItems,
  events,
  businessUnit,
}: {
  eventOrderItems: Lines;
  events: readonly EventDetailsRecord[];
  businessUnit: string;
}) {
  const { t, helper, priceOf } = useLineTexts();
  const rows: LineRow[] = (eventOrderItems ?? []).map((line, index) => {
    // The ids may be numbers on one side and strings on the other; compared as strings, 12 finds
    // "12". The first match wins.
    const event = events.find((candidate) => String(candidate.eventProduct?.id) === String(line.product?.id));
    // No event, or one without a duration, leaves both ends undefined, and the date text below
    // stays empty.
    const { start, end } = event?.duration ?? {};
    return {
      key: keyOf(line, index),
      texts: [
        { text: nameOf(line), testId: 'receipt_event_card_item_name' },
        { text: businessUnit, testId: 'receipt_event_card_item_facility' },
        {
          text: start && end ? `${helper.getLocaleDate(start)} - ${helper.getLocaleDate(end)}` : '',
          testId: 'receipt_event_card_item_duration',
        },
      ],
      price: priceOf(line),
    };
  });
  return (
    <MOrderLinesSection
      heading={t('events:events')}
      headingTestId="receipt_events_title"
      rowTestId="receipt_event_card_item"
      priceTestId="receipt_event_card_item_price"
      rows={rows}
    />
  );
}

/**
 * A line is dated by its first entry: with three entries the first one is shown, and with none
 * dateLine gets undefined. The quantity has a text of its own below the date.
 */
export function MEntryItemsForReceipt({
  entryItems,
  businessUnit,
}: {
  entryItems: Lines;
  businessUnit: string;
}) {
  const { t, priceOf, dateLine } = useLineTexts();
  const rows: LineRow[] = (entryItems ?? []).map((line, index) => ({
    key: keyOf(line, index),
    texts: [
      { text: nameOf(line), testId: 'receipt_entry_card_item_name' },
      { text: businessUnit, testId: 'receipt_entry_card_item_facility' },
      { text: dateLine(line.entries?.[0]), testId: 'receipt_entry_card_item_duration' },
      { text: quantityText(line.quantity, t), testId: 'receipt_entry_card_item_quantity' },
    ],
    price: priceOf(line),
  }));
  return (
    <MOrderLinesSection
      heading={t('entry:entries')}
      headingTestId="receipt_entries_title"
      rowTestId="receipt_entry_card_item"
      priceTestId="receipt_entry_card_item_price"
      rows={rows}
    />
  );
}

/**
 * Unlike the other sections this one takes no price from the line: the entry lines inside the
 * package are totalled by packageTotal, and the sum is formatted afterwards. The date comes from
 * the first entry of the first entry line.
 */
export function MPackageItemsForReceipt({
  packageItems,
  businessUnit,
}: {
  packageItems: Lines;
  businessUnit: string;
}) {
  const { t, getFormattedPrice, dateLine } = useLineTexts();
  const rows: LineRow[] = (packageItems ?? []).map((line, index) => {
    // Read through a cast and possibly null or missing. The optional chain below then hands
    // dateLine undefined, and packageTotal receives the value as it is.
    const entryLines = (line as { entryItems?: OrderItem[] | null }).entryItems;
    return {
      key: keyOf(line, index),
      texts: [
        { text: nameOf(line), testId: 'receipt_package_card_item_name' },
        { text: businessUnit, testId: 'receipt_package_card_item_facility' },
        { text: dateLine(entryLines?.[0]?.entries?.[0]), testId: 'receipt_package_card_item_duration' },
        { text: quantityText(line.quantity, t), testId: 'receipt_package_card_item_quantity' },
      ],
      price: getFormattedPrice(packageTotal(entryLines)),
    };
  });
  return (
    <MOrderLinesSection
      heading={t('entry:packages')}
      headingTestId="receipt_packages_title"
      rowTestId="receipt_package_card_item"
      priceTestId="receipt_package_card_item_price"
      rows={rows}
    />
  );
}
