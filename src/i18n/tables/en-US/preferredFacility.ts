export const preferredFacility = {};
