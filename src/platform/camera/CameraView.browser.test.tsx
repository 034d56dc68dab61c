import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { browserQrCodeSource, type CameraViewProps, type ScannedCode } from '.';
import { type CameraView as BrowserCameraView } from './CameraView';

// The browser's camera view (jest resolves the phones' by default).
const { CameraView } = jest.requireActual<{ CameraView: typeof BrowserCameraView }>('./CameraView.tsx');

interface FakeVideo {
  srcObject: unknown;
  readyState: number;
  videoWidth: number;
  play: jest.Mock;
}

const page = globalThis as { navigator?: unknown; BarcodeDetector?: unknown };
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** What the camera films: the texts of the codes in its current frame. */
let inFrame: string[] = [];
const detect = jest.fn(async () => inFrame.map((rawValue) => ({ rawValue })));

class FakeBarcodeDetector {
  static getSupportedFormats = async () => ['qr_code', 'ean_13'];
  constructor(readonly options: { formats: string[] }) {}
  detect = detect;
}

function fakeCamera() {
  const tracks: { stop: jest.Mock }[] = [];
  let open: ((stream: unknown) => void) | null = null;
  const getUserMedia = jest.fn(
    () =>
      new Promise((resolve) => {
        open = resolve;
      }),
  );
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { getUserMedia } },
    configurable: true,
    writable: true,
  });
  return {
    getUserMedia,
    tracks,
    /** The browser hands over the camera's stream. */
    async deliver() {
      const track = { stop: jest.fn() };
      tracks.push(track);
      await act(async () => open?.({ getTracks: () => [track] }));
    },
  };
}

let video: FakeVideo;
const createNodeMock = (element: ReactElement) => (element.type === 'video' ? video : null);

beforeEach(() => {
  jest.useFakeTimers();
  inFrame = [];
  detect.mockClear();
  page.BarcodeDetector = FakeBarcodeDetector;
  video = { srcObject: null, readyState: 4, videoWidth: 360, play: jest.fn(async () => undefined) };
});
afterEach(() => {
  jest.useRealTimers();
  delete page.BarcodeDetector;
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete page.navigator;
});

function renderCamera(props: Partial<CameraViewProps> = {}) {
  const scanned: ScannedCode[][] = [];
  const view = (more: Partial<CameraViewProps>) => (
    <CameraView isActive onCodeScanned={(codes) => scanned.push(codes)} {...props} {...more} />
  );
  const rendered = render(view({}), { createNodeMock });
  return {
    scanned,
    ...rendered,
    rerender: (more: Partial<CameraViewProps>) => rendered.rerender(view(more)),
  };
}

const frames = (count: number) => act(() => jest.advanceTimersByTimeAsync(250 * count));

describe('the browser camera view', () => {
  it('plays the back camera in its video and reports the codes it reads there', async () => {
    const camera = fakeCamera();
    const { scanned } = renderCamera();
    expect(camera.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    await camera.deliver();
    expect(video.srcObject).not.toBeNull();
    expect(video.play).toHaveBeenCalled();

    await frames(2);
    expect(scanned).toEqual([]);
    inFrame = ['9001;tok-9001'];
    await frames(1);
    expect(scanned).toEqual([[{ type: 'qr', value: '9001;tok-9001' }]]);
  });

  it('turns the camera off when it goes inactive, and on again when active', async () => {
    const camera = fakeCamera();
    const { rerender } = renderCamera();
    await camera.deliver();
    rerender({ isActive: false });
    expect(camera.tracks[0].stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
    const reads = detect.mock.calls.length;
    await frames(4);
    expect(detect).toHaveBeenCalledTimes(reads);

    rerender({ isActive: true });
    expect(camera.getUserMedia).toHaveBeenCalledTimes(2);
    await camera.deliver();
    expect(camera.tracks[1].stop).not.toHaveBeenCalled();
  });

  it('releases a camera that arrives after the view has gone', async () => {
    const camera = fakeCamera();
    const { unmount } = renderCamera();
    unmount();
    await camera.deliver();
    expect(camera.tracks[0].stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
  });

  it('also reports the codes of the test source while active', async () => {
    fakeCamera();
    const { scanned, rerender } = renderCamera();
    await act(async () => browserQrCodeSource.reportCodes(['9004;tok']));
    rerender({ isActive: false });
    await act(async () => browserQrCodeSource.reportCodes(['9005;tok']));
    expect(scanned).toEqual([[{ type: 'qr', value: '9004;tok' }]]);
  });
});
