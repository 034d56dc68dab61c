/*
 * Shows a confirmation dialog with two ways on, holding no state of its own. The caller owns the
 * open flag and passes it in; cancelling asks the caller to set it to false. The two buttons call
 * their own callbacks and leave the flag alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MButton from '@/ui/components/MButton';
import MCustomModalWrapper from '@/ui/components/MCustomModalWrapper';
import MText from '@/ui/components/MText';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

export interface MGroupActivityAddedSuccessModalProps {
  openSuccessModal: boolean;
  /**
   * Called here only with false, when the wrapper reports a cancel.
   */
  setOpenCardAddedSuccessModal: (open: boolean) => void;
  /**
   * Runs without the flag being cleared first, so the handler has to close the dialog itself if it
   * should not stay open over the next screen. The same holds for bookMore.
   */
  goToCart: () => void;
  bookMore: () => void;
  /** The cart's item count; not shown. */
  itemCount?: number;
}

/** The dialog once a paid class is in the cart: on to the cart, or back to browsing. */
export default function MGroupActivityAddedSuccessModal({
  openSuccessModal,
  setOpenCardAddedSuccessModal,
  goToCart,
  bookMore,
}: MGroupActivityAddedSuccessModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <MCustomModalWrapper
      isOpenModal={openSuccessModal}
      onCancel={() => setOpenCardAddedSuccessModal(false)}
      accessibilityLabel={t('common:addedToCart')}
    >
      <View style={styles.card} testID={getTestID('class_added_to_cart_modal')}>
        <MText type="primaryLgBold" color={colors.gray[100]} textAlign="center">
          {t('common:addedToCart')}
        </MText>
        <MText type="secondaryLgRegular" color={colors.gray[100]} textAlign="center" style={styles.text}>
          {t('common:bookingSuccessModalDescription')}
        </MText>
        <View style={styles.button}>
          <MButton
            title={t('common:goToCartUpper')}
            buttonType="large_contained"
            accessibilityLabel={t('common:viewCart')}
            onPress={goToCart}
            testID={getTestID('go_to_cart_button')}
          />
        </View>
        <View style={styles.button}>
          <MButton
            title={t('common:continueBrowsingUpper')}
            buttonType="large_outlined"
            accessibilityLabel={t('valueCards:continueShopping')}
            onPress={bookMore}
            testID={getTestID('continue_browsing_button')}
          />
        </View>
      </View>
    </MCustomModalWrapper>
  );
}

/**
 * Stretching the children gives both buttons the full width of the card, whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'stretch', paddingTop: 12 },
  text: { marginVertical: 16 },
  button: { marginTop: 12 },
});
