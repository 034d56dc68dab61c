import { type TranslationNamespace } from '@/i18n/types';

export const iosPermissionMessages: TranslationNamespace<'iosPermissionMessages'> = {
  bluetoothAlwaysUsageDescription:
    'Това позволява на приложението да намира Bluetooth маяци и да се свързва с тях. Приложението може да използва Bluetooth и за да разбере кога сте близо до врата или турникет за отключване.',
  bluetoothPeripheralUsageDescription:
    'Това позволява на приложението да намира Bluetooth маяци и да се свързва с тях. Приложението може да използва Bluetooth и за да разбере кога сте близо до врата или турникет за отключване.',
  calendarsFullAccessUsageDescription:
    'Това позволява на приложението да използва календара, за да добавя и премахва събития.',
  calendarsUsageDescription:
    'Това позволява на приложението да използва календара, за да добавя и премахва събития.',
  cameraUsageDescription:
    'Това позволява на приложението да прави снимка за профилна снимка и да чете QR кодове с камерата на устройството, за да отключва врати.',
  locationWhenInUseUsageDescription:
    'Това позволява на приложението да намира Bluetooth маяци наблизо, които се използват за отключване на врати и турникети.',
  photoLibraryUsageDescription:
    'Това позволява на приложението да избира изображения от устройството, които да използвате като профилна снимка.',
};
