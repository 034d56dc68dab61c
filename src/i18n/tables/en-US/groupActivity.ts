export const groupActivity = {};
