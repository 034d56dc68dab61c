export * from './entranceErrors';
export { default as MBluetoothEntranceDrawer, BluetoothEntranceState } from './MBluetoothEntranceDrawer';
export { default as MEntranceErrorModals } from './MEntranceErrorModals';
export { default as MEntranceMethodSelectorDrawer } from './MEntranceMethodSelectorDrawer';
export * from './useBeaconScanner';
export * from './useEntranceErrorModals';
export * from './useEntranceMethodSelector';
export * from './useInitiateQrCodeScanner';
export * from './useBluetoothEntranceSuccessHandler';
