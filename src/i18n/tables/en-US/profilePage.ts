export const profilePage = {};
