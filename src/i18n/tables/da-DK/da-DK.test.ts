import { createInstance } from 'i18next';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { getMatchingDateLocale } from '@/config/dates/locales';
import { buildI18nOptions } from '@/i18n';
import { matchLanguage } from '@/i18n/languageMatching';
import { findLocale, localeRegistry } from '@/i18n/localeRegistry';
import { listedReferenceKeys } from '@/i18n/testdata/referenceKeys';
import { getMainErrorMessage } from '@/ui/errors/errorMessages';
import { type Translate } from '@/ui/errors/translate';

import daDK from './index';

type Rows = Record<string, Record<string, string>>;

const reference = localeRegistry.translations['en-US'] as unknown as Rows;
const table = daDK as unknown as Rows;
const translator = createInstance(buildI18nOptions(localeRegistry.translations));
translator.init({ lng: 'da-DK' });
const t = translator.t.bind(translator) as Translate;

const lackedKeys = listedReferenceKeys.flatMap(({ namespace, keys }) =>
  keys
    .trim()
    .split(/\s+/)
    .filter((key) => table[namespace]?.[key] === undefined)
    .map((key) => `${namespace}:${key}`),
);

// Rows that keep the reference's English text on a Danish device.
const englishRows = {
  accessibility:
    'additionCard agreementsConsentsItemLabel agreementsConsentsItemLink availableSlots bookedClassName bookingStateMessage cardDescription cardPrice classAvailability classDate closeEndedInput couponModalCloseIcon customerAddress customerEmail customerName customerNumber customerPhone date dateInput dateTimePicker instructor instructorName location multiSelectInput otherItem paymentErrorModal progressBar quantity quantitySelector selectPaymentLabel slotsTag startTime stepperMinus stepperPlus swedishInput swedishInputHint swedishNumberLabel textareaInput textInput validDate valueCard valueCardBalance valueCardBanner valueCardItem valueCardMessage valueCardNumberInput webView',
  bluetoothEntrance:
    'change changePrimaryDevice deviceInvalidModalDescription deviceIsNotValid primaryDeviceChangeFailedText primaryDeviceChangeModalDescription primaryDeviceChangeModalSecondaryDescription primaryDeviceChangeSuccessText',
  errors: 'CUSTOM_DATE_INVALID_FUTURE_DATE USER_ACCOUNT_IS_LOCKED',
  explorePage: 'changeNow',
  transactions: 'unknownStatus',
};

describe('the Danish table', () => {
  it.each([['da'], ['da-DK'], ['da-GL'], ['da_dk']])('is chosen for the device language %s', (device) => {
    expect(matchLanguage([device])).toBe('da-DK');
  });

  it('holds every reference key but the label of a challenge’s remaining time', () => {
    expect(lackedKeys).toEqual(['loyalty:timeLeft']);
  });

  it.each(Object.entries(englishRows))(
    'keeps the English text of the %s rows left in English',
    (namespace, keys) => {
      for (const key of keys.split(' '))
        expect([key, table[namespace][key]]).toEqual([key, reference[namespace][key]]);
    },
  );

  it.each([
    ['accessibility:couponCodeAdd', {}, 'coupon code add'],
    ['accessibility:yourCartItem', {}, 'your cart item'],
    ['accessibility:providerCodeInputHint', {}, 'Indtast venligst din 6-cifrede kode her'],
    ['accessibility:cartItem', { index: 3 }, 'Dette er vare 3 i kurven'],
    ['loyalty:timeLeft', {}, 'Time left'],
    ['loyalty:completedOnDate', { date: '2024-06-03' }, 'Fuldført den 2024-06-03'],
    ['loyalty:numberOfHours', { hours: 5 }, '5h'],
    ['explorePage:appLinkCategoryName', {}, 'QUENBAR GO'],
    [
      'explorePage:appOpenFailedMessage',
      { appName: 'Quenbar Go' },
      'Kunne ikke åbne appen Quenbar Go. Sørg for, at appen Quenbar Go er installeret på din enhed.',
    ],
    ['paymentMethod:CUSTOMER_ACCOUNT', { balance: '0' }, 'Min kredit  (Saldo : 0)'],
    ['paymentMethod:MOBILEPAY', {}, 'MobilePay'],
    ['common:oneSpecialCharacter', {}, 'Ét specialtegn (/ ( ) = ? - _ + { } . [ ])'],
    ['errors:FILE_SIZE_TOO_LARGE', {}, 'Billedet er større end den tilladte maksimale størrelse.'],
    ['errors:CUSTOMER_DELETE_NOT_ALLOWED', { errorMessage: 'Aktivt abonnement' }, 'Aktivt abonnement'],
    ['subscription:avtalegiroAgreement', {}, 'Aftalegiro-aftale.'],
    ['profilePage:visit', {}, 'Besøg'],
    ['profilePage:visit_plural', {}, 'Besøg'],
  ])('reads %s with %j as %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('names a cancellation rule by its time text with the fee appended', () => {
    expect(
      t('employeeSection:bookingRulesDays', { days: 2 }) +
        t('employeeSection:bookingRulesFee', { fee: '100 kr' }),
    ).toBe('2 dage før, gebyr 100 kr');
  });

  it('words 90 minutes before the start in the Danish hour and minute words', () => {
    expect(getMainErrorMessage('TOO_LATE_TO_BOOK', { minutesBefore: 90 }, t)).toBe(
      'Kan ikke bookes senere end 1 time 30 minutter før starttidspunktet.',
    );
  });

  it('divides the paragraphs of the reference with a blank line', () => {
    expect(t('loginPage:installationChangeModalBody').split('\n\n')).toHaveLength(2);
    expect(t('common:youHaveSuccessfullyCompletedYourProfileSetup')).not.toContain('\n');
  });

  it('heads a day with the short weekday, “d.”, the day with a full stop and the full month', () => {
    const pattern = findLocale('da-DK')?.sectionTitleFormat ?? '';
    expect(dateAdapter.formatByLocale('2024-06-03T10:00:00Z', getMatchingDateLocale('da-DK'), pattern)).toBe(
      'man d. 3. juni',
    );
  });
});
