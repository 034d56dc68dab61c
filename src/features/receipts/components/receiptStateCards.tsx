// The loading and failure cards of the screens that show a receipt or an order after a payment.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';

export function ReceiptLoadingCard() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      <MListEmptyCard
        placeholderTitle={t('subscription:loading')}
        iconName="loader"
        iconSize={80}
        isRotating
      />
    </SafeAreaView>
  );
}

/** The back key is blocked on these screens: the card itself leads back to the Explore home. */
export function ReceiptFailureCard({
  onReturn,
  buttonTestName,
}: {
  onReturn: () => void;
  buttonTestName: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      <MListEmptyCard
        placeholderTitle={t('common:somethingWentWrong')}
        placeholderSubTitle={t('common:pleaseTryAgainLater')}
        iconName="frown"
        iconSize={80}
        isShowButton
        isPrimaryButton
        buttonLabel={t('subscription:returnToMenu')}
        onPressButton={onReturn}
        buttonTestID={getTestID(buttonTestName)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
