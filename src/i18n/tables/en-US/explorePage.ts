export const explorePage = {
  appLinkCategoryGroupTitle: 'QUENBAR GO',
  appLinkCategoryName: 'QUENBAR GO',
  appOpenFailedMessage:
    'Could not open the {{appName}} app. Please make sure the {{appName}} app is installed on your device.',
  passwordExpirationNotice:
    'Your password will expire in {{daysRemaining}} days. Please be informed to update the password before that to avoid any inconveniences.',
  appLinkCategoryDescription: 'Train wherever you are',
  changeNow: 'Change now',
  emptyWebCategoriesSubTitle: 'Find out more in Classes',
  emptyWebCategoriesTitle: 'Sorry, NO news today!',
  preventEntrancesWithoutProfilePicMessage:
    'Please remember to upload your profile picture before using your entry tickets',
  requireSetupAvtalegiroPrompt:
    'Avtalegiro agreement not set up yet. Please click here to set up your Avtalegiro agreement',
  requireSeveralActionsPrompt:
    'Actions required! you have several things you need to do. please click here to resolve',
  requireSignAutogiroConsentPrompt:
    'Autogiro consent not signed yet. Please click here to sign your Autogiro consent',
  requireSignSubscriptionPrompt:
    'Contract in subscriptions not signed yet. Please click here to approve and sign agreements',
  resetNow: 'Reset now',
};
