import { type TranslationNamespace } from '@/i18n/types';

export const groupActivity: TranslationNamespace<'groupActivity'> = {
  all: 'Всички',
  maxSelectionText: 'Можете да изберете най-много {{maxNumber}}.',
  min: 'мин',
  pleaseSelectOneOrMoreFacilitiesForCategory:
    'Моля, изберете един или повече обекти от филтъра, за да видите всички налични класове в {{webCategory}}.',
  select: 'Изберете',
  allClasses: 'Всички класове',
  allFacilities: 'Всички обекти',
  chooseFacility: 'Изберете обект',
  classes: 'Класове',
  currentSelection: 'Текущ избор',
  facilities: 'Обекти',
  filterResults: 'Филтриране на резултатите',
  instructors: 'Инструктори',
  multipleInstructors: 'Няколко инструктори',
  noClassesToday: 'НЯМА КЛАСОВЕ В ТОЗИ ДЕН',
  noClassesTodayAndFindMore: 'Нямаме класове в този ден. Вижте класовете за следващия ден',
  noResultsFound: 'НЯМА НАМЕРЕНИ РЕЗУЛТАТИ',
  noResultsSubText: 'За съжаление тази комбинация от филтри няма резултати. Моля, опитайте с други критерии.',
  pleaseSelectFacilityFilter: 'МОЛЯ, ИЗБЕРЕТЕ ФИЛТРИ, ЗА ДА ПРОДЪЛЖИТЕ',
  pleaseSelectOneOrMoreFacilities:
    'Моля, изберете един или повече обекти от филтъра, за да видите всички налични класове.',
  preventBookingWithoutProfileImageModalDescription:
    'Не можете да резервирате клас, докато не качите профилна снимка',
  regions: 'Региони',
  reset: 'Нулиране',
  selectClasses: 'ИЗБЕРЕТЕ КЛАСОВЕ',
  selectFacilities: 'ИЗБЕРЕТЕ ОБЕКТИ',
  selectInstructors: 'ИЗБЕРЕТЕ ИНСТРУКТОРИ',
  selectRegions: 'ИЗБЕРЕТЕ РЕГИОНИ',
  selectYourClasses: 'Изберете вашите класове',
  selectYourInstructors: 'Изберете вашите инструктори',
  unableToBook: 'Не може да се резервира',
};
