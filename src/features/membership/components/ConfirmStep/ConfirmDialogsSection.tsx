import { useTranslation } from 'react-i18next';

import MCouponModal from '@/features/cart/public/MCouponModal';
import MPaymentErrorModal from '@/features/shared/payment/MPaymentErrorModal';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MConsentModal from '@/ui/components/MConsentModal';
import { getTestID } from '@/ui/getTestID';

import { type ConfirmAndPayView } from '../../hooks/useConfirmAndPay';

export type ConfirmDialogsSectionProps = Pick<
  ConfirmAndPayView,
  | 'coupon'
  | 'paymentError'
  | 'resetToExplorePageAfterPaymentError'
  | 'termsOpen'
  | 'setTermsOpen'
  | 'termsText'
  | 'signDialogOpen'
  | 'onContinueSignDialog'
  | 'onCancelSignDialog'
>;

/** The step's dialogs: the coupon, the payment error, the subscription terms and the sign agreements. */
export default function ConfirmDialogsSection({
  coupon,
  paymentError,
  resetToExplorePageAfterPaymentError,
  termsOpen,
  setTermsOpen,
  termsText,
  signDialogOpen,
  onContinueSignDialog,
  onCancelSignDialog,
}: ConfirmDialogsSectionProps) {
  const { t } = useTranslation();
  return (
    <>
      <MCouponModal
        isOpenModal={coupon.open}
        onAdd={coupon.onAdd}
        onCloseModal={coupon.onClose}
        setCouponCode={coupon.setCouponCode}
        isApplyCouponLoading={coupon.loading}
        isSuccessApplyCoupon={coupon.success}
        couponCodeDisplayError={coupon.error}
      />
      <MPaymentErrorModal
        isOpenModal={paymentError}
        title={t('subscription:paymentError')}
        description={t('subscription:thePaymentWasUnsuccessful')}
        enableRetry={false}
        closeButtonLabel={t('subscription:cancel')}
        onCloseModal={resetToExplorePageAfterPaymentError}
      />
      <MConsentModal isVisible={termsOpen} onBackdropPress={setTermsOpen} messageData={termsText as never} />
      <MConfirmationModal
        isOpenModal={signDialogOpen}
        title={t('subscription:signAgreements')}
        description={t('subscription:approveSignAgreementsToContinue')}
        descriptionTextType="secondaryMdRegular"
        confirmText={t('common:continue')}
        cancelText={t('common:cancel')}
        onConfirm={onContinueSignDialog}
        onCancel={onCancelSignDialog}
        testID={getTestID('sign_agreement_modal')}
      />
    </>
  );
}
