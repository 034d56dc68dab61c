export const loginPage = {
  backToExplore: 'Back to Explore',
  createAccount: 'Create account',
  exploreAsGuest: 'Explore as a guest',
  forgotPassword: 'Forgot Password',
  hide: 'hide',
  installationChangeModalBody:
    'You are about to switch to another provider. You will be logged out of your current provider.\n\nYou can switch back at any time by entering the provider code again.',
  installationChangeModalTitle: 'ARE YOU SURE YOU WANT TO SWITCH PROVIDER?',
  joinUs: 'Join us',
  login: 'LOGIN',
  loginPrompt: 'Login with your credentials.',
  password: 'Password',
  show: 'Show',
};
