import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { lazyCode } from '@/ui/navigation/lazyCode';
import MPressable from '@/ui/components/MPressable';

import type { ErrorCorrectionLevel } from './qrMatrix';

// The encoder arrives with the first code drawn.
const useQrEncoder = lazyCode(async () => (await import('./qrMatrix')).getQrPath);
const NO_SYMBOL = { size: 0, path: '' };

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
  const { t } = useTranslation();
  const encoder = useQrEncoder(Boolean(value));
  const encode = encoder.code;
  const { size: modules, path } = useMemo(
    () => (encode ? encode(value, ecl) : NO_SYMBOL),
    [encode, value, ecl],
  );
  if (value && encoder.failed) {
    return (
      <MPressable
        style={[styles.retry, { width: size, height: size, backgroundColor }]}
        accessibilityRole="button"
        testID={getTestID('qr code load retry')}
        onPress={encoder.retry}
      >
        <MText style={{ color }}>{t('common:tryAgain')}</MText>
      </MPressable>
    );
  }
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

const styles = StyleSheet.create({
  retry: { alignItems: 'center', justifyContent: 'center' },
});
