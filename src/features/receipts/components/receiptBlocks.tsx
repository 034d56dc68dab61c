// The blocks the result screens of a purchase are put together from. Each is a plain view of the texts
// and record parts its screen hands over.
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MVatInfo from '@/features/shared/payment/MVatInfo';
import { type VatSum, type Money } from '@/services/orders/OrderRecord';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getResponsiveSize } from '@/ui/helpers/sizes';

/** The right-hand value column of the total blocks: half the row on small phones, less on larger screens. */
const valueColumn = () => ({ width: `${getResponsiveSize(50, 35, 20)}%` as const });

/**
 * A heading is drawn with or without a test id. getTestID runs only for an id that was given, so
 * the titles of MReceiptItemList, which passes none, carry no testID.
 */
function Heading({ title, testId }: { title: string; testId?: string }) {
  const colors = useThemeColors();
  return (
    <MText
      type="primarySmBoldUpper"
      title={title}
      color={colors.gray[100]}
      textAlign="left"
      accessibilityRole="header"
      testID={testId ? getTestID(testId) : undefined}
      marginBottom={8}
    />
  );
}

/**
 * Sections place this line after their padded block, not inside it, so 16 units of space stay
 * above it. A list that returns null for no rows takes its rule away with it.
 */
function Rule() {
  const colors = useThemeColors();
  return <View style={[styles.rule, { backgroundColor: colors.gray[200] }]} />;
}

/**
 * Two of these fill a row. In a row 300 wide the cell takes 150, the right padding is 10% of the
 * row, so 30, and 120 is left for the texts. Both texts keep to one line so that neighbouring
 * cells stay equally high.
 */
function LabelledValue({ label, value, testId }: { label: string; value: string; testId?: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.half}>
      <MText
        type="secondarySmRegular"
        title={label}
        color={colors.gray[500]}
        numberOfLines={1}
        textAlign="left"
      />
      <MText
        type="secondarySmRegular"
        title={value}
        color={colors.gray[100]}
        numberOfLines={1}
        textAlign="left"
        testID={testId ? getTestID(testId) : undefined}
      />
    </View>
  );
}

/**
 * Ready texts, printed as they come. An empty one still keeps its label and its cell, so the grid
 * does not shift.
 */
export interface MReceiptDetailsProps {
  date: string;
  orderNumber: string;
  paymentMethod: string;
  receiptNumber: string;
}

/**
 * Two rows of two cells, the second 12 units lower. There is no empty case here, unlike in the
 * lists below: the block and its closing rule are drawn whatever the texts hold.
 */
export function MReceiptDetails({ date, orderNumber, paymentMethod, receiptNumber }: MReceiptDetailsProps) {
  const { t } = useTranslation();
  return (
    <View testID={getTestID('receipt_details')}>
      <View style={styles.block}>
        <Heading title={t('subscription:receiptDetails')} testId="receipt_details_header" />
        <View style={styles.row}>
          <LabelledValue label={t('subscription:date')} value={date} testId="receipt_details_date" />
          <LabelledValue
            label={t('subscription:orderNumber')}
            value={orderNumber}
            testId="receipt_details_orderNumber"
          />
        </View>
        <View style={[styles.row, styles.nextRow]}>
          <LabelledValue
            label={t('subscription:paymentMethod')}
            value={paymentMethod}
            testId="receipt_details_paymentMethod"
          />
          <LabelledValue
            label={t('subscription:receiptNumber')}
            value={receiptNumber}
            testId="receipt_details_receiptNumber"
          />
        </View>
      </View>
      <Rule />
    </View>
  );
}

/**
 * One bought article in finished texts, such as "Qty. - 1 pcs" for the description and "199.00
 * NOK" for the price. The price carries its currency already, so nothing here can be added up.
 */
export interface ReceiptRow {
  title: string;
  description: string;
  price: string;
  /**
   * Left out or empty, the third line of the article is not drawn.
   */
  boundUntil?: string;
}

/**
 * The text column stops at 65% of the row, so a long title wraps instead of pushing the price out
 * at the right. The description answers to the test id item_quantity, which is where a test has to
 * look for it.
 */
export function MReceiptItem({ title, description, price, boundUntil }: ReceiptRow) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.line} testID={getTestID('receipt_item')}>
      <View style={styles.lineTexts}>
        <MText
          type="secondarySmBold"
          title={title}
          color={colors.gray[100]}
          textAlign="left"
          testID={getTestID('item_title')}
        />
        <MText
          type="secondary2XsRegular"
          title={description}
          color={colors.gray[100]}
          textAlign="left"
          testID={getTestID('item_quantity')}
        />
        {boundUntil ? (
          <MText
            type="secondary2XsRegular"
            title={`${t('subscription:boundUntil')} - ${boundUntil}`}
            color={colors.gray[100]}
            textAlign="left"
          />
        ) : null}
      </View>
      <MText type="secondarySmBold" title={price} color={colors.gray[100]} testID={getTestID('item_price')} />
    </View>
  );
}

