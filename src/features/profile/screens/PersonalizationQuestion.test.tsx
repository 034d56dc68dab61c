import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getOwnDefinedParameterValues } from '@/actions/customer';
import { getOwnDefinedParameters } from '@/actions/ownDefinedParameters';
import {
  apiPath,
  mockApiBase,
  pointAtInstallation,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import * as toasts from '@/ui/toasts/toast';

import PersonalizationQuestion from './PersonalizationQuestion';

const mock = withMockApiStore('questions');
const id = (name: string) => `test:id/${name}`;
type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const clients: { clear(): void }[] = [];
const ANSWERS = `/api/ver3/customers/${DEMO_MEMBER.customerId}/owndefinedparametervalues`;
const FIRST = 'Hvilke aktiviteter liker du?';
const SECOND = 'Hva jobber du med?';

beforeEach(async () => {
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(async () => {
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

/** The filtered flow over the demo member's stored questions and answers, at its first open question. */
async function renderFilteredFlow() {
  const store = createAppStore();
  pointAtInstallation(mockApiBase(), 449, store);
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  store.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { id: DEMO_MEMBER.customerId } });
  await store.dispatch(getOwnDefinedParameters());
  await store.dispatch(getOwnDefinedParameterValues(DEMO_MEMBER.customerId));
  const { wrapper: Providers, queryClient } = createAppProviders(store);
  clients.push(queryClient);
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile">{() => <Text>Profile</Text>}</Stack.Screen>
          <Stack.Screen name="PersonalizationQuestion" component={PersonalizationQuestion} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  act(() => navigation.navigate('PersonalizationQuestion', { filtered: true }));
  await screen.findByText(FIRST);
  fireEvent.press(screen.getByTestId(id('Yoga')));
  return store;
}

const next = () => screen.getByTestId(id('question_next_button'));
const answersPosted = async () =>
  (await sentRequests(mock.storeId)).filter(
    (entry) => entry.method === 'POST' && apiPath(entry).includes('owndefinedparametervalues'),
  );

describe('the questions of the profile banner', () => {
  it('stay on a question whose answer was refused, with the reason in a toast', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    await mockControl.addFault(mock.storeId, {
      path: ANSWERS,
      method: 'POST',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    await renderFilteredFlow();
    fireEvent.press(next());
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Something went wrong.'));
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    await waitFor(() => expect(next()).toBeEnabled());
    expect(navigation.getCurrentRoute()?.name).toBe('PersonalizationQuestion');
  });

  it('post one answer however often Next is pressed before the answers are read again', async () => {
    await mockControl.addFault(mock.storeId, { path: ANSWERS, method: 'GET', delayMs: 1500, times: 1 });
    await renderFilteredFlow();
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeDisabled());
    fireEvent.press(next());
    fireEvent.press(next());
    // Once the answers are in, the answered question has left the list.
    expect(await screen.findByText(SECOND, {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(await answersPosted()).toHaveLength(1);
  });
});
