/*
 * Draws the app's home: a bottom tab bar whose tabs, first tab and booking badge come out of store
 * state, feature flags and booking queries. BottomTabNavigator gathers those inputs, hands them to
 * the pure functions of tabRules, and gives each visible tab the stack that tabStackFor builds. On
 * the side its effects load the profile and employee record, and a foreground listener brings the
 * device calendar in line with the bookings. Two tabs replace the usual press: classes navigates
 * with its own parameters and profile opens a drawer. A staff-only installation shows
 * NoStaffAccess instead to a user without the role.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCalendarPermissionsAwareAppForegroundListener } from '@/app/appState/appStateHooks';
import { toggleSettingDrawer } from '@/actions/installation';
import { type BottomTabParamList } from '@/app/navigation/paramLists';
import { getEmployee, setEmployeeViewStatus } from '@/actions/employee';
import { JyxEmployee } from '@/features/staff/public/JyxEmployee';
import { useDashboardData, useEmployee } from '@/features/staff/public/queries';
import { logout } from '@/actions/auth';
import { fetchCustomerProfile } from '@/actions/customer';
import { getGroupActivityBookings, getServiceBookings } from '@/actions/bookings';
import { loadSavedGroupActivityFilters } from '@/actions/groupActivities';
import { Feature, useFeature } from '@/state/featureGate';
import { useCountries } from '@/features/shared/countries/useCountries';
import { isSettingTurnedOnInAnyBusinessUnit } from '@/config/settings';
import { useSetting } from '@/state/settings/useSetting';
import {
  getNonCancelledGroupActivityBookings,
  groupActivityReaderForOneRun,
} from '@/features/classes/public/nonCancelledBookings';
import { handleBookingsSyncWithCalendar } from '@/features/classes/public/calendar';
import { isGroupActivityWebCategoriesAvailable } from '@/features/explore/public/webCategoryLists';
import {
  useCustomerEntryBookings,
  useCustomerGroupActivityBookings,
  useCustomerServiceBookings,
} from '@/features/shared/queries/customerQueries';
import { useScheduleReadAhead } from '@/features/classes/public/scheduleReadAhead';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { jyxAuthDataManager } from '@/services/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { notificationPermissionsManager } from '@/storage/NotificationPermissionsManager';
import MButton from '@/ui/components/MButton';
import MFitText from '@/ui/components/MFitText';
import MPicture from '@/ui/components/MPicture';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth, useSingleBusinessUnitChecker } from '@/ui/helpers';
import { useAppNavigation } from '@/ui/navigation';
import { useProfileImageSource } from '@/ui/images/useProfileImageSource';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import {
  getCountedBookings,
  getInitialTab,
  getNavigationArgsForClassesPage,
  getTabAccessibilityLabel,
  getTabLabel,
  getVisibleTabs,
  hasBookingStartingSoon,
} from './tabRules';
import { tabStackFor } from './TabStack';
import { tabDefinition, type TabName } from './tabTable';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount all the tabs.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

const BADGE_COLOR = '#B71D35';
/**
 * Height without the bottom safe area, which is added where the bar is styled: an inset of 34
 * gives a bar of 109.
 */
const BAR_HEIGHT = 75;
/**
 * Used only when the navigator passes no size to the icon slot.
 */
const DEFAULT_ICON_SIZE = 18;
// Keeps neighbouring labels apart.
const LABEL_GAP = 4;

/**
 * What the navigator's icon slot hands to one tab: the item draws icon, badge and label itself,
 * since the navigator's own label is switched off.
 */
interface TabItemProps {
  routeName: TabName;
  focused: boolean;
  size?: number;
  /**
   * Zero hides the badge; the navigator passes zero for every tab but My bookings.
   */
  badge: number;
  pictureUrl?: string | null;
  /** The room of the tab; a longer label shrinks to fit it rather than run into its neighbour. */
  width: number;
}

/** The member's picture in place of the Profile tab's icon; the icon again when it cannot be loaded. */
function TabPicture({ uri, icon }: { uri: string; icon: ReactNode }) {
  // The image source comes from a hook, so this is a component of its own: TabItem can then leave
  // the picture out without calling a hook conditionally.
  return <MPicture sources={[useProfileImageSource(uri)]} style={styles.picture} fallback={icon} />;
}

/**
 * Draws one tab from its table row: the round holder with icon or picture, the badge over its
 * corner and the label beneath. Focus changes only the holder's background.
 */
