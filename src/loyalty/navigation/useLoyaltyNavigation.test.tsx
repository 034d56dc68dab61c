import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  createRecordingAnalytics,
  type RecordingAnalytics,
  setAnalyticsImplementation,
} from '@/platform/analytics';
import { appStore } from '@/state/store';
import { createLoyaltyTestProviders } from '@/test/loyaltyMember';

import { useLoyaltyNavigation } from './useLoyaltyNavigation';

let analytics: RecordingAnalytics;
beforeEach(() => {
  analytics = createRecordingAnalytics();
  setAnalyticsImplementation(analytics);
});
afterEach(() => setAnalyticsImplementation(null));

const lastEvent = () => {
  const call = analytics.calls.at(-1);
  return call?.kind === 'event' ? [call.name, call.params] : call;
};

type Action = keyof ReturnType<typeof useLoyaltyNavigation>;

describe('useLoyaltyNavigation', () => {
  it.each<[Action, string, string]>([
    ['onNavigateToLevels', 'LoyaltyLevels', 'openedLoyaltyLevelsPage'],
    ['onNavigateToOnboarding', 'LoyaltyOnboarding', 'openedLoyaltyOnboardingPage'],
    ['onNavigateToOnboardingLevels', 'LoyaltyOnboardingLevels', 'openedLoyaltyOnboardingLevelsPage'],
    ['onNavigateToLoyaltyHome', 'LoyaltyHome', 'openedLoyaltyHomePage'],
    ['onNavigateToAchievements', 'LoyaltyAchievements', 'openedLoyaltyAchievementsPage'],
    ['onNavigateToRewardShop', 'LoyaltyRewardShop', 'openedLoyaltyRewardsShopPage'],
    ['onNavigateToAbout', 'LoyaltyAbout', 'openedLoyaltyAboutPage'],
    ['onNavigateToMyValueCards', 'MyValueCards', 'openedMyValueCardsPageFromLoyalty'],
    ['onNavigateToReferAFriend', 'LoyaltyReferFriend', 'openedLoyaltyReferAFriendPage'],
    ['onNavigateToChallenges', 'LoyaltyChallenges', 'openedLoyaltyChallengesPage'],
  ])('%s goes to %s and records %s', async (action, screen, event) => {
    const providers = createLoyaltyTestProviders();
    const { result } = renderHook(() => useLoyaltyNavigation(), { wrapper: providers.wrapper });
    await act(async () => result.current[action]());
    expect(providers.history()).toEqual(['BottomTab', screen]);
    expect(lastEvent()).toEqual([event, { category: 'Loyalty', action: 'Click' }]);
    await act(async () => result.current.onGoBack());
    expect(providers.history()).toEqual(['BottomTab']);
  });

  it.each<[Action, string[], string]>([
    ['onNavigateToLoyaltyHomeByResettingStack', ['LoyaltyHome'], 'openedLoyaltyHomePage'],
    [
      'onNavigateToAchievementsByResettingStack',
      ['LoyaltyHome', 'LoyaltyAchievements'],
      'openedLoyaltyAchievementsPage',
    ],
    ['onNavigateToLevelsByResettingStack', ['LoyaltyHome', 'LoyaltyLevels'], 'openedLoyaltyLevelsPage'],
    [
      'onNavigateToChallengesByResettingStack',
      ['LoyaltyHome', 'LoyaltyChallenges'],
      'openedLoyaltyChallengesPage',
    ],
  ])('%s puts %j above the Explore tab', async (action, screens, event) => {
    const providers = createLoyaltyTestProviders();
    const { result } = renderHook(() => useLoyaltyNavigation(), { wrapper: providers.wrapper });
    await act(async () => result.current.onNavigateToAbout());
    await act(async () => result.current[action]());
    expect(providers.history()).toEqual(['BottomTab', ...screens]);
    expect(providers.navigation.getRootState()?.routes[0].params).toEqual({
      screen: 'ExploreStack',
      params: { name: 'Explore' },
    });
    expect(lastEvent()).toEqual([event, { category: 'Loyalty', action: 'Click' }]);
  });

  it('resets the root stack from a screen deep in a tab, leaving the loyalty home and Explore behind', async () => {
    const Root = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    const Profile = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    let actions: ReturnType<typeof useLoyaltyNavigation> | undefined;
    function ProfileScreen() {
      actions = useLoyaltyNavigation();
      return null;
    }
    const Blank = () => null;
    const ProfileStack = () => (
      <Profile.Navigator>
        <Profile.Screen name={'Profile'} component={ProfileScreen} />
      </Profile.Navigator>
    );
    const BottomTab = () => (
      <Tabs.Navigator initialRouteName={'ProfileStack'}>
        <Tabs.Screen name={'ExploreStack'} component={Blank} />
        <Tabs.Screen name={'ProfileStack'} component={ProfileStack} />
      </Tabs.Navigator>
    );
    render(
      <Provider store={appStore}>
        <NavigationContainer ref={ref}>
          <Root.Navigator>
            <Root.Screen name={'BottomTab'} component={BottomTab} />
            <Root.Screen name={'LoyaltyHome'} component={Blank} />
            <Root.Screen name={'LoyaltyChallenges'} component={Blank} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => actions?.onNavigateToChallengesByResettingStack());
    const state = ref.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual([
      'BottomTab',
      'LoyaltyHome',
      'LoyaltyChallenges',
    ]);
    expect(state?.index).toBe(2);
    await act(async () => ref.goBack());
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('ExploreStack');
  });
});
