export const bookingActions = {};
