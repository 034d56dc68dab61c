export const appUpdate = {};
