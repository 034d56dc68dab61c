export const bookingSuccessPage = {
  bookingSuccess: 'Successfully added',
  className: 'Class name',
  yourClassIsBooked: 'Your class is booked',
};
