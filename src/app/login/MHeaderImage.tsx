/*
 * Stacks a header from back to front: a plain colour, the picture if there is one, a gradient, and
 * the slogan on top. The height is settled once at mounting, and the picture and gradient fill
 * that frame.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_IMG_HEIGHT_PERCENT } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useA11yFocusOnMount } from '@/ui/a11y';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MPicture from '@/ui/components/MPicture';
import MText from '@/ui/components/MText';
import { getImageHeight } from '@/ui/helpers';
import { type ImageAsset } from '@/state/ImageAsset';

/**
 * Passed to getImageHeight together with the height percentage.
 */
const MIN_HEIGHT = 180;

export interface MHeaderImageProps {
  slogan?: string;
  /**
   * Null, undefined and an asset without a contentUrl are treated alike: no picture is drawn.
   */
  image?: ImageAsset | null;
  a11yFirstFocusPoint?: boolean;
}

/** The installation's picture across the width, fading into the background, with the slogan near its foot. */
export default function MHeaderImage({ slogan, image, a11yFirstFocusPoint = false }: MHeaderImageProps) {
  const colors = useThemeColors();
  // The initialiser function runs on the first render only, so the height stays the same for as
  // long as the header is mounted.
  const [height] = useState(() => getImageHeight(HEADER_IMG_HEIGHT_PERCENT, MIN_HEIGHT));
  // Hooks may not be called conditionally, so the ref is always created and a11yFirstFocusPoint
  // only decides whether it is attached to the slogan.
  const focusRef = useA11yFocusOnMount<View>();
  // The same shade that Login gives its screen, so the picture's lower edge melts into the page
  // without a seam.
  const background = colors.black[600];
  // The gradient darkens the top to 0.8, leaves the picture clear from 0.35 to 0.55 of the height,
  // then closes to solid at the foot, where the slogan needs contrast. Halfway down that last
  // stretch, at 0.775, the opacity is about 0.5.
  return (
    <View style={[styles.frame, { height, backgroundColor: colors.black[500] }]}>
      {/* Without a picture of its own, or one that cannot be loaded, the header stays a plain fade. */}
      {image?.contentUrl ? (
        <MPicture sources={[{ uri: image.contentUrl }]} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <MLinearGradient
        stops={[
          { offset: 0, color: background, opacity: 0.8 },
          { offset: 0.35, color: background, opacity: 0 },
          { offset: 0.55, color: background, opacity: 0 },
          { offset: 1, color: background, opacity: 1 },
        ]}
      />
      <View ref={a11yFirstFocusPoint ? focusRef : undefined} style={styles.slogan} accessible>
        <MText type="secondaryXlExtraBold" color={colors.gray[100]} numberOfLines={3} textAlign="center">
          {slogan}
        </MText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  slogan: { paddingHorizontal: 24, paddingBottom: 16 },
});
