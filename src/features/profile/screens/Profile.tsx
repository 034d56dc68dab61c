/*
 * Shows a signed-in member's page or, when there is no customerId, a sample page behind a login
 * dialog. Focus starts the profile, answer and account requests, while workouts and questions load
 * from effects of their own; the results come back through the store and its selectors. Rendering
 * then turns on isFetchingProfile: until it is exactly false the loader or the guest sample is
 * shown, and after that the full page. Questions and answers together give the percentage on the
 * header card and the steps named in the banner.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  fetchCustomerProfile,
  fetchCustomerWorkouts,
  getCustomerAccount,
  getOwnDefinedParameterValues,
} from '@/actions/customer';
import { getOwnDefinedParameters } from '@/actions/ownDefinedParameters';
import { dummyGraphData } from '@/config/constants';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useCustomerAccount } from '@/features/my-pages/public/useCustomerAccount';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type StatisticsFilterEnum } from '@/state/slices/customer';
import MAppVersion from '@/ui/avatar/MAppVersion';
import MCreditDetailsIndicator from '@/ui/components/MCreditDetailsIndicator';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';
import { SCROLL_EVENT_THROTTLE_MS, useScrolledPastHeader } from '@/ui/helpers/useScrolledPastHeader';
import { useAppNavigation } from '@/ui/navigation';
import { useGuestDialogActions } from '@/features/shared/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MAvatarCard from '../components/MAvatarCard';
import MPageNavigatorItem from '../components/MPageNavigatorItem';
import MProfileBanner from '../components/MProfileBanner';
import {
  getCompletedPercentage,
  remainingStepsForBanner,
  showsProfileInvitation,
} from '../public/questionnaire';
import MProfileStatistics from '../statistics/MProfileStatistics';
import MSubheader from '../statistics/MSubheader';

/** The member's own page: the header card, the questionnaire banner, credit, statistics and links. */
export default function Profile() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  // An empty customerId is what makes this page treat the visitor as a guest; the guest flag in
  // the app state is not read here.
  const customerId = useAppSelector((state) => state.auth.customerId);
  const isFetchingProfile = useAppSelector((state) => state.customer.isFetchingProfile);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const account = useAppSelector((state) => state.customer.customerAccount);
  const statistics = useAppSelector((state) => state.customer.statisticsData);
  // Turned into a strict boolean because the chart's loading prop gets it directly; an unset flag
  // counts as not loading.
  const statisticsLoading = useAppSelector((state) => !!state.customer.isFetchingCustomerWorkouts);
  const answers = useAppSelector((state) => state.customer.ownDefinedParameterValues);
  const answersLoading = useAppSelector((state) => state.customer.isOwnDefinedParameterValuesLoading);
  const parameters = useAppSelector((state) => state.ownDefinedParameters.ownDefinedParameters);
  const parametersLoading = useAppSelector(
    (state) => state.ownDefinedParameters.isOwnDefinedParametersLoading,
  );

  // A setting that is missing reads as false, so the section stays hidden until the installation
  // switches it on.
  const showTrainingStatistics = !!useSetting('showTrainingStatistics');
  const showCustomerImage = !!useSetting('showCustomerImage');
  const { isShowCustomerAccountDebtEnabled } = useCustomerAccount();
  // The scroll handler and the status bar values belong together: the ScrollView below feeds
  // onScroll, and the status bar follows from what it reports.
  const { onScroll, statusBar } = useScrolledPastHeader(colors.black[600]);
  const [guestDialogOpen, setGuestDialogOpen] = useState(false);

  // Runs on each focus, and again if customerId changes while the page is in focus, so data edited
  // on another screen is fresh on return. The callback must stay memoised: a new function on each
  // render would make the effect, and its three requests, run again after each render.
  useFocusEffect(
    useCallback(() => {
      if (customerId) {
        void dispatch(fetchCustomerProfile(customerId));
        void dispatch(getOwnDefinedParameterValues(customerId));
        void dispatch(getCustomerAccount(customerId));
      } else {
        // Opened on focus and not just on mount, so a guest who closed the dialog and left meets
        // it again on coming back.
        setGuestDialogOpen(true);
      }
    }, [customerId, dispatch]),
  );

  // Kept apart from the focus effect: it runs on mount and when the customer changes, so merely
  // returning to the page does not replace the period the member picked with the unfiltered
  // request.
  useEffect(() => {
    if (customerId) void dispatch(fetchCustomerWorkouts(customerId));
  }, [customerId, dispatch]);

  // The language is not used in the body; it is a dependency so that a language switch requests
  // the questions again. This request needs no customerId and is sent for guests too.
  useEffect(() => {
    void dispatch(getOwnDefinedParameters());
  }, [dispatch, i18n.language]);

  // Takes the same path as the first load, with the chosen period added. The new figures arrive
  // through statisticsData, so nothing is returned to the chart.
  const selectStatisticsFilter = useCallback(
    (filter: StatisticsFilterEnum) => {
      if (customerId) void dispatch(fetchCustomerWorkouts(customerId, filter));
    },
    [customerId, dispatch],
  );

  // The loading flags travel with the two lists so that the banner helpers can take into account
  // whether the lists have arrived.
  const questionnaire = { parameters, answers, parametersLoading, answersLoading };
  const completion = getCompletedPercentage(parameters, answers);
  // Null means there is no number to name, and the banner falls back to its general text. A count
  // goes into the plural translation: 6 gives "6 more steps to complete profile".
  const remainingSteps = remainingStepsForBanner(questionnaire);

  // The first callback closes the dialog and the second opens the Explore tab; the hook combines
  // them into the handlers that are spread onto the dialog.
  const guestActions = useGuestDialogActions(
    () => setGuestDialogOpen(false),
    () => navigation.navigate(ScreenNames.ExploreStack, { screen: ScreenNames.Explore, params: undefined }),
  );
  // Built once because both returns below render it: a guest may be looking at either, depending
  // on isFetchingProfile. Title and description are passed as keys, not as translated text.
  const guestDialog = (
    <MGuestLoginModal
      isOpenModal={guestDialogOpen}
      title="accessProfile"
      description="joinUsOrLogin"
      {...guestActions}
    />
  );

  // Compared with false rather than tested for truth, so a flag that was never set also counts as
  // loading and the full page cannot flash up empty first. The dialog state picks the content:
  // open means a guest, who gets an empty profile and fixed sample figures; otherwise the rotating
  // loader is shown.
  if (isFetchingProfile !== false) {
    return (
      <View testID={getTestID('profile_page')} style={[styles.page, { backgroundColor: colors.black[600] }]}>
        {guestDialogOpen ? (
          <ScrollView contentContainerStyle={styles.content}>
            <MAvatarCard profile={{}} isGuestMode percentage={completion} />
            <View style={styles.block}>
              <MProfileStatistics
                chartData={dummyGraphData}
                chartXAxis="columnLabel"
                chartYAxis="count"
                isFetchingChartData={false}
                currentPeriodCounts={0}
                totalCounts={0}
              />
            </View>
          </ScrollView>
        ) : (
          <MListEmptyCard
            iconName="loader"
            iconSize={80}
            isRotating
            placeholderTitle={t('common:fetchingYourDetails')}
          />
        )}
        {guestDialog}
      </View>
    );
  }

  // A profile that is still null is replaced by an empty object, so the header card has something
  // to read even when loading ended without a record. Banner, credit and statistics are
  // independent of one another and each leaves nothing behind when switched off. The chart reads
  // its label from columnLabel and its height from count in each graphData entry, so those two
  // names must match the stored data.
  return (
    <View testID={getTestID('profile_page')} style={[styles.page, { backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar
        backgroundColor={statusBar.backgroundColor}
        hidden={statusBar.hidden}
        translucent
      />
      <ScrollView
        testID={getTestID('profile_scroll')}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      >
        <MAvatarCard
          profile={profile ?? {}}
          showCustomerImage={showCustomerImage}
          percentage={completion}
          onPressSettings={() => undefined}
        />
        {showsProfileInvitation(questionnaire) ? (
          <View style={styles.banner}>
            <MProfileBanner
              bannerText={
                remainingSteps === null
                  ? t('profilePage:profileBannerDescription')
                  : t('profilePage:moreStepsToCompleteProfile', { count: remainingSteps })
              }
              onPressContinue={() =>
                navigation.navigate(ScreenNames.PersonalizationQuestion, { filtered: true })
              }
            />
          </View>
        ) : null}
        {isShowCustomerAccountDebtEnabled ? (
          <View style={styles.credit}>
            <MSubheader
              title={t('profilePage:myCredit')}
              icon={<Feather name="dollar-sign" size={22} color={colors.primary[100]} />}
            />
            <View style={styles.gauge}>
              <MCreditDetailsIndicator
                availableBalance={account?.availableBalance}
                creditLimit={account?.creditLimit}
                isViewMoreEnabled
                onPressViewMore={() => navigation.navigate(ScreenNames.MyCredit)}
              />
            </View>
          </View>
        ) : null}
        {showTrainingStatistics ? (
          <MProfileStatistics
            selectStatisticsFilter={selectStatisticsFilter}
            chartData={statistics.graphData}
            chartXAxis="columnLabel"
            chartYAxis="count"
            isFetchingChartData={statisticsLoading}
            currentPeriodCounts={statistics.currentPeriodCounts}
            totalCounts={statistics.totalCounts}
          />
        ) : null}
        <View style={styles.links}>
          <MPageNavigatorItem
            leftIcon="shopping-bag"
            title={t('profilePage:mySubscriptions').toUpperCase()}
            hasTopBorder
            onPress={() => navigation.navigate(ScreenNames.MySubscriptions)}
          />
          <MPageNavigatorItem
            leftIcon="gift"
            title={t('profilePage:myValueCards').toUpperCase()}
            onPress={() => navigation.navigate(ScreenNames.MyValueCards)}
          />
        </View>
        <MAppVersion />
      </ScrollView>
      {guestDialog}
    </View>
  );
}

/**
 * The margins of the optional sections sit on their own wrappers, so a hidden banner or credit
 * section leaves no gap. The block style spaces only the guest's sample chart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  banner: { marginTop: 14, marginBottom: 30 },
  credit: { marginTop: 20, marginBottom: 30 },
  gauge: { marginTop: 20 },
  block: { marginTop: 16 },
  links: { marginBottom: 30 },
});
