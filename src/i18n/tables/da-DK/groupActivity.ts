import { type TranslationNamespace } from '@/i18n/types';

export const groupActivity: TranslationNamespace<'groupActivity'> = {
  all: 'Alle',
  maxSelectionText: 'Du kan højst vælge {{maxNumber}}.',
  min: 'min',
  pleaseSelectOneOrMoreFacilitiesForCategory:
    'Vælg venligst et eller flere centre i filteret for at se alle tilgængelige hold i {{webCategory}}.',
  select: 'Vælg',
  allClasses: 'Alle hold',
  allFacilities: 'Alle centre',
  chooseFacility: 'Vælg center',
  classes: 'Hold',
  currentSelection: 'Nuværende valg',
  facilities: 'Centre',
  filterResults: 'Filtrer resultater',
  instructors: 'Instruktører',
  multipleInstructors: 'Flere instruktører',
  noClassesToday: 'INGEN HOLD DENNE DAG',
  noClassesTodayAndFindMore: 'Vi har ingen hold denne dag. Find flere hold næste dag',
  noResultsFound: 'INGEN RESULTATER FUNDET',
  noResultsSubText: 'Beklager, den filterkombination gav ingen resultater. Prøv venligst andre kriterier.',
  pleaseSelectFacilityFilter: 'VÆLG VENLIGST FILTERMULIGHEDER FOR AT FORTSÆTTE',
  pleaseSelectOneOrMoreFacilities:
    'Vælg venligst et eller flere centre i filteret for at se alle tilgængelige hold.',
  preventBookingWithoutProfileImageModalDescription:
    'Du kan ikke booke et hold, før du har uploadet et profilbillede',
  regions: 'Regioner',
  reset: 'Nulstil',
  selectClasses: 'VÆLG HOLD',
  selectFacilities: 'VÆLG CENTRE',
  selectInstructors: 'VÆLG INSTRUKTØRER',
  selectRegions: 'VÆLG REGIONER',
  selectYourClasses: 'Vælg dine hold',
  selectYourInstructors: 'Vælg dine instruktører',
  unableToBook: 'Kan ikke bookes',
};
