/*
 * Draws one product card of fixed height, with texts and price on the left and the picture with
 * its select button on the right. A fixed-price card reports a press at once; an amount card keeps
 * the typed number here, shares it with the amount field and reports it with the press. A press
 * without a chosen amount shows the field's hint and does not reach the caller. When the caller's
 * reset flag turns true the number is dropped, and the field rewrites its text to match.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MProductImageBanner from '@/features/shared/products/MProductImageBanner';
import MProductSummary from '@/features/shared/products/MProductSummary';
import { type ImageAsset } from '@/state/ImageAsset';
import MButton from '@/ui/components/MButton';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { hasChosenAmount } from '../../valueCards/amountInput';
import MValueCardEditablePrice from './MValueCardEditablePrice';

export interface MValueCardListItemProps {
  title: string;
  description: string;
  period: string;
  /**
   * Ignored for an amount card, which shows its field in this place; on other cards a missing
   * price gives an empty text.
   */
  price?: string;
  image?: ImageAsset | null;
  bannerText: string;
  bannerBackgroundColor?: string | null;
  /**
   * Three cases: undefined draws the border and leaves the amount field editable, true draws the
   * border and locks the field, false draws no border and leaves the field editable.
   */
  selected?: boolean;
  allowOptionalAmount: boolean;
  onPressReadMore: () => void;
  /**
   * Receives the number from an amount card and no argument from a fixed-price card.
   */
  onPressSelect: (amount?: number) => void;
  /** Turns true after a card was added to the cart: the typed amount goes. */
  resetPrice: boolean;
  currentLocation: string;
}

/**
 * Shared by the card and its picture, so the two keep the same height when this value changes.
 */
const CARD_HEIGHT = 162;
/**
 * Counts characters, separator included: "1234.56" is exactly seven, and so is "1234567".
 */
const AMOUNT_MAX_LENGTH = 7;

/** One value-card product: its texts and price (or amount field) beside its picture and select button. */
export default function MValueCardListItem({
  title,
  description,
  period,
  price,
  image,
  bannerText,
  bannerBackgroundColor,
  selected,
  allowOptionalAmount,
  onPressReadMore,
  onPressSelect,
  resetPrice,
  currentLocation,
}: MValueCardListItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [amount, setAmount] = useState<number | undefined>(undefined);
  const [hint, setHint] = useState(false);

  // A card added to the cart empties every amount field on the screen.
  const [seenReset, setSeenReset] = useState(resetPrice);
  // Acts on a change of the flag, not on its value. From false to true the amount is cleared; from
  // true to false only the remembered value moves on. A caller that leaves the flag true gets no
  // second clearing: it has to go back to false before the next add.
  if (seenReset !== resetPrice) {
    // Without this the comparison would stay true and React would keep rendering the card again.
    setSeenReset(resetPrice);
    if (resetPrice) setAmount(undefined);
  }

  const select = () => {
    if (!allowOptionalAmount) {
      onPressSelect();
    } else if (hasChosenAmount(amount)) {
      setHint(false);
      onPressSelect(amount);
    } else {
      // The caller hears nothing of this press. The flag goes to the amount field, which shows its
      // message until a non-empty text is accepted or a later press succeeds.
      setHint(true);
    }
  };

  const bordered = selected === undefined || selected;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.black[800] },
        bordered ? { borderWidth: 1, borderColor: colors.primary[200] } : null,
      ]}
      testID={getTestID('value_card_product_item')}
    >
      <View style={styles.texts}>
        <MProductSummary
          title={title.toUpperCase()}
          description={description}
          // The amount field and its label need the room of the description's lower lines on a card of
          // fixed height: an amount card keeps one line, its read-more screen has the rest.
          numberOfLinesForDescription={allowOptionalAmount ? 1 : 4}
          showReadMoreLink
          onPressReadMore={onPressReadMore}
        />
        <View style={styles.priceRow}>
          {period ? (
            <MText
              type="secondary2XsRegular"
              title={period}
              color={colors.gray[300]}
              numberOfLines={1}
              testID={getTestID('card_period_text')}
            />
          ) : null}
          {allowOptionalAmount ? (
            <MValueCardEditablePrice
              optionalAmount={amount}
              setOptionalAmount={setAmount}
              optionalAmountValidation={hint}
              setOptionalAmountValidation={setHint}
              selected={selected}
              maxLength={AMOUNT_MAX_LENGTH}
              currentLocation={currentLocation}
            />
          ) : (
            <MText
              // Large enough that the brand colour reads on the dark card, as on the cart's cards.
              type="primaryLgBold"
              title={(price ?? '').toUpperCase()}
              color={colors.primary[100]}
              numberOfLines={1}
              accessibilityLabel={t('accessibility:cardPrice')}
              testID={getTestID('card_price_text')}
            />
          )}
        </View>
      </View>
      <View style={styles.picture}>
        {bannerText ? (
          <MProductImageBanner bannerText={bannerText} bannerBackgroundColor={bannerBackgroundColor} />
        ) : null}
        <MImage
          imageAsset={image}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={CARD_HEIGHT}
        />
        <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id="value-card-shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.4" stopColor={colors.black[1200]} stopOpacity={0} />
              <Stop offset="1" stopColor={colors.black[1200]} stopOpacity={0.75} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#value-card-shade)" />
        </Svg>
        <View style={styles.select}>
          <MButton
            buttonType="cta_1_outlined"
            title={t('profilePage:select')}
            accessibilityLabel={t('profilePage:select')}
            onPress={select}
            testID={getTestID('select_button')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two columns take 53% and 47%, which together fill the card's width; if one is widened, the
 * other has to give.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    minHeight: CARD_HEIGHT,
    maxHeight: CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
  },
  texts: { width: '53%', padding: 12, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', gap: 4 },
  picture: { width: '47%', height: CARD_HEIGHT },
  // Inside the picture, clear of the card's edges and rounded corners.
  select: { position: 'absolute', bottom: 10, left: 12, right: 12, alignItems: 'center' },
});
