/*
 * Gathers the confirmation's dialogs in one place, with their open flags and handlers supplied by
 * the view object. It keeps no state of its own, so a dialog closes only when the owner of the
 * flag changes it.
 */
import MConsentModal from '@/ui/components/MConsentModal';

import MCouponModal from '../../public/MCouponModal';
import MPaymentErrorModal from '@/features/shared/payment/MPaymentErrorModal';
import { type OrderConfirmView } from '../../hooks/orderConfirmView';

/**
 * The two event messages have separate flags, setters and texts, so nothing here prevents both
 * from being open at once.
 */
export type OrderConfirmDialogsSectionProps = Pick<
  OrderConfirmView,
  | 'couponDialog'
  | 'paymentErrorOpen'
  | 'onRetryPayment'
  | 'onClosePaymentError'
  | 'registrationTermsOpen'
  | 'setRegistrationTermsOpen'
  | 'registrationTermsMessage'
  | 'parentalConsentOpen'
  | 'setParentalConsentOpen'
  | 'parentalConsentMessage'
>;

/** The dialogs over the form: the coupon code, the failed payment, and the two event messages. */
export default function OrderConfirmDialogsSection({
  couponDialog,
  paymentErrorOpen,
  onRetryPayment,
  onClosePaymentError,
  registrationTermsOpen,
  setRegistrationTermsOpen,
  registrationTermsMessage,
  parentalConsentOpen,
  setParentalConsentOpen,
  parentalConsentMessage,
}: OrderConfirmDialogsSectionProps) {
  // The dialogs stay mounted while closed and are switched by a prop, not by conditional
  // rendering. The setters are passed straight to onBackdropPress, so they receive whatever
  // arguments MConsentModal calls it with.
  return (
    <>
      <MCouponModal {...couponDialog} />
      <MPaymentErrorModal
        isOpenModal={paymentErrorOpen}
        onPressRetry={onRetryPayment}
        onCloseModal={onClosePaymentError}
      />
      <MConsentModal
        isVisible={registrationTermsOpen}
        onBackdropPress={setRegistrationTermsOpen}
        messageData={registrationTermsMessage}
      />
      <MConsentModal
        isVisible={parentalConsentOpen}
        onBackdropPress={setParentalConsentOpen}
        messageData={parentalConsentMessage}
      />
    </>
  );
}
