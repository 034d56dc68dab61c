import { type DimensionValue, type ImageSourcePropType } from 'react-native';

import { isScreenshotEnv, WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { type ImageAsset } from '@/state/ImageAsset';
import MImage from '@/ui/components/MImage';

/** A category card's picture: the packaged one when forced, else the category's, else the placeholder. */
export default function MCategoryPicture({
  image,
  forceImage,
  imageHeight,
}: {
  image?: ImageAsset | null;
  forceImage?: ImageSourcePropType | null;
  imageHeight: DimensionValue;
}) {
  return (
    <MImage
      imageAsset={image}
      source={forceImage}
      forceSource={!!forceImage}
      imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
      imageWidth="100%"
      imageHeight={imageHeight}
      // Screenshots are taken before pictures load; a spinner would stand in them.
      hideLoader={isScreenshotEnv}
    />
  );
}
