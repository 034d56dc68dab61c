import { GET_OWN_DEFINED_PARAMETERS_SUCCESS } from '@/state/slices/ownDefinedParameters';
import { createAppStore } from '@/state/store';

import { openAppAfterSignUp } from './openAppAfterSignUp';

describe('openAppAfterSignUp', () => {
  it.each([
    ['has questions', [{ id: 31 }], { index: 0, routes: [{ name: 'Onboarding' }] }],
    [
      'has none',
      [],
      {
        index: 0,
        routes: [{ name: 'BottomTab', params: { screen: 'ExploreStack', params: { name: 'Explore' } } }],
      },
    ],
  ])('replaces the history when the installation %s', (_case, questions, history) => {
    const store = createAppStore();
    store.dispatch({ type: GET_OWN_DEFINED_PARAMETERS_SUCCESS, payload: questions });
    const navigation = { reset: jest.fn() };
    store.dispatch(openAppAfterSignUp(navigation));
    expect(navigation.reset.mock.calls).toEqual([[history]]);
  });
});
