import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

// The next screen opens once the dialog has faded out.
const NAVIGATE_AFTER_CLOSE_MS = 500;

export interface EntranceErrorModals {
  showUnpaidInvoiceModal: boolean;
  showUnsignedContractModal: boolean;
  showMissingProfileImageModal: boolean;
  setShowUnpaidInvoiceModal: (show: boolean) => void;
  setShowUnsignedContractModal: (show: boolean) => void;
  setShowMissingProfileImageModal: (show: boolean) => void;
  onPressGoToInvoices: () => void;
  onPressGoToSubscriptions: () => void;
  onPressGoToEditProfile: () => void;
  onCloseUnpaidInvoiceModal: () => void;
  onCloseUnsignedContractModal: () => void;
  onCloseMissingProfileImageModal: () => void;
}

/** The three dialogs of a refused passage and where each sends the member; closing may leave the screen too. */
export function useEntranceErrorModals(goBackOnClose = true): EntranceErrorModals {
  const navigation = useAppNavigation();
  const [showUnpaidInvoiceModal, setShowUnpaidInvoiceModal] = useState(false);
  const [showUnsignedContractModal, setShowUnsignedContractModal] = useState(false);
  const [showMissingProfileImageModal, setShowMissingProfileImageModal] = useState(false);

  const later = useCallback(
    (route: typeof ScreenNames.Transactions | typeof ScreenNames.MySubscriptions) =>
      setTimeout(() => navigation.navigate(route), NAVIGATE_AFTER_CLOSE_MS),
    [navigation],
  );
  const closing = useCallback(
    (hide: (show: boolean) => void) => () => {
      hide(false);
      if (goBackOnClose && navigation.canGoBack()) navigation.goBack();
    },
    [goBackOnClose, navigation],
  );

  return {
    showUnpaidInvoiceModal,
    showUnsignedContractModal,
    showMissingProfileImageModal,
    setShowUnpaidInvoiceModal,
    setShowUnsignedContractModal,
    setShowMissingProfileImageModal,
    onPressGoToInvoices: () => {
      setShowUnpaidInvoiceModal(false);
      later(ScreenNames.Transactions);
    },
    onPressGoToSubscriptions: () => {
      setShowUnsignedContractModal(false);
      later(ScreenNames.MySubscriptions);
    },
    onPressGoToEditProfile: () => {
      setShowMissingProfileImageModal(false);
      navigation.navigate(ScreenNames.EditProfilePicture);
    },
    onCloseUnpaidInvoiceModal: closing(setShowUnpaidInvoiceModal),
    onCloseUnsignedContractModal: closing(setShowUnsignedContractModal),
    onCloseMissingProfileImageModal: closing(setShowMissingProfileImageModal),
  };
}
