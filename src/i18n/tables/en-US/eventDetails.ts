export const eventDetails = {};
