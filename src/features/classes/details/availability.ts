// The words of the class header's availability badge and the values the class details derive for it.
import { type Translate } from '@/errors/translate';
import { type TranslationKey } from '@/i18n/types';

import {
  getGroupActivityAction,
  GroupActivityActions,
  isGroupActivityActionDisabled,
} from '../list/groupActivityActions';
import { JyxGroupActivityBooking } from '../models/JyxGroupActivityBooking';
import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';

/** The badge shows at most two digits of places left. */
const COUNT_CAP = 99;
const CAPPED_COUNT = '99+';

export interface AvailabilityFigures {
  count: number;
  totalBookable?: number | null;
  dropingSpots?: number | null;
  isDropInOnly?: boolean;
  isWaitingListBooking?: boolean;
  waitingListPosition?: number;
  onlyQueueAvailable?: boolean;
  waitingListPopulation?: number;
  fullyBookedMessage?: TranslationKey;
}

export function availabilityText(figures: AvailabilityFigures, t: Translate): string {
  const fullyBooked = t(figures.fullyBookedMessage ?? 'groupActivityDetailsPage:fullyBooked');
  if (figures.count > 0) {
    const count = figures.count > COUNT_CAP ? CAPPED_COUNT : String(figures.count);
    return [
      count,
      t('groupActivityDetailsPage:of'),
      String(figures.totalBookable ?? ''),
      t('groupActivityDetailsPage:slotsLeft'),
    ].join(' ');
  }
  if (figures.isWaitingListBooking) {
    return [
      t('groupActivityDetailsPage:no'),
      String(figures.waitingListPosition ?? 1),
      t('groupActivityDetailsPage:onWaitingList'),
    ].join(' ');
  }
  if (figures.onlyQueueAvailable) {
    return `${figures.waitingListPopulation ?? 0} ${t('groupActivityDetailsPage:onWaitingList')}`;
  }
  if (figures.isDropInOnly) return `${figures.dropingSpots ?? 0} ${fullyBooked}`;
  return fullyBooked;
}

export interface HeaderFigures {
  spotCount: number;
  totalBookable: number | null;
  isDropInOnly: boolean;
  dropingSpots: number | null;
  isWaitingListBooking: boolean;
  waitingListPosition: number;
  onlyQueueAvailable: boolean;
  waitingListPopulation: number;
}

/** What the header of the class details tells of the class and of the member's place on it. */
export function headerFigures(
  groupActivity: GroupActivityRecord,
  booking: GroupActivityBookingRecord | null | undefined,
): HeaderFigures {
  const slots = groupActivity.slots;
  const ownBooking = new JyxGroupActivityBooking(booking);
  const waitingOnly =
    getGroupActivityAction(groupActivity, booking) === GroupActivityActions.JOIN_WAITING_LIST &&
    !isGroupActivityActionDisabled(groupActivity, booking);
  return {
    spotCount: Number(slots?.leftToBook) || 0,
    totalBookable: slots?.totalBookable ?? null,
    isDropInOnly: slots?.leftToBook === 0 && !slots?.hasWaitingList && Number(slots?.leftToBookIncDropin) > 0,
    dropingSpots: slots?.leftToBookIncDropin ?? null,
    isWaitingListBooking: ownBooking.isWaitingList(),
    waitingListPosition: Number(booking?.waitingListBooking?.waitingListPosition) || 0,
    onlyQueueAvailable: waitingOnly,
    waitingListPopulation: Number(slots?.inWaitingList) || 0,
  };
}
