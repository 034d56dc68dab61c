/*
 * Draws a quantity box with a fixed "1" and the button that puts the card in the cart. A press on
 * a fixed-price card adds it at once, while a card with a free amount is added only when the
 * caller's amount counts as chosen; otherwise the press raises the caller's validation flag. The
 * amount and the flag both live with the caller, so this component holds no state.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { hasChosenAmount } from '../../valueCards/amountInput';
import { type ValueCardProductRecord } from '@/services/ValueCardProductRecord';

export interface MValueCardDetailAddToCartProps {
  valueCard: ValueCardProductRecord;
  addToCart: (product: ValueCardProductRecord) => void;
  /**
   * Read here for the check alone: addToCart receives the product without it, so the caller has to
   * bring in the amount itself.
   */
  optionalAmount: number | null | undefined;
  allowOptionalAmount: boolean;
  setOptionalAmountValidation: (show: boolean) => void;
  withRule: boolean;
}

/** The quantity (always one card per add) and the add-to-cart button. */
export default function MValueCardDetailAddToCart({
  valueCard,
  addToCart,
  optionalAmount,
  allowOptionalAmount,
  setOptionalAmountValidation,
  withRule,
}: MValueCardDetailAddToCartProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const press = () => {
    // A fixed-price card skips the amount check, so a missing or leftover amount cannot block it.
    if (!allowOptionalAmount) {
      addToCart(valueCard);
    } else if (hasChosenAmount(optionalAmount)) {
      addToCart(valueCard);
      // Clears the hint that a refused press left behind: the first press is refused and sets the
      // flag to true, an amount is entered, and the second press adds the card and sets it to
      // false.
      setOptionalAmountValidation(false);
    } else {
      setOptionalAmountValidation(true);
    }
  };
  return (
    <View
      style={[
        styles.section,
        withRule ? { borderBottomWidth: 2, borderBottomColor: colors.black[400] } : null,
      ]}
    >
      <MText type="secondarySmBold" title={t('valueCards:quantity')} color={colors.gray[300]} />
      <View style={styles.row}>
        <View
          style={[styles.quantity, { borderColor: colors.gray[300] }]}
          accessibilityLabel={t('accessibility:quantitySelector')}
          testID={getTestID('quantity_text')}
        >
          <MText type="secondaryBaseBold" title="1" color={colors.gray[100]} />
          <Feather name="chevron-down" size={16} color={colors.gray[300]} />
        </View>
        <View style={styles.button}>
          <MButton
            buttonType="large_contained"
            title={t('common:addToCart')}
            accessibilityLabel={t('common:addToCart')}
            onPress={press}
            testID={getTestID('add_to_cart_button')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  quantity: {
    width: 55,
    height: 45,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  button: { flex: 1, marginLeft: 40 },
});
