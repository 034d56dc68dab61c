// One past purchase as its receipt: number and date, seller, customer, products, totals and payments.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getReceipt } from '@/actions/receipts';
import { type Translate } from '@/errors/translate';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getPhoneNumber } from '@/features/shared/helpers/personHelpers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MCustomer from '../components/MCustomer';
import MSellerDetails from '../components/MSellerDetails';
import { MPaidInfo, MReceiptTotalInfo } from '../components/receiptBlocks';
import { getSeller } from '../receiptsData';
import { givenId } from '../receiptTexts';

/**
 * Vertical scroll, in layout points, beyond which the status bar gets a solid background.
 */
const SCROLLED_OFFSET = 25;

/** "Qty - 2 pcs", or "" for an item without a quantity. */
export function purchaseQuantityText(quantity: number | null | undefined, t: Translate): string {
  // Tests for null and undefined rather than falsiness, so a quantity of 0 still gives a text:
  // "Qty - 0 pcs", while a missing one gives "".
  if (quantity === null || quantity === undefined) return '';
  return `${t('transactions:qty')} - ${quantity} ${t('transactions:pcs')}`;
}

/**
 * The route's id starts a load through the store, and the screen then reads the result back from
 * the store instead of from the promise. The promise only tells that the load for that id has
 * ended. The loader shows until then; afterwards a matching receipt fills the blocks, and without
 * one just the header with its back button remains.
 */
