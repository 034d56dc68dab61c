/*
 * Draws the summary of a membership purchase: the facility block and the cart with its items.
 * MYourCartItemList does the working out: for each order item it looks up the product, formats the
 * price, the period, the binding date and the rate, and hands finished strings to MYourCartItem,
 * which lays them out. getRate uses no hooks and takes the formatter and the language as
 * arguments, so it can run outside a component. The components keep no state of their own; what
 * they show follows from their props and from the translation, theme and formatting hooks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { JYXDateFormat, WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type Money, type OrderItem } from '@/services/orders/OrderRecord';
import { type ImageAsset } from '@/state/ImageAsset';
import MFitText from '@/ui/components/MFitText';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getSimpleTextFormatWithRegex } from '@/ui/helpers/textFormat';

import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';

/**
 * A plain alias: every OrderItem is accepted and nothing is narrowed, so the fields read below may
 * be absent and each reader has to cope with that.
 */
export type SubscriptionOrderItem = OrderItem;

/** The facility of the purchase and its address. */
export function MYourFacility({ selectedFacility, address }: { selectedFacility: string; address: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The line's colour is set here and not in styles, because the stylesheet is built once at
  // module load while the theme colours come from a hook during rendering.
  return (
    <View style={[styles.block, { borderBottomColor: colors.black[400] }]}>
      <MText
        type="primarySmBoldUpper"
        title={t('subscription:yourFacility').toUpperCase()}
        color={colors.gray[100]}
        numberOfLines={1}
        testID={getTestID('your_facility_title')}
      />
      <MText
        type="secondarySmRegular"
        title={t('subscription:selectedFacility')}
        color={colors.gray[400]}
        numberOfLines={1}
        style={styles.label}
      />
      <MText
        type="secondaryMdRegular"
        title={selectedFacility}
        color={colors.gray[100]}
        numberOfLines={1}
        testID={getTestID('selected_facility')}
      />
      <MText
        type="secondarySmRegular"
        title={t('subscription:address')}
        color={colors.gray[400]}
        numberOfLines={1}
        style={styles.label}
      />
      <MText
        type="secondaryMdRegular"
        title={address}
        color={colors.gray[100]}
        numberOfLines={1}
        testID={getTestID('facility_address')}
      />
    </View>
  );
}

/**
 * Texts arrive ready to show; the item does no date or money formatting.
 */
export interface MYourCartItemProps {
  title: string;
  description: string;
  /**
   * Left out when there is no binding date to show, which drops its line from the item.
   */
  boundUntil?: string;
  price: string;
  /**
   * Undefined when the order item has no initial payment period.
   */
  period?: string;
  /**
   * Empty, not undefined, when nothing recurs; this is what getRate returns in that case.
   */
  rate: string;
  /**
   * With null the item relies on the placeholder that it passes to MImage alongside.
   */
  image: ImageAsset | null;
}

/**
 * Shows the image, the texts and the price in one row, and below it a second row only if there is
 * a period or a rate. When just one of the two is there, the other shows "-": a rate of "299.00
 * NOK/1 MONTH" without a period gives "-" beside the rate. With neither, the whole second row with
 * its dividing line is gone.
 */
export function MYourCartItem({
  title,
  description,
  boundUntil,
  price,
  period,
  rate,
  image,
}: MYourCartItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View
      style={[styles.item, { backgroundColor: colors.black[800] }]}
      testID={getTestID('cart_item')}
      accessibilityLabel={t('accessibility:yourCartItem')}
      accessibilityHint={t('accessibility:yourCartItemHint', { title, price })}
    >
      <View style={styles.row}>
        <MImage
          imageAsset={image}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth={80}
          imageHeight={80}
          borderRadius={4}
        />
        <View style={styles.texts}>
          <MFitText
            type="primarySmBold"
            title={title}
            color={colors.gray[100]}
            maxLines={1}
            testID={getTestID('cart_item_title')}
          />
          <MText
            type="secondarySmRegular"
            title={getSimpleTextFormatWithRegex(description)}
            color={colors.gray[300]}
            numberOfLines={1}
            testID={getTestID('cart_item_description')}
          />
          {boundUntil ? (
            <MText
              type="secondarySmRegular"
              title={`${t('subscription:boundUntil')} - ${boundUntil}`}
              color={colors.gray[300]}
              numberOfLines={1}
              testID={getTestID('cart_item_bound_until')}
            />
          ) : null}
        </View>
        <MText
          type="primarySmBold"
          title={price}
          color={colors.gray[100]}
          numberOfLines={1}
          testID={getTestID('cart_item_price')}
        />
      </View>
      {period || rate ? (
        <View style={[styles.second, { borderTopColor: colors.black[400] }]}>
          <View style={styles.half}>
            <MText type="secondarySmRegular" title={t('subscription:period')} color={colors.gray[400]} />
            <MText
              type="secondarySmBold"
              title={period || '-'}
              color={colors.gray[100]}
              testID={getTestID('cart_item_period')}
            />
          </View>
          <View style={styles.half}>
            <MText
              type="secondarySmRegular"
              title={t('subscription:rate').toUpperCase()}
              color={colors.gray[400]}
            />
            <MText
              type="secondarySmBold"
              title={rate || '-'}
              color={colors.gray[100]}
              testID={getTestID('cart_item_rate')}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** "299,00 kr/1 MONTH"; in en-US a count above one gets the plural "S". */
export function getRate(
  payRecurring: SubscriptionOrderItem['payRecurring'],
  format: (money: Money) => string,
  language: string,
): string {
  // The optional chaining lets an item without a recurring payment through to the check below,
  // where it ends as an empty rate.
  const interval = payRecurring?.interval;
  // Without an interval or a price there is no rate to state. The empty string matters to
  // MYourCartItem, which tests it to hide the second row or to put "-" in its place. A price
  // object with an amount of 0 passes and is formatted like any other.
  if (!interval || !payRecurring?.price) return '';
  // A missing count is read as one, so an interval with only the unit MONTH gives "/1 MONTH".
  const count = interval.numberOf ?? 1;
  const unit = interval.unit ?? '';
  // One is settled before the language is looked at, so the singular never gets an "S".
  if (count === 1) return `${format(payRecurring.price)}/1 ${unit}`;
  // The comparison is with exactly 'en-US'; any other language tag keeps the unit as it came. With
  // a count of 3 and the unit MONTH, en-US gives "/3 MONTHS" and nb-NO gives "/3 MONTH". A count
  // of 0 also lands here and takes the plural in en-US.
  return `${format(payRecurring.price)}/${count} ${unit}${language === 'en-US' ? 'S' : ''}`;
}

/** The subscription items of the purchase order under the cart's heading. */
export function MYourCartItemList({
  yourCartItems,
  subscriptionProducts,
}: {
  /**
   * Null, undefined and an empty list are treated alike: nothing is drawn, not even the heading.
   */
  yourCartItems: readonly SubscriptionOrderItem[] | null | undefined;
  /**
   * Searched by product id for the description and the image, which the list does not take from
   * the order item.
   */
  subscriptionProducts: readonly SubscriptionProductRecord[];
}) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const { getFormattedPrice } = useCurrencyFormatter();
  const { getLocaleDate } = useDateTimeHelper();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the cart goes from empty to filled.
  if (!yourCartItems || yourCartItems.length === 0) return null;
  // Gives the first product whose id equals that of the item's product, or undefined when none
  // does. The item is then still listed, with an empty description and a null image.
  const productOf = (item: SubscriptionOrderItem) =>
    subscriptionProducts.find((product) => product.id === item.product?.id);
  // Start and end in the user's date format, joined by a hyphen. Undefined without a payment
  // period, which MYourCartItem shows as "-" or, with no rate either, as no second row.
  const getPeriod = (item: SubscriptionOrderItem) =>
    item.initialPaymentPeriod
      ? `${getLocaleDate(item.initialPaymentPeriod.start)} - ${getLocaleDate(item.initialPaymentPeriod.end)}`
      : undefined;
  // Gives the binding date only while it lies ahead. It is compared with the start of today and
  // not with the present moment, so the time of day has no say: on 10 May a binding until 11 May
  // is shown, while one until 10 May or earlier gives undefined and its line is left out.
  const boundUntilOf = (item: SubscriptionOrderItem) => {
    if (!item.boundUntil) return undefined;
    // The text is read as year-month-day before comparing, so that both sides of isAfter are dates
    // from the same adapter.
    const day = dateAdapter.getDate(item.boundUntil, JYXDateFormat.YEAR_DASH_MONTH_DASH_DATE);
    return dateAdapter.isAfter(day, dateAdapter.startOf(new Date(), 'day')) ? getLocaleDate(day) : undefined;
  };
  // The key is the item's id, with the position in the list when it has none. The same
  // getFormattedPrice serves the item's price and getRate, so both amounts on a card are written
  // the same way.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <MText
          type="primarySmBoldUpper"
          title={t('subscription:yourCart').toUpperCase()}
          color={colors.gray[100]}
          testID={getTestID('your_cart_title')}
        />
        <MText type="secondary2XsBold" title={t('subscription:payNowUpperCase')} color={colors.gray[100]} />
      </View>
      {yourCartItems.map((item, index) => (
        <MYourCartItem
          key={item.id ?? index}
          title={item.subscription?.name ?? ''}
          description={productOf(item)?.description ?? ''}
          boundUntil={boundUntilOf(item)}
          price={getFormattedPrice(item.price)}
          period={getPeriod(item)}
          rate={getRate(item.payRecurring, getFormattedPrice, i18n.language)}
          image={productOf(item)?.assets?.[0] ?? null}
        />
      ))}
    </View>
  );
}

/**
 * block is shared by the facility and the cart; it sets the width of the bottom line, while the
 * colour comes from the facility block alone. In row, texts takes the width left over by the image
 * and the price.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { marginTop: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  item: { borderRadius: 8, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginHorizontal: 10 },
  // The two columns keep equal widths with room between them: a period that fills its column wraps
  // instead of running into the rate.
  second: {
    flexDirection: 'row',
    columnGap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 10,
    paddingTop: 10,
  },
  half: { flex: 1 },
});
