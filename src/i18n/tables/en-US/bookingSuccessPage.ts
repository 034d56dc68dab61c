export const bookingSuccessPage = {};
