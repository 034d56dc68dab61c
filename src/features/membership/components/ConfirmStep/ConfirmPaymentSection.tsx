import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { MDiscountLink } from '@/features/cart/public/MDiscount';
import MPhoneNumber from '@/features/shared/payment/MPhoneNumber';
import MSelectPaymentMethod from '@/features/shared/payment/MSelectPaymentMethod';
import MButton from '@/ui/components/MButton';
import MPressable from '@/ui/components/MPressable';
import MTermsAndConditionsBar from '@/ui/components/MTermsAndConditionsBar';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type ConfirmAndPayView } from '../../hooks/useConfirmAndPay';

export type ConfirmPaymentSectionProps = Pick<
  ConfirmAndPayView,
  | 'payWithValueCardEnabled'
  | 'valueCardBannerEnabled'
  | 'couponsEnabled'
  | 'openValueCards'
  | 'openCoupon'
  | 'signatureNeeded'
  | 'handlePressSignatureLink'
  | 'paymentMethods'
  | 'method'
  | 'setChosenMethod'
  | 'availableBalance'
  | 'orderFacility'
  | 'clearPaymentLink'
  | 'phoneShown'
  | 'phone'
  | 'termsBarShown'
  | 'termsChecked'
  | 'setTermsChecked'
  | 'setTermsOpen'
  | 'linkError'
  | 'mandateError'
  | 'confirming'
  | 'confirmDisabled'
  | 'onConfirm'
>;

/**
 * The way to pay: the value-card and coupon links, the signing link, the method and the payer's phone,
 * the subscription terms, a refused link's text and the confirm button.
 */
export default function ConfirmPaymentSection({
  payWithValueCardEnabled,
  valueCardBannerEnabled,
  couponsEnabled,
  openValueCards,
  openCoupon,
  signatureNeeded,
  handlePressSignatureLink,
  paymentMethods,
  method,
  setChosenMethod,
  availableBalance,
  orderFacility,
  clearPaymentLink,
  phoneShown,
  phone,
  termsBarShown,
  termsChecked,
  setTermsChecked,
  setTermsOpen,
  linkError,
  mandateError,
  confirming,
  confirmDisabled,
  onConfirm,
}: ConfirmPaymentSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      <MDiscountLink
        valueCardEnabled={payWithValueCardEnabled}
        valueCardBannerEnabled={valueCardBannerEnabled}
        couponCodeEnabled={couponsEnabled}
        onPressValueCardAdd={openValueCards}
        onPressCouponCodeAdd={openCoupon}
      />
      {signatureNeeded ? (
        <MPressable
          onPress={handlePressSignatureLink}
          testID={getTestID('sign_signature_link')}
          accessibilityRole="link"
        >
          <MText
            type="secondaryMdBold"
            title={t('subscription:signAgreements')}
            color={colors.primary[200]}
          />
        </MPressable>
      ) : null}
      <MSelectPaymentMethod
        paymentMethods={paymentMethods}
        selectedPaymentMethod={method}
        setSelectedPaymentMethod={setChosenMethod}
        myCreditBalance={availableBalance}
        selectedFacility={orderFacility}
        clearPaymentLink={clearPaymentLink}
      />
      {phoneShown ? (
        <MPhoneNumber
          phoneNumber={phone.phoneNumberForPayment}
          onChangePhoneNumber={phone.setPhoneNumberForPayment}
          countryCode={phone.selectedCountryCode}
          onChangeCountryCode={phone.setSelectedCountryCode}
          errorMessage={phone.phoneNumberValidationError}
          onHandleFocus={clearPaymentLink}
        />
      ) : null}
      {termsBarShown ? (
        <MTermsAndConditionsBar
          checked={termsChecked}
          setChecked={setTermsChecked}
          title={t('subscription:readAndAcceptTerms')}
          onPressReadMore={() => setTermsOpen(true)}
        />
      ) : null}
      {mandateError ? (
        <MText
          type="secondaryBaseRegular"
          color={colors.accent[200]}
          textAlign="center"
          style={styles.error}
          testID={getTestID('mandate_error')}
          accessibilityRole="alert"
        >
          {mandateError}
        </MText>
      ) : null}
      {linkError ? (
        <MText
          type="secondaryBaseRegular"
          color={colors.accent[200]}
          textAlign="center"
          style={styles.error}
          testID={getTestID('payment_link_error')}
          accessibilityRole="alert"
        >
          {linkError}
        </MText>
      ) : null}
      <View style={styles.button}>
        <MButton
          title={t('subscription:confirmUppercase')}
          buttonType="large_contained"
          disabled={confirmDisabled}
          isLoading={confirming}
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
