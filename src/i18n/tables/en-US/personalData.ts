export const personalData = {};
