/*
 * Builds everything the settings drawer shows and does as one view object. It reads the store, the
 * settings and the feature gates, keeps a few local flags for dialogs and the sync note, and
 * returns plain values with press handlers, grouped by the part of the drawer they serve. A part
 * that does not apply comes back as null, false or a row left out of the list. Row presses run
 * through one shared context into the settings navigation, while the avatar, the staff switch and
 * the guest dialog close the drawer first and then act themselves. Effects load the profile, the
 * answers and the questions whenever the member or the language changes.
 */
import { type Animated, Dimensions, Platform, useWindowDimensions } from 'react-native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logout } from '@/actions/auth';
import { fetchCustomerProfile, getOwnDefinedParameterValues } from '@/actions/customer';
import { setEmployeeViewStatus } from '@/actions/employee';
import { toggleSettingDrawer, updateGuestUserAction } from '@/actions/installation';
import { getOwnDefinedParameters } from '@/actions/ownDefinedParameters';
import { useLanguageHelper } from '@/app/language/useLanguageHelper';
import { CalendarSelectionResult } from '@/config/constants';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import {
  type CalendarSelector,
  useCalendarSelector,
} from '@/features/classes/public/calendar/useCalendarSelector';
import { type SyncState, useCalendarSync } from '@/features/classes/public/calendar/useCalendarSync';
import { useCustomerAccount } from '@/features/my-pages/public/useCustomerAccount';
import { isPictureInReview } from '@/features/profile/public/profilePicture';
import { getCompletedPercentage, showsProfileInvitation } from '@/features/profile/public/questionnaire';
import { useMemoizedEmployee } from '@/features/staff/public/JyxEmployee';
import { useIsLoyaltyUsable } from '@/loyalty/signIn/useLoyaltyFeature';
import { jyxAuthDataManager } from '@/services/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { calendarEventsManager } from '@/storage/CalendarEventsManager';
import { a11yAnnounceMessage } from '@/ui/a11y';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { useNewAppUpdate } from '@/ui/updatePrompts/useAppUpdate';

import { handleSettingNavigation, navigateTo, type SettingEntryKey } from './settingsActions';
import { type EntryIcon } from './SettingsEntry';

/**
 * The least room above the header: a top inset of 0 still gives 24, while an inset of 47 gives 47.
 */
const MIN_TOP_SPACE = 24;

/** One line of the drawer's list of the member's pages. */
export interface SettingsEntryView {
  /**
   * Identifies the row in the list and is not the navigation key: the row `my_subscriptions`, for
   * instance, opens `mySubscription`. Changing one does not change the other.
   */
  key: string;
  title: string;
  icon: EntryIcon;
  onPress: () => void;
}

export interface SettingsModalView {
  close: () => void;
  header: {
    /** The avatar leads to the profile where pictures may be changed. */
    avatarPressable: boolean;
    onPressAvatar: () => void;
    pictureUrl: string | null;
    /**
     * Comes from a setting and is independent of `pictureUrl`: a URL may be present while this is
     * false.
     */
    showCustomerImage: boolean;
    inReview: boolean;
    /** The share of the own questions answered, drawn round the avatar. */
    completion: number;
    /**
     * Falls back to 'I' while no profile is loaded or the first name is empty, so it is never an
     * empty string.
     */
    firstLetter: string;
    /**
     * Joins only the name parts that exist, so a missing last name leaves no trailing space, and
     * no profile gives an empty string.
     */
    name: string;
    /**
     * The customer number as text, or an empty string when it is missing or 0.
     */
    memberNumber: string;
    showCompleteProfile: boolean;
    onCompleteProfile: () => void;
  };
  loyaltyCardShown: boolean;
  /** The member pages that this member and installation have, in order. */
  entries: SettingsEntryView[];
  /**
   * Null in the staff-only view, where the drawer has no sync entry.
   */
  calendarSync: {
    title: string;
    state: SyncState;
    rotation: Animated.Value;
    /** What the last press did where no sync could run, shown under the entry; else null. */
    note: string | null;
    onPress: () => void;
  } | null;
  /**
   * Null unless the store holds a link for it; the same link travels to the navigation in the
   * shared context.
   */
  onOpenZodod: (() => void) | null;
  onOpenExorlive: (() => void) | null;
  updateOffered: boolean;
  onAskLogout: () => void;
  /** Room for the status bar above the header. */
  topSpace: number;
  /** Room for the system's navigation bar below the panel. */
  bottomSpace: number;
  /**
   * Null unless every condition for the staff centre holds; the title names the direction the
   * press will take.
   */
  staffSwitch: { title: string; onPress: () => void } | null;
  logoutDialog: { open: boolean; onConfirm: () => void; onCancel: () => void };
  guestDialog: {
    open: boolean;
    onJoinUs: () => void;
    onLogin: () => void;
    onCreateUser: () => void;
    onCancel: () => void;
  };
  /**
   * The same selector object that the sync entry's press calls, handed out so that the drawer
   * works with that instance.
   */
  calendarSelector: CalendarSelector;
}