/**
 * Without rows it returns null before the heading, so no title is left standing alone. The key
 * joins title and position because the same article may come twice: two rows "Towel" become
 * "Towel-0" and "Towel-1". Each row is spread into MReceiptItem, so a field added to ReceiptRow
 * becomes a prop of that view too.
 */
export function MReceiptItemList({
  heading,
  receiptItems,
}: {
  heading: string;
  receiptItems: readonly ReceiptRow[];
}) {
  if (receiptItems.length === 0) return null;
  return (
    <View>
      <View style={styles.block}>
        <Heading title={heading} />
        {receiptItems.map((row, index) => (
          <MReceiptItem key={`${row.title}-${index}`} {...row} />
        ))}
      </View>
      <Rule />
    </View>
  );
}

/**
 * What the sections by product kind turn an order line into. Everything is text by then, so
 * MOrderLinesSection needs no knowledge of orders or currencies.
 */
export interface LineRow {
  /**
   * React's key for the row, so it has to be unique within its section.
   */
  key: string;
  /**
   * Shown from top to bottom in this order, an empty text included. The testId is also the React
   * key of its text, so two texts of one row must not share it, while different rows repeat the
   * same ids.
   */
  texts: { text: string; testId: string }[];
  price: string;
}

/** A titled list of order lines: texts on the left, the price on the right; nothing for no lines. */
export function MOrderLinesSection({
  heading,
  headingTestId,
  rowTestId,
  priceTestId,
  rows,
}: {
  heading: string;
  headingTestId?: string;
  /**
   * Given to every row of the section, as priceTestId is to every price, so a test finds all of
   * them by one id and tells them apart by position.
   */
  rowTestId: string;
  priceTestId: string;
  rows: readonly LineRow[];
}) {
  // The hook stands before the early return because React needs the same hooks on each render, and
  // the rows may go from none to some while the section stays mounted.
  const colors = useThemeColors();
  if (rows.length === 0) return null;
  return (
    <View>
      <View style={styles.block}>
        <Heading title={heading} testId={headingTestId} />
        {rows.map((row) => (
          <View key={row.key} style={styles.line} testID={getTestID(rowTestId)}>
            <View style={styles.lineTexts}>
              {row.texts.map((text) => (
                <MText
                  key={text.testId}
                  type="secondary2XsBold"
                  title={text.text}
                  color={colors.gray[100]}
                  numberOfLines={1}
                  textAlign="left"
                  testID={getTestID(text.testId)}
                />
              ))}
            </View>
            <MText
              type="secondary2XsBold"
              title={row.price}
              color={colors.gray[100]}
              testID={getTestID(priceTestId)}
            />
          </View>
        ))}
      </View>
      <Rule />
    </View>
  );
}

/**
 * Stacks the second-currency amount under the main one, both against the right edge. An empty
 * alternative counts as none, which is how the callers, whose prop is a required string, switch
 * the second line off.
 */
function AmountColumn({
  amount,
  alternative,
  testId,
  alternativeTestId,
}: {
  amount: string;
  alternative?: string;
  testId?: string;
  /**
   * MPaidInfo leaves this out, so its alternative total is shown without a testID.
   */
  alternativeTestId?: string;
}) {
  const colors = useThemeColors();
  return (
    <View style={[styles.values, valueColumn()]}>
      <MText
        type="secondarySmBold"
        title={amount}
        color={colors.gray[100]}
        textAlign="right"
        testID={testId ? getTestID(testId) : undefined}
      />
      {alternative ? (
        <MText
          type="secondary2XsRegular"
          title={alternative}
          color={colors.gray[100]}
          textAlign="right"
          testID={alternativeTestId ? getTestID(alternativeTestId) : undefined}
        />
      ) : null}
    </View>
  );
}

export interface MReceiptTotalInfoProps {
  total: string;
  vatSums?: readonly VatSum[] | null;
  /**
   * Empty means no second currency in the whole band: the small amount and the exchange rate go,
   * and MVatInfo is told not to show alternative amounts.
   */
  totalInAlternativePrice: string;
  /**
   * The rate is asked for by this code. Without it the rate line is left out even when there is an
   * alternative total.
   */
  defaultCurrencyCode?: string | null;
}

