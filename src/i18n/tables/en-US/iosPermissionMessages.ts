export const iosPermissionMessages = {
  bluetoothAlwaysUsageDescription:
    "This will allow the application to find and connect to Bluetooth beacons. This app may also use Bluetooth to know when you're nearby a door/gate to unlock.",
  bluetoothPeripheralUsageDescription:
    "This will allow the application to find and connect to Bluetooth beacons. This app may also use Bluetooth to know when you're nearby a door/gate to unlock.",
  calendarsFullAccessUsageDescription:
    'This will allow the application to access the calendar to add and remove events.',
  calendarsUsageDescription:
    'This will allow the application to access the calendar to add and remove events.',
  cameraUsageDescription:
    'This will allow the application to take a picture to use as a profile picture and read QR codes to unlock doors from device camera.',
  locationWhenInUseUsageDescription:
    'This will allow the application to find and access nearby Bluetooth beacons which are used to unlock your nearby door/gate.',
  photoLibraryUsageDescription:
    'This will allow the application to select images from the device to use as a profile picture.',
};
