import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import {
  clearTempMessageInfo,
  getBookingMessagesInfo,
  getCustomMessages,
  getMessage,
  getMessagesInfo,
} from './messages';
import { UNREACHABLE_API, apiPath, recordingStore, sentRequests } from './testHarness';
import { hideCurrentToast, pushToastMessage } from './toasts';

const mock = withMockApiStore('messages');

describe('getMessagesInfo and getBookingMessagesInfo', () => {
  it('asks for every text at once and fills the entries by position', async () => {
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/messages/appInfo', status: 200, body: [] });
    const run = recordingStore();
    await run.store.dispatch(getMessagesInfo(3, false, true));
    expect(run.types()).toEqual(['GET_MESSAGES_INFO', 'GET_MESSAGES_INFO_SUCCESS']);
    const { data, isTempInfo } = run.ofType('GET_MESSAGES_INFO_SUCCESS')[0].payload as {
      data: string[];
      isTempInfo: boolean;
    };
    expect(isTempInfo).toBe(false);
    expect(data).toHaveLength(2);
    expect(data[0]).not.toBe('');
    expect(data[1]).toBe('');
    const sent = await sentRequests(mock.storeId);
    expect(sent.map(apiPath).sort()).toEqual([
      '/messages/appInfo?businessUnit=3',
      '/messages/openingHours?businessUnit=3',
    ]);
    expect(sent.every((entry) => entry.headers['cache-control'] === 'no-cache')).toBe(true);
  });

  it.each([
    ['one request refused', { path: '/api/ver3/messages/waitingListTerms', status: 500 }],
    ['one request unanswered', null],
  ])('fails with only the temporary flag when %s', async (_case, fault) => {
    if (fault) await mockControl.addFault(mock.storeId, fault);
    const run = fault ? recordingStore() : recordingStore(UNREACHABLE_API);
    await run.store.dispatch(getBookingMessagesInfo(1, true));
    expect(run.actions()).toEqual([
      { type: 'GET_BOOKING_MESSAGES_INFO', payload: true },
      { type: 'GET_BOOKING_MESSAGES_INFO_FAILED', payload: true },
    ]);
  });

  it('drops the answer of an earlier facility that arrives after the one asked for last', async () => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/messages/openingHours',
      delayMs: 400,
      times: 1,
    });
    const run = recordingStore();
    const first = run.store.dispatch(getMessagesInfo(1));
    const second = run.store.dispatch(getMessagesInfo(3));
    await Promise.all([first, second]);
    expect(run.types()).toEqual(['GET_MESSAGES_INFO', 'GET_MESSAGES_INFO', 'GET_MESSAGES_INFO_SUCCESS']);
    const { data } = run.ofType('GET_MESSAGES_INFO_SUCCESS')[0].payload as { data: string[] };
    expect(data[0]).toBe('<p>Hverdager 06–22, helg 09–18.</p>');
  });

  it('drops a temporary read that answers after the temporary texts were cleared', async () => {
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/messages/noShowTerms',
      delayMs: 300,
      times: 1,
    });
    const run = recordingStore();
    const read = run.store.dispatch(getBookingMessagesInfo(1, true));
    run.store.dispatch(clearTempMessageInfo());
    await read;
    expect(run.types()).toEqual(['GET_BOOKING_MESSAGES_INFO', 'CLEAR_TEMP_MESSAGES_INFO']);
  });

  it('stores four booking texts of the temporary list when asked for them', async () => {
    const run = recordingStore();
    await run.store.dispatch(getBookingMessagesInfo(1, true));
    const success = run.ofType('GET_BOOKING_MESSAGES_INFO_SUCCESS')[0].payload as { data: string[] };
    expect(success.data).toHaveLength(4);
    expect(success.data.every((text) => text.length > 0)).toBe(true);
  });
});

describe('getCustomMessages and getMessage', () => {
  it.each([
    [
      'getCustomMessages',
      () => getCustomMessages('registrationTerms', 2),
      'GET_CUSTOM_MESSAGES',
      '/messages/registrationTerms?businessUnit=2',
    ],
    [
      'getMessage with a facility',
      () => getMessage('subscriptionTerms', 2),
      'GET_MESSAGE',
      '/messages/subscriptionTerms?businessUnit=2',
    ],
    [
      'getMessage without a facility',
      () => getMessage('subscriptionTerms', undefined),
      'GET_MESSAGE',
      '/messages/subscriptionTerms',
    ],
  ])('%s keeps the whole list', async (_case, make, type, path) => {
    const run = recordingStore();
    await run.store.dispatch(make());
    expect(run.types()).toEqual([type, `${type}_SUCCESS`]);
    expect(run.ofType(`${type}_SUCCESS`)[0].payload).toEqual([
      expect.objectContaining({ body: expect.any(String) }),
    ]);
    expect((await sentRequests(mock.storeId)).map(apiPath)).toEqual([path]);
  });

  it.each([
    ['a server error', 'MESSAGE_UNAVAILABLE'],
    ['no answer', 'SOMETHING_WENT_WRONG'],
  ])('getMessage keeps the code of %s', async (_case, code) => {
    if (code !== 'SOMETHING_WENT_WRONG') {
      await mockControl.addFault(mock.storeId, {
        path: '/api/ver3/messages/registrationTerms',
        status: 503,
        body: { errorCode: code },
      });
    }
    const run = code === 'SOMETHING_WENT_WRONG' ? recordingStore(UNREACHABLE_API) : recordingStore();
    await run.store.dispatch(getMessage('registrationTerms', 1));
    expect(run.types()).toEqual(['GET_MESSAGE', 'GET_MESSAGE_FAILED']);
    expect(run.state().messageInfo.messageError).toBe(code);
  });
});

it('a text pushed twice is hidden in one go', () => {
  const run = recordingStore();
  run.store.dispatch(pushToastMessage('Saved'));
  run.store.dispatch(pushToastMessage('Saved'));
  run.store.dispatch(pushToastMessage('Other'));
  run.store.dispatch(hideCurrentToast('Saved'));
  expect(run.state().toasts.toastMessages).toEqual(['Other']);
  expect(run.actions()[0]).toEqual({ type: 'PUSH_TOAST_MESSAGE', payload: { message: 'Saved' } });
});
