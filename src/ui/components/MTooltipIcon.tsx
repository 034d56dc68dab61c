/*
 * Draws an info icon that opens a modal balloon with a short text under it. A press on the icon
 * runs `toggle`, which measures the icon in the window and flips `isOpen`; the measured anchor
 * then gives the balloon its place. The backdrop and the system's close request run the same
 * `toggle`, so they close what the icon opened. The offline display can also force the balloon
 * shut during render.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton, a11yInaccessibleWithChildren } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';

import ModalBackdrop from './ModalBackdrop';
import MText from './MText';
import { useNoInternetDisplayContext } from './noInternetDisplay';
import MPressable from './MPressable';

export interface MTooltipIconProps {
  icon?: ComponentProps<typeof Feather>['name'];
  iconSize?: number;
  tooltipText?: string;
  tooltipWidth?: number;
  tooltipHeight?: number;
  tooltipNumberOfLines?: number;
  /**
   * When false the icon gets no press handler, and nothing else here opens the balloon.
   */
  toggleOnPress?: boolean;
  hideOnNoInternet?: boolean;
  backgroundColor?: string;
  fontColor?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/**
 * The icon's frame in window coordinates. The balloon uses them directly as its absolute position,
 * because the transparent modal lies over the window.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const EDGE_MARGIN = 8;
const ARROW_GAP = 6;

/** An information icon that opens a short explanation in a balloon beside it. */
export default function MTooltipIcon({
  icon,
  iconSize,
  tooltipText,
  tooltipWidth,
  tooltipHeight,
  tooltipNumberOfLines,
  toggleOnPress = true,
  hideOnNoInternet = true,
  backgroundColor,
  fontColor,
  accessibilityLabel,
  accessibilityHint,
}: MTooltipIconProps) {
  const colors = useThemeColors();
  const noInternetShown = useNoInternetDisplayContext();
  // Must stay on the icon's pressable: without it there is nothing to measure, and the balloon
  // keeps its fallback or last position.
  const anchorRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const toggle = useCallback(() => {
    if (!isOpen) {
      // The frame arrives through a callback. Until it runs, a first opening sits at the edge
      // margins and a later one at the previous anchor. Measuring on every opening follows an icon
      // that has scrolled or moved.
      anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    }
    setIsOpen(!isOpen);
  }, [isOpen]);

  // The offline screen closes an open balloon for good; it does not reopen when the connection returns.
  if (noInternetShown && isOpen && hideOnNoInternet) setIsOpen(false);

  // Used both to centre the balloon and as its drawn width, so the two must stay the same value.
  const balloonWidth = tooltipWidth ?? 240;
  // Centred under the icon, then kept inside the screen. With a 360-point screen and a width of
  // 240, an icon at x 300 and 44 wide asks for 202 and gets 112; one at x 10 asks for -88 and gets
  // 8.
  const left = anchor
    ? Math.min(
        Math.max(EDGE_MARGIN, anchor.x + anchor.width / 2 - balloonWidth / 2),
        getScreenWidth() - balloonWidth - EDGE_MARGIN,
      )
    : EDGE_MARGIN;
  const top = anchor ? anchor.y + anchor.height + ARROW_GAP : EDGE_MARGIN;

  return (
    <>
      <MPressable
        ref={anchorRef}
        testID={getTestID('info_tooltip_icon')}
        {...a11yButton({ label: accessibilityLabel ?? '', hint: accessibilityHint, disabled: false })}
        onPress={toggleOnPress ? toggle : undefined}
        style={styles.anchor}
      >
        <View {...a11yInaccessibleWithChildren()}>
          <Feather name={icon} size={iconSize} color={colors.gray[100]} />
        </View>
      </MPressable>
      <Modal visible={isOpen} transparent onRequestClose={toggle} accessibilityLabel={accessibilityLabel}>
        <ModalBackdrop
          testID={getTestID('tooltip_overlay')}
          style={StyleSheet.absoluteFill}
          onPress={toggle}
        />
        <View
          testID={getTestID('tooltip_balloon')}
          style={[
            styles.balloon,
            {
              left,
              top,
              width: balloonWidth,
              height: tooltipHeight,
              backgroundColor: backgroundColor ?? colors.black[500],
            },
          ]}
        >
          <MText
            type="secondarySmRegular"
            title={tooltipText}
            color={fontColor ?? colors.primary[400]}
            textAlign="center"
            numberOfLines={tooltipNumberOfLines}
            testID={getTestID('tooltip_text')}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  balloon: {
    position: 'absolute',
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
