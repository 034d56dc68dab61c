import { type ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath, sentRequests } from '@/actions/testHarness';
import { customersService } from '@/services/CustomersService';
import { calendarEventsManager } from '@/storage/CalendarEventsManager';
import { queryClient } from '@/services/api/queryClient';
import {
  CLASS_DETAILS_EXITS,
  classDetailsStore,
  classOf,
  cleanClassDetailsDeviceEachTest,
  FAMILY,
  HIIT_FULL,
  type MockMember,
  SOLO,
  SUSPENDED,
  toastShows,
  YOGA_EVENING,
} from '@/test/classDetails';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { navigation, Reached, renderScreens } from '@/test/screenHarness';

import GroupActivityDetails from './GroupActivityDetails';

const store = withMockApiStore('class-details');
const id = (name: string) => `test:id/${name}`;

cleanClassDetailsDeviceEachTest();

async function openDetails(
  member: MockMember,
  customerId: number,
  groupActivityId: number,
  before?: () => Promise<unknown>,
) {
  const appStore = await classDetailsStore(member, customerId, before);
  const rendered = await renderScreens({
    store: appStore,
    initialRoute: 'Previous',
    screens: { Previous: Reached as ComponentType, GroupActivityDetails },
    otherRoutes: CLASS_DETAILS_EXITS,
    // The screen's refreshes go to the app's one cache.
    queryClient,
  });
  act(() => navigation.navigate('GroupActivityDetails', { groupActivityId, businessUnitId: 1 }));
  await screen.findByTestId(id('group_activity_detail'));
  return rendered;
}

const actionButton = () => screen.getByTestId(id('class_action_button'));
const currentRoute = () => navigation.getCurrentRoute()?.name;

