// Where the member lands after checking out an order: the receipt of a payment, or the order
// confirmation of an order reserved or without a readable receipt, with the outcome in a dialog.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import ReceiptDetailsSection from '../components/Receipt/ReceiptDetailsSection';
import ReceiptDialogsSection from '../components/Receipt/ReceiptDialogsSection';
import { ReceiptFailureCard, ReceiptLoadingCard } from '../components/receiptStateCards';
import { useReceipt } from '../hooks/useReceipt';

/**
 * Draws what useReceipt decides and keeps no state of its own. The phase picks the loading card,
 * the failure card or the page, and the page's title depends on whether a receipt is there.
 */
export default function Receipt() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The whole view is spread into the details and dialogs sections below, so a field renamed or
  // dropped in the hook changes their props too, not just the fields read by name here.
  const view = useReceipt();

  if (view.phase === 'loading') return <ReceiptLoadingCard />;
  // The failure card replaces the whole page, dialogs included, and its one handler is the hook's
  // onReturn, not the onClose used by the page's button.
  if (view.phase === 'missing')
    return <ReceiptFailureCard onReturn={view.onReturn} buttonTestName="receipt_failure_explore_button" />;

  // Past both checks a receipt may still be absent, so the title is chosen by view.receipt: "your
  // receipt" with one, "your order confirmation" without.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} testID={getTestID('receipt_scroll_view')}>
        <MText
          type="primaryMdBoldUpper"
          title={view.receipt ? t('subscription:yourReceipt') : t('subscription:yourOrderConfirmation')}
          color={colors.gray[100]}
          textAlign="center"
          accessibilityRole="header"
          testID={getTestID('receipt_page_header')}
          marginBottom={8}
        />
        <ReceiptDetailsSection {...view} />
        <View style={styles.footer}>
          <MButton
            title={view.closeTitle}
            buttonType="large_contained"
            onPress={view.onClose}
            testID={getTestID('close_button')}
            accessibilityLabel={view.closeTitle}
            accessibilityHint=""
          />
        </View>
      </ScrollView>
      <ReceiptDialogsSection {...view} />
    </SafeAreaView>
  );
}

/**
 * The footer's side padding adds to the content's: 16 + 16 insets the close button by 32 on each
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  footer: { paddingHorizontal: 16, paddingVertical: 24 },
});
