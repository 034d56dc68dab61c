import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GET_ADDITIONAL_INFORMATION_SUCCESS } from '@/state/slices/ownDefinedParameters';
import { createAppProviders } from '@/test/appProviders';
import { storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useCountries } from '@/features/shared/countries/useCountries';
import { startingCountries, toPersonalFormData } from '../public/personalDataForm';
import MAdditionalInformationForm from './MAdditionalInformationForm';
import MPersonalDataForm from '../public/MPersonalDataForm';

const mock = withMockApiStore('personalform');
beforeEach(() => setStoreApiUrl());

const sweden = { code: 'SE', region: 'Sweden', callingCode: '+46' };
const norway = { code: 'NO', region: 'Norge', callingCode: '+47' };
const denmark = { code: 'DK', region: 'Danmark', callingCode: '+45' };

describe('the countries of the personal-data form', () => {
  it('keep the Swedish fallback while no country list is at hand, so a typed address keeps its country', () => {
    const current = { address: sweden, callingCode: sweden };
    expect(startingCountries(undefined, 'NO', null, current)).toBe(current);
    expect(startingCountries([], 'NO', null, current)).toBe(current);
  });

  it('follow the prefill, else the facility', () => {
    const prefill = { shippingAddress: { country: { alpha2: 'DK' } }, mobilePhone: { countryCode: 47 } };
    expect(
      startingCountries([sweden, norway, denmark], 'SE', prefill, { address: sweden, callingCode: sweden }),
    ).toEqual({
      address: denmark,
      callingCode: norway,
    });
    expect(startingCountries([sweden, norway], 'NO', null, { address: sweden, callingCode: sweden })).toEqual(
      {
        address: norway,
        callingCode: norway,
      },
    );
  });

  it('hand on the address country and the calling code as a number, leaving out empty values', () => {
    const values = {
      sexValidate: true,
      sex: 'male',
      firstName: ' Ola ',
      lastNameValidate: true,
      lastName: '',
      streetValidate: false,
      street: 'Storgata 1',
      careOf: '',
      postalCodeValidate: false,
      postalCode: '0155',
      cityValidate: false,
      city: 'Oslo',
      country: 'Norge',
      countryCode: '+47',
      phoneValidate: false,
      phone: '',
    };
    expect(
      toPersonalFormData(values, { addressCountry: norway, callingCountry: norway, sex: 'other' }),
    ).toEqual({
      sex: 'other',
      firstName: 'Ola',
      street: 'Storgata 1',
      postalCode: '0155',
      city: 'Oslo',
      countryData: norway,
      countryCode: 47,
    });
  });
});

describe('the own questions of registration', () => {
  const questions = [
    {
      id: 12,
      name: 'Where did you hear of us',
      type: 'TEXT',
      required: true,
      usedOnPerson: true,
      usedAsPersonAdditionalInformation: true,
      sortIndex: 1,
    },
    {
      id: 3,
      name: 'Member number',
      type: 'NUMBER',
      required: false,
      usedOnPerson: true,
      usedAsPersonAdditionalInformation: true,
      sortIndex: 2,
    },
    {
      id: 7,
      name: 'Goal',
      type: 'LIST',
      required: true,
      options: [],
      usedOnPerson: true,
      usedAsPersonAdditionalInformation: true,
      sortIndex: 3,
    },
  ];

  it('refuse an empty required answer, refuse a decimal number, and keep valid answers ordered by id', async () => {
    const store = storeWithInstallation();
    store.dispatch({ type: GET_ADDITIONAL_INFORMATION_SUCCESS, payload: questions });
    const onPressNext = jest.fn();
    const { wrapper } = createAppProviders(store);
    render(<MAdditionalInformationForm onPressNext={onPressNext} />, { wrapper });
    fireEvent.press(screen.getByTestId('test:id/next_button'));
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(onPressNext).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('test:id/member_number_input'), '15');
    fireEvent.changeText(screen.getByTestId('test:id/member_number_input'), '1.5');
    expect(screen.getByTestId('test:id/member_number_input')).toHaveProp('value', '15');
    fireEvent.changeText(screen.getByTestId('test:id/where_did_you_hear_of_us_input'), 'A friend');
    await act(async () => fireEvent.press(screen.getByTestId('test:id/next_button')));
    expect(onPressNext).toHaveBeenCalled();
    expect(store.getState().customer.storedAdditionalInformation).toEqual([
      { parameter: 3, value: 15 },
      { parameter: 7, value: null },
      { parameter: 12, value: 'A friend' },
    ]);
  });
});

