/*
 * Renders the achievements screen for a signed-in test member and checks the grouping under tags
 * and the effect of a press. The member has to be entered before rendering, and the screen is
 * mounted once the loyalty feature is enabled. The popup itself is not drawn; the test reads the
 * request for it from the app store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';
import { appStore } from '@/state/store';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { until } from '@/test/until';
import { getTestID } from '@/ui/getTestID';

import LoyaltyAchievements from './LoyaltyAchievements';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

withStandInSessionHandlers();

const member = setUpLoyaltyMember('achievements');
/**
 * The achievement whose badge reads "Five classes" in the Classes card; the press at the end must
 * ask for this id.
 */
const TEN_CLASSES = 'a1c2e3f4-0002-4b00-9000-000000000002';

/**
 * Holds the screen back until the feature is enabled, so its queries do not start before that.
 */
function SignedIn() {
  const { isEnabledLoyaltyFeature } = useLoyaltyFeature();
  return isEnabledLoyaltyFeature ? <LoyaltyAchievements /> : null;
}

/**
 * Reads the titles of one card in display order. A text node's children may be one string or an
 * array of pieces; flattening and joining gives the same string for both.
 */
const badgeTitles = (tag: string) =>
  within(screen.getByTestId(getTestID(`loyalty-achievement-list-card-of-${tag}`)))
    .getAllByTestId(getTestID('achievement-title'))
    .map((node) => [node.props.children].flat().join(''));

describe('LoyaltyAchievements', () => {
  it('groups the visible achievements under their tags, hidden and unfound Easter eggs left out', async () => {
    await member.enter();
    render(<SignedIn />, { wrapper: createLoyaltyTestProviders().wrapper });
    await until(
      () => screen.queryByTestId(getTestID('loyalty-achievement-list-card-of-Visits')) !== null,
      'the tag cards',
    );
    // "Staff pick" is hidden; "Night owl" is an Easter egg not yet found; "Ten classes" has two tags.
    expect(badgeTitles('Visits')).toEqual(['First visit', 'Five classes']);
    expect(badgeTitles('Classes')).toEqual(['Five classes']);
    expect(screen.queryByText('Staff pick')).toBeNull();
    expect(screen.queryByText('Night owl')).toBeNull();

    // The search is narrowed to this card because item numbers start again in each: item 0 is
    // "Five classes" here, but "First visit" under Visits.
    const classes = within(screen.getByTestId(getTestID('loyalty-achievement-list-card-of-Classes')));
    fireEvent.press(classes.getByTestId(getTestID('loyalty-achievement-list-item-0')));
    expect(appStore.getState().popup.payload).toMatchObject({
      popupName: 'LOYALTY_ACHIEVEMENT_DETAILS_POPUP',
      props: { achievementId: TEN_CLASSES },
    });
  });
});
