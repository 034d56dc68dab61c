import { type TranslationNamespace } from '@/i18n/types';

export const groupActivity: TranslationNamespace<'groupActivity'> = {
  all: 'Alle',
  select: 'Auswählen',
  allClasses: 'Alle Kurse',
  facilities: 'Studios',
  filterResults: 'Ergebnisse filtern',
  instructors: 'Instrukteure',
  noClassesToday: 'KEINE KURSE AN DIESEM TAG',
  noClassesTodayAndFindMore:
    'An diesem Tag finden keine Kurse statt. Weitere Kurse finden Sie am nächsten Tag',
  noResultsFound: 'KEINE ERGEBNISSE GEFUNDEN',
  noResultsSubText:
    'Leider ergibt diese Filterkombination keine Ergebnisse. Bitte versuchen Sie es mit anderen Kriterien.',
  reset: 'Zurücksetzen',
};
