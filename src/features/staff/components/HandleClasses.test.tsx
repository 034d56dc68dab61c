/*
 * Draws the class drawer on top of a mocked back end and checks what staff see when a participant
 * is marked, a substitute request is withdrawn or the participants cannot be read. Each test
 * queues its answer before it draws, so the answer is in place by the time the drawer sends the
 * request it belongs to. A demo member is signed in before each test and signed out after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { type StaffClassBookingRecord } from '@/services/employee/records';
import { mockControl, STAFF_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { answerNext, renderStaff, STAFF_ID, staffStore } from '@/test/staffScreens';

import HandleClasses from './HandleClasses';

const mock = withMockApiStore('staff-class');
const id = (name: string) => `test:id/${name}`;
// The mock's first class: Spinning today, taught by the staff member's resource.
const CLASS = 300000;
const card: StaffClassBookingRecord = {
  id: CLASS,
  name: 'Spinning',
  duration: { start: '2030-03-11T17:00:00.000Z', end: '2030-03-11T18:00:00.000Z' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  locations: [{ id: 831, name: 'Sal 1' }],
  instructors: [{ id: 811 }],
  actions: [],
  hasSubstituteRequest: true,
  substituteRequestId: 350000,
};

beforeEach(async () => {
  await signInDemoMember(STAFF_MEMBER);
});
afterEach(async () => {
  await signOutOfDevice();
});

/**
 * Hands back the `handleRefresh` mock, so a test can check that the drawer asked for fresh data.
 */
function draw(record: StaffClassBookingRecord = card) {
  const handleRefresh = jest.fn();
  renderStaff(
    <HandleClasses
      id={CLASS}
      classDate=""
      drawerVisible
      setDrawerVisible={jest.fn()}
      heading="Manage Classes"
      card={record}
      employeeId={STAFF_ID}
      handleRefresh={handleRefresh}
    />,
    staffStore(),
  );
  return handleRefresh;
}
/**
 * Joins array children, so a header reads the same in one piece or in several. `getAllByTestId`
 * throws while there is no header, which lets `waitFor` try again.
 */
const headerTexts = () =>
  screen.getAllByTestId(id('participants_list_header')).map((header) => {
    const children = header.props.children as unknown;
    return Array.isArray(children) ? children.join('') : String(children);
  });

describe('the class drawer', () => {
  it('moves a participant to the arrived only once the back end confirms, and takes no second tap meanwhile', async () => {
    // The delay keeps the mark open during the second tap and the check that nothing has moved
    // yet.
    await answerNext(mock.storeId, `/bookings/groupactivities/${CLASS}/participants/3101/markasarrived`, {
      body: { id: 3101, hasArrived: true },
      delayMs: 300,
    });
    draw();
    fireEvent.press(await screen.findByTestId(id('participant_Nora_content')));
    fireEvent.press(screen.getByTestId(id('participant_Nora_content')));
    expect(headerTexts()).toEqual(['Participants (5)']);
    await waitFor(() => expect(headerTexts()).toEqual(['Marked as Arrived (1)', 'Participants (4)']));
    // Counts requests because the headers would read the same after two equal marks.
    const marks = (await mockControl.requests(mock.storeId)).filter((entry) =>
      entry.url.includes('/markasarrived'),
    );
    expect(marks).toHaveLength(1);
  });

  it('shows the pending banner of the own request, and refreshes once it is withdrawn', async () => {
    await answerNext(mock.storeId, `/bookings/${CLASS}/substituterequests/350000`, { status: 204, body: '' });
    const handleRefresh = draw();
    expect(await screen.findByTestId(id('substitute_request_pending'))).toHaveTextContent(
      'Request for substitute pending.',
    );
    expect(screen.queryByTestId(id('start_subsitute_wizard'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('delete_substitute_request')));
    await waitFor(() => expect(handleRefresh).toHaveBeenCalledTimes(1));
  });

  it('says so when the participants cannot be read', async () => {
    await answerNext(mock.storeId, `/bookings/groupactivities/${CLASS}/participantsstatus`, { status: 500 });
    // Trades the open request for the right to create one: a failed participant list must not take
    // the wizard button away.
    draw({ ...card, actions: ['CREATE_SUBSTITUTE_REQUEST'], hasSubstituteRequest: false });
    expect(await screen.findByText('Failed to fetch participants')).toBeOnTheScreen();
    expect(screen.getByTestId(id('start_subsitute_wizard'))).toBeOnTheScreen();
  });
});
