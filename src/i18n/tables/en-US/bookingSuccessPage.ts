export const bookingSuccessPage = {
  bookingSuccess: 'The booking has been added to your calendar',
  className: 'Class name',
  yourClassIsBooked: 'Your class is booked',
};
