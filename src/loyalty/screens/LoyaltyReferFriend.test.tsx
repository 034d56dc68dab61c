/*
 * Tests the invitation text by itself and then the whole refer-a-friend screen against an
 * in-memory share sheet, clipboard and review prompt. The screen test takes one signed-in member
 * through reading the conditions, copying, two completed shares and a failed one. Its steps build
 * on each other, since the stored count and the list of shared messages carry over from press to
 * press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';
import { createMemoryClipboard, setClipboardImplementation } from '@/platform/clipboard';
import { createMemoryInAppReview, setInAppReviewImplementation } from '@/platform/inAppReview';
import { createMemoryShareSheet, setShareSheetImplementation } from '@/platform/share';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { until } from '@/test/until';
import { getTestID } from '@/ui/getTestID';

import LoyaltyReferFriend, { invitationText } from './LoyaltyReferFriend';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

withStandInSessionHandlers();

const member = setUpLoyaltyMember('refer');

/**
 * Mounts the screen only once the loyalty feature is enabled, so its hooks do not run while the
 * member is still entering.
 */
function SignedIn() {
  const { isEnabledLoyaltyFeature } = useLoyaltyFeature();
  return isEnabledLoyaltyFeature ? <LoyaltyReferFriend /> : null;
}

// The implementations are set for the whole module and would outlast the test that set them, so
// each is set back to null.
afterEach(() => {
  setShareSheetImplementation(null);
  setClipboardImplementation(null);
  setInAppReviewImplementation(null);
});

describe('the invitation text', () => {
  // The blank between the two parts stays even when one part is empty: 'Join me' with no link
  // gives 'Join me ' with a trailing blank.
  it.each([
    ['Join me', 'https://ref.example/x', 'Join me https://ref.example/x'],
    ['', 'https://ref.example/x', ' https://ref.example/x'],
    ['Join me', '', 'Join me '],
  ])('of %p and %p is %p', (message, link, text) => expect(invitationText(message, link)).toBe(text));
});

describe('LoyaltyReferFriend', () => {
  it('shows the conditions, copies the invitation and counts every completed share with a review prompt', async () => {
    const share = createMemoryShareSheet();
    const copied = createMemoryClipboard();
    const review = createMemoryInAppReview(true);
    setShareSheetImplementation(share);
    setClipboardImplementation(copied);
    setInAppReviewImplementation(review);
    // The count lives in AsyncStorage, so a value left from an earlier run would carry on from
    // there and the wait for '1' below would time out.
    await AsyncStorage.removeItem('FRIEND_REFERRAL_COUNT');
    await member.enter();
    render(<SignedIn />, { wrapper: createLoyaltyTestProviders({ toasts: true }).wrapper });
    await until(() => screen.queryByText('How it works') !== null, 'the conditions');
    expect(screen.getByText('Vennen din må være ny i klubben.')).toBeTruthy();
    // The link and the conditions come from separate reads, and the screen shows as soon as one of
    // them has answered. Seeing the conditions therefore does not prove that the link is there.
    await until(
      () =>
        screen.getByTestId(getTestID('loyalty-referral-link-text-input')).props.value ===
        'https://quenbar.example/join?ref=demo',
      'the link',
    );

    fireEvent.press(screen.getByTestId(getTestID('loyalty-referral-link-copy-button')));
    await until(() => copied.writes === 1, 'the copy');
    expect(copied.text).toBe('Train with me at Quenbar! https://quenbar.example/join?ref=demo');
    await until(() => screen.queryByText('Copied to clipboard') !== null, 'the toast');

    fireEvent.press(screen.getByTestId(getTestID('loyalty-share-invite-button')));
    // The first count must be stored before the second press, so that the two updates cannot
    // overlap.
    await until(async () => (await AsyncStorage.getItem('FRIEND_REFERRAL_COUNT')) === '1', 'the count');
    fireEvent.press(screen.getByTestId(getTestID('loyalty-share-invite-button')));
    await until(async () => (await AsyncStorage.getItem('FRIEND_REFERRAL_COUNT')) === '2', 'the second');
    await until(() => review.requests === 2, 'two prompts');
    expect(share.messages).toEqual([copied.text, copied.text]);

    // The memory sheet records the message even when it fails. The third message thus marks the
    // moment the attempt was made, and the count must still be '2'.
    share.outcome = 'fail';
    fireEvent.press(screen.getByTestId(getTestID('loyalty-share-invite-button')));
    await until(() => share.messages.length === 3, 'the failed share');
    expect(await AsyncStorage.getItem('FRIEND_REFERRAL_COUNT')).toBe('2');
  });
});
