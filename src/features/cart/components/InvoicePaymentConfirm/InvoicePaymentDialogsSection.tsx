/*
 * Draws the two dialogs that can follow an invoice payment and keeps no state of its own. Both
 * stay in the tree, and the open flags in the props decide which one shows. Dismissing the success
 * dialog by its cancel button or by closing it runs the same handler, so only the confirm button
 * takes the other way.
 */
import { useTranslation } from 'react-i18next';

import MConfirmationModal from '@/ui/components/MConfirmationModal';
import { getTestID } from '@/ui/getTestID';

import { type InvoicePaymentConfirmView } from '../../hooks/useInvoicePaymentConfirm';
import MPaymentErrorModal from '@/features/shared/payment/MPaymentErrorModal';

/**
 * Picked from the hook's view, so a change of shape there shows up here at compile time.
 */
export type InvoicePaymentDialogsSectionProps = Pick<InvoicePaymentConfirmView, 'success' | 'error'>;

/** The payment's outcome: paid, with the way back or on to Explore, or refused, with a retry. */
export default function InvoicePaymentDialogsSection({ success, error }: InvoicePaymentDialogsSectionProps) {
  const { t } = useTranslation();
  return (
    <>
      <MConfirmationModal
        isOpenModal={success.open}
        title={t('transactions:successTitle')}
        description={t('transactions:successDescription')}
        descriptionTextType="secondaryMdRegular"
        confirmText={t('transactions:backToTransactions').toUpperCase()}
        cancelText={t('transactions:exploreMore').toUpperCase()}
        showCloseButton
        onConfirm={success.onConfirm}
        onCancel={success.onLeave}
        onRequestClose={success.onLeave}
        testID={getTestID('invoice_payment_success')}
      />
      <MPaymentErrorModal
        isOpenModal={error.open}
        onPressRetry={error.onRetry}
        onCloseModal={error.onClose}
      />
    </>
  );
}
