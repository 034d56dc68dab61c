import MConfirmationModal from '@/ui/components/MConfirmationModal';
import { getTestID } from '@/ui/getTestID';

import { type ShownReceiptView } from '../../hooks/useReceipt';

export type ReceiptDialogsSectionProps = Pick<ShownReceiptView, 'success' | 'failure'>;

/** The outcome of the checkout: the success dialog or the failure dialog with its retry. */
export default function ReceiptDialogsSection({ success, failure }: ReceiptDialogsSectionProps) {
  return (
    <>
      <MConfirmationModal
        isOpenModal={success.open}
        title={success.content.title}
        description={success.content.description}
        descriptionTextType="secondaryMdRegular"
        confirmText={success.content.confirmText}
        cancelText={success.content.cancelText}
        hideCancelButton={!success.content.cancelText}
        onConfirm={success.onConfirm}
        onCancel={success.onCancel}
        onRequestClose={success.onRequestClose}
        testID={getTestID('receipt_success_modal')}
      />
      <MConfirmationModal
        isOpenModal={failure.open}
        title={failure.content.title}
        description={failure.content.description}
        descriptionTextType="secondaryMdRegular"
        confirmText={failure.content.confirmText}
        cancelText={failure.content.cancelText}
        onConfirm={failure.onConfirm}
        onCancel={failure.onCancel}
        onRequestClose={failure.onRequestClose}
        testID={getTestID('receipt_error_modal')}
      />
    </>
  );
}
