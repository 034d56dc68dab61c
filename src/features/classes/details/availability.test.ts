import { type Translate } from '@/errors/translate';
import { changeLanguage, i18n } from '@/i18n';

import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { availabilityText, type AvailabilityFigures, headerFigures } from './availability';

let t: Translate;
beforeAll(async () => {
  await changeLanguage('en-US');
  t = i18n.t.bind(i18n) as Translate;
});

describe('the availability badge', () => {
  it.each<[string, AvailabilityFigures, string]>([
    ['places left', { count: 5, totalBookable: 20 }, '5 of 20 slots left'],
    ['more than 99 places', { count: 150, totalBookable: 200 }, '99+ of 200 slots left'],
    ['exactly 100', { count: 100, totalBookable: 120 }, '99+ of 120 slots left'],
    ['exactly 99', { count: 99, totalBookable: 120 }, '99 of 120 slots left'],
    [
      'places left win over the waiting-list place',
      { count: 2, totalBookable: 20, isWaitingListBooking: true, waitingListPosition: 3 },
      '2 of 20 slots left',
    ],
    [
      'the member on the waiting list',
      { count: 0, isWaitingListBooking: true, waitingListPosition: 3 },
      'No 3 on waiting list',
    ],
    [
      'only the queue open',
      { count: 0, onlyQueueAvailable: true, waitingListPopulation: 4 },
      '4 on waiting list',
    ],
    [
      'drop-in only',
      {
        count: 0,
        isDropInOnly: true,
        dropingSpots: 3,
        fullyBookedMessage: 'groupActivityDetailsPage:slotsDropIn',
      },
      '3 drop-in slots',
    ],
    ['full', { count: 0 }, 'Fully booked'],
  ])('%s', (_case, figures, text) => {
    expect(availabilityText(figures, t)).toBe(text);
  });

  const full: GroupActivityRecord = {
    id: 1,
    slots: {
      leftToBook: 0,
      leftToBookIncDropin: 0,
      hasWaitingList: true,
      inWaitingList: 2,
      totalBookable: 10,
    },
  };

  it('reads a full class with a waiting list as joinable by the queue only, and the member’s place once on it', () => {
    expect(headerFigures(full, null)).toMatchObject({ onlyQueueAvailable: true, waitingListPopulation: 2 });
    const queued = headerFigures(full, {
      type: 'waitingListBooking',
      waitingListBooking: { id: 5, waitingListPosition: 3 },
    });
    expect(queued).toMatchObject({
      isWaitingListBooking: true,
      waitingListPosition: 3,
      onlyQueueAvailable: false,
    });
  });

  it('reads drop-in only when no place is left, no waiting list is kept and drop-in places remain', () => {
    const dropIn = { id: 2, slots: { leftToBook: 0, leftToBookIncDropin: 3, hasWaitingList: false } };
    expect(headerFigures(dropIn, null)).toMatchObject({ isDropInOnly: true, dropingSpots: 3, spotCount: 0 });
    expect(headerFigures({ id: 3, slots: { leftToBookIncDropin: 3 } }, null).isDropInOnly).toBe(false);
  });
});
