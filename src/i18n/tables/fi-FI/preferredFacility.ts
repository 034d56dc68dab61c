/*
 * Finnish texts for choosing preferred facilities, with filtering by region.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * selectFacilitiesSubText explains the scope: the choice affects the explore page, while
 * facilities for classes are picked in the class filter. cartErrorMsg refuses a product from
 * another facility while an order is unfinished.
 */
export const preferredFacility: TranslationNamespace<'preferredFacility'> = {
  facilitiesInRegion: 'Toimipisteet alueella {{region}}',
  allFacilities: 'Kaikki toimipisteet',
  cartErrorMsg: 'Et voi ostaa tuotetta toisesta toimipisteestä, kun sinulla on keskeneräinen tilaus!',
  selectFacilitiesSubText:
    'Tämä valinta määrää, mitä sisältöä Tutustu-sivulla näkyy. Tuntien toimipisteet valitaan suoraan tuntisuodattimessa.',
  filterByRegion: 'Suodata alueen mukaan',
  preferredFacilities: 'Suosikkitoimipisteet',
  save: 'TALLENNA',
  selectedFacilities: 'Valitut toimipisteet',
  selectFacilities: 'Valitse toimipisteet',
  selectRegion: 'Valitse alue',
};
