// Screens of features that are not part of the app yet, standing in with their placeholder and the ways
// on that the app already has. A feature's own screen for the route takes the stand-in's place.
import { useQuery } from '@tanstack/react-query';
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type InvoiceRecord } from '@/features/cart/payment/invoiceRules';
import { customersService } from '@/services/CustomersService';
import { useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { PlaceholderScreen } from './PlaceholderScreen';

const INVOICE_DAYS = 90;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The transactions: the member's invoices of the last months, each to pay while open and to read. */
function TransactionsStandIn() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { getFormattedPrice } = useCurrencyFormatter();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const invoices = useQuery({
    queryKey: ['customers/{customer}/invoices', customerId],
    enabled: customerId !== null && customerId !== undefined,
    queryFn: () => {
      const now = Date.now();
      return customersService.getCustomerInvoices<InvoiceRecord[]>(Number(customerId), {
        start: new Date(now - INVOICE_DAYS * DAY_MS).toISOString(),
        end: new Date(now + DAY_MS).toISOString(),
      });
    },
  });
  return (
    <PlaceholderScreen routeName={ScreenNames.Transactions}>
      {(invoices.data ?? []).map((invoice) => (
        <View key={String(invoice.id)} style={styles.invoice} testID={getTestID(`invoice_${invoice.id}`)}>
          <MText type="secondaryBaseBold" title={`${invoice.number ?? ''}`} textAlign="center" />
          <MText type="secondaryBaseRegular" title={getFormattedPrice(invoice.rest)} textAlign="center" />
          {(invoice.rest?.amount ?? 0) > 0 ? (
            <MButton
              title={t('transactions:payNow')}
              buttonType="contained_enabled"
              onPress={() =>
                navigation.navigate(ScreenNames.InvoicePaymentConfirm, {
                  invoiceDetails: invoice,
                  refreshInvoices: () => invoices.refetch().catch(() => undefined),
                })
              }
              testID={getTestID('invoice_pay_now')}
            />
          ) : null}
          <MButton
            title={t('transactions:viewPdf')}
            buttonType="outlined_enabled"
            onPress={() => navigation.navigate(ScreenNames.InvoiceReport, { invoiceDetails: invoice })}
            testID={getTestID('invoice_view_pdf')}
          />
        </View>
      ))}
    </PlaceholderScreen>
  );
}

export const PENDING_SCREENS: Partial<Record<string, ComponentType>> = {
  [ScreenNames.Transactions]: TransactionsStandIn,
};

const styles = StyleSheet.create({
  invoice: { marginBottom: 16, gap: 8 },
});
