/*
 * Runs the account creation step against the mock back end, from the first press to the signed-in
 * member on the onboarding screen. openStep mounts the step on top of the login screen with a
 * registration answer already in the store; fillIn and create act as the visitor, and sent reads
 * back what reached the back end. A successful press goes through validation, creation and sign-in
 * in that order, and the failure tests break this chain at different links. The registration
 * answers are written later, when the member's data loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAdditionalInformation } from '@/actions/customer';
import { loadInitialData } from '@/actions/installation';
import { peekPasswordForSignIn } from '@/actions/pendingSignIn';
import { apiPath, sentRequests, signOutOfDevice } from '@/actions/testHarness';
import { storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { mountScreens } from '@/test/screenHarness';
import * as toasts from '@/ui/toasts/toast';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type ConsentTypeRecord } from '@/services/ConsentTypeRecord';
import MTermsAndConsentForm from './MTermsAndConsentForm';

const mock = withMockApiStore('termsform');
beforeEach(() => setStoreApiUrl());
// Several tests end with a signed-in member, and that session must not reach the next test.
afterEach(() => signOutOfDevice());

const id = (name: string) => `test:id/${name}`;
/**
 * There is no SMS type here, which is why the creation body is expected to have no
 * allowMassSendSms at all rather than false.
 */
const consentTypes: ConsentTypeRecord[] = [
  { id: 1, name: 'mail', title: 'Post', type: 'MAIL', canBeGivenInAPI: true, canBeTakenBackInAPI: true },
  { id: 2, name: 'email', title: 'E-post', type: 'EMAIL', canBeGivenInAPI: true, canBeTakenBackInAPI: true },
];
/**
 * Has no address fields, so the request is expected to leave out shippingAddress.
 */
const formData = {
  sex: 'female',
  firstName: 'Dorte',
  lastName: 'Dansk',
  countryData: { code: 'DK', region: 'Danmark', callingCode: '+45' },
  countryCode: 45,
  phone: '20123456',
};

/**
 * settings belong to the installation and facilitySettings to business unit 1, so a test can set
 * the two against each other.
 */
function openStep(
  birthDate = '1990-01-01',
  { settings = {}, facilitySettings = {} }: Record<string, Record<string, unknown>> = {},
) {
  const store = storeWithInstallation({
    settings,
    businessUnits: [{ id: 1, location: 'DK', settings: facilitySettings }],
  });
  // The answer is given before an account exists. It waits in the store until there is a customer
  // id to write it under.
  store.dispatch(setAdditionalInformation([{ parameter: 32, value: 'En ven' }]));
  const TermsStep = () => (
    <MTermsAndConsentForm
      selectedBusinessUnit={{ id: 1 }}
      consentTypes={consentTypes}
      formData={{ ...formData, birthDate }}
      ssnAndBirthDateData={{ personalIdNumber: '010190-1234', birthDate }}
    />
  );
  // A visitor makes an account from the login screen.
  return mountScreens({
    store,
    history: [ScreenNames.LogIn],
    initialRoute: ScreenNames.CreateAccount,
    screens: { [ScreenNames.CreateAccount]: TermsStep },
    otherRoutes: [ScreenNames.Onboarding, ScreenNames.BottomTab],
  });
}

/**
 * The terms box is toggled, not set: calling this while the box is already ticked unticks it.
 */
function fillIn(email = 'dorte@quenbar.online') {
  fireEvent.changeText(screen.getByTestId(id('email_text_input')), email);
  fireEvent.changeText(screen.getByTestId(id('password_text_input')), 'Velkommen2027');
  fireEvent.press(screen.getByTestId(id('terms_checkbox')));
}

/**
 * Finds the box by its accessible name, which is the title of the consent type, such as 'Post'.
 */
const consentBox = (title: string) => screen.getByRole('checkbox', { name: title });

const create = () => act(async () => fireEvent.press(screen.getByTestId(id('create_account_button'))));

