import { type OwnDefinedParameterAnswerRecord } from '@/services/customerRecord';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { logout } from '@/actions/auth';
import { fetchCustomerProfile, getOwnDefinedParameterValues } from '@/actions/customer';
import { getOwnDefinedParameters } from '@/actions/ownDefinedParameters';
import MAppVersion from '@/ui/avatar/MAppVersion';
import MAvatar from '@/ui/avatar/MAvatar';
import MAvatarContent from '@/ui/avatar/MAvatarContent';
import { toggleSettingDrawer, updateGuestUserAction } from '@/actions/installation';
import { useLanguageHelper } from '@/app/language/useLanguageHelper';
import { redirectToUpdateApp } from '@/ui/updatePrompts/appUpdate';
import { useNewAppUpdate } from '@/ui/updatePrompts/useAppUpdate';
import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings/useSetting';
import { useThemeColors } from '@/config/theme';
import { useCalendarSelector } from '@/features/classes/calendar/useCalendarSelector';
import { type SyncState, useCalendarSync } from '@/features/classes/calendar/useCalendarSync';
import { useCustomerAccount } from '@/features/my-pages/useCustomerAccount';
import { isPictureInReview } from '@/features/profile/picture/profilePicture';
import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';
import { getCompletedPercentage, showsProfileInvitation } from '@/features/profile/questions/questionnaire';
import { jyxAuthDataManager } from '@/services/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setEmployeeViewStatus } from '@/actions/employee';
import { LoyaltyInitialCard } from '@/loyalty/lazyViews';
import { useIsLoyaltyUsable } from '@/loyalty/signIn/useLoyaltyFeature';
import { useMemoizedEmployee } from '@/features/staff/models/JyxEmployee';
import { type EmployeeRecord } from '@/services/employee/records';
import { a11yButton } from '@/ui/a11y';
import MButton from '@/ui/components/MButton';
import MCalendarSelectorDrawer from '@/ui/components/MCalendarSelectorDrawer';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MFirstLetterAvatar from '@/ui/components/MFirstLetterAvatar';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { ScreenNames } from '@/ui/ScreenNames';

import { handleSettingNavigation, navigateTo, type SettingEntryKey } from './settingsActions';
import SettingsEntry, { ENTRY_ICON_SIZE, type EntryIcon } from './SettingsEntry';
import SettingsPanel from './SettingsPanel';

interface Profile {
  firstName?: string | null;
  lastName?: string | null;
  customerNumber?: string | number | null;
  businessUnit?: { id?: number | string | null } | null;
  profileImage?: { imageUrl?: string | null; status?: string | null } | null;
}

const AVATAR_SIZE = 90;
const LIST_END_SPACE = 80;
const MIN_TOP_SPACE = 24;

/** The sync entry's glyph: turning against the clock while syncing, a tick once synced. */
function SyncGlyph({ state, rotation }: { state: SyncState; rotation: Animated.Value }) {
  const colors = useThemeColors();
  if (state === 'syncing') {
    const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
    return (
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialCommunityIcons name="sync" size={ENTRY_ICON_SIZE} color={colors.gray[100]} />
      </Animated.View>
    );
  }
  if (state === 'synced') {
    return (
      <MaterialCommunityIcons
        name="check"
        size={ENTRY_ICON_SIZE}
        color={colors.accent[1700] ?? colors.accent[200]}
      />
    );
  }
  return (
    <MaterialCommunityIcons name="calendar-sync-outline" size={ENTRY_ICON_SIZE} color={colors.gray[100]} />
  );
}

function Divider() {
  const colors = useThemeColors();
  return <View style={[styles.divider, { backgroundColor: colors.gray[400] }]} />;
}

