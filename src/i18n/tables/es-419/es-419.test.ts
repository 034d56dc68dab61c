import { createInstance } from 'i18next';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { getMatchingDateLocale } from '@/config/dates/locales';
import { buildI18nOptions } from '@/i18n';
import { matchLanguage } from '@/i18n/languageMatching';
import { findLocale, localeRegistry } from '@/i18n/localeRegistry';
import { listedReferenceKeys } from '@/i18n/testdata/referenceKeys';
import { getMainErrorMessage } from '@/ui/errors/errorMessages';
import { type Translate } from '@/ui/errors/translate';

import es419 from './index';

type Rows = Record<string, Record<string, string>>;

const reference = localeRegistry.translations['en-US'] as unknown as Rows;
const table = es419 as unknown as Rows;
const translator = createInstance(buildI18nOptions(localeRegistry.translations));
translator.init({ lng: 'es-419' });
const t = translator.t.bind(translator) as Translate;

// Rows that Spanish writes exactly as the reference does.
const sameAsReference = {
  accessibility: 'dayLabel emptyScreenHint instructor startTime',
  common: 'hr min no NO',
  employeeSection: 'ageString',
  errors: 'CUSTOMER_DELETE_NOT_ALLOWED',
  explorePage: 'appLinkCategoryGroupTitle appLinkCategoryName appLinkCategoryDescription',
  groupActivity: 'min',
  groupActivityDetailsPage: 'no ignoreEnableBooking',
  loyalty: 'numberOfDays numberOfHours numberOfMinutes numberOfSeconds',
  paymentMethod: 'EPASSI KLARNA MOBILEPAY SMARTUM SWISH VIPPS',
  personalData: 'careOf',
  profilePage: 'exorlive total feb jun jul sep oct nov',
  subscription: 'betalingsservice qty total',
  transactions: 'qty',
};

describe('the Latin-American Spanish table', () => {
  it.each([['es'], ['es-419'], ['es-MX'], ['es-ES'], ['es_AR']])(
    'is chosen for the device language %s',
    (device) => {
      expect(matchLanguage([device])).toBe('es-419');
    },
  );

  it('holds every key of the reference', () => {
    const lacked = listedReferenceKeys.flatMap(({ namespace, keys }) =>
      keys
        .trim()
        .split(/\s+/)
        .filter((key) => table[namespace]?.[key] === undefined)
        .map((key) => `${namespace}:${key}`),
    );
    expect(lacked).toEqual([]);
  });

  it.each(Object.entries(sameAsReference))(
    'writes the %s rows that Spanish shares as the reference does',
    (namespace, keys) => {
      for (const key of keys.split(' '))
        expect([key, table[namespace][key]]).toEqual([key, reference[namespace][key]]);
    },
  );

  it.each([
    ['accessibility:cartItem', { index: 3 }, 'Este es el 3º artículo del carrito'],
    ['bookingsPage:checkIn', {}, 'CHECK-IN'],
    ['bookingsPage:dropIn', {}, 'Drop-in'],
    ['infoPage:noShow', {}, 'No Show'],
    ['paymentMethod:SWISH', {}, 'Swish'],
    ['paymentMethod:CUSTOMER_ACCOUNT', { balance: '0' }, 'Mi crédito  (Saldo : 0)'],
    [
      'explorePage:appOpenFailedMessage',
      { appName: 'Quenbar Go' },
      'No se pudo abrir la aplicación Quenbar Go. Asegúrese de que la aplicación Quenbar Go esté instalada en su dispositivo.',
    ],
    ['errors:FILE_SIZE_TOO_LARGE', {}, 'El archivo supera el tamaño máximo permitido.'],
    ['employeeSection:bookingRulesFee', { fee: '$100' }, ', cargo $100'],
    ['profilePage:aug', {}, 'AGO'],
    ['profilePage:visit', {}, 'Visita'],
    ['profilePage:visit_plural', {}, 'Visitas'],
    ['subscription:includesVat', {}, 'IVA incluido'],
  ])('reads %s with %j as %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('words 90 minutes before the start in the Spanish hour and minute words', () => {
    expect(getMainErrorMessage('TOO_LATE_TO_BOOK', { minutesBefore: 90 }, t)).toBe(
      'No se puede reservar con menos de 1 hora 30 minutos de anticipación a la hora de inicio.',
    );
  });

  it('heads a day with the short weekday, a comma, the day, “de” and the full month', () => {
    const pattern = findLocale('es-419')?.sectionTitleFormat ?? '';
    expect(dateAdapter.formatByLocale('2024-06-03T10:00:00Z', getMatchingDateLocale('es-419'), pattern)).toBe(
      'lun., 3 de junio',
    );
  });
});
