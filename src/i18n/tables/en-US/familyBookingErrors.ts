export const familyBookingErrors = {};
