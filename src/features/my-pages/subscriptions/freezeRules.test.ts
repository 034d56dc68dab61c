/*
 * Covers the freeze helpers and the sender of freeze requests. The helpers are checked as plain
 * functions, mostly with tables of cases, while the sending tests sign a demo member in and read
 * back the requests recorded by the mock API store. Years and request dates are worked out from
 * today, so that the expectations hold whenever the tests run.
 */
import { dateAdapter } from '@/config/dates/dateAdapter';
import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { type PickedDocument } from '@/platform/documentPicker';
import { customersService } from '@/services/CustomersService';
import { DEMO_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { getFreezesLeft, offeredFreezeReasons } from './freezeRules';
import { addPickedFiles, getFreezeLength } from './freezeSummary';
import { FreezeRequestSender } from './freezeRequestSender';

const mock = withMockApiStore('freeze');
const thisYear = dateAdapter.getYear(undefined);
/**
 * The end equals the start because only the start decides which year a freeze counts for.
 */
const freeze = (start: string) => ({ freezePeriod: { start, end: start } });

// Null means that there is no count to show, which differs from 0, where the year is used up. A
// maximum of 0 counts as none. A freeze begun last December does not count, so one of 3 is used
// and 2 are left.
it.each([
  ['3 allowed, 2 this year', 3, [`${thisYear}-02-01`, `${thisYear}-03-01`], 1],
  ['no freeze this year', 3, [], null],
  // More used than allowed never reads as a negative count.
  ['2 allowed, 3 this year', 2, [`${thisYear}-02-01`, `${thisYear}-03-01`, `${thisYear}-04-01`], 0],
  ['one started last year', 3, [`${thisYear - 1}-12-20`, `${thisYear}-03-01`], 2],
  ['no maximum', 0, [`${thisYear}-03-01`], null],
])('freezes left with %s: %s', (_case, maximum, starts, left) => {
  expect(getFreezesLeft([{ maxNumberOfFreezesPerYear: maximum }], starts.map(freeze))).toBe(left);
});

// The presence of a rule decides, not whether it has reasons: a first rule with an empty list
// still hides the product's reasons.
it('offers the first rule’s reasons over the product’s, and the product’s without rules', () => {
  const product = [{ id: 9, name: 'Old' }];
  expect(offeredFreezeReasons([{ freezeReasons: [] }], product)).toEqual([]);
  expect(offeredFreezeReasons([], product)).toEqual(product);
});

// Both ends count, so 31 December to 1 January is a difference of 1 plus 1, which makes 2 days,
// also across the year's end.
it.each([
  ['2030-03-01', '2030-03-03', 3],
  ['2030-12-31', '2031-01-01', 2],
  ['2030-03-01', '2030-03-01', 1],
])('a freeze from %s to %s lasts %i days', (start, end, days) => {
  expect(getFreezeLength(start, end)).toBe(days);
});

const file = (name: string): PickedDocument => ({ name, uri: `blob:${name}`, type: 'application/pdf' });

it('adds only files of new names, counting the refused; new files are not compared with each other', () => {
  expect(addPickedFiles([file('a.pdf')], [file('a.pdf'), file('b.pdf')])).toEqual({
    files: [file('a.pdf'), file('b.pdf')],
    refused: 1,
  });
  expect(addPickedFiles([], [file('c.pdf'), file('c.pdf')]).files).toHaveLength(2);
});

describe('sending a freeze request', () => {
  beforeEach(signInDemoMember);
  afterEach(async () => {
    jest.restoreAllMocks();
    await signOutOfDevice();
  });

  // The added Blob makes fileForm append the file itself instead of an object with its address.
  const picked = (name: string): PickedDocument => ({
    ...file(name),
    file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
  });
  const input = () => ({
    customerId: DEMO_MEMBER.customerId,
    subscriptionId: 5102,
    period: {
      start: dateAdapter.format(dateAdapter.add(undefined, 2, 'days'), 'YYYY-MM-DD'),
      end: dateAdapter.format(dateAdapter.add(undefined, 9, 'days'), 'YYYY-MM-DD'),
    },
    reasonId: null,
  });

  it('after a failed upload, a retry sends only the rest to the request already created', async () => {
    // The real method is bound before the spy replaces it; taken afterwards, it would be the spy,
    // which would then call itself.
    const realUpload = customersService.addFilesToFreezeRequest.bind(customersService);
    const create = jest.spyOn(customersService, 'freezeSubscriptionRequest');
    const upload = jest.spyOn(customersService, 'addFilesToFreezeRequest');
    upload.mockImplementation(realUpload);
    // The one-time behaviours are used up in order: a.pdf uploads, b.pdf fails, and the retry
    // falls back to the real upload.
    upload.mockImplementationOnce(realUpload).mockRejectedValueOnce(new Error('offline'));
    const sender = new FreezeRequestSender();
    // Both sends must get the same objects, because the sender remembers sent files by identity,
    // not by name.
    const files = [picked('a.pdf'), picked('b.pdf')];
    await expect(sender.send(input(), files)).rejects.toThrow('offline');
    await sender.send(input(), files);
    expect(create).toHaveBeenCalledTimes(1);
    const uploadedNames = upload.mock.calls.map(([, , , form]) => (form as FormData).get('fileName'));
    expect(uploadedNames).toEqual(['a.pdf', 'b.pdf', 'b.pdf']);
    const requestIds = new Set(upload.mock.calls.map(([, , request]) => request));
    expect(requestIds.size).toBe(1);
    const stored = (await sentRequests(mock.storeId)).filter((entry) => apiPath(entry).endsWith('/files'));
    // Three uploads were tried, but the rejected one never reached the store, so two are recorded.
    expect(stored).toHaveLength(2);
  });

  it('sends null as the reason when there is none', async () => {
    await new FreezeRequestSender().send(input(), []);
    const [request] = (await sentRequests(mock.storeId)).filter((entry) => entry.method === 'POST');
    expect(request!.body).toMatchObject({ freezeReason: null });
  });
});
