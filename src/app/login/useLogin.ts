import { useQueryClient } from '@tanstack/react-query';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type TextInput } from 'react-native';

import { clearAppDataStatus, updateGuestUserAction } from '@/actions/installation';
import {
  getDaysUntilPasswordExpiration,
  shouldShowPasswordExpiryNotice,
  usePasswordPolicy,
} from '@/features/account/public/passwordPolicy';
import { prefetchCountries } from '@/features/shared/countries/useCountries';
import { preloadFirstViews } from '@/app/navigation/preloadFirstViews';
import { useAppText } from '@/ui/helpers/useAppText';
import { login, logout } from '@/actions/auth';
import { untilSessionsEnded } from '@/actions/sessionEnd';
import { useSetting } from '@/state/settings/useSetting';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { TokenStatus } from '@/state/slices/auth';
import { type RootState } from '@/state/store';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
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

const SWITCH_PROVIDER_DELAY_MS = 500;
const IOS_FOCUS_DELAY_MS = 250;

function isSettingOn(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

// The screen selects only what it shows, so that a sign-in moving on from its request to the member's
// initial data (several store changes, all of them "busy") does not draw the whole screen anew each time.
const selectBusy = (state: RootState) =>
  state.auth.tokenStatus === TokenStatus.REQUESTING ||
  (state.auth.tokenStatus === TokenStatus.GOT_FROM_REQUEST &&
    (state.app.loadedInitialDataStatus === null || state.app.loadedInitialDataStatus === 'loading'));
const selectFailed = (state: RootState) => state.auth.tokenStatus === TokenStatus.REQUEST_FAILED;
// Every request and success sets fresh empty options: only a failure's own options count.
const selectFailureOptions = (state: RootState) =>
  selectFailed(state) ? state.auth.errorMessageOptions : null;

export interface LoginView {
  busy: boolean;
  showOnlyStaffView: boolean;
  allowRegistration: boolean;
  loginGreeting: string;
  usernamePlaceholder: string;
  headerImage: ReturnType<typeof useAppAsset>;
  username: string;
  setUsername: (username: string) => void;
  password: string;
  setPassword: (password: string) => void;
  passwordRef: RefObject<TextInput | null>;
  focusPassword: () => void;
  /** The policy's prompt after a refused sign-in, a link to the reset where the failure allows one. */
  prompt: { text: string; resettable: boolean; onPress: () => void } | null;
  expiryNotice: { daysUntilExpiry: number | undefined; onPress: () => void } | null;
  onLogin: () => void;
  onJoinUs: () => void;
  onExploreAsGuest: () => void;
  onForgotPassword: () => void;
  onCreateAccount: () => void;
  switchProvider: {
    onPress: () => void;
    open: boolean;
    onStay: () => void;
    onSwitch: () => void;
  };
}

/** Signing in, or going on as a guest, joining, or switching installation; and what a refusal tells. */
export function useLogin(): LoginView {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const busy = useAppSelector(selectBusy);
  const failed = useAppSelector(selectFailed);
  const errorCode = useAppSelector((state) => state.auth.errorMessage);
  const errorOptions = useAppSelector(selectFailureOptions);
  const authCustomer = useAppSelector((state) => state.auth.customer);
  const showOnlyStaffView = useAppSelector((state) => state.app.showOnlyStaffView);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const policy = usePasswordPolicy();
  // Read early, so that the person forms find the list at hand and the first tabs stand at once after
  // sign-in, but once the screen stands: start-up does not wait for them.
  const queryClient = useQueryClient();
  useEffect(() => {
    const warm = () => {
      void prefetchCountries(queryClient);
      preloadFirstViews();
    };
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(warm, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(warm);
    return () => cancelIdleCallback(idle);
  }, [queryClient]);
  const allowRegistration = isSettingOn(useSetting('allowInternetCustomerRegistration'));
  const loginGreeting = useAppText('loginGreeting');
  const usernamePlaceholder = useAppText('usernamePlaceholder');
  const headerImage = useAppAsset('MAIN', ImageSelectionOptionsFactory.byWidth(getScreenWidth()));

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [switchModalOpen, setSwitchModalOpen] = useState(false);
  const [promptRaised, setPromptRaised] = useState(false);
  const passwordRef = useRef<TextInput>(null);

  // A failure is told when it arrives, and when the screen is first shown with one.
  const failure = failed && errorCode !== null ? String(errorCode) : null;
  const isPromptFailure = failure !== null && isPolicyFailure(failure, errorOptions);
  const [seenFailure, setSeenFailure] = useState<unknown[] | null>(null);
  const failureKey = [failed, errorCode, errorOptions];
  if (!seenFailure || failureKey.some((value, index) => value !== seenFailure[index])) {
    setSeenFailure(failureKey);
    if (isPromptFailure && policy.enablePasswordPolicies) setPromptRaised(true);
  }

  useEffect(() => {
    if (failure === null) return;
    if (!isPromptFailure) showErrorToast(getMainErrorMessage(failure, errorOptions ?? {}, t));
    // Without the policies the prompt has no text: the failure is still told, as a toast.
    else if (!policy.enablePasswordPolicies)
      showErrorToast(getLoginToastMessage(failure, errorOptions, policy, t));
    // Only a new failure is told again; the texts and the policy's numbers merely shape it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, errorCode, errorOptions]);

  const promptText = policy.enablePasswordPolicies
    ? getLoginErrorMessage(errorCode === null ? null : String(errorCode), errorOptions, policy, t)
    : undefined;
  const resettable =
    policy.enablePasswordPolicies && isResettableFailure(errorCode === null ? null : String(errorCode));

  const showExpiryNotice = shouldShowPasswordExpiryNotice(policy, authCustomer?.lastPasswordChangedTime);
  const daysUntilExpiry = getDaysUntilPasswordExpiration(
    authCustomer?.lastPasswordChangedTime,
    policy.customerPasswordLifetimeValue,
  );

  const onLogin = useCallback(() => {
    dispatch(login(username, password));
    trackEvent('Clicked on login', 'Login', 'Click').catch(() => undefined);
  }, [dispatch, username, password]);

  const onJoinUs = useCallback(() => goToJoinUs(navigation, businessUnits), [navigation, businessUnits]);

  // The guest's session begins once the logout's clean-up is done, so that none of it lands on the guest.
  const onExploreAsGuest = useCallback(() => {
    void dispatch(logout())
      .then(untilSessionsEnded)
      .then(() => dispatch(updateGuestUserAction(true)));
  }, [dispatch]);

  const onSwitchProvider = useCallback(() => {
    dispatch(logout());
    setSwitchModalOpen(true);
  }, [dispatch]);

  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(switchTimer.current), []);
  const confirmSwitch = useCallback(() => {
    setSwitchModalOpen(false);
    switchTimer.current = setTimeout(() => dispatch(clearAppDataStatus()), SWITCH_PROVIDER_DELAY_MS);
  }, [dispatch]);

  const focusPassword = useCallback(() => {
    if (Platform.OS === 'ios') setTimeout(() => passwordRef.current?.focus(), IOS_FOCUS_DELAY_MS);
    else passwordRef.current?.focus();
  }, []);

  const openResetPasswords = useCallback(() => {
    setPromptRaised(false);
    navigation.navigate(ScreenNames.ResetPasswords);
  }, [navigation]);

  return {
    busy,
    showOnlyStaffView,
    allowRegistration,
    loginGreeting,
    usernamePlaceholder,
    headerImage,
    username,
    setUsername,
    password,
    setPassword,
    passwordRef,
    focusPassword,
    prompt: promptRaised && promptText ? { text: promptText, resettable, onPress: openResetPasswords } : null,
    expiryNotice: showExpiryNotice
      ? { daysUntilExpiry, onPress: () => navigation.navigate(ScreenNames.ResetPasswords) }
      : null,
    onLogin,
    onJoinUs,
    onExploreAsGuest,
    onForgotPassword: () => navigation.navigate(ScreenNames.ForgotPassword),
    onCreateAccount: () => navigation.navigate(ScreenNames.CreateAccount),
    switchProvider: {
      onPress: onSwitchProvider,
      open: switchModalOpen,
      onStay: () => setSwitchModalOpen(false),
      onSwitch: confirmSwitch,
    },
  };
}
