import { ScreenNames } from './ScreenNames';

it('names each route by its own key, so that no two routes share a name', () => {
  for (const [key, value] of Object.entries(ScreenNames)) expect([key, value]).toEqual([key, key]);
  // Spellings other parts of the app and analytics rely on.
  expect(ScreenNames.StaffManagment).toBe('StaffManagment');
  expect(ScreenNames.ResetPasswords).toBe('ResetPasswords');
  expect(ScreenNames.ResetPasswordsConfirmed).toBe('ResetPasswordsConfirmed');
});
