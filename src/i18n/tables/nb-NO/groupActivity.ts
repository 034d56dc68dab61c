/*
 * Supplies the Bokmål texts for browsing and filtering group classes: filter headings, selection
 * prompts, and the messages for a day or a filter combination without classes.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The prompt to pick a centre exists twice: the ForCategory row names the category through
 * webCategory, the other has no placeholder, so a change of wording belongs in both. A maxNumber
 * of 3 gives "Du kan velge maks 3." The row min equals the reference text and is listed as such in
 * the table's test.
 */
export const groupActivity: TranslationNamespace<'groupActivity'> = {
  all: 'Alle',
  maxSelectionText: 'Du kan velge maks {{maxNumber}}.',
  min: 'min',
  pleaseSelectOneOrMoreFacilitiesForCategory:
    'Velg ett eller flere sentre i filteret for å se alle tilgjengelige timer innen {{webCategory}}.',
  select: 'Velg',
  allClasses: 'Alle timer',
  allFacilities: 'Alle sentre',
  chooseFacility: 'Velg senter',
  classes: 'Timer',
  currentSelection: 'Nåværende utvalg',
  facilities: 'Sentre',
  filterResults: 'Filtrer resultater',
  instructors: 'Instruktører',
  multipleInstructors: 'Flere instruktører',
  noClassesToday: 'INGEN TIMER DENNE DAGEN',
  noClassesTodayAndFindMore: 'Vi har ingen timer denne dagen. Finn flere timer neste dag',
  noResultsFound: 'FANT INGEN RESULTATER',
  noResultsSubText: 'Beklager, den filterkombinasjonen ga ingen resultater. Prøv andre kriterier.',
  pleaseSelectFacilityFilter: 'VELG FILTERALTERNATIVER FOR Å FORTSETTE',
  pleaseSelectOneOrMoreFacilities:
    'Velg ett eller flere sentre i filteret for å se alle tilgjengelige timer.',
  preventBookingWithoutProfileImageModalDescription:
    'Du kan ikke booke en time før du har lastet opp et profilbilde',
  regions: 'Regioner',
  reset: 'Tilbakestill',
  selectClasses: 'VELG TIMER',
  selectFacilities: 'VELG SENTRE',
  selectInstructors: 'VELG INSTRUKTØRER',
  selectRegions: 'VELG REGIONER',
  selectYourClasses: 'Velg timene dine',
  selectYourInstructors: 'Velg instruktørene dine',
  unableToBook: 'Kan ikke bookes',
};
