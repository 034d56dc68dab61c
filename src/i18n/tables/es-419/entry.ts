import { type TranslationNamespace } from '@/i18n/types';

export const entry: TranslationNamespace<'entry'> = {
  bookNowButton: 'RESERVAR AHORA',
  email: 'Correo electrónico (aquí se envía el boleto de entrada)',
  firstNameAndLastName: 'Nombre y apellido',
  noAvailableSlotsForThisDay: 'No hay horarios disponibles para este día',
  noAvailableSlotsForThisWeek: 'No hay horarios disponibles para esta semana',
  noEntrancesAvailable: 'No hay entradas disponibles',
  noEntryDescription: 'Por el momento no hay entradas a la venta. Vuelva a consultar más tarde.',
  packageDeal: 'Paquete',
  pleaseEnterYourPersonalData: 'Ingrese sus datos personales',
  repeatEmail: 'Repetir correo electrónico',
  selectEntryUpper: 'SELECCIONAR ENTRADA',
  theSelectedProductsWouldBeAddedToYourCart: 'Los productos seleccionados se agregarán a su carrito',
  yourEntries: 'SUS ENTRADAS',
  yourPackages: 'SUS PAQUETES',
  entries: 'Entradas',
  packages: 'Paquetes',
};
