import { useTranslation } from 'react-i18next';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';

import { readableOn } from './colorAlpha';
import MText from './MText';

export interface MFormErrorMessageProps {
  isDisplay?: boolean;
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A form's error line in a coloured box. Hidden, the outer block stays so that the form keeps its layout;
 * in a browser the block is a live region, so a screen reader reads a new error out.
 */
export default function MFormErrorMessage({
  isDisplay = false,
  message = 'Something went wrong',
  containerStyle,
}: MFormErrorMessageProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const live = Platform.OS === 'web' ? ('assertive' as const) : undefined;
  if (!isDisplay) return <View style={[styles.outer, containerStyle]} accessibilityLiveRegion={live} />;
  return (
    <View
      style={[styles.outer, containerStyle]}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={t('accessibility:errorMsg')}
      accessibilityHint={`${t('accessibility:errorMsgHint', { message })}?`}
      accessibilityLiveRegion={live}
      testID="Error massage"
    >
      {/* The error colour, darkened as far as the white message needs to read. */}
      <View style={[styles.box, { backgroundColor: readableOn(colors.accent[300], colors.gray[100]) }]}>
        <MText
          type="secondarySmRegular"
          color={colors.gray[100]}
          style={styles.text}
          testID="Error message text"
        >
          {message}
        </MText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 15 },
  box: { borderRadius: 2, padding: 10 },
  text: { textAlign: 'center' },
});
