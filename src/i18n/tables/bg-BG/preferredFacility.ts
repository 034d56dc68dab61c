import { type TranslationNamespace } from '@/i18n/types';

export const preferredFacility: TranslationNamespace<'preferredFacility'> = {
  facilitiesInRegion: 'Обекти в {{region}}',
  allFacilities: 'Всички обекти',
  cartErrorMsg: 'Не можете да купите артикул от друг обект, докато имате незавършена поръчка!',
  selectFacilitiesSubText:
    'Този избор определя какво съдържание се вижда на страницата Разгледай. Обектите за класовете се избират директно във филтъра за класове.',
  filterByRegion: 'Филтриране по регион',
  preferredFacilities: 'Предпочитани обекти',
  save: 'ЗАПАЗИ',
  selectedFacilities: 'Избрани обекти',
  selectFacilities: 'Изберете обекти',
  selectRegion: 'Изберете регион',
};
