/*
 * Renders the part of the freeze form where the period is chosen. The dates are not edited here:
 * pressing the field asks the form hook to open a drawer, and the chosen range comes back as
 * ready-made text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MDropdown from '@/ui/components/MDropdown';
import MHtmlText from '@/ui/components/MHtmlText';
import { getTestID } from '@/ui/getTestID';

import { type FreezeSubscriptionFormView } from '../../hooks/useFreezeSubscriptionForm';
import { AlertIcon, MCustomMessage, MSubscriptionSummaryItem } from '../subscriptionSummary';

/**
 * Only the slice of the hook's view that this section reads, so the types stay tied to the hook.
 */
export type FreezePeriodSectionProps = Pick<
  FreezeSubscriptionFormView,
  'instructions' | 'subscriptionInfo' | 'periodText' | 'setDrawerVisible' | 'freezesLeft'
>;

/** The instructions, the subscription, the period's field and the freezes the year still allows. */
export default function FreezePeriodSection({
  instructions,
  subscriptionInfo,
  periodText,
  setDrawerVisible,
  freezesLeft,
}: FreezePeriodSectionProps) {
  const { t } = useTranslation();
  // The fallback prompt stands in when periodText is null or undefined. The remaining freezes are
  // compared with null instead of tested for truth, because 0 is a real count that the member
  // should see; null leaves the message out.
  return (
    <>
      {instructions ? <MHtmlText html={instructions} /> : null}
      <MSubscriptionSummaryItem
        title={subscriptionInfo.title}
        price={subscriptionInfo.price}
        businessUnit={subscriptionInfo.businessUnit}
        footerData={subscriptionInfo.datesInfo}
        image={subscriptionInfo.image}
      />
      <View style={styles.field}>
        <MDropdown
          label={t('profilePage:selectStartAndEndDate')}
          borderEnabled
          selectedOption={{ name: periodText ?? t('profilePage:selectTheDateRange') }}
          onPress={() => setDrawerVisible(true)}
          testID={getTestID('date_range_input')}
        />
      </View>
      {freezesLeft !== null ? (
        <MCustomMessage
          icon={<AlertIcon />}
          title={t('profilePage:freezeSubscriptionCount', { count: freezesLeft })}
          messageTestID="freeze_subscription_count"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
});
