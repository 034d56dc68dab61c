export const iosPermissionMessages = {};
