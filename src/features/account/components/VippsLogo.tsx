import Svg, { Text as SvgText } from 'react-native-svg';

const WORD_MARK = 'vipps';

/** The Vipps word mark of the sign-up button: white, 64 by 17, drawn 16 high. */
export default function VippsLogo({ height = 16 }: { height?: number }) {
  return (
    <Svg
      width={(64 / 17) * height}
      height={height}
      viewBox="0 0 64 17"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <SvgText x="0" y="14" fill="#FFFFFF" fontSize="16" fontWeight="bold" fontFamily="sans-serif">
        {WORD_MARK}
      </SvgText>
    </Svg>
  );
}
