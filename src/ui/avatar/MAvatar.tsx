/*
 * Draws a round avatar in two layers: an SVG circle whose dash length shows how complete the
 * profile is, and over it a disc holding the picture or a person glyph. The sizes all follow from
 * the ring's size, apart from the glyph and the ring's width. `showCustomerImage` decides between
 * picture and glyph, and the same glyph is handed to `MPicture` as its fallback, so a failed load
 * looks like a hidden picture.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PROFILE_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MPicture from '@/ui/components/MPicture';
import MText from '@/ui/components/MText';
import { useProfileImageSource } from '@/ui/images/useProfileImageSource';

export interface MAvatarProps {
  /** Fill of the completion ring, 1 for a full ring. */
  percentage?: number | null;
  /**
   * Null, undefined and an empty text all lead to the placeholder picture.
   */
  imageUri?: string | null;
  resizeMode?: 'contain' | 'cover';
  /**
   * Off unless set. While it is off, `imageStateText` and `showBlurView` have no effect, since
   * both belong to the picture's branch.
   */
  showCustomerImage?: boolean;
  size?: number;
  /** A short text laid over the picture, such as "UNDER REVIEW". */
  imageStateText?: string;
  showBlurView?: boolean;
  testId?: string;
}

const DEFAULT_SIZE = 100;
const RING_WIDTH = 8;
const DISC_SHARE = 0.88;
const BLUR_RADIUS = 12;
/**
 * Fixed: the glyph does not grow or shrink with `size`.
 */
const GLYPH_SIZE = 50;

/**
 * The member's round picture inside a completion ring; a person glyph where the picture may not show or
 * cannot be loaded.
 */
export default function MAvatar({
  percentage,
  imageUri,
  resizeMode = 'contain',
  showCustomerImage = false,
  size,
  imageStateText,
  showBlurView,
  testId,
}: MAvatarProps) {
  const colors = useThemeColors();
  // Called even when the glyph will be shown, because a hook has to run on every draw.
  const source = useProfileImageSource(imageUri || PROFILE_PLACEHOLDER);
  // `||` rather than `??`, so a size of 0 also becomes 100.
  const ringSize = size || DEFAULT_SIZE;
  const discSize = ringSize * DISC_SHARE;
  // A stroke is centred on its circle, so the radius gives up half the ring's width to stay inside
  // the square. At size 100 the radius is 46 and the ring spans 42 to 50; the disc, 88 wide and
  // drawn later, covers the inner 2 points.
  const radius = (ringSize - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  // Held between 0 and 1: null gives 0 and 1.4 gives 1. At size 100 the circumference is about
  // 289, so 0.5 draws a dash of about 144.5; the gap is a whole circumference, which keeps a
  // second dash from starting.
  const share = Math.min(Math.max(percentage ?? 0, 0), 1);
  // Also what stands in for a picture that cannot be loaded.
  const glyph = (
    <View testID={testId ? `${testId}_glyph` : undefined}>
      <Feather name="user" size={GLYPH_SIZE} color={colors.gray[200]} />
    </View>
  );

  return (
    <View testID={testId} style={[styles.ring, { width: ringSize, height: ringSize }]}>
      <Svg width={ringSize} height={ringSize} style={StyleSheet.absoluteFill}>
        {share > 0 ? (
          <Circle
            testID={testId ? `${testId}_progress` : undefined}
            cx={ringSize / 2}
            cy={ringSize / 2}
            r={radius}
            stroke={colors.gray[100]}
            strokeWidth={RING_WIDTH}
            fill="none"
            strokeDasharray={`${circumference * share} ${circumference}`}
            // From the top, clockwise.
            transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
          />
        ) : null}
      </Svg>
      <View
        style={[
          styles.disc,
          {
            width: discSize,
            height: discSize,
            borderRadius: discSize / 2,
            backgroundColor: colors.accent[200],
          },
        ]}
      >
        {showCustomerImage ? (
          <>
            <MPicture
              testID={testId ? `${testId}_image` : undefined}
              sources={[source]}
              resizeMode={resizeMode}
              blurRadius={showBlurView ? BLUR_RADIUS : undefined}
              style={StyleSheet.absoluteFill}
              fallback={glyph}
            />
            {imageStateText ? (
              <View style={styles.stateText} pointerEvents="none">
                <MText
                  type="primary2XsBold"
                  title={imageStateText}
                  color={colors.gray[100]}
                  textAlign="center"
                />
              </View>
            ) : null}
          </>
        ) : (
          glyph
        )}
      </View>
    </View>
  );
}

/**
 * The disc's `overflow: 'hidden'` cuts the picture, which fills the disc's square, to the round
 * shape.
 */
const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  stateText: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
