/*
 * Turns the member's card records into a list of drawn cards. Records not marked valid are
 * dropped; the rest are wrapped in a model that answers questions about units and amounts, and
 * matched by product ID to the product that supplies price and picture. Two plain functions make
 * the balance and price texts, with translation and formatting passed in, so they work outside a
 * component too.
 */
import { type ValueCardRecord } from '@/services/customerRecord';
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type ImageAsset } from '@/state/ImageAsset';
import MText from '@/ui/components/MText';
import { type Translate } from '@/i18n/types';
import { useCurrencyFormatter } from '@/ui/currency';
import { type Money } from '@/ui/currency/Money';

import { JyxValueCard } from '@/features/shared/models/JyxValueCard';
import MValueCard from './MValueCard';

/** A value-card product as far as the list reads it. */
export interface ValueCardProductRecord {
  id?: number | string | null;
  name?: string | null;
  price?: Money | null;
  /**
   * Set when the buyer may choose the amount; the product's own price then gives way to the amount
   * on the card.
   */
  allowOptionalAmount?: boolean | null;
  assets?: ImageAsset[] | null;
}

type FormatPrice = (money?: Money | null) => string;

/** What is left on a card: units (or unlimited) on a unit card, else its formatted amount, "-" without one. */
export function getValueCardBalance(card: JyxValueCard, t: Translate, formatPrice: FormatPrice): string {
  // Unlimited is asked before the units are counted, so such a card shows no number. Otherwise 1
  // takes the singular text, while 0 and 5 take the plural.
  if (card.isUnitType()) {
    if (card.isUnlimited()) return t('valueCards:unlimited');
    const units = card.getUnitsLeft();
    return `${units} ${units === 1 ? t('services:pc') : t('services:pcs')}`;
  }
  const amount = card.getAmountLeft();
  return amount ? formatPrice(amount) : '-';
}

/** The card's price: its amount left where the buyer chose the amount, else its product's price. */
export function getValueCardPrice(
  card: JyxValueCard,
  product: ValueCardProductRecord | undefined,
  formatPrice: FormatPrice,
): string {
  // Without a product there is no price, even if the card has an amount left.
  if (!product) return '';
  const amountLeft = card.getAmountLeft();
  // With a product price of 500 and 300 left on the card, an optional amount gives 300 and a fixed
  // one gives 500. If the card has no amount, the product's price serves in both cases.
  const price = product.allowOptionalAmount && amountLeft ? amountLeft : product.price;
  return price ? formatPrice(price) : '';
}

export interface MMyValueCardsProps {
  valueCards: readonly ValueCardRecord[];
  valueCardProducts: readonly ValueCardProductRecord[];
  title?: string;
  hasTitleIcon?: boolean;
}

/** The member's valid value cards under a heading, each with its balance, price and validity. */
export default function MMyValueCards({
  valueCards,
  valueCardProducts,
  title,
  hasTitleIcon = true,
}: MMyValueCardsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { getFormattedPrice } = useCurrencyFormatter();
  const { getLocaleDate } = useDateTimeHelper();
  // Falls back only when the title is null or undefined; an empty title is kept.
  const heading = title ?? t('profilePage:myValueCards');
  // The test against true also drops records whose validity is missing. If none remain, the
  // heading still stands alone.
  return (
    <View>
      <View style={styles.heading}>
        {hasTitleIcon ? <Feather name="gift" size={20} color={colors.gray[100]} style={styles.icon} /> : null}
        <MText
          type="primarySmBoldUpper"
          title={heading}
          color={colors.gray[100]}
          numberOfLines={1}
          accessibilityRole="header"
          accessibilityLabel={heading}
          accessibilityHint={t('accessibility:sectionHeaderHint', { title: heading })}
        />
      </View>
      {valueCards
        .filter((record) => record.isValid === true)
        .map((record) => {
          const card = new JyxValueCard(record);
          const productId = record.valueCardProduct?.id;
          // The check for undefined matters: without it, a card lacking a product ID would match
          // the first product that lacks one as well.
          const product = valueCardProducts.find((p) => p.id !== undefined && p.id === productId);
          const price = getValueCardPrice(card, product, getFormattedPrice);
          // Stays empty without a date; the spoken hint puts a dash in its place, while the card
          // gets the empty text.
          const expiry = record.validUntil ? getLocaleDate(record.validUntil) : '';
          return (
            <View
              key={String(card.getId())}
              accessible={false}
              accessibilityLabel={t('accessibility:valueCardView')}
              accessibilityHint={t('accessibility:valueCardViewHint', {
                valueCardName: product?.name ?? record.valueCardProduct?.name ?? '',
                price,
                validTill: expiry || '-',
              })}
            >
              <MValueCard
                title={record.valueCardProduct?.name ?? product?.name ?? ''}
                balance={getValueCardBalance(card, t, getFormattedPrice)}
                price={price}
                expiry={expiry}
                image={product?.assets?.[0] ?? null}
              />
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
});
