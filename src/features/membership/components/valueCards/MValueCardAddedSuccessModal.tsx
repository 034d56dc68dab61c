/*
 * Shows the dialog that confirms a card was added to the cart and offers two ways on. It keeps no
 * state: the caller decides through a flag whether the dialog is shown, and both large buttons
 * hand their press straight to the caller. Leaving without a choice, by the close button or the
 * platform's back action, turns the flag off through the caller's setter.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import ValueCardDialogFrame from './ValueCardDialogFrame';

export interface MValueCardAddedSuccessModalProps {
  /**
   * Drives the visibility of this dialog, although the name speaks of the greeting message.
   */
  openGreetingMsgModal: boolean;
  setOpenCardAddedSuccessModal: (open: boolean) => void;
  /**
   * Neither of the two choices calls the setter above, so a caller that wants the dialog gone
   * afterwards has to turn the flag off in these callbacks.
   */
  goToCart: () => void;
  continueShopping: () => void;
}

/** The card is in the cart: on to the cart, or on browsing. */
export default function MValueCardAddedSuccessModal({
  openGreetingMsgModal,
  setOpenCardAddedSuccessModal,
  goToCart,
  continueShopping,
}: MValueCardAddedSuccessModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // One handler serves the back action and the close button, so both routes leave the caller in
  // the same state.
  const close = () => setOpenCardAddedSuccessModal(false);
  return (
    <ValueCardDialogFrame
      visible={openGreetingMsgModal}
      onSystemBack={close}
      onClose={close}
      closeTestID={getTestID('success_modal_close_button')}
      accessibilityLabel={t('common:addedToCart')}
    >
      <View style={styles.content}>
        <MText
          type="primaryLgBold"
          title={t('common:addedToCart')}
          color={colors.gray[100]}
          textAlign="center"
          accessibilityRole="header"
          testID={getTestID('success_modal_header')}
        />
        <MText
          type="secondaryBaseRegular"
          title={t('common:bookingSuccessModalDescription')}
          color={colors.gray[300]}
          textAlign="center"
        />
        <MButton
          buttonType="large_contained"
          title={t('common:goToCartUpper')}
          accessibilityLabel={t('common:viewCart')}
          onPress={goToCart}
          testID={getTestID('view_cart_button')}
        />
        <MButton
          buttonType="large_outlined"
          title={t('common:continueBrowsingUpper')}
          accessibilityLabel={t('valueCards:continueShopping')}
          onPress={continueShopping}
          testID={getTestID('continue_shopping_button')}
        />
      </View>
    </ValueCardDialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 8 },
});
