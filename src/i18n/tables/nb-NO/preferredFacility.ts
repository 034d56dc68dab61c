/*
 * Supplies the Bokmål texts for choosing favourite centres, with a region filter.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * selectFacilitiesSubText tells the user that this choice affects the Explore page, while centres
 * for classes are picked in the class filter.
 */
export const preferredFacility: TranslationNamespace<'preferredFacility'> = {
  facilitiesInRegion: 'Sentre i {{region}}',
  allFacilities: 'Alle sentre',
  cartErrorMsg: 'Du kan ikke kjøpe en vare fra et annet senter når du har en pågående bestilling!',
  selectFacilitiesSubText:
    'Dette valget styrer hvilket innhold som vises på Utforsk-siden. Sentre for timer velger du direkte i timefilteret.',
  filterByRegion: 'Filtrer etter region',
  preferredFacilities: 'Favorittsentre',
  save: 'LAGRE',
  selectedFacilities: 'Valgte sentre',
  selectFacilities: 'Velg sentre',
  selectRegion: 'Velg region',
};
