/*
 * Croatian texts for the class list and its filters by centre, region, class and instructor. They
 * cover choosing filters, the limit on how many can be chosen, and the empty cases. Those cases
 * are kept apart: no filter chosen yet, no classes on the day, and no match for the combination.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * pleaseSelectOneOrMoreFacilitiesForCategory is the variant that names a category. The profile
 * picture text is the same as MISSING_PROFILE_IMAGE in familyBookingErrors, so reword both
 * together. min equals the reference text and is listed in keptRows of the Croatian test.
 */
export const groupActivity: TranslationNamespace<'groupActivity'> = {
  all: 'Sve',
  maxSelectionText: 'Možete odabrati najviše {{maxNumber}}.',
  min: 'min',
  pleaseSelectOneOrMoreFacilitiesForCategory:
    'Odaberite jedan ili više centara u filtru kako biste vidjeli sve dostupne treninge vezane uz {{webCategory}}.',
  select: 'Odaberite',
  allClasses: 'Svi treninzi',
  allFacilities: 'Svi centri',
  chooseFacility: 'Odaberite centar',
  classes: 'Treninzi',
  currentSelection: 'Trenutačni odabir',
  facilities: 'Centri',
  filterResults: 'Filtrirajte rezultate',
  instructors: 'Instruktori',
  multipleInstructors: 'Više instruktora',
  noClassesToday: 'NEMA TRENINGA OVOGA DANA',
  noClassesTodayAndFindMore: 'Ovoga dana nemamo treninga. Pronađite više treninga sljedećeg dana',
  noResultsFound: 'NEMA REZULTATA',
  noResultsSubText: 'Nažalost, ta kombinacija filtara nema rezultata. Pokušajte s drugim kriterijima.',
  pleaseSelectFacilityFilter: 'ODABERITE OPCIJE FILTRA ZA NASTAVAK',
  pleaseSelectOneOrMoreFacilities:
    'Odaberite jedan ili više centara u filtru kako biste vidjeli sve dostupne treninge.',
  preventBookingWithoutProfileImageModalDescription:
    'Ne možete rezervirati trening dok ne prenesete profilnu sliku',
  regions: 'Regije',
  reset: 'Poništite',
  selectClasses: 'ODABERITE TRENINGE',
  selectFacilities: 'ODABERITE CENTRE',
  selectInstructors: 'ODABERITE INSTRUKTORE',
  selectRegions: 'ODABERITE REGIJE',
  selectYourClasses: 'Odaberite svoje treninge',
  selectYourInstructors: 'Odaberite svoje instruktore',
  unableToBook: 'Rezervacija nije moguća',
};
