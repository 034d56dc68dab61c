/*
 * Exercises the challenges screen as a signed-in member sees it, and its two lists on their own.
 * The first two cases sign the member in, render the screen behind the feature check and wait for
 * the tab header before they read anything. Rows are compared by their titles in drawn order, and
 * a pressed row is judged by the popup payload left in the shared store. The last case skips the
 * sign-in and hands an empty challenges object straight to the list components.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLoyaltyFeature } from '@/loyalty/signIn/useLoyaltyFeature';
import { appStore } from '@/state/store';
import { createLoyaltyTestProviders, setUpLoyaltyMember } from '@/test/loyaltyMember';
import { until } from '@/test/until';
import { getTestID } from '@/ui/getTestID';

import { JyxLoyaltyChallenges } from '@/loyalty/data/JyxLoyaltyChallenges';

import { MLoyaltyChallengesActiveList, MLoyaltyChallengesHistoryList } from './components/challengesList';
import LoyaltyChallenges from './LoyaltyChallenges';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

withStandInSessionHandlers();

const member = setUpLoyaltyMember('challenges');

/**
 * Renders nothing until the feature hook reports the programme as enabled, so the first render can
 * be empty and renderScreen has to wait for the header.
 */
function SignedIn() {
  const { isEnabledLoyaltyFeature } = useLoyaltyFeature();
  return isEnabledLoyaltyFeature ? <LoyaltyChallenges /> : null;
}

async function renderScreen() {
  await member.enter();
  render(<SignedIn />, { wrapper: createLoyaltyTestProviders().wrapper });
  await until(() => screen.queryByTestId(getTestID('tabs-header')) !== null, 'the challenges');
}

/**
 * Children can be one string or an array of strings and other values. Wrapping and flattening
 * gives both the same shape, and parts that are not strings, numbers included, are dropped before
 * joining.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * A missing section throws here, while a section without titles gives an empty array.
 */
const titles = (section: string) =>
  within(screen.getByTestId(getTestID(section)))
    .queryAllByTestId(getTestID('title'))
    .map(textOf);

describe('LoyaltyChallenges', () => {
  it('lists ongoing challenges pinned first and upcoming ones, with their status texts', async () => {
    await renderScreen();
    // A second wait, because a drawn tab header does not prove that the list below it is drawn
    // too.
    await until(() => screen.queryByTestId(getTestID('ongoing-list')) !== null, 'the ongoing list');
    expect(titles('ongoing-list')).toEqual(['Weekend warrior', 'Spring challenge', 'Morning routine']);
    expect(titles('upcoming-list')).toEqual(['Summer kick-off']);
    const ongoing = within(screen.getByTestId(getTestID('ongoing-list')));
    // The hours left depend on the moment of the run, so the pattern fixes just the shape of the
    // text.
    expect(ongoing.getByText(/^Time left: \d+h/)).toBeTruthy();
    expect(ongoing.getByText('Ends in 20 days')).toBeTruthy();
    expect(within(screen.getByTestId(getTestID('upcoming-list'))).getByText('Starts in 2 days')).toBeTruthy();
    expect(ongoing.getAllByTestId(getTestID('joined-chip'))).toHaveLength(2);
    expect(ongoing.getAllByTestId(getTestID('pin-icon'))).toHaveLength(1);

    fireEvent.press(within(screen.getByTestId(getTestID('upcoming-list'))).getByText('Summer kick-off'));
    expect(appStore.getState().popup.payload).toMatchObject({
      popupName: 'LOYALTY_CHALLENGE_DETAILS_POPUP',
      props: { challengeId: '3c4d5e6f-0005-4e00-8000-000000000003', selectedTab: 'ACTIVE' },
    });
  });

  it('shows each completion and each failure under History, which open their popup from there', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId(getTestID('tab-history')));
    // A repeated challenge gives one row per completion: two for Morning routine and one for
    // Winter warm-up make three.
    expect(titles('completed-list')).toEqual(['Morning routine', 'Morning routine', 'Winter warm-up']);
    expect(titles('not-completed-list')).toEqual(['Ten in ten']);
    expect(screen.queryByText('You have not joined to any challenges yet')).toBeNull();
    const completed = within(screen.getByTestId(getTestID('completed-list')));
    // Both entries of the repeated challenge carry its latest completion.
    const dates = completed.getAllByText(/^Completed on \d{4}-\d{2}-\d{2}$/).map(textOf);
    expect(dates[0]).toBe(dates[1]);
    fireEvent.press(completed.getAllByText('Winter warm-up')[0]);
    expect(appStore.getState().popup.payload).toMatchObject({
      props: { challengeId: '3c4d5e6f-0005-4e00-8000-000000000005', selectedTab: 'HISTORY' },
    });
  });

  it('without an answer shows an empty Active tab and the not-joined text under History', () => {
    const empty = new JyxLoyaltyChallenges();
    const { wrapper } = createLoyaltyTestProviders();
    const active = render(
      <MLoyaltyChallengesActiveList challenges={empty} isRefreshing={false} onPullToRefresh={() => {}} />,
      { wrapper },
    );
    expect(screen.queryByTestId(getTestID('ongoing-list'))).toBeNull();
    expect(screen.queryByTestId(getTestID('upcoming-list'))).toBeNull();
    // Takes the first tree down before the next render, so the history list is queried alone.
    active.unmount();
    render(
      <MLoyaltyChallengesHistoryList challenges={empty} isRefreshing={false} onPullToRefresh={() => {}} />,
      {
        wrapper,
      },
    );
    expect(screen.getByText('You have not joined to any challenges yet')).toBeTruthy();
    // A plain string has to match the whole text, so a count such as 10 would not be taken for a
    // zero.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});
