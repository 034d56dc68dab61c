/*
 * Draws the cart order as a sectioned list of product cards and routes what the user does on a
 * card back to the caller. The order is split into sections by a helper, and each section's
 * product type then selects the catalogue records, price, stepper rules and removal handler for
 * its rows. The list changes nothing itself: quantity steps and removals go out through the props,
 * and a new order coming in redraws the rows. Mandatory additions are the exception, as their
 * removal is stopped here with a warning.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { VALUE_CARD_LIST_IMAGE_WIDTH } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { Feature, useFeature } from '@/state/featureGate';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { StickyBarRoom } from '@/ui/components/stickyBar';
import { useCurrencyFormatter } from '@/ui/currency/useCurrencyFormatter';
import { getTestID } from '@/ui/getTestID';
import { useCompareStrings } from '@/ui/helpers/collation';
import { type ImageAsset } from '@/state/ImageAsset';
import { extractGroupActivityMainImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { showWarningToast } from '@/ui/toasts';

import MGenericProductCard from '@/features/shared/products/MGenericProductCard';
import { type OrderId, type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import {
  buildCartSections,
  type CartProductType,
  type CartSection,
  findParentOfMandatoryAddition,
  getPricePerUnit,
  isPricedPerUnit,
  isRemovable,
  stepperOf,
} from './cartRows';

/** A product record as the rows read it; every field may be missing. */
export interface CartProduct {
  id?: OrderId;
  name?: string | null;
  description?: string | null;
  assets?: ImageAsset[] | null;
  imageBanner?: { text?: string | null; backgroundColor?: string | null } | null;
}

/**
 * A list that is null or undefined is read as empty, so rows can be drawn before their catalogue
 * records are there.
 */
type Products = readonly CartProduct[] | null | undefined;
type OnRemove = (item: OrderItem) => void;

export interface MCartItemListProps {
  order: OrderRecord | null | undefined;
  valueCardProducts?: Products;
  serviceProducts?: Products;
  groupActivityProducts?: Products;
  eventsProducts?: Products;
  articleProducts?: Products;
  entryProducts?: Products;
  packageProducts?: Products;
  /**
   * The difference is a step and not the new quantity: the card's buttons send 1 or -1.
   */
  handleQuantityChange: (item: OrderItem, difference: number, productType: CartProductType) => void;
  onRemoveValueCardBooking: OnRemove;
  onRemoveServiceBooking: OnRemove;
  onRemoveGroupActivityBooking: OnRemove;
  onRemoveEventBooking: OnRemove;
  onRemoveArticleBooking: OnRemove;
  onRemoveEntryBooking: OnRemove;
  onRemovePackageBooking: OnRemove;
  /** Items whose quantity change is under way: their stepper waits for the answer. */
  changingItemIds?: ReadonlySet<OrderId>;
}

/**
 * Rows up to this number are drawn in the first pass; a longer cart gets the rest in later
 * batches.
 */
const CART_ROWS_DRAWN_AT_ONCE = 60;
const IMAGE_CRITERIA = ImageSelectionOptionsFactory.byWidth(VALUE_CARD_LIST_IMAGE_WIDTH);

/**
 * Part minutes are dropped: 10:00:00 to 10:45:30 is 45.5 minutes and gives 45. Both texts must be
 * parseable dates, otherwise the result is NaN.
 */
const wholeMinutes = (start: string, end: string) =>
  Math.floor((Date.parse(end) - Date.parse(start)) / 60000);

