export const bookingsPage = {};
