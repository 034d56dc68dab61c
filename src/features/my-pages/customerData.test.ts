/*
 * Checks which prompt a list of required actions gives, when an account counts as owing a debt,
 * and how a customer's profile picture is read. The first two are plain calls over tables of
 * cases. The picture cases go through the mock API store: each sets the API address first, signs
 * in where a member is needed, and is signed out again afterwards.
 */
import { type TFunction } from 'i18next';

import { getCustomerProfileUrl } from '@/actions/customer';
import { mockApiBase, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { RequiredActionsForMyPages as A } from '@/state/slices/payment';
import { jyxAppDataManager } from '@/storage/AppDataManager';
import { withMockApiStore } from '@/test/mockApiStore';

import { getMessageForRequiredActionsPrompt } from './customerData';
import { isDebtAvailable } from './public/useCustomerAccount';

const mock = withMockApiStore('mypages');
/**
 * Returns the key itself, so the expected texts are translation keys and no language has to be
 * loaded.
 */
const t = ((key: string) => key) as unknown as TFunction;
const entry = (action: A) => ({ action, data: { subscriptionId: 1 } });

// The last row repeats one action: the prompt goes by the number of entries, not of different
// actions, so two equal ones still read as several.
it.each([
  [[], null],
  [[A.SIGN_SUBSCRIPTION], 'explorePage:requireSignSubscriptionPrompt'],
  [[A.CREATE_AVTALEGIRO_CONSENT], 'explorePage:requireSetupAvtalegiroPrompt'],
  [[A.SIGN_AUTOGIRO_CONSENT], 'explorePage:requireSignAutogiroConsentPrompt'],
  [[A.SIGN_AUTOGIRO_CONSENT, A.SIGN_SUBSCRIPTION], 'explorePage:requireSeveralActionsPrompt'],
  [[A.SIGN_SUBSCRIPTION, A.SIGN_SUBSCRIPTION], 'explorePage:requireSeveralActionsPrompt'],
])('the prompt for %j reads %s', (actions, text) => {
  expect(getMessageForRequiredActionsPrompt(actions.map(entry), t)).toBe(text);
});

// An account or debt that is missing counts as none, and so does an amount of 0 or -100; the
// smallest debt tried is 1.
it.each([
  [null, false],
  [{}, false],
  [{ debt: { amount: 0 } }, false],
  [{ debt: { amount: -100 } }, false],
  [{ debt: { amount: 1 } }, true],
])('account %j owes a debt: %s', (account, owes) => {
  expect(isDebtAvailable(account)).toBe(owes);
});

describe('getCustomerProfileUrl', () => {
  afterEach(signOutOfDevice);

  it('reads the picture with the token in a header and gives a local data address, no token in any URL', async () => {
    await signInDemoMember();
    await jyxAppDataManager.setAppData({ api3Url: mockApiBase(), appId: 449 });
    const address = await getCustomerProfileUrl(1002, { id: 7102 });
    // The picture as the mock serves it (one of its drawn portraits).
    expect(address).toMatch(/^data:image\/jpeg;base64,/);
    const requests = (await sentRequests(mock.storeId)).filter((r) => r.url.includes('/profileimages'));
    for (const request of requests) expect(request.url).not.toMatch(/access_token/);
  });

  // Each row takes away one input of the successful case above, which uses customer 1002 and image
  // id 7102.
  it.each([
    ['no image', 1002, null],
    ['an image without id', 1002, {}],
    ['no customer', null, { id: 7102 }],
  ])('gives "" for %s', async (_case, customer, image) => {
    await signInDemoMember();
    await jyxAppDataManager.setAppData({ api3Url: mockApiBase(), appId: 449 });
    expect(await getCustomerProfileUrl(customer, image)).toBe('');
  });

  // The API address is set here as well, so the missing sign-in is what differs from the
  // successful case.
  it('gives "" without a signed-in member', async () => {
    await jyxAppDataManager.setAppData({ api3Url: mockApiBase(), appId: 449 });
    expect(await getCustomerProfileUrl(1002, { id: 7102 })).toBe('');
  });
});
