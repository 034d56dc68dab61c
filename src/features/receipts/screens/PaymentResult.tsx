// The last screen of a membership purchase: its receipt or order confirmation, with the steps the
// membership may still need (the Norwegian Avtalegiro consent, signing the agreements) and the way home.
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';

import RegistrationPageSection from '../components/PaymentResult/RegistrationPageSection';
import ResultDialogsSection from '../components/PaymentResult/ResultDialogsSection';
import ResultDocumentSection from '../components/PaymentResult/ResultDocumentSection';
import ReturnToMenuSection from '../components/PaymentResult/ReturnToMenuSection';
import { ReceiptFailureCard, ReceiptLoadingCard } from '../components/receiptStateCards';
import { usePaymentResult } from '../hooks/usePaymentResult';

/**
 * Picks one of four views from what usePaymentResult returns: the registration web page, the
 * loading card, the failure card or the document. The order of the checks is the order of
 * precedence.
 */
export default function PaymentResult() {
  const colors = useThemeColors();
  const view = usePaymentResult();

  // Checked before loading and document, so an open registration page stays in place even while
  // the hook reads again behind it.
  if (view.registrationPage) {
    return (
      <RegistrationPageSection
        url={view.registrationPage.url}
        onReturn={view.onRegistrationReturn}
        onClose={view.onRegistrationClose}
      />
    );
  }
  // Must come before the document check: a document not yet read would otherwise show the failure
  // card during the load.
  if (view.loading) return <ReceiptLoadingCard />;
  if (!view.document)
    return (
      <ReceiptFailureCard
        onReturn={view.onReturnToExplore}
        buttonTestName="payment_result_failure_explore_button"
      />
    );

  // The document is passed again after the spread because the check above narrows view.document to
  // a present value, which the spread of view does not carry. The dialogs sit outside the
  // ScrollView, so they do not move with the content.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]} edges={['top']}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} testID={getTestID('receipt_page_scroll')}>
        <PageHeader color="transparent" />
        <ResultDocumentSection {...view} document={view.document} />
        <ReturnToMenuSection onReturnToMenu={view.onReturnToMenu} />
      </ScrollView>
      <ResultDialogsSection success={view.success} failure={view.failure} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
