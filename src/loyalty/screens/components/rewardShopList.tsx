// The reward shop's parts: the header card, one horizontal list of item cards per tag, the price chip.
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type JyxLoyaltyProgression } from '@/loyalty/data/JyxLoyaltyProgression';
import { type JyxLoyaltyShopItems, type JyxLoyaltyShopListItem } from '@/loyalty/data/JyxLoyaltyRewardShop';
import { type JyxLoyaltyTags } from '@/loyalty/data/JyxLoyaltyTags';
import { MLoyaltyCardLayout, MLoyaltyChip, MLoyaltyIcon } from '@/loyalty/kit';
import { kitTestId } from '@/loyalty/kit/testIds';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';
import { type JyxLoyaltyProgramConfigs } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import { readableOn } from '@/ui/components/colorAlpha';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

// Measured once, when the screen's code loads.
const ITEM_WIDTH = Dimensions.get('window').width * 0.75;

/**
 * The card itself has no press handler; the chip at its lower right is the one part that reacts.
 */
export function MLoyaltyShopItemsListHeader({
  title,
  description,
  onPressMyValueCards,
  testId,
}: {
  title: string;
  description: string;
  onPressMyValueCards: () => void;
  testId?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <MLoyaltyCardLayout testId={testId}>
      <View style={styles.column}>
        <MText type="secondaryMdBold" title={title} color={colors.gray[100]} />
        <MText
          type="secondarySmRegular"
          title={description}
          color={colors.gray[1000]}
          style={styles.headerDescription}
          testID={getTestID('shop-items-description')}
        />
        <MLoyaltyChip
          title={t('loyalty:myValueCards')}
          iconPosition="right"
          customIcon={<Feather name="arrow-right" size={16} color={colors.gray[100]} />}
          onPress={onPressMyValueCards}
          containerStyle={styles.myValueCards}
          testId={getTestID('my-value-cards-chip')}
        />
      </View>
    </MLoyaltyCardLayout>
  );
}

