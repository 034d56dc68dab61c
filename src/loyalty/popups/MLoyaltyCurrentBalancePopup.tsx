/*
 * Draws the popup that shows the member's current balance: a heading, a chip with the amount and
 * its icon, and a short description. It runs no query; amount and icon arrive as props, so whoever
 * opens the popup decides what it shows. Whether it is open is decided outside as well, as isOpen
 * and onClose go straight to MLoyaltyPopup and no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MLoyaltyChip, MLoyaltyPopup } from '@/loyalty/kit';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MLoyaltyCurrentBalancePopupProps {
  isOpen: boolean;
  /** The balance when the popup was opened: it does not follow later changes of the wallet. */
  amount?: string;
  /**
   * When left out it becomes an empty string, as amount does, so the chip is given strings in
   * either case.
   */
  amountIconUri?: string;
  onClose: () => void;
  /**
   * Replaced by the popup's own id only when it is null or undefined; an empty string would be
   * passed on.
   */
  testId?: string;
}

export default function MLoyaltyCurrentBalancePopup({
  isOpen,
  amount = '',
  amountIconUri = '',
  onClose,
  testId,
}: MLoyaltyCurrentBalancePopupProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MLoyaltyPopup
      isOpen={isOpen}
      marginHorizontal={8}
      onClose={onClose}
      testId={testId ?? getTestID('loyalty-current-balance-popup')}
      accessibilityLabel={t('loyalty:currentBalance')}
    >
      <View style={styles.content}>
        <MText type="secondaryLgRegular" title={t('loyalty:currentBalance')} color={colors.gray[100]} />
        <MLoyaltyChip
          title={amount}
          iconUri={amountIconUri}
          iconPosition="left"
          containerStyle={styles.chip}
        />
        <MText
          type="secondarySmRegular"
          title={t('loyalty:currentBalanceDescription')}
          color={colors.black[100]}
          style={styles.centred}
        />
      </View>
    </MLoyaltyPopup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', marginHorizontal: 42 },
  chip: { marginVertical: 16 },
  centred: { textAlign: 'center' },
});