/**
 * The total comes first, then the VAT, then the rate. Null, missing and empty VAT sums are treated
 * alike, and MVatInfo is not mounted for them.
 */
export function MReceiptTotalInfo({
  total,
  vatSums,
  totalInAlternativePrice,
  defaultCurrencyCode,
}: MReceiptTotalInfoProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getExchangeRateAsString } = useCurrencyFormatter();
  return (
    <View style={[styles.band, { backgroundColor: colors.black[500] }]} testID={getTestID('total_cost_view')}>
      <View style={styles.totalRow}>
        <MText
          type="secondaryBaseBold"
          title={t('subscription:total')}
          color={colors.gray[100]}
          textAlign="left"
        />
        <AmountColumn
          amount={total}
          alternative={totalInAlternativePrice}
          testId="receipt_total_info_amount"
          alternativeTestId="receipt_alternative_total_info_amount"
        />
      </View>
      {vatSums && vatSums.length > 0 ? (
        <MVatInfo vatSums={vatSums} showInAlternativeCurrency={!!totalInAlternativePrice} />
      ) : null}
      {totalInAlternativePrice && defaultCurrencyCode ? (
        <View style={styles.exchangeRow}>
          <View style={[styles.badge, { backgroundColor: colors.primary[100] }]}>
            <Feather name="refresh-cw" size={12} color={colors.gray[100]} />
          </View>
          <MText
            type="secondary2XsRegular"
            title={`${getExchangeRateAsString(defaultCurrencyCode)} ${t('common:exchangeRate')}`}
            color={colors.gray[100]}
            testID={getTestID('exchange_rate_cost')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Just the two fields the paid band reads. A missing method becomes an empty name, while a missing
 * amount goes to the formatter as it is.
 */
export interface ReceiptPaymentRecord {
  paymentMethod?: string | null;
  amount?: Money | null;
}

export interface MPaidInfoProps {
  total: string;
  payments?: readonly ReceiptPaymentRecord[] | null;
  /**
   * Also decides, for all payment rows at once, whether they show a second amount.
   */
  totalInAlternativePrice: string;
}

/**
 * Lists the payments under the total; null or missing payments leave the total alone. The rows
 * take their cue for the second currency from the total, not from their own amounts, so the band
 * shows it throughout or not at all. Two payments by the same method need the position in their
 * key: "Card-0" and "Card-1".
 */
export function MPaidInfo({ total, payments, totalInAlternativePrice }: MPaidInfoProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The total arrives as text but the payments as Money, so they are formatted here.
  const { getFormattedPrice, getAlternativeFormattedPrice } = useCurrencyFormatter();
  return (
    <View style={[styles.band, { backgroundColor: colors.primary[600] }]}>
      <View style={styles.totalRow}>
        <MText
          type="secondaryBaseBold"
          title={t('subscription:paidToday')}
          color={colors.gray[100]}
          textAlign="left"
        />
        <AmountColumn amount={total} alternative={totalInAlternativePrice} testId="paid_info_amount" />
      </View>
      {(payments ?? []).map((payment, index) => (
        <View key={`${payment.paymentMethod ?? ''}-${index}`} style={[styles.totalRow, styles.paymentRow]}>
          <MText
            type="secondarySmRegular"
            title={payment.paymentMethod ?? ''}
            color={colors.gray[100]}
            textAlign="left"
            testID={getTestID('paid_info_payment_item_method')}
          />
          <View style={[styles.values, valueColumn()]}>
            <MText
              type="secondarySmRegular"
              title={getFormattedPrice(payment.amount)}
              color={colors.gray[100]}
              textAlign="right"
              testID={getTestID('paid_info_payment_item_price')}
            />
            {totalInAlternativePrice ? (
              <MText
                type="secondary2XsRegular"
                title={getAlternativeFormattedPrice(payment.amount)}
                color={colors.gray[100]}
                textAlign="right"
                testID={getTestID('paid_info_payment_item_alternative_price')}
              />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The band's margin of -16 lets its background run 16 units beyond the parent's content on both
 * sides, and its padding of 16 brings the texts back in line with the blocks above: -16 + 16 = 0.
 * Change the two together. The badge is a circle because its radius is half its width, 12.5 of 25.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  rule: { height: 2 },
  row: { flexDirection: 'row' },
  nextRow: { marginTop: 12 },
  half: { width: '50%', paddingRight: '10%' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  lineTexts: { maxWidth: '65%' },
  band: { paddingVertical: 16, paddingHorizontal: 16, marginHorizontal: -16 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  paymentRow: { marginTop: 8 },
  values: { alignItems: 'flex-end' },
  exchangeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});
