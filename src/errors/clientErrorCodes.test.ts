import enUS from '@/i18n/tables/en-US';

import * as codes from './clientErrorCodes';
import { CLIENT_ERROR_CODES } from './clientErrorCodes';

const constants = Object.entries(codes).filter(([name]) => name !== 'CLIENT_ERROR_CODES');

describe('client error codes', () => {
  it('each constant holds its own name and stands once in the list of codes', () => {
    for (const [name, value] of constants) expect([name, value]).toEqual([name, name]);
    expect([...CLIENT_ERROR_CODES].sort()).toEqual(constants.map(([name]) => name).sort());
  });

  it('every code has an English text in the errors group, but the two the reference leaves out', () => {
    // The reference texts give these two no row, so a screen shows the code itself.
    const unworded = ['CUSTOM_MISSING_CUSTOMER_ID', 'CUSTOM_MAX_DATE_OF_BIRTH'];
    expect(CLIENT_ERROR_CODES.filter((code) => !(code in enUS.errors))).toEqual(unworded);
  });
});
