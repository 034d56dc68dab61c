// Development and test builds only: every streak, achievement, challenge and shop item of the member's programme, each
// opening its detail popup, and the balance opening its own; the way to the popups until the loyalty
// screens exist.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import { useAchievements } from '@/loyalty/data/useAchievements';
import { useChallenges } from '@/loyalty/data/useChallenges';
import { useShopItems, useWallet } from '@/loyalty/data/useRewardShop';
import { useStreaks } from '@/loyalty/data/useStreaks';
import { MLoyaltyChip } from '@/loyalty/kit';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

/**
 * Draws a title with one chip per item. The id serves as React key and as part of the test id, so
 * it has to be unique within the group, and across groups for a test to find one chip: "balance"
 * becomes loyalty-preview-balance. With no items the title stands alone.
 */
function Group({
  title,
  items,
}: {
  title: string;
  /**
   * The caller binds the target into onPress, so Group needs to know nothing of streaks,
   * challenges or shop items.
   */
  items: { id: string; name: string; onPress: () => void }[];
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.group}>
      <MText type="secondarySmRegular" title={title} color={colors.black[100]} />
      {items.map((item) => (
        <MLoyaltyChip
          key={item.id}
          title={item.name}
          onPress={item.onPress}
          containerStyle={styles.item}
          testId={getTestID(`loyalty-preview-${item.id}`)}
        />
      ))}
    </View>
  );
}

/**
 * Each list comes from its own hook and is reduced to ids, names and press handlers. No loading
 * flag is read, so a group shows whatever its hook holds at the time and fills up on a later
 * render.
 */
export default function LoyaltyItemsPreview() {
  const opener = useLoyaltyPopupOpener();
  const { streaks } = useStreaks();
  const { achievements } = useAchievements();
  const { shopItems } = useShopItems();
  const { wallet } = useWallet();
  const { challenges } = useChallenges();
  // Ongoing challenges come before upcoming ones, and the chips keep that order.
  const active = [...challenges.getOngoingChallenges(), ...challenges.getUpcomingChallenges()];
  // The same challenge object can occur here more than once. The Set used below compares by
  // identity and keeps the first occurrence, so [a, b, a] is listed as a, b.
  const history = [...challenges.getInCompletedChallenges(), ...challenges.getCompletedChallenges()];
  return (
    <ScrollView style={styles.list} testID={getTestID('loyalty-items-preview')}>
      <Group
        title="Streaks"
        items={streaks.getStreaksList().map((streak) => ({
          id: streak.getId(),
          name: streak.getTitle(),
          // The id is all that is handed over; the popup fetches the streak itself.
          onPress: () => opener.onOpenStreakDetailsPopup(streak.getId()),
        }))}
      />
      <Group
        title="Achievements"
        items={achievements.getAllAchievements().map((achievement) => ({
          id: achievement.getAchievementId(),
          name: achievement.getRecentlyCompletedTierTitle(),
          onPress: () => opener.onOpenAchievementDetailsPopup(achievement.getAchievementId()),
        }))}
      />
      <Group
        title="Challenges"
        items={[
          ...active.map((challenge) => ({
            id: `active-${challenge.getId()}`,
            name: challenge.getTitle(),
            // The opener is told the state along with the id. The matching prefix in the item id
            // keeps the key apart from a history entry of the same challenge.
            onPress: () => opener.onOpenChallengeDetailsPopup(challenge.getId(), 'ACTIVE'),
          })),
          // A repeated completion opens the same popup: listed once.
          ...[...new Set(history)].map((challenge) => ({
            id: `history-${challenge.getId()}`,
            name: `${challenge.getTitle()} (history)`,
            // Takes the plain challenge id, without the prefix, which exists for the chip alone.
            onPress: () => opener.onOpenChallengeDetailsPopup(challenge.getId(), 'HISTORY'),
          })),
        ]}
      />
      <Group
        title="Reward shop"
        items={[
          {
            id: 'balance',
            name: `${wallet.getTitle()} ${wallet.getAmount()}`,
            // The amount is turned into a string because the popup's prop is one. It is the amount
            // of the latest render at the moment of the press, which fixes what the popup shows
            // from then on.
            onPress: () => opener.onOpenCurrentBalancePopup(String(wallet.getAmount()), wallet.getIconUri()),
          },
          ...shopItems.getAllShopItems().map((item) => ({
            id: item.getId(),
            name: item.getName(),
            // As with streaks, the popup loads the item by this id, so the name on the chip and
            // the popup's content come from separate reads.
            onPress: () => opener.onOpenShopItemDetailsPopup(item.getId()),
          })),
        ]}
      />
    </ScrollView>
  );
}

/**
 * The height limit makes the list scroll within itself, and flex-start keeps the chips from being
 * stretched to the full width.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 360, marginBottom: 24 },
  group: { marginBottom: 12, alignItems: 'flex-start' },
  item: { marginTop: 8 },
});
