// A screen's scan for the door readers near the member: the Bluetooth adapter, the Android permissions, the
// ranging of the facility's beacons, and the readers found in a stable order.
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { clearData, fetchCardReaderDataForBeacons, setAvailableBeacons } from '@/actions/passages';
import { useSetting } from '@/state/settings/useSetting';
import { type Beacon, beaconRanging, type BluetoothAdapterState } from '@/platform/beaconRanging';
import { permissions, type PermissionName } from '@/platform/permissions';
import { BeaconService, beaconService } from '@/services/BeaconService';
import { type CardReaderRecord } from '@/services/PassageRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  type PrimaryDeviceChangeModalInfo,
  usePrimaryDeviceUpdater,
} from '@/ui/devices/usePrimaryDeviceUpdater';

export type FoundCardReader = CardReaderRecord & { beaconId?: string };

/**
 * The readers of this render merged into those of the last one: readers still in range keep their place
 * (with their newest record), new ones go to the end, and those out of range drop out.
 */
export function updateCardReadersWithoutChangingTheOrder<T extends { id: unknown }>(
  newReaders: readonly T[],
  previousReaders: readonly T[],
): T[] {
  const previousIds = new Set(previousReaders.map((reader) => reader.id));
  const newIds = new Set(newReaders.map((reader) => reader.id));
  const arrivals = newReaders.filter((reader) => !previousIds.has(reader.id));
  const kept = previousReaders
    .filter((reader) => newIds.has(reader.id))
    .map((reader) => newReaders.find((candidate) => candidate.id === reader.id) ?? reader);
  return [...kept, ...arrivals];
}

export interface BeaconScanner {
  orderPreservedCardReaders: FoundCardReader[];
  showBluetoothEntrances: boolean;
  showBluetoothSettingsView: boolean;
  showBluetoothOffView: boolean;
  isDrawerOpen: boolean;
  primaryDeviceChangeModalInfo: PrimaryDeviceChangeModalInfo;
  primaryDeviceChangeModalOpen: boolean;
  handleScan: () => void;
  closeBluetoothEntranceDrawer: () => void;
  stopScanning: () => void;
  enableBluetooth: () => void;
  handlePrimaryDevice: () => void;
}

const isAndroid = () => Platform.OS === 'android';
const isIos = () => Platform.OS === 'ios';

/** Checks a permission and asks only while it may still be asked; unavailable counts as granted. */
async function ensurePermission(name: PermissionName): Promise<boolean> {
  let status = await permissions.check(name);
  if (status === 'denied') status = await permissions.request(name);
  return status === 'granted' || status === 'unavailable';
}

