/*
 * Loads the signed-in member's credit account into the store and shows it as a gauge, a table of
 * unpaid items and, where paying in the app is switched on, a bar that leads to the checkout. The
 * first effect dispatches the read, and the selectors feed its result back into the render, which
 * shows a loader until the loading flag is exactly false. The checkout is opened with an order
 * type alone; a paymentStatus route parameter tells the outcome, which triggers a toast and
 * another read of the account. The height measured from the pay bar flows back as padding for the
 * table that lies beneath it.
 */
import { type UnpaidItemRecord } from '@/services/customerRecord';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCustomerAccount } from '@/actions/customer';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { isSettingOn } from '@/config/settings/settingsLookups';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MCreditDetailsIndicator from '@/ui/components/MCreditDetailsIndicator';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MTable, { type MTableRowRecord } from '@/ui/components/MTable';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { useCustomerAccount } from '../public/useCustomerAccount';

/**
 * Widths of the date, description and amount columns, in the order of the row data: of 350 points
 * they would take 100, 150 and 100. Adding a column means changing this, the headers and the rows
 * together.
 */
const COLUMN_RATIOS = [1, 1.5, 1];

/** What an unpaid item is: its repurchase text for a repurchase that has one, else its product's name. */
export function unpaidItemDescription(item: UnpaidItemRecord): string {
  // An empty repurchase text counts as none and falls through to the product's name.
  if (item.isRepurchase && item.repurchaseDescription) return item.repurchaseDescription;
  return item.product?.name ?? '';
}

