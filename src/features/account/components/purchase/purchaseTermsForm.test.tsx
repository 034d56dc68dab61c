/*
 * Drives the purchase terms step through its rendered fields and checks where it leads, what it
 * asks the back end to validate, and what it keeps in the store. openStep builds a store, loads a
 * profile when a member is given, and renders the step with callbacks that record into arrays. The
 * tests then fill fields, press Next and read the requests back through sent. A member case must
 * sign in before openStep, because the profile fetch runs inside it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { forgetPasswordForSignIn, peekPasswordForSignIn } from '@/actions/pendingSignIn';
import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { paymentService } from '@/services/PaymentService';
import { storeWithInstallation } from '@/test/installationState';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type ConsentTypeRecord } from '@/services/ConsentTypeRecord';
import MTermsAndConsentForm, { type PurchaseTermsPerson } from './MTermsAndConsentForm';

/**
 * sent reads the recorded requests by this handle's storeId, so the assertions look at the store
 * made for this suite.
 */
const mock = withMockApiStore('purchaseterms');
beforeEach(() => setStoreApiUrl());
// The first test ends with the typed password still held in memory, so it is dropped here;
// otherwise the next test would start with it.
afterEach(async () => {
  forgetPasswordForSignIn();
  await signOutOfDevice();
});

const id = (name: string) => `test:id/${name}`;
/**
 * The ids become the keys of the consent map: 1 and 3 here give { '1': false, '3': false } while
 * no box is ticked. The types MAIL and SMS match the flags allowMassSendMail and allowMassSendSms
 * expected in the request.
 */
const consentTypes: ConsentTypeRecord[] = [
  { id: 1, name: 'mail', title: 'Post', type: 'MAIL', canBeGivenInAPI: true, canBeTakenBackInAPI: true },
  { id: 3, name: 'sms', title: 'SMS', type: 'SMS', canBeGivenInAPI: true, canBeTakenBackInAPI: false },
];
/**
 * Stands for the answers of the step before. The address fields come back as shippingAddress, with
 * the country sent as the code 'NO' but kept in the store as the region 'Norge'.
 */
const formData = {
  sex: 'female',
  firstName: 'Vilde',
  lastName: 'Norsk',
  street: 'Storgata 2',
  postalCode: '0155',
  city: 'Oslo',
  countryData: { code: 'NO', region: 'Norge', callingCode: '+47' },
  countryCode: 47,
  phone: '41234567',
  birthDate: '1990-01-01',
};

interface Opening {
  birthDate?: string;
  debitMethod?: string;
  member?: PurchaseTermsPerson | null;
  settings?: Record<string, unknown>;
}

/**
 * Called with nothing, it opens the step for an adult visitor paying by manual debit. A given
 * member also switches isAuthenticated on, which hides the password section.
 */
async function openStep({
  birthDate = formData.birthDate,
  debitMethod = 'MANUAL_DEBIT',
  member = null,
  settings = {},
}: Opening = {}) {
  const store = storeWithInstallation({
    settings,
    businessUnits: [{ id: 1, location: 'NO', company: { id: 1 } }],
  });
  // The profile has to be in the store before the first render, and act lets the updates from the
  // fetch settle.
  if (member) await act(async () => store.dispatch(fetchCustomerProfile(1001)));
  // Arrays rather than a last value: toEqual([4]) then also fails when the step moves on twice.
  const steps: number[] = [];
  const pbs: boolean[] = [];
  const Step = () => (
    <MTermsAndConsentForm
      personalData={member}
      selectedBusinessUnit={{ id: 1, company: { id: 1 } }}
      consentTypes={consentTypes}
      formData={{ ...formData, birthDate }}
      ssnAndBirthDateData={{ birthDate }}
      selectedSubscription={{ debitMethod }}
      customerType={2}
      activeTabIndex={2}
      setActiveTabIndex={(index) => steps.push(index)}
      isAuthenticated={!!member}
      setAlreadyHavePbsConsent={(found) => pbs.push(found)}
    />
  );
  const rendered = renderScreenInStack(ScreenNames.Subscription, Step, { store });
  return { ...rendered, store, steps, pbs };
}

/**
 * The async act flushes the promise work the press starts right away. Later results, such as an
 * answer from the back end, still need waitFor.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId(id('purchase_terms_next_button'))));
/**
 * Gives an empty array when nothing matched, so the same helper proves that a request was never
 * made.
 */
const sent = async (method: string, path: string) =>
  (await sentRequests(mock.storeId)).filter(
    (request) => request.method === method && apiPath(request) === path,
  );

