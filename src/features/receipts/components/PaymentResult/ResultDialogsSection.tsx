import MConfirmationModal from '@/ui/components/MConfirmationModal';
import { getTestID } from '@/ui/getTestID';

import { type PaymentResultView, type ResultDialogView } from '../../hooks/usePaymentResult';

function ResultDialog({ dialog, testName }: { dialog: ResultDialogView; testName: string }) {
  const { content } = dialog;
  return (
    <MConfirmationModal
      isOpenModal={dialog.open}
      title={content.title}
      description={content.description}
      descriptionTextType="secondaryMdRegular"
      confirmText={content.confirmText}
      hideConfirmButton={!!content.hideConfirm}
      cancelText={content.cancelText}
      hideCancelButton={content.hideCancel}
      onConfirm={dialog.onConfirm}
      onCancel={dialog.onCancel}
      testID={getTestID(testName)}
    />
  );
}

/** The dialogs that tell how the payment went and lead on. */
export default function ResultDialogsSection({
  success,
  failure,
}: Pick<PaymentResultView, 'success' | 'failure'>) {
  return (
    <>
      <ResultDialog dialog={success} testName="payment_result_success_modal" />
      <ResultDialog dialog={failure} testName="payment_result_failure_modal" />
    </>
  );
}
