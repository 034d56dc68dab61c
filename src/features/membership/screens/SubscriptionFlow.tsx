/*
 * Draws the purchase as one of four views, chosen by early returns from the state of a single
 * hook. The Vipps page comes first, then the payment result, then the payment page, and the wizard
 * is what remains when none of these applies. The order of the tests is therefore the priority
 * between states that can hold at once. Both hook results and callbacks flow down from the same
 * view object, so the steps and the payment pages act on shared state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MPaymentConfirming from '@/features/shared/payment/MPaymentConfirming';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';

import FullScreenPageSection from '../components/SubscriptionFlow/FullScreenPageSection';
import WizardHeaderSection from '../components/SubscriptionFlow/WizardHeaderSection';
import WizardStepSection from '../components/SubscriptionFlow/WizardStepSection';
import { useSubscriptionFlow } from '../hooks/useSubscriptionFlow';

/** The membership purchase: facility, subscription, personal data, bank details, additions, confirm. */
export default function SubscriptionFlow() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const view = useSubscriptionFlow();
  const { vippsPage, payment } = view;

  // Tested before any payment state, so an open Vipps page covers the wizard and a running
  // confirmation alike until vippsPage is unset.
  if (vippsPage) {
    return (
      <FullScreenPageSection>
        <MFullScreenWebView
          link={vippsPage.url}
          vippsLoginRedirectUrl={vippsPage.redirectUrl}
          openVippsInDeviceBrowser={false}
          onRedirectFromVippsLogin={vippsPage.onReturn}
          onClose={vippsPage.onClose}
        />
      </FullScreenPageSection>
    );
  }
  const { confirmation } = payment;
  // Must come before the payment page test: paymentUrl or pageAnswered may still be set when the
  // phase leaves idle, and the web view would otherwise hide the result.
  if (confirmation.phase !== 'idle') {
    return (
      <MPaymentConfirming
        phase={confirmation.phase}
        onCheckAgain={confirmation.checkAgain}
        leaveTitle={t('subscription:returnToMenu')}
        onLeave={view.leavePayment}
      />
    );
  }
  // With pageAnswered set but no paymentUrl, the section is drawn empty, which keeps the wizard
  // from showing in that state.
  if (payment.paymentUrl || payment.pageAnswered) {
    // A page answered stays behind the result screen without being loaded again.
    return (
      <FullScreenPageSection>
        {payment.paymentUrl ? (
          <MFullScreenWebView
            link={payment.paymentUrl}
            onPaymentCompleted={payment.onPaymentCompleted}
            netsCanBeAvailable
            onClose={payment.onClosePayment}
          />
        ) : null}
      </FullScreenPageSection>
    );
  }

  // Header and step receive the whole view object, so a field added to or renamed in the hook's
  // result reaches both.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]} edges={['top', 'bottom']}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <WizardHeaderSection {...view} />
      <View style={styles.screen}>
        <WizardStepSection {...view} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