export function useBeaconScanner(enabled: boolean): BeaconScanner {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const currentBusinessUnitId = useAppSelector((state) => state.businessUnits.currentBusinessUnitId);
  const availableBeacons = useAppSelector((state) => state.passages.availableBeacons);
  const cardReaderData = useAppSelector((state) => state.passages.cardReaderData);
  const uuid = useSetting('beaconUUID', currentBusinessUnitId);
  const identifier = useSetting('beaconIdentifier', currentBusinessUnitId);
  const {
    setAsPrimaryDevice,
    primaryDeviceChangeModalInfo,
    primaryDeviceChangeModalOpen,
    setPrimaryDeviceChangeModalOpen,
  } = usePrimaryDeviceUpdater();

  const [bluetoothOn, setBluetoothOn] = useState(false);
  const [locationGiven, setLocationGiven] = useState(false);
  const [scanGiven, setScanGiven] = useState(false);
  const [scanWanted, setScanWanted] = useState(false);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [showBluetoothSettingsView, setShowSettingsView] = useState(false);
  const [showBluetoothEntrances, setShowEntrances] = useState(false);
  const [showBluetoothOffView, setShowOffView] = useState(false);

  const regionUuid = typeof uuid === 'string' ? uuid : '';
  const regionIdentifier = typeof identifier === 'string' ? identifier : '';
  const rangingCondition =
    enabled &&
    customerId !== null &&
    customerId !== undefined &&
    regionUuid !== '' &&
    regionIdentifier !== '' &&
    bluetoothOn &&
    (!isAndroid() || (locationGiven && scanGiven));

  useEffect(() => {
    if (enabled) dispatch(setAvailableBeacons([]));
  }, [enabled, dispatch]);

  const handleScan = useCallback(() => {
    setScanWanted(true);
    if (!isAndroid()) return;
    void (async () => {
      try {
        setLocationGiven(await ensurePermission('ACCESS_FINE_LOCATION'));
        setScanGiven(await ensurePermission('BLUETOOTH_SCAN'));
      } catch {
        setLocationGiven(false);
        setScanGiven(false);
      }
    })();
  }, []);

  // Follow the adapter while a scan is wanted; a change of the ranging condition renews the subscription.
  useEffect(() => {
    if (!scanWanted) return undefined;
    const onState = (state: BluetoothAdapterState) => {
      if (state === 'Unsupported' || state === 'Unauthorized' || (state === 'PoweredOff' && !isIos())) {
        setBluetoothOn(false);
        setShowEntrances(false);
        setShowOffView(false);
        setPrimaryDeviceChangeModalOpen(false);
        setShowSettingsView(true);
        setDrawerOpen(true);
      } else if (state === 'PoweredOff') {
        setBluetoothOn(false);
        setShowSettingsView(false);
        setShowEntrances(false);
        setPrimaryDeviceChangeModalOpen(false);
        setShowOffView(true);
        setDrawerOpen(true);
      } else if (state === 'PoweredOn') {
        setShowOffView(false);
        setShowSettingsView(false);
        setBluetoothOn(true);
        setShowEntrances(true);
        setDrawerOpen(true);
      }
    };
    return beaconRanging.onAdapterStateChange(onState, true);
  }, [scanWanted, rangingCondition, setPrimaryDeviceChangeModalOpen]);

  useEffect(() => {
    if (!scanWanted || !rangingCondition) return undefined;
    let ended = false;
    let callbackId: string | null = null;
    const callback = (beacons: Beacon[]) => {
      dispatch(setAvailableBeacons(beacons));
      void dispatch(fetchCardReaderDataForBeacons(beacons));
    };
    void beaconService
      .startRanging({ identifier: regionIdentifier, uuid: regionUuid }, callback)
      .then((id) => {
        callbackId = id;
        // The scan ended while the ranging was still starting: it must not outlive the scan.
        if (ended && id) {
          beaconService.unregisterCallback(id);
          if (beaconService.callbacksMap.size === 0) void beaconService.stopRanging();
        }
      });
    return () => {
      ended = true;
      beaconService
        .stopRanging()
        .catch((error: unknown) => console.log('Stopping ranging failed with', error));
      dispatch(clearData());
      beaconService.unregisterCallback(callbackId);
    };
  }, [scanWanted, rangingCondition, regionUuid, regionIdentifier, bluetoothOn, dispatch]);

  // The readers merge into those of the last change of the slice, so doors keep their places.
  const [orderPreservedCardReaders, setReaders] = useState<FoundCardReader[]>([]);
  const [seenSlice, setSeenSlice] = useState({ availableBeacons, cardReaderData });
  if (seenSlice.availableBeacons !== availableBeacons || seenSlice.cardReaderData !== cardReaderData) {
    setSeenSlice({ availableBeacons, cardReaderData });
    const found = availableBeacons
      .map((beacon): FoundCardReader | undefined => cardReaderData[BeaconService.getBeaconUniqueId(beacon)])
      .filter((reader): reader is FoundCardReader => !!reader);
    setReaders(updateCardReadersWithoutChangingTheOrder(found, orderPreservedCardReaders));
  }

  const stopScanning = useCallback(() => {
    setShowEntrances(false);
    dispatch(clearData());
    setScanWanted(false);
  }, [dispatch]);

  const closeBluetoothEntranceDrawer = useCallback(() => {
    setDrawerOpen(false);
    setShowEntrances(false);
    dispatch(clearData());
    setScanWanted(false);
    setBluetoothOn(false);
    setPrimaryDeviceChangeModalOpen(false);
  }, [dispatch, setPrimaryDeviceChangeModalOpen]);

  const handlePrimaryDevice = useCallback(() => {
    setShowEntrances(false);
    dispatch(clearData());
    setAsPrimaryDevice();
  }, [dispatch, setAsPrimaryDevice]);

  const enableBluetooth = useCallback(() => {
    beaconRanging
      .openBluetoothSettings()
      .catch((error: unknown) => console.log('Opening Bluetooth settings failed', error));
  }, []);

  return {
    orderPreservedCardReaders,
    showBluetoothEntrances,
    showBluetoothSettingsView,
    showBluetoothOffView,
    isDrawerOpen,
    primaryDeviceChangeModalInfo,
    primaryDeviceChangeModalOpen,
    handleScan,
    closeBluetoothEntranceDrawer,
    stopScanning,
    enableBluetooth,
    handlePrimaryDevice,
  };
}
