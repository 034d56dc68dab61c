import { FRAME_INTERVAL_MS, scanFrames } from './frameScanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A frame reader whose reads end when the test says. */
function slowReader() {
  const pending: ((values: string[]) => void)[] = [];
  const read = jest.fn(() => new Promise<string[]>((resolve) => pending.push(resolve)));
  return { read, finish: (values: string[]) => pending.shift()?.(values) };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

describe('reading the camera picture', () => {
  it('reads a few frames a second, one at a time, and reports the frames that hold codes', async () => {
    const reader = slowReader();
    const found: string[][] = [];
    const stop = scanFrames(reader.read, (values) => found.push(values));
    expect(reader.read).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS);
    expect(reader.read).toHaveBeenCalledTimes(1);
    // A slow frame holds the next one back.
    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(reader.read).toHaveBeenCalledTimes(1);
    reader.finish([]);
    await settle();
    expect(found).toEqual([]);

    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS);
    expect(reader.read).toHaveBeenCalledTimes(2);
    reader.finish(['9001;tok']);
    await settle();
    expect(found).toEqual([['9001;tok']]);
    stop();
  });

  it('skips a frame that cannot be read and goes on', async () => {
    const read = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(new Error('no picture yet'))
      .mockResolvedValue(['9002;tok']);
    const found: string[][] = [];
    const stop = scanFrames(read, (values) => found.push(values));
    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 2);
    expect(found).toEqual([['9002;tok']]);
    stop();
  });

  it('reads nothing more once stopped, and drops the read under way', async () => {
    const reader = slowReader();
    const found: string[][] = [];
    const stop = scanFrames(reader.read, (values) => found.push(values));
    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS);
    stop();
    reader.finish(['9001;tok']);
    await jest.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 4);
    expect(found).toEqual([]);
    expect(reader.read).toHaveBeenCalledTimes(1);
  });
});
