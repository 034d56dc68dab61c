export const eventBookingsPage = {};
