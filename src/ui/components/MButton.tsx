import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type AccessibilityRole,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { parseColor, toRgbText, withOpacity as withAlpha } from '@/config/theme/colorMath';
import { ButtonStates } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import { type ButtonType, getButtonColors, getButtonLook } from './buttonTypes';
import LoadingDots from './LoadingDots';
import MFitText from './MFitText';
import MPressable from './MPressable';
import MText from './MText';
import { type TextStyleName } from './textStyles';

export interface MButtonProps {
  title?: string;
  buttonType?: ButtonType | (string & {});
  state?: ButtonStates;
  /** Refuses presses; `state` alone only chooses colours. */
  disabled?: boolean;
  onPress?: () => void;
  size?: 'sm' | (string & {});
  btnBgColor?: string;
  btnBorderColor?: string;
  buttonTitleType?: TextStyleName;
  /** "JYX" keeps the built-in primary colour, for screens drawn before an installation's theme is known. */
  theme?: 'JYX' | (string & {});
  isLoading?: boolean;
  additionalLoaderStyles?: StyleProp<ViewStyle>;
  prefixIcon?: ReactNode;
  icon?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Lets a long label take up to this many lines and shrink within bounds to fit them, for a button whose
   * label may be long in some languages; without it the label keeps one line.
   */
  labelLines?: number;
  /** The keys by which the keyboard's focus finds the button again (see `MPressable`). */
  focusKey?: string | null;
  focusNeighbour?: string | null;
}

function withOpacity(color: string, opacity: number): string {
  const parsed = parseColor(color);
  return parsed ? toRgbText(withAlpha(parsed, opacity)) : color;
}

/** The one pressable button of the app. */
export default function MButton({
  title,
  buttonType,
  state = ButtonStates.enabled,
  disabled = false,
  onPress,
  size,
  btnBgColor,
  btnBorderColor,
  buttonTitleType,
  theme,
  isLoading = false,
  additionalLoaderStyles,
  prefixIcon,
  icon,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  labelLines,
  focusKey,
  focusNeighbour,
}: MButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const look = getButtonLook({ buttonType, state, colors, btnBgColor, btnBorderColor, size, theme });
  const labelColor = state === ButtonStates.disabled ? colors.gray[400] : colors.gray[100];
  const inRow = isLoading || !!icon || !!prefixIcon;

  const identifier = testID || getTestID(`${title ?? ''}_button`);
  const hint = `${accessibilityHint ?? ''} ${t('accessibility:buttonLabelHint', {
    clickable: disabled ? 'disabled' : 'enabled',
  })}`;

  const frame = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> => [
    styles.frame,
    {
      flexDirection: inRow ? 'row' : 'column',
      ...getButtonColors(look, { buttonType, disabled, pressed, colors }),
      borderWidth: look.borderWidth,
      borderRadius: look.borderRadius,
      paddingVertical: look.paddingVertical,
    },
  ];

  const label: StyleProp<TextStyle> = [
    styles.label,
    { color: labelColor, opacity: look.labelOpacity, textShadowColor: colors.black[900] },
  ];

  return (
    <MPressable
      accessible
      testID={identifier}
      // Screen readers read the title, never the test identifier.
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={hint}
      accessibilityRole={accessibilityRole ?? 'button'}
      disabled={disabled}
      onPress={onPress}
      focusKey={focusKey}
      focusNeighbour={focusNeighbour}
      style={frame}
    >
      {prefixIcon}
      {buttonType === 'primary_link' ? (
        <View style={[styles.link, { borderBottomColor: withOpacity(labelColor, 0.8) }]}>
          <MText
            type="secondaryLgExtraBold"
            title={title}
            numberOfLines={1}
            accessible={false}
            color={labelColor}
            style={styles.linkText}
          />
        </View>
      ) : labelLines ? (
        <MFitText
          type={buttonTitleType ?? look.labelType}
          title={title}
          maxLines={labelLines}
          accessible={false}
          testID={getTestID('button_label')}
          style={label}
        />
      ) : (
        <MText
          type={buttonTitleType ?? look.labelType}
          title={title}
          numberOfLines={1}
          accessible={false}
          testID={getTestID('button_label')}
          style={label}
        />
      )}
      {isLoading ? <LoadingDots color={labelColor} style={additionalLoaderStyles} /> : null}
      {icon}
    </MPressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    // Every button is a finger's height, whatever its type's padding.
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    // With the label's own padding the text sits 10 from the edge. No negative margin on the label: the
    // browser caps a one-line text at its parent's width, so a negative margin would cut the word.
    paddingHorizontal: 5,
  },
  label: {
    textAlign: 'center',
    textShadowRadius: 3.5,
    textShadowOffset: { width: 0, height: 0 },
    // Room for the shadow, which the one-line clip would cut.
    paddingHorizontal: 5,
  },
  link: { borderBottomWidth: 1 },
  linkText: { opacity: 0.8 },
});
