export const bookingActions = {
  debitBooking: 'Debit booking',
  editBooking: 'Change time or room',
  markPerformed: 'Mark as performed',
  removeBooking: 'Cancel booking',
};
