/*
 * Chooses one bottom button from the state of the page. An existing booking gets the cancel button
 * if cancelling is allowed and no footer at all if not; otherwise the add-to-cart button is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import { getTestID } from '@/ui/getTestID';

import { type ServiceDetailsView } from '../../hooks/useServiceDetails';

export type ServiceFooterSectionProps = Pick<
  ServiceDetailsView,
  'isBooking' | 'canCancel' | 'isServiceCancelling' | 'startCancel' | 'addBusy' | 'addDisabled' | 'addToCart'
>;

/**
 * The bottom button, pinned over the page's foot on the strip's band: a booking's cancellation where
 * allowed (an outlined button, which shows what lies behind it), else the add to the cart.
 */
export default function ServiceFooterSection({
  isBooking,
  canCancel,
  isServiceCancelling,
  startCancel,
  addBusy,
  addDisabled,
  addToCart,
}: ServiceFooterSectionProps) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on each render. canCancel counts for bookings only: with isBooking false the cart button
  // shows whatever its value.
  const { t } = useTranslation();
  if (isBooking && !canCancel) return null;
  return (
    <MButtonContainer containerStyle={styles.footer}>
      <SafeAreaView edges={['bottom']}>
        {isBooking ? (
          <MButton
            title={t('services:cancelBooking')}
            buttonType="large_outlined"
            disabled={isServiceCancelling}
            onPress={startCancel}
            testID={getTestID('cancel service booking')}
          />
        ) : (
          <MButton
            title={t('common:addToCart')}
            buttonType="large_contained"
            disabled={addDisabled}
            isLoading={addBusy}
            onPress={() => void addToCart()}
            testID={getTestID('add service to cart')}
          />
        )}
      </SafeAreaView>
    </MButtonContainer>
  );
}

/**
 * This padding comes on top of the bottom inset, which the safe area view applies to that edge
 * alone.
 */
const styles = StyleSheet.create({ footer: { paddingHorizontal: 24, paddingBottom: 12 } });