describe('the class details', () => {
  it('says when the class can no longer be cancelled, at the club’s fixed time point, and stays', async () => {
    await openDetails(SOLO, 3002, classOf(YOGA_EVENING, 4));
    fireEvent.press(actionButton());
    const dialog = await screen.findByTestId(id('cancel_booking_modal'));
    fireEvent.press(within(dialog).getByText('YES'));
    await toastShows(/^Can not be cancelled after \d{1,2}:\d\d/);
    expect(currentRoute()).toBe('GroupActivityDetails');
    expect(within(screen.getByTestId(id('cancel_booking_modal'))).getByText('YES')).toBeEnabled();
  }, 30000);

  it('treats a cancelled booking whose refund failed as cancelled: its calendar entry goes, the member is warned and taken back', async () => {
    const groupActivityId = classOf(YOGA_EVENING, 6);
    await calendarEventsManager.addCalendarEvent({
      customerId: 3002,
      bookingId: groupActivityId,
      title: 'Yoga kveld',
      startDate: new Date(Date.now() + 6 * 86400000).toISOString(),
      endDate: new Date(Date.now() + 6 * 86400000 + 3600000).toISOString(),
      calendarId: 'local',
      additionalInfo: { type: 'GroupActivity' },
    });
    await openDetails(SOLO, 3002, groupActivityId);
    fireEvent.press(actionButton());
    const dialog = await screen.findByTestId(id('cancel_booking_modal'));
    expect(within(dialog).getByText('BOOKING CANCELLATION')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByText('I AGREE'));
    await toastShows(/the refund has failed\. Please contact the customer support team/);
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    expect(calendarEventsManager.getLocallyStoredEventByBooking(3002, groupActivityId)).toBeFalsy();
    const cancel = (await sentRequests(store.storeId)).find((entry) => entry.method === 'DELETE');
    expect(apiPath(cancel!)).toMatch(/tryToRefund=true/);
  }, 30000);

  it('offers a suspended member ENABLE BOOKING; a failed fee order says so and opens no order', async () => {
    await openDetails(SUSPENDED, 3004, classOf(YOGA_EVENING, 1));
    await mockControl.addFault(store.storeId, {
      method: 'POST',
      path: '/api/ver3/orders',
      status: 400,
      body: { errorCode: 'CUSTOMER_SUSPENDED' },
    });
    fireEvent.press(actionButton());
    const dialog = await screen.findByTestId(id('no_show_fee_modal'));
    fireEvent.press(within(dialog).getByText('ENABLE BOOKING'));
    await toastShows(/^You are not permitted to book as you are suspended/);
    expect(currentRoute()).toBe('GroupActivityDetails');
  }, 30000);

  it('joins a full class’s waiting list with one request and shows the member’s place', async () => {
    await openDetails(SOLO, 3002, classOf(HIIT_FULL, 1));
    expect(screen.getByText('Class is fully booked!')).toBeOnTheScreen();
    fireEvent.press(actionButton());
    expect(await screen.findByText('No 1 on waiting list')).toBeOnTheScreen();
    const posts = (await sentRequests(store.storeId)).filter((entry) => entry.method === 'POST');
    expect(posts.map((entry) => entry.body)).toEqual([
      { groupActivity: classOf(HIIT_FULL, 1), allowWaitingList: true },
    ]);
  }, 30000);

  it('tells the family member that an answer which neither booked nor refused did not work', async () => {
    await openDetails(FAMILY, 3005, classOf(YOGA_EVENING, 1));
    await mockControl.addFault(store.storeId, {
      method: 'POST',
      path: '/api/ver3/customers/3005/bookings/groupactivities/bookfamily',
      status: 200,
      body: { actionData: { bookings: [] } },
    });
    fireEvent.press(within(screen.getByTestId(id('family_booking_bar'))).getByText('JOIN CLASS'));
    const drawer = await screen.findByTestId(id('family_booking_drawer'));
    fireEvent.press(within(drawer).getByTestId(id('family_drawer_button')));
    await toastShows('Something went wrong.');
    expect(currentRoute()).toBe('GroupActivityDetails');
  }, 30000);

  it('takes the member’s own calendar entry away when the family change cancels the member’s booking', async () => {
    const groupActivityId = classOf(YOGA_EVENING, 2);
    await openDetails(FAMILY, 3005, groupActivityId, async () => {
      await customersService.setBookingDetailsForCustomerFamilyMembers(3005, groupActivityId, [3005, 3006]);
      await calendarEventsManager.addCalendarEvent({
        customerId: 3005,
        bookingId: groupActivityId,
        title: 'Yoga kveld',
        startDate: new Date(Date.now() + 2 * 86400000).toISOString(),
        endDate: new Date(Date.now() + 2 * 86400000 + 3600000).toISOString(),
        calendarId: 'local',
        additionalInfo: { type: 'GroupActivity' },
      });
    });
    // Both are booked once the family's booking details are in.
    const bar = screen.getByTestId(id('family_booking_bar'));
    await waitFor(() => expect(within(bar).getByTestId(id('text_with_count_badge'))).toHaveTextContent('2'));
    fireEvent.press(within(bar).getByTestId(id('family_bar_handle')));
    const drawer = await screen.findByTestId(id('family_booking_drawer'));
    fireEvent.press(within(drawer).getByTestId(id('family_member_3005')));
    expect(within(drawer).getByTestId(id('family_drawer_button'))).toHaveTextContent('UPDATE BOOKING');
    fireEvent.press(within(drawer).getByTestId(id('family_drawer_button')));
    await toastShows('Successfully updated the booking');
    await waitFor(() =>
      expect(calendarEventsManager.getLocallyStoredEventByBooking(3005, groupActivityId)).toBeFalsy(),
    );
    const post = (await sentRequests(store.storeId)).filter((entry) =>
      apiPath(entry).endsWith('/bookfamily'),
    );
    expect(post.at(-1)?.body).toEqual({ groupActivity: groupActivityId, familyMember: [3006] });
  }, 30000);
});
