/*
 * Swedish texts for choosing favourite facilities and filtering them by region, with the warning
 * shown when a purchase would mix facilities.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The name in double braces must match the value passed in: region 'Skåne' turns
 * facilitiesInRegion into 'Anläggningar i Skåne'.
 */
export const preferredFacility: TranslationNamespace<'preferredFacility'> = {
  facilitiesInRegion: 'Anläggningar i {{region}}',
  allFacilities: 'Alla anläggningar',
  cartErrorMsg: 'Du kan inte köpa en artikel från en annan anläggning när du har en pågående beställning!',
  selectFacilitiesSubText:
    'Detta val styr vilket innehåll som visas på Utforska-sidan. Anläggningar för pass väljer du direkt i passfiltret.',
  filterByRegion: 'Filtrera efter region',
  preferredFacilities: 'Favoritanläggningar',
  save: 'SPARA',
  selectedFacilities: 'Valda anläggningar',
  selectFacilities: 'Välj anläggningar',
  selectRegion: 'Välj region',
};