function TabItem({ routeName, focused, size, badge, pictureUrl, width }: TabItemProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Built once and used in one of two ways: as the content of the holder, or as the fallback
  // handed to the picture. A route name without a table row gets the 'home' icon.
  const icon = (
    <Feather
      name={tabDefinition(routeName)?.icon ?? 'home'}
      size={size ?? DEFAULT_ICON_SIZE}
      color={colors.gray[100]}
    />
  );
  // The item is narrower than its slot by LABEL_GAP: on a screen 390 wide a slot is 78 and the
  // item 74, so two full-width labels still have 4 between them.
  return (
    <View style={[styles.item, { width: width - LABEL_GAP }]}>
      <View
        style={[styles.holder, { backgroundColor: focused ? colors.primary[200] : colors.black[500] }]}
        testID={getTestID('tab_icon')}
      >
        {pictureUrl ? <TabPicture uri={pictureUrl} icon={icon} /> : icon}
        {badge !== 0 ? (
          <View
            style={[styles.badge, { borderColor: colors.black[500] }]}
            testID={getTestID('booking badge')}
          >
            <MText type="secondary3XsBold" color={colors.gray[100]}>
              {badge}
            </MText>
          </View>
        ) : null}
      </View>
      <MFitText
        type="secondary3XsBold"
        color={colors.gray[100]}
        maxLines={1}
        textAlign="center"
        testID={getTestID('tab_title')}
        title={getTabLabel(routeName, t)}
      />
    </View>
  );
}

/** Whether the route is the tab its navigator shows. */
function isChosenTab(state: { index: number; routes: readonly { key: string }[] }, key: string): boolean {
  // Compares route keys, which are unique within the navigator, and gives false when the index
  // points at no route.
  return state.routes[state.index]?.key === key;
}

/** A staff-only installation that this user may not use. */
function NoStaffAccess() {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <SafeAreaView style={[styles.noAccess, { backgroundColor: colors.black[600] }]}>
      <View accessible testID={getTestID('no staff access')}>
        <MText type="primaryMdBoldUpper" color={colors.gray[100]} textAlign="center">
          {t('common:noDataAvailable')}
        </MText>
        <MText
          type="secondaryBaseRegular"
          color={colors.gray[100]}
          textAlign="center"
          style={styles.noAccessText}
        >
          {t('common:staffOnlyApp')}
        </MText>
      </View>
      <MButton title={t('common:logout')} buttonType="outlined_enabled" onPress={() => dispatch(logout())} />
    </SafeAreaView>
  );
}

