import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import {
  itIsChosenForDeviceLanguages,
  itKeepsReferenceRows,
  itKeepsReferenceTextsOnlyWhereListed,
  keptNames,
  type KeptRows,
  itReadsKeysAs,
  languageTableFixture,
  sectionTitleIn,
} from '@/test/languageTable';

import daDK from './index';

const fixture = languageTableFixture('da-DK', daDK);
const { t, lackedKeys } = fixture;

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

// Every row that reads as the reference's, by the reason it does.
const keptRows: KeptRows = {
  'left in English: screen-reader labels naming an element in English words, the primary passage device texts, two error messages, the link after the password notices and the unknown invoice status':
    englishRows,
  ...keptNames,
  'the name of the Zodod app': { profilePage: 'zododApp' },
  'only a placeholder, so the text is the value its caller passes': {
    accessibility: 'dayLabel emptyScreenHint',
    errors: 'CUSTOMER_DELETE_NOT_ALLOWED',
  },
  'unit symbols of the compact duration and the challenge countdown, and the Danish abbreviation for minutes':
    {
      common: 'hr min',
      groupActivity: 'min',
      loyalty: 'numberOfDays numberOfHours numberOfMinutes numberOfSeconds',
    },
  'words that Danish writes the same way': {
    accessibility: 'infoButtonLabel',
    bluetoothEntrance: 'okay',
    bookingsPage: 'dropIn',
    common: 'dashboard info note okay start',
    employeeSection: 'event service',
    eventDetails: 'start',
    events: 'events',
    infoPage: 'information',
    personalData: 'bank email',
    profilePage: 'total jan feb mar apr aug sep nov dec',
    services: 'filter service services',
    subscription: 'email okay total',
  },
};

describe('the Danish table', () => {
  itIsChosenForDeviceLanguages('da-DK', ['da', 'da-DK', 'da-GL', 'da_dk']);

  it('holds every reference key but the label of a challenge’s remaining time', () => {
    expect(lackedKeys).toEqual(['loyalty:timeLeft']);
  });

  itKeepsReferenceRows(fixture, englishRows, 'keeps the English text of the %s rows left in English');

  itKeepsReferenceTextsOnlyWhereListed(fixture, keptRows);

  itReadsKeysAs(t, [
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
  ]);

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
    expect(sectionTitleIn('da-DK', '2024-06-03T10:00:00Z')).toBe('man d. 3. juni');
  });
});
