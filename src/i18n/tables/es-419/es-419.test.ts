import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import {
  itIsChosenForDeviceLanguages,
  itKeepsReferenceRows,
  itKeepsReferenceTextsOnlyWhereListed,
  itReadsKeysAs,
  keptByNamespace,
  keptNames,
  type KeptRows,
  languageTableFixture,
  sectionTitleIn,
} from '@/test/languageTable';

import es419 from './index';

const fixture = languageTableFixture('es-419', es419);
const { t } = fixture;

// Every row that Spanish writes exactly as the reference does, by the reason it does.
const keptRows: KeptRows = {
  'only a placeholder, so the text is the value its caller passes': {
    accessibility: 'dayLabel emptyScreenHint',
    errors: 'CUSTOMER_DELETE_NOT_ALLOWED',
  },
  'unit letters and English abbreviations': {
    common: 'hr min',
    employeeSection: 'ageString',
    groupActivity: 'min',
    loyalty: 'numberOfDays numberOfHours numberOfMinutes numberOfSeconds',
    personalData: 'careOf',
    subscription: 'qty',
    transactions: 'qty',
  },
  ...keptNames,
  'the slogan of the chain’s other app': { explorePage: 'appLinkCategoryDescription' },
  'words that Spanish writes as English does': {
    accessibility: 'instructor',
    common: 'instructor no NO',
    groupActivityDetailsPage: 'no ignoreEnableBooking',
    profilePage: 'total feb jun jul sep oct nov',
    subscription: 'total',
  },
  'gym terms used as English loan words': { bookingsPage: 'checkIn dropIn', infoPage: 'noShow' },
};

describe('the Latin-American Spanish table', () => {
  itIsChosenForDeviceLanguages('es-419', ['es', 'es-419', 'es-MX', 'es-ES', 'es_AR']);

  it('holds every key of the reference', () => {
    expect(fixture.lackedKeys).toEqual([]);
  });

  itKeepsReferenceRows(
    fixture,
    keptByNamespace(keptRows),
    'writes the %s rows that Spanish shares as the reference does',
  );

  itKeepsReferenceTextsOnlyWhereListed(fixture, keptRows);

  itReadsKeysAs(t, [
    ['accessibility:cartItem', { index: 3 }, 'Este es el 3º artículo del carrito'],
    ['accessibility:startTime', {}, 'hora de inicio'],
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
  ]);

  it('words 90 minutes before the start in the Spanish hour and minute words', () => {
    expect(getMainErrorMessage('TOO_LATE_TO_BOOK', { minutesBefore: 90 }, t)).toBe(
      'No se puede reservar con menos de 1 hora 30 minutos de anticipación a la hora de inicio.',
    );
  });

  it('heads a day with the short weekday, a comma, the day, “de” and the full month', () => {
    expect(sectionTitleIn('es-419', '2024-06-03T10:00:00Z')).toBe('lun., 3 de junio');
  });
});
