/*
 * Runs the edit-profile hook inside a test screen over a mock API store, and checks both what the
 * form shows and which PUT requests were sent. The tests open the form, unlock it, type through
 * the view's own callbacks and save, in that order, because fields are locked until editing
 * starts. The request log and the faults belong to the store named by `mock`, and the query
 * clients gathered along the way are cleared before the member is signed out.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { renderHookInScreen, installationStore } from '@/test/screenHarness';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { type EditProfileView, useEditProfile } from './useEditProfile';

const mock = withMockApiStore('use-edit-profile');
const clients: { clear(): void }[] = [];
const CUSTOMER = `/customers/${DEMO_MEMBER.customerId}`;

beforeEach(signInDemoMember);
afterEach(async () => {
  jest.restoreAllMocks();
  // `splice(0)` empties the shared array while handing over its entries, so a client from one test
  // is not cleared again after the next.
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

/**
 * The login action comes before the render because the hook loads the profile only for a customer
 * id in the state. Waiting for the stored street proves the profile has reached the form; typing
 * earlier would race with its arrival.
 */
async function openForm() {
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const hook = await renderHookInScreen(useEditProfile, { store, route: 'EditProfile' });
  clients.push(hook.queryClient);
  const { result } = hook;
  await waitFor(() => expect(result.current.fields.street.value).toBe('Storgata 1'));
  return { result, store };
}

async function startEditing(result: { current: EditProfileView }) {
  act(() => result.current.startEditing());
  // The club's field rules are in once the optional number offers its no-number box.
  await waitFor(() => expect(result.current.identity.noNumberCheckbox.shown).toBe(true));
}

/**
 * Reads the whole log at the moment of the call, so it has to run after the save has been awaited.
 * Profile and answer reads are dropped by the method filter.
 */
const puts = async () => (await sentRequests(mock.storeId)).filter((entry) => entry.method === 'PUT');

it('opens locked on the stored data, and saves the changed fields and only the changed answer', async () => {
  const { result, store } = await openForm();
  expect(result.current.editing).toBe(false);
  expect(result.current.fields.street.locked).toBe(true);
  expect(result.current.gender.selected.value).toBe('female');
  await waitFor(() => expect(result.current.country.selected).toBe('NO'));
  await waitFor(() => expect(result.current.questions.map((entry) => entry.answer)).toEqual(['Fra en venn']));

  await startEditing(result);
  expect(result.current.fields.street.locked).toBe(false);
  act(() => result.current.fields.street.onChangeText('Karl Johans gate 5'));
  act(() => result.current.fields.phone.onChangeText('91234567'));
  act(() => result.current.questions[0]!.setAnswer('Fra Instagram'));
  await act(() => result.current.save());

  expect(result.current.editing).toBe(false);
  expect(result.current.saving).toBe(false);
  // The saved profile is read again.
  await waitFor(() => expect(store.getState().customer.isFetchingProfile).toBe(false));
  const sent = await puts();
  // The two requests start side by side, so their order is not fixed. `arrayContaining` accepts
  // either order, and the length check rules out a third request.
  expect(sent.map(apiPath)).toEqual(
    expect.arrayContaining([CUSTOMER, `${CUSTOMER}/owndefinedparametervalues/9802`]),
  );
  expect(sent).toHaveLength(2);
  expect(sent.find((entry) => apiPath(entry) === CUSTOMER)?.body).toMatchObject({
    firstName: 'Dana',
    sex: 'female',
    ssn: '',
    shippingAddress: { street: 'Karl Johans gate 5', postalCode: '0155', city: 'Oslo', country: 'NO' },
    mobilePhone: { number: '91234567', countryCode: 47 },
  });
  expect(sent.find((entry) => apiPath(entry) !== CUSTOMER)?.body).toMatchObject({
    parameter: 32,
    value: 'Fra Instagram',
  });
  // The reloaded profile starts the form again, locked on the saved values.
  expect(result.current.fields.phone.value).toBe('91234567');
  expect(result.current.fields.street).toMatchObject({ value: 'Karl Johans gate 5', locked: true });
});

it('sends nothing while a rule fails, and shows the message once Save was pressed', async () => {
  const { result } = await openForm();
  await startEditing(result);
  // Three spaces count as an empty name. The message exists before Save while `touched` is still
  // false, so a screen needs both to know when to show it.
  act(() => result.current.fields.firstName.onChangeText('   '));
  expect(result.current.fields.firstName).toMatchObject({
    message: 'Please enter your first name',
    touched: false,
  });
  await act(() => result.current.save());
  expect(result.current.fields.firstName.touched).toBe(true);
  expect(result.current.editing).toBe(true);
  expect(await puts()).toEqual([]);
});

it('keeps the typed values after a refused save, with the refusal on its field', async () => {
  // The fault covers PUT on the customer's path only, so the profile still loads and just the save
  // is refused.
  await mockControl.addFault(mock.storeId, {
    path: `/api/ver3${CUSTOMER}`,
    method: 'PUT',
    status: 400,
    body: {
      errorCode: 'INVALID_INPUT',
      fieldErrors: [{ field: 'city', errorCode: 'ADDRESS_POSTALCODE_CITY_MISSMATCH' }],
    },
  });
  const { result } = await openForm();
  await startEditing(result);
  act(() => result.current.fields.city.onChangeText('Bergen'));
  await act(() => result.current.save());

  expect(result.current.editing).toBe(true);
  expect(result.current.saving).toBe(false);
  expect(result.current.fields.city).toMatchObject({
    value: 'Bergen',
    message: 'The postal code does not match the city.',
  });
});
