export const explorePage = {};