/**
 * The path is compared after apiPath, so it is written without the /api/ver3 prefix that the
 * faults further down need.
 */
const sent = async (method: string, path: string) =>
  (await sentRequests(mock.storeId)).filter(
    (request) => request.method === method && apiPath(request) === path,
  );

describe('the account terms step', () => {
  it('takes no press of Next before the terms are accepted, then refuses a missing e-mail and password', async () => {
    openStep();
    await create();
    // No message at all shows that the press was not taken; a press that ran the checks would have
    // complained about the empty e-mail.
    expect(screen.queryByText('Please enter registered email address.')).toBeNull();
    fireEvent.press(screen.getByTestId(id('terms_checkbox')));
    await create();
    expect(screen.getByText('Please enter registered email address.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your password.')).toBeOnTheScreen();
    // Unticking takes the presses away again.
    fireEvent.press(screen.getByTestId(id('terms_checkbox')));
    // The box is unticked at this point, so fillIn ticks it and the next press unticks it. The
    // e-mail and password are now good, leaving the terms as the one thing that stops the
    // creation.
    fillIn();
    fireEvent.press(screen.getByTestId(id('terms_checkbox')));
    await create();
    expect(await sent('POST', '/services/validate/customers')).toEqual([]);
    expect(await sent('POST', '/customers')).toEqual([]);
  });

  it('creates the account, signs in, writes the registration answers once the data is loaded, then opens the onboarding', async () => {
    const { store, currentRoute } = openStep();
    fillIn();
    // Ticking 'Post' alone turns consent 1 and allowMassSendMail true, while consent 2 and
    // allowMassSendEmail stay false.
    fireEvent.press(consentBox('Post'));
    await create();
    // The back end picks the id, so any number will do. It is set by the sign-in, which means the
    // account has been created by then.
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
    // The moment of ticking differs on each run, so the form of the timestamp is checked: ISO,
    // ending in Z for UTC.
    expect((creation.body as { acceptedRegistrationTerms?: string }).acceptedRegistrationTerms).toMatch(
      /^\d{4}-\d\d-\d\dT.*Z$/,
    );
    // A person born in 1990 is never asked, and the key is left out instead of being sent as
    // false.
    expect(creation.body).not.toHaveProperty('haveParentalConsent');
    expect(creation.body).not.toHaveProperty('shippingAddress');
    expect(creation.body).not.toHaveProperty('allowMassSendSms');
    // Nothing is written before the member's data has loaded.
    expect(await sent('POST', `/customers/${customerId}/owndefinedparametervalues`)).toEqual([]);
    // The password went to the back end only and is held no longer.
    expect(JSON.stringify(store.getState().subscription)).not.toContain('Velkommen2027');
    expect(peekPasswordForSignIn()).toBeNull();

    // Stands in for the load that follows a sign-in. It releases the waiting answers, and the
    // onboarding opens after it.
    await act(async () => store.dispatch(loadInitialData(customerId, false)));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.Onboarding));
    // A second load of the data sends nothing again.
    await act(async () => store.dispatch(loadInitialData(customerId, false)));
    // Two loads, one expected body: the list would hold the answer twice if it were not dropped
    // after the first write.
    const answers = await sent('POST', `/customers/${customerId}/owndefinedparametervalues`);
    expect(answers.map((request) => request.body)).toEqual([{ parameter: 32, value: 'En ven' }]);
  });

  it('starts the boxes of a new person from the facility’s defaults', () => {
    // The facility wins over the installation: e-mail is true in settings but false at the
    // facility, so its box starts empty. Post is set at the facility alone and starts ticked.
    openStep('1990-01-01', {
      settings: { defaultPersonAllowEmail: true },
      facilitySettings: { defaultPersonAllowMail: true, defaultPersonAllowEmail: false },
    });
    expect(consentBox('Post').props.accessibilityState).toMatchObject({ checked: true });
    expect(consentBox('E-post').props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    ['one day short of 16 years ago: asked for parental consent', 16, 1, true],
    ['exactly 16 years ago: not asked', 16, 0, false],
  ])('a person born %s', async (_case, years, daysShort, asked) => {
    // Going back 16 years and then forward one day gives someone who turns 16 tomorrow: on 10 May
    // 2030 that is 11 May 2014. With 0 days the birthday is today and the limit is reached.
    const born = new Date();
    born.setFullYear(born.getFullYear() - years);
    born.setDate(born.getDate() + daysShort);
    const day = born.toISOString().slice(0, 10);
    const { store } = openStep(day);
    expect(screen.queryByTestId(id('parent_consent_checkbox')) !== null).toBe(asked);
    // The rest tries to submit without the consent, which makes sense only for the person who was
    // asked.
    if (!asked) return;
    fillIn('liten@quenbar.online');
    await create();
    expect(screen.getByText('Parental consent is required')).toBeOnTheScreen();
    expect(await sent('POST', '/services/validate/customers')).toEqual([]);
    // Everything else was filled in before the refusal and is kept, so ticking this box is enough
    // for the second try.
    fireEvent.press(screen.getByTestId(id('parent_consent_checkbox')));
    await create();
    await waitFor(() => expect(store.getState().auth.customerId).toEqual(expect.any(Number)));
    const [creation] = await sent('POST', '/customers');
    expect(creation.body).toMatchObject({ haveParentalConsent: true });
  });

  it('puts an e-mail the back end knows under the e-mail field, and says so when the refusal names no field of the step', async () => {
    // The stub keeps the toast from showing and counts the calls, which tells an error placed
    // under a field from one announced in general.
    const error = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    openStep();
    fillIn('demo@movantic.test');
    await create();
    await waitFor(() => expect(screen.getByTestId(id('create_account_button'))).toBeOnTheScreen());
    expect(screen.getByText('E-mail address already exists.')).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
    // The known address is refused by the validation, so the creation is never reached.
    expect(await sent('POST', '/customers')).toEqual([]);

    // Refuses one validation because of ssn, which has no field on this step to carry the message.
    // With times at 1, later requests are answered normally.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/validate/customers',
      method: 'POST',
      status: 400,
      body: { errorCode: 'INVALID_INPUT', fieldErrors: [{ field: 'ssn', errorCode: 'INVALID' }] },
      times: 1,
    });
    // A fresh address makes sure that the refusal comes from the fault and not from the known
    // e-mail again.
    fireEvent.changeText(screen.getByTestId(id('email_text_input')), 'dorte@quenbar.online');
    await create();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId(id('create_account_button'))).toBeOnTheScreen());
  });

  it('says so when the account cannot be made; a failed sign-in after the account was made goes back to the login and never makes it again', async () => {
    const error = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    const { store, routeNames } = openStep();
    fillIn();
    // The validation passes and the creation is refused, so this try ends without an account.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/customers',
      method: 'POST',
      status: 400,
      body: { errorCode: 'CUSTOMER_NOT_CREATED' },
      times: 1,
    });
    await create();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId(id('create_account_button'))).toBeOnTheScreen());
    // The password must not stay in memory after a creation that failed, since no sign-in will
    // follow to use it up.
    expect(peekPasswordForSignIn()).toBeNull();

    // Now the account is made and the step after it fails. Pressing again would try to create the
    // same person twice.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/auth/login',
      method: 'POST',
      status: 500,
      times: 1,
    });
    await create();
    // The count runs over the whole test: one toast for the refused creation and one for the
    // failed sign-in.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    // The creation screen has left the stack, so there is no button left to send the form again;
    // the new member can sign in from here.
    await waitFor(() => expect(routeNames()).toEqual([ScreenNames.LogIn]));
    expect(store.getState().auth.customerId ?? null).toBeNull();
    expect(peekPasswordForSignIn()).toBeNull();
    // The failed try made no account; the second made it once.
    expect(await sent('POST', '/customers')).toHaveLength(2);
    expect(await sent('POST', '/services/validate/customers')).toHaveLength(2);
  });
});
