import * as codes from './clientErrorCodes';
import { CLIENT_ERROR_CODES } from './clientErrorCodes';

it('holds 50 client codes, 42 of them CUSTOM_, each the text of its own name', () => {
  expect(CLIENT_ERROR_CODES).toHaveLength(50);
  expect(new Set(CLIENT_ERROR_CODES).size).toBe(50);
  expect(CLIENT_ERROR_CODES.filter((code) => code.startsWith('CUSTOM_'))).toHaveLength(42);
  const constants = Object.entries(codes).filter(([name]) => name !== 'CLIENT_ERROR_CODES');
  expect(constants).toHaveLength(50);
  for (const [name, value] of constants) expect(value).toBe(name);
  expect(codes.CUSTOM_MISSING_PHONE).toBe('CUSTOM_MISSING_PHONE');
});
