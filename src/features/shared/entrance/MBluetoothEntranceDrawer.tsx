/*
 * Shows the entrance drawer and runs the unlocking of a door. The owner supplies the readers and
 * the flags that choose the views; the component itself keeps only the state of each door, keyed
 * by reader id. A press on a card leads to openDoor, which checks the primary device, asks
 * passageService to unlock and records the outcome, and that state flows back to the card as its
 * three flags. Failures are also reported to the owner, which can hand back a message for the
 * toast at the top.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY } from '@/features/shared/queries/customerQueries';
import { openLocationSettings } from '@/platform/locationSettings';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { passageService } from '@/services/PassageService';
import { useAppSelector } from '@/state/hooks';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import MLinkButton from '@/ui/components/MLinkButton';
import MText from '@/ui/components/MText';
import { type PrimaryDeviceChangeModalInfo } from '@/ui/devices/usePrimaryDeviceUpdater';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';
import { MToastMessage } from '@/ui/toasts';

import MBluetoothEntranceCard from './MBluetoothEntranceCard';
import MPrimaryDeviceChangeView from './MPrimaryDeviceChangeView';
import { type FoundCardReader } from './useBeaconScanner';

/**
 * The stages of one door. A try moves it from DEFAULT to CONNECTING and then to SUCCESS or FAILED.
 * Success falls back to DEFAULT by itself, while a failure stays until the next press or until the
 * door states are cleared.
 */
export enum BluetoothEntranceState {
  DEFAULT = 0,
  CONNECTING = 1,
  SUCCESS = 2,
  FAILED = 3,
}

/**
 * How long a door shows its success before its button can be pressed again.
 */
const SUCCESS_SHOWN_MS = 5000;

export interface MBluetoothEntranceDrawerProps {
  drawerVisible: boolean;
  closeBluetoothEntranceDrawer: () => void;
  /**
   * An empty list shows the scanning view, otherwise one card is drawn per reader. The ids must be
   * unique, as they serve as both list keys and door state keys.
   */
  cardReaders: FoundCardReader[];
  showBluetoothOffView: boolean;
  showBluetoothEntrances: boolean;
  showBluetoothSettings: boolean;
  primaryDeviceInfoModalDetails: PrimaryDeviceChangeModalInfo;
  primaryDeviceInfoModalOpen: boolean;
  enableBluetooth: () => void;
  /**
   * Called instead of unlocking when another device is the primary one.
   */
  handlePrimaryDevice: () => void;
  customerId: number | null | undefined;
  /**
   * Matters only in the scanning view, so the link disappears as soon as a reader is found.
   */
  showLocationEnablingLink?: boolean;
  /**
   * Receives the error of a failed try after the door has been marked as failed. The default does
   * nothing, so it can be called without a check.
   */
  onEntranceError?: (error: unknown) => void;
  errorToastMessage?: string;
  onCloseErrorToast?: () => void;
  /**
   * Used only when results are shown in full screen, after the drawer has been told to close.
   */
  goToBluetoothEntranceSuccessPage?: () => void;
}

