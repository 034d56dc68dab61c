import { type TranslationNamespace } from '@/i18n/types';

export const preferredFacility: TranslationNamespace<'preferredFacility'> = {
  facilitiesInRegion: 'Instalaciones en {{region}}',
  allFacilities: 'Todas las instalaciones',
  cartErrorMsg: '¡No puede comprar un artículo de otra instalación mientras tenga un pedido en curso!',
  selectFacilitiesSubText:
    'Esta selección determina qué contenido se muestra en la página Explorar. Las instalaciones para las clases se seleccionan directamente en el filtro de clases.',
  filterByRegion: 'Filtrar por región',
  preferredFacilities: 'Instalaciones preferidas',
  save: 'GUARDAR',
  selectedFacilities: 'Instalaciones seleccionadas',
  selectFacilities: 'Seleccionar instalaciones',
  selectRegion: 'Seleccionar región',
};