/** Out of stock, claimed, or the price: on the accent only while the item can be claimed. */
export function Chip({
  isOutOfStock,
  isAlreadyClaimed,
  isPurchaseBlocked,
  currencyIconUri,
  price,
  testId,
}: {
  isOutOfStock: boolean;
  isAlreadyClaimed: boolean;
  /**
   * Matters only when the price is shown: it takes away the accent background but leaves the price
   * readable.
   */
  isPurchaseBlocked: boolean;
  currencyIconUri: string;
  /**
   * Already text: the list converts the item's price with String, and no currency or number
   * formatting is added here.
   */
  price: string;
  testId?: string;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The order of the checks sets the priority. An item that is both out of stock and claimed reads
  // as out of stock, because this branch returns first.
  if (isOutOfStock) {
    return <MLoyaltyChip title={t('loyalty:outOfStock')} containerStyle={styles.chip} testId={testId} />;
  }
  // Reached only for items in stock. The check mark replaces the currency icon, and the price is
  // not shown.
  if (isAlreadyClaimed) {
    return (
      <MLoyaltyChip
        title={t('loyalty:claimed')}
        titleColor={colors.gray[1000]}
        customIcon={<Feather name="check" size={16} color={colors.accent[2700]} />}
        containerStyle={styles.chip}
        testId={testId}
      />
    );
  }
  // What remains is an item in stock and not yet claimed. When its purchase is blocked, the null
  // adds no style, so the chip keeps its own background.
  return (
    <MLoyaltyChip
      title={price}
      iconUri={currencyIconUri}
      // The green, darkened as far as it must be for the white price to read.
      containerStyle={[
        styles.chip,
        isPurchaseBlocked ? null : { backgroundColor: readableOn(colors.accent[2700], colors.gray[100]) },
      ]}
      testId={testId}
    />
  );
}

/**
 * Takes plain values instead of the shop item, so the rules that turn an item into these flags
 * stay in MLoyaltyShopItemsHorizontalList.
 */
export function MLoyaltyShopItemsHorizontalListItem({
  name,
  iconUri,
  price,
  currencyIconUri,
  description,
  isOutOfStock,
  isPurchaseBlocked,
  isAlreadyClaimed,
  claimableLevelIconUri,
  onPress,
  testId,
  testIdIcon,
  testIdChip,
  testIdClaimableIcon,
}: {
  name: string;
  iconUri: string;
  price: string;
  currencyIconUri: string;
  description: string;
  isOutOfStock: boolean;
  isPurchaseBlocked: boolean;
  isAlreadyClaimed: boolean;
  /**
   * Drawn beside the name in every state; claimableLevelIconOf chooses which level's icon it is.
   */
  claimableLevelIconUri: string;
  /**
   * Not attached when the item is out of stock. Claimed and blocked items can still be pressed, so
   * their details stay within reach.
   */
  onPress: () => void;
  testId?: string;
  testIdIcon?: string;
  testIdChip?: string;
  testIdClaimableIcon?: string;
}) {
  const colors = useThemeColors();
  // A blocked purchase alone does not dim the card. A claimed item in stock is dimmed, loses its
  // description and still opens; an unclaimed item out of stock is dimmed, keeps its description
  // and does not open.
  const isDimmed = isOutOfStock || isAlreadyClaimed;
  return (
    <MLoyaltyCardLayout
      onPress={isOutOfStock ? undefined : onPress}
      showOverlay={isDimmed}
      overlayStyle={isDimmed ? [styles.overlay, { borderColor: colors.gray[200] }] : undefined}
      containerStyle={[styles.item, isDimmed ? { backgroundColor: colors.black[600] } : null]}
      testId={testId}
    >
      <MLoyaltyIcon
        iconUri={iconUri}
        width={90}
        height={90}
        containerStyle={styles.itemIcon}
        testId={kitTestId(testIdIcon, 'shop-item-icon')}
      />
      <View style={styles.itemText}>
        <View style={styles.nameRow}>
          <MText
            type="secondaryMdBold"
            title={name}
            color={colors.gray[100]}
            numberOfLines={2}
            style={styles.name}
          />
          <MLoyaltyIcon
            iconUri={claimableLevelIconUri}
            width={28}
            height={28}
            testId={kitTestId(testIdClaimableIcon, 'shop-item-claimable-level-icon')}
          />
        </View>
        {isAlreadyClaimed ? null : (
          <MText
            type="secondarySmRegular"
            title={description}
            color={colors.gray[100]}
            numberOfLines={2}
            style={styles.itemDescription}
          />
        )}
        <Chip
          isOutOfStock={isOutOfStock}
          isAlreadyClaimed={isAlreadyClaimed}
          isPurchaseBlocked={isPurchaseBlocked}
          currencyIconUri={currencyIconUri}
          price={price}
          testId={testIdChip}
        />
      </View>
    </MLoyaltyCardLayout>
  );
}

/** The level an item asks for when that is what blocks it first, else the member's own level. */
export function claimableLevelIconOf(
  item: JyxLoyaltyShopListItem,
  progression: JyxLoyaltyProgression,
): string {
  // The getters below are chained without null checks, so each one has to return an object even
  // when the item is not blocked by a level.
  const reason = item.getPurchaseBlockedReason();
  const step = reason
    .getPurchaseBlockedByProgressRequirement()
    .getProgressionStepRequirement()
    .getLevelNumber();
  // A level number of 0 or a missing one counts as no requirement. With 3 the icon of level 3 is
  // returned; with 0 it is the icon of the member's current level.
  return step ? progression.getLevelIconUriByLevelNumber(step) : progression.getCurrentLevelIconUri();
}

/**
 * Turns each shop item of one tag into the plain props of a card. The claimed flag is not stored
 * on the item itself: it is read from the blocked reason, as the user's purchase limit having been
 * reached.
 */
export function MLoyaltyShopItemsHorizontalList({
  tagTitle,
  shopItemsByTag,
  progression,
  hasSubscriptionWithLoyaltyProductLabel,
  testId,
}: {
  /**
   * Expected to be filtered by tag already and drawn in the order given. The title is drawn even
   * for an empty array, which is why MLoyaltyShopItemTagsList leaves such tags out.
   */
  tagTitle: string;
  shopItemsByTag: readonly JyxLoyaltyShopListItem[];
  progression: JyxLoyaltyProgression;
  /**
   * When false, every item counts as blocked whatever its own state, so no price gets the accent.
   * The cards can still be pressed.
   */
  hasSubscriptionWithLoyaltyProductLabel: boolean;
  testId?: string;
}) {
  const colors = useThemeColors();
  // Called once here because a hook cannot be called inside renderItem's callback; each card then
  // passes just its item's id to it.
  const opener = useLoyaltyPopupOpener();
  return (
    <View testID={testId} style={styles.block}>
      <MText type="secondaryMdBold" title={tagTitle} color={colors.gray[100]} accessibilityRole="header" />
      <FlatList
        horizontal
        data={shopItemsByTag}
        keyExtractor={(item, index) => item.getId() || String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <MLoyaltyShopItemsHorizontalListItem
            name={item.getName()}
            iconUri={item.getIconUri()}
            price={String(item.getPrice())}
            currencyIconUri={item.getCurrencyIconUri()}
            description={item.getDescription()}
            isOutOfStock={item.isOutOfStock()}
            isPurchaseBlocked={item.isPurchaseBlocked() || !hasSubscriptionWithLoyaltyProductLabel}
            isAlreadyClaimed={item.getPurchaseBlockedReason().isPurchaseBlockedByUserPurchaseLimit()}
            claimableLevelIconUri={claimableLevelIconOf(item, progression)}
            onPress={() => opener.onOpenShopItemDetailsPopup(item.getId())}
            testId={getTestID(`loyalty-shop-items-horizontal-list-item-${index}`)}
            testIdChip={getTestID('shop-item-chip')}
          />
        )}
      />
    </View>
  );
}

