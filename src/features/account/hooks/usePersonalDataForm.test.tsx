/*
 * Drives the personal-data form's hook through its steps against the mock API: fields, own
 * questions and terms. openForm renders the hook for a Norwegian unit with defaults that each test
 * overrides, and fillIn types through the returned field handlers. The three cases differ in who
 * fills the form and whether own questions are available, which decides the route that next takes.
 * Since that route is chosen at the moment of submitting, the tests that expect questions wait for
 * them in the store first.
 */
import { act, waitFor } from '@testing-library/react-native';

import { storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type MPersonalDataFormProps, usePersonalDataForm } from './usePersonalDataForm';

const mock = withMockApiStore('use-personal-data-form');
const clients: { clear(): void }[] = [];
beforeEach(() => setStoreApiUrl());
afterEach(async () => {
  // Emptying the list here keeps a client from being cleared a second time after the next test.
  for (const client of clients.splice(0)) client.clear();
  await mockControl.clearFaults(mock.storeId);
});

/**
 * Its step number, 2, is looked for again in the purchase's terms, which shows that the wizard's
 * props are passed through.
 */
const purchase = { activeTabIndex: 2, setActiveTabIndex: jest.fn() };

/**
 * The props are spread last, so a test can replace any default, including the visitor status.
 */
async function openForm(props: Partial<MPersonalDataFormProps>) {
  const store = storeWithInstallation({ businessUnits: [{ id: 1, location: 'NO' }] });
  const hook = await renderHookInScreen(
    () =>
      usePersonalDataForm({
        selectedBusinessUnit: { id: 1, location: 'NO' },
        isAuthenticated: false,
        consentTypes: [],
        ...props,
      }),
    { store, route: ScreenNames.Subscription },
  );
  clients.push(hook.queryClient);
  return hook;
}

const fillIn = (
  result: { current: ReturnType<typeof usePersonalDataForm> },
  values: Partial<Record<keyof ReturnType<typeof usePersonalDataForm>['fields'], string>>,
) => {
  // Each field gets its own act, and result.current is read again inside it, so every change goes
  // through the handlers of the latest render.
  for (const [name, text] of Object.entries(values))
    act(() => result.current.fields[name as keyof typeof values].onChangeText(text));
};

describe('usePersonalDataForm', () => {
  it("a visitor's purchase: the prefill, the refused empty names, then the own questions and the purchase's terms with the values", async () => {
    const { result, store } = await openForm({
      purchase,
      birthDate: '1990-05-01',
      personalData: { firstName: 'Kari', sex: 'female', shippingAddress: { city: 'Oslo' } },
    });
    // The empty last name and the prefilled city show both ends of the fallback: prefill first,
    // then an empty text.
    expect(result.current).toMatchObject({
      step: 'fields',
      gender: { selected: { key: 'female' }, disabled: false, bannerShown: false },
      fields: {
        firstName: { value: 'Kari', disabled: false },
        city: { value: 'Oslo' },
        lastName: { value: '' },
      },
      postcodeShown: true,
    });
    // next looks at the length of this list; pressed too early, it would skip the questions and go
    // to the terms.
    await waitFor(() =>
      expect(store.getState().ownDefinedParameters.additionalInformation).not.toHaveLength(0),
    );

    // Only the last name's message is checked; the step must stay on the fields while values are
    // missing.
    act(() => result.current.onNext());
    await waitFor(() => expect(result.current.fields.lastName.message).toBe('Please enter your last name'));
    expect(result.current.step).toBe('fields');

    // First name and city are left out because the prefill already gave them.
    fillIn(result, { lastName: 'Nordmann', street: 'Storgata 1', postalCode: '0155', phone: '41234567' });
    act(() => result.current.onNext());
    await waitFor(() => expect(result.current.step).toBe('additional'));
    expect(store.getState().subscription.currentPersonalDataTab).toBe('ADDITIONAL_INFORMATION');

    // Leaving the questions also resets the marker in the store, which the next lines check along
    // with the step.
    act(() => result.current.onAdditionalNext());
    expect(result.current.step).toBe('terms');
    expect(store.getState().subscription.currentPersonalDataTab).toBeNull();
    expect(result.current.purchaseTerms).toMatchObject({
      activeTabIndex: 2,
      ssnAndBirthDateData: { birthDate: '1990-05-01' },
      formData: { firstName: 'Kari', lastName: 'Nordmann', sex: 'female' },
    });
  });

  it('a signed-in member: the gender and the known names are locked, and next goes straight to the terms', async () => {
    // The same record serves as customer and as prefill: the customer locks the names, the prefill
    // fills them.
    const member = { id: 7, firstName: 'Ola', lastName: 'Nordmann', sex: 'male', businessUnit: { id: 1 } };
    // The postal code is given as the number 155 on purpose; the field must hold the text '155'.
    const { result, store } = await openForm({
      isAuthenticated: true,
      customer: member,
      personalData: { ...member, shippingAddress: { street: 'Storgata 1', postalCode: 155, city: 'Oslo' } },
      purchase,
    });
    expect(result.current).toMatchObject({
      gender: { selected: { key: 'male' }, disabled: true, bannerShown: true },
      fields: {
        firstName: { value: 'Ola', disabled: true },
        lastName: { disabled: true },
        postalCode: { value: '155' },
      },
    });
    // The questions are there, yet a member must not see them; waiting makes sure the list is not
    // merely still empty.
    await waitFor(() =>
      expect(store.getState().ownDefinedParameters.additionalInformation).not.toHaveLength(0),
    );
    fillIn(result, { phone: '41234567' });
    act(() => result.current.onNext());
    await waitFor(() => expect(result.current.step).toBe('terms'));
    // Going straight to the terms empties the stored answers.
    expect(store.getState().customer.storedAdditionalInformation).toEqual([]);
  });

  it('without the own questions, which the back end fails to give, a visitor goes on to the plain terms', async () => {
    // With this request failing the list of questions stays empty, so even a visitor has no second
    // step.
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/owndefinedparameters', status: 500 });
    // Both createUser and purchase are given, to show that createUser decides which terms are
    // used.
    const { result } = await openForm({ createUser: true, purchase });
    fillIn(result, {
      firstName: 'Kari',
      lastName: 'Nordmann',
      street: 'Storgata 1',
      postalCode: '0155',
      city: 'Oslo',
      phone: '41234567',
    });
    act(() => result.current.onNext());
    await waitFor(() => expect(result.current.step).toBe('terms'));
    // Registering a new user never takes the purchase's terms.
    expect(result.current.purchaseTerms).toBeNull();
    // The plain terms carry the same record that the purchase's terms would have received.
    expect(result.current.terms.formData).toMatchObject({ firstName: 'Kari', lastName: 'Nordmann' });
  });
});
