/*
 * Icelandic texts for the class list, its filters and its empty results. The no-classes rows say
 * "þennan dag" (this day) rather than "today", so they also fit when another day is selected.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const groupActivity: TranslationNamespace<'groupActivity'> = {
  all: 'Allt',
  select: 'Velja',
  allClasses: 'Allir tímar',
  chooseFacility: 'Veldu stöð',
  facilities: 'Stöðvar',
  filterResults: 'Sía niðurstöður',
  instructors: 'Þjálfarar',
  noClassesToday: 'ENGIR TÍMAR ÞENNAN DAG',
  noClassesTodayAndFindMore: 'Við erum ekki með neina tíma þennan dag. Finndu fleiri tíma næsta dag',
  noResultsFound: 'ENGAR NIÐURSTÖÐUR FUNDUST',
  noResultsSubText: 'Því miður skilaði þessi samsetning sía engum niðurstöðum. Prófaðu önnur skilyrði.',
  reset: 'Endurstilla',
};
