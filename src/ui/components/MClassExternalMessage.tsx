/*
 * Shows an info icon with a message beside it and, when there is link text, a link below the
 * message. Colours that are not given fall back to the theme's `gray[100]`, and the link goes to
 * `onClickLink`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import MLinkButton from './MLinkButton';
import MText from './MText';
import { type TextStyleName } from './textStyles';

export interface MClassExternalMessageProps {
  message?: string;
  /**
   * Limits the message; the link is not affected.
   */
  numberOfLines?: number;
  fontType?: TextStyleName;
  fontColor?: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * Centres icon and text in both directions; otherwise they start at the top left, which keeps
   * the icon beside the first line of a longer message.
   */
  justifyIconToCenter?: boolean;
  /**
   * Decides whether the link exists: `onClickLink` without a text, or with an empty one, draws
   * nothing.
   */
  linkText?: string;
  onClickLink?: () => void;
}

/** One line of information after an info icon, optionally followed by a link. */
export default function MClassExternalMessage({
  message,
  numberOfLines = 1,
  fontType = 'secondaryXsMedium',
  fontColor,
  iconSize = 14,
  iconColor,
  justifyIconToCenter = false,
  linkText,
  onClickLink,
}: MClassExternalMessageProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, justifyIconToCenter ? styles.centred : styles.top]}>
      <Feather name="info" size={iconSize} color={iconColor ?? colors.gray[100]} style={styles.icon} />
      <View style={styles.column}>
        <MText
          type={fontType}
          title={message}
          color={fontColor ?? colors.gray[100]}
          numberOfLines={numberOfLines}
          testID={getTestID('class_external_message')}
        />
        {linkText ? (
          <MLinkButton
            title={linkText}
            type="secondary2XsBold"
            height={20}
            paddingHorizontal={1}
            paddingVertical={1}
            onPress={onClickLink}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets the text column give way to the icon, so a long message wraps or is cut inside
 * the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 6, marginTop: 1 },
  column: { flexShrink: 1 },
});
