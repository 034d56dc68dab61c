import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MCustomModalWrapper from '@/ui/components/MCustomModalWrapper';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MEmptyCartModalProps {
  isOpenModal?: boolean;
  onCancel?: () => void;
}

/** Says that the cart is empty; every way out reports to `onCancel`. */
export default function MEmptyCartModal({ isOpenModal = false, onCancel = () => {} }: MEmptyCartModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MCustomModalWrapper
      isOpenModal={isOpenModal}
      onCancel={onCancel}
      accessibilityLabel={t('subscription:yourCart')}
    >
      <MText type="primaryLgBold" color={colors.gray[100]} textAlign="center" accessibilityRole="header">
        {t('subscription:yourCart').toUpperCase()}
      </MText>
      <MText
        type="secondaryBaseRegular"
        color={colors.gray[100]}
        textAlign="center"
        style={styles.text}
        testID={getTestID('no_items_in_cart_description')}
      >
        {t('common:noItemsInCart')}
      </MText>
      <View style={styles.button}>
        <MButton
          title={t('common:explore').toUpperCase()}
          buttonType="large_contained"
          onPress={onCancel}
          accessibilityLabel={t('common:explore')}
          accessibilityHint=""
          testID={getTestID('explore_more_button')}
        />
      </View>
    </MCustomModalWrapper>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 16 },
  button: { width: '100%' },
});
