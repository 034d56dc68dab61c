import MaterialIcons from '@/ui/icons/MaterialIcons';
import { type ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MPressable from '@/ui/components/MPressable';

export interface MLoyaltyCardLayoutProps {
  children?: ReactNode;
  showArrowIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Dims the whole card (an item out of stock or already claimed). */
  showOverlay?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testId?: string;
  testIdArrowIcon?: string;
  testIdOverlay?: string;
  /** Highlights the card. */
  showShadow?: boolean;
}

/** The card of the loyalty lists and toasts: a slate row, with a forward arrow and a dimming cover when asked. */
export default function MLoyaltyCardLayout({
  children,
  showArrowIcon = false,
  containerStyle,
  showOverlay = false,
  overlayStyle,
  onPress,
  testId,
  testIdArrowIcon,
  testIdOverlay,
  showShadow = false,
}: MLoyaltyCardLayoutProps) {
  const colors = useThemeColors();
  const ios = Platform.OS === 'ios';
  const highlight = showShadow
    ? ios
      ? [styles.iosShadow, { shadowColor: colors.gray[100] }]
      : { borderWidth: 1, borderColor: colors.primary[400] }
    : null;
  const look = [styles.card, { backgroundColor: colors.black[500] }, highlight, containerStyle];
  const content = (
    <>
      {children}
      {showArrowIcon ? (
        <View testID={testIdArrowIcon}>
          <MaterialIcons name="arrow-forward-ios" size={18} color={colors.black[200]} />
        </View>
      ) : null}
      {showOverlay ? (
        <View
          testID={testIdOverlay}
          pointerEvents="none"
          style={[styles.overlay, { backgroundColor: colors.black[600] }, overlayStyle]}
        />
      ) : null}
    </>
  );
  // A card without a press is no control: a disabled one would also disable the controls inside it.
  const card = onPress ? (
    <MPressable
      testID={testId}
      onPress={onPress}
      style={({ pressed }) => [look, styles.pressable, pressed ? styles.pressed : null]}
    >
      {content}
    </MPressable>
  ) : (
    <View testID={testId} style={look}>
      {content}
    </View>
  );
  // On iOS the highlight is a glow around the card, cast by a frame of its own.
  if (showShadow && ios) {
    return <View style={[styles.iosGlow, { shadowColor: colors.primary[400] }]}>{card}</View>;
  }
  return card;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  // A card that can be pressed is at least a finger high.
  pressable: { minHeight: 44 },
  pressed: { opacity: 0.7 },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 6, opacity: 0.6 },
  iosShadow: {
    shadowOpacity: 0.69,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    marginHorizontal: 5,
  },
  iosGlow: { shadowOpacity: 0.79, shadowRadius: 4, shadowOffset: { width: 0, height: 0 } },
});
