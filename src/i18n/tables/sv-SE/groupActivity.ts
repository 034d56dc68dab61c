/*
 * Supplies the Swedish texts for browsing and filtering group classes: filter headings, selection
 * prompts, and the messages for a day or a filter combination without classes.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Several words appear both as a plain label and as a prompt in capitals, for example classes and
 * selectClasses, so a change of term has to be carried through the related rows. The ForCategory
 * prompt ends with webCategory after "inom", and maxNumber 3 gives "Du kan välja högst 3."
 */
export const groupActivity: TranslationNamespace<'groupActivity'> = {
  all: 'Alla',
  maxSelectionText: 'Du kan välja högst {{maxNumber}}.',
  min: 'min',
  pleaseSelectOneOrMoreFacilitiesForCategory:
    'Välj en eller flera anläggningar i filtret för att se alla tillgängliga pass inom {{webCategory}}.',
  select: 'Välj',
  allClasses: 'Alla pass',
  allFacilities: 'Alla anläggningar',
  chooseFacility: 'Välj anläggning',
  classes: 'Pass',
  currentSelection: 'Aktuellt urval',
  facilities: 'Anläggningar',
  filterResults: 'Filtrera resultat',
  instructors: 'Instruktörer',
  multipleInstructors: 'Flera instruktörer',
  noClassesToday: 'INGA PASS DENNA DAG',
  noClassesTodayAndFindMore: 'Vi har inga pass denna dag. Hitta fler pass nästa dag',
  noResultsFound: 'INGA RESULTAT HITTADES',
  noResultsSubText: 'Tyvärr gav den filterkombinationen inga resultat. Prova andra kriterier.',
  pleaseSelectFacilityFilter: 'VÄLJ FILTERALTERNATIV FÖR ATT FORTSÄTTA',
  pleaseSelectOneOrMoreFacilities:
    'Välj en eller flera anläggningar i filtret för att se alla tillgängliga pass.',
  preventBookingWithoutProfileImageModalDescription:
    'Du kan inte boka ett pass förrän du har laddat upp en profilbild',
  regions: 'Regioner',
  reset: 'Återställ',
  selectClasses: 'VÄLJ PASS',
  selectFacilities: 'VÄLJ ANLÄGGNINGAR',
  selectInstructors: 'VÄLJ INSTRUKTÖRER',
  selectRegions: 'VÄLJ REGIONER',
  selectYourClasses: 'Välj dina pass',
  selectYourInstructors: 'Välj dina instruktörer',
  unableToBook: 'Det går inte att boka',
};
