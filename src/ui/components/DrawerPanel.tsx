import { type ReactNode } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';

import { useSafeInsets } from './useSafeInsets';

export interface DrawerPanelProps {
  children?: ReactNode;
  maxHeight?: DimensionValue;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The look the app's drawers share inside `MBottomDrawer`: a dark panel with rounded top and a handle. */
export default function DrawerPanel({ children, maxHeight, testID, style }: DrawerPanelProps) {
  const colors = useThemeColors();
  const insets = useSafeInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { backgroundColor: colors.black[500], paddingBottom: 16 + insets.bottom, maxHeight },
        style,
      ]}
    >
      <View style={[styles.handle, { backgroundColor: colors.gray[400] }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    // Fills a sheet made taller than its content (a drawer opened over another one), and shrinks to a
    // sheet held to the window's height, its list scrolling.
    flexGrow: 1,
    flexShrink: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, marginBottom: 16 },
});
