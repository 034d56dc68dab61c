import { Dimensions } from 'react-native';

import type * as DeviceDetailsModule from '@/platform/deviceDetails';

import type * as SizesModule from './sizes';

type Sizes = typeof SizesModule;

function screen(width: number, height = 800) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/** A fresh copy of the module, so that its once-read screen size is read again. */
function freshSizes(tablet = false): Sizes {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    const device: typeof DeviceDetailsModule = require('@/platform/deviceDetails');
    device.setDeviceDetailsImplementation(device.createMemoryDeviceDetails({ tablet }));
    sizes = require('./sizes');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return sizes as Sizes;
}

afterEach(() => jest.restoreAllMocks());

describe('getImageHeight', () => {
  it.each([
    [800, 32, 328, 328],
    [1100, 32, 328, 352],
    [801, 32, 0, 256],
    // 256.5 rounds up.
    [801.5625, 32, 0, 257],
    [800, 32, undefined, 256],
  ])('screen %d high, %d%% and minimum %p gives %d', (height, percent, minimum, expected) => {
    screen(400, height);
    expect(freshSizes().getImageHeight(percent, minimum)).toBe(expected);
  });

  it('reads the screen height once', () => {
    screen(400, 1000);
    const sizes = freshSizes();
    expect(sizes.getImageHeight(10)).toBe(100);
    screen(400, 2000);
    expect(sizes.getImageHeight(10)).toBe(100);
  });

  it('falls back to the minimum when the size cannot be read', () => {
    jest.spyOn(Dimensions, 'get').mockImplementation(() => {
      throw new Error('no screen');
    });
    expect(freshSizes().getImageHeight(32, 180)).toBe(180);
  });
});

describe('getLogoResizedDimensions', () => {
  const area = { displayAreaWidth: 240, displayAreaHeight: 240 / (22 / 7) };

  it.each([
    ['square logo', 300, 300, { width: 240 / (22 / 7), height: 240 / (22 / 7) }],
    ['wide logo', 100, 12, { width: 240, height: 28.8 }],
    ['no height counts as 1', 100, 0, { width: 240, height: 2.4 }],
    ['negative sizes count by their magnitude', -100, -12, { width: 240, height: 28.8 }],
    ['exactly the area shape', 22, 7, { width: 240, height: 240 / (22 / 7) }],
  ])('%s', (_case, width, height, logo) => {
    screen(400);
    const result = freshSizes().getLogoResizedDimensions(width, height);
    expect(result.width).toBeCloseTo(logo.width, 10);
    expect(result.height).toBeCloseTo(logo.height, 10);
    expect(result.displayAreaWidth).toBeCloseTo(area.displayAreaWidth, 10);
    expect(result.displayAreaHeight).toBeCloseTo(area.displayAreaHeight, 10);
  });
});

describe('getResponsiveSize', () => {
  it.each([
    [false, 320, 246],
    [false, 360, 328],
    [true, 320, 300],
    [true, 800, 300],
  ])('tablet %p, %d points wide gives %d', (tablet, width, expected) => {
    screen(width);
    expect(freshSizes(tablet).getResponsiveSize(246, 328, 300)).toBe(expected);
  });

  it('reads the width at each call and passes any kind of value', () => {
    const sizes = freshSizes();
    screen(300);
    expect(sizes.getResponsiveSize('50%', '60%', '70%')).toBe('50%');
    screen(400);
    expect(sizes.getResponsiveSize('50%', '60%', '70%')).toBe('60%');
  });
});

describe('isLargerThanBreakpoint', () => {
  it.each([
    ['sm', 360, false],
    ['sm', 361, true],
    ['md', 375, false],
    ['md', 376, true],
    ['xl', 5000, false],
  ])('%s at %d points gives %p', (name, width, expected) => {
    const sizes = freshSizes();
    expect(sizes.isLargerThanBreakpoint(name, width)).toBe(expected);
    screen(width);
    expect(sizes.isLargerThanBreakpoint(name)).toBe(expected);
  });

  it('names the breakpoints', () => {
    expect(freshSizes().breakpointMaxWidths).toEqual({ sm: 360, md: 375 });
  });
});