/** The home of a member, a guest or a staff member: the tab bar and its tabs. */
export default function BottomTabNavigator() {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The navigator takes its first tab when it is created, so the time of the first drawing decides.
  const [shownAt] = useState(() => Date.now());

  const customerId = useAppSelector((state) => state.auth.customerId);
  const showOnlyStaffView = useAppSelector((state) => state.app.showOnlyStaffView);
  const showClassesInBottomMenu = useAppSelector((state) => state.app.showClassesInBottomMenu);
  const apiVersion = useAppSelector((state) => state.app.apiVersion);
  const customerProfile = useAppSelector((state) => state.customer.customerProfile);
  const webCategories = useAppSelector((state) => state.webCategories.webCategories);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const employeeViewStatus = useAppSelector((state) => state.employee.employeeViewStatus);
  const employee = useAppSelector((state) => state.employee.employee);
  const showCustomerImage = useSetting('showCustomerImage');
  const entryBookingsOn = useFeature(Feature.ENTRY_BOOKINGS);
  const bluetoothEntrances = useFeature(Feature.BLUETOOTH_ENTRANCES);

  // Compared with null and undefined rather than tested for truth, so an id of 0 would still count
  // as signed in.
  const signedIn = customerId !== null && customerId !== undefined;
  // Staff tabs belong to a signed-in user with the employee role, whatever the view switch says.
  const hasEmployeeRole = jyxAuthDataManager.hasEmployeeRole();
  // Two separate questions: whether the user may have the staff view at all, and whether it is
  // switched on. The first decides on the employee query and the no-access screen, the second on
  // the tabs.
  const mayUseStaffView = signedIn && hasEmployeeRole;
  const staffView = mayUseStaffView && !!employeeViewStatus;

  // The three booking queries are enabled for a signed-in user only, and entry bookings need their
  // feature as well. Their data feeds the badge and the choice of the first tab.
  const classBookings = useCustomerGroupActivityBookings(customerId, { enabled: signedIn }).data;
  const serviceBookings = useCustomerServiceBookings(customerId, { enabled: signedIn }).data;
  const entryBookings = useCustomerEntryBookings(customerId, { enabled: signedIn && entryBookingsOn }).data;
  // Only a user with the employee role is an employee: nobody else's record is asked for.
  const employeeRead = useEmployee(customerId, { enabled: mayUseStaffView }).data;
  // Until the employee record is there an empty object stands in for it. Only the status of the
  // answer is used: the dashboard tab shows when it is 200.
  const dashboard = useDashboardData(employeeRead ?? {}, apiVersion).data;
  // Called for what the hooks do themselves; nothing here reads a result from them.
  useCountries();
  useSingleBusinessUnitChecker();

  // A staff-only installation keeps the staff view on, even after it was switched off.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render. This condition ends the
    // cycle: once the status is true nothing more is dispatched, while a later switch-off is
    // caught on the next render.
    if (showOnlyStaffView && employeeViewStatus !== true) {
      dispatch(setEmployeeViewStatus(true));
    }
  });

  // Depends on dispatch alone, which the store keeps stable, so this runs when the home screen
  // mounts and not on later renders.
  useEffect(() => {
    notificationPermissionsManager.requestPermissionIfNeeded();
    dispatch(loadSavedGroupActivityFilters());
  }, [dispatch]);

  // Runs again when another customer signs in, so the profile and employee record follow the
  // current id; a guest triggers no request.
  useEffect(() => {
    if (!signedIn) return;
    dispatch(fetchCustomerProfile(customerId, true));
    // The role is asked for at the moment the effect runs. It is not a dependency, so a change of
    // role alone does not load the employee.
    if (jyxAuthDataManager.hasEmployeeRole()) dispatch(getEmployee(customerId));
  }, [dispatch, signedIn, customerId]);

  // Fetches both booking lists anew instead of using the query data above, then syncs the calendar
  // from them. The second request starts only when the first has finished. An empty list is truthy
  // and passes the check below, so a member without bookings is still synced; only a missing list
  // stops the run.
  const resyncCalendar = useCallback(async () => {
    if (!signedIn) return;
    const classes = await dispatch(getGroupActivityBookings(customerId));
    const services = await dispatch(getServiceBookings(customerId));
    // Without both lists the calendar is left as it is.
    if (!classes || !services) return;
    try {
      // One reader per run, shared by the filter for cancelled classes and by the sync itself; the
      // next run gets a new one.
      const readGroupActivity = groupActivityReaderForOneRun();
      await handleBookingsSyncWithCalendar({
        customerId,
        groupActivityBookings: await getNonCancelledGroupActivityBookings(classes, readGroupActivity),
        serviceBookings: services,
        forceSync: false,
        readGroupActivity,
      });
    } catch {
      // A class that cannot be read, or a calendar that cannot be reached: the calendar stays as it is.
    }
  }, [dispatch, signedIn, customerId]);
  // The callback keeps its identity until the customer or the signed-in state changes, so the
  // listener is not handed a new function on every render.
  useCalendarPermissionsAwareAppForegroundListener(resyncCalendar);

  // With the feature off an empty list is passed, so entry bookings the query may still hold are
  // not counted. For example, three class bookings of which two are the member's own, one service
  // and one entry booking give a badge of 4, or 3 with the feature off.
  const counted = getCountedBookings(
    customerId,
    classBookings,
    serviceBookings,
    entryBookingsOn ? entryBookings : [],
  );
  const badge = counted.length;

  // Memoised so that the list is rebuilt only when one of its inputs changes. The order comes from
  // the tab table, not from the order of the inputs here.
  const visibleTabs = useMemo(
    () =>
      getVisibleTabs({
        staffView,
        dashboardStatus: dashboard?.status,
        hasClassWebCategory: isGroupActivityWebCategoriesAvailable(webCategories),
        showClassesInBottomMenu,
        hasControlPersonAccess: new JyxEmployee(employee).hasControlPersonAccess(),
      }),
    [staffView, dashboard?.status, webCategories, showClassesInBottomMenu, employee],
  );
  // The last argument is true at once for a guest, who has no bookings to wait for, and for a
  // member as soon as the class bookings are there. An empty list counts as there.
  useScheduleReadAhead(
    customerId,
    visibleTabs.includes(ScreenNames.ClassesStack),
    !signedIn || !!classBookings,
  );

  // Worked out on every render, though the navigator uses only the value it is created with.
  // Booking lists absent at that moment count as empty and cannot make My bookings the first tab.
  const initialTab = getInitialTab(
    {
      hasEmployeeRole,
      staffView,
      bluetoothEntrances,
      signedIn,
      passageTryEnabled: isSettingTurnedOnInAnyBusinessUnit('mobilePassageTryEnabled', businessUnits ?? []),
      bookingStartsSoon: hasBookingStartingSoon(counted, shownAt),
    },
    visibleTabs,
  );

  // Has to stay below every hook call: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (showOnlyStaffView && !mayUseStaffView) return <NoStaffAccess />;

  // Null when the setting is off or the profile has no picture yet; TabItem then shows the plain
  // icon.
  const pictureUrl =
    showCustomerImage && customerProfile?.profileImage?.imageUrl
      ? customerProfile.profileImage.imageUrl
      : null;
  // Without a safe area the bar keeps its height of 75, with 15 of padding below and 10 above each
  // item. With an inset of 34 the padding below is 34 and there is none above.
  const bottomInset = insets.bottom || 15;
  // A fifth of the screen, because a member sees at most five tabs. Staff see at most four, which
  // keep this width and sit centred in the bar.
  const itemWidth = getScreenWidth() / 5;

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={({ route, navigation: tabNavigation }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarAllowFontScaling: false,
        tabBarStyle: {
          backgroundColor: colors.black[500],
          borderTopWidth: 1,
          borderTopColor: colors.gray[200],
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: bottomInset,
          justifyContent: 'center',
        },
        tabBarItemStyle: { width: itemWidth, maxWidth: itemWidth, paddingTop: insets.bottom ? 0 : 10 },
        tabBarAccessibilityLabel: getTabAccessibilityLabel(route.name, badge),
        tabBarButtonTestID: getTestID(`${route.name.toLowerCase()}_tab`),
        // The icon slot draws twice, a focused and an unfocused look faded into each other; only the look
        // of the tab's actual state is drawn, so each item (and its test ids) is there once. That state is
        // the tab navigator's own: `isFocused()` also asks the stack above, which is not focused while a
        // screen covers the tabs, and a redraw then would leave the chosen tab's item in the hidden look.
        tabBarIcon: ({ focused, size }) =>
          focused === isChosenTab(tabNavigation.getState(), route.key) ? (
            <TabItem
              routeName={route.name}
              focused={focused}
              size={size}
              badge={route.name === ScreenNames.MyBookingsStack ? badge : 0}
              pictureUrl={route.name === ScreenNames.ProfileStack ? pictureUrl : null}
              width={itemWidth}
            />
          ) : null,
      })}
    >
      {visibleTabs.map((routeName) => (
        <Tab.Screen
          key={routeName}
          name={routeName}
          component={tabStackFor(routeName)}
          listeners={
            routeName === ScreenNames.ClassesStack
              ? {
                  tabPress: (event) => {
                    // Stops the plain switch of tabs, which would carry no parameters; the call to
                    // navigate below takes its place.
                    event.preventDefault();
                    // Asked for on each press, so the default arguments carry a fresh time stamp
                    // and a second press on the open tab still delivers changed parameters.
                    const [screen, params] = getNavigationArgsForClassesPage();
                    // Goes through the app's navigation from the outside in: the home screen, then
                    // the tab, then the screen inside its stack named in the parameters.
                    navigation.navigate(ScreenNames.BottomTab, { screen, params });
                  },
                }
              : routeName === ScreenNames.ProfileStack
                ? {
                    tabPress: (event) => {
                      // The profile tab is not switched to: the drawer opens and the tab that was
                      // chosen stays chosen.
                      event.preventDefault();
                      dispatch(toggleSettingDrawer(true));
                    },
                  }
                : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Each radius is half the side, which makes the shapes round: the 30 wide picture leaves a ring of
 * 3 inside the 36 wide holder. The badge has a minimum width instead of a fixed one, so a longer
 * number stretches it into a pill.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', minWidth: 56 },
  holder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  picture: { width: 30, height: 30, borderRadius: 15 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  noAccess: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  noAccessText: { marginTop: 8, marginBottom: 24 },
});
