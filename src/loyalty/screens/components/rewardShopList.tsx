// The reward shop's lists: the header card, then one horizontal list of item cards per tag.
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type JyxLoyaltyProgression } from '@/loyalty/data/JyxLoyaltyProgression';
import { type JyxLoyaltyShopItems, type JyxLoyaltyShopListItem } from '@/loyalty/data/JyxLoyaltyRewardShop';
import { type JyxLoyaltyTags } from '@/loyalty/data/JyxLoyaltyTags';
import { MLoyaltyCardLayout, MLoyaltyChip } from '@/loyalty/kit';
import { type JyxLoyaltyProgramConfigs } from '@/loyalty/signIn/JyxLoyaltyProgramConfigs';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { useShopItemCards } from '../hooks/useShopItemCards';
import { MLoyaltyShopItemsHorizontalListItem } from './shopItemCard';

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

export function MLoyaltyShopItemsHorizontalList({
  tagTitle,
  shopItemsByTag,
  progression,
  hasSubscriptionWithLoyaltyProductLabel,
  testId,
}: {
  tagTitle: string;
  shopItemsByTag: readonly JyxLoyaltyShopListItem[];
  progression: JyxLoyaltyProgression;
  hasSubscriptionWithLoyaltyProductLabel: boolean;
  testId?: string;
}) {
  const colors = useThemeColors();
  const cards = useShopItemCards(shopItemsByTag, progression, hasSubscriptionWithLoyaltyProductLabel);
  return (
    <View testID={testId} style={styles.block}>
      <MText type="secondaryMdBold" title={tagTitle} color={colors.gray[100]} accessibilityRole="header" />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(card) => card.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item: { key: _key, ...card }, index }) => (
          <MLoyaltyShopItemsHorizontalListItem
            {...card}
            testId={getTestID(`loyalty-shop-items-horizontal-list-item-${index}`)}
            testIdChip={getTestID('shop-item-chip')}
          />
        )}
      />
    </View>
  );
}

export function MLoyaltyShopItemTagsList({
  loyaltyConfigs,
  tags,
  shopItems,
  progression,
  isRefreshing,
  onPullToRefresh,
  onPressMyValueCards,
}: {
  loyaltyConfigs: JyxLoyaltyProgramConfigs;
  tags: JyxLoyaltyTags;
  shopItems: JyxLoyaltyShopItems;
  progression: JyxLoyaltyProgression;
  isRefreshing: boolean;
  onPullToRefresh: () => void;
  onPressMyValueCards: () => void;
}) {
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
        const items = shopItems.getShopItemsByTag(tag.getTag());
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

const styles = StyleSheet.create({
  column: { flex: 1 },
  headerDescription: { marginTop: 4 },
  myValueCards: { alignSelf: 'flex-end', marginTop: 5 },
  block: { marginTop: 16 },
  row: { paddingTop: 8 },
  list: { padding: 8 },
});
