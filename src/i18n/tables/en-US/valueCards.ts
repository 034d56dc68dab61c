export const valueCards = {};
