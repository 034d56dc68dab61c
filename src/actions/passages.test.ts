import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { passageService } from '@/services/PassageService';

import { clearData, fetchCardReaderDataForBeacons, setAvailableBeacons } from './passages';
import { apiPath, recordingStore, sentRequests, signInDemoMember } from './testHarness';

const mock = withMockApiStore('passages');
const UUID = '5A4BCFCE-174E-4BAC-A814-092E77F6B7E5';

describe('the beacons and their readers', () => {
  it('looks each new beacon up once, keeping the named readers and remembering the others', async () => {
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/passagereaders', status: 500, times: 1 });
    const run = recordingStore();
    const beacons = [
      { uuid: UUID, major: 999, minor: 1 },
      { uuid: UUID, major: 100, minor: 2 },
      { uuid: UUID, major: 7, minor: 7 },
    ];
    await run.store.dispatch(fetchCardReaderDataForBeacons(beacons));
    const { passages } = run.state();
    expect(passages.cardReaderData[`${UUID}:100:2`]).toMatchObject({ id: 9002, beaconId: `${UUID}:100:2` });
    expect([...passages.dataUnavailableBeacons].sort()).toEqual([`${UUID}:7:7`, `${UUID}:999:1`]);
    expect(passages.dataSearchingBeacons).toEqual([]);

    await run.store.dispatch(fetchCardReaderDataForBeacons(beacons));
    const lookups = (await sentRequests(mock.storeId)).filter((entry) =>
      apiPath(entry).startsWith('/passagereaders'),
    );
    expect(lookups).toHaveLength(3);

    run.store.dispatch(clearData());
    expect(run.state().passages.cardReaderData).toEqual({});
    run.store.dispatch(setAvailableBeacons(null));
    expect(run.state().passages.availableBeacons).toEqual([]);
  });
});

describe('a lookup answering after its scan ended', () => {
  const slowLookups = () =>
    mockControl.addFault(mock.storeId, { path: '/api/ver3/passagereaders', delayMs: 150, status: 500 });

  it.each`
    ending                | end
    ${'the data cleared'} | ${(run: ReturnType<typeof recordingStore>) => run.store.dispatch(clearData())}
    ${'a logout'}         | ${(run: ReturnType<typeof recordingStore>) => run.store.dispatch({ type: 'LOGOUT' })}
  `('after $ending is dropped, so the next scan still looks the beacon up', async ({ end }) => {
    await slowLookups();
    const run = recordingStore();
    const beacon = { uuid: UUID, major: 100, minor: 1 };
    const lookup = run.store.dispatch(fetchCardReaderDataForBeacons([beacon]));
    end(run);
    await lookup;
    expect(run.state().passages.dataUnavailableBeacons).toEqual([]);
    expect(run.state().passages.dataSearchingBeacons).toEqual([]);

    await mockControl.clearFaults(mock.storeId);
    await run.store.dispatch(fetchCardReaderDataForBeacons([beacon]));
    expect(run.state().passages.cardReaderData[`${UUID}:100:1`]).toMatchObject({ id: 9001 });
  });

  it('of a beacon asked again in the next scan leaves that scan its own answer', async () => {
    await slowLookups();
    const run = recordingStore();
    const beacon = { uuid: UUID, major: 100, minor: 1 };
    const first = run.store.dispatch(fetchCardReaderDataForBeacons([beacon]));
    run.store.dispatch(clearData());
    await mockControl.clearFaults(mock.storeId);
    const second = run.store.dispatch(fetchCardReaderDataForBeacons([beacon]));
    await Promise.all([first, second]);
    expect(run.state().passages.dataUnavailableBeacons).toEqual([]);
    expect(run.state().passages.cardReaderData[`${UUID}:100:1`]).toMatchObject({ id: 9001 });
  });
});

describe('the passage service', () => {
  it('sends the reader and the ticket flag, and the token only when there is one', async () => {
    await signInDemoMember();
    await expect(passageService.unlockPassageEntry(1001, 9001)).resolves.toMatchObject({
      readerOfflineInformation: { readerIsOffline: false },
    });
    await passageService.unlockPassageEntry(1001, 9001, true, 'abc').catch(() => undefined);
    await passageService.unlockPassageEntry(1001, 9001, true, '').catch(() => undefined);
    const tries = (await sentRequests(mock.storeId)).filter((entry) =>
      apiPath(entry).endsWith('/passagetries'),
    );
    expect(tries.map((entry) => entry.body)).toEqual([
      { cardReader: 9001, printTicket: true },
      { cardReader: 9001, printTicket: true, passageToken: 'abc' },
      { cardReader: 9001, printTicket: true },
    ]);
  });
});
