import { type TranslationNamespace } from '@/i18n/types';

export const iosPermissionMessages: TranslationNamespace<'iosPermissionMessages'> = {
  bluetoothAlwaysUsageDescription:
    'Esto permitirá que la aplicación encuentre balizas Bluetooth y se conecte a ellas. La aplicación también puede usar el Bluetooth para saber cuándo está cerca de una puerta o un torniquete que se pueda desbloquear.',
  bluetoothPeripheralUsageDescription:
    'Esto permitirá que la aplicación encuentre balizas Bluetooth y se conecte a ellas. La aplicación también puede usar el Bluetooth para saber cuándo está cerca de una puerta o un torniquete que se pueda desbloquear.',
  calendarsFullAccessUsageDescription:
    'Esto permitirá que la aplicación acceda al calendario para agregar y quitar eventos.',
  calendarsUsageDescription:
    'Esto permitirá que la aplicación acceda al calendario para agregar y quitar eventos.',
  cameraUsageDescription:
    'Esto permitirá que la aplicación tome una foto para usarla como foto de perfil y lea códigos QR con la cámara del dispositivo para desbloquear puertas.',
  locationWhenInUseUsageDescription:
    'Esto permitirá que la aplicación encuentre las balizas Bluetooth cercanas que se usan para desbloquear puertas y torniquetes.',
  photoLibraryUsageDescription:
    'Esto permitirá que la aplicación seleccione imágenes del dispositivo para usarlas como foto de perfil.',
};