/** The cart order's items, one section per kind in a fixed order, each row a product card. */
export default function MCartItemList(props: MCartItemListProps) {
  const { order, handleQuantityChange, changingItemIds } = props;
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  const { compareStrings } = useCompareStrings();
  const { getFormattedPrice } = useCurrencyFormatter();
  const { getLocaleDate, getLocaleTime } = useDateTimeHelper();
  const mergeEntries = useFeature(Feature.CREATE_ONE_BOOKING_PER_ENTRY);
  const language = i18n.language;

  // Sections are rebuilt only when a dependency changes identity, so the order has to be replaced
  // and not changed in place for the list to follow it.
  const sections = useMemo(
    () => buildCartSections(order, mergeEntries, compareStrings),
    // The titles and the article order follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [order, mergeEntries, compareStrings, language],
  );

  // Keyed by the full product type union, so a new type fails to compile until it has its records
  // here and its handler in the map below.
  const productsOf: Record<CartProductType, Products> = {
    VALUE_CARD: props.valueCardProducts,
    SERVICE: props.serviceProducts,
    GROUP_ACTIVITY: props.groupActivityProducts,
    EVENT: props.eventsProducts,
    ARTICLE: props.articleProducts,
    ENTRY: props.entryProducts,
    PACKAGE: props.packageProducts,
  };
  const removalOf: Record<CartProductType, OnRemove> = {
    VALUE_CARD: props.onRemoveValueCardBooking,
    SERVICE: props.onRemoveServiceBooking,
    GROUP_ACTIVITY: props.onRemoveGroupActivityBooking,
    EVENT: props.onRemoveEventBooking,
    ARTICLE: props.onRemoveArticleBooking,
    ENTRY: props.onRemoveEntryBooking,
    PACKAGE: props.onRemovePackageBooking,
  };

  // Guards the way to the removal handlers. An addition marked mandatory is not removed on its
  // own; the warning names the product it belongs to.
  const remove = (item: OrderItem, productType: CartProductType) => {
    if (item.addition?.mandatory) {
      const parent = findParentOfMandatoryAddition(item, order);
      if (parent) {
        showWarningToast(
          t('errors:CUSTOM_CANNOT_REMOVE_MANDATORY_ITEMS', { itemName: parent.product?.name ?? '' }),
        );
      }
      // Sits outside the parent check on purpose of the rule above: a mandatory addition whose
      // parent is not found in the order stays as well, just without a toast.
      return;
    }
    removalOf[productType](item);
  };

  const renderItem = ({ item, section, index }: { item: OrderItem; section: CartSection; index: number }) => {
    const { productType } = section;
    // The record only adds to the row. Without a match the card still has the item's own name,
    // price and quantity, with an empty description and no picture or banner.
    const product = (productsOf[productType] ?? []).find((candidate) => candidate?.id === item.product?.id);
    const price = getPricePerUnit(item, productType);
    const perUnit = isPricedPerUnit(productType);
    const stepper = stepperOf(item, productType);
    const start = item.duration?.start;
    const end = item.duration?.end;
    // Only services with both ends of their period get a time line; a 45 minute one reads as its
    // start time, a dot, then 45 and the minutes label. Other kinds pass null.
    const duration =
      productType === 'SERVICE' && start && end
        ? {
            date: getLocaleDate(start),
            time: `${getLocaleTime(start)} ∙ ${wholeMinutes(start, end)} ${t('groupActivity:min')}`,
          }
        : null;
    // The comparison with true turns a missing set into false, and an item without an id never
    // counts as changing. While true, it disables the card's buttons even where the stepper itself
    // is enabled.
    const changing = item.id !== undefined && changingItemIds?.has(item.id) === true;
    return (
      <MGenericProductCard
        index={index}
        screen="cart"
        title={(item.product?.name || product?.name || '') as string}
        description={(product?.description ?? '') as string}
        duration={duration}
        period={perUnit ? t('services:perPc') : ''}
        price={price ? getFormattedPrice(price) : ''}
        quantity={perUnit ? String(item.quantity ?? '') : undefined}
        image={product ? extractGroupActivityMainImage(product, IMAGE_CRITERIA) : undefined}
        bannerText={product?.imageBanner?.text}
        bannerBackgroundColor={product?.imageBanner?.backgroundColor}
        selected
        isDisabledCardTouchableOpacity
        hideButtons={!stepper.shown}
        isButtonDisabled={!stepper.enabled || changing}
        onQuantityIncrease={() => handleQuantityChange(item, 1, productType)}
        onQuantityDecrease={() => handleQuantityChange(item, -1, productType)}
        id={item.id}
        orderId={order?.id}
        isRemoveButtonVisible={isRemovable(item, productType, order, dateAdapter.isSameDay)}
        removeCartItemFromOrder={() => remove(item, productType)}
        focusKey={`cart-item-${String(item.id)}`}
        testID={getTestID(`cart_item_${section.key}_${String(item.id)}`)}
      />
    );
  };

  // The index is part of the key, so rows of one section keep distinct keys even if ids are
  // missing or repeat. A section without items draws no header, which lets the helper hand over
  // empty sections.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? (
          <View style={styles.header}>
            <MText
              type="primaryMdBoldUpper"
              title={t(section.title).toUpperCase()}
              color={colors.gray[100]}
              numberOfLines={1}
              testID={getTestID(`cart_section_${section.key}`)}
              accessibilityLabel={t('accessibility:cartSectionHeader')}
              accessibilityHint={t('accessibility:cartSectionHeaderHint', { section: t(section.title) })}
            />
          </View>
        ) : null
      }
      stickySectionHeadersEnabled={false}
      // A cart is short: draw it whole.
      initialNumToRender={CART_ROWS_DRAWN_AT_ONCE}
      contentContainerStyle={styles.list}
      // Scrolled to its end, the last card stands above the checkout bar.
      ListFooterComponent={<StickyBarRoom />}
      testID={getTestID('cart_item_list')}
    />
  );
}

/**
 * The cart's side margin. It lies inside the list, whose edges are the screen's: what stands out of a card
 * (its remove button, a focus ring) is cut off only at the list's edge.
 */
export const CART_SIDE_MARGIN = 16;

/**
 * The right side comes to 16 + 12 = 28, against 16 on the left.
 */
const styles = StyleSheet.create({
  // Room besides for the remove buttons that stand out of their cards' top right corners.
  list: { paddingBottom: 24, paddingLeft: CART_SIDE_MARGIN, paddingRight: CART_SIDE_MARGIN + 12 },
  header: { paddingTop: 16, paddingBottom: 20 },
});
