import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { BlurLayer, useReduceTransparency } from '@/platform/blur';
import { getTestID } from '@/ui/getTestID';

export interface MBlurViewProps {
  blurAmount?: number;
  opacity?: number;
  borderRadius?: number;
  disableBlur?: boolean;
}

const DEFAULT_BLUR_AMOUNT = 32;
const DEFAULT_OPACITY = 0.9;

/** The dark, blurred layer that dialogs put behind their content; it covers its parent completely. */
export default function MBlurView({
  blurAmount,
  opacity,
  borderRadius,
  disableBlur = false,
}: MBlurViewProps) {
  const colors = useThemeColors();
  const reduceTransparency = useReduceTransparency();
  // 0 counts as not given, so a fully transparent layer cannot be asked for.
  const look = {
    opacity: opacity || DEFAULT_OPACITY,
    borderRadius: borderRadius || 0,
  };
  if (disableBlur) {
    return (
      <View
        pointerEvents="none"
        testID={getTestID('blur_view_plain')}
        style={[StyleSheet.absoluteFill, look, { backgroundColor: colors.black[500] }]}
      />
    );
  }
  if (reduceTransparency) {
    return (
      <View
        pointerEvents="none"
        testID={getTestID('blur_view_opaque')}
        style={[StyleSheet.absoluteFill, look, { backgroundColor: '#ffffff' }]}
      />
    );
  }
  // The opacity sits on the blur layer itself: in the browser a translucent parent would cut the blur off
  // from what lies behind it.
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { borderRadius: look.borderRadius }, styles.clip]}
    >
      <BlurLayer
        testID={getTestID('blur_view')}
        intensity={blurAmount || DEFAULT_BLUR_AMOUNT}
        style={[StyleSheet.absoluteFill, look]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
