// The read-only lines of the cart order on its confirmation, one list per kind of item, each under its
// heading. The lists work out every text from the order's items and the catalogue records handed in; the
// rows only draw them.
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GROUP_ACTIVITY_CENTERED_IMG_WIDTH, WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { getDurationInHoursAndMinutes } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { JyxPackageProduct } from '@/features/shared/models/JyxProduct';
import { type ImageAsset, type WithAssets } from '@/state/ImageAsset';
import MFitText from '@/ui/components/MFitText';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import {
  extractEntryImage,
  extractEventsImage,
  extractGroupActivityMainImage,
  ImageSelectionOptionsFactory,
} from '@/ui/images';

import { type Money, type OrderId, type OrderItem, type OrderPeriod } from '@/services/orders/OrderRecord';
import { MConfirmHeading } from './confirmPieces';

/** A catalogue record as the lists read it: its id and pictures, and the price a value card product names. */
export interface CatalogueRecord extends WithAssets {
  /**
   * Compared strictly with the product id of an order item, so both sides must hold the same type
   * of value as well as the same value.
   */
  id?: OrderId | null;
  price?: Money | null;
}

/** The details of a booked event as the lists read them. */
export interface EventDetailsRecord {
  /**
   * Ties the details to an order item: the events list looks for the item's product id here.
   */
  eventProduct?: { id?: OrderId | null } | null;
  duration?: OrderPeriod | null;
  occasions?: { numberOf?: number | null } | null;
}

type Facility = { name?: string | null } | null | undefined;

const IMAGE_SIZE = 80;
/**
 * Worked out once at load and shared by the lists, so each picture is chosen for the same target
 * width.
 */
const CRITERIA = ImageSelectionOptionsFactory.byWidth(GROUP_ACTIVITY_CENTERED_IMG_WIDTH);

/**
 * Finds the record for an id, or undefined. A missing id returns early, because otherwise an item
 * without a product would match the first record that has no id either.
 */
const matching = <T extends { id?: OrderId | null }>(
  records: readonly T[] | null | undefined,
  id: unknown,
) => (id === undefined || id === null ? undefined : (records ?? []).find((record) => record.id === id));

/**
 * Gathers the formatters that turn order values into row texts. Each one answers missing input
 * with an empty string, so the rows can draw their texts without checks of their own. The keys
 * returned by timed and slot carry the names of the row props, which is what lets the lists spread
 * them straight into a row.
 */
function useRowTexts() {
  const { t } = useTranslation();
  const { getFormattedPrice } = useCurrencyFormatter();
  const dates = useDateTimeHelper();
  return {
    price: (money: Money | null | undefined) => (money ? getFormattedPrice(money) : ''),
    // A quantity of 1 takes the singular label, 3 takes the plural one, and 0, null or undefined
    // give an empty text.
    quantity: (quantity: number | null | undefined) =>
      quantity ? `${quantity} ${quantity > 1 ? t('services:pcs') : t('services:pc')}` : '',
    /** Date, time and minutes of a class or service. */
    timed: (period: OrderPeriod | null | undefined) => {
      // The date and time need only the start, while the duration needs both ends; a period with
      // no end therefore still shows when it begins.
      const start = period?.start;
      const end = period?.end;
      return {
        date: start ? dates.getLocaleDate(start) : '',
        time: start ? dates.getLocaleTime(start) : '',
        duration: start && end ? dates.getFormattedDuration(start, end, true) : '',
      };
    },
    /** Date, time and hours of an entry's first slot. */
    slot: (period: OrderPeriod | null | undefined) => {
      // Differs from timed in the duration alone, which comes from a helper that is handed the
      // translate function to word it.
      const start = period?.start;
      const end = period?.end;
      return {
        date: start ? dates.getLocaleDate(start) : '',
        time: start ? dates.getLocaleTime(start) : '',
        duration: start && end ? getDurationInHoursAndMinutes(start, end, t) : '',
      };
    },
    // Both ends are required: a range with one of them missing gives an empty text and not half a
    // range.
    dateRange: (period: OrderPeriod | null | undefined) =>
      period?.start && period.end
        ? `${t('common:start')} - ${dates.getLocaleDate(period.start)}    ${t('common:end')} - ${dates.getLocaleDate(period.end)}`
        : '',
    // A count of 0 is treated like a missing one and leaves the text empty.
    occasions: (count: number | null | undefined) => (count ? `${count} ${t('common:occasions')}` : ''),
  };
}

// Rows -------------------------------------------------------------------------------------------------

