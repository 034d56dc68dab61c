export const infoPage = {};
