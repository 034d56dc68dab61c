/*
 * Checks validateSsn against a mock API: one request per number, one start and one closing action
 * for the whole list, and an outcome that is either the list of results or an errors record naming
 * the refused numbers. The tests read the request log, the recorded actions, the slice flags and
 * the console output.
 */
import { validateSsn } from './events';
import { recordingStore } from './testHarness';
import { withMockApiStore } from '@/test/mockApiStore';
import { mockControl } from '@/test/mockApi';
import {
  EVENT_SSN_VALIDATE,
  EVENT_SSN_VALIDATE_FAILED,
  EVENT_SSN_VALIDATE_SUCCESS,
} from '@/state/slices/events';

const mock = withMockApiStore('event-ssn');
const COPENHAGEN = 4;
afterEach(() => jest.restoreAllMocks());

describe('validateSsn', () => {
  it('checks every number in turn, keeps going after a refusal and names only the refused one', async () => {
    const run = recordingStore();
    const outcome = await run.store.dispatch(
      validateSsn(['010190-1234', '311399-1111', '020285-4321'], COPENHAGEN),
    );
    expect(outcome).toEqual({ type: 'errors', validationFailedResults: ['311399-1111'] });
    const asked = (await mockControl.requests(mock.storeId)).filter((entry) =>
      entry.url.includes('validate/ssn'),
    );
    // Three requests prove that the refusal in second place did not stop the loop.
    expect(asked).toHaveLength(3);
    expect(run.types()).toEqual([EVENT_SSN_VALIDATE, EVENT_SSN_VALIDATE_FAILED]);
  });

  it('answers each number with its place in the list, and an empty list succeeds at once', async () => {
    const run = recordingStore();
    const outcome = await run.store.dispatch(validateSsn(['010190-1234', '020285-4321'], COPENHAGEN));
    expect(outcome).toEqual([
      expect.objectContaining({ id: 0, isValid: true }),
      expect.objectContaining({ id: 1, existsInJyx: true }),
    ]);
    expect(run.ofType(EVENT_SSN_VALIDATE_SUCCESS)).toHaveLength(1);
    // Runs after the success count, so what this call dispatches does not disturb it.
    expect(await run.store.dispatch(validateSsn([], COPENHAGEN))).toEqual([]);
  });

  it('never leaves the purchase flow validating, and logs nothing that carries a number', async () => {
    const logged = [
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
      jest.spyOn(console, 'log').mockImplementation(() => undefined),
    ];
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/services/validate/ssn', status: 500 });
    const run = recordingStore();
    await run.store.dispatch(validateSsn(['010190-1234'], COPENHAGEN));
    // Both slices keep a flag of this name, and the failed request has to release both.
    expect(run.state().subscription.isValidatingSSN).toBe(false);
    expect(run.state().events.isValidatingSSN).toBe(false);
    // Joins the arguments of all three spies into one text; the check looks for the first six
    // digits, so a partly printed number is found too.
    const text = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(text).not.toContain('010190');
  });
});
