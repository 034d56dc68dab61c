import { type TranslationNamespace } from '@/i18n/types';

export const preferredFacility: TranslationNamespace<'preferredFacility'> = {
  facilitiesInRegion: 'Centre i {{region}}',
  allFacilities: 'Alle centre',
  cartErrorMsg: 'Du kan ikke købe en vare fra et andet center, mens du har en igangværende ordre!',
  selectFacilitiesSubText:
    'Dette valg styrer, hvilket indhold der vises på siden Udforsk. Centre til hold vælges direkte i holdfilteret.',
  filterByRegion: 'Filtrer efter region',
  preferredFacilities: 'Foretrukne centre',
  save: 'GEM',
  selectedFacilities: 'Valgte centre',
  selectFacilities: 'Vælg centre',
  selectRegion: 'Vælg region',
};
