/*
 * Gathers the dialogs of the entry page in one place, each driven by its own object in the view.
 * All of them stay mounted and are opened by an open flag, so this component neither decides which
 * one shows nor stops two from being open together; that is up to whoever sets the flags.
 */
import { useTranslation } from 'react-i18next';

import { MAddedToCartDialog, MFacilityMismatchDialog } from '@/features/cart/public/cartDialogs';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import { getTestID } from '@/ui/getTestID';

import { type EntryDetailsView } from '../../hooks/useEntryDetails';
import MPersonalDataInputForEntry from '../MPersonalDataInputForEntry';

/**
 * Each picked field is a group of flag and handlers, so a dialog can gain a handler without a
 * change to this list.
 */
export type EntryDialogsSectionProps = Pick<
  EntryDetailsView,
  'confirm' | 'added' | 'mismatch' | 'personalData' | 'guest'
>;

/** The slot's confirmation, the outcome of adding it to the cart, a guest's ticket address and log-in. */
export default function EntryDialogsSection({
  confirm,
  added,
  mismatch,
  personalData,
  guest,
}: EntryDialogsSectionProps) {
  const { t } = useTranslation();
  // While confirm.busy is true the confirm button is disabled, which keeps a second press from
  // adding the slot twice. Cancelling and closing by request share onDismiss. The guest actions
  // are spread last, so a prop of the same name among them would replace the one written above it.
  return (
    <>
      <MConfirmationModal
        isOpenModal={confirm.open}
        title={t('common:confirmBooking')}
        description={t('entry:theSelectedProductsWouldBeAddedToYourCart')}
        confirmText={t('common:confirm')}
        cancelText={t('common:cancel')}
        confirmDisabled={confirm.busy}
        onConfirm={confirm.onConfirm}
        onCancel={confirm.onDismiss}
        onRequestClose={confirm.onDismiss}
      />
      <MAddedToCartDialog
        open={added.open}
        onClose={added.onClose}
        testID={getTestID('event_booking_with_additions_success_modal')}
      />
      <MFacilityMismatchDialog open={mismatch.open} onClose={mismatch.onClose} />
      <MPersonalDataInputForEntry
        openPersonalDataInputModal={personalData.open}
        onClose={personalData.onClose}
        onSubmit={personalData.onSubmit}
      />
      <MGuestLoginModal
        isOpenModal={guest.open}
        title="guestUserLoginModalTitle"
        description="joinUsOrLogin"
        enableCreateAccount
        {...guest.actions}
      />
    </>
  );
}
