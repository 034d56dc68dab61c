import { useCallback, useState } from 'react';

import { Feature, useFeature } from '@/state/featureGate';
import { isSettingTurnedOnInAnyBusinessUnit } from '@/config/settings';
import { useAppSelector } from '@/state/hooks';

// The chosen method starts once the chooser has slid away.
const START_AFTER_CLOSE_MS = 500;

export interface EntranceMethodSelector {
  showEntranceMethodSelector: boolean;
  setShowEntranceMethodSelector: (show: boolean) => void;
  initiateEntranceFlow: () => void;
  closeEntranceMethodDrawerAndInitiateBeaconScan: () => void;
  closeEntranceMethodDrawerAndOpenQrCodeScanner: () => void;
}

/** Which ways to a reader the member has (QR code, Bluetooth), and the chooser between them. */
export function useEntranceMethodSelector(
  openQrScanner: () => void,
  startBeaconScan: () => void,
): EntranceMethodSelector {
  const [showEntranceMethodSelector, setShowEntranceMethodSelector] = useState(false);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits) ?? [];
  const qrFeature = useFeature(Feature.SCANNING_QR_CODE_FOR_ENTRANCE);
  const bluetoothFeature = useFeature(Feature.SCANNING_BLUETOOTH_FOR_ENTRANCE);
  const signedIn = customerId !== null && customerId !== undefined;
  const qrAllowed =
    qrFeature && signedIn && isSettingTurnedOnInAnyBusinessUnit('qrCodeMobilePassage', businessUnits);
  const bluetoothAllowed =
    bluetoothFeature &&
    signedIn &&
    isSettingTurnedOnInAnyBusinessUnit('bluetoothMobilePassage', businessUnits);

  const initiateEntranceFlow = useCallback(() => {
    if (qrAllowed && bluetoothAllowed) setShowEntranceMethodSelector(true);
    else if (bluetoothAllowed) startBeaconScan();
    else openQrScanner();
  }, [qrAllowed, bluetoothAllowed, startBeaconScan, openQrScanner]);

  return {
    showEntranceMethodSelector,
    setShowEntranceMethodSelector,
    initiateEntranceFlow,
    closeEntranceMethodDrawerAndInitiateBeaconScan: () => {
      setShowEntranceMethodSelector(false);
      setTimeout(startBeaconScan, START_AFTER_CLOSE_MS);
    },
    closeEntranceMethodDrawerAndOpenQrCodeScanner: () => {
      setShowEntranceMethodSelector(false);
      setTimeout(openQrScanner, START_AFTER_CLOSE_MS);
    },
  };
}