describe('the purchase terms step', () => {
  // The step is opened at index 2. MANUAL_DEBIT jumps over the bank details to 4, while
  // DIRECT_DEBIT_SE has to stop at 3.
  it.each([
    ['a card or manual debit goes straight to the additions', 'MANUAL_DEBIT', 4],
    ['Autogiro goes to the bank details', 'DIRECT_DEBIT_SE', 3],
  ])('%s', async (_case, debitMethod, step) => {
    const { store, steps } = await openStep({ debitMethod });
    fireEvent.changeText(screen.getByTestId(id('email_text_input')), 'vilde@quenbar.online');
    fireEvent.changeText(screen.getByTestId(id('password_text_input')), 'Velkommen2027');
    fireEvent.press(screen.getByTestId(id('terms_checkbox')));
    await press();
    // Moving on comes after the validation answer, so once this passes the request can be read
    // without a further wait.
    await waitFor(() => expect(steps).toEqual([step]));

    const [validation] = await sent('POST', '/services/validate/customers');
    expect(validation.body).toMatchObject({
      customerType: 2,
      email: 'vilde@quenbar.online',
      consents: [{ '1': false, '3': false }],
      allowMassSendMail: false,
      allowMassSendSms: false,
      shippingAddress: { city: 'Oslo', street: 'Storgata 2', postalCode: '0155', country: 'NO' },
    });
    // This step just validates the new customer; creating one here would leave an account behind
    // for a purchase that was never finished.
    expect(await sent('POST', '/customers')).toEqual([]);
    // The filled form is kept for a return to the step, its password only in memory for the creation.
    expect(store.getState().subscription.personalDataFilledValues).toMatchObject({
      email: 'vilde@quenbar.online',
      country: 'Norge',
      consentValues: { '1': false, '3': false },
    });
    // The whole slice is turned into text, so the password is found at whatever depth it might
    // have been stored.
    expect(JSON.stringify(store.getState().subscription)).not.toContain('Velkommen2027');
    expect(peekPasswordForSignIn()).toBe('Velkommen2027');
  });

  it('refuses a malformed e-mail, and asks a young new customer for parental consent', async () => {
    // Fifteen full years back from today keeps the person under age whenever the test runs. The
    // UTC day from toISOString may differ from the local one by a day, which does not matter this
    // far from the limit.
    const born = new Date();
    born.setFullYear(born.getFullYear() - 15);
    const { store, steps } = await openStep({ birthDate: born.toISOString().slice(0, 10) });
    // No top-level domain, so the address is malformed. The missing parental consent is reported
    // by the same press, which shows that one error does not hide the other.
    fireEvent.changeText(screen.getByTestId(id('email_text_input')), 'vilde@quenbar');
    fireEvent.changeText(screen.getByTestId(id('password_text_input')), 'Velkommen2027');
    fireEvent.press(screen.getByTestId(id('terms_checkbox')));
    await press();
    expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Parental consent is required')).toBeOnTheScreen();
    // The refusal happens on the device, before a request is made.
    expect(await sent('POST', '/services/validate/customers')).toEqual([]);

    // The password and the ticked terms survive the refusal, so correcting the two refused fields
    // is enough. Pressing the terms box again would untick it.
    fireEvent.changeText(screen.getByTestId(id('email_text_input')), 'vilde@quenbar.no');
    fireEvent.press(screen.getByTestId(id('parent_consent_checkbox')));
    await press();
    await waitFor(() => expect(steps).toEqual([4]));
    const [validation] = await sent('POST', '/services/validate/customers');
    expect(validation.body).toMatchObject({ haveParentalConsent: true });
    // The same answer has two names: haveParentalConsent in the request and legalGuardian in the
    // kept form.
    expect(store.getState().subscription.personalDataFilledValues).toMatchObject({ legalGuardian: true });
  });

  it('a signed-in member: no password section, validated 2000 ms after the press, and a Danish consent skips the bank details', async () => {
    await signInDemoMember();
    // The Danish consent must exist before Next is pressed. The step then finds it, reports true
    // to setAlreadyHavePbsConsent and goes to 4 instead of the bank details at 3.
    await paymentService.addDirectDebitForDK(1001, '1234', '12345678', 1);
    const { steps, pbs } = await openStep({
      debitMethod: 'DIRECT_DEBIT_DK',
      member: {
        id: 1001,
        email: 'demo@movantic.test',
        acceptedRegistrationTerms: '2024-01-10T10:00:00.000Z',
      },
      settings: { requireAcceptRegTermsIfNotDoneAfter: '2023-06-01' },
    });
    expect(screen.queryByTestId(id('password_text_input'))).toBeNull();
    // Accepted after the date: no terms box, and no conditions section without a box.
    expect(screen.queryByTestId(id('terms_checkbox'))).toBeNull();
    await press();
    // Has to stand directly after the press: it proves the delay, and would fail once the wait
    // below has let the validation through.
    expect(await sent('PUT', '/services/validate/customers/1001')).toEqual([]);
    await waitFor(() => expect(steps).toEqual([4]));
    // A member is validated with PUT under the own id, where a new customer goes through POST
    // without one.
    const [validation] = await sent('PUT', '/services/validate/customers/1001');
    expect(validation.body).not.toHaveProperty('allowMassSendMail');
    expect(pbs).toEqual([true]);
  });

  it('asks a member again for the terms accepted before the date, and refuses Next until they are ticked', async () => {
    await signInDemoMember();
    // The same acceptance of 2024-01-10 as in the test above, but the date in the setting is now
    // 2025-01-01, later than the acceptance, so the terms box returns.
    const { steps } = await openStep({
      member: {
        id: 1001,
        email: 'demo@movantic.test',
        acceptedRegistrationTerms: '2024-01-10T10:00:00.000Z',
      },
      settings: { requireAcceptRegTermsIfNotDoneAfter: '2025-01-01' },
    });
    await press();
    expect(screen.getByText('Please accept terms and conditions')).toBeOnTheScreen();
    expect(steps).toEqual([]);
  });
});