function RowFrame({
  image,
  title,
  lines,
  price,
  below,
  testID,
}: {
  image?: ImageAsset | null;
  title: string;
  lines: string[];
  price: string;
  below: ReactNode;
  testID: string;
}) {
  // The frame shared by the row kinds: picture, title with its lines, and price across the top,
  // and whatever the caller passes as the lower part underneath. Keys and test ids of the lines go
  // by position, so the first line has to be the description; later ones are marked as the
  // quantity. An empty array simply leaves the title alone.
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View
      style={styles.row}
      testID={getTestID(testID)}
      accessibilityLabel={t('accessibility:yourCartItemHint', { title, price })}
    >
      <View style={styles.top}>
        <MImage
          imageAsset={image ?? null}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth={IMAGE_SIZE}
          imageHeight={IMAGE_SIZE}
          borderRadius={4}
        />
        <View style={styles.texts}>
          <MFitText
            type="secondaryBaseBold"
            title={title}
            color={colors.gray[100]}
            testID={getTestID('confirm_row_title')}
          />
          {lines.map((line, index) => (
            <MText
              key={index}
              type="secondarySmRegular"
              title={line}
              color={colors.gray[400]}
              numberOfLines={1}
              testID={getTestID(index === 0 ? 'confirm_row_description' : 'confirm_row_quantity')}
            />
          ))}
        </View>
        <MText
          type="secondaryBaseBold"
          title={price}
          color={colors.gray[100]}
          numberOfLines={1}
          testID={getTestID('confirm_row_price')}
        />
      </View>
      {below}
    </View>
  );
}

/**
 * Spreads up to three texts across the row. The test id is picked by position, so callers must
 * pass date, time and duration in that order.
 */
function Spread({ texts }: { texts: string[] }) {
  const colors = useThemeColors();
  return (
    <View style={styles.spread}>
      {texts.map((text, index) => (
        <MText
          key={index}
          type="secondarySmRegular"
          title={text}
          color={colors.gray[400]}
          numberOfLines={1}
          testID={getTestID(['confirm_row_date', 'confirm_row_time', 'confirm_row_duration'][index])}
        />
      ))}
    </View>
  );
}

/**
 * Texts arrive ready formatted. The date, time and duration fields match what timed and slot
 * return, so renaming one here means renaming it there.
 */
interface TimedRowProps {
  title: string;
  description: string;
  price: string;
  date: string;
  time: string;
  duration: string;
  image?: ImageAsset | null;
}

export function MConfirmClass({ title, description, price, date, time, duration, image }: TimedRowProps) {
  return (
    <RowFrame
      image={image}
      title={title}
      lines={[description]}
      price={price}
      testID="confirm_class"
      below={<Spread texts={[date, `${time} `, duration]} />}
    />
  );
}

/**
 * Serves services, entries and packages alike, so rows of all three carry the same test id; only
 * the test id of the list around them tells them apart.
 */
export function MConfirmService({
  title,
  description,
  quantity,
  price,
  date,
  time,
  duration,
  image,
}: TimedRowProps & { quantity: string }) {
  return (
    <RowFrame
      image={image}
      title={title}
      lines={[description, quantity]}
      price={price}
      testID="confirm_service"
      below={<Spread texts={[date, `${time} `, duration ?? '']} />}
    />
  );
}

/**
 * Events span a range of days, so two stacked lines take the place of the date, time and duration
 * spread used by classes and services.
 */
export function MConfirmEvent({
  title,
  description,
  price,
  dateRange,
  occasions,
  image,
}: {
  title: string;
  description: string;
  price: string;
  dateRange: string;
  occasions: string;
  image?: ImageAsset | null;
}) {
  const colors = useThemeColors();
  return (
    <RowFrame
      image={image}
      title={title}
      lines={[description]}
      price={price}
      testID="confirm_event"
      below={
        <View style={styles.below}>
          <MText
            type="secondarySmRegular"
            title={dateRange}
            color={colors.gray[400]}
            numberOfLines={1}
            testID={getTestID('confirm_event_dates')}
          />
          <MText
            type="secondarySmRegular"
            title={occasions}
            color={colors.gray[400]}
            numberOfLines={1}
            testID={getTestID('confirm_event_occasions')}
          />
        </View>
      }
    />
  );
}

/**
 * Passes no lines, so the validity text below is the only thing besides title, price and picture.
 * Its label is drawn even when the date text is empty.
 */
