// The area's screens that load on their first visit, fetched together: a bundler puts code that two
// pieces loaded on demand share into the first load, so one piece per area keeps the area's own code out.
export { default as AccountInfo } from './screens/AccountInfo';
export { default as AgreementsConsents } from './screens/AgreementsConsents';
export { default as CreateAccount } from './screens/CreateAccountFlow';
export { default as ForgotPassword } from './screens/ForgotPassword';
export { default as ForgotPasswordSuccess } from './screens/ForgotPasswordSuccess';
export { default as ResetPasswords } from './screens/ResetPasswords';
export { default as ResetPasswordsConfirmed } from './screens/ResetPasswordsConfirmed';