/** The Bluetooth entrance: scanning, the doors in range, the Bluetooth views and the primary-device dialog. */
export default function MBluetoothEntranceDrawer({
  drawerVisible,
  closeBluetoothEntranceDrawer,
  cardReaders,
  showBluetoothOffView,
  showBluetoothEntrances,
  showBluetoothSettings,
  primaryDeviceInfoModalDetails,
  primaryDeviceInfoModalOpen,
  enableBluetooth,
  handlePrimaryDevice,
  customerId,
  showLocationEnablingLink = false,
  onEntranceError = () => undefined,
  errorToastMessage,
  onCloseErrorToast,
  goToBluetoothEntranceSuccessPage,
}: MBluetoothEntranceDrawerProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const fullScreenResult = useAppSelector((state) => !!state.app.showEntranceResultInFullScreen);
  // Holds entries only for doors that were touched since the last clearing; a door without one
  // counts as DEFAULT.
  const [doorStates, setDoorStates] = useState<Record<number, BluetoothEntranceState>>({});
  // Merges into the latest map rather than the one seen at render. Two doors can be in progress at
  // once, and the timer and the awaited call finish much later, so spreading a captured map would
  // undo changes made in between.
  const setDoor = (id: number, next: BluetoothEntranceState) =>
    setDoorStates((all) => ({ ...all, [id]: next }));

  // With no view to show, nothing is rendered, even if drawerVisible is true. The return has to
  // stay below the hooks, which React needs to run in the same order on every render.
  if (
    !showBluetoothEntrances &&
    !showBluetoothOffView &&
    !showBluetoothSettings &&
    !primaryDeviceInfoModalOpen
  ) {
    return null;
  }

  // Also forgets the door states, so an old failure does not greet the member at the next opening.
  // The drawer's own dismissal, the okay button and a full-screen success go through here.
  const close = () => {
    closeBluetoothEntranceDrawer();
    setDoorStates({});
  };

  // Runs one try for one door. The outcome is written to the door's state or passed to a callback,
  // so the card can start it without waiting for the promise.
  const openDoor = async (reader: FoundCardReader) => {
    // Both checks are needed: a customer with no primary device yet may go on and gets this one
    // registered below, while one whose primary device is another is handed to the owner before
    // the door changes state.
    if (jyxDeviceManager.hasAPrimaryDevice() && jyxDeviceManager.isCurrentDeviceNotPrimary()) {
      handlePrimaryDevice();
      return;
    }
    setDoor(reader.id, BluetoothEntranceState.CONNECTING);
    if (customerId === null || customerId === undefined) return;
    // Registering this device is not awaited and its failure is swallowed, so neither a slow nor a
    // failed registration holds up the door.
    if (!jyxDeviceManager.hasAPrimaryDevice()) {
      jyxDeviceManager.setCurrentDeviceAsPrimary(customerId).catch(() => undefined);
    }
    try {
      await passageService.unlockPassageEntry(customerId, reader.id);
      // An unlocked passage can change the bookings, so the cached ones are marked stale. Only
      // queries in use on a mounted screen are fetched again at once; the others wait until they
      // are next needed.
      void queryClient.invalidateQueries({
        queryKey: [CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY],
        refetchType: 'active',
      });
      // In full-screen mode the result belongs to another page, so the door shows no success here:
      // the drawer closes first and the page is opened after it. Otherwise the result appears on
      // the card itself.
      if (fullScreenResult) {
        setDoor(reader.id, BluetoothEntranceState.DEFAULT);
        close();
        goToBluetoothEntranceSuccessPage?.();
      } else {
        setDoor(reader.id, BluetoothEntranceState.SUCCESS);
        // Returning to DEFAULT makes the card pressable again, since a card showing success is
        // disabled.
        setTimeout(() => setDoor(reader.id, BluetoothEntranceState.DEFAULT), SUCCESS_SHOWN_MS);
      }
    } catch (error) {
      setDoor(reader.id, BluetoothEntranceState.FAILED);
      onEntranceError(error);
    }
  };

  // The view flags are tested one by one, not as alternatives, so two set together draw both views
  // in one scroll area. The height is capped at 80 percent of the screen, and the toast sits
  // outside the scroll area so that it stays in sight.
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={close}
      accessibilityLabel={t('bluetoothEntrance:searchForNearbyEntrances')}
      testID={getTestID('bluetooth entrance drawer')}
    >
      <DrawerPanel maxHeight={getScreenHeight() * 0.8}>
        {errorToastMessage ? (
          <MToastMessage
            type="error"
            message={errorToastMessage}
            containerStyle={styles.toast}
            onClose={onCloseErrorToast}
          />
        ) : null}
        <ScrollView contentContainerStyle={styles.content}>
          {showBluetoothEntrances && cardReaders.length === 0 ? (
            <View style={styles.centered} testID={getTestID('bluetooth scanning view')}>
              <Feather name="bluetooth" size={48} color={colors.primary[200]} />
              <MText type="primaryMdBoldUpper" color={colors.gray[100]} textAlign="center" style={styles.gap}>
                {t('bluetoothEntrance:scanning')}
              </MText>
              <MText type="secondarySmRegular" color={colors.gray[100]} textAlign="center" style={styles.gap}>
                {t('bluetoothEntrance:noPlaceFound')}
              </MText>
              {showLocationEnablingLink ? (
                <>
                  <MText
                    type="secondarySmRegular"
                    color={colors.gray[100]}
                    textAlign="center"
                    style={styles.gap}
                  >
                    {t('bluetoothEntrance:mayBeLocationSettingIsDisabled')}
                  </MText>
                  <MLinkButton
                    title={t('bluetoothEntrance:goToLocationSetting')}
                    color={colors.gray[100]}
                    underlined
                    onPress={() => void openLocationSettings()}
                  />
                </>
              ) : null}
            </View>
          ) : null}
          {showBluetoothEntrances && cardReaders.length > 0 ? (
            <View testID={getTestID('bluetooth doors')}>
              <MText type="primaryMdBoldUpper" color={colors.gray[100]}>
                {t('bluetoothEntrance:wouldYouLikeToUnlock')}
              </MText>
              <MText type="secondarySmRegular" color={colors.gray[100]} style={styles.gap}>
                {t('bluetoothEntrance:selectDoorMsg')}
              </MText>
              {cardReaders.map((reader) => {
                // The single state is spread into three flags, so at most one of them is true for
                // a card. DEFAULT leaves all three false.
                const state = doorStates[reader.id] ?? BluetoothEntranceState.DEFAULT;
                return (
                  <MBluetoothEntranceCard
                    key={reader.id}
                    name={reader.displayName || reader.name || ''}
                    onSelect={() => void openDoor(reader)}
                    resetBluetoothEntranceCard={() => setDoor(reader.id, BluetoothEntranceState.DEFAULT)}
                    isConnecting={state === BluetoothEntranceState.CONNECTING}
                    isSuccess={state === BluetoothEntranceState.SUCCESS}
                    isFailed={state === BluetoothEntranceState.FAILED}
                  />
                );
              })}
              <MText type="secondaryXsMedium" color={colors.gray[300]} style={styles.gap}>
                {t('bluetoothEntrance:notSeenTheDoor')}
              </MText>
            </View>
          ) : null}
          {showBluetoothOffView ? (
            <View style={styles.centered}>
              <MText type="secondaryBaseRegular" color={colors.gray[100]} textAlign="center">
                {t('bluetoothEntrance:bluetoothOff')}
              </MText>
              <View style={styles.buttons}>
                <MButton title={t('bluetoothEntrance:okay')} buttonType="large_contained" onPress={close} />
              </View>
            </View>
          ) : null}
          {showBluetoothSettings ? (
            <View style={styles.centered} testID={getTestID('bluetooth settings view')}>
              <Feather name="bluetooth" size={48} color={colors.primary[200]} />
              <MText type="primaryMdBoldUpper" color={colors.gray[100]} textAlign="center" style={styles.gap}>
                {t('bluetoothEntrance:activatePlace')}
              </MText>
              <View style={[styles.divider, { backgroundColor: colors.black[300] }]} />
              <MText type="secondarySmRegular" color={colors.gray[100]} textAlign="center">
                {t('bluetoothEntrance:goToSettingDescription')}
              </MText>
              <View style={styles.buttons}>
                <MButton
                  title={t('bluetoothEntrance:goToSettings')}
                  buttonType="large_contained"
                  onPress={enableBluetooth}
                />
                <MButton
                  title={t('bluetoothEntrance:maybeLater')}
                  buttonType="large_outlined"
                  onPress={closeBluetoothEntranceDrawer}
                />
              </View>
            </View>
          ) : null}
          {primaryDeviceInfoModalOpen ? (
            <MPrimaryDeviceChangeView
              details={primaryDeviceInfoModalDetails}
              afterCancel={closeBluetoothEntranceDrawer}
            />
          ) : null}
        </ScrollView>
      </DrawerPanel>
    </MBottomDrawer>
  );
}

/**
 * The centred views align their children to the middle, so the divider and the button group need
 * alignSelf stretch to span the full width.
 */
const styles = StyleSheet.create({
  toast: { position: 'relative', bottom: 0, marginBottom: 8 },
  content: { paddingVertical: 12 },
  centered: { alignItems: 'center', paddingVertical: 8 },
  gap: { marginTop: 8 },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: 12 },
  buttons: { alignSelf: 'stretch', marginTop: 16, gap: 12 },
});
