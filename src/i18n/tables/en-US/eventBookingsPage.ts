export const eventBookingsPage = {
  headerDescription:
    'Your slot will be reserved after you add the participants to the shopping cart, then you have 5 minutes to finish your order from that point on.',
  bookingDetailsUpper: 'BOOKING DETAILS',
  createAccountUpper: 'CREATE ACCOUNT',
  eventGuestUserLoginModalDescription: 'Please login or create an account to book this event',
  iAmtheParticipant: 'I am the participant',
};
