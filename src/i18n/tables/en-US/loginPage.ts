export const loginPage = {};
