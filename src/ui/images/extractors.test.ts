import {
  extractGroupActivityCenteredImage,
  extractGroupActivityInfoImages,
  extractMainImage,
  extractWebCategoryMainImage,
} from './extractors';
import { type ImageAsset } from '@/state/ImageAsset';
import { ImageSelectionOptionsFactory } from './selectBestImageAsset';

const variant = (type: string, reference: string, width: number): ImageAsset => ({
  type,
  reference,
  imageWidth: width,
  imageHeight: width,
  contentUrl: `${type}-${reference}-${width}`,
});

it('each extractor picks among the variants of its own type only', () => {
  const assets = [
    variant('INFO', '1', 100),
    variant('MAIN', 'm', 300),
    variant('MAIN', 'm', 900),
    variant('CENTERED', 'c', 50),
  ];
  const byWidth = ImageSelectionOptionsFactory.byWidth(400);
  expect(extractWebCategoryMainImage({ assets }, byWidth)?.contentUrl).toBe('MAIN-m-900');
  expect(extractMainImage(assets)?.contentUrl).toBe('MAIN-m-300');
  expect(extractGroupActivityCenteredImage({ assets })?.contentUrl).toBe('CENTERED-c-50');
  expect(extractGroupActivityCenteredImage({ assets: [variant('MAIN', 'm', 1)] })).toBeNull();
  expect(extractWebCategoryMainImage(null)).toBeNull();
  expect(extractWebCategoryMainImage({})).toBeNull();
});

it('groups info pictures by reference, numbered references first in ascending order', () => {
  const assets = [
    variant('INFO', 'beta', 100),
    variant('INFO', '10', 100),
    variant('MAIN', '1', 100),
    variant('INFO', '2', 100),
    variant('INFO', 'alpha', 100),
    variant('INFO', '2', 210),
    variant('INFO', '10', 400),
  ];
  const picked = extractGroupActivityInfoImages(
    { assets },
    ImageSelectionOptionsFactory.byWidthAndHeight(200, 200),
  );
  expect(picked.map((a) => a.contentUrl)).toEqual([
    'INFO-2-210',
    'INFO-10-100',
    'INFO-beta-100',
    'INFO-alpha-100',
  ]);
});
