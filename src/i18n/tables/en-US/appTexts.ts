export const appTexts = {};
