/*
 * Croatian texts for picking preferred facilities and filtering them by region.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * In facilitiesInRegion the word "regiji" carries the grammatical case, so the region's name can
 * be filled in unchanged: "Istra" gives "Centri u regiji Istra".
 */
export const preferredFacility: TranslationNamespace<'preferredFacility'> = {
  facilitiesInRegion: 'Centri u regiji {{region}}',
  allFacilities: 'Svi centri',
  cartErrorMsg: 'Ne možete kupiti proizvod iz drugog centra dok imate narudžbu u tijeku!',
  selectFacilitiesSubText:
    'Ovaj odabir određuje koji je sadržaj vidljiv na stranici Istraži. Centri za treninge odabiru se izravno u filtru treninga.',
  filterByRegion: 'Filtrirajte po regiji',
  preferredFacilities: 'Omiljeni centri',
  save: 'SPREMITE',
  selectedFacilities: 'Odabrani centri',
  selectFacilities: 'Odaberite centre',
  selectRegion: 'Odaberite regiju',
};
