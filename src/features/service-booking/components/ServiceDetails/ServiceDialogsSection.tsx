/*
 * Mounts four dialogs side by side and drives each from the view it is given. Each has its own
 * visibility value, and nothing here keeps two from being open at once, so that is up to the state
 * behind the props. The section adds only translated texts and small adapters.
 */
import { useTranslation } from 'react-i18next';

import MServiceCancellationModal from '@/features/classes/public/MServiceCancellationModal';
import MConsentModal from '@/ui/components/MConsentModal';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import { getTestID } from '@/ui/getTestID';

import { type ServiceDetailsView } from '../../hooks/useServiceDetails';
import MServiceAddedSuccessModal from '../MServiceAddedSuccessModal';

/**
 * The cancellation and success dialogs use boolean flags with setters. The consent dialog has no
 * flag: its text doubles as the visibility state.
 */
export type ServiceDialogsSectionProps = Pick<
  ServiceDetailsView,
  | 'cancelOpen'
  | 'setCancelOpen'
  | 'cancelType'
  | 'cancelPrimaryText'
  | 'cancelSecondaryText'
  | 'isServiceCancelling'
  | 'confirmCancel'
  | 'consentText'
  | 'closeConsentText'
  | 'guestOpen'
  | 'allowRegistration'
  | 'guestActions'
  | 'successOpen'
  | 'setSuccessOpen'
  | 'goToCart'
  | 'bookMore'
>;

/** The cancellation dialog, the consent's text, the guest dialog and the added-to-cart dialog. */
export default function ServiceDialogsSection({
  cancelOpen,
  setCancelOpen,
  cancelType,
  cancelPrimaryText,
  cancelSecondaryText,
  isServiceCancelling,
  confirmCancel,
  consentText,
  closeConsentText,
  guestOpen,
  allowRegistration,
  guestActions,
  successOpen,
  setSuccessOpen,
  goToCart,
  bookMore,
}: ServiceDialogsSectionProps) {
  // Only null hides the consent dialog, so an empty string would still open it; closeConsentText
  // has to bring the value back to null. The guest dialog spreads guestActions last, so a property
  // in it with the same name as one written above would win.
  const { t } = useTranslation();
  return (
    <>
      <MServiceCancellationModal
        cancellationModalOpen={cancelOpen}
        setCancellationModalOpen={setCancelOpen}
        primaryText={cancelPrimaryText}
        secondaryText={cancelSecondaryText}
        cancelServiceType={cancelType}
        isServiceCancelling={isServiceCancelling}
        closeCancelModal={() => setCancelOpen(false)}
        cancelService={confirmCancel}
      />
      <MConsentModal
        isVisible={consentText !== null}
        consentData={consentText}
        onBackdropPress={closeConsentText}
        testId={getTestID('service consent text')}
      />
      <MGuestLoginModal
        isOpenModal={guestOpen}
        title={t('common:createAccount').toUpperCase()}
        description={t('services:loginToPurchase')}
        enableCreateAccount={allowRegistration}
        {...guestActions}
      />
      <MServiceAddedSuccessModal
        openSuccessModal={successOpen}
        setOpenCardAddedSuccessModal={setSuccessOpen}
        goToCart={goToCart}
        bookMore={bookMore}
      />
    </>
  );
}