/** The member's settings drawer; the root content creates it while the app slice asks for it. */
export default function MSettingsModal() {
  const { t, i18n } = useTranslation();
  const insets = useSafeInsets();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { getLocaleCapitalizeString: capitalize } = useLanguageHelper();

  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile) as Profile | null;
  const questions = useAppSelector((state) => state.ownDefinedParameters.ownDefinedParameters);
  const questionsLoading = useAppSelector(
    (state) => !!state.ownDefinedParameters.isOwnDefinedParametersLoading,
  );
  const answers = useAppSelector((state) => state.customer.ownDefinedParameterValues);
  const answersLoading = useAppSelector((state) => !!state.customer.isOwnDefinedParameterValuesLoading);
  const staffOnly = useAppSelector((state) => !!state.app.showOnlyStaffView);
  const { isEnabledLoyaltyFeature } = useIsLoyaltyUsable();
  const zododLinkUrl = useAppSelector((state) => state.app.downloadLinks?.zododLinkUrl);
  const employee = useMemoizedEmployee(useAppSelector((state) => state.employee.employee) as EmployeeRecord);
  const staffViewOn = useAppSelector((state) => state.employee.employeeViewStatus === true);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);

  const homeFacility = profile?.businessUnit?.id ?? undefined;
  const showCustomerImage = !!useSetting('showCustomerImage');
  const showTrainingStatistics = !!useSetting('showTrainingStatistics');
  const showInvoicesPage = !!useSetting('showInvoicesPage');
  const showReceipts = !!useSetting('showReceipts');
  const useExorlive = !!useSetting('useExorlive', homeFacility);
  const allowPictureUpload = !!useSetting('mobilityAllowProfileImageUpload', homeFacility);
  const editPictureFeature = useFeature(Feature.EDIT_PROFILE_PICTURE);
  const transactionsFeature = useFeature(Feature.TRANSACTIONS);
  const employeeModule = useFeature(Feature.EMPLOYEE_MODULE);
  const { isShowCustomerAccountDebtEnabled } = useCustomerAccount();
  const updateOffered = useNewAppUpdate();
  const calendarSelector = useCalendarSelector();
  const calendarSync = useCalendarSync({ shouldCheckPermission: true });

  const [logoutOpen, setLogoutOpen] = useState(false);
  const [guestDialogOpen, setGuestDialogOpen] = useState(!customerId);

  const close = useCallback(() => dispatch(toggleSettingDrawer(false)), [dispatch]);

  // A member who signs out while the drawer is open becomes a guest: the guest dialog opens again.
  const [seenCustomerId, setSeenCustomerId] = useState(customerId);
  if (seenCustomerId !== customerId) {
    setSeenCustomerId(customerId);
    if (!customerId) setGuestDialogOpen(true);
  }

  useEffect(() => {
    if (!customerId) return;
    void dispatch(fetchCustomerProfile(customerId));
    void dispatch(getOwnDefinedParameterValues(customerId));
  }, [customerId, dispatch]);

  useEffect(() => {
    void dispatch(getOwnDefinedParameters());
  }, [dispatch, i18n.language]);

  // However the drawer goes away, it must not come back by itself.
  useEffect(() => () => void dispatch(toggleSettingDrawer(false)), [dispatch]);

  const context = useMemo(
    () => ({ dispatch, t, customerId, zododLinkUrl }),
    [dispatch, t, customerId, zododLinkUrl],
  );
  const open = useCallback((key: SettingEntryKey) => handleSettingNavigation(key, context), [context]);

  const completion = getCompletedPercentage(questions, answers);
  const showCompleteProfile = showsProfileInvitation({
    parameters: questions as unknown as OwnDefinedParameterRecord[],
    answers: answers as unknown as OwnDefinedParameterAnswerRecord[],
    parametersLoading: questionsLoading,
    answersLoading,
  });
  const avatarPressable = editPictureFeature && allowPictureUpload;
  const pictureUrl = profile?.profileImage?.imageUrl;
  const inReview = isPictureInReview(profile);
  const showStaffSwitch =
    !staffOnly && jyxAuthDataManager.hasEmployeeRole() && employeeModule && employee.hasEmployeeViewAccess();

  const onPressAvatar = () => {
    close();
    navigateTo(ScreenNames.EditProfile);
  };

  const onConfirmLogout = async () => {
    dispatch(updateGuestUserAction(false));
    setLogoutOpen(false);
    close();
    try {
      await dispatch(logout());
    } catch (error) {
      console.log('Logout failed', error);
    }
  };

  const onSwitchStaffView = () => {
    dispatch(setEmployeeViewStatus(!staffViewOn));
    close();
    navigateTo(
      ScreenNames.BottomTab,
      staffViewOn
        ? { screen: ScreenNames.ExploreStack, params: { screen: ScreenNames.Explore } }
        : { screen: ScreenNames.EmployeeStack, params: { screen: ScreenNames.StaffManagment } },
    );
  };

  const guestDone = () => {
    setGuestDialogOpen(false);
    close();
  };

  const syncTitle =
    calendarSync.syncState === 'syncing'
      ? `${capitalize(t('common:syncing'))}...`
      : calendarSync.syncState === 'synced'
        ? capitalize(t('common:synced'))
        : capitalize(t('common:calendarSync'));

  const entries: { key: string; title: string; icon: EntryIcon; shown: boolean; onPress: () => void }[] = [
    {
      key: 'personal_data',
      title: capitalize(t('common:personalData')),
      icon: { set: 'feather', name: 'user' },
      shown: true,
      onPress: () => open('personalData'),
    },
    {
      key: 'training_history_tab',
      title: capitalize(t('profilePage:trainingHistory')),
      icon: { set: 'feather', name: 'bar-chart-2' },
      shown: showTrainingStatistics && !staffOnly,
      onPress: () => open('trainingHistory'),
    },
    {
      key: 'account_and_security',
      title: capitalize(t('common:accountAndSecurity')),
      icon: { set: 'feather', name: 'smartphone' },
      shown: true,
      onPress: () => open('accountInfo'),
    },
    {
      key: 'payment_details',
      title: capitalize(t('common:paymentDetails')),
      icon: { set: 'feather', name: 'credit-card' },
      shown: !staffOnly,
      onPress: () => open('paymentDetails'),
    },
    {
      key: 'transactions',
      title: capitalize(t('transactions:transactions')),
      icon: { set: 'material', name: 'text-box-check-outline' },
      shown: transactionsFeature && !staffOnly && (showReceipts || showInvoicesPage),
      onPress: () => open('transactions'),
    },
    {
      key: 'my_credit',
      title: capitalize(t('profilePage:myCredit')),
      icon: { set: 'feather', name: 'dollar-sign' },
      shown: isShowCustomerAccountDebtEnabled && !staffOnly,
      onPress: () => open('myCredit'),
    },
    {
      key: 'agreements_consents',
      title: capitalize(t('common:agreementsConsents')),
      icon: { set: 'feather', name: 'clipboard' },
      shown: true,
      onPress: () => open('agreementsConsents'),
    },
    {
      key: 'my_subscriptions',
      title: capitalize(t('common:mySubscriptions')),
      icon: { set: 'feather', name: 'award' },
      shown: !staffOnly,
      onPress: () => open('mySubscription'),
    },
    {
      key: 'my_value_cards',
      title: capitalize(t('profilePage:myValueCards')),
      icon: { set: 'feather', name: 'gift' },
      shown: !staffOnly,
      onPress: () => open('myValueCards'),
    },
  ];

  // Room for the system's navigation bar below the panel.
  const bottomSpace =
    Platform.OS === 'android'
      ? 8 + Math.max(0, Dimensions.get('screen').height - window.height - insets.top)
      : Math.max(insets.bottom, 8);

  return (
    <SettingsPanel
      onClose={close}
      testID={getTestID('settings drawer')}
      accessibilityLabel={t('common:profile')}
    >
      <View style={[styles.header, { paddingTop: Math.max(insets.top, MIN_TOP_SPACE) }]}>
        <Pressable
          testID={getTestID('settings_avatar')}
          disabled={!avatarPressable}
          onPress={onPressAvatar}
          {...a11yButton({ label: t('common:personalData'), hint: '', disabled: !avatarPressable })}
        >
          {pictureUrl ? (
            <MAvatar
              size={AVATAR_SIZE}
              percentage={completion}
              imageUri={pictureUrl}
              showCustomerImage={showCustomerImage}
              resizeMode="cover"
              showBlurView={inReview}
              imageStateText={inReview ? t('profilePage:underReview') : undefined}
              testId="settings_avatar_picture"
            />
          ) : (
            <MFirstLetterAvatar
              size={AVATAR_SIZE}
              percentage={completion}
              text={(profile?.firstName || 'I').charAt(0)}
              testId="settings_avatar_letter"
            />
          )}
        </Pressable>
        <View style={styles.headerText}>
          <MAvatarContent
            name={[profile?.firstName, profile?.lastName].filter(Boolean).join(' ')}
            memberNumber={profile?.customerNumber ? String(profile.customerNumber) : ''}
          />
          {showCompleteProfile ? (
            <View style={styles.completeProfile}>
              <MButton
                title={t('common:completeProfile')}
                buttonType="cta_5_contained"
                onPress={() => open('personalizedQuestions')}
                testID={getTestID('complete_profile')}
                accessibilityLabel={t('common:completeProfile')}
              />
            </View>
          ) : null}
        </View>
      </View>

      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingBottom: LIST_END_SPACE }}
        showsVerticalScrollIndicator={false}
      >
        {isEnabledLoyaltyFeature && !staffOnly ? <LoyaltyInitialCard cardDisplayIn="SETTINGS" /> : null}
        {entries
          .filter((entry) => entry.shown)
          .map((entry) => (
            <SettingsEntry
              key={entry.key}
              testID={entry.key}
              title={entry.title}
              icon={entry.icon}
              onPress={entry.onPress}
            />
          ))}
        {!staffOnly ? (
          <SettingsEntry
            testID="calendar_sync"
            title={syncTitle}
            iconElement={<SyncGlyph state={calendarSync.syncState} rotation={calendarSync.rotationValue} />}
            onPress={() =>
              void calendarSelector.selectCalendarToAddEvent(() => {
                calendarSync
                  .syncWithCalendar()
                  .catch((error: unknown) => console.log('Calendar sync failed', error));
              })
            }
          />
        ) : null}
        {zododLinkUrl ? (
          <>
            <Divider />
            <SettingsEntry
              testID="zodod_app"
              title={t('profilePage:zododApp')}
              icon={{ set: 'material', name: 'puzzle-plus-outline' }}
              external
              onPress={() => open('zododApp')}
            />
          </>
        ) : null}
        {useExorlive ? (
          <>
            <Divider />
            <SettingsEntry
              testID="exorlive"
              title={t('profilePage:exorlive')}
              icon={{ set: 'material', name: 'puzzle-outline' }}
              external
              onPress={() => open('exorlive')}
            />
          </>
        ) : null}
        <Divider />
        {updateOffered ? (
          <SettingsEntry
            testID="update_app"
            title={capitalize(t('appUpdate:updateApp'))}
            icon={{ set: 'material', name: 'download-box-outline' }}
            onPress={redirectToUpdateApp}
          />
        ) : null}
        <SettingsEntry
          testID="logout button"
          title={capitalize(t('common:logout'))}
          icon={{ set: 'feather', name: 'log-out' }}
          onPress={() => setLogoutOpen(true)}
        />
      </ScrollView>

      <View style={[styles.bottom, { paddingBottom: bottomSpace }]}>
        {showStaffSwitch ? (
          <View style={styles.staffSwitch}>
            <MButton
              title={staffViewOn ? t('common:exitStaffCenter') : t('common:enterStaffCenter')}
              buttonType="outlined_enabled"
              onPress={onSwitchStaffView}
              testID={getTestID('staff_center')}
            />
          </View>
        ) : null}
        <MAppVersion />
      </View>

      <MConfirmationModal
        isOpenModal={logoutOpen}
        addQuestionMarkToDescription
        hideOnNoInternet
        onConfirm={() => void onConfirmLogout()}
        onCancel={() => setLogoutOpen(false)}
        testID={getTestID('logout dialog')}
        accessibilityLabel={t('accessibility:logoutModal')}
        accessibilityHint={t('accessibility:logoutModalHint')}
      />
      <MGuestLoginModal
        isOpenModal={guestDialogOpen}
        hideOnNoInternet
        title="accessProfile"
        description="joinUsOrLogin"
        onPressJoinUs={() => {
          guestDone();
          navigateTo(ScreenNames.Subscription, { validBusinessUnits: businessUnits ?? [] });
        }}
        onPressLogin={() => {
          guestDone();
          dispatch(updateGuestUserAction(false));
        }}
        onPressCreateUser={() => {
          guestDone();
          navigateTo(ScreenNames.CreateAccount);
        }}
        onPressCancel={guestDone}
      />
      <MCalendarSelectorDrawer
        calendars={calendarSelector.calendars.map((calendar) => ({ ...calendar }))}
        drawerVisible={calendarSelector.showCalendarSelector}
        setDrawerVisible={calendarSelector.setShowCalendarSelector}
        onPressItem={calendarSelector.onSelectCalendar}
      />
    </SettingsPanel>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  headerText: { flex: 1, marginLeft: 16 },
  completeProfile: { marginTop: 12 },
  list: { flex: 1, paddingHorizontal: 24 },
  divider: { height: StyleSheet.hairlineWidth, marginBottom: 24 },
  bottom: { paddingHorizontal: 24, paddingTop: 12 },
  staffSwitch: { marginBottom: 12 },
});
