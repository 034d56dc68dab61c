/*
 * Lays out the first freeze step and keeps no state of its own: useFreezeSubscriptionForm supplies
 * the period, reasons, comment, loading flag and handlers, and the sections hand changes back to
 * it. Until loading is over a spinning card replaces the form. The date drawer belongs to both
 * views.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getToday } from '@/config/dates/dateHelpers';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import PageHeader from '@/ui/components/PageHeader';
import { StickyBarArea } from '@/ui/components/stickyBar';
import { getTestID } from '@/ui/getTestID';

import FreezeButtonsSection from '../components/FreezeSubscription/FreezeButtonsSection';
import FreezePeriodSection from '../components/FreezeSubscription/FreezePeriodSection';
import MDateSelectDrawer from '../components/MDateSelectDrawer';
import ReasonsSection from '../components/ReasonsSection';
import { useFreezeSubscriptionForm } from '../hooks/useFreezeSubscriptionForm';

/** First step of a freeze: the period, a reason and a comment; Next asks the back end for the effect. */
export default function FreezeSubscription() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The single source for this page: sections read from `view` and call its setters, so what they
  // show stays in step.
  const view = useFreezeSubscriptionForm();

  // Made before the loading check so that either return can place it. Whether it is open and which
  // period it starts from live in the hook, and so outlast the change from the loading view to the
  // form. Today is passed as the earliest date.
  const drawer = (
    <MDateSelectDrawer
      drawerVisible={view.drawerVisible}
      setDrawerVisible={view.setDrawerVisible}
      heading={t('profilePage:selectDateRange')}
      type="RANGE_SELECT"
      defaultRange={view.period}
      minimumDate={getToday()}
      onPressConfirm={view.onConfirmPeriod}
    />
  );

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // every render, loading or not.
  if (view.loading) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard
          iconName="loader"
          iconSize={80}
          isRotating
          placeholderTitle={t('subscription:loading')}
        />
        {drawer}
      </SafeAreaView>
    );
  }

  // FreezePeriodSection receives the whole of `view`, so renaming a field in the hook can affect
  // it without a trace here. ReasonsSection gets no testIDs, unlike on the cancel page, because
  // those ids belong to that page. The buttons stand outside the scroll view and stay in reach
  // while the form scrolls.
  return (
    <SafeAreaView
      testID={getTestID('freeze_subscription_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      <PageHeader
        title={t('subscription:freezeSubscription')}
        isTitleBold
        isBackContain
        onPressBack={view.goBack}
      />
      <StickyBarArea style={styles.screen}>
        <MKeyboardAwareScrollView
          testID={getTestID('freeze_subscription_scroll_view')}
          contentContainerStyle={styles.content}
        >
          <FreezePeriodSection {...view} />
          <ReasonsSection
            reasons={view.reasons}
            selectedReason={view.selectedReason}
            onSelectReason={view.selectReason}
            comment={view.comment}
            onChangeComment={view.setComment}
            heading="profilePage:reasonsForFreezingSubscription"
            prompt="profilePage:selectAReasonForFreezingYourSubscription"
            look="compact"
          />
        </MKeyboardAwareScrollView>
        <FreezeButtonsSection next={view.next} onRequest={view.onRequest} />
      </StickyBarArea>
      {drawer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Clear of the header bar, whose title may take both its lines.
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
});
