import { Dimensions } from 'react-native';

import { calculateImageObjectPosition, getImageSize } from './imageGeometry';

function withScreenWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('getImageSize', () => {
  it.each([
    [360, { width: (328 * 16) / 9, height: 0 }],
    [583, { width: (328 * 16) / 9, height: 0 }],
    [800, { width: 800, height: 0 }],
    [329, { width: (328 * 16) / 9, height: 0 }],
    [328, { width: 0, height: 328 }],
    [320, { width: 0, height: 328 }],
  ])('on a screen %d points wide gives %j', (screenWidth, expected) => {
    withScreenWidth(screenWidth);
    expect(getImageSize()).toEqual(expected);
  });
});

describe('calculateImageObjectPosition', () => {
  const square = { imageWidth: 1000, imageHeight: 1000, focalPointX: 50 };

  it.each([
    ['centred focal point', { ...square, focalPointY: 50 }, 400, 200, { dimension: 'y', value: -100 }],
    [
      'focal point at the top never shifts down',
      { ...square, focalPointY: 0 },
      400,
      200,
      { dimension: 'y', value: 0 },
    ],
    [
      'focal point at the bottom stops at the overflow',
      { ...square, focalPointY: 100 },
      400,
      200,
      { dimension: 'y', value: -200 },
    ],
    ['same shape as the frame', { ...square, focalPointY: 50 }, 300, 300, { dimension: 'x', value: 0 }],
    [
      'taller frame shifts along x',
      { ...square, focalPointX: 75 },
      200,
      400,
      { dimension: 'x', value: -200 },
    ],
    ['no size', { imageWidth: 0, imageHeight: 100, focalPointY: 50 }, 400, 200, undefined],
    ['no focal point', { imageWidth: 1000, imageHeight: 1000 }, 400, 200, undefined],
  ])('%s', (_case, asset, frameWidth, frameHeight, expected) => {
    expect(calculateImageObjectPosition(asset, frameWidth, frameHeight)).toEqual(expected);
  });
});
