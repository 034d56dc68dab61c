// Asks the member to rate the app at the third counted booking and after every shared referral. Whether
// the store shows its prompt, and how often, is the store's decision.
import { AsyncStorageKeys } from '@/config/constants';
import { inAppReview } from '@/platform/inAppReview';
import { getItem, setItem } from '@/storage/deviceStorage';

const PROMPT_AT_BOOKING = 3;

/** A stored count; a missing, unreadable or garbled one counts as none. */
async function readCount(key: AsyncStorageKeys): Promise<number | undefined> {
  const count = parseInt((await getItem(key)) ?? '', 10);
  return Number.isNaN(count) ? undefined : count;
}

/** Asks for the store's review prompt where there is one; never waits for its outcome. */
export function startInAppReview(): void {
  inAppReview
    .isAvailable()
    .then((available) => (available ? inAppReview.requestReview() : undefined))
    .catch((error: unknown) => console.error('The review prompt could not be asked for', error));
}

/** Counts a completed booking; the counter stops one past the booking that asked. */
export async function triggerAppReviewOnBooking(): Promise<void> {
  const count = await readCount(AsyncStorageKeys.IN_APP_REVIEW_ACTIVITIES_COUNT);
  if (count === undefined) {
    await setItem(AsyncStorageKeys.IN_APP_REVIEW_ACTIVITIES_COUNT, '1');
    return;
  }
  if (count > PROMPT_AT_BOOKING) return;
  const next = count + 1;
  if (next === PROMPT_AT_BOOKING) startInAppReview();
  await setItem(AsyncStorageKeys.IN_APP_REVIEW_ACTIVITIES_COUNT, String(next));
}

export async function triggerAppReviewOnFriendReferral(): Promise<void> {
  const count = await readCount(AsyncStorageKeys.FRIEND_REFERRAL_COUNT);
  if (count === undefined) {
    await setItem(AsyncStorageKeys.FRIEND_REFERRAL_COUNT, '1');
    startInAppReview();
    return;
  }
  startInAppReview();
  await setItem(AsyncStorageKeys.FRIEND_REFERRAL_COUNT, String(count + 1));
}
