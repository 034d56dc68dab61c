import type Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import CloseCircleIcon from '@/ui/components/CloseCircleIcon';
import MImage from '@/ui/components/MImage';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';
import { getSimpleTextFormatWithRegex } from '@/ui/helpers/textFormat';
import { type ImageAsset } from '@/state/ImageAsset';

import MProductImageBanner from './MProductImageBanner';
import MProductSummary from './MProductSummary';
import MStepper from './MStepper';

type Id = number | string;

export interface CardDuration {
  date: string;
  time: string;
}

export interface MGenericProductCardProps {
  title: string;
  description?: string;
  period?: string;
  price?: string;
  /** "cart" and "entryList" give the card its stepper; "cart" also its remove button. */
  screen?: string;
  image?: ImageAsset | null;
  bannerText?: string | null;
  bannerBackgroundColor?: string | null;
  selected?: boolean;
  onPressReadMore?: () => void;
  isDisabledCardTouchableOpacity?: boolean;
  removeCartItemFromOrder?: (orderId: Id, id: Id) => void;
  id?: Id | null;
  orderId?: Id | null;
  isRemoveButtonVisible?: boolean;
  quantity?: string;
  onQuantityIncrease?: () => void;
  onQuantityDecrease?: () => void;
  isButtonDisabled?: boolean;
  hideButtons?: boolean;
  duration?: CardDuration | null;
  showProductTag?: boolean;
  productTagIconName?: ComponentProps<typeof Feather>['name'];
  productTagText?: string;
  numberOfLinesForDescription?: number;
  showReadMoreLink?: boolean;
  index?: number;
  /** The key of the card's record in its screen, by which the keyboard's focus finds its stepper again. */
  focusKey?: string;
  testID?: string;
}

/** The card's height, kept while its texts fit; a card whose texts need more grows to hold them whole. */
export const CARD_HEIGHT = 162;

const present = (value: Id | null | undefined): value is Id => value !== undefined && value !== null;

/** A purchasable product as a card: texts on the left, the picture on the right. */
export default function MGenericProductCard({
  title,
  description,
  period,
  price,
  screen,
  image,
  bannerText,
  bannerBackgroundColor,
  selected = true,
  onPressReadMore,
  isDisabledCardTouchableOpacity = false,
  removeCartItemFromOrder,
  id,
  orderId,
  isRemoveButtonVisible = true,
  quantity,
  onQuantityIncrease,
  onQuantityDecrease,
  isButtonDisabled = false,
  hideButtons = false,
  duration,
  showProductTag,
  productTagIconName,
  productTagText,
  numberOfLinesForDescription,
  showReadMoreLink,
  index,
  focusKey,
  testID,
}: MGenericProductCardProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const inCart = screen === 'cart';
  const withStepper = (inCart || screen === 'entryList') && !hideButtons;
  const withRemove =
    inCart && present(orderId) && present(id) && !!removeCartItemFromOrder && isRemoveButtonVisible !== false;
  const shownDescription = duration ? '' : description;
  // A card that ignores taps is no control: its stepper and links stay controls of their own.
  const Card = isDisabledCardTouchableOpacity ? View : MPressable;
  const cardPress = isDisabledCardTouchableOpacity ? {} : { onPress: onPressReadMore };
  return (
    <View style={inCart ? styles.cartGap : null} testID={testID}>
      <Card
        {...cardPress}
        style={[
          styles.card,
          // The price in the brand's colour, large, stays readable on the darkest card.
          { backgroundColor: colors.black[800] },
          selected ? { borderWidth: 1, borderColor: colors.primary[200] } : null,
        ]}
        testID={getTestID('product_card')}
        accessibilityLabel={t('accessibility:cartItem', { index: (index ?? 0) + 1 })}
        accessibilityHint={t('accessibility:cartItemHint', {
          title,
          // Read out as the card shows it, never as markup.
          description: shownDescription ? getSimpleTextFormatWithRegex(shownDescription) : '',
          price: price ?? '',
        })}
      >
        <View style={styles.texts}>
          <MProductSummary
            title={title.toUpperCase()}
            description={shownDescription}
            showProductTag={showProductTag}
            productTagIconName={productTagIconName}
            productTagText={productTagText}
            numberOfLinesForDescription={numberOfLinesForDescription}
            showReadMoreLink={showReadMoreLink}
            onPressReadMore={onPressReadMore}
          />
          {duration ? (
            <View style={styles.duration} testID={getTestID('product_duration')}>
              <MText
                type="secondaryXsMedium"
                title={duration.time}
                color={colors.gray[400]}
                numberOfLines={1}
              />
              <MText
                type="secondaryXsMedium"
                title={duration.date}
                color={colors.gray[400]}
                numberOfLines={1}
                style={styles.date}
              />
            </View>
          ) : null}
          <View style={styles.priceRow}>
            {period ? (
              <MText
                type="secondary2XsRegular"
                title={period}
                color={colors.gray[300]}
                numberOfLines={1}
                style={styles.period}
                testID={getTestID('product_period')}
              />
            ) : null}
            <MText
              type="primaryLgBold"
              title={(price ?? '').toUpperCase()}
              color={colors.primary[200]}
              numberOfLines={1}
              testID={getTestID('product_price')}
              accessibilityLabel={t('accessibility:price')}
            />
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
            imageHeight="100%"
          />
          {withStepper ? (
            <>
              {/* Sized as its column: a drawing left to its own size stops 150 points high. */}
              <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
                <Defs>
                  <LinearGradient id="card-shade" x1="0" y1="0" x2="0" y2="1">
                    <Stop offset="0.5" stopColor={colors.black[1200]} stopOpacity={0} />
                    <Stop offset="1" stopColor={colors.black[1200]} stopOpacity={0.7} />
                  </LinearGradient>
                </Defs>
                <Rect width="100%" height="100%" fill="url(#card-shade)" />
              </Svg>
              <View style={styles.stepper}>
                <MStepper
                  label={quantity ? quantity : '1'}
                  onPressMinus={onQuantityDecrease}
                  onPressPlus={onQuantityIncrease}
                  disabled={isButtonDisabled}
                  focusKey={focusKey}
                />
              </View>
            </>
          ) : null}
        </View>
      </Card>
      {withRemove ? (
        <MPressable
          onPress={() => removeCartItemFromOrder(orderId, id)}
          style={styles.remove}
          testID={getTestID('remove_cart_item')}
          {...a11yButton({ label: t('accessibility:removeItemFromCartConfirmModal') })}
        >
          <CloseCircleIcon width={26} height={26} />
        </MPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cartGap: { marginBottom: 10 },
  // Never cut off: a two-line name, the package tag and three lines of description leave the price no room
  // in the card's height, so such a card grows.
  card: {
    minHeight: CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
  },
  texts: { width: '53%', padding: 12, justifyContent: 'space-between' },
  duration: { marginTop: 6 },
  date: { marginTop: 8 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'baseline' },
  period: { marginRight: 4 },
  // As high as the card, the picture filling it.
  picture: { width: '47%' },
  stepper: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  // A finger's size around the 26-point glyph, which stays where it was, over the card's corner.
  remove: {
    position: 'absolute',
    top: -24,
    // No further out than the list's side margin, or the page would scroll sideways.
    right: -16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
