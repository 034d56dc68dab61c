import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/ui/components/kitTestUtils';

import MManageBookingDrawer from './MManageBookingDrawer';

const entries = [
  { id: 3201, entryProduct: { name: 'Dagsbillett' }, quantity: 1, price: { amount: 15000, currency: 'NOK' } },
  { id: 3202, entryProduct: { name: 'Badstue' }, quantity: 2, price: { amount: 9000, currency: 'NOK' } },
];

function drawer(bookings = entries, cancelBookings = jest.fn(), setDrawerVisible = jest.fn()) {
  return (
    <MManageBookingDrawer
      drawerVisible
      setDrawerVisible={setDrawerVisible}
      heading="MANAGE BOOKING"
      bookings={bookings}
      cancelBookings={cancelBookings}
    />
  );
}

const rows = () => screen.getAllByTestId('test:id/manage_booking_row');

describe('MManageBookingDrawer', () => {
  it('ticks and unticks entries, and names the button for none, some or all', async () => {
    await renderKit(drawer());
    expect(screen.getByText('Quantity: 2')).toBeTruthy();
    expect(screen.getByText('CANCEL BOOKING')).toBeTruthy();
    expect(screen.getByTestId('test:id/cancel_chosen_bookings')).toBeDisabled();
    fireEvent.press(rows()[1]);
    expect(screen.getByText('CANCEL SELECTED')).toBeTruthy();
    fireEvent.press(rows()[0]);
    expect(screen.getByText('CANCEL BOOKING')).toBeTruthy();
    fireEvent.press(rows()[0]);
    expect(screen.getByText('CANCEL SELECTED')).toBeTruthy();
  });

  it('keeps the drawer and its choice on No, and hands the choice over once on I AGREE', async () => {
    const cancelBookings = jest.fn();
    const setDrawerVisible = jest.fn();
    await renderKit(drawer(entries, cancelBookings, setDrawerVisible));
    fireEvent.press(rows()[1]);
    fireEvent.press(screen.getByTestId('test:id/cancel_chosen_bookings'));
    expect(screen.getByText('Do you want to cancel a debited booking?')).toBeTruthy();
    expect(screen.getByText(/The booking has been debited .*90.*For possible refund/)).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(setDrawerVisible).not.toHaveBeenCalled();
    expect(screen.getByText('CANCEL SELECTED')).toBeTruthy();

    fireEvent.press(screen.getByTestId('test:id/cancel_chosen_bookings'));
    fireEvent.press(screen.getByText('I AGREE'));
    expect(setDrawerVisible).toHaveBeenCalledWith(false);
    expect(cancelBookings).toHaveBeenCalledTimes(1);
    expect(cancelBookings).toHaveBeenCalledWith([entries[1]]);
  });

  it('forgets an entry cancelled meanwhile, so a second confirmation does not send it again', async () => {
    const cancelBookings = jest.fn();
    const view = await renderKit(drawer(entries, cancelBookings));
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    // The first entry has been cancelled: the group comes back without it.
    view.rerender(drawer([entries[1]], cancelBookings));
    fireEvent.press(screen.getByTestId('test:id/cancel_chosen_bookings'));
    fireEvent.press(screen.getByText('I AGREE'));
    expect(cancelBookings).toHaveBeenCalledWith([entries[1]]);
  });
});
