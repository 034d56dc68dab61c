/*
 * Turns the state of useInvoicePaymentConfirm into one of four views and keeps no state of its
 * own. The order of the checks is a priority: a payment being confirmed comes before an open
 * payment page, the page before the loader, and the form is what remains. The form and the dialogs
 * both receive the whole view object, so they work on the same state.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';

import InvoicePaymentDialogsSection from '../components/InvoicePaymentConfirm/InvoicePaymentDialogsSection';
import InvoicePaymentFormSection from '../components/InvoicePaymentConfirm/InvoicePaymentFormSection';
import { useInvoicePaymentConfirm } from '../hooks/useInvoicePaymentConfirm';
import MPaymentConfirming from '@/features/shared/payment/MPaymentConfirming';

const LOADER_SIZE = 80;

/** Pays one open invoice, reminder fee included, on the provider's page. */
export default function InvoicePaymentConfirm() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const view = useInvoicePaymentConfirm();

  // Checked first, so the web view disappears as soon as a confirmation starts, even if
  // paymentPage is still set at that moment.
  if (view.confirmation.phase !== 'idle') {
    return (
      <MPaymentConfirming
        phase={view.confirmation.phase}
        onCheckAgain={view.confirmation.onCheckAgain}
        leaveTitle={t('transactions:backToTransactions').toUpperCase()}
        onLeave={view.confirmation.onLeave}
      />
    );
  }

  // The provider's page takes the whole screen without a header, and it stays until the hook
  // clears paymentPage or starts a confirmation.
  if (view.paymentPage) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MFocusAwareStatusBar />
        <MFullScreenWebView
          link={view.paymentPage.url}
          onPaymentCompleted={view.paymentPage.onPaymentCompleted}
          netsCanBeAvailable={view.paymentPage.netsCanBeAvailable}
        />
      </SafeAreaView>
    );
  }

  if (view.methodsLoading) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard placeholderTitle="" iconName="loader" iconSize={LOADER_SIZE} isRotating />
      </SafeAreaView>
    );
  }

  // The status bar is hidden only when the form is scrolled and the platform is iOS; on Android it
  // stays visible while scrolling.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('invoice_payment_screen')}
    >
      <MFocusAwareStatusBar hidden={view.scrolled && Platform.OS === 'ios'} />
      <PageHeader
        title={t('transactions:confirm').toUpperCase()}
        isTitleBold
        isBackContain
        onPressBack={view.goBack}
        color={colors.black[0]}
      />
      <InvoicePaymentFormSection {...view} />
      <InvoicePaymentDialogsSection {...view} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
