import Svg, { type SvgProps, Text as SvgText } from 'react-native-svg';

const WORD_MARK = 'vipps';

/** The Vipps word mark of the sign-up button: white, 64 by 17, drawn 16 high; the caller's props win. */
export default function VippsWordmark({ height = 16, ...props }: SvgProps & { height?: number }) {
  return (
    <Svg
      width={(64 / 17) * Number(height)}
      height={height}
      viewBox="0 0 64 17"
      accessibilityElementsHidden
      importantForAccessibility="no"
      {...props}
    >
      <SvgText x="0" y="14" fill="#FFFFFF" fontSize="16" fontWeight="bold" fontFamily="sans-serif">
        {WORD_MARK}
      </SvgText>
    </Svg>
  );
}
