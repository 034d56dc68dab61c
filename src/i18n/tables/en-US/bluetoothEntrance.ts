export const bluetoothEntrance = {};
