/*
 * Checks the Thai table against the reference table through the shared language-table helpers. A
 * single fixture supplies both tables and the lookup function t. The tests cover the screen-reader
 * texts, the rows left as the reference has them, the choice of word for a facility, and sample
 * output.
 */
import {
  itIsChosenForDeviceLanguages,
  itKeepsReferenceTextsOnlyWhereListed,
  itReadsKeysAs,
  keptNames,
  type KeptRows,
  languageTableFixture,
  sectionTitleIn,
} from '@/test/languageTable';

import thTH from './index';

const fixture = languageTableFixture('th-TH', thTH);
const { reference, table, t } = fixture;

/**
 * Screen-reader rows that use the Thai word for amenities, listed in table order because the test
 * compares arrays.
 */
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
  itIsChosenForDeviceLanguages('th-TH', ['th', 'th-TH', 'th_TH']);

  // Comparing the key arrays catches a missing, additional or misplaced key. Entries with a line
  // break are collected, so a failure shows each key and its text.
  it('holds every screen-reader text of the reference, in its order and on one line each', () => {
    expect(Object.keys(table.accessibility)).toEqual(Object.keys(reference.accessibility));
    const broken = Object.entries(table.accessibility).filter(([, text]) => text.includes('\n'));
    expect(broken).toEqual([]);
  });

  // These two rows hold nothing but a placeholder, so there are no words to translate.
  it('keeps only the placeholder rows as the reference writes them', () => {
    const same = Object.keys(table.accessibility).filter(
      (key) => table.accessibility[key] === reference.accessibility[key],
    );
    expect(same).toEqual(['dayLabel', 'emptyScreenHint']);
  });

  itKeepsReferenceTextsOnlyWhereListed(fixture, keptRows);

  // The first check finds the rows with the word for amenities; the last makes sure that a
  // facility hint says branch instead.
  it('calls a facility a branch, except in the facility list by region', () => {
    const amenities = Object.keys(table.accessibility).filter((key) =>
      table.accessibility[key].includes('สิ่งอำนวยความสะดวก'),
    );
    expect(amenities).toEqual(amenityRows);
    expect(table.accessibility.chosenFacilityViewHint).toContain('สาขา');
  });

  // Each entry gives a key, its values and the exact text. The dayLabel entry shows that the date
  // string comes back as passed, without formatting.
  itReadsKeysAs(t, [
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
    // A punch card bought again, not bought back.
    ['employeeSection:repurchaseTitle', {}, 'ซื้อซ้ำ'],
  ]);

  // Only the term for QR codes is pinned here, so the rest of the text may be reworded.
  it('names the QR codes of an entry booking card in Latin letters', () => {
    expect(t('accessibility:entranceBookingCard', { location: 'A', date: 'B' })).toContain('รหัส QR');
  });

  // 3 June 2024 is a Monday; the title leaves out the year.
  it('heads a day with the word for day joined to the full weekday, then the day and the full month', () => {
    expect(sectionTitleIn('th-TH', '2024-06-03T10:00:00Z')).toBe('วันจันทร์ที่ 3 มิถุนายน');
  });
});
