/*
 * Renders a value card as a row of image, texts and button, with an optional tinted band below it.
 * It holds no state: whether the card is applied, usable or busy arrives as props, and a press
 * goes back through onPress. Two independent questions shape the button: activated picks its text
 * and filled or outlined style, while canUse and loading decide whether it can be pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { withAlpha } from '@/ui/components/colorAlpha';
import MButton from '@/ui/components/MButton';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { type ImageAsset } from '@/state/ImageAsset';

import { type ValueCardMessage } from './valueCardTexts';

export interface MValueCardItemProps {
  title?: string;
  /**
   * Already formatted text. When it is missing, the row still shows the balance caption followed
   * by " - " and nothing after it.
   */
  balance?: string;
  image?: ImageAsset | null;
  /**
   * Does not block the button: an applied card still calls onPress, so the caller must tell from
   * its own state what the press means.
   */
  activated?: boolean;
  canUse?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /**
   * Null or undefined leaves out the whole band, not just its text.
   */
  message?: ValueCardMessage | null;
  testID?: string;
}

const IMAGE_SIZE = 80;
/**
 * Opacity of the band's background, which uses the same colour as its text; the text itself keeps
 * the full colour and so stands out from it.
 */
const TINT = 0.15;

/** One value card with its balance, the apply button and the message of the last action on it. */
export default function MValueCardItem({
  title,
  balance,
  image,
  activated = false,
  canUse = true,
  loading = false,
  onPress,
  message,
  testID,
}: MValueCardItemProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // With canUse true and loading true this is false, so an activated card gets
  // 'contained_disabled' and one not activated gets 'outlined_disabled'. Once loading ends, they
  // return to the enabled variants.
  const enabled = canUse && !loading;
  // Upper-cased after translation, so the translation entries can keep normal case; the same
  // string is also the button's accessibility label.
  const label = activated ? t('subscription:applied').toUpperCase() : t('subscription:apply').toUpperCase();
  // Without a message this falls to accent[300], which has no effect because the band that uses it
  // is not rendered.
  const messageColor = message?.type === 'success' ? colors.accent[200] : colors.accent[300];
  return (
    <View
      style={styles.item}
      testID={testID ?? getTestID('value_card_item')}
      accessibilityLabel={t('accessibility:valueCardItem')}
    >
      <View style={[styles.row, { backgroundColor: colors.black[500] }]}>
        <MImage
          imageAsset={image}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth={IMAGE_SIZE}
          imageHeight={IMAGE_SIZE}
          borderRadius={6}
        />
        <View style={styles.texts}>
          <MText
            type="secondaryBaseBold"
            title={title}
            color={colors.gray[100]}
            numberOfLines={2}
            testID={getTestID('value_card_title')}
          />
          <MText
            type="secondarySmRegular"
            title={`${t('subscription:balance')} - ${balance ?? ''}`}
            color={colors.gray[300]}
            numberOfLines={1}
            style={styles.balance}
            testID={getTestID('value_card_balance')}
            accessibilityLabel={t('accessibility:valueCardBalance')}
          />
        </View>
        <View style={styles.button}>
          <MButton
            title={label}
            buttonType={
              activated
                ? enabled
                  ? 'contained_enabled'
                  : 'contained_disabled'
                : enabled
                  ? 'outlined_enabled'
                  : 'outlined_disabled'
            }
            disabled={!enabled}
            onPress={onPress}
            testID={getTestID('value_card_item_button')}
            accessibilityLabel={label}
          />
        </View>
      </View>
      {message ? (
        <View style={[styles.message, { backgroundColor: withAlpha(messageColor, TINT) }]}>
          <MText
            type="secondarySmRegular"
            title={message.text}
            color={messageColor}
            numberOfLines={1}
            testID={getTestID('value_card_message')}
            accessibilityLabel={t('accessibility:valueCardMessage')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts take the width left between the 80-wide image and the 104-wide button, so a long title
 * wraps or is cut instead of pushing the button out.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 10 },
  texts: { flex: 1, marginHorizontal: 10 },
  balance: { marginTop: 4 },
  button: { width: 104 },
  message: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginTop: 4 },
});
