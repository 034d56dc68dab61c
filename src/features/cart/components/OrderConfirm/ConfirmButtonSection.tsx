/*
 * Shows an error text above the confirm button when there is one, and passes presses to onConfirm.
 * It decides nothing about the order: the text and the flags come ready from the view object, so a
 * refused confirmation appears here once that object carries a linkErrorText.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type OrderConfirmView } from '../../hooks/orderConfirmView';

/**
 * Picked from OrderConfirmView so that a renamed or retyped field there fails to compile here. An
 * empty linkErrorText counts as no error, like null. confirmDisabled sets both the button's look
 * and its disabled state, while busy only sets isLoading.
 */
export type ConfirmButtonSectionProps = Pick<
  OrderConfirmView,
  'linkErrorText' | 'confirmDisabled' | 'busy' | 'onConfirm'
>;

/** Why the last confirmation was refused, if it was, and the confirm button. */
export default function ConfirmButtonSection({
  linkErrorText,
  confirmDisabled,
  busy,
  onConfirm,
}: ConfirmButtonSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      {linkErrorText ? (
        <MText
          type="secondaryBaseRegular"
          color={colors.accent[200]}
          textAlign="center"
          style={styles.error}
          testID={getTestID('payment_link_error')}
          accessibilityRole="alert"
        >
          {linkErrorText}
        </MText>
      ) : null}
      <View style={styles.button}>
        <MButton
          title={t('subscription:confirmUppercase')}
          size="lg"
          buttonType={confirmDisabled ? 'contained_disabled' : 'contained_enabled'}
          disabled={confirmDisabled}
          isLoading={busy}
          onPress={onConfirm}
          testID={getTestID('confirm_button')}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 12 },
  button: { marginTop: 24 },
});
