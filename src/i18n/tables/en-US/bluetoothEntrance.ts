export const bluetoothEntrance = {
  activatePlace: 'Activate Places?',
  deviceInvalidModalDescription:
    'This device can not be used for passage as it is not your primary device.\n\n The device used for passage can be changed once every {{noOfDays}} days.\n\n You may once again change your primary device on {{nextChangeableDate}}',
  goToSettingDescription:
    'Places lets you interact with a facility through your smartphone. For example open doors, gates or check-in to your bookings.\n\n To activate Places, tap “Go to Settings” below and toggle on Bluetooth.',
  missingProfileImageDescription:
    'You are unable to use mobile passage because of a missing profile image. Please upload a profile picture first and then try again.',
  primaryDeviceChangeModalDescription:
    'Only your primary device can be used for passage.\n\n Would you like to make this device your primary device for passage?',
  primaryDeviceChangeModalSecondaryDescription:
    'Note that you can only change your primary device once every {{noOfDays}} days.',
  success: 'Success',
  unpaidInvoiceModalDescription:
    'You are unable to use mobile passage because of an unpaid invoice. Please process the invoice first and then try again.',
  unsignedContractModalDescription:
    'You are unable to use mobile passage because of an unsigned contract. Please sign the contract first and then try again.',
  activate: 'Activate',
  bluetoothOff: 'Bluetooth is turned off. Please turn on Bluetooth to use Places.',
  change: 'CHANGE',
  changePrimaryDevice: 'CHANGE PRIMARY PASSAGE DEVICE',
  close: 'close',
  connecting: 'Connecting...',
  deviceIsNotValid: 'DEVICE NOT VALID FOR PASSAGE',
  failed: 'Failed',
  goToLocationSetting: 'Go to location setting page',
  goToSettings: 'GO TO SETTINGS',
  maybeLater: 'MAYBE LATER',
  mayBeLocationSettingIsDisabled:
    'May be your location setting is disabled, you must enable it to find the near places.',
  missingProfileImageTitle: 'MISSING PROFILE IMAGE',
  noPlaceFound: 'No places found nearby yet. Please move closer to the entrance.',
  notSeenTheDoor: "Don't see the door you are looking for? Move closer to it and try again.",
  okay: 'OKAY',
  primaryDeviceChangeFailedText: 'Error, primary device change failed. Contact staff for more information',
  primaryDeviceChangeSuccessText: 'Your primary device has been updated',
  retry: 'Retry',
  scanAQrCode: 'Scan a QR code',
  scanning: 'Scanning...',
  searchForNearbyEntrances: 'Search for nearby entrances',
  selectDoorMsg: 'Select the door or gate that you would like to unlock.',
  unpaidInvoiceModalConfirmButton: 'GO TO INVOICES',
  unpaidInvoiceModalTitle: 'UNPAID INVOICE',
  unsignedContractModalConfirmButton: 'GO TO SUBSCRIPTIONS',
  unsignedContractModalTitle: 'UNSIGNED CONTRACT',
  wouldYouLikeToUnlock: 'Would you like to unlock?',
};
