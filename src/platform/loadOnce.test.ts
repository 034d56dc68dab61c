import { loadOnce, loadOnceByKey } from './loadOnce';

/** A load whose calls the test settles one by one. */
function controlledLoad<K>() {
  const calls: { key: K; resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = (key: K) => new Promise<string>((resolve, reject) => calls.push({ key, resolve, reject }));
  return { load, calls };
}

describe('a load made once', () => {
  it('is shared by callers while it runs and kept once it succeeded', async () => {
    const { load, calls } = controlledLoad<undefined>();
    const once = loadOnce(() => load(undefined));
    const [first, second] = [once(), once()];
    // The load starts in the caller's turn.
    expect(calls).toHaveLength(1);
    calls[0].resolve('code');
    await expect(Promise.all([first, second])).resolves.toEqual(['code', 'code']);
    await expect(once()).resolves.toBe('code');
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['rejects', (reject: (error: Error) => void) => reject(new Error('offline'))],
    [
      'throws before it returns',
      () => {
        throw new Error('offline');
      },
    ],
  ])('is started again by the next caller after a load that %s', async (_, fail) => {
    let attempt = 0;
    const once = loadOnce(
      () =>
        new Promise<string>((resolve, reject) => {
          attempt += 1;
          if (attempt === 1) fail(reject);
          else resolve('code');
        }),
    );
    const waiting = [once(), once()];
    await expect(Promise.all(waiting)).rejects.toThrow('offline');
    await expect(once()).resolves.toBe('code');
    await expect(once()).resolves.toBe('code');
    expect(attempt).toBe(2);
  });

  it('runs once per key, and a failure forgets only its own key', async () => {
    const { load, calls } = controlledLoad<string>();
    const once = loadOnceByKey(load);
    const sv = once('sv-SE');
    const de = [once('de-DE'), once('de-DE')];
    expect(calls.map((call) => call.key)).toEqual(['sv-SE', 'de-DE']);
    calls[0].reject(new Error('offline'));
    calls[1].resolve('Deutsch');
    await expect(sv).rejects.toThrow('offline');
    await expect(Promise.all(de)).resolves.toEqual(['Deutsch', 'Deutsch']);

    const again = once('sv-SE');
    await expect(once('de-DE')).resolves.toBe('Deutsch');
    expect(calls.map((call) => call.key)).toEqual(['sv-SE', 'de-DE', 'sv-SE']);
    calls[2].resolve('Svenska');
    await expect(again).resolves.toBe('Svenska');
  });
});
