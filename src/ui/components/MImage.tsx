import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  Platform,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ImageAsset } from '@/state/ImageAsset';
import { calculateImageObjectPosition, type ImageObjectPosition } from '@/ui/images';
import { pictureKey, type PictureCandidate, useLoadablePicture } from '@/ui/images/useLoadablePicture';

import { fadeInCssAnimation } from './cssAnimation';
import PagePicture, { hasPagePicture } from './PagePicture';
import { useFadeAnimation } from './useFadeAnimation';

export interface MImageProps {
  imageAsset?: ImageAsset | null;
  /** Address of a fallback picture, used when the asset is missing or has no address. */
  imagePlaceHolder?: string | null;
  source?: ImageSourcePropType | null;
  /** With a source given, the source wins over the asset and the fallback. */
  forceSource?: boolean;
  imageWidth?: DimensionValue;
  imageHeight?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
  grayscale?: boolean;
  hideLoader?: boolean;
  opaquePlaceholderBackground?: boolean;
}

type SourceChoice = Pick<MImageProps, 'imageAsset' | 'imagePlaceHolder' | 'source' | 'forceSource'>;

/**
 * The pictures to load, in order: a forced source alone, else the asset's, the fallback address and the
 * source. A picture that fails to load gives way to the next.
 */
export function imageSourceCandidates({
  imageAsset,
  imagePlaceHolder,
  source,
  forceSource = false,
}: SourceChoice): PictureCandidate[] {
  if (forceSource && source) return [source];
  return [
    imageAsset?.contentUrl ? { uri: imageAsset.contentUrl } : null,
    imagePlaceHolder ? { uri: imagePlaceHolder } : null,
    source,
  ];
}

/** The picture to load, the first that applies; null when there is none. */
export function chooseImageSource(choice: SourceChoice): ImageSourcePropType | null {
  return imageSourceCandidates(choice).find((candidate) => !!candidate) ?? null;
}

/** Where a covering picture is drawn in its box so that its focal point stays near the middle. */
export function focalPointFrame(
  asset: ImageAsset,
  crop: ImageObjectPosition | undefined,
  box: { width: number; height: number },
): ImageStyle {
  const assetWidth = asset.imageWidth ?? 0;
  const assetHeight = asset.imageHeight ?? 0;
  if (!crop || !(assetWidth > 0) || !(assetHeight > 0)) return { width: '100%', height: '100%' };
  if (crop.dimension === 'x') {
    return { height: box.height, width: (assetWidth * box.height) / assetHeight, marginLeft: crop.value };
  }
  return { width: box.width, height: (assetHeight * box.width) / assetWidth, marginTop: crop.value };
}

const FADE_MS = 100;

interface FadeInBoxProps {
  testID: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

function AnimatedFadeInBox({ style, ...rest }: FadeInBoxProps) {
  const opacity = useFadeAnimation(FADE_MS, 0, 1);
  return <Animated.View {...rest} style={[style, { opacity }]} />;
}

// The browser fades with a style sheet animation: a script-driven one would redraw each picture of a
// list on every frame while the list scrolls.
function CssFadeInBox({ style, ...rest }: FadeInBoxProps) {
  return <View {...rest} style={[style, fadeInCssAnimation(FADE_MS)]} />;
}

const FadeInBox = Platform.OS === 'web' ? CssFadeInBox : AnimatedFadeInBox;

const FALLBACK_ICON_MAX = 32;

/** What a box shows once none of its pictures could be loaded: the kit's own picture sign, never a broken picture. */
function FailedPicture({
  radius,
  box,
}: {
  radius: ImageStyle['borderRadius'];
  box: { width: number; height: number } | null;
}) {
  const colors = useThemeColors();
  const size = box ? Math.max(12, Math.min(FALLBACK_ICON_MAX, Math.min(box.width, box.height) / 3)) : 24;
  return (
    <View
      testID="m_image_fallback"
      style={[
        StyleSheet.absoluteFill,
        styles.centred,
        { borderRadius: radius, backgroundColor: colors.black[500] },
      ]}
    >
      <Feather name="image" size={size} color={colors.gray[400]} />
    </View>
  );
}

/**
 * The image view for server pictures: a loading placeholder until the picture has loaded, a short fade
 * in, and a crop around the asset's focal point. The picture always covers its box. A picture that fails
 * to load gives way to the next one that applies, and when none is left the box shows its own fallback.
 */
export default function MImage({
  imageAsset,
  imagePlaceHolder,
  source,
  forceSource = false,
  imageWidth,
  imageHeight,
  borderRadius,
  style,
  grayscale = false,
  hideLoader = false,
  opaquePlaceholderBackground = false,
}: MImageProps) {
  const colors = useThemeColors();
  const [loading, setLoading] = useState(true);
  const [laidBox, setBox] = useState<{ width: number; height: number } | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const width = imageWidth ?? flat.width ?? '100%';
  const height = imageHeight ?? flat.height ?? '100%';
  // A box given in points needs no measuring (a list of cards would measure every picture as it scrolls).
  const fixedBox = typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
  const box = fixedBox ?? laidBox;
  const radius = borderRadius ?? flat.borderRadius ?? 0;
  const picture = useLoadablePicture(
    imageSourceCandidates({ imageAsset, imagePlaceHolder, source, forceSource }),
  );
  const chosen = picture.source;
  const usesAsset =
    !!imageAsset?.contentUrl && chosen !== null && pictureKey(chosen) === imageAsset.contentUrl;
  const crop = usesAsset && box ? calculateImageObjectPosition(imageAsset, box.width, box.height) : undefined;
  const frame = usesAsset && box ? focalPointFrame(imageAsset, crop, box) : { width: '100%', height: '100%' };

  // A picture by address without a style of its own: the browser's image element draws it.
  const pageUri =
    hasPagePicture && !style && chosen && !Array.isArray(chosen) && typeof chosen === 'object'
      ? chosen.uri
      : undefined;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    if (!box || box.width !== laidWidth || box.height !== laidHeight)
      setBox({ width: laidWidth, height: laidHeight });
  };

  return (
    <FadeInBox
      testID="m_image"
      onLayout={fixedBox ? undefined : onLayout}
      style={[styles.box, { width, height, borderRadius: radius }]}
    >
      {chosen ? (
        <View style={[styles.fill, grayscale ? styles.grayscale : null]}>
          {pageUri ? (
            <PagePicture
              key={pageUri}
              uri={pageUri}
              frame={frame as ImageStyle}
              borderRadius={radius}
              onLoadEnd={() => setLoading(false)}
              onError={picture.onError}
            />
          ) : (
            <Image
              testID="m_image_picture"
              source={chosen}
              resizeMode="cover"
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onError={picture.onError}
              style={[style, frame as ImageStyle, { borderRadius: radius }]}
            />
          )}
        </View>
      ) : null}
      {picture.failed ? <FailedPicture radius={radius} box={box} /> : null}
      {(loading || !chosen) && !picture.failed && !hideLoader ? (
        <View
          testID="m_image_placeholder"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: radius,
              backgroundColor: opaquePlaceholderBackground ? colors.black[600] : 'transparent',
            },
          ]}
        >
          <View
            style={[
              styles.fill,
              styles.placeholder,
              { borderRadius: radius, backgroundColor: colors.gray[100] },
            ]}
          />
        </View>
      ) : null}
    </FadeInBox>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  placeholder: { opacity: 0.5 },
  grayscale: { filter: 'grayscale(1)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
