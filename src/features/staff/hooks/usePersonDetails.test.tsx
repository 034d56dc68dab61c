import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { CLUB_MORNING } from '@/test/calendar';
import { pinClock } from '@/test/clock';
import { mockControl, STAFF_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { PREVIOUS_ROUTE, renderHookInScreen } from '@/test/screenHarness';
import { EMPLOYEE_PATH, STAFF_ID, staffStore } from '@/test/staffScreens';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type PersonDetailsView, usePersonDetails } from './usePersonDetails';

const mock = withMockApiStore('use-person-details');
const DANA = { id: 1001, phone: '40000000' };
const clients: { clear(): void }[] = [];

beforeEach(async () => {
  // Today's activities of the person: the class about to start, at a morning while the club is open.
  await pinClock(mock.storeId, CLUB_MORNING);
  await signInDemoMember(STAFF_MEMBER);
});
afterEach(async () => {
  for (const client of clients.splice(0)) client.clear();
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

async function lookUp(searchText: string, businessUnitId = 1, settled: PersonDetailsView['phase'] = 'found') {
  const hook = await renderHookInScreen(usePersonDetails, {
    store: staffStore().store,
    route: ScreenNames.PersonDetails,
    params: { employeeId: STAFF_ID, searchText, businessUnitId },
  });
  clients.push(hook.queryClient);
  await waitFor(() => expect(hook.result.current.phase).toBe(settled), { timeout: 10000 });
  return hook;
}

const viewings = async () =>
  (await sentRequests(mock.storeId)).filter(
    (entry) => entry.method === 'POST' && apiPath(entry).endsWith(`/customers/${DANA.id}/vieweddetails`),
  );

describe('usePersonDetails', () => {
  it("draws the person found by phone at the facility: entrance, details, that facility's subscriptions and the activities, and records the viewing once", async () => {
    const { result } = await lookUp(DANA.phone);
    expect(result.current.title).toBe('Dana Demo');
    expect(result.current.person).toMatchObject({
      banner: { kind: 'admitted', icon: 'thumbs-up', readerName: 'Hovedinngang' },
      details: {
        name: 'Dana Demo',
        suspended: false,
        birthDate: '1990-05-17',
        // Neither facility is in Sweden.
        ssn: null,
        address: 'Storgata 1 0155 Oslo Norge',
        phone: '+47 40000000',
        email: 'demo@movantic.test',
        hasMembership: true,
      },
    });
    const person = result.current.person!;
    expect(person.banner.message).toMatch(/ - OK \. $/);
    expect(person.subscriptions.map((line) => line.name)).toEqual([
      'Medlemskap 12 måneder',
      'Medlemskap uten binding',
    ]);
    expect(person.subscriptions[1].boundUntil).toBe('');
    expect(person.activitiesToday).toEqual([
      expect.objectContaining({
        name: 'Core 30',
        type: 'class',
        instructor: '',
        when: expect.stringMatching(/30 m$/),
      }),
    ]);
    expect(person.events.map((line) => line.name)).toEqual(['Løpekurs for nybegynnere']);
    expect(person.entries.map((line) => line.name)).toEqual(['Dagsbillett', 'Badstue 60 minutter']);
    await waitFor(async () => expect(await viewings()).toHaveLength(1));
  });

  it('shows the refused entrance of another facility with its message, and no subscription held elsewhere', async () => {
    const { result } = await lookUp(DANA.phone, 2);
    expect(result.current.person).toMatchObject({
      banner: { kind: 'refused', icon: 'thumbs-down', readerName: 'Sideinngang' },
      subscriptions: [],
    });
    expect(result.current.person?.banner.message).toMatch(/ - DENIED \. Ingen gyldig adgang$/);
  });

  it('still draws the person when the entrance read fails, with the no-entrance banner', async () => {
    await mockControl.addFault(mock.storeId, {
      path: `${EMPLOYEE_PATH}/customers/${DANA.id}/passagetries`,
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const { result } = await lookUp(DANA.phone);
    expect(result.current.person?.banner).toEqual({
      kind: 'none',
      icon: 'info',
      message: 'No registered entrance today',
      readerName: '',
    });
  });

  it.each`
    case                          | searchText    | fault
    ${'nobody has the number'}    | ${'49999999'} | ${false}
    ${'the search itself failed'} | ${DANA.phone} | ${true}
  `('finds nobody when $case, and its button goes back to the search', async ({ searchText, fault }) => {
    if (fault)
      await mockControl.addFault(mock.storeId, {
        path: `${EMPLOYEE_PATH}/customers`,
        status: 500,
        body: { errorCode: 'SOMETHING_WENT_WRONG' },
      });
    const { result, currentRoute } = await lookUp(searchText, 1, 'notFound');
    expect(result.current).toMatchObject({ title: '', person: null });
    act(() => result.current.goBack());
    expect(currentRoute()).toBe(PREVIOUS_ROUTE);
    expect(await viewings()).toHaveLength(0);
  });
});
