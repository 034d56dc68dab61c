import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ThemeColors } from '@/config/theme';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import MText from '@/ui/components/MText';
import { ToastMessageTypes } from '@/config/enums';
import { getTestID } from '@/ui/getTestID';
import MPressable from '@/ui/components/MPressable';

type FeatherName = 'alert-circle' | 'check-circle' | 'alert-triangle' | 'info';

export interface MToastMessageProps {
  type: ToastMessageTypes | string;
  message: string;
  /** Takes the place of the card's default raise above the host's position. */
  containerStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
}

function lookOf(type: string, colors: ThemeColors): { card: string; strip: string; icon: FeatherName } {
  switch (type) {
    case ToastMessageTypes.ERROR:
      return { card: colors.accent[1400], strip: colors.accent[1500], icon: 'alert-circle' };
    case ToastMessageTypes.SUCCESS:
      return { card: colors.accent[1600], strip: colors.accent[1700], icon: 'check-circle' };
    case ToastMessageTypes.WARNING:
      return { card: colors.accent[2000], strip: colors.accent[2100], icon: 'alert-triangle' };
    default:
      return { card: colors.accent[1800], strip: colors.accent[1900], icon: 'info' };
  }
}

/** The card of a success, info, warning or error toast. */
export default function MToastMessage({ type, message, containerStyle, onClose }: MToastMessageProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const look = lookOf(type, colors);
  return (
    <View
      testID={getTestID('toast_msg_view')}
      // Browsers have no announcement call: a live region reads the text out instead.
      accessibilityLiveRegion={Platform.OS === 'web' ? 'polite' : undefined}
      style={[styles.card, { backgroundColor: look.card }, containerStyle ?? styles.raised]}
    >
      <View style={[styles.strip, { backgroundColor: look.strip }]} />
      <Feather name={look.icon} size={24} color={look.strip} style={styles.icon} />
      <MText
        type="secondaryBaseRegular"
        title={message}
        color={colors.gray[100]}
        testID={getTestID('toast_msg_text')}
        style={styles.text}
      />
      <MPressable
        testID={getTestID('close_toast_msg')}
        {...a11yButton({ label: t('accessibility:closeButton'), hint: t('accessibility:closeButtonHint') })}
        onPress={onClose}
        style={styles.close}
      >
        <Feather name="x" size={19} color={look.strip} />
      </MPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1000,
    borderRadius: 8,
    overflow: 'hidden',
    paddingVertical: 12,
    paddingLeft: 18,
    paddingRight: 12,
    marginTop: 8,
  },
  raised: { bottom: 104 },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 6 },
  icon: { marginRight: 10 },
  text: { flex: 1 },
  // A finger's size around the 19-point cross, whose place the negative margins keep.
  close: {
    width: 44,
    height: 44,
    marginVertical: -12,
    marginLeft: -2,
    marginRight: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
