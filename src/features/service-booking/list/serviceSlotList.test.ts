import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { type ServiceSlotRecord } from '@/services/ServiceRecord';
import {
  buildServiceSections,
  getServiceItemLayout,
  isEmptyDayPlaceholderVisible,
  placeholderTexts,
  previousWeek,
} from './serviceSlotList';

const slot = (start: string, resourceIds: number[] = []): ServiceSlotRecord => ({
  duration: { start, end: new Date(Date.parse(start) + 3600000).toISOString() },
  selectableResources: resourceIds.map((id) => ({ id, name: `r${id}`, type: 'STAFF' })),
});
const none = { resources: [], intervals: [], resourceFilterApplies: false };

// The club lies in Oslo; the tests run in UTC, so a slot late in the UTC evening is the next club day.
beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
afterAll(() => TimeZoneService.setTimeZone(null));

describe('the slot sections', () => {
  it('sorts the slots and groups them by club day, titled by the day start', () => {
    const { sections, firstSlotDay } = buildServiceSections(
      [slot('2030-03-05T09:00:00Z'), slot('2030-03-04T23:30:00Z'), slot('2030-03-04T08:00:00Z')],
      none,
    );
    expect(sections.map((section) => section.data.length)).toEqual([1, 2]);
    // 23:30 UTC is 00:30 on the fifth in Oslo.
    expect(sections[1].title).toBe(String(Date.parse('2030-03-04T23:00:00Z')));
    expect(sections[1].data[0].duration?.start).toBe('2030-03-04T23:30:00Z');
    expect(firstSlotDay).toBe(String(Date.parse('2030-03-03T23:00:00Z')));
    expect(sections.map((section) => section.index)).toEqual([0, 1]);
  });

  it('keeps at most fourteen days', () => {
    const slots = Array.from({ length: 20 }, (_unused, day) =>
      slot(new Date(Date.UTC(2030, 2, 1 + day, 10)).toISOString()),
    );
    expect(buildServiceSections(slots, none).sections).toHaveLength(14);
  });

  it.each([
    ['the chosen resource', { resources: [{ id: 1 }], intervals: [], resourceFilterApplies: true }, 1],
    [
      'every resource: slots without resources drop',
      { resources: [{ id: 1 }, { id: 2 }], intervals: [], resourceFilterApplies: true },
      2,
    ],
    [
      'a resource while the filter does not apply',
      { resources: [{ id: 9 }], intervals: [], resourceFilterApplies: false },
      3,
    ],
    [
      'the club-time morning (00–11)',
      { resources: [], intervals: [{ start: 0, end: 11 }], resourceFilterApplies: false },
      2,
    ],
  ])('filters on %s', (_case, filters, count) => {
    const slots = [
      slot('2030-03-04T08:00:00Z', [1]),
      slot('2030-03-04T09:30:00Z', [2]),
      slot('2030-03-04T12:00:00Z'),
    ];
    const kept = buildServiceSections(slots, filters).sections.flatMap((section) => section.data);
    expect(kept).toHaveLength(count);
  });
});

describe('the fixed row layout', () => {
  const one = [{ data: [1] }];
  it.each([
    [0, false, { length: 25, offset: 0 }],
    [1, false, { length: 81, offset: 45 }],
    [2, false, { length: 20, offset: 126 }],
    [3, false, { length: 0, offset: 146 }],
    [1, true, { length: 81, offset: 130 }],
  ])('row %d (placeholder %s)', (index, placeholder, expected) => {
    expect(getServiceItemLayout(one, index, placeholder)).toEqual({ ...expected, index });
  });

  it('places the second section after the first', () => {
    const two = [{ data: [1, 2] }, { data: [1] }];
    expect(getServiceItemLayout(two, 4, false)).toEqual({ length: 25, offset: 65 + 2 * 81, index: 4 });
    expect(getServiceItemLayout(two, 5, false)).toEqual({ length: 81, offset: 65 + 2 * 81 + 45, index: 5 });
    expect(getServiceItemLayout([], 3, true)).toEqual({ length: 0, offset: 0, index: 3 });
  });
});

describe('the empty-day placeholder and the week clamp', () => {
  const now = '2030-03-04T10:00:00.000Z';
  it.each([
    ['two days ahead', '2030-03-06T00:00:00+01:00', true],
    ['tomorrow, less than a whole day away', '2030-03-05T00:00:00+01:00', false],
    ['no first date', null, false],
  ])('shows for a first free day %s: %s', (_case, first, visible) => {
    expect(isEmptyDayPlaceholderVisible(first, '', now)).toBe(visible);
  });

  it('names today, or the day before the first slot day', () => {
    expect(placeholderTexts(String(Date.parse('2030-03-04T12:00:00Z')), now)).toEqual({
      today: true,
      dayBefore: null,
    });
    const first = Date.parse('2030-03-05T23:00:00Z');
    expect(placeholderTexts(String(first), now)).toEqual({ today: false, dayBefore: first - 86400000 });
  });

  it('steps back a week, but never before the week of the first free day', () => {
    const first = '2030-03-06T09:00:00.000Z';
    const clamped = previousWeek(
      { start: '2030-03-10T23:00:00.000Z', end: '2030-03-17T22:59:59.999Z' },
      first,
    );
    expect(clamped.start).toBe(first);
    expect(clamped.end).toBe('2030-03-12T22:59:59.999Z');
    const stepped = previousWeek(
      { start: '2030-03-20T23:00:00.000Z', end: '2030-03-27T22:59:59.999Z' },
      first,
    );
    expect(stepped.start).toBe('2030-03-13T23:00:00.000Z');
  });
});
