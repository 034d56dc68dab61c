/*
 * Shows the dialog for a booking refused over no-shows. Whether it is open, whether payment is
 * offered and what the buttons do all come from noShowFee in the view, so the dialog closes only
 * when that state changes.
 */
import { useTranslation } from 'react-i18next';

import MConfirmationModal from '@/ui/components/MConfirmationModal';
import { getTestID } from '@/ui/getTestID';

import { type ValueCardsForProductView } from '../../hooks/useValueCardsForProduct';

/** The booking refused for too many no-shows, with the way to pay the fee where the facility allows it. */
export default function NoShowFeeDialogSection({ noShowFee }: Pick<ValueCardsForProductView, 'noShowFee'>) {
  const { t } = useTranslation();
  // Without an offer to pay, the confirm button is hidden and cancelling through onIgnore is the
  // choice that remains.
  return (
    <MConfirmationModal
      isOpenModal={noShowFee.open}
      title={t('groupActivityDetailsPage:bookingFailed').toUpperCase()}
      description={t('groupActivityDetailsPage:tooManyNoShowsError')}
      descriptionTextType="secondaryMdRegular"
      confirmText={t('groupActivityDetailsPage:enableBooking')}
      cancelText={t('groupActivityDetailsPage:ignoreEnableBooking')}
      hideConfirmButton={!noShowFee.payOffered}
      onConfirm={noShowFee.onPay}
      onCancel={noShowFee.onIgnore}
      testID={getTestID('no_show_fee_modal')}
    />
  );
}
