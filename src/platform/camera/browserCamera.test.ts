import { browserCameraDevice, isUsableCamera } from './browserCamera';

type Page = { navigator?: unknown };
const page = globalThis as Page;
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete page.navigator;
});

const camera = (label: string, facingMode?: string[]) => ({
  kind: 'videoinput',
  label,
  getCapabilities: () => (facingMode ? { facingMode } : {}),
});

function fakeStream() {
  const track = { stop: jest.fn() };
  return { track, stream: { getTracks: () => [track] } };
}

class NamedError extends Error {
  constructor(name: string) {
    super(name);
    this.name = name;
  }
}

describe('which browser camera can film a door reader', () => {
  it.each`
    device                                               | usable
    ${camera('Back Camera', ['environment'])}            | ${true}
    ${camera('camera2 0, facing back', ['environment'])} | ${true}
    ${camera('FaceTime HD Camera', ['user'])}            | ${false}
    ${camera('Rear camera', ['user'])}                   | ${false}
    ${camera('Integrated Webcam', [])}                   | ${true}
    ${camera('', [])}                                    | ${true}
    ${{ kind: 'videoinput', label: 'Old browser' }}      | ${true}
    ${{ kind: 'audioinput', label: 'Microphone' }}       | ${false}
  `('$device.label ($device.kind) is usable: $usable', ({ device, usable }) => {
    expect(isUsableCamera(device)).toBe(usable);
  });

  it('answers the same before and after the member allows the camera, when only the labels change', async () => {
    const devices = [camera('', [])];
    setNavigator({ mediaDevices: { enumerateDevices: async () => devices } });
    expect(await browserCameraDevice.hasBackCamera()).toBe(true);
    devices[0] = camera('USB Video Device (046d:0825)', []);
    expect(await browserCameraDevice.hasBackCamera()).toBe(true);
  });

  it.each`
    devices                                                | found
    ${[camera('', ['user']), camera('', ['environment'])]} | ${true}
    ${[camera('Front', ['user'])]}                         | ${false}
    ${[]}                                                  | ${false}
  `('finds a back camera among $devices.length cameras: $found', async ({ devices, found }) => {
    setNavigator({ mediaDevices: { enumerateDevices: async () => devices } });
    expect(await browserCameraDevice.hasBackCamera()).toBe(found);
  });

  it('finds none in a browser without camera access', async () => {
    setNavigator({});
    expect(await browserCameraDevice.hasBackCamera()).toBe(false);
    expect(await browserCameraDevice.checkPermission()).toBe('unavailable');
    expect(await browserCameraDevice.requestPermission()).toBe('unavailable');
  });
});

describe('the browser camera permission', () => {
  it.each`
    state        | status
    ${'granted'} | ${'granted'}
    ${'prompt'}  | ${'denied'}
    ${'denied'}  | ${'blocked'}
  `('reads the permission state $state as $status', async ({ state, status }) => {
    setNavigator({
      mediaDevices: { getUserMedia: jest.fn() },
      permissions: {
        query: async ({ name }: { name: string }) => ({ state: name === 'camera' ? state : '' }),
      },
    });
    expect(await browserCameraDevice.checkPermission()).toBe(status);
  });

  it('lets the request ask where the browser cannot tell the permission', async () => {
    setNavigator({
      mediaDevices: { getUserMedia: jest.fn() },
      permissions: { query: () => Promise.reject(new TypeError('camera is no permission name here')) },
    });
    expect(await browserCameraDevice.checkPermission()).toBe('denied');
  });

  it('asks by opening the back camera once, and turns it off again at once', async () => {
    const { stream, track } = fakeStream();
    const getUserMedia = jest.fn(async () => stream);
    setNavigator({ mediaDevices: { getUserMedia } });
    expect(await browserCameraDevice.requestPermission()).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(track.stop).toHaveBeenCalledTimes(1);
  });

  it.each`
    error                                     | status
    ${new NamedError('NotAllowedError')}      | ${'denied'}
    ${new NamedError('SecurityError')}        | ${'denied'}
    ${new NamedError('NotFoundError')}        | ${'unavailable'}
    ${new NamedError('OverconstrainedError')} | ${'unavailable'}
    ${{ name: 'NotAllowedError' }}            | ${'denied'}
  `('tells a refusal from a missing camera: $error.name answers $status', async ({ error, status }) => {
    setNavigator({ mediaDevices: { getUserMedia: () => Promise.reject(error) } });
    expect(await browserCameraDevice.requestPermission()).toBe(status);
  });

  it('passes on any other failure of the camera', async () => {
    setNavigator({
      mediaDevices: { getUserMedia: () => Promise.reject(new NamedError('NotReadableError')) },
    });
    await expect(browserCameraDevice.requestPermission()).rejects.toThrow('NotReadableError');
  });
});
