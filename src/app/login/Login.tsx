/*
 * Draws the sign-in screen and turns its presses into store actions and navigation. The two fields
 * live in local state, while the progress and outcome of a sign-in are read from the store:
 * pressing login only dispatches, and the screen then follows the auth state. A failure is told in
 * one of two ways: a policy failure raises a prompt above the fields while password policies are
 * on, and anything else becomes a toast. Going on as a guest and opening the switch dialog both
 * begin by dispatching a logout.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { clearAppDataStatus, updateGuestUserAction } from '@/actions/installation';
import {
  getDaysUntilPasswordExpiration,
  shouldShowPasswordExpiryNotice,
  usePasswordPolicy,
} from '@/features/account/password/passwordPolicy';
import { prefetchCountries } from '@/features/shared/countries/useCountries';
import { preloadFirstViews } from '@/app/navigation/preloadFirstViews';
import MEmailField from '@/ui/components/textFields/MEmailField';
import { useAppText } from '@/ui/helpers/useAppText';
import { login, logout } from '@/actions/auth';
import { untilSessionsEnded } from '@/actions/sessionEnd';
import { INDIVIDUAL_APP } from '@/config/constants';
import { useSetting } from '@/state/settings/useSetting';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { TokenStatus } from '@/state/slices/auth';
import { type RootState } from '@/state/store';
import MButton from '@/ui/components/MButton';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { getTestID } from '@/ui/getTestID';
import { ImageSelectionOptionsFactory, useAppAsset } from '@/ui/images';
import { getScreenWidth } from '@/ui/helpers';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast } from '@/ui/toasts';

import { goToJoinUs } from './goToJoinUs';
import {
  getLoginErrorMessage,
  getLoginToastMessage,
  isPolicyFailure,
  isResettableFailure,
} from './loginErrors';
import MHeaderImage from './MHeaderImage';
import MPasswordField from './MPasswordField';

/**
 * Wait between closing the switch dialog and dispatching clearAppDataStatus, so that the closed
 * dialog is drawn before the store changes.
 */
const SWITCH_PROVIDER_DELAY_MS = 500;
/**
 * Wait before the password field is focused on iOS; on other platforms focusPassword moves the
 * focus at once.
 */
const IOS_FOCUS_DELAY_MS = 250;

/**
 * Accepts a setting as a boolean, a string or a number, but in exactly four forms: true, 'true', 1
 * and '1'. Anything else is off, so 'TRUE', 2 and a missing setting all give false.
 */
