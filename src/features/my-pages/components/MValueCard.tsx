/*
 * Lays out one card as a row of picture, texts and balance. The amounts and the date come in as
 * finished display texts, and nothing is calculated or formatted here. Two of those texts also
 * steer the layout: an empty price leaves out the price lines, and a balance equal to the
 * translated word for unlimited leaves out the caption under it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ImageAsset } from '@/state/ImageAsset';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MValueCardProps {
  title?: string;
  /**
   * Shown as it is, and compared with a translation to tell whether the card is unlimited.
   */
  balance: string;
  /**
   * An empty string means there is no price to show; the label and the value then both go. Any
   * other text is shown, so a price of "0" keeps its lines.
   */
  price: string;
  expiry: string;
  image?: ImageAsset | null;
}

/**
 * Used for both width and height, which keeps the picture square.
 */
const IMAGE_SIZE = 90;

/** One of the member's value cards: its picture, name, validity and price, and what is left on it. */
export default function MValueCard({ title, balance, price, expiry, image }: MValueCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // This works by comparing display texts, so whoever builds the balance must use the same
  // translation key in the same language. If the two differ, the caption for what is left to use
  // appears beneath the word for unlimited.
  const unlimited = balance === t('valueCards:unlimited');
  return (
    <View
      testID={getTestID('my_value_card_item')}
      accessibilityLabel={t('accessibility:valueCard')}
      accessibilityHint={t('accessibility:valueCard')}
      style={[styles.row, { backgroundColor: colors.black[500] }]}
    >
      <MImage
        imageAsset={image}
        imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
        imageWidth={IMAGE_SIZE}
        imageHeight={IMAGE_SIZE}
        borderRadius={6}
      />
      <View style={styles.middle}>
        <MText
          testID={getTestID('my_value_card_item_title')}
          type="secondaryBaseBold"
          title={title ?? ''}
          color={colors.gray[100]}
          numberOfLines={1}
        />
        <MText
          type="secondary2XsRegular"
          title={t('profilePage:validUntil')}
          color={colors.gray[300]}
          marginTop={6}
        />
        <MText
          testID={getTestID('my_value_card_item_expiry')}
          type="secondarySmRegular"
          title={expiry}
          color={colors.gray[100]}
        />
        {price !== '' ? (
          <>
            <MText
              type="secondary2XsRegular"
              title={t('common:price')}
              color={colors.gray[300]}
              marginTop={4}
            />
            <MText
              testID={getTestID('my_value_card_item_price')}
              type="secondarySmRegular"
              title={price}
              color={colors.gray[100]}
            />
          </>
        ) : null}
      </View>
      <View style={styles.right}>
        <MText
          testID={getTestID('my_value_card_item_balance')}
          type="primaryLgBold"
          title={balance}
          color={colors.gray[100]}
          textAlign="right"
        />
        {unlimited ? null : (
          <MText
            type="secondary2XsRegular"
            title={t('profilePage:leftToUse')}
            color={colors.gray[300]}
            textAlign="right"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The middle column takes the width left over and its title is cut to one line, while the cap on
 * the right column keeps a long balance from pushing the texts away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 10, marginTop: 12 },
  middle: { flex: 1, marginLeft: 12 },
  right: { marginLeft: 8, alignItems: 'flex-end', maxWidth: '35%' },
});
