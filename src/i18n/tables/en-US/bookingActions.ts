export const bookingActions = {
  debitBooking: 'Debit Booking',
  editBooking: 'Change time or room',
  markPerformed: 'Mark as Performed',
  removeBooking: 'Cancel Booking',
};
