import Svg, { Line, Path, Rect } from 'react-native-svg';

export interface DrawingProps {
  size?: number;
  color?: string;
}

/** A calendar crossed out from top left to bottom right: no booking. */
export function NoBookingDrawing({ size = 25, color = '#FFFFFF' }: DrawingProps) {
  return (
    <Svg width={size} height={(size * 68) / 66} viewBox="0 0 66 68" fill="none">
      <Rect x={9} y={12} width={48} height={46} rx={5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={22} y1={6} x2={22} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={44} y1={6} x2={44} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={9} y1={25} x2={57} y2={25} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={5} y1={4} x2={61} y2={64} stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled hourglass: the waiting list. */
export function SandGlassDrawing({ size = 25, color = '#FFFFFF' }: DrawingProps) {
  return (
    <Svg width={(size * 17) / 24} height={size} viewBox="0 0 17 24" fill="none">
      <Path
        d="M1 1h15v2c0 3.2-2.2 6-5 8.2V12.8c2.8 2.2 5 5 5 8.2v2H1v-2c0-3.2 2.2-6 5-8.2v-1.6C3.2 9 1 6.2 1 3V1z"
        fill={color}
        stroke={color}
        strokeWidth={0.5}
      />
    </Svg>
  );
}
