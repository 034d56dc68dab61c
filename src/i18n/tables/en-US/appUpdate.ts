export const appUpdate = {
  appUpdateTitle: 'There’s a new version of the app',
  appUpdateDescription: 'To continue using the app, please update to the latest version.',
  reminderToastMessage: "Sure, we'll remind you shortly.",
  remindMeLater: 'REMIND ME LATER',
  updateApp: 'Update app',
};
