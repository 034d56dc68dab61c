/*
 * Guards the code list: a constant whose value differs from its name, or one missing from or
 * repeated in `CLIENT_ERROR_CODES`, fails the test.
 */
import * as codes from './clientErrorCodes';
import { CLIENT_ERROR_CODES } from './clientErrorCodes';

const constants = Object.entries(codes).filter(([name]) => name !== 'CLIENT_ERROR_CODES');

describe('client error codes', () => {
  it('each constant holds its own name and stands once in the list of codes', () => {
    for (const [name, value] of constants) expect([name, value]).toEqual([name, name]);
    expect([...CLIENT_ERROR_CODES].sort()).toEqual(constants.map(([name]) => name).sort());
  });
});
