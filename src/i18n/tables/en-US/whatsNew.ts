export const whatsNew = {};
