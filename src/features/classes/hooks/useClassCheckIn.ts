// The check-in of a class from its card: by the facility's Bluetooth attendance reader, or by the reader's
// QR code on the scanner's own screen.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QrCodeScanningPurpose } from '@/config/constants';
import { getBusinessUnitLevelSettingForId } from '@/config/settings/settingsLookups';
import {
  EntranceErrorAction,
  type FoundCardReader,
  useBeaconScanner,
  useEntranceErrorHandler,
  useEntranceErrorModals,
  useEntranceMethodSelector,
  useInitiateQrCodeScanner,
} from '@/features/shared/entrance';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { passageService } from '@/services/PassageService';
import { useAppSelector } from '@/state/hooks';
import { showErrorToast, showWarningToast } from '@/ui/toasts';

import { type CheckInSelection } from '../components/bookingCardRules';
import { CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY } from '@/features/shared/queries/customerQueries';

/** How long a scan looks for the attendance reader. */
export const CHECK_IN_SCAN_TIMEOUT_MS = 30000;
/** The dialog of a refused check-in opens once the scan's drawer has gone. */
export const ERROR_MODAL_DELAY_MS = 1000;

/**
 * The caller stores the chosen booking through setSelectedBookingForCheckIn and starts the
 * entrance flow with handleCheckIn. The check-in itself is not called from outside: an effect runs
 * checkInAt as soon as an attendance reader, a chosen booking and a customer id are all present. A
 * second effect ends a scan that finds no such reader.
 */
