// An icon that opens a small bubble with a text; a press outside the bubble or on the icon closes it.
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type FeatherIconName } from './MListEmptyCard';

export interface MTooltipIconProps {
  icon?: FeatherIconName;
  iconSize?: number;
  tooltipText: string;
  tooltipWidth?: number;
  /**
   * Used as the least height, so a longer text still makes the bubble grow.
   */
  tooltipHeight?: number;
  /**
   * Text beyond this many lines is cut off, so a long text needs a higher number or a wider
   * bubble.
   */
  tooltipNumberOfLines?: number;
  /** While false a press does nothing (the keyboard is open, say). */
  toggleOnPress?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/**
 * Keeps the open state to itself, so several tooltips on a screen open and close independently.
 * With `toggleOnPress` false the icon neither opens nor closes the bubble, but a press on an open
 * bubble still closes it.
 */
export default function MTooltipIcon({
  icon = 'info',
  iconSize = 20,
  tooltipText,
  tooltipWidth = 240,
  tooltipHeight,
  tooltipNumberOfLines = 3,
  toggleOnPress = true,
  accessibilityLabel,
  accessibilityHint,
}: MTooltipIconProps) {
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => toggleOnPress && setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ expanded: open }}
        testID={getTestID('tooltip icon')}
        hitSlop={8}
      >
        <Feather name={icon} size={iconSize} color={colors.gray[100]} />
      </Pressable>
      {open ? (
        <Pressable
          onPress={() => setOpen(false)}
          style={[
            styles.bubble,
            { width: tooltipWidth, minHeight: tooltipHeight, backgroundColor: colors.gray[100] },
          ]}
          testID={getTestID('tooltip')}
        >
          <MText type="secondarySmRegular" color={colors.black[500]} numberOfLines={tooltipNumberOfLines}>
            {tooltipText}
          </MText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Placed absolutely, the bubble takes no room and does not push its neighbours away. The top of 28
 * puts it 8 below an icon of the default size 20; a larger icon would come closer to it or
 * overlap. `zIndex` lifts it above its siblings, and Android also goes by `elevation`.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 28,
    right: -12,
    zIndex: 10,
    elevation: 10,
    borderRadius: 8,
    padding: 12,
  },
});