it('reads the countries once for every picker and keeps them', async () => {
  const { wrapper, queryClient } = createAppProviders();
  function Probe() {
    useCountries();
    useCountries();
    return null;
  }
  render(<Probe />, { wrapper });
  await waitFor(() => expect(queryClient.getQueryData(['services/countries'])).toBeDefined());
  const reads = (await mockControl.requests(mock.storeId)).filter((request) =>
    request.url.endsWith('/services/countries'),
  );
  expect(reads).toHaveLength(1);
  expect(queryClient.getQueryCache().find({ queryKey: ['services/countries'] })?.options.gcTime).toBe(
    Infinity,
  );
});

describe('the personal-data form', () => {
  function openForm(
    facility: { location: string; settings?: Record<string, unknown> },
    props: Partial<Parameters<typeof MPersonalDataForm>[0]> = {},
  ) {
    const store = storeWithInstallation({ businessUnits: [{ id: 1, ...facility }] });
    const Form = () => (
      <MPersonalDataForm
        selectedBusinessUnit={{ id: 1, location: facility.location }}
        isAuthenticated={false}
        consentTypes={[]}
        createUser
        {...props}
      />
    );
    return renderScreenInStack(ScreenNames.CreateAccount, Form, { store });
  }
  // Without the installation's rules the form goes by its defaults and the facility's settings.
  const withoutRules = () =>
    mockControl.addFault(mock.storeId, { path: '/api/ver3/personinformations', status: 500 });
  const withoutQuestions = () =>
    mockControl.addFault(mock.storeId, { path: '/api/ver3/owndefinedparameters', status: 500 });
  const byId = (name: string) => screen.getByTestId(`test:id/${name}`);
  const next = () => act(async () => fireEvent.press(byId('personal_data_next_button')));

  it('asks for the names, checks the phone number and goes on to the terms with no own answers', async () => {
    await withoutRules();
    await withoutQuestions();
    const { store } = openForm({
      location: 'AE',
      settings: { allowRegistrationWithoutAddress: true, allowRegistrationWithoutMobile: true },
    });
    expect(screen.queryByTestId('test:id/postal_code_text_input')).toBeNull();
    await next();
    expect(screen.getByText('Please enter your first name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your last name')).toBeOnTheScreen();
    fireEvent.changeText(byId('first_name_text_input'), 'Amal');
    fireEvent.changeText(byId('last_name_text_input'), 'Haddad');

    for (const [phone, text] of [
      ['12345', 'You have entered too few characters.'],
      ['12345a', 'Invalid phone number.'],
    ]) {
      fireEvent.changeText(byId('phone_number_text_input'), phone);
      await next();
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.changeText(byId('phone_number_text_input'), '');
    await next();
    expect(await screen.findByTestId('test:id/terms_and_consent_form')).toBeOnTheScreen();
    expect(store.getState().customer.storedAdditionalInformation).toEqual([]);
  });

  it('locks what the register gave a visitor and leaves the rest editable', async () => {
    await withoutRules();
    openForm(
      { location: 'SE' },
      {
        disablePrefilledFields: true,
        personalData: {
          firstName: 'S****',
          sex: 'female',
          shippingAddress: { street: 'S******* 1', postalCode: 11122, city: 'Stockholm' },
        },
      },
    );
    expect(byId('first_name_text_input')).toBeDisabled();
    expect(byId('address_text_input')).toBeDisabled();
    expect(byId('postal_code_text_input')).toHaveProp('value', '11122');
    expect(byId('last_name_text_input')).not.toBeDisabled();
    expect(byId('c/o_text_input')).not.toBeDisabled();
    expect(byId('phone_number_text_input')).not.toBeDisabled();
  });
});
