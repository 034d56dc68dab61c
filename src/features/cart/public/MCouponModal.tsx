/*
 * Takes a typed coupon code and hands it to the owner through onAdd. Only the text in the field
 * lives here; loading, error text and success come back as props, so the outcome of an attempt
 * arrives through a later render and not as a return value. When the success flag rises, an effect
 * passes the typed code to setCouponCode and then asks the owner to close. Visibility stays with
 * the owner's isOpenModal.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MBlurView from '@/ui/components/MBlurView';
import MButton from '@/ui/components/MButton';
import MTextInput from '@/ui/components/formFields/MTextInput';
import MText from '@/ui/components/MText';
import ModalCloseButton from '@/ui/components/ModalCloseButton';
import { useNoInternetDisplayContext } from '@/ui/components/noInternetDisplay';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

export interface MCouponModalProps {
  isOpenModal: boolean;
  onAdd(code: string): void;
  onCloseModal(): void;
  setCouponCode(code: string): void;
  isApplyCouponLoading: boolean;
  /**
   * Has to fall back to false before another accepted code can be noticed, since the effect below
   * acts once per rise.
   */
  isSuccessApplyCoupon: boolean;
  couponCodeDisplayError: string;
  /**
   * Hides the dialog while the no-internet display is up without closing it: isOpenModal stays
   * true, so the typed code is still there when the dialog returns.
   */
  hideOnNoInternet?: boolean;
}

/** The dialog in which a coupon code is typed; it closes itself once the code was accepted. */
export default function MCouponModal({
  isOpenModal,
  onAdd,
  onCloseModal,
  setCouponCode,
  isApplyCouponLoading,
  isSuccessApplyCoupon,
  couponCodeDisplayError,
  hideOnNoInternet = true,
}: MCouponModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const insets = useSafeInsets();
  const noInternetShown = useNoInternetDisplayContext();
  const [code, setCode] = useState('');
  // Each opening starts with an empty field.
  const [wasOpen, setWasOpen] = useState(isOpenModal);
  // Setting state during render makes React render again before anything is drawn, so the previous
  // code never flashes up. Recording the new value first ends the repetition; without it this
  // branch would run on each render.
  if (wasOpen !== isOpenModal) {
    setWasOpen(isOpenModal);
    if (isOpenModal) setCode('');
  }

  // The code kept for the discount line is the one in the field when the order took it.
  const handledSuccess = useRef(false);
  // The code is a dependency, so this effect also runs on typing and clearing while the flag is
  // still true; the ref makes one rise count once. Example: 'ABC' is accepted and kept, the dialog
  // is reopened with the flag still true, and the field is now empty. Without the ref, the kept
  // 'ABC' would be replaced by '' and the dialog would close at once.
  useEffect(() => {
    if (!isSuccessApplyCoupon) {
      handledSuccess.current = false;
      return;
    }
    if (handledSuccess.current) return;
    handledSuccess.current = true;
    setCouponCode(code);
    onCloseModal();
  }, [isSuccessApplyCoupon, code, setCouponCode, onCloseModal]);

  // Shared by the close button, Cancel and the system's close request. It empties the field but
  // leaves setCouponCode alone, so a code kept earlier survives a cancelled attempt.
  const close = () => {
    setCode('');
    onCloseModal();
  };

  return (
    <Modal
      visible={isOpenModal && !(hideOnNoInternet && noInternetShown)}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      accessibilityLabel={t('subscription:enterYourCouponCode')}
    >
      <MBlurView />
      <View
        style={[styles.safeArea, { paddingTop: insets.top }]}
        testID={getTestID('coupon_modal')}
        accessibilityLabel={t('accessibility:couponModal')}
        accessibilityViewIsModal
      >
        <View style={styles.box}>
          <ModalCloseButton onPress={close} testID={getTestID('coupon_modal_close')} />
          <View style={[styles.card, { backgroundColor: colors.black[600], borderColor: colors.black[300] }]}>
            <MText
              type="primaryMdBoldUpper"
              title={t('subscription:enterYourCouponCode')}
              color={colors.gray[100]}
              textAlign="center"
              accessibilityRole="header"
              marginBottom={16}
            />
            <View style={styles.field}>
              <MTextInput
                label={t('subscription:enterYourCode')}
                value={code}
                onChangeText={setCode}
                autoCapitalize="characters"
                autoCorrect={false}
                touched
                message={couponCodeDisplayError}
                testID={getTestID('coupon_code_input')}
              />
            </View>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <MButton
                  buttonType="outlined_enabled"
                  btnBorderColor={colors.gray[500]}
                  title={t('subscription:cancel')}
                  onPress={close}
                  testID={getTestID('coupon_cancel')}
                />
              </View>
              <View style={styles.button}>
                <MButton
                  buttonType={isApplyCouponLoading ? 'contained_disabled' : 'contained_enabled'}
                  title={t('subscription:add')}
                  isLoading={isApplyCouponLoading}
                  disabled={isApplyCouponLoading}
                  onPress={() => onAdd(code)}
                  testID={getTestID('coupon_add')}
                />
              </View>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%' },
  // The darkest ground keeps the error text under the field readable.
  card: { borderRadius: 8, padding: 20, borderWidth: 1 },
  field: { width: '100%' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1 },
});
