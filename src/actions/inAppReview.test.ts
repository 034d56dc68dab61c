/*
 * Checks when the two review triggers ask for the store prompt and which count each leaves on the
 * device. The tests run against an in-memory review implementation and AsyncStorage, both renewed
 * before each test, and `book` records the stored count and the running total of requests after
 * each booking. The prompt is started without being awaited, so a test calls `settle` before it
 * reads the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createMemoryInAppReview,
  type MemoryInAppReview,
  setInAppReviewImplementation,
} from '@/platform/inAppReview';

import { startInAppReview, triggerAppReviewOnBooking, triggerAppReviewOnFriendReferral } from './inAppReview';

let review: MemoryInAppReview;
/**
 * One setImmediate turn lets the promise chain of `startInAppReview` finish, since that function
 * returns nothing to wait on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  review = createMemoryInAppReview();
  setInAppReviewImplementation(review);
});
afterEach(() => setInAppReviewImplementation(null));

async function book(times: number) {
  const seen: { count: string | null; requests: number }[] = [];
  for (let i = 0; i < times; i += 1) {
    await triggerAppReviewOnBooking();
    await settle();
    seen.push({
      count: await AsyncStorage.getItem('IN_APP_REVIEW_ACTIVITIES_COUNT'),
      requests: review.requests,
    });
  }
  return seen;
}

describe('triggerAppReviewOnBooking', () => {
  it('asks at the third booking only and stops counting at 4', async () => {
    expect(await book(6)).toEqual([
      { count: '1', requests: 0 },
      { count: '2', requests: 0 },
      { count: '3', requests: 1 },
      { count: '4', requests: 1 },
      { count: '4', requests: 1 },
      { count: '4', requests: 1 },
    ]);
  });

  // A stored 3 moves to 4 without asking, because only a next count of exactly 3 asks. Text that
  // parseInt cannot read counts as no count and starts again at 1.
  it.each([
    ['3', '4', 0],
    ['2', '3', 1],
    ['garbled', '1', 0],
  ])('moves a stored %s to %s', async (stored, next, requests) => {
    await AsyncStorage.setItem('IN_APP_REVIEW_ACTIVITIES_COUNT', stored);
    expect(await book(1)).toEqual([{ count: next, requests }]);
  });

  it('still counts where the platform has no review prompt', async () => {
    review.available = false;
    expect((await book(3)).map((step) => step.count)).toEqual(['1', '2', '3']);
    expect(review.requests).toBe(0);
  });
});

it('asks at every referral and counts them', async () => {
  const counts: (string | null)[] = [];
  for (let i = 0; i < 3; i += 1) {
    await triggerAppReviewOnFriendReferral();
    await settle();
    counts.push(await AsyncStorage.getItem('FRIEND_REFERRAL_COUNT'));
  }
  expect(counts).toEqual(['1', '2', '3']);
  expect(review.requests).toBe(3);
});

it('only logs a prompt that fails', async () => {
  review.failing = true;
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  startInAppReview();
  await settle();
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