export function MConfirmValueCard({
  title,
  price,
  validUntil,
  image,
}: {
  title: string;
  price: string;
  validUntil: string;
  image?: ImageAsset | null;
}) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <RowFrame
      image={image}
      title={title}
      lines={[]}
      price={price}
      testID="confirm_value_card"
      below={
        <MText
          type="secondarySmRegular"
          title={`${t('profilePage:validUntil')} - ${validUntil}`}
          color={colors.gray[400]}
          numberOfLines={1}
          testID={getTestID('confirm_value_card_valid_until')}
          style={styles.below}
        />
      }
    />
  );
}

// Lists ------------------------------------------------------------------------------------------------

function ListFrame({ heading, children, testID }: { heading: string; children: ReactNode; testID: string }) {
  // One heading for the whole list. The callers return before reaching this frame when they have
  // no items, which keeps a heading from standing alone.
  return (
    <View style={styles.list} testID={getTestID(testID)}>
      <MConfirmHeading title={heading} />
      {children}
    </View>
  );
}

/**
 * Price and validity are not read from the item but asked of the two callbacks, which are called
 * during render for each row with a matching record and should therefore be free of side effects.
 */
export function MConfirmValueCardList({
  valueCardProducts,
  valueCardItems,
  extractValidityPeriodFromOrder,
  getPrice,
}: {
  valueCardProducts: readonly CatalogueRecord[] | null | undefined;
  valueCardItems: readonly OrderItem[];
  extractValidityPeriodFromOrder(productId: OrderId | null | undefined): string;
  /**
   * The index is the row's position among the order items, not the product's position in the
   * catalogue list.
   */
  getPrice(product: CatalogueRecord, index: number): string;
}) {
  const { t } = useTranslation();
  if (valueCardItems.length === 0) return null;
  return (
    <ListFrame heading={t('valueCards:yourOrder')} testID="confirm_value_cards">
      {valueCardItems.map((item, index) => {
        // Without a record the row still appears under the item's name, with price and validity
        // left blank and neither callback called.
        const product = matching(valueCardProducts, item.product?.id);
        return (
          <MConfirmValueCard
            key={item.id ?? index}
            title={item.product?.name ?? ''}
            image={extractGroupActivityMainImage(product, CRITERIA)}
            price={product ? getPrice(product, index) : ''}
            validUntil={product ? extractValidityPeriodFromOrder(product.id) : ''}
          />
        );
      })}
    </ListFrame>
  );
}

export function MConfirmServiceList({
  serviceProducts,
  serviceItems,
  businessUnit,
}: {
  serviceProducts: readonly CatalogueRecord[] | null | undefined;
  serviceItems: readonly OrderItem[] | null | undefined;
  businessUnit: Facility;
}) {
  const { t } = useTranslation();
  const texts = useRowTexts();
  // Checked after the hooks, which must run on every render, including those where the list is
  // empty.
  if (!serviceItems || serviceItems.length === 0) return null;
  return (
    <ListFrame heading={t('services:yourService')} testID="confirm_services">
      {serviceItems.map((item, index) => (
        <MConfirmService
          key={item.id ?? index}
          title={item.product?.name ?? ''}
          description={businessUnit?.name ?? ''}
          quantity={texts.quantity(item.quantity)}
          price={texts.price(item.price)}
          image={extractGroupActivityMainImage(matching(serviceProducts, item.product?.id), CRITERIA)}
          {...texts.timed(item.duration)}
        />
      ))}
    </ListFrame>
  );
}

/**
 * Built like the service list but without a quantity line. The facility's name serves as the
 * description of each row, since the items are all drawn for the one business unit passed in.
 */
export function MConfirmClassesList({
  groupActivityProducts,
  groupActivityItems,
  businessUnit,
}: {
  groupActivityProducts: readonly CatalogueRecord[] | null | undefined;
  groupActivityItems: readonly OrderItem[] | null | undefined;
  businessUnit: Facility;
}) {
  const { t } = useTranslation();
  const texts = useRowTexts();
  if (!groupActivityItems || groupActivityItems.length === 0) return null;
  return (
    <ListFrame heading={t('orders:yourClasses')} testID="confirm_classes">
      {groupActivityItems.map((item, index) => (
        <MConfirmClass
          key={item.id ?? index}
          title={item.product?.name ?? ''}
          description={businessUnit?.name ?? ''}
          price={texts.price(item.price)}
          image={extractGroupActivityMainImage(matching(groupActivityProducts, item.product?.id), CRITERIA)}
          {...texts.timed(item.duration)}
        />
      ))}
    </ListFrame>
  );
}

/**
 * Joins three sources by product id: the order item gives name and price, the catalogue record the
 * picture, and the event details the dates and occasions. Each item gets a heading of its own
 * here, where the other lists share one.
 */
