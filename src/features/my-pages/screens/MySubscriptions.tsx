import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';

import SubscriptionDialogsSection from '../components/MySubscriptions/SubscriptionDialogsSection';
import SubscriptionListSection from '../components/MySubscriptions/SubscriptionListSection';
import { useMySubscriptions } from '../hooks/useMySubscriptions';

/** The member's subscriptions by status, each with its card and its drawer of actions. */
export default function MySubscriptions() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const view = useMySubscriptions();

  if (view.registrationPage) {
    return (
      <View style={styles.screen}>
        <MFullScreenWebView
          link={view.registrationPage.url}
          onRedirectToMySubscriptionsCompleted={view.onRegistrationReturned}
          onClose={view.onRegistrationClosed}
        />
      </View>
    );
  }

  let body;
  if (view.phase === 'loading') {
    body = (
      <MListEmptyCard
        iconName="loader"
        iconSize={80}
        isRotating
        placeholderTitle={t('subscription:loading')}
      />
    );
  } else if (view.phase === 'empty') {
    body = (
      <MListEmptyCard
        iconName="shopping-bag"
        iconSize={80}
        placeholderTitle={t('profilePage:emptySubscriptionsTitle').toUpperCase()}
        placeholderSubTitle={t('profilePage:emptySubscriptionsDescription')}
      />
    );
  } else {
    body = (
      <>
        <SubscriptionListSection {...view} />
        <SubscriptionDialogsSection {...view} />
      </>
    );
  }

  return (
    <SafeAreaView
      testID={getTestID('my_subscriptions_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      <PageHeader title={t('common:mySubscriptions')} isTitleBold isBackContain onPressBack={view.goBack} />
      <View style={styles.screen}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
