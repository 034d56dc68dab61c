import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServerType, ServerTypeService, StoredServerTypeManager } from './serverType';

const KEY = 'SERVER_TYPE';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function storedManager(read: Promise<ServerType>): StoredServerTypeManager {
  const manager = new StoredServerTypeManager(KEY);
  jest.spyOn(manager, 'getServerType').mockReturnValue(read);
  return manager;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('learning the server kind from answer headers', () => {
  it.each([
    [{ 'content-type': 'application/json' }, ServerType.API_SERVER],
    [{ 'content-type': 'application/json;charset=UTF-8' }, ServerType.GRAILS_SERVER],
    [{ 'content-type': 'application/json; charset=utf-8' }, ServerType.GRAILS_SERVER],
    [{ 'content-type': 'text/html; charset=utf-8' }, ServerType.UNKNOWN],
    [{ 'content-type': 'text/plain' }, ServerType.UNKNOWN],
    [{}, ServerType.UNKNOWN],
    ['application/json', ServerType.UNKNOWN],
    [undefined, ServerType.UNKNOWN],
  ])('headers %j give %s', async (headers, kind) => {
    const service = new ServerTypeService(storedManager(Promise.resolve(ServerType.UNKNOWN)));
    await flush();
    service.updateServerTypeFromResponseHeaders(headers as Record<string, string>);
    expect(service.getServerType()).toBe(kind);
  });

  it('announces a change once, stores it, and announces the switch to the other kind', async () => {
    const service = new ServerTypeService(new StoredServerTypeManager(KEY));
    await flush();
    const listener = jest.fn();
    service.subscribeToServerTypeChanges(listener);

    service.updateServerTypeFromResponseHeaders({ 'content-type': 'application/json' });
    service.updateServerTypeFromResponseHeaders({ 'content-type': 'application/json' });
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBe('API_SERVER');

    service.updateServerTypeFromResponseHeaders({ 'content-type': 'application/json;charset=UTF-8' });
    await flush();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(service.getServerType()).toBe(ServerType.GRAILS_SERVER);
    expect(await AsyncStorage.getItem(KEY)).toBe('GRAILS_SERVER');
  });
});

describe('the device copy', () => {
  it('is adopted at start and announced once when no answer came first', async () => {
    await AsyncStorage.setItem(KEY, 'API_SERVER');
    const service = new ServerTypeService(new StoredServerTypeManager(KEY));
    const listener = jest.fn();
    service.subscribeToServerTypeChanges(listener);
    await flush();
    expect(service.getServerType()).toBe(ServerType.API_SERVER);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is dropped when an answer set the kind before it was read', async () => {
    let finishRead: (kind: ServerType) => void = () => undefined;
    const service = new ServerTypeService(storedManager(new Promise((resolve) => (finishRead = resolve))));
    service.updateServerTypeFromResponseHeaders({ 'content-type': 'application/json' });
    finishRead(ServerType.GRAILS_SERVER);
    await flush();
    expect(service.getServerType()).toBe(ServerType.API_SERVER);
  });

  it.each([
    ['API_SERVER', ServerType.API_SERVER],
    ['GRAILS_SERVER', ServerType.GRAILS_SERVER],
    ['UNKNOWN', ServerType.UNKNOWN],
    ['XYZ', ServerType.UNKNOWN],
    [null, ServerType.UNKNOWN],
  ])('stored %j reads as %s', async (text, kind) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    expect(await new StoredServerTypeManager(KEY).getServerType()).toBe(kind);
  });

  it('reads as unknown when the read fails and ignores a failed write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    const manager = new StoredServerTypeManager(KEY);
    expect(await manager.getServerType()).toBe(ServerType.UNKNOWN);
    await expect(manager.setServerType(ServerType.API_SERVER)).resolves.toBeUndefined();
  });
});

describe('subscribers', () => {
  it('stops calling a listener subscribed twice once it unsubscribes', async () => {
    const service = new ServerTypeService(storedManager(Promise.resolve(ServerType.UNKNOWN)));
    const listener = jest.fn();
    service.subscribeToServerTypeChanges(listener);
    const unsubscribe = service.subscribeToServerTypeChanges(listener);
    unsubscribe();
    service.updateServerTypeFromResponseHeaders({ 'content-type': 'application/json' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('still reaches a listener that another unsubscribes during the announcement', () => {
    const service = new ServerTypeService(storedManager(Promise.resolve(ServerType.UNKNOWN)));
    const calls: string[] = [];
    let unsubscribeSecond = () => undefined as void;
    service.subscribeToServerTypeChanges(() => {
      calls.push('first');
      unsubscribeSecond();
    });
    unsubscribeSecond = service.subscribeToServerTypeChanges(() => calls.push('second'));
    service.updateServerTypeFromResponseHeaders({ 'content-type': 'application/json' });
    service.updateServerTypeFromResponseHeaders({ 'content-type': 'application/json;charset=UTF-8' });
    expect(calls).toEqual(['first', 'second', 'first']);
  });
});
