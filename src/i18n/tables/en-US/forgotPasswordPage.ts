export const forgotPasswordPage = {
  enterEmail: 'Enter email',
  forgotYourPassword: 'Forgot your password',
  prompt: 'If you have forgotten your password you can reset here',
  resetPasswordMainMsg: 'Don’t worry, We’ll send you an email to help you reset your password.',
  resetPasswordTitle: 'Reset your password',
};
