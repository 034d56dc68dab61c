export const appUpdate = {
  appUpdateTitle: 'There’s a new version of the app',
  appUpdateDescription:
    'We have made improvements and fixed some issues. Update the app to get the latest version.',
  reminderToastMessage: 'We will remind you about the update later',
  remindMeLater: 'REMIND ME LATER',
  updateApp: 'UPDATE APP',
};