export default function PurchaseDetails() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const helper = useDateTimeHelper();
  const { getFormattedPrice, getAlternativeFormattedPrice } = useCurrencyFormatter();
  const params = useRouteParams(ScreenNames.PurchaseDetails);
  // null here means no usable id: the effect then starts no load, and the selection below takes
  // the stored receipt without comparing ids.
  const receiptId = givenId(params?.receiptId);
  // A single slot shared with other screens, so it may hold a different receipt until the load
  // started here has ended. That is why its id is compared before it is shown.
  const storedReceipt = useAppSelector((state) => state.receipts.receipt);
  const loading = useAppSelector((state) => state.receipts.isReceiptLoading);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const [scrolled, setScrolled] = useState(false);
  // The id whose load has ended, not a plain boolean. When the route's id changes, the old value
  // no longer matches, and the screen waits again in the same render without a reset.
  const [settledFor, setSettledFor] = useState<number | null>(null);

  // Loads on mount and again when the id changes. The state is set from the promise's end and not
  // straight after the dispatch, since the store is filled in between.
  useEffect(() => {
    if (receiptId === null) return undefined;
    let live = true;
    // Promise.resolve lets the dispatch return either a promise or a plain value. finally runs on
    // success and on failure alike, so a failed load also ends the waiting instead of leaving the
    // loader turning.
    void Promise.resolve(dispatch(getReceipt(receiptId))).finally(() => {
      if (live) setSettledFor(receiptId);
    });
    // Runs on unmount and before the effect runs for another id. A late answer for the earlier id
    // then leaves settledFor alone; otherwise, going from 7 to 8, a slow 7 could overwrite a
    // settled 8 and bring the loader back.
    return () => {
      live = false;
    };
  }, [dispatch, receiptId]);

  // Only the receipt asked for: one an earlier screen left never shows here.
  const receipt =
    storedReceipt && (receiptId === null || Number(storedReceipt.id) === receiptId) ? storedReceipt : null;
  // The store's flag alone is not enough: on the first render the effect has not run, so the flag
  // may still be off and an empty page would flash. With id 7, settledFor is null at first, so
  // this is true; once the load ends it is 7, and the flag alone decides.
  const waiting = loading === true || (receiptId !== null && settledFor !== receiptId);

  // This return stands after the last hook. A hook added below it would be skipped while waiting,
  // and React requires the same hooks in the same order on each render.
  if (waiting) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard placeholderTitle="" iconName="loader" iconSize={80} isRotating />
      </SafeAreaView>
    );
  }

  // An offset of exactly 25 still counts as not scrolled; 26 turns the status bar solid. Most
  // scroll events set the value already held, which React does not treat as a change.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET);
  // With no seller, getSeller gives "-" and the email and phone number fall back to "-" as well,
  // while the VAT and organization numbers are passed on as undefined.
  const seller = receipt?.sellerDetails ?? null;
  // Worked out once and handed to both the totals and the payments, so the two blocks show the
  // same text. Without an amount it is "", and the formatter for the alternative price is not
  // called.
  const alternative = receipt?.amount ? getAlternativeFormattedPrice(receipt.amount) : '';
  const goBack = () => navigation.goBack();

  // The header is outside the receipt condition, so the way back exists even when no receipt
  // matched. Items are keyed by id and index together: two lines with the same id, or with none,
  // still get different keys.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]} edges={['top']}>
      <MFocusAwareStatusBar
        barStyle="light-content"
        backgroundColor={scrolled ? colors.black[600] : 'transparent'}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID={getTestID('purchase_details_scroll')}
      >
        <PageHeader
          title={`${t('transactions:purchase')} #${receipt?.id ?? 0}`.toUpperCase()}
          isTitleBold
          isBackContain
          onPressBack={goBack}
          color="transparent"
          testID={getTestID('purchase_details_header')}
        />
        {receipt ? (
          <View style={styles.blocks}>
            <View testID={getTestID('purchase_receipt_details')}>
              <View style={styles.block}>
                <MText
                  type="primarySmBoldUpper"
                  title={t('transactions:receiptDetails')}
                  color={colors.gray[100]}
                  textAlign="left"
                  accessibilityRole="header"
                  marginBottom={8}
                />
                <View style={styles.row}>
                  <View style={styles.half}>
                    <MText
                      type="secondarySmRegular"
                      title={t('transactions:receiptNumber')}
                      color={colors.gray[500]}
                      textAlign="left"
                    />
                    <MText
                      type="secondarySmRegular"
                      title={String(receipt.number ?? '-')}
                      color={colors.gray[100]}
                      textAlign="left"
                      testID={getTestID('purchase_receipt_number')}
                    />
                  </View>
                  <View style={styles.half}>
                    <MText
                      type="secondarySmRegular"
                      title={t('transactions:receiptDate')}
                      color={colors.gray[500]}
                      textAlign="left"
                    />
                    <MText
                      type="secondarySmRegular"
                      title={receipt.created ? helper.getLocaleDate(receipt.created) : '-'}
                      color={colors.gray[100]}
                      textAlign="left"
                      testID={getTestID('purchase_receipt_date')}
                    />
                  </View>
                </View>
              </View>
              <View style={[styles.rule, { backgroundColor: colors.gray[200] }]} />
            </View>
            <MSellerDetails
              seller={getSeller(seller)}
              vatNumber={seller?.vatNumber}
              organizationNumber={seller?.organizationNumber}
              email={seller?.email || '-'}
              phoneNumber={getPhoneNumber(seller?.phoneNumber) || '-'}
            />
            {profile ? <MCustomer profile={profile} /> : null}
            <View testID={getTestID('purchase_products')}>
              <View style={styles.block}>
                <MText
                  type="primarySmBoldUpper"
                  title={t('transactions:products')}
                  color={colors.gray[100]}
                  textAlign="left"
                  accessibilityRole="header"
                />
                {(receipt.items ?? []).map((item, index) => (
                  <View
                    key={`${item.id ?? ''}-${index}`}
                    style={styles.item}
                    testID={getTestID('purchase_item')}
                  >
                    <MText
                      type="secondarySmBold"
                      title={item.product?.name || item.description || '-'}
                      color={colors.gray[100]}
                      textAlign="left"
                      testID={getTestID('purchase_item_title')}
                    />
                    <View style={styles.itemRow}>
                      <MText
                        type="secondary2XsRegular"
                        title={purchaseQuantityText(item.quantity, t)}
                        color={colors.gray[100]}
                        textAlign="left"
                      />
                      <MText
                        type="secondarySmRegular"
                        title={getFormattedPrice(item.price)}
                        color={colors.gray[100]}
                        testID={getTestID('purchase_item_price')}
                      />
                    </View>
                  </View>
                ))}
              </View>
              <View style={[styles.rule, { backgroundColor: colors.gray[200] }]} />
            </View>
            <MReceiptTotalInfo
              total={getFormattedPrice(receipt.amount)}
              totalInAlternativePrice={alternative}
              vatSums={receipt.vatSums}
              defaultCurrencyCode={receipt.amount?.currency}
            />
            <View style={styles.paid}>
              <MPaidInfo
                total={getFormattedPrice(receipt.amount)}
                payments={receipt.payments}
                totalInAlternativePrice={alternative}
              />
            </View>
            <View style={styles.footer}>
              <MButton
                title={t('transactions:goBack')}
                accessibilityLabel={t('transactions:goBack')}
                buttonType="large_contained"
                onPress={goBack}
                testID={getTestID('purchase_details_go_back')}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side padding belongs to blocks and not to content, so the page header keeps the full width.
 * The two halves of 50% put the receipt's number and date side by side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  blocks: { paddingHorizontal: 16 },
  block: { paddingVertical: 16 },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
  rule: { height: 2 },
  item: { marginTop: 8 },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  paid: { marginTop: 16 },
  footer: { paddingVertical: 24 },
});
