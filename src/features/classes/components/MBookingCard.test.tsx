import { fireEvent, screen } from '@testing-library/react-native';

import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { createAppStore } from '@/state/store';
import { renderKit } from '@/ui/components/kitTestUtils';

import MBookingCard, { type MBookingCardProps } from './MBookingCard';

const SETTINGS = [
  { key: 'showAvailableSlots', value: 'true' },
  { key: 'showNumberOfParticipants', value: 'true' },
  { key: 'showGroupActivityEmployeeResourceNames', value: 'true' },
  { key: 'showGroupActivityRoomResourceNames', value: 'true' },
];

function storeWith(systemSettings = SETTINGS) {
  const store = createAppStore();
  store.dispatch({ type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, payload: { systemSettings } });
  return store;
}

const base: MBookingCardProps = {
  cardType: 'Classes',
  bookingName: 'Spinning 45',
  bookingID: 7,
  startTime: '07:00',
  duration: { start: '2030-03-06T06:00:00.000Z', end: '2030-03-06T06:45:00.000Z' },
  instructors: [{ id: 801, name: 'Ingrid Holm' }],
  location: 'Quenbar Sentrum',
  room: 'Sykkelsal',
  spotCount: 8,
  totalSlots: 20,
};

describe('MBookingCard', () => {
  it('shows a bookable class with its time on the picture, its slots, instructor, facility and room', async () => {
    await renderKit(<MBookingCard {...base} />, { store: storeWith() });
    expect(screen.getByText('Spinning 45')).toBeTruthy();
    expect(screen.getByTestId('test:id/booking_card_status')).toHaveTextContent('8 slots left of 20');
    expect(screen.getByText('Ingrid Holm')).toBeTruthy();
    expect(screen.getByText('Sykkelsal')).toBeTruthy();
    expect(screen.queryByTestId('test:id/booking_card_state')).toBeNull();
    expect(screen.getByText('07:00')).toBeTruthy();
  });

  it('bands a booked class and hides what the settings turn off', async () => {
    await renderKit(
      <MBookingCard
        {...base}
        bookingType="Booked"
        instructors={[
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ]}
      />,
      { store: storeWith([{ key: 'showGroupActivityEmployeeResourceNames', value: 'true' }]) },
    );
    expect(screen.getByTestId('test:id/booking_card_state')).toHaveTextContent('Booked');
    expect(screen.getByText('View instructors')).toBeTruthy();
    expect(screen.queryByTestId('test:id/booking_card_status')).toBeNull();
    expect(screen.queryByText('Sykkelsal')).toBeNull();
  });

  it.each<[string, MBookingCardProps['bookingType'], string]>([
    ['a bookable class', undefined, 'This class is available to book'],
    ['a full class with a waiting list', 'Queue', 'This class is Queue'],
    ['a drop-in class', 'Drop in', 'This class is Drop in'],
    ['a booked class', 'Booked', 'This class is Booked'],
  ])('tells the screen reader the state of %s', async (_case, bookingType, state) => {
    await renderKit(<MBookingCard {...base} index={2} bookingType={bookingType} />, { store: storeWith() });
    const label = screen.getByRole('link').props.accessibilityLabel as string;
    expect(label).toMatch(/^This is the 2th Class and it's title is Spinning 45\. /);
    expect(label.endsWith(state)).toBe(true);
  });

  it('opens from the keyboard as from a tap: on Enter, and on nothing pressed inside it', async () => {
    const onPress = jest.fn();
    await renderKit(<MBookingCard {...base} onPress={onPress} />, { store: storeWith() });
    const card = screen.getByRole('link');
    const itself = {};
    fireEvent(card, 'keyDown', { key: 'Enter', target: itself, currentTarget: itself });
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(card, 'keyDown', { key: 'Enter', target: {}, currentTarget: itself });
    fireEvent(card, 'keyDown', { key: 'Tab', target: itself, currentTarget: itself });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stores the booking for check-in before it starts the check-in', async () => {
    const calls: string[] = [];
    await renderKit(
      <MBookingCard
        {...base}
        cardType="Upcoming"
        bookingType="Booked"
        businessUnitId={1}
        checkInStatus={{ bookingId: 7, status: 'START' }}
        setSelectedBookingForCheckIn={(selection) => calls.push(JSON.stringify(selection))}
        handleCheckIn={() => calls.push('check in')}
      />,
      { store: storeWith() },
    );
    fireEvent.press(screen.getByText('CHECK-IN'));
    expect(calls).toEqual(['{"bookingId":7,"businessUnitId":1}', 'check in']);
  });

  it('opens and closes the QR code of a service booking', async () => {
    await renderKit(
      <MBookingCard {...base} cardType="Upcoming" bookingID={undefined} shouldUseQrCodeForAdmittance />,
      {
        store: storeWith(),
      },
    );
    expect(screen.queryByTestId('test:id/qr_code')).toBeNull();
    fireEvent.press(screen.getByText('Show Qr Code'));
    expect(screen.getByTestId('test:id/qr_code')).toBeTruthy();
    expect(screen.getAllByText('SPINNING 45', { exact: false }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('test:id/qr_modal'));
    expect(screen.queryByTestId('test:id/qr_code')).toBeNull();
  });
});
