import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { type ErrorCorrectionLevel, getQrPath } from './qrMatrix';

export interface MQRCodeProps {
  value: string;
  /** The drawn width and height, quiet zone included. */
  size: number;
  color: string;
  backgroundColor: string;
  /** The light margin around the symbol, in points. */
  quietZone?: number;
  ecl?: ErrorCorrectionLevel;
  testID?: string;
  accessibilityLabel?: string;
}

/** A QR code drawn as SVG, on phones and in the browser alike. */
export default function MQRCode({
  value,
  size,
  color,
  backgroundColor,
  quietZone = 0,
  ecl = 'M',
  testID,
  accessibilityLabel,
}: MQRCodeProps) {
  const { size: modules, path } = useMemo(() => getQrPath(value, ecl), [value, ecl]);
  const inner = Math.max(size - 2 * quietZone, 0);
  const scale = modules > 0 ? inner / modules : 0;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
    >
      <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
      {path ? (
        <Path d={path} fill={color} transform={`translate(${quietZone} ${quietZone}) scale(${scale})`} />
      ) : null}
    </Svg>
  );
}