/**
 * The member's settings drawer: the profile header with its questions' completion, the member pages the
 * installation offers, the calendar sync, the outside services, sign-out, the staff centre switch, and the
 * guest dialog for a visitor.
 */
export function useSettingsModal(): SettingsModalView {
  const { t, i18n } = useTranslation();
  const insets = useSafeInsets();
  // On Android the room below the panel is what the window and the top inset leave of the screen,
  // plus 8: a screen of 900, a window of 828 and an inset of 24 give 48 + 8 = 56. When the window
  // fills the screen the rest would be -24, which is raised to 0 and leaves 8. Elsewhere the
  // bottom inset counts, with 8 as its least value.
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { getLocaleCapitalizeString: capitalize } = useLanguageHelper();

  const customerId = useAppSelector((state) => state.auth.customerId);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const questions = useAppSelector((state) => state.ownDefinedParameters.ownDefinedParameters);
  const questionsLoading = useAppSelector(
    (state) => !!state.ownDefinedParameters.isOwnDefinedParametersLoading,
  );
  const answers = useAppSelector((state) => state.customer.ownDefinedParameterValues);
  const answersLoading = useAppSelector((state) => !!state.customer.isOwnDefinedParameterValuesLoading);
  const staffOnly = useAppSelector((state) => !!state.app.showOnlyStaffView);
  const { isEnabledLoyaltyFeature } = useIsLoyaltyUsable();
  const zododLinkUrl = useAppSelector((state) => state.app.downloadLinks?.zododLinkUrl);
  const employee = useMemoizedEmployee(useAppSelector((state) => state.employee.employee));
  const staffViewOn = useAppSelector((state) => state.employee.employeeViewStatus === true);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);

  // Undefined until the profile has arrived. The Exorlive and picture upload settings are looked
  // up with this id, so their values can change once the profile is loaded.
  const homeFacility = profile?.businessUnit?.id ?? undefined;
  const showCustomerImage = !!useSetting('showCustomerImage');
  const showTrainingStatistics = !!useSetting('showTrainingStatistics');
  const showInvoicesPage = !!useSetting('showInvoicesPage');
  const showReceipts = !!useSetting('showReceipts');
  const useExorlive = !!useSetting('useExorlive', homeFacility);
  const allowPictureUpload = !!useSetting('mobilityAllowProfileImageUpload', homeFacility);
  const editPictureFeature = useFeature(Feature.EDIT_PROFILE_PICTURE);
  // Not enough by itself for the transactions row, which also needs receipts or invoices to be
  // switched on and the staff-only view to be off.
  const transactionsFeature = useFeature(Feature.TRANSACTIONS);
  const employeeModule = useFeature(Feature.EMPLOYEE_MODULE);
  const { isShowCustomerAccountDebtEnabled } = useCustomerAccount();
  const updateOffered = useNewAppUpdate();
  const calendarSelector = useCalendarSelector();
  const calendarSync = useCalendarSync({ shouldCheckPermission: true });

  const [logoutOpen, setLogoutOpen] = useState(false);
  const [syncNote, setSyncNote] = useState<string | null>(null);
  // The initial value counts only for the first render: a drawer mounted without a member starts
  // with the guest dialog open. Later changes of the member are handled by the comparison further
  // down.
  const [guestDialogOpen, setGuestDialogOpen] = useState(!customerId);

  const close = useCallback(() => dispatch(toggleSettingDrawer(false)), [dispatch]);

  // A member who signs out while the drawer is open becomes a guest: the guest dialog opens again.
  const [seenCustomerId, setSeenCustomerId] = useState(customerId);
  // Setting state during the render makes React render again before anything is drawn, so the
  // drawer never appears without the dialog in between. The seen id must be updated in this same
  // branch, or the condition would stay true and the renders would not end. Going from 1001 to
  // null opens the dialog; going from null to 1001 only records the id.
  if (seenCustomerId !== customerId) {
    setSeenCustomerId(customerId);
    if (!customerId) setGuestDialogOpen(true);
  }

  // Runs on mount and again for another member, so the header and the completion are refreshed
  // each time the drawer is mounted. A guest has no id to fetch with.
  useEffect(() => {
    if (!customerId) return;
    void dispatch(fetchCustomerProfile(customerId));
    void dispatch(getOwnDefinedParameterValues(customerId));
  }, [customerId, dispatch]);

  // The language is not read in the effect but is listed so that a change of language fetches the
  // questions again. Unlike the profile, they are fetched for a guest too.
  useEffect(() => {
    void dispatch(getOwnDefinedParameters());
  }, [dispatch, i18n.language]);

  // However the drawer goes away, it must not come back by itself.
  useEffect(() => () => void dispatch(toggleSettingDrawer(false)), [dispatch]);

  // Memoized so that `open` keeps its identity until one of these four values changes.
  const context = useMemo(
    () => ({ dispatch, t, customerId, zododLinkUrl }),
    [dispatch, t, customerId, zododLinkUrl],
  );
  const open = useCallback((key: SettingEntryKey) => handleSettingNavigation(key, context), [context]);

  // Computed from the questions and the answers, which are loaded by separate requests; the
  // invitation below therefore also takes both loading flags into account.
  const completion = getCompletedPercentage(questions, answers);
  const showCompleteProfile = showsProfileInvitation({
    parameters: questions,
    answers,
    parametersLoading: questionsLoading,
    answersLoading,
  });
  const avatarPressable = editPictureFeature && allowPictureUpload;
  // All four must hold: the app is not already staff-only, the signed-in account has the employee
  // role, the module is on, and the employee record grants access. The role is read at render time
  // from the auth data, not selected from the store.
  const showStaffSwitch =
    !staffOnly && jyxAuthDataManager.hasEmployeeRole() && employeeModule && employee.hasEmployeeViewAccess();

  // The dialog and the drawer close before the logout is awaited, so the member does not look at
  // an open drawer while it runs. The catch matters because the caller drops the promise: without
  // it a failed logout would become an unhandled rejection.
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

  // `staffViewOn` keeps the value of the current render even after the dispatch, so it means the
  // view being left. If it was true, the status becomes false and the app goes to Explore; if it
  // was false, it goes to the staff stack.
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

  // Both flags have to go: the local one hides the dialog, the store's one closes the drawer. Each
  // button of the guest dialog runs this before anything else.
  const guestDone = () => {
    setGuestDialogOpen(false);
    close();
  };

  // Any state other than syncing or synced, a failed one included, falls back to the plain name of
  // the entry.
  const syncTitle =
    calendarSync.syncState === 'syncing'
      ? `${capitalize(t('common:syncing'))}...`
      : calendarSync.syncState === 'synced'
        ? capitalize(t('common:synced'))
        : capitalize(t('common:calendarSync'));

  // The order here is the order in the drawer. `shown` decides whether a row stays and is stripped
  // before the rows are returned. In the staff-only view just personal data, account and security,
  // and agreements remain.
  const entries: (SettingsEntryView & { shown: boolean })[] = [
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

  return {
    close,
    header: {
      avatarPressable,
      // Goes straight to the profile editor without the shared `open`, so it has to close the
      // drawer itself.
      onPressAvatar: () => {
        close();
        navigateTo(ScreenNames.EditProfile);
      },
      pictureUrl: profile?.profileImage?.imageUrl || null,
      showCustomerImage,
      inReview: isPictureInReview(profile),
      completion,
      firstLetter: (profile?.firstName || 'I').charAt(0),
      name: [profile?.firstName, profile?.lastName].filter(Boolean).join(' '),
      memberNumber: profile?.customerNumber ? String(profile.customerNumber) : '',
      showCompleteProfile,
      onCompleteProfile: () => open('personalizedQuestions'),
    },
    loyaltyCardShown: isEnabledLoyaltyFeature && !staffOnly,
    entries: entries.filter((entry) => entry.shown).map(({ shown: _shown, ...entry }) => entry),
    calendarSync: staffOnly
      ? null
      : {
          title: syncTitle,
          state: calendarSync.syncState,
          rotation: calendarSync.rotationValue,
          note: syncNote,
          // The selector calls the first function to go on with the sync and the second one with
          // the reason when it cannot.
          onPress: () =>
            void calendarSelector.selectCalendarToAddEvent(
              () => {
                // Clears the note of an earlier press before the new sync starts. A sync that
                // fails afterwards is only logged and sets no note.
                setSyncNote(null);
                calendarSync
                  .syncWithCalendar()
                  .catch((error: unknown) => console.log('Calendar sync failed', error));
              },
              // A browser has no calendar to sync with: the drawer says so under the entry (a toast would
              // stand behind the drawer), instead of showing nothing.
              (failure) => {
                // The note needs both conditions: no calendar was found and the events manager
                // offers calendar files. Any other failure returns here and leaves the present
                // note as it is.
                if (
                  failure !== CalendarSelectionResult.NO_CALENDAR ||
                  !calendarEventsManager.offersCalendarFiles()
                )
                  return;
                const note = t('common:calendarSyncUnavailable');
                setSyncNote(note);
                // The note appears without the focus moving to it, so a screen reader has to be
                // told.
                a11yAnnounceMessage(note);
              },
            ),
        },
    onOpenZodod: zododLinkUrl ? () => open('zododApp') : null,
    onOpenExorlive: useExorlive ? () => open('exorlive') : null,
    updateOffered,
    // Only opens the question; the logout itself starts from the dialog's confirm button.
    onAskLogout: () => setLogoutOpen(true),
    topSpace: Math.max(insets.top, MIN_TOP_SPACE),
    bottomSpace:
      Platform.OS === 'android'
        ? 8 + Math.max(0, Dimensions.get('screen').height - window.height - insets.top)
        : Math.max(insets.bottom, 8),
    staffSwitch: showStaffSwitch
      ? {
          title: staffViewOn ? t('common:exitStaffCenter') : t('common:enterStaffCenter'),
          onPress: onSwitchStaffView,
        }
      : null,
    logoutDialog: {
      open: logoutOpen,
      onConfirm: () => void onConfirmLogout(),
      onCancel: () => setLogoutOpen(false),
    },
    guestDialog: {
      open: guestDialogOpen,
      // The units may not be loaded yet, in which case the subscription screen gets an empty list
      // rather than undefined.
      onJoinUs: () => {
        guestDone();
        navigateTo(ScreenNames.Subscription, { validBusinessUnits: businessUnits ?? [] });
      },
      // The one button besides cancel that navigates nowhere: it closes the drawer and clears the
      // guest flag in the store.
      onLogin: () => {
        guestDone();
        dispatch(updateGuestUserAction(false));
      },
      onCreateUser: () => {
        guestDone();
        navigateTo(ScreenNames.CreateAccount);
      },
      onCancel: guestDone,
    },
    calendarSelector,
  };
}
