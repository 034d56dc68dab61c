/*
 * Runs lists of pictures and criteria through the picker and checks which variant comes back. Most
 * cases are rows of one table that share a single assertion; dark variants and absent lists have
 * tests of their own. Each picture's address is built from a short id, and the assertion turns the
 * picked address back into that id, so a failing row names the variant.
 */
import { type ImageAsset } from '@/state/ImageAsset';
import {
  ImageSelectionOptionsFactory as By,
  type ImageSelectionOptions,
  selectBestImageAsset,
} from './selectBestImageAsset';

function asset(id: string, width?: number, height?: number, extra: Partial<ImageAsset> = {}): ImageAsset {
  return {
    type: 'MAIN',
    contentUrl: `https://img.test/${id}.jpg`,
    imageWidth: width,
    imageHeight: height,
    ...extra,
  };
}

/**
 * Cuts the id out of the address: the part between the last slash and `.jpg`. A null pick stays
 * null, which is what the empty list's row expects.
 */
const idOf = (picked: ImageAsset | null) => picked?.contentUrl.replace(/^.*\/(.*)\.jpg$/, '$1') ?? null;

/**
 * The three rise in size and share the ratio 1.5, so the first is also the smallest and an aspect
 * ratio cannot tell them apart.
 */
const widths = [asset('w300', 300, 200), asset('w600', 600, 400), asset('w1200', 1200, 800)];

describe('selectBestImageAsset', () => {
  // Width and height are scored relative to the target: for 200 by 200, `s100` scores 0.5 + 0.5 =
  // 1 and `s400` scores 1 + 1 = 2, so the smaller one wins.
  it.each<[string, ImageAsset[], ImageSelectionOptions | undefined, string | null]>([
    ['smallest wide enough', widths, By.byWidth(500), 'w600'],
    ['exactly wide enough', widths, By.byWidth(600), 'w600'],
    ['none wide enough: the widest', widths, By.byWidth(1500), 'w1200'],
    ['tie of widths: the first', [asset('a', 800, 1), asset('b', 800, 2)], By.byWidth(700), 'a'],
    ['widest shared: the first', [asset('a', 800, 1), asset('b', 800, 2)], By.byWidth(900), 'a'],
    ['missing width counts as 0', [asset('none'), asset('w10', 10, 10)], By.byWidth(5), 'w10'],
    ['by height', widths, By.byHeight(401), 'w1200'],
    ['by height, none high enough', widths, By.byHeight(5000), 'w1200'],
    [
      'by aspect ratio',
      [asset('square', 100, 100), asset('wide', 160, 90)],
      By.byAspectRatio(16 / 9),
      'wide',
    ],
    [
      'aspect ratio with height 0 counts height 1',
      [asset('h0', 2, 0), asset('r3', 30, 10)],
      By.byAspectRatio(2),
      'h0',
    ],
    [
      'width and height',
      [asset('s100', 100, 100), asset('s400', 400, 400)],
      By.byWidthAndHeight(200, 200),
      's100',
    ],
    ['no criteria: the first', widths, undefined, 'w300'],
    ['unknown criteria: the first', widths, { type: 9 as never }, 'w300'],
    ['width not a number: the widest', widths, By.byWidth(NaN), 'w1200'],
    ['aspect ratio not a number: the first', widths, By.byAspectRatio(NaN), 'w300'],
    ['empty list', [], By.byWidth(10), null],
  ])('%s', (_case, assets, criteria, expected) => {
    expect(idOf(selectBestImageAsset(assets, criteria))).toBe(expected);
  });

  it('prefers a dark variant whatever the criteria', () => {
    // The dark variant is far below the wanted 1000 and comes after three others, so neither its
    // size nor its place can explain the pick.
    const list = [
      ...widths,
      asset('dark', 50, 50, { theme: 'dark' }),
      asset('light', 5000, 5000, { theme: 'light' }),
    ];
    expect(idOf(selectBestImageAsset(list, By.byWidth(1000)))).toBe('dark');
    expect(idOf(selectBestImageAsset(list))).toBe('dark');
  });

  it('gives null for an absent list', () => {
    expect(selectBestImageAsset(undefined)).toBeNull();
    expect(selectBestImageAsset(null, By.byHeight(3))).toBeNull();
  });
});
