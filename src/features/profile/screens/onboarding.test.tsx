import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as customerActions from '@/actions/customer';
import * as parameterActions from '@/actions/ownDefinedParameters';
import {
  createMemoryBackKey,
  type MemoryBackKey,
  setHardwareBackKeyImplementation,
} from '@/platform/backKey';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';

import Onboarding from './Onboarding';
import OnboardingCompleted from './OnboardingCompleted';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
let backKey: MemoryBackKey;

beforeEach(() => {
  backKey = createMemoryBackKey();
  setHardwareBackKeyImplementation(backKey);
  jest
    .spyOn(parameterActions, 'getOwnDefinedParameters')
    .mockReturnValue({ type: 'TEST_QUESTIONS' } as never);
  jest
    .spyOn(customerActions, 'getOwnDefinedParameterValues')
    .mockImplementation((id) => ({ type: 'TEST_ANSWERS', payload: id }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  setHardwareBackKeyImplementation(null);
});

const pressBack = () => act(() => void backKey.press());
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

function renderApp(initialRouteName: string, profile: object | null, initialParams?: object) {
  const store = createAppStore();
  if (profile) store.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: profile });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const { wrapper: Providers } = createAppProviders(store);
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTab">{() => <Named name="Home tabs" />}</Stack.Screen>
          <Stack.Screen name="Onboarding" component={Onboarding} />
          <Stack.Screen name="PersonalizationQuestion">{() => <Named name="Questions" />}</Stack.Screen>
          <Stack.Screen
            name="OnboardingCompleted"
            component={OnboardingCompleted}
            initialParams={initialParams}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { store, dispatched };
}

describe('Onboarding', () => {
  it('greets the member by a capitalised first name and loads the questions and answers', () => {
    const { dispatched } = renderApp('Onboarding', { id: 1001, firstName: 'dana' });
    expect(screen.getByText('Welcome Dana !')).toBeOnTheScreen();
    expect(screen.getByText('D')).toBeOnTheScreen();
    expect(screen.queryByTestId('test:id/back_button')).toBeNull();
    expect(dispatched).toEqual(expect.arrayContaining(['TEST_QUESTIONS', 'TEST_ANSWERS']));
    expect(customerActions.getOwnDefinedParameterValues).toHaveBeenCalledWith(1001);
  });

  it('shows the picture of a member who has one, and no greeting without a first name', () => {
    renderApp('Onboarding', { id: 1, profileImage: { imageUrl: 'https://images.test/me.jpg' } });
    expect(screen.getByTestId('test:id/onboarding_member_picture').props.source).toEqual({
      uri: 'https://images.test/me.jpg',
    });
    expect(screen.queryByTestId('test:id/onboarding_greeting')).toBeNull();
  });

  it('leads on to all questions with "next"', async () => {
    renderApp('Onboarding', { id: 1, firstName: 'Dana' });
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(screen.getByText('Questions')).toBeOnTheScreen());
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('"maybe later" leaves the Explore tab alone in the history', async () => {
    renderApp('BottomTab', { id: 1, firstName: 'Dana' });
    act(() => navigation.navigate('Onboarding'));
    fireEvent.press(await screen.findByText('Maybe later'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'ExploreStack',
      params: { name: 'Explore' },
    });
  });

  it('goes back once with the back key and never leaves the app from a replaced history', async () => {
    renderApp('BottomTab', { id: 1, firstName: 'Dana' });
    act(() => navigation.navigate('Onboarding'));
    await screen.findByTestId('test:id/back_button');
    pressBack();
    pressBack();
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));

    act(() => navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] }));
    await screen.findByText('Welcome Dana !');
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    expect(handled).toBe(true);
    expect(routeNames()).toEqual(['Onboarding']);
  });
});

describe('OnboardingCompleted', () => {
  it('returns to the tabs as the member left them when the questions were filtered', async () => {
    renderApp('BottomTab', { id: 1, firstName: 'Dana' });
    act(() => {
      navigation.navigate('PersonalizationQuestion');
      navigation.navigate('OnboardingCompleted', { filtered: true });
    });
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('otherwise leaves the Explore tab alone, and ignores the back key', async () => {
    renderApp('BottomTab', { id: 1, firstName: 'Dana' });
    act(() => navigation.navigate('OnboardingCompleted'));
    await screen.findByText('OKAY');
    expect(backKey.press()).toBe(true);
    expect(routeNames()).toEqual(['BottomTab', 'OnboardingCompleted']);
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        screen: 'ExploreStack',
        params: { name: 'Explore' },
      }),
    );
    expect(routeNames()).toEqual(['BottomTab']);
  });
});
