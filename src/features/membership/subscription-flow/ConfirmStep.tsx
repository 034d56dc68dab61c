/*
 * Draws what useConfirmAndPay reports and keeps no state of its own. The hook gets the step's
 * props unchanged and answers with a view whose `shown` value picks a spinner, an empty screen, an
 * error card or the full step. In the last case the same view object is spread into the summary,
 * payment and dialog sections, so the three work on one shared result.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';

import ConfirmDialogsSection from '../components/ConfirmStep/ConfirmDialogsSection';
import ConfirmPaymentSection from '../components/ConfirmStep/ConfirmPaymentSection';
import ConfirmSummarySection from '../components/ConfirmStep/ConfirmSummarySection';
import { type ConfirmStepProps, useConfirmAndPay } from '../hooks/useConfirmAndPay';

export { type ConfirmStepProps } from '../hooks/useConfirmAndPay';

/** The last step: what is bought, coupon and value cards, payment method and terms, then the payment link. */
export default function Confirm(props: ConfirmStepProps) {
  const { t } = useTranslation();
  const view = useConfirmAndPay(props);

  if (view.shown === 'loading') {
    return (
      <MListEmptyCard
        placeholderTitle={t('subscription:loading')}
        iconName="loader"
        iconSize={80}
        isRotating
      />
    );
  }
  // The wizard is leaving after a payment error.
  if (view.shown === 'nothing') return null;
  if (view.shown === 'failure') {
    return (
      <MListEmptyCard
        placeholderTitle={t('common:somethingWentWrong')}
        placeholderSubTitle={t('common:pleaseTryAgainLater')}
        iconName="frown"
        iconSize={80}
      />
    );
  }

  // Reached once the three special `shown` values have returned. The dialogs section stands
  // outside the ScrollView, so it does not scroll with the summary and payment sections or take
  // their content padding.
  return (
    <View style={styles.area}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID={getTestID('subscription_confirm_scroll_view')}
      >
        <ConfirmSummarySection {...view} />
        <ConfirmPaymentSection {...view} />
      </ScrollView>
      <ConfirmDialogsSection {...view} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
});
