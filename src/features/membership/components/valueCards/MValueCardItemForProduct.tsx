/*
 * Draws one row for a member's value card: picture, title, balance, validity and one button. The
 * row holds no state; the caller says through a flag whether the card is chosen, and that flag
 * picks which of two buttons appears. A press hands the whole card back through the matching
 * callback, and the row changes its look once the caller passes a changed flag.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type JyxValueCard } from '@/features/shared/models/JyxValueCard';
import { type ImageAsset } from '@/state/ImageAsset';
import MButton from '@/ui/components/MButton';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MValueCardItemForProductProps {
  title: string;
  giftCard: JyxValueCard;
  /**
   * Shown as given after the balance label, so it must arrive formatted, with its currency if one
   * is wanted.
   */
  giftCardBalance: string;
  /**
   * Also a ready text: the row puts the label in front and does no date formatting.
   */
  validUntil: string;
  image?: ImageAsset | null;
  /**
   * True shows the "selected" button, whose press deactivates the card; false shows the "select"
   * button, whose press activates it.
   */
  forceSelect: boolean;
  /**
   * Applies to the chosen state alone: it can lock a chosen card against being dropped, while the
   * select button ignores it.
   */
  selectedDisabled: boolean;
  activateValueCard: (card: JyxValueCard) => void;
  deactivateValueCard: (card: JyxValueCard) => void;
}

/**
 * Used for both width and height, so the picture is an 80 by 80 square.
 */
const IMAGE_SIZE = 80;

/** One of the member's value cards that can pay the class, with its choose button. */
export default function MValueCardItemForProduct({
  title,
  giftCard,
  giftCardBalance,
  validUntil,
  image,
  forceSelect,
  selectedDisabled,
  activateValueCard,
  deactivateValueCard,
}: MValueCardItemForProductProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View
      style={[styles.row, { backgroundColor: colors.black[500] }]}
      accessibilityLabel={t('accessibility:valueCardItem')}
      accessibilityHint={t('accessibility:valueCardItem')}
      testID={getTestID('value_card_item_product')}
    >
      <MImage
        imageAsset={image}
        imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
        imageWidth={IMAGE_SIZE}
        imageHeight={IMAGE_SIZE}
      />
      <View style={styles.texts}>
        <MText
          type="secondaryBaseBold"
          title={title}
          color={colors.gray[100]}
          numberOfLines={1}
          testID={getTestID('value_card_item_product_title')}
        />
        <MText
          type="secondarySmRegular"
          title={`${t('subscription:balance')} - ${giftCardBalance}`}
          color={colors.gray[300]}
          numberOfLines={1}
          testID={getTestID('value_card_item_product_balance')}
        />
        <MText
          type="secondarySmRegular"
          title={`${t('profilePage:validUntilLetterCase')} ${validUntil}`}
          color={colors.gray[400]}
          numberOfLines={1}
          testID={getTestID('value_card_item_product_validity')}
        />
      </View>
      <View style={styles.button}>
        {forceSelect ? (
          <MButton
            buttonType="contained_enabled"
            title={t('profilePage:selected')}
            accessibilityLabel={t('profilePage:selected')}
            disabled={selectedDisabled}
            onPress={() => deactivateValueCard(giftCard)}
            testID={getTestID('value_card_item_product_selected_button')}
          />
        ) : (
          <MButton
            buttonType="outlined_enabled"
            title={t('profilePage:select')}
            accessibilityLabel={t('profilePage:select')}
            onPress={() => activateValueCard(giftCard)}
            testID={getTestID('value_card_item_product_select_button')}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  texts: { flex: 1, paddingHorizontal: 12, gap: 2 },
  // At least a finger's width, wider when the word needs it.
  button: { minWidth: 80, paddingRight: 8 },
});
