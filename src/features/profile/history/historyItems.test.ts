import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { historyItemKey, noActivityPeriod } from './historyItems';

afterEach(() => TimeZoneService.setTimeZone(null));

it('names the months without activity from now to the month after the newest one', () => {
  TimeZoneService.setTimeZone('Europe/Oslo');
  expect(noActivityPeriod('2024-01-31T23:00:00.000Z', 'en-US', new Date('2024-06-10T10:00:00Z'))).toBe(
    'June, 2024 - March, 2024',
  );
  expect(noActivityPeriod('2024-01-31T23:00:00.000Z', 'nb-NO', new Date('2024-06-10T10:00:00Z'))).toBe(
    'juni, 2024 - mars, 2024',
  );
});

it('keys a no-show apart from a workout of the same id', () => {
  expect(historyItemKey({ id: 7 })).toBe('7');
  expect(historyItemKey({ id: 7, isNoShow: true })).toBe('no-show-7');
});
