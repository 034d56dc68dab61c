/*
 * Lays out a title with icons before or after it in one row, and wraps that row in a plain view
 * or, when there is something to press, in a pressable. The icons, the content and the look are
 * each built once per render and shared by both wrappers, so the two forms differ only in touch
 * handling, minimum height, vertical padding and press feedback. The remote icon's loading and
 * failure are left to MLoyaltyIcon; the chip holds no state of its own.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { type TextStyleName } from '@/ui/components/textStyles';
import MPressable from '@/ui/components/MPressable';

import MLoyaltyIcon from './MLoyaltyIcon';
import { kitTestId } from './testIds';

export interface MLoyaltyChipProps {
  title?: string;
  titleType?: TextStyleName;
  titleColor?: string;
  showShadow?: boolean;
  iconUri?: string;
  /**
   * Drawn as well as the remote icon, not instead of it; when both are given the remote one comes
   * first on either side.
   */
  customIcon?: ReactNode;
  iconPosition?: 'left' | 'right';
  iconWidth?: number;
  iconHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  onPress?: () => void;
  testId?: string;
  /**
   * The test ids go by side: only the pair that matches `iconPosition` is read, the other pair has
   * no effect.
   */
  testIdLeftIcon?: string;
  testIdRightIcon?: string;
  testIdLeftCustomIcon?: string;
  testIdRightCustomIcon?: string;
}

/** A pill with a title and, on one side, a remote icon and a drawn one; pressable only with `onPress`. */
export default function MLoyaltyChip({
  title,
  titleType = 'secondarySmRegular',
  titleColor,
  showShadow = false,
  iconUri,
  customIcon,
  iconPosition = 'left',
  iconWidth = 16,
  iconHeight = 16,
  containerStyle,
  textAlign,
  numberOfLines,
  onPress,
  testId,
  testIdLeftIcon,
  testIdRightIcon,
  testIdLeftCustomIcon,
  testIdRightCustomIcon,
}: MLoyaltyChipProps) {
  const colors = useThemeColors();
  const left = iconPosition !== 'right';
  // The gap of 4 faces the title. Each icon box carries it, so two icons on the left also stand 4
  // apart from each other.
  const gap = left ? styles.beforeTitle : styles.afterTitle;
  const icons = (
    <>
      {iconUri !== undefined ? (
        <View style={gap}>
          <MLoyaltyIcon
            iconUri={iconUri}
            width={iconWidth}
            height={iconHeight}
            testId={kitTestId(left ? testIdLeftIcon : testIdRightIcon, left ? 'left-icon' : 'right-icon')}
          />
        </View>
      ) : null}
      {customIcon ? (
        <View
          style={gap}
          testID={kitTestId(
            left ? testIdLeftCustomIcon : testIdRightCustomIcon,
            left ? 'left-icon' : 'right-icon',
          )}
        >
          {customIcon}
        </View>
      ) : null}
    </>
  );
  const content = (
    <>
      {left ? icons : null}
      <MText
        type={titleType}
        title={title}
        color={titleColor ?? colors.gray[100]}
        textAlign={textAlign}
        numberOfLines={numberOfLines}
      />
      {left ? null : icons}
    </>
  );
  // `containerStyle` comes last, so a caller can override the pill's shape, background and shadow.
  const look = [
    styles.chip,
    { backgroundColor: colors.gray[900] },
    showShadow ? [styles.shadow, { shadowColor: colors.black[600] }] : null,
    containerStyle,
  ];
  const id = kitTestId(testId, 'loyalty-chip');
  // Without `onPress` a plain view is used, which claims no touches and leaves them to a pressable
  // parent.
  if (!onPress) {
    return (
      <View testID={id} style={look}>
        {content}
      </View>
    );
  }
  // Here `styles.pressable` follows the whole look, so its `minHeight` of 44 and vertical padding
  // of 8 win over the pill's padding of 4 and over the same keys in `containerStyle`.
  return (
    <MPressable
      testID={id}
      onPress={onPress}
      style={({ pressed }) => [look, styles.pressable, pressed ? styles.pressed : null]}
    >
      {content}
    </MPressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 500,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  beforeTitle: { marginRight: 4 },
  afterTitle: { marginLeft: 4 },
  shadow: { shadowOpacity: 0.8, shadowRadius: 3, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  // A chip that can be pressed is a finger's height.
  pressable: { minHeight: 44, paddingVertical: 8 },
  pressed: { opacity: 0.5 },
});