/**
 * The outer list scrolls vertically through the tags while each row scrolls sideways, so the two
 * scroll directions do not compete.
 */
export function MLoyaltyShopItemTagsList({
  loyaltyConfigs,
  tags,
  shopItems,
  progression,
  isRefreshing,
  onPullToRefresh,
  onPressMyValueCards,
}: {
  /**
   * Supplies the header's title and description, and the subscription flag that each row uses to
   * block purchases.
   */
  loyaltyConfigs: JyxLoyaltyProgramConfigs;
  tags: JyxLoyaltyTags;
  shopItems: JyxLoyaltyShopItems;
  progression: JyxLoyaltyProgression;
  /**
   * The caller owns this flag: it has to turn true and back to false around the reload that
   * onPullToRefresh starts, since no refresh state is kept here.
   */
  isRefreshing: boolean;
  onPullToRefresh: () => void;
  onPressMyValueCards: () => void;
}) {
  // The header card is part of the list, so it scrolls away with the rows and is still drawn when
  // there are no tags.
  return (
    <FlatList
      data={tags.getTags()}
      keyExtractor={(tag, index) => tag.getTagId() || String(index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      refreshControl={<PlatformRefreshControl refreshing={isRefreshing} onRefresh={onPullToRefresh} />}
      ListHeaderComponent={
        <MLoyaltyShopItemsListHeader
          title={loyaltyConfigs.getRewardShopHeaderTitle()}
          description={loyaltyConfigs.getRewardShopHeaderDescription()}
          onPressMyValueCards={onPressMyValueCards}
          testId={getTestID('shop-items-list-header')}
        />
      }
      renderItem={({ item: tag, index }) => {
        // Items are looked up by getTag, while the row's key comes from getTagId and its heading
        // from getTagTitle; the three are not interchangeable.
        const items = shopItems.getShopItemsByTag(tag.getTag());
        // A tag without items gets no heading or empty row. Its position still counts: if the
        // second of three tags is empty, the rows' test ids end in 0 and 2.
        if (items.length === 0) return null;
        return (
          <MLoyaltyShopItemsHorizontalList
            tagTitle={tag.getTagTitle()}
            shopItemsByTag={items}
            progression={progression}
            hasSubscriptionWithLoyaltyProductLabel={loyaltyConfigs.hasSubscriptionWithLoyaltyProductLabel()}
            testId={getTestID(`loyalty-shop-item-horizontal-list-of-${index}`)}
          />
        );
      }}
    />
  );
}

/**
 * At a window width of 400 an item is 300 wide, which leaves part of the next card visible as a
 * hint that the row scrolls. The name's line height of 28 equals the level icon's height, so the
 * first line of a two-line name stays level with the icon.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  headerDescription: { marginTop: 4 },
  myValueCards: { alignSelf: 'flex-end', marginTop: 5 },
  chip: { alignSelf: 'flex-end' },
  item: { width: ITEM_WIDTH, marginRight: 8 },
  overlay: { borderWidth: 0.2 },
  itemIcon: { marginVertical: 12 },
  itemText: { flex: 1, marginLeft: 16, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, lineHeight: 28 },
  itemDescription: { marginVertical: 4 },
  block: { marginTop: 16 },
  row: { paddingTop: 8 },
  list: { padding: 8 },
});