export function useClassCheckIn() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const unableToCheckIn = t('bookingsPage:unableToCheckIn');

  const [selectedBookingForCheckIn, setSelectedBookingForCheckIn] = useState<CheckInSelection | null>(null);
  const [isStartedCheckIn, setStartedCheckIn] = useState(false);
  const scanner = useBeaconScanner(true);
  const initiateQrCodeScanner = useInitiateQrCodeScanner();
  // Fixes the purpose to a check-in and drops the promise, so the method selector gets a plain
  // callback.
  const openQrScanner = useCallback(
    () => void initiateQrCodeScanner(QrCodeScanningPurpose.CHECK_IN),
    [initiateQrCodeScanner],
  );
  const methods = useEntranceMethodSelector(openQrScanner, scanner.handleScan);
  const handleError = useEntranceErrorHandler(unableToCheckIn);
  const modals = useEntranceErrorModals(false);

  // The first reader flagged for attendance wins, in the order the scanner keeps; other readers
  // are passed over. It stays undefined until one is found, which keeps the timeout below running.
  const attendanceReader: FoundCardReader | undefined = scanner.orderPreservedCardReaders.find(
    (reader) => !!reader.usedForAttendance,
  );

  // Dialogs asked for after the list has gone must not open.
  const mounted = useRef(true);
  // The flag is set again on each run of the effect, as React's strict mode runs the cleanup and
  // then the effect once more; without that it would stay false and no dialog would open.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { stopScanning, handlePrimaryDevice } = scanner;
  const { setShowUnpaidInvoiceModal, setShowUnsignedContractModal, setShowMissingProfileImageModal } = modals;

  const checkInAt = useCallback(
    async (reader: FoundCardReader, selection: CheckInSelection, customer: number) => {
      // Stopping clears the found readers: one found reader leads to at most one passage try.
      stopScanning();
      // Both ids go through Number, so "12" and 12 match. A reader without a business unit gives
      // NaN, which equals nothing, and is refused like a reader of another facility.
      if (Number(reader.businessUnit?.id) !== Number(selection.businessUnitId)) {
        showWarningToast(unableToCheckIn);
        return;
      }
      // Another device is the customer's primary one: the scanner's handler takes over and no
      // passage is tried.
      if (jyxDeviceManager.hasAPrimaryDevice() && jyxDeviceManager.isCurrentDeviceNotPrimary()) {
        handlePrimaryDevice();
        return;
      }
      // With no primary device yet, this one is registered before the passage is tried. A failed
      // registration is swallowed, so it doesn't stop the check-in.
      if (!jyxDeviceManager.hasAPrimaryDevice()) {
        await jyxDeviceManager.setCurrentDeviceAsPrimary(customer).catch(() => undefined);
      }
      const configured = getBusinessUnitLevelSettingForId(
        businessUnits,
        selection.businessUnitId,
        'cardReaderForParticipantCheckinPassageTry',
      ) as { id?: number | null } | null | undefined;
      // The facility's setting goes before the reader that was found: with a configured id of 42
      // and a found reader 7, the passage is tried at 42. A missing, null or zero id falls back to
      // 7.
      const cardReader = configured?.id ? Number(configured.id) : reader.id;
      // Raised after the early returns above, so a refused reader or a device that isn't primary
      // doesn't show a started check-in.
      setStartedCheckIn(true);
      try {
        await passageService.unlockPassageEntry(customer, cardReader, false);
        setStartedCheckIn(false);
        // Marks the cached bookings as stale and reads again just those in use on a screen; the
        // check-in doesn't wait for that read.
        void queryClient.invalidateQueries({
          queryKey: [CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY],
          refetchType: 'active',
        });
      } catch (error) {
        setStartedCheckIn(false);
        const result = handleError(error);
        // The timer isn't cancelled when the screen goes, so the mounted flag is read when it
        // fires and not when it is set.
        const later = (open: (show: boolean) => void) =>
          setTimeout(() => {
            if (mounted.current) open(true);
          }, ERROR_MODAL_DELAY_MS);
        if (result.action === EntranceErrorAction.SHOW_ERROR)
          showErrorToast(result.message ?? unableToCheckIn);
        else if (result.action === EntranceErrorAction.PAY_INVOICE) later(setShowUnpaidInvoiceModal);
        else if (result.action === EntranceErrorAction.SIGN_CONTRACT) later(setShowUnsignedContractModal);
        else if (result.action === EntranceErrorAction.PROFILE_IMAGE) later(setShowMissingProfileImageModal);
        else showWarningToast(unableToCheckIn);
      }
    },
    [
      stopScanning,
      handlePrimaryDevice,
      unableToCheckIn,
      businessUnits,
      queryClient,
      handleError,
      setShowUnpaidInvoiceModal,
      setShowUnsignedContractModal,
      setShowMissingProfileImageModal,
    ],
  );

  useEffect(() => {
    // Compared with null and undefined rather than tested for truth, so a customer id of 0 would
    // still count as given.
    if (!attendanceReader || !selectedBookingForCheckIn || customerId === null || customerId === undefined)
      return;
    const customer = Number(customerId);
    // The find comes from the ranging in the store; the check-in answers it once the update is done.
    void Promise.resolve().then(() => checkInAt(attendanceReader, selectedBookingForCheckIn, customer));
  }, [attendanceReader, selectedBookingForCheckIn, customerId, checkInAt]);

  // A scan that finds no attendance reader gives up after 30 s.
  const scanning = scanner.showBluetoothEntrances;
  // Reduced to a boolean so that a new reader object from a later ranging doesn't run the timeout
  // effect again.
  const found = !!attendanceReader;
  useEffect(() => {
    // The cleanup stops the timer when the scan ends, a reader is found or the screen goes, so the
    // warning can't follow a scan that has already been answered.
    if (!scanning || found) return undefined;
    const timer = setTimeout(() => {
      stopScanning();
      showWarningToast(unableToCheckIn);
    }, CHECK_IN_SCAN_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [scanning, found, stopScanning, unableToCheckIn]);

  return {
    selectedBookingForCheckIn,
    setSelectedBookingForCheckIn,
    isStartedCheckIn,
    attendanceReader,
    scanner,
    methods,
    modals,
    handleCheckIn: methods.initiateEntranceFlow,
  };
}
