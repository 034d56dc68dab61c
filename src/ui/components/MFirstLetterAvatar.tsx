/*
 * Draws a letter on a round disc and, when a share is given, an SVG arc around it. Without a share
 * the disc takes the full size; with one, the size goes to the ring and the disc shrinks inside
 * it. The arc is drawn first and the disc over it, so the disc hides the arc's inner edge.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useThemeColors } from '@/state/theme/themeAccessors';

import MText from './MText';
import { type TextStyleName } from './textStyles';

export interface MFirstLetterAvatarProps {
  text?: string;
  size?: number;
  /** 0 to 1: a progress ring of this share of a full turn frames the badge. */
  percentage?: number | null;
  textType?: TextStyleName;
  testId?: string;
}

const RING_WIDTH = 8;
const DISC_SHARE = 0.88;

/** A round badge with a letter, optionally framed by a progress ring. */
export default function MFirstLetterAvatar({
  text,
  size = 62,
  percentage,
  textType = 'secondary2XlExtraBold',
  testId,
}: MFirstLetterAvatarProps) {
  const colors = useThemeColors();
  // Zero is a real share: the disc then shrinks as for any ring, but no arc is drawn. Only
  // undefined and null mean no ring.
  const withRing = percentage !== undefined && percentage !== null;
  const ringSize = size || 100;
  // At size 62 the disc is 54.56 wide, which leaves about 3.7 of the 8 wide stroke visible on each
  // side.
  const discSize = withRing ? DISC_SHARE * ringSize : size;

  const letter = (
    <View style={styles.shadowRoom}>
      <MText
        type={textType}
        title={text}
        color={colors.gray[100]}
        textAlign="center"
        style={[styles.letter, { textShadowColor: colors.black[900] }]}
      />
    </View>
  );
  const disc = (
    <View
      testID={testId && withRing ? `${testId}_disc` : undefined}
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
      {letter}
    </View>
  );
  if (!withRing) return <View testID={testId}>{disc}</View>;

  // A stroke is centred on its path, so half its width is taken off each side to keep it inside
  // the square: size 62 gives radius 27.
  const radius = (ringSize - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  // Shares outside 0 to 1 are clamped. At 0.25 and radius 27 the dash is about 42.4 of a
  // circumference of 169.6, a quarter turn.
  const share = Math.min(Math.max(percentage, 0), 1);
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
            strokeLinecap="butt"
            // Start at the top and run clockwise.
            transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
          />
        ) : null}
      </Svg>
      {disc}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  shadowRoom: { paddingHorizontal: 5 },
  letter: { textShadowRadius: 3.5, textShadowOffset: { width: 0, height: 0 } },
});
