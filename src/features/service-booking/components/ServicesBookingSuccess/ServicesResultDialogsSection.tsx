/*
 * Keeps three dialogs mounted side by side and lets the view decide which is open. Titles and
 * texts follow payLater, which separates a reservation from a payment, while the callbacks go
 * straight back to the view. No open state is held here, so a dialog closes only when the view's
 * flag changes.
 */
import { useTranslation } from 'react-i18next';

import MCalendarSelectorDrawer from '@/ui/components/MCalendarSelectorDrawer';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import { getTestID } from '@/ui/getTestID';

import { type ServicesBookingSuccessView } from '../../hooks/useServicesBookingSuccess';

export type ServicesResultDialogsSectionProps = Pick<
  ServicesBookingSuccessView,
  'payLater' | 'successDialog' | 'errorDialog' | 'calendarDrawer'
>;

/** The outcome of the payment or reservation, told once, and the choice of a device calendar. */
export default function ServicesResultDialogsSection({
  payLater,
  successDialog,
  errorDialog,
  calendarDrawer,
}: ServicesResultDialogsSectionProps) {
  const { t } = useTranslation();
  // The success dialog offers its second button, explore more, only for a reservation; after a
  // payment, next is the only button. Closing the success dialog without a button has its own
  // handler, whereas in the error dialog it counts as cancel, so it does not retry.
  return (
    <>
      <MConfirmationModal
        isOpenModal={successDialog.open}
        title={payLater ? t('subscription:reservationIsSuccessful') : t('subscription:paymentSucceeded')}
        description={
          payLater ? t('subscription:thankYouForReservation') : t('subscription:thankYouForYourPurchase')
        }
        confirmText={t('services:next')}
        hideCancelButton={!payLater}
        cancelText={t('subscription:exploreMore')}
        onConfirm={successDialog.onNext}
        onCancel={successDialog.onExploreMore}
        onRequestClose={successDialog.onRequestClose}
        testID={getTestID('services success dialog')}
      />
      <MConfirmationModal
        isOpenModal={errorDialog.open}
        title={payLater ? t('subscription:reservationError') : t('subscription:paymentError')}
        description={
          payLater ? t('subscription:reservationUnsuccessful') : t('subscription:thePaymentWasUnsuccessful')
        }
        confirmText={t('subscription:retry')}
        cancelText={t('subscription:cancel')}
        onConfirm={errorDialog.onRetry}
        onCancel={errorDialog.onCancel}
        onRequestClose={errorDialog.onCancel}
        testID={getTestID('services error dialog')}
      />
      <MCalendarSelectorDrawer {...calendarDrawer} />
    </>
  );
}
