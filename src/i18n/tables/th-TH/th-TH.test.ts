import { allTranslations } from '@/i18n/tables/allTables';
import { createInstance } from 'i18next';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { getMatchingDateLocale } from '@/config/dates/locales';
import { matchLanguage } from '@/i18n/languageMatching';
import { findLocale } from '@/i18n/localeRegistry';
import {
  itKeepsReferenceTextsOnlyWhereListed,
  keptNames,
  type KeptRows,
  languageTableFixture,
} from '@/test/languageTable';

import thTH from './index';
import { runtimeKey } from '@/i18n/types';

const reference = allTranslations['en-US'] as Record<string, Record<string, string>>;
const table = thTH as Record<string, Record<string, string>>;

const translator = createInstance({
  resources: allTranslations,
  lng: 'th-TH',
  fallbackLng: 'en-US',
  ns: Object.keys(reference),
  keySeparator: false,
  nsSeparator: ':',
  interpolation: { escapeValue: false },
  initAsync: false,
});
translator.init();

const amenityRows = ['facilitiesInRegion', 'facilitiesInRegionHint', 'listOfAllFacilities'];

// Every row that reads as the reference's, by the reason it does.
const keptRows: KeptRows = {
  'only a placeholder, so the text is the value its caller passes': {
    accessibility: 'dayLabel emptyScreenHint',
    errors: 'CUSTOMER_DELETE_NOT_ALLOWED',
  },
  ...keptNames,
};

describe('the Thai table', () => {
  it.each([['th'], ['th-TH'], ['th_TH']])('is chosen for the device language %s', (device) => {
    expect(matchLanguage([device])).toBe('th-TH');
  });

  it('holds every screen-reader text of the reference, in its order and on one line each', () => {
    expect(Object.keys(table.accessibility)).toEqual(Object.keys(reference.accessibility));
    const broken = Object.entries(table.accessibility).filter(([, text]) => text.includes('\n'));
    expect(broken).toEqual([]);
  });

  it('keeps only the placeholder rows as the reference writes them', () => {
    const same = Object.keys(table.accessibility).filter(
      (key) => table.accessibility[key] === reference.accessibility[key],
    );
    expect(same).toEqual(['dayLabel', 'emptyScreenHint']);
  });

  itKeepsReferenceTextsOnlyWhereListed(languageTableFixture('th-TH', thTH), keptRows);

  it('calls a facility a branch, except in the facility list by region', () => {
    const amenities = Object.keys(table.accessibility).filter((key) =>
      table.accessibility[key].includes('สิ่งอำนวยความสะดวก'),
    );
    expect(amenities).toEqual(amenityRows);
    expect(table.accessibility.chosenFacilityViewHint).toContain('สาขา');
  });

  it.each([
    ['accessibility:cartItem', { index: 1 }, 'นี่คือ 1 รายการth ในตะกร้าสินค้า'],
    [
      'accessibility:drawerOption',
      { index: 3, type: 'region', label: 'กรุงเทพ' },
      'ตัวเลือกประเภท region ที่ 3th คือ กรุงเทพ',
    ],
    [
      'accessibility:accessibleMsgClass',
      { index: 2, bookingName: 'Yoga', startTime: '09:00', duration: '60 นาที', bookingType: 'Booked' },
      'นี่คือ 2 คลาสth ชื่อ Yoga เริ่มเวลา 09:00 และมีระยะเวลา 60 นาที คลาสนี้มีสถานะ Booked',
    ],
    [
      'accessibility:categoryCardHint',
      { name: 'Yoga', productType: 'SERVICE' },
      "คลิกที่นี่เพื่อไปยังหน้าจอของ Yoga SERVICE's",
    ],
    ['accessibility:modalCloseButtonHint', {}, 'ปิดหน้าต่าง Modal'],
    ['accessibility:dayLabel', { date: '2024-06-03T00:00:00.000Z' }, '2024-06-03T00:00:00.000Z'],
    ['installationSelectionPage:enterProviderCode', {}, 'กรุณากรอกรหัสผู้ให้บริการของคุณ'],
    ['entry:packages', {}, 'แพ็กเกจ'],
  ])('reads %s with %j as %j', (key, values, expected) => {
    expect(translator.t(runtimeKey(key), values)).toBe(expected);
  });

  it('names the QR codes of an entry booking card in Latin letters', () => {
    expect(translator.t('accessibility:entranceBookingCard', { location: 'A', date: 'B' })).toContain(
      'รหัส QR',
    );
  });

  it('heads a day with the word for day joined to the full weekday, then the day and the full month', () => {
    const pattern = findLocale('th-TH')?.sectionTitleFormat ?? '';
    const heading = dateAdapter.formatByLocale(
      new Date('2024-06-03T10:00:00Z'),
      getMatchingDateLocale('th-TH'),
      pattern,
    );
    expect(heading).toBe('วันจันทร์ที่ 3 มิถุนายน');
  });
});
