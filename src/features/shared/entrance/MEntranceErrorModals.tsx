/*
 * Renders three confirmation dialogs side by side, each opened by its own flag. It keeps no state:
 * the flags and callbacks all come from the useEntranceErrorModals type, and closing a dialog
 * means that the owner turns its flag off. Confirming calls the matching navigation callback and
 * nothing else here, so any closing at that point is up to that callback.
 */
import { useTranslation } from 'react-i18next';

import MConfirmationModal from '@/ui/components/MConfirmationModal';
import { getTestID } from '@/ui/getTestID';

import { type EntranceErrorModals } from './useEntranceErrorModals';

/** The dialogs that send the member to fix what blocks a passage: an invoice, a contract, a picture. */
export default function MEntranceErrorModals(props: EntranceErrorModals) {
  // The invoice and contract dialogs use one callback for both the cancel button and a close
  // request, so either way out ends the same. The picture dialog hides its cancel button, which
  // leaves onRequestClose as its only way out without confirming.
  const { t } = useTranslation();
  return (
    <>
      <MConfirmationModal
        isOpenModal={props.showUnpaidInvoiceModal}
        title={t('bluetoothEntrance:unpaidInvoiceModalTitle')}
        description={`\n${t('bluetoothEntrance:unpaidInvoiceModalDescription')}\n`}
        confirmText={t('bluetoothEntrance:unpaidInvoiceModalConfirmButton')}
        cancelText={t('common:close')}
        onConfirm={props.onPressGoToInvoices}
        onCancel={props.onCloseUnpaidInvoiceModal}
        onRequestClose={props.onCloseUnpaidInvoiceModal}
        showCloseButton={false}
        topIcon="alert-circle"
        testID={getTestID('unpaid-invoice-modal')}
      />
      <MConfirmationModal
        isOpenModal={props.showUnsignedContractModal}
        title={t('bluetoothEntrance:unsignedContractModalTitle')}
        description={`\n${t('bluetoothEntrance:unsignedContractModalDescription')}\n`}
        confirmText={t('bluetoothEntrance:unsignedContractModalConfirmButton')}
        cancelText={t('common:close')}
        onConfirm={props.onPressGoToSubscriptions}
        onCancel={props.onCloseUnsignedContractModal}
        onRequestClose={props.onCloseUnsignedContractModal}
        showCloseButton={false}
        topIcon="alert-circle"
        testID={getTestID('unsigned-contract-modal')}
      />
      <MConfirmationModal
        isOpenModal={props.showMissingProfileImageModal}
        title={t('bluetoothEntrance:missingProfileImageTitle')}
        description={t('bluetoothEntrance:missingProfileImageDescription')}
        confirmText={t('common:choosePicture')}
        onConfirm={props.onPressGoToEditProfile}
        onRequestClose={props.onCloseMissingProfileImageModal}
        hideCancelButton
        testID={getTestID('missing_profile_pic_modal')}
      />
    </>
  );
}
