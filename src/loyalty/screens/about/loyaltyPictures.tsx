// The loyalty programme's own pictures for the explanations: drawn, so they scale and need no files.
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';

/**
 * Each name has its own branch in LoyaltyPicture. A name added here without a branch would still
 * compile and draw an empty picture.
 */
export type LoyaltyPictureName =
  | 'loyalty-points'
  | 'loyalty-progression'
  | 'loyalty-streak'
  | 'loyalty-coin'
  | 'loyalty-achievement'
  | 'loyalty-reward';

/**
 * The pictures are drawn on a grid of 100 by 100 and scaled to the given size. By default SVG
 * keeps the proportions and centres the drawing: a box of 32 by 52 shows a picture 32 wide and 32
 * high, with 10 free above and below.
 */
export function LoyaltyPicture({
  name,
  width,
  height,
  testID,
}: {
  name: LoyaltyPictureName;
  width: number;
  height: number;
  testID?: string;
}) {
  // Later shapes cover earlier ones, so the order within a branch matters: the ribbon of the
  // reward must follow the box and its lid. In the points letter the inner outline runs against
  // the outer one, which leaves its bowl open under the default fill rule.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID} accessible={false}>
      {name === 'loyalty-points' ? (
        <>
          <Circle cx={50} cy={50} r={46} fill="#7C3AED" />
          <Path
            d="M38 26 H56 A14 14 0 0 1 56 54 H46 V74 H38 Z M46 34 V46 H55 A6 6 0 0 0 55 34 Z"
            fill="#FFFFFF"
          />
        </>
      ) : null}
      {name === 'loyalty-progression' ? (
        <>
          <Polygon points="50,4 92,28 92,72 50,96 8,72 8,28" fill="#C0C0C0" />
          <Polygon points="50,18 80,35 80,65 50,82 20,65 20,35" fill="#8A8F98" />
        </>
      ) : null}
      {name === 'loyalty-streak' ? (
        <Path
          d="M50 4 C62 30 86 40 74 70 C68 88 32 92 26 70 C20 50 40 42 38 22 C46 30 48 18 50 4 Z"
          fill="#F97316"
        />
      ) : null}
      {name === 'loyalty-coin' ? (
        <>
          <Circle cx={50} cy={50} r={46} fill="#EAB308" />
          <Circle cx={50} cy={50} r={32} fill="#FACC15" />
        </>
      ) : null}
      {name === 'loyalty-achievement' ? (
        <>
          <Circle cx={50} cy={40} r={32} fill="#16A34A" />
          <Polygon points="30,64 24,96 50,82 76,96 70,64" fill="#15803D" />
        </>
      ) : null}
      {name === 'loyalty-reward' ? (
        <>
          <Rect x={10} y={40} width={80} height={54} rx={4} fill="#DB2777" />
          <Rect x={4} y={26} width={92} height={18} rx={3} fill="#BE185D" />
          <Rect x={45} y={26} width={10} height={68} fill="#FDE68A" />
        </>
      ) : null}
    </Svg>
  );
}

/** The arrow of the explanations: a tapering tail to a head, white fading towards the tail. */
export function LoyaltyArrow({
  width = 75,
  height = 40,
  testID,
}: {
  /**
   * The defaults equal the view box, so the arrow is drawn at scale 1. Other sizes keep the
   * proportions: 70 by 50 gives an arrow 70 wide and about 37 high, centred in the box.
   */
  width?: number;
  height?: number;
  testID?: string;
}) {
  // The gradient runs from right to left, so its first stop, fully opaque, lies at the head and
  // the second, at 0.44, lies at the tail.
  return (
    <Svg width={width} height={height} viewBox="0 0 75 40" testID={testID} accessible={false}>
      <Defs>
        <LinearGradient id="loyaltyArrow" x1="1" y1="0" x2="0" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.44} />
        </LinearGradient>
      </Defs>
      <Path d="M0 19 L52 15 L52 4 L75 20 L52 36 L52 25 L0 21 Z" fill="url(#loyaltyArrow)" />
    </Svg>
  );
}
