export const loyalty = {};
