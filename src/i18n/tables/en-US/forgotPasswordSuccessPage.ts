export const forgotPasswordSuccessPage = {
  resetSuccessMsg:
    'You will get an email with instructions on resetting your password to {{email}}. If it doesn’t arrive, be sure to check your spam folder.',
  backToLogin: 'BACK TO LOGIN',
  forgotYourPassword: 'Forgot your password',
  sentLink: 'We sent you a link!',
  successMessage: 'You should receive a link in a few moments. Password reset link was sent to:',
};
