import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { TOKEN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { appStore } from '@/state/store';
import { mockControl } from '@/test/mockApi';
import { loadMockInstallation } from '@/test/mockInstallation';
import { setUpServiceSession } from '@/test/serviceSession';
import { mountScreens } from '@/test/screenHarness';

import GroupActivities from './GroupActivities';

const session = setUpServiceSession('class-schedule');
const id = (name: string) => `test:id/${name}`;
type Drawn = { children: readonly (Drawn | string)[] };
const textOf = (node: Drawn): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/** The classes the mock's schedule holds at the member's home club. */
const HOME_CLUB_CLASSES = [
  'Styrke tidlig',
  'Spinning 45',
  'Yoga kveld',
  'PT i liten gruppe',
  'Core 30',
  'HIIT 30',
];
/** Stands in for the class details: names the class it was opened for. */
function DetailsStandIn({ route }: { route: { params?: { groupActivityId?: number } } }) {
  return <Text>details of {route.params?.groupActivityId}</Text>;
}

function renderSchedule() {
  mountScreens({
    store: appStore,
    initialRoute: 'Classes',
    screens: { Classes: GroupActivities, GroupActivityDetails: DetailsStandIn as ComponentType },
  });
}

beforeEach(async () => {
  await session.signIn();
  await loadMockInstallation(session.storeId);
  appStore.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
  // The member's home club is the schedule's starting facility.
  appStore.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { id: 1001, businessUnit: { id: 1 } } });
});

describe('the class schedule', () => {
  it("lists the member's week of classes day by day under the all-classes title", async () => {
    renderSchedule();
    expect(screen.getByText('All Classes')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId(id('Classes_booking_card')).length).toBeGreaterThan(0));
    expect(screen.getAllByTestId(id('class_day_header')).length).toBeGreaterThan(0);
    // The home club's classes, whichever of them are still to start at this hour.
    const names = screen.getAllByTestId(id('booking_card_name')).map(textOf);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(HOME_CLUB_CLASSES).toContain(name);
    const reads = (await session.requests()).filter((entry) => entry.url.includes('/groupactivities?'));
    expect(reads.length).toBeGreaterThan(0);
  }, 30000);

  it("draws each card from the installation's settings and opens the pressed class", async () => {
    renderSchedule();
    await waitFor(() => expect(screen.getAllByTestId(id('Classes_booking_card')).length).toBeGreaterThan(0));
    // The installation shows free and total slots: every card with places left says both, and a full class
    // its waiting list (the first day drawn may hold the evening's full class, late in the week).
    const statuses = screen.getAllByTestId(id('booking_card_status'));
    const free = screen.getAllByText(/^\d+ slots left of \d+$/);
    const queued = screen.queryAllByText(/^\d+ on waiting list$/);
    expect(free.length).toBeGreaterThan(0);
    expect(free.length + queued.length).toBe(statuses.length);
    const first = screen.getAllByTestId(id('Classes_booking_card'))[0];
    // The card reads out its own name, start time and duration.
    const label = String(first.props.accessibilityLabel);
    const [, name] =
      /^This is the 1th Class and it's title is (.+)\. It will start at \d.* the duration is \d+ min\./.exec(
        label,
      ) ?? [];
    expect(within(first).getByTestId(id('booking_card_name'))).toHaveTextContent(
      name ?? 'no name in the label',
    );
    fireEvent.press(first);
    await waitFor(() => expect(screen.getByText(/^details of \d+$/)).toBeOnTheScreen());
  }, 30000);

  it('shows that something went wrong when the class list cannot be read', async () => {
    await mockControl.addFault(session.storeId, {
      path: '/api/ver3/apps/449/groupactivities',
      method: 'GET',
      status: 500,
    });
    renderSchedule();
    await waitFor(() => expect(screen.getByText('SOMETHING WENT WRONG')).toBeOnTheScreen());
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(id('Classes_booking_card'))).toHaveLength(0);
  }, 30000);
});
