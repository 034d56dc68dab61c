import { type TranslationNamespace } from '@/i18n/types';

export const groupActivity: TranslationNamespace<'groupActivity'> = {
  all: 'Todos',
  maxSelectionText: 'La selección máxima es {{maxNumber}}.',
  min: 'min',
  pleaseSelectOneOrMoreFacilitiesForCategory:
    'Seleccione una o más instalaciones en el filtro para ver todas las clases disponibles de {{webCategory}}.',
  select: 'Seleccionar',
  allClasses: 'Todas las clases',
  allFacilities: 'Todas las instalaciones',
  chooseFacility: 'Elegir instalación',
  classes: 'Clases',
  currentSelection: 'Selección actual',
  facilities: 'Instalaciones',
  filterResults: 'Filtrar resultados',
  instructors: 'Instructores',
  multipleInstructors: 'Varios instructores',
  noClassesToday: 'NO HAY CLASES ESTE DÍA',
  noClassesTodayAndFindMore: 'No tenemos clases este día. Encuentre más clases el día siguiente',
  noResultsFound: 'NO SE ENCONTRARON RESULTADOS',
  noResultsSubText:
    'Lo sentimos, esa combinación de filtros no tiene resultados. Pruebe con otros criterios.',
  pleaseSelectFacilityFilter: 'SELECCIONE LAS OPCIONES DE FILTRO PARA CONTINUAR',
  pleaseSelectOneOrMoreFacilities:
    'Seleccione una o más instalaciones en el filtro para ver todas las clases disponibles.',
  preventBookingWithoutProfileImageModalDescription:
    'No puede reservar una clase hasta que suba una foto de perfil',
  regions: 'Regiones',
  reset: 'Restablecer',
  selectClasses: 'SELECCIONAR CLASES',
  selectFacilities: 'SELECCIONAR INSTALACIONES',
  selectInstructors: 'SELECCIONAR INSTRUCTORES',
  selectRegions: 'SELECCIONAR REGIONES',
  selectYourClasses: 'Seleccione sus clases',
  selectYourInstructors: 'Seleccione sus instructores',
  unableToBook: 'No se puede reservar',
};
