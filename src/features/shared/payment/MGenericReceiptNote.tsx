/*
 * Lays out an info icon with a title, then an optional description and an optional link button.
 * The caller decides whether the description is shown as plain text or as HTML; both forms share
 * the same colour and test id. The component holds no state and leaves the link's action to its
 * caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MHtmlText from '@/ui/components/MHtmlText';
import MLinkButton from '@/ui/components/MLinkButton';
import MText from '@/ui/components/MText';

export interface MGenericReceiptNoteProps {
  title: string;
  /**
   * Undefined and an empty string both leave out the whole block, its top margin included.
   */
  description?: string;
  /**
   * Off by default, so markup in a description shows as plain characters unless the caller turns
   * this on.
   */
  enableHtmlOnDescription?: boolean;
  /**
   * This text alone decides whether the button appears; a handler given without it has no effect.
   */
  linkButtonText?: string;
  onPressLinkButton?: () => void;
  titleTestID?: string;
  descriptionTestID?: string;
}

/** A note of the facility or of an agreement: an info title, a plain or HTML text, and a link. */
export default function MGenericReceiptNote({
  title,
  description,
  enableHtmlOnDescription = false,
  linkButtonText,
  onPressLinkButton,
  titleTestID,
  descriptionTestID,
}: MGenericReceiptNoteProps) {
  const colors = useThemeColors();
  // Used for the icon only.
  const tint = colors.primary[200];
  // Texts in the light text colour: the tint alone is too faint on the dark background.
  const textColor = colors.gray[100];
  return (
    <View style={styles.note}>
      <View style={styles.titleRow}>
        <Feather name="info" size={18} color={tint} style={styles.icon} />
        <MText
          type="secondaryBaseBold"
          title={title}
          color={textColor}
          numberOfLines={2}
          testID={titleTestID}
          style={styles.title}
        />
      </View>
      {description ? (
        <View style={styles.description}>
          {enableHtmlOnDescription ? (
            <MHtmlText
              html={description}
              color={textColor}
              fontSize={14}
              testID={descriptionTestID}
              webLinksOnly
            />
          ) : (
            <MText
              type="secondarySmRegular"
              title={description}
              color={textColor}
              testID={descriptionTestID}
            />
          )}
        </View>
      ) : null}
      {linkButtonText ? (
        <MLinkButton title={linkButtonText} onPress={onPressLinkButton} color={textColor} underlined />
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps within the row beside the icon instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  note: { width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  title: { flexShrink: 1 },
  description: { marginTop: 6 },
});
