import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type FoundPerson } from '../../hooks/usePersonDetails';
import { ActivityCard, PersonCard, SectionTitle } from './pieces';

export type PersonActivitiesSectionProps = Pick<
  FoundPerson,
  'subscriptions' | 'activitiesToday' | 'events' | 'entries'
>;

/** The subscriptions held at the facility, today's classes and services, then events and entries. */
export default function PersonActivitiesSection({
  subscriptions,
  activitiesToday,
  events,
  entries,
}: PersonActivitiesSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <>
      {subscriptions.length > 0 ? (
        <View>
          <SectionTitle
            title={t('employeeSection:activeSubscriptions')}
            testName="active_subscription_title"
          />
          {subscriptions.map((subscription) => (
            <PersonCard key={subscription.key}>
              <MText
                type="secondaryBaseBold"
                color={colors.gray[100]}
                numberOfLines={2}
                title={subscription.name}
                testID={getTestID('subscription_item_title')}
              />
              <MText
                type="secondarySmRegular"
                color={colors.gray[400]}
                title={`${t('subscription:debitedUntil')}: ${subscription.debitedUntil}`}
                testID={getTestID('subscription_item_debitedUntil')}
              />
              <MText
                type="secondarySmRegular"
                color={colors.gray[400]}
                title={`${t('subscription:boundUntil')}: ${subscription.boundUntil}`}
                testID={getTestID('subscription_item_boundUntil')}
              />
            </PersonCard>
          ))}
        </View>
      ) : null}
      {activitiesToday.length > 0 ? (
        <View>
          <SectionTitle title={t('employeeSection:activitiesToday')} testName="activities_today_title" />
          {activitiesToday.map((activity) => (
            <ActivityCard
              key={activity.key}
              name={activity.name}
              label={t(activity.type === 'class' ? 'employeeSection:class' : 'employeeSection:service')}
              labelColor={activity.type === 'class' ? colors.accent[2700] : colors.accent[1300]}
              when={activity.when}
            >
              {activity.instructor ? (
                <MText type="secondarySmRegular" color={colors.gray[300]} title={activity.instructor} />
              ) : null}
            </ActivityCard>
          ))}
        </View>
      ) : null}
      {events.length > 0 || entries.length > 0 ? (
        <View>
          <SectionTitle title={t('employeeSection:otherActivities')} testName="other_activities_title" />
          {events.map((line) => (
            <ActivityCard
              key={line.key}
              name={line.name}
              label={t('employeeSection:event')}
              labelColor={colors.accent[1900]}
              when={line.when}
            />
          ))}
          {entries.map((line) => (
            <ActivityCard
              key={line.key}
              name={line.name}
              label={t('employeeSection:entry')}
              labelColor={colors.accent[600]}
              when={line.when}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}
