import { StyleSheet, type TextStyle, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yLinkButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import MText from './MText';
import MPressable from './MPressable';
import { type TextStyleName } from './textStyles';

export interface MLinkButtonProps {
  title?: string;
  type?: TextStyleName;
  onPress?: () => void;
  color?: string;
  underlined?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
  height?: number;
  marginBottom?: number;
  textAlign?: TextStyle['textAlign'];
}

/** A text-only button drawn as a link. A padding, height or margin of 0 counts as not given. */
export default function MLinkButton({
  title,
  type,
  onPress,
  color,
  underlined = false,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  paddingVertical,
  paddingHorizontal,
  height,
  marginBottom,
  textAlign,
}: MLinkButtonProps) {
  const colors = useThemeColors();
  const tint = color ?? colors.primary[200];
  return (
    <MPressable
      testID={getTestID(title ?? '')}
      {...a11yLinkButton({
        label: accessibilityLabel ?? title ?? '',
        hint: accessibilityHint ?? '',
        disabled,
      })}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.area,
        {
          paddingVertical: paddingVertical || 10,
          paddingHorizontal: paddingHorizontal || 10,
          height: height || 48,
          marginBottom: marginBottom || 0,
        },
      ]}
    >
      <View style={underlined ? [styles.underline, { borderBottomColor: tint }] : undefined}>
        <MText type={type} title={title} color={tint} textAlign={textAlign} accessible={false} />
      </View>
    </MPressable>
  );
}

const styles = StyleSheet.create({
  // A finger's size whatever height a caller gives.
  area: { justifyContent: 'center', minHeight: 44, minWidth: 44 },
  underline: { borderBottomWidth: 2 },
});
