/*
 * Draws the sections in the order they are given, each a header followed by its cards, inside one
 * scroll view. Grouping, order and loading belong to the hook behind the props; pulling down calls
 * onRefresh, and the spinner follows the refreshing flag.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { PlatformRefreshControl } from '@/platform/refreshControl';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type MySubscriptionsView } from '../../hooks/useMySubscriptions';
import { subscriptionItemTestId } from '../../subscriptions/subscriptionRules';
import MSubscription from '../MSubscription';

export type SubscriptionListSectionProps = Pick<MySubscriptionsView, 'sections' | 'refreshing' | 'onRefresh'>;

/** The subscriptions under their status headers, pulled down to read them anew. */
export default function SubscriptionListSection({
  sections,
  refreshing,
  onRefresh,
}: SubscriptionListSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The section's status serves as its React key, so a status may occur once in the list. A card's
  // key is taken out before the spread because React wants it passed on its own. The index counts
  // from 1 and starts over in each section: sections of two and three cards number them 1, 2 and
  // 1, 2, 3. Cards of one status share a test id.
  return (
    <ScrollView
      testID={getTestID('my_subscriptions_scroll_view')}
      contentContainerStyle={styles.content}
      refreshControl={
        <PlatformRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.gray[100]} />
      }
    >
      {sections.map((section) => (
        <View key={section.status} style={styles.section}>
          <MText
            type="primarySmBoldUpper"
            title={section.title}
            color={colors.gray[100]}
            accessibilityRole="header"
            accessibilityLabel={section.title}
            accessibilityHint={t('accessibility:sectionHeaderHint', { title: section.title })}
          />
          {section.cards.map(({ key, ...card }, index) => (
            <MSubscription
              key={key}
              index={index + 1}
              {...card}
              testID={getTestID(subscriptionItemTestId(section.status))}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  section: { marginTop: 18 },
});
