/*
 * Pins consentResultOf with a table: only a return that names DIRECT_DEBIT_NO as created, without
 * an error or a filled-in cancelled value, is a success, and empty or null parameters are a
 * failure.
 */
import { consentResultOf } from './subscriptionOperations';

describe('the return of the Norwegian consent page', () => {
  it.each([
    [{ created: 'DIRECT_DEBIT_NO' }, 'success'],
    [{ created: 'DIRECT_DEBIT_NO', error: 'Error' }, 'failure'],
    [{ created: 'DIRECT_DEBIT_NO', cancelled: 'true' }, 'failure'],
    [{ cancelled: 'true' }, 'failure'],
    [{ created: 'DIRECT_DEBIT_NO', cancelled: '' }, 'success'],
    [{ error: 'Error' }, 'failure'],
    [{ created: 'SOMETHING_ELSE' }, 'failure'],
    [{}, 'failure'],
    [null, 'failure'],
  ])('%o is a %s', (parameters, result) => {
    expect(consentResultOf(parameters)).toBe(result);
  });
});
