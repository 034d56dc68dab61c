import { squareCrop } from './squareCrop';

it.each([
  [1200, 800, { x: 200, y: 0, side: 800, size: 600 }],
  [300, 500, { x: 0, y: 100, side: 300, size: 300 }],
  [600, 600, { x: 0, y: 0, side: 600, size: 600 }],
])('a %sx%s picture is cropped to %j', (width, height, crop) =>
  expect(squareCrop(width, height, 600)).toEqual(crop),
);
