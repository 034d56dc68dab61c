import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import MBlurView from '@/ui/components/MBlurView';
import { getTestID } from '@/ui/getTestID';

import { GroupActivityActions } from '../../list/groupActivityActions';
import { type ClassBooking } from '../../hooks/useClassBooking';
import MFamilyBookingArea from './MFamilyBookingArea';
import MGroupActivityActionButton from './MGroupActivityActionButton';

const BLUR_OPACITY = Platform.OS === 'ios' ? 0.99 : 0.9;

type BottomAreaProps = Pick<
  ClassBooking,
  'bottomArea' | 'actionButton' | 'paidAdded' | 'family' | 'handlePressActionButton'
>;

/**
 * The bottom of the class details on its blurred strip: the paid class's cart and value-card buttons, the
 * family bar, or the one action button.
 */
export default function ClassDetailsBottomAreaSection({
  bottomArea,
  actionButton,
  paidAdded,
  family,
  handlePressActionButton,
}: BottomAreaProps) {
  const { t } = useTranslation();
  const paidLabel = paidAdded ? t('common:addedToCart') : t('common:addToCart');
  const bottom = (() => {
    switch (bottomArea) {
      case 'addToCart':
      case 'valueCardAndCart':
        return (
          <View style={styles.bottomInner}>
            {bottomArea === 'valueCardAndCart' ? (
              <View style={styles.stacked}>
                <MGroupActivityActionButton
                  buttonLabel={t('groupActivityDetailsPage:bookNowWithValueCardButton')}
                  buttonAction={GroupActivityActions.BOOK_NOW_VALUE_CARD}
                  buttonVariant="contained_enabled"
                  disableButton={paidAdded}
                  onPressActionButton={handlePressActionButton}
                  testID={getTestID('book_with_value_card_button')}
                />
              </View>
            ) : null}
            <MGroupActivityActionButton
              buttonLabel={paidLabel}
              buttonAction={GroupActivityActions.ADD_TO_CART}
              buttonVariant={bottomArea === 'valueCardAndCart' ? 'outlined_enabled' : 'contained_enabled'}
              disableButton={paidAdded}
              onPressActionButton={handlePressActionButton}
              testID={getTestID('add_class_to_cart_button')}
            />
          </View>
        );
      case 'family':
        return <MFamilyBookingArea {...family} />;
      default:
        return (
          <View style={styles.bottomInner}>
            <MGroupActivityActionButton
              buttonLabel={
                actionButton.buttonLabel ? t(actionButton.buttonLabel as 'common:addToCart') : null
              }
              buttonAction={actionButton.buttonAction}
              buttonVariant={actionButton.buttonVariant}
              disableButton={actionButton.disableButton}
              message={actionButton.message ? t(actionButton.message as 'common:addToCart') : null}
              onPressActionButton={handlePressActionButton}
            />
          </View>
        );
    }
  })();
  return (
    <View style={styles.bottom}>
      <MBlurView blurAmount={2} opacity={BLUR_OPACITY} />
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { overflow: 'hidden' },
  bottomInner: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  stacked: { marginBottom: 10 },
});