function isSettingOn(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

// The screen selects only what it shows, so that a sign-in moving on from its request to the member's
// initial data (several store changes, all of them "busy") does not draw the whole screen anew each time.
const selectBusy = (state: RootState) =>
  state.auth.tokenStatus === TokenStatus.REQUESTING ||
  (state.auth.tokenStatus === TokenStatus.GOT_FROM_REQUEST &&
    (state.app.loadedInitialDataStatus === null || state.app.loadedInitialDataStatus === 'loading'));
/**
 * Also the gate inside selectFailureOptions: once the status is anything but REQUEST_FAILED, the
 * options read as null, whatever the store still holds.
 */
const selectFailed = (state: RootState) => state.auth.tokenStatus === TokenStatus.REQUEST_FAILED;
// Every request and success sets fresh empty options: only a failure's own options count.
const selectFailureOptions = (state: RootState) =>
  selectFailed(state) ? state.auth.errorMessageOptions : null;

/** The screen on which a member signs in, or goes on as a guest, joins, or switches installation. */
export default function Login({ individualApp = INDIVIDUAL_APP }: { individualApp?: boolean }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  // Stays true past the token's arrival: GOT_FROM_REQUEST with a loadedInitialDataStatus of null
  // or 'loading' still counts as busy, and any other load status ends it. While true it disables
  // the login and join buttons; the links stay pressable.
  const busy = useAppSelector(selectBusy);
  const failed = useAppSelector(selectFailed);
  // Read whatever the token status is, so on its own it does not mean that the last request
  // failed. The constant failure below pairs it with failed for that.
  const errorCode = useAppSelector((state) => state.auth.errorMessage);
  const errorOptions = useAppSelector(selectFailureOptions);
  // Can be empty when nobody has signed in, hence the optional chaining where the expiry notice
  // reads the last password change.
  const authCustomer = useAppSelector((state) => state.auth.customer);
  const showOnlyStaffView = useAppSelector((state) => state.app.showOnlyStaffView);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const policy = usePasswordPolicy();
  // Read early, so that the person forms find the list at hand and the first tabs stand at once after
  // sign-in, but once the screen stands: start-up does not wait for them.
  const queryClient = useQueryClient();
  // Runs after the first draw and again only if the query client changes. Both branches return a
  // clean-up, so warm is not started if the screen goes away before its turn comes.
  useEffect(() => {
    const warm = () => {
      void prefetchCountries(queryClient);
      preloadFirstViews();
    };
    // Not every runtime offers requestIdleCallback; testing with typeof avoids a ReferenceError
    // where the global does not exist.
    if (typeof requestIdleCallback !== 'function') {
      // A delay of zero still queues warm behind the work now running, so the effect itself
      // returns without waiting for it.
      const timer = setTimeout(warm, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(warm);
    return () => cancelIdleCallback(idle);
  }, [queryClient]);
  // The create account link hangs on this value, so an absent setting hides the link.
  const allowRegistration = isSettingOn(useSetting('allowInternetCustomerRegistration'));
  const loginGreeting = useAppText('loginGreeting');
  const usernamePlaceholder = useAppText('usernamePlaceholder');
  const headerImage = useAppAsset('MAIN', ImageSelectionOptionsFactory.byWidth(getScreenWidth()));

  // What is typed stays in this component and reaches the store's actions only through
  // login(username, password). It is gone once the screen unmounts.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [switchModalOpen, setSwitchModalOpen] = useState(false);
  // Kept apart from the failure itself so that the prompt can be taken down while the store still
  // holds the error. A policy failure raises it and openResetPasswords lowers it; starting another
  // sign-in does not touch it.
  const [promptRaised, setPromptRaised] = useState(false);
  const passwordRef = useRef<TextInput>(null);

  // A failure is told when it arrives, and when the screen is first shown with one.
  const failure = failed && errorCode !== null ? String(errorCode) : null;
  // Sorts the failure for both tellers below: the render-time check that raises the prompt and the
  // effect that shows toasts. They must agree, or a failure would be told twice or not at all.
  const isPromptFailure = failure !== null && isPolicyFailure(failure, errorOptions);
  // Null until the first render has stored a key, which makes a failure already in the store at
  // that moment count as new.
  const [seenFailure, setSeenFailure] = useState<unknown[] | null>(null);
  // A new array on each render, so it has to be compared item by item; comparing the arrays
  // themselves would always differ and render without end. The options are compared by identity,
  // so the same code with a fresh options object is a new failure.
  const failureKey = [failed, errorCode, errorOptions];
  // State is set during rendering here, which React allows for a component's own state as long as
  // a condition stops it. Going from [false, null, null] to [true, code, options], the first pass
  // finds a difference and stores the key; React renders again at once, finds all three items
  // equal and goes on. Without the stored key this would loop.
  if (!seenFailure || failureKey.some((value, index) => value !== seenFailure[index])) {
    setSeenFailure(failureKey);
    // Raised during rendering rather than in an effect, so the prompt is there in the first
    // picture drawn with the failure. With policies off nothing is raised and the effect below
    // shows a toast instead.
    if (isPromptFailure && policy.enablePasswordPolicies) setPromptRaised(true);
  }

  // Toasts belong in an effect because rendering may be repeated, as the check above does on
  // purpose. There are three outcomes: a failure outside the policy shows the main error message,
  // a policy failure with policies off shows the login toast, and a policy failure with policies
  // on shows no toast because the prompt tells it.
  useEffect(() => {
    if (failure === null) return;
    if (!isPromptFailure) showErrorToast(getMainErrorMessage(failure, errorOptions ?? {}, t));
    // Without the policies the prompt has no text: the failure is still told, as a toast.
    else if (!policy.enablePasswordPolicies)
      showErrorToast(getLoginToastMessage(failure, errorOptions, policy, t));
    // Only a new failure is told again; the texts and the policy's numbers merely shape it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, errorCode, errorOptions]);

  // Worked out on each render, but drawn only when promptRaised is set and the text is not empty.
  // Null is passed on as null because String(null) would give the text 'null', which would then be
  // looked up as if it were a code.
  const promptText = policy.enablePasswordPolicies
    ? getLoginErrorMessage(errorCode === null ? null : String(errorCode), errorOptions, policy, t)
    : undefined;
  // Decides whether the prompt is a link to the reset screen or plain text that cannot be pressed.
  const resettable =
    policy.enablePasswordPolicies && isResettableFailure(errorCode === null ? null : String(errorCode));

  // Depends on the policy and the customer's last password change alone, not on a failed sign-in,
  // so this notice and the prompt can stand together.
  const showExpiryNotice = shouldShowPasswordExpiryNotice(policy, authCustomer?.lastPasswordChangedTime);
  // Computed whether or not the notice is shown; only the notice's text uses it.
  const daysUntilExpiry = getDaysUntilPasswordExpiration(
    authCustomer?.lastPasswordChangedTime,
    policy.customerPasswordLifetimeValue,
  );

  // Passes on the fields exactly as the state holds them. Nothing is returned to the caller:
  // success or failure comes back through the selectors above. The callback is rebuilt with each
  // keystroke so that a press sends the current text.
  const onLogin = useCallback(() => {
    dispatch(login(username, password));
    // Tracking is not awaited and its rejection is swallowed, so a failing analytics call cannot
    // disturb the sign-in.
    trackEvent('Clicked on login', 'Login', 'Click').catch(() => undefined);
  }, [dispatch, username, password]);

  const onJoinUs = useCallback(() => goToJoinUs(navigation, businessUnits), [navigation, businessUnits]);

  // The guest's session begins once the logout's clean-up is done, so that none of it lands on the guest.
  const onExploreAsGuest = useCallback(() => {
    // Each step starts only after the one before has resolved: logout, then the wait for sessions
    // to end, then the guest update. If either of the first two rejects, the guest update is not
    // dispatched.
    void dispatch(logout())
      .then(untilSessionsEnded)
      .then(() => dispatch(updateGuestUserAction(true)));
  }, [dispatch]);

  // The logout goes out on the press itself, not on the dialog's answer. What waits for the answer
  // is clearAppDataStatus in confirmSwitch.
  const onSwitchProvider = useCallback(() => {
    dispatch(logout());
    setSwitchModalOpen(true);
  }, [dispatch]);

  // Held in a ref because the timer's id must outlast renders without causing one.
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The clean-up reads the ref when the screen unmounts, so it finds a timer set long after
  // mounting. With no timer set, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(switchTimer.current), []);
  // Closes the dialog first and dispatches 500 ms later; unmounting within that time cancels the
  // dispatch.
  const confirmSwitch = useCallback(() => {
    setSwitchModalOpen(false);
    switchTimer.current = setTimeout(() => dispatch(clearAppDataStatus()), SWITCH_PROVIDER_DELAY_MS);
  }, [dispatch]);

  // Runs when the username is submitted. The ref is read when the focus is due, not when the timer
  // is set, so a field that has gone by then is passed over by the optional chaining.
  const focusPassword = useCallback(() => {
    if (Platform.OS === 'ios') setTimeout(() => passwordRef.current?.focus(), IOS_FOCUS_DELAY_MS);
    else passwordRef.current?.focus();
  }, []);

  // Lowers the prompt before leaving, so it is not still standing when the member comes back. The
  // next new policy failure raises it again.
  const openResetPasswords = useCallback(() => {
    setPromptRaised(false);
    navigation.navigate(ScreenNames.ResetPasswords);
  }, [navigation]);

  // The dialog's two answers are the reverse of their names: the confirm slot carries "not now"
  // and only closes, while the cancel slot carries the switch and runs confirmSwitch. A dismissal
  // through onRequestClose counts as staying. On the scroll view, "handled" lets a button take its
  // tap while the keyboard is open, instead of the first tap only closing the keyboard.
  return (
    <View style={[styles.screen, { backgroundColor: colors.black[600] }]} testID={getTestID('login screen')}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <MHeaderImage slogan={loginGreeting} image={headerImage} a11yFirstFocusPoint />
        {individualApp ? null : (
          <Pressable
            onPress={onSwitchProvider}
            style={[styles.switchProvider, { backgroundColor: colors.primary[100] }]}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:changeProviderButtonLabel')}
            accessibilityHint={t('accessibility:changeProviderButtonHint')}
            testID={getTestID('switch provider button')}
          >
            <Feather name="repeat" size={25} color={colors.gray[100]} />
          </Pressable>
        )}
        <View style={styles.form}>
          <MText type="secondaryMdBold" color={colors.gray[100]} style={styles.heading}>
            {t('loginPage:loginPrompt')}
          </MText>

          {promptRaised && promptText ? (
            <Pressable
              disabled={!resettable}
              onPress={openResetPasswords}
              style={[styles.notice, { backgroundColor: colors.accent[1100] }]}
              accessibilityRole={resettable ? 'link' : 'text'}
              testID={getTestID('login policy prompt')}
            >
              <MText type="secondarySmRegular" color={colors.gray[100]}>
                {promptText}
                {resettable ? (
                  <MText type="secondarySmBold" color={colors.primary[100]} numberOfLines={2}>
                    {' '}
                    {t('explorePage:resetNow')}
                  </MText>
                ) : null}
              </MText>
            </Pressable>
          ) : null}

          {showExpiryNotice ? (
            <Pressable
              onPress={() => navigation.navigate(ScreenNames.ResetPasswords)}
              style={[styles.notice, { backgroundColor: colors.accent[1400] }]}
              accessibilityRole="link"
              testID={getTestID('password expiry notice')}
            >
              <MText type="secondarySmRegular" color={colors.gray[100]}>
                {t('explorePage:passwordExpirationNotice', { daysRemaining: daysUntilExpiry })}
                <MText type="secondarySmBold" color={colors.primary[100]}>
                  {' '}
                  {t('explorePage:changeNow')}
                </MText>
              </MText>
            </Pressable>
          ) : null}

          <MEmailField
            label={usernamePlaceholder}
            placeholder={usernamePlaceholder}
            value={username}
            onChange={setUsername}
            onSubmitEditing={focusPassword}
            testID={getTestID('username input')}
            containerStyle={styles.field}
          />
          <MPasswordField
            label={t('loginPage:password')}
            showText={t('loginPage:show')}
            hideText={t('loginPage:hide')}
            value={password}
            onChange={setPassword}
            inputRef={passwordRef}
            displayShowHideButton={password !== ''}
            testID={getTestID('password input')}
            mainContainerStyle={styles.field}
          />
          <View style={styles.forgot}>
            <MButton
              title={t('loginPage:forgotPassword')}
              buttonType="primary_link"
              accessibilityRole="link"
              accessibilityHint={t('accessibility:forgotPasswordButtonHint')}
              onPress={() => navigation.navigate(ScreenNames.ForgotPassword)}
              testID={getTestID('forgot password link')}
            />
          </View>
          <View style={styles.button}>
            <MButton
              title={t('loginPage:login')}
              buttonType="large_contained"
              disabled={busy}
              isLoading={busy}
              onPress={onLogin}
              testID={getTestID('login button')}
            />
          </View>
          <View style={styles.button}>
            <MButton
              title={t('loginPage:joinUs')}
              buttonType="large_outlined"
              disabled={busy}
              onPress={onJoinUs}
              testID={getTestID('join us button')}
            />
          </View>
          {allowRegistration ? (
            <View style={styles.link}>
              <MButton
                title={t('loginPage:createAccount')}
                buttonType="primary_link"
                accessibilityRole="link"
                onPress={() => navigation.navigate(ScreenNames.CreateAccount)}
                testID={getTestID('create account link')}
              />
            </View>
          ) : null}
          {showOnlyStaffView ? null : (
            <View style={styles.link}>
              <MButton
                title={t('loginPage:exploreAsGuest')}
                buttonType="primary_link"
                accessibilityRole="link"
                onPress={onExploreAsGuest}
                testID={getTestID('explore as guest link')}
              />
            </View>
          )}
        </View>
      </ScrollView>

      <MConfirmationModal
        isOpenModal={switchModalOpen}
        providerLogo
        title={t('loginPage:installationChangeModalTitle').toUpperCase()}
        description={t('loginPage:installationChangeModalBody')}
        descriptionTextType="secondaryMdRegular"
        descriptionTextAlign="left"
        confirmText={t('common:notNow').toUpperCase()}
        cancelText={t('common:switchProvider')}
        onConfirm={() => setSwitchModalOpen(false)}
        onCancel={confirmSwitch}
        onRequestClose={() => setSwitchModalOpen(false)}
        testID={getTestID('switch provider dialog')}
      />
    </View>
  );
}

/**
 * The switch button is a circle because its radius of 25 is half its 50 by 50 size. Its absolute
 * position lays it over the header without taking room, and as it sits inside the scroll view it
 * scrolls away with the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 40 },
  switchProvider: {
    position: 'absolute',
    top: 48,
    right: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { paddingHorizontal: 24 },
  heading: { marginTop: 8, marginBottom: 16 },
  notice: { borderRadius: 8, padding: 12, marginBottom: 16 },
  field: { marginBottom: 16 },
  forgot: { alignItems: 'flex-end', marginBottom: 24 },
  button: { marginBottom: 12 },
  link: { alignItems: 'center', marginTop: 12 },
});
