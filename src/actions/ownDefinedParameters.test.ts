import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { getAdditionalInformation, getOwnDefinedParameters } from './ownDefinedParameters';
import { forgetPasswordForSignIn, takePasswordForSignIn } from './pendingSignIn';
import { recordingStore, sentRequests, signInDemoMember, signOutOfDevice } from './testHarness';
import { personalDetailsForValueCardsAndServices, setFacilitySelectionInfo } from './valueCards';

const mock = withMockApiStore('odp');
beforeEach(() => signInDemoMember());
afterEach(async () => {
  forgetPasswordForSignIn();
  await signOutOfDevice();
});

const PARAMETERS = [
  { id: 1, usedOnPerson: true, sortIndex: 3 },
  { id: 2, usedOnPerson: true, sortIndex: 1, usedAsPersonAdditionalInformation: true },
  { id: 3, usedOnPerson: true, sortIndex: 2 },
  { id: 4, usedOnPerson: false, sortIndex: 0 },
  { id: 5, usedOnPerson: true, sortIndex: 1 },
];

describe('own-defined parameters', () => {
  it.each([
    [
      'person fields',
      getOwnDefinedParameters,
      'GET_OWN_DEFINED_PARAMETERS',
      'ownDefinedParameters',
      [5, 3, 1],
    ],
    [
      'additional information',
      getAdditionalInformation,
      'GET_ADDITIONAL_INFORMATION',
      'additionalInformation',
      [2],
    ],
  ] as const)('%s: person fields of the kind, by sort index', async (_case, make, type, field, ids) => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/owndefinedparameters',
      status: 200,
      body: PARAMETERS,
    });
    const run = recordingStore();
    await run.store.dispatch(make());
    expect(run.types()).toEqual([type, `${type}_SUCCESS`]);
    expect((run.state().ownDefinedParameters[field] as { id: number }[]).map((p) => p.id)).toEqual(ids);
    expect((await sentRequests(mock.storeId))[0].headers['cache-control']).toBe('no-cache');
  });

  it('a failed read keeps the previous list and stores the code', async () => {
    const run = recordingStore();
    await run.store.dispatch(getOwnDefinedParameters());
    const before = run.state().ownDefinedParameters.ownDefinedParameters;
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/owndefinedparameters',
      status: 503,
      body: { errorCode: 'DOWN' },
    });
    await run.store.dispatch(getOwnDefinedParameters());
    expect(run.state().ownDefinedParameters.ownDefinedParameters).toEqual(before);
    expect(run.types().slice(-1)).toEqual(['GET_OWN_DEFINED_PARAMETERS_FAILED']);
  });
});

describe('value-card purchase facts', () => {
  it('the buyer details reach the store without the password, which waits for the sign-in', () => {
    const run = recordingStore();
    run.store.dispatch(
      personalDetailsForValueCardsAndServices({
        firstName: 'Kim',
        email: 'kim@example.test',
        password: 'hemmelig-1',
      }),
    );
    expect(run.state().valueCards.personalDetailsForValueCardsAndServices).toEqual({
      firstName: 'Kim',
      email: 'kim@example.test',
    });
    expect(JSON.stringify(run.actions())).not.toContain('hemmelig-1');
    expect(takePasswordForSignIn()).toBe('hemmelig-1');
  });

  it('the facility of a web category is kept', () => {
    expect(setFacilitySelectionInfo({ webCategoryId: 14, facilityId: 2 })).toEqual({
      type: 'FACILITY_SELECTION_INFO',
      payload: { webCategoryId: 14, facilityId: 2 },
    });
  });
});

describe('own-defined parameters of a visitor', () => {
  it('are read without a bearer token when none can be had', async () => {
    await signOutOfDevice();
    const run = recordingStore();
    await run.store.dispatch(getAdditionalInformation());
    expect(run.types()).toEqual(['GET_ADDITIONAL_INFORMATION', 'GET_ADDITIONAL_INFORMATION_SUCCESS']);
    const [request] = await sentRequests(mock.storeId);
    expect(request.headers).not.toHaveProperty('authorization');
  });
});