export function MConfirmEventsList({
  eventProducts,
  eventOrderItems,
  events,
  businessUnit,
}: {
  eventProducts: readonly CatalogueRecord[] | null | undefined;
  eventOrderItems: readonly OrderItem[] | null | undefined;
  events: readonly EventDetailsRecord[] | null | undefined;
  businessUnit: Facility;
}) {
  const { t } = useTranslation();
  const texts = useRowTexts();
  // The list waits for the event products: nothing is drawn until at least one is there, whatever
  // items the order holds.
  if (!eventProducts || eventProducts.length === 0) return null;
  return (
    <View testID={getTestID('confirm_events')}>
      {(eventOrderItems ?? []).map((item, index) => {
        const productId = item.product?.id;
        // The undefined check keeps an item without a product from matching details that have no
        // event product. When nothing matches, the dates and occasions are blank and the row still
        // stands.
        const event = (events ?? []).find(
          (details) => productId !== undefined && details.eventProduct?.id === productId,
        );
        return (
          <View key={item.id ?? index} style={styles.list}>
            <MConfirmHeading title={t('orders:yourEvents')} />
            <MConfirmEvent
              title={item.event?.name ?? ''}
              description={businessUnit?.name ?? ''}
              price={texts.price(item.price)}
              image={extractEventsImage(matching(eventProducts, productId), CRITERIA)}
              dateRange={texts.dateRange(event?.duration)}
              occasions={texts.occasions(event?.occasions?.numberOf)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Reuses the service row, but the times come from the item's entries and not from its duration.
 * Only the first slot is shown, so an item with several slots displays the date and time of the
 * first one in the array.
 */
export function MConfirmEntryList({
  entryProducts,
  entries,
  businessUnit,
}: {
  entryProducts: readonly CatalogueRecord[] | null | undefined;
  entries: readonly OrderItem[] | null | undefined;
  businessUnit: Facility;
}) {
  const { t } = useTranslation();
  const texts = useRowTexts();
  if (!entries || entries.length === 0) return null;
  return (
    <ListFrame heading={t('entry:yourEntries')} testID="confirm_entries">
      {entries.map((item, index) => (
        <MConfirmService
          key={item.id ?? index}
          title={item.product?.name ?? ''}
          description={businessUnit?.name ?? ''}
          quantity={texts.quantity(item.quantity)}
          price={texts.price(item.price)}
          image={extractEntryImage(matching(entryProducts, item.product?.id), CRITERIA)}
          {...texts.slot(item.entries?.[0])}
        />
      ))}
    </ListFrame>
  );
}

/** The package's price: its entries' prices added up, in the first entry's currency. */
export function packagePrice(item: OrderItem): Money {
  // An entry without a price adds 0: amounts of 100, 50 and a missing one give 150. With no
  // entries the result is an amount of 0 and no currency. The amounts are added as they are, so
  // the entries have to share one currency for the sum to mean anything, and the item's quantity
  // plays no part.
  const entries = item.entryItems ?? [];
  return {
    amount: entries.reduce((sum, entry) => sum + (entry.price?.amount ?? 0), 0),
    currency: entries[0]?.price?.currency ?? undefined,
  };
}

/**
 * Differs from the entry list in where it looks: price and time come from the entry items nested
 * in the package. The time shown is the first slot of the first entry item, and each step on the
 * way may be missing, which leaves the three time texts empty.
 */
export function MConfirmPackageList({
  packageProducts,
  packages,
  businessUnit,
}: {
  packageProducts: readonly CatalogueRecord[] | null | undefined;
  packages: readonly OrderItem[] | null | undefined;
  businessUnit: Facility;
}) {
  const { t } = useTranslation();
  const texts = useRowTexts();
  // Used directly and not through the price text of the row helper, because packagePrice returns
  // an object even for a package without entries.
  const { getFormattedPrice } = useCurrencyFormatter();
  if (!packages || packages.length === 0) return null;
  return (
    <ListFrame heading={t('entry:yourPackages')} testID="confirm_packages">
      {packages.map((item, index) => (
        <MConfirmService
          key={item.id ?? index}
          title={item.product?.name ?? ''}
          description={businessUnit?.name ?? ''}
          quantity={texts.quantity(item.quantity)}
          price={getFormattedPrice(packagePrice(item))}
          image={new JyxPackageProduct(matching(packageProducts, item.product?.id)).getMainImage(CRITERIA)}
          {...texts.slot(item.entryItems?.[0]?.entries?.[0])}
        />
      ))}
    </ListFrame>
  );
}

/**
 * The texts column takes the width left between picture and price, which is what makes long titles
 * fit or get cut and keeps the price in view.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  row: { marginTop: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginHorizontal: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  below: { marginTop: 8 },
});
