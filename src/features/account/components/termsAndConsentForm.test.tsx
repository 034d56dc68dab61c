import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAdditionalInformation } from '@/actions/customer';
import { loadInitialData } from '@/actions/installation';
import { apiPath, sentRequests, signOutOfDevice } from '@/actions/testHarness';
import { storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenStack';
import * as toasts from '@/ui/toasts/toast';
import { ScreenNames } from '@/ui/ScreenNames';

import { type ConsentTypeRecord } from '../consents/consents';
import MTermsAndConsentForm from './MTermsAndConsentForm';

const mock = withMockApiStore('termsform');
beforeEach(() => setStoreApiUrl());
afterEach(() => signOutOfDevice());

const id = (name: string) => `test:id/${name}`;
const consentTypes: ConsentTypeRecord[] = [
  { id: 1, name: 'mail', title: 'Post', type: 'MAIL', canBeGivenInAPI: true, canBeTakenBackInAPI: true },
  { id: 2, name: 'email', title: 'E-post', type: 'EMAIL', canBeGivenInAPI: true, canBeTakenBackInAPI: true },
];
const formData = {
  sex: 'female',
  firstName: 'Dorte',
  lastName: 'Dansk',
  countryData: { code: 'DK', region: 'Danmark', callingCode: '+45' },
  countryCode: 45,
  phone: '20123456',
};

function openStep(
  birthDate = '1990-01-01',
  { settings = {}, facilitySettings = {} }: Record<string, Record<string, unknown>> = {},
) {
  const store = storeWithInstallation({
    settings,
    businessUnits: [{ id: 1, location: 'DK', settings: facilitySettings }],
  });
  store.dispatch(setAdditionalInformation([{ parameter: 32, value: 'En ven' }]));
  const TermsStep = () => (
    <MTermsAndConsentForm
      selectedBusinessUnit={{ id: 1 }}
      consentTypes={consentTypes}
      formData={{ ...formData, birthDate }}
      ssnAndBirthDateData={{ personalIdNumber: '010190-1234', birthDate }}
    />
  );
  return renderScreenInStack(ScreenNames.CreateAccount, TermsStep, {
    store,
    otherRoutes: [ScreenNames.Onboarding, ScreenNames.BottomTab],
  });
}

function fillIn(email = 'dorte@quenbar.online') {
  fireEvent.changeText(screen.getByTestId(id('email_text_input')), email);
  fireEvent.changeText(screen.getByTestId(id('password_text_input')), 'Velkommen2027');
  fireEvent.press(
    screen.getByTestId(id('registration_terms')).findByProps({ accessibilityRole: 'checkbox' }),
  );
}

const create = () => act(async () => fireEvent.press(screen.getByTestId(id('create_account_button'))));

const sent = async (method: string, path: string) =>
  (await sentRequests(mock.storeId)).filter(
    (request) => request.method === method && apiPath(request) === path,
  );

describe('the account terms step', () => {
  it('refuses a missing e-mail, password and terms before sending anything', async () => {
    openStep();
    await create();
    expect(screen.getByText('Please enter registered email address.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your password.')).toBeOnTheScreen();
    expect(screen.getByText('Please accept terms and conditions')).toBeOnTheScreen();
    expect(await sent('POST', '/customers')).toEqual([]);
  });

  it('creates the account, signs in, writes the registration answers once the data is loaded, then opens the onboarding', async () => {
    const { store, currentRoute } = openStep();
    fillIn();
    fireEvent.press(screen.getByTestId(id('Post')).findByProps({ accessibilityRole: 'checkbox' }));
    await create();
    await waitFor(() => expect(store.getState().auth.customerId).toEqual(expect.any(Number)));
    const customerId = store.getState().auth.customerId as number;

    const [creation] = await sent('POST', '/customers');
    expect(creation.body).toMatchObject({
      customerType: 1,
      businessUnit: 1,
      firstName: 'Dorte',
      email: 'dorte@quenbar.online',
      ssn: '010190-1234',
      birthDate: '1990-01-01',
      consents: [{ '1': true, '2': false }],
      allowMassSendMail: true,
      allowMassSendEmail: false,
      mobilePhone: { number: '20123456', countryCode: 45 },
    });
    expect(creation.body).not.toHaveProperty('haveParentalConsent');
    expect(creation.body).not.toHaveProperty('shippingAddress');
    // Nothing is written before the member's data has loaded.
    expect(await sent('POST', `/customers/${customerId}/owndefinedparametervalues`)).toEqual([]);

    await act(async () => store.dispatch(loadInitialData(customerId, false)));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.Onboarding));
    const answers = await sent('POST', `/customers/${customerId}/owndefinedparametervalues`);
    expect(answers.map((request) => request.body)).toEqual([{ parameter: 32, value: 'En ven' }]);
  });

  it('starts the boxes of a new person from the facility’s defaults', () => {
    openStep('1990-01-01', {
      settings: { defaultPersonAllowEmail: true },
      facilitySettings: { defaultPersonAllowMail: true, defaultPersonAllowEmail: false },
    });
    const box = (name: string) =>
      screen.getByTestId(id(name)).findByProps({ accessibilityRole: 'checkbox' }).props.accessibilityState;
    expect(box('Post')).toMatchObject({ checked: true });
    expect(box('E-post')).toMatchObject({ checked: false });
  });

  it('asks a young person for the parental consent and sends it', async () => {
    const { store } = openStep('2015-06-01');
    fillIn('liten@quenbar.online');
    await create();
    expect(screen.getByText('Parental consent is required')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByTestId(id('parental_consent')).findByProps({ accessibilityRole: 'checkbox' }),
    );
    await create();
    await waitFor(() => expect(store.getState().auth.customerId).toEqual(expect.any(Number)));
    const [creation] = await sent('POST', '/customers');
    expect(creation.body).toMatchObject({ haveParentalConsent: true });
  });

  it('says so when the account cannot be made, and after a failed sign-in signs in again without a second account', async () => {
    const error = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    const { store } = openStep();
    fillIn();
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/customers',
      method: 'POST',
      status: 400,
      body: { errorCode: 'CUSTOMER_NOT_CREATED' },
      times: 1,
    });
    await create();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId(id('create_account_button'))).toBeOnTheScreen();

    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/auth/login',
      method: 'POST',
      status: 500,
      times: 1,
    });
    await create();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(store.getState().auth.customerId ?? null).toBeNull();
    expect(screen.getByTestId(id('create_account_button'))).toBeOnTheScreen();

    await create();
    await waitFor(() => expect(store.getState().auth.customerId).toEqual(expect.any(Number)));
    // The failed try sent nothing that made an account; the second made it, the third only signed in.
    expect(await sent('POST', '/customers')).toHaveLength(2);
    expect(await sent('POST', '/services/validate/customers')).toHaveLength(2);
    const logins = (await mockControl.requests(mock.storeId)).filter((request) =>
      request.url.endsWith('/auth/login'),
    );
    expect(logins).toHaveLength(2);
  });
});
