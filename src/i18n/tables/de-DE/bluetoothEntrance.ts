import { type TranslationNamespace } from '@/i18n/types';

// The primary passage device dialogs stay in English.
export const bluetoothEntrance: TranslationNamespace<'bluetoothEntrance'> = {
  deviceInvalidModalDescription:
    'This device can not be used for passage as it is not your primary device.\n\n The device used for passage can be changed once every {{noOfDays}} days.\n\n You may once again change your primary device on {{nextChangeableDate}}',
  primaryDeviceChangeModalDescription:
    'Only your primary device can be used for passage.\n\n Would you like to make this device your primary device for passage?',
  primaryDeviceChangeModalSecondaryDescription:
    'Note that you can only change your primary device once every {{noOfDays}} days.',
  change: 'CHANGE',
  changePrimaryDevice: 'CHANGE PRIMARY PASSAGE DEVICE',
  deviceIsNotValid: 'DEVICE NOT VALID FOR PASSAGE',
  okay: 'OKAY',
  primaryDeviceChangeFailedText: 'Error, primary device change failed. Contact staff for more information',
  primaryDeviceChangeSuccessText: 'Your primary device has been updated',
};
