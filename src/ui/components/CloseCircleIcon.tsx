import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The 32 x 32 glyph of the header's close button: a white disc with a grey cross. */
export default function CloseCircleIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#FFFFFF" />
      <Path d="M11 11L21 21M21 11L11 21" stroke="#6B6B6B" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
