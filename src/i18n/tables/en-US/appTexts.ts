export const appTexts = {
  appSlogan: 'FOR A HEALTHY LIFESTYLE',
  loginGreeting: 'WELCOME',
  usernamePlaceholder: 'Username',
};
