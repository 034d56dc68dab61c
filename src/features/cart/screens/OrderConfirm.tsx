/*
 * Shows one of three views, chosen on each render from what useOrderConfirm returns: the progress
 * of a payment being confirmed, the page behind a payment link, or the order form. The component
 * keeps no state itself. The hook's values go down to the sections as props, and callbacks such as
 * checkAgain and onPaymentCompleted lead back to the hook.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';

import { MTermsAndConditions } from '../public/MConfirmDetails';
import ConfirmButtonSection from '../components/OrderConfirm/ConfirmButtonSection';
import DiscountsAndTotalSection from '../components/OrderConfirm/DiscountsAndTotalSection';
import OrderBlockSection from '../components/OrderConfirm/OrderBlockSection';
import OrderConfirmDialogsSection from '../components/OrderConfirm/OrderConfirmDialogsSection';
import PaymentChoiceSection from '../components/OrderConfirm/PaymentChoiceSection';
import PaymentPageSection from '../components/OrderConfirm/PaymentPageSection';
import { useOrderConfirm } from '../hooks/useOrderConfirm';
import MPaymentConfirming from '@/features/shared/payment/MPaymentConfirming';
import MPersonalDetails from '@/features/shared/payment/MPersonalDetails';

/** The last step of every purchase: what is about to be paid, how, and the way to the provider's page. */
export default function OrderConfirm() {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const colors = useThemeColors();
  const { t } = useTranslation();
  const view = useOrderConfirm();

  // Tested before the payment link, so a running confirmation replaces the payment page even while
  // the link is still set.
  if (view.confirmationPhase !== 'idle') {
    return (
      <MPaymentConfirming
        phase={view.confirmationPhase}
        onCheckAgain={view.checkAgain}
        leaveTitle={t('subscription:returnToMenu')}
        onLeave={view.leaveConfirmation}
      />
    );
  }

  // The form is unmounted while this page shows, so anything the sections must find again
  // afterwards has to live in the hook.
  if (view.paymentLink) {
    return (
      <PaymentPageSection
        url={view.paymentLink.url}
        netsCanBeAvailable={view.netsCanBeAvailable}
        onPaymentCompleted={view.onPaymentCompleted}
      />
    );
  }

  // Scrolling reports its offset to the hook, whose scrolled flag recolours the status bar and
  // hides it on iOS. Taps on buttons work while the keyboard is open, and the dialogs sit outside
  // the scroll view so they don't move with it.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('order_confirm_screen')}
    >
      <StatusBar
        barStyle="light-content"
        backgroundColor={view.scrolled ? colors.black[600] : 'transparent'}
        hidden={view.scrolled && Platform.OS === 'ios'}
        translucent
      />
      <PageHeader
        title={t('valueCards:confirm')}
        isTitleBold
        isBackContain
        onPressBack={view.goBack}
        color={colors.black[0]}
      />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={(event) => view.onScrollOffset(event.nativeEvent.contentOffset.y)}
          keyboardShouldPersistTaps="handled"
          testID={getTestID('order_confirm_form')}
          accessibilityLabel={t('accessibility:orderConfirmForm')}
        >
          <MPersonalDetails {...view.personalDetails} />
          <OrderBlockSection orderBlock={view.orderBlock} />
          <DiscountsAndTotalSection {...view} />
          <PaymentChoiceSection {...view} />
          {view.conditions ? <MTermsAndConditions {...view.conditions} /> : null}
          <ConfirmButtonSection {...view} />
        </ScrollView>
      </KeyboardAvoidingView>
      <OrderConfirmDialogsSection {...view} />
    </SafeAreaView>
  );
}

/**
 * The flex is used by both the safe area and the keyboard view; each needs it to fill the height
 * that bounds the scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
});
