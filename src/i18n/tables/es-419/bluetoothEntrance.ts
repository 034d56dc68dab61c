import { type TranslationNamespace } from '@/i18n/types';

export const bluetoothEntrance: TranslationNamespace<'bluetoothEntrance'> = {
  activatePlace: '¿Activar Lugares?',
  deviceInvalidModalDescription:
    'Este dispositivo no se puede usar para el acceso porque no es su dispositivo principal.\n\nEl dispositivo de acceso se puede cambiar una vez cada {{noOfDays}} días.\n\nPodrá volver a cambiar su dispositivo principal el {{nextChangeableDate}}',
  goToSettingDescription:
    'Lugares le permite interactuar con una instalación desde su teléfono. Por ejemplo, abrir puertas y torniquetes o hacer check-in en sus reservas.\n\nPara activar Lugares, toque “Ir a configuración” abajo y active el Bluetooth.',
  missingProfileImageDescription:
    'No puede usar el acceso móvil porque le falta una foto de perfil. Primero suba una foto de perfil y vuelva a intentarlo.',
  primaryDeviceChangeModalDescription:
    'Solo su dispositivo principal se puede usar para el acceso.\n\n¿Desea que este dispositivo sea su dispositivo principal de acceso?',
  primaryDeviceChangeModalSecondaryDescription:
    'Tenga en cuenta que solo puede cambiar su dispositivo principal una vez cada {{noOfDays}} días.',
  success: 'Éxito',
  unpaidInvoiceModalDescription:
    'No puede usar el acceso móvil porque tiene una factura sin pagar. Primero pague la factura y vuelva a intentarlo.',
  unsignedContractModalDescription:
    'No puede usar el acceso móvil porque tiene un contrato sin firmar. Primero firme el contrato y vuelva a intentarlo.',
  activate: 'Activar',
  bluetoothOff: 'El Bluetooth está desactivado. Active el Bluetooth para usar Lugares.',
  change: 'CAMBIAR',
  changePrimaryDevice: 'CAMBIAR EL DISPOSITIVO PRINCIPAL DE ACCESO',
  close: 'cerrar',
  connecting: 'Conectando...',
  deviceIsNotValid: 'DISPOSITIVO NO VÁLIDO PARA EL ACCESO',
  failed: 'Falló',
  goToLocationSetting: 'Ir a la configuración de ubicación',
  goToSettings: 'IR A CONFIGURACIÓN',
  maybeLater: 'QUIZÁS MÁS TARDE',
  mayBeLocationSettingIsDisabled:
    'Es posible que la ubicación esté desactivada; debe activarla para encontrar los lugares cercanos.',
  missingProfileImageTitle: 'FALTA LA FOTO DE PERFIL',
  noPlaceFound: 'Todavía no se encontraron lugares cercanos. Acérquese a la entrada.',
  notSeenTheDoor: '¿No ve la puerta que busca? Acérquese a ella y vuelva a intentarlo.',
  okay: 'ACEPTAR',
  primaryDeviceChangeFailedText:
    'Error: no se pudo cambiar el dispositivo principal. Comuníquese con el personal para obtener más información',
  primaryDeviceChangeSuccessText: 'Su dispositivo principal se actualizó',
  retry: 'Reintentar',
  scanAQrCode: 'Escanear un código QR',
  scanning: 'Buscando...',
  searchForNearbyEntrances: 'Buscar entradas cercanas',
  selectDoorMsg: 'Seleccione la puerta o el torniquete que desea desbloquear.',
  unpaidInvoiceModalConfirmButton: 'IR A FACTURAS',
  unpaidInvoiceModalTitle: 'FACTURA SIN PAGAR',
  unsignedContractModalConfirmButton: 'IR A SUSCRIPCIONES',
  unsignedContractModalTitle: 'CONTRATO SIN FIRMAR',
  wouldYouLikeToUnlock: '¿Desea desbloquear?',
};
