/*
 * Wraps the shared confirmation dialog with the added-to-cart texts and maps its three exits to
 * the caller's handlers. Visibility belongs to the caller.
 */
import { useTranslation } from 'react-i18next';

import MConfirmationModal from '@/ui/components/MConfirmationModal';
import { getTestID } from '@/ui/getTestID';

export interface MServiceAddedSuccessModalProps {
  openSuccessModal: boolean;
  /**
   * Called with false on a close request only. The confirm and cancel buttons run goToCart and
   * bookMore alone, so hiding the dialog on those paths is up to the handlers.
   */
  setOpenCardAddedSuccessModal: (open: boolean) => void;
  goToCart: () => void;
  bookMore: () => void;
}

/** Tells that the slot is in the cart and offers the cart or more browsing. */
export default function MServiceAddedSuccessModal(props: MServiceAddedSuccessModalProps) {
  const { t } = useTranslation();
  return (
    <MConfirmationModal
      isOpenModal={props.openSuccessModal}
      showCloseButton
      title={t('common:addedToCart')}
      description={t('common:bookingSuccessModalDescription')}
      confirmText={t('common:goToCartUpper')}
      cancelText={t('common:continueBrowsingUpper')}
      onConfirm={props.goToCart}
      onCancel={props.bookMore}
      onRequestClose={() => props.setOpenCardAddedSuccessModal(false)}
      testID={getTestID('service added modal')}
    />
  );
}
