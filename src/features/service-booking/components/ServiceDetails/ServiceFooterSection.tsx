import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import { getTestID } from '@/ui/getTestID';

import { type ServiceDetailsView } from '../../hooks/useServiceDetails';

export type ServiceFooterSectionProps = Pick<
  ServiceDetailsView,
  'isBooking' | 'canCancel' | 'isServiceCancelling' | 'startCancel' | 'addBusy' | 'addDisabled' | 'addToCart'
>;

/** The bottom button: a booking's cancellation where allowed, else the add to the cart. */
export default function ServiceFooterSection({
  isBooking,
  canCancel,
  isServiceCancelling,
  startCancel,
  addBusy,
  addDisabled,
  addToCart,
}: ServiceFooterSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.footer, { backgroundColor: colors.black[900] }]}>
      {isBooking ? (
        canCancel ? (
          <MButton
            title={t('services:cancelBooking')}
            buttonType="large_outlined"
            disabled={isServiceCancelling}
            onPress={startCancel}
            testID={getTestID('cancel service booking')}
          />
        ) : null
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
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 12,
  },
});
