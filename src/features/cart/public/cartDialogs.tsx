// The two dialogs a product screen shows around the cart: the item is in it, or the cart holds another
// facility's items.
import { useTranslation } from 'react-i18next';

import MConfirmationModal from '@/ui/components/MConfirmationModal';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

interface CartDialogProps {
  open: boolean;
  /** Hides the dialog; every answer calls it first. */
  onClose: () => void;
  testID?: string;
}

/** "Added to cart": on to the cart, or on browsing (`onContinue` after the dialog has closed). */
export function MAddedToCartDialog({
  open,
  onClose,
  onContinue,
  testID,
}: CartDialogProps & { onContinue?: () => void }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <MConfirmationModal
      isOpenModal={open}
      title={t('common:addedToCart')}
      description={t('common:bookingSuccessModalDescription')}
      confirmText={t('common:goToCartUpper')}
      cancelText={t('common:continueBrowsingUpper')}
      onConfirm={() => {
        onClose();
        navigation.navigate(ScreenNames.Cart);
      }}
      onCancel={() => {
        onClose();
        onContinue?.();
      }}
      onRequestClose={onClose}
      testID={testID}
    />
  );
}

/** The cart holds another facility's items: to the cart, or stay. */
export function MFacilityMismatchDialog({ open, onClose, testID }: CartDialogProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <MConfirmationModal
      isOpenModal={open}
      title={t('common:facilityMismatch')}
      description={t('preferredFacility:cartErrorMsg')}
      confirmText={t('common:goToCartUpper')}
      cancelText={t('common:cancel')}
      onConfirm={() => {
        onClose();
        navigation.navigate(ScreenNames.Cart);
      }}
      onCancel={onClose}
      onRequestClose={onClose}
      testID={testID}
    />
  );
}
