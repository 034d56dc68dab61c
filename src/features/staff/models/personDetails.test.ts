/*
 * Checks both rules of the person details model on hand-made records. The banner tests pass lists
 * of entrance tries and read back which try decided and how missing fields come out. The
 * activities test runs against the real clock, with the club zone set on the shared
 * TimeZoneService, because "today" depends on both.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { activitiesOfToday, entranceBanner } from './personDetails';

describe('the entrance banner', () => {
  // Only the facility and the result vary, since these two decide the banner. Without a second
  // argument the result is undefined.
  const at = (businessUnit: number, passageTryResult?: string) => ({
    businessUnit: { id: businessUnit },
    passageTryResult,
    passageTryTime: '2030-03-11T06:45:00.000Z',
    passageTryMessage: 'Door 1',
    cardReader: { name: 'Main door' },
  });

  // Array order matters: for facility 1 the fourth case skips the try at 2, stops at the "OK" and
  // never reaches the later "DENIED".
  it.each<[string, Parameters<typeof entranceBanner>[0], ReturnType<typeof entranceBanner>['kind']]>([
    ['no try', [], 'none'],
    ['no answer', undefined, 'none'],
    ['a try at another facility only', [at(2, 'OK')], 'none'],
    ['an admitted first try here', [at(2, 'DENIED'), at(1, 'OK'), at(1, 'DENIED')], 'admitted'],
    ['"ok" in lower case', [at(1, 'ok')], 'refused'],
    ['a refused first try here', [at(1, 'DENIED'), at(1, 'OK')], 'refused'],
  ])('%s', (_name, tries, kind) => {
    expect(entranceBanner(tries, 1).kind).toBe(kind);
  });

  it('names the try by its result, message and reader', () => {
    expect(entranceBanner([at(1, 'DENIED')], 1)).toMatchObject({
      icon: 'thumbs-down',
      parts: { result: 'DENIED', message: 'Door 1' },
      readerName: 'Main door',
    });
    // A try holding nothing but its facility still counts as a try, so parts exist with empty
    // texts.
    expect(entranceBanner([{ businessUnit: { id: 1 } }], 1)).toMatchObject({
      parts: { result: '', message: '' },
      readerName: '',
    });
  });
});

describe("today's activities", () => {
  beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
  afterAll(() => TimeZoneService.setTimeZone(null));

  it('lists the classes, then the services, that start today in the club zone', () => {
    const today = new Date();
    const tomorrow = new Date(today.getTime() + 86400000);
    const duration = (start: Date) => ({ start: start.toISOString(), end: start.toISOString() });
    const activities = activitiesOfToday(
      [
        { groupActivity: { id: 1, name: 'Yoga' }, duration: duration(today) },
        { groupActivity: { id: 2, name: 'Spin' }, duration: duration(tomorrow) },
      ],
      [
        {
          serviceProduct: { id: 501, name: 'PT' },
          selectedResource: { name: 'Ola' },
          duration: duration(today),
        },
      ],
    );
    // Spin (2) drops out because it starts tomorrow; a class carries no instructor name.
    expect(activities.map(({ id, type, instructor }) => [id, type, instructor])).toEqual([
      [1, 'class', ''],
      [501, 'service', 'Ola'],
    ]);
  });
});