/** The member's credit account: balance against the limit, the unpaid items, and paying the debt. */
export default function MyCredit() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The parameters may be absent, as when the screen is opened without a payment behind it; the
  // status is then undefined and no toast appears.
  const paymentStatus = useRouteParams(ScreenNames.MyCredit)?.paymentStatus;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const account = useAppSelector((state) => state.customer.customerAccount);
  const loading = useAppSelector((state) => state.customer.isCustomerAccountLoading);
  const payInApp = isSettingOn(useSetting('enablePayForCustomerAccountDebt'));
  const { isDebtAvailable } = useCustomerAccount(account);
  const { getFormattedPrice } = useCurrencyFormatter();
  const { getLocaleDate } = useDateTimeHelper();
  // Null until the pay bar has been laid out for the first time.
  const [barHeight, setBarHeight] = useState<number | null>(null);

  useEffect(() => {
    // Compares with null and undefined rather than testing truth, so an id of 0 would still load.
    // paymentStatus is a dependency although it is not used here: when a payment result reaches a
    // screen that is already mounted, the account is read again and the debt shown is the current
    // one.
    if (customerId !== null && customerId !== undefined) void dispatch(getCustomerAccount(customerId));
  }, [dispatch, customerId, paymentStatus]);

  useEffect(() => {
    // Runs on mount and when the status or the translator changes, not on the renders that loading
    // the account causes. Any other status shows nothing.
    if (paymentStatus === 'success') showSuccessToast(t('profilePage:myCreditPaymentSuccessMessage'));
    else if (paymentStatus === 'failure') showErrorToast(t('profilePage:paymentFailureMessage'));
  }, [paymentStatus, t]);

  // The items are copied before reversing because reverse works in place and would mutate the
  // array held in the store. Nothing is sorted by date: newest first relies on the account listing
  // its oldest item first, so 9101, 9102, 9103 becomes 9103, 9102, 9101. A missing account gives
  // no rows, and an item without a creation time gets an empty date cell.
  const rows = useMemo<MTableRowRecord[]>(
    () =>
      [...(account?.unpaidItems ?? [])].reverse().map((item) => ({
        id: item.id,
        data: [
          item.createdTime ? getLocaleDate(item.createdTime) : '',
          <MText
            key="description"
            type="secondarySmRegular"
            title={unpaidItemDescription(item)}
            color={colors.gray[100]}
            numberOfLines={1}
          />,
          getFormattedPrice(item.price),
        ],
      })),
    [account, getLocaleDate, getFormattedPrice, colors],
  );

  // Anything but false counts as loading, including a flag not yet set, so the first render does
  // not flash an empty table before the effect has started the read. The hooks must all stay above
  // this return, since React needs the same hooks in the same order on each render.
  if (loading !== false) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard
          iconName="loader"
          iconSize={80}
          isRotating
          placeholderTitle={t('subscription:loading')}
        />
      </SafeAreaView>
    );
  }

  // The pay bar floats over the bottom of the table, so the content gets padding of the same
  // height: a bar of 150 points gives 150 points, and the last row can scroll clear of it. The
  // setting is tested as well because a height measured earlier stays in state after the bar has
  // gone.
  const room = barHeight !== null && payInApp ? { paddingBottom: barHeight } : undefined;
  // Carries the same padding itself, to keep the card clear of the pay bar when there are no rows.
  const emptyItems = (
    <View style={[styles.emptyItems, room]}>
      <MListEmptyCard
        iconName="file-text"
        placeholderTitle={t('profilePage:youDonTHaveAnyUnpaidItemsAtTheMoment')}
      />
    </View>
  );

  // The setting and the debt decide what surrounds the table. With paying in the app on, the bar
  // is shown and its button is enabled only for a debt; with it off, a debt brings the notice and
  // no debt brings neither. Only the top safe-area edge is applied, which leaves the bar to reach
  // the bottom of the screen.
  return (
    <SafeAreaView
      testID={getTestID('my_credit_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top']}
    >
      <PageHeader
        title={t('profilePage:myCredit')}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
      />
      <View style={styles.gauge}>
        <MCreditDetailsIndicator
          availableBalance={account?.availableBalance}
          creditLimit={account?.creditLimit}
        />
      </View>
      {!payInApp && isDebtAvailable ? (
        <View style={[styles.notice, { backgroundColor: colors.primary[100] }]}>
          <MText
            testID={getTestID('pay_debt_disabled_notice')}
            type="secondarySmRegular"
            textAlign="center"
            title={t('profilePage:payDebtDisabledDescription')}
            color={colors.black[600]}
          />
        </View>
      ) : null}
      {rows.length > 0 ? (
        <MText
          type="secondarySmRegular"
          title={t('profilePage:myCreditDescription')}
          color={colors.gray[100]}
          style={styles.description}
        />
      ) : null}
      <View style={styles.table}>
        <MTable
          headers={{ id: 0, data: [t('common:date'), t('common:description'), t('common:amount')] }}
          tableData={rows}
          columnFlexRatio={COLUMN_RATIOS}
          emptyPlaceHolder={emptyItems}
          contentContainerStyle={room}
        />
      </View>
      {payInApp ? (
        <View
          style={styles.payBar}
          onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)}
        >
          <MLinearGradient
            stops={[
              { offset: 0, color: colors.black[600], opacity: 0.8 },
              { offset: 0.25, color: colors.black[600], opacity: 1 },
              { offset: 1, color: colors.black[600], opacity: 1 },
            ]}
          />
          <MText
            testID={getTestID('credit_debt')}
            type="secondaryBaseBold"
            title={`${t('profilePage:creditDebt')} ${account ? getFormattedPrice(account.debt) : ''}`}
            color={colors.gray[100]}
            style={styles.debt}
          />
          <MButton
            title={t('profilePage:payDebt')}
            accessibilityLabel={t('profilePage:payDebt')}
            buttonType="large_contained"
            disabled={!isDebtAvailable}
            onPress={() => navigation.navigate(ScreenNames.OrderConfirm, { directOrderType: 'MY_CREDIT' })}
            testID={getTestID('pay_debt')}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * payBar is positioned absolutely and takes no space in the column, so the table's flex of 1 runs
 * on underneath it. Putting the bar back into the normal flow would make the measured padding a
 * second, empty gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gauge: { alignItems: 'center', marginTop: 8 },
  notice: { marginHorizontal: 20, marginTop: 16, padding: 12, borderRadius: 6 },
  description: { marginHorizontal: 20, marginTop: 16 },
  table: { flex: 1, marginHorizontal: 20, marginTop: 12 },
  emptyItems: { flex: 1 },
  payBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 24,
  },
  debt: { marginBottom: 12, textAlign: 'center' },
});
