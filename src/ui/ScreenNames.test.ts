/*
 * Pins the route name table at 110 entries whose values repeat their keys, so adding or removing a
 * route means changing the count in both places below.
 */
import { ScreenNames } from './ScreenNames';

it('holds 110 route names, each equal to its key and none shared', () => {
  const entries = Object.entries(ScreenNames);
  expect(entries).toHaveLength(110);
  for (const [key, value] of entries) expect(value).toBe(key);
  expect(new Set(Object.values(ScreenNames)).size).toBe(110);
  // Spellings other parts of the app and analytics rely on.
  expect(ScreenNames.StaffManagment).toBe('StaffManagment');
  expect(ScreenNames.ResetPasswords).toBe('ResetPasswords');
  expect(ScreenNames.ResetPasswordsConfirmed).toBe('ResetPasswordsConfirmed');
});
