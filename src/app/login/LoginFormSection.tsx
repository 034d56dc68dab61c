/*
 * Lays out the sign-in form purely from its props, keeping no state of its own. Typed text goes up
 * through setUsername and setPassword and comes back as username and password, so the owner of the
 * LoginView decides what the fields show. Presses are passed straight to the handlers received.
 * The notices are handed on to LoginNoticesSection, which stands above the fields.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import MEmailField from '@/ui/components/textFields/MEmailField';
import { getTestID } from '@/ui/getTestID';

import LoginNoticesSection from './LoginNoticesSection';
import MPasswordField from './MPasswordField';
import { type LoginView } from './useLogin';

/**
 * Picked from LoginView rather than written out, so a member renamed or retyped there shows up
 * here as a type error instead of drifting apart.
 */
export type LoginFormSectionProps = Pick<
  LoginView,
  | 'busy'
  | 'showOnlyStaffView'
  | 'allowRegistration'
  | 'usernamePlaceholder'
  | 'username'
  | 'setUsername'
  | 'password'
  | 'setPassword'
  | 'passwordRef'
  | 'focusPassword'
  | 'prompt'
  | 'expiryNotice'
  | 'onLogin'
  | 'onJoinUs'
  | 'onExploreAsGuest'
  | 'onForgotPassword'
  | 'onCreateAccount'
>;

/** The sign-in form: its notices, the two fields, the sign-in and join buttons and the links below. */
export default function LoginFormSection({
  busy,
  showOnlyStaffView,
  allowRegistration,
  usernamePlaceholder,
  username,
  setUsername,
  password,
  setPassword,
  passwordRef,
  focusPassword,
  prompt,
  expiryNotice,
  onLogin,
  onJoinUs,
  onExploreAsGuest,
  onForgotPassword,
  onCreateAccount,
}: LoginFormSectionProps) {
  const colors = useThemeColors();
  // The part of a key before the colon is the i18next namespace: 'loginPage:login' reads login
  // from loginPage, while the hints come from accessibility. Both namespaces have to be available
  // for this form.
  const { t } = useTranslation();
  // Submitting the username calls focusPassword, which can only work while passwordRef is attached
  // to the password field, so the two props belong together. The show button is left out while the
  // password is empty, as there is nothing to reveal. Busy disables login and join, but only login
  // also shows the loading state. The two links at the foot follow opposite rules: create account
  // needs allowRegistration to be true, while the guest link disappears when showOnlyStaffView is
  // true.
  return (
    <View style={styles.form}>
      <MText type="secondaryMdBold" color={colors.gray[100]} style={styles.heading}>
        {t('loginPage:loginPrompt')}
      </MText>

      <LoginNoticesSection prompt={prompt} expiryNotice={expiryNotice} />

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
          onPress={onForgotPassword}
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
            onPress={onCreateAccount}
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
  );
}

/**
 * Spacing is carried by each block's own margin, so a link that is not drawn leaves no gap behind.
 * The forgot link is pushed to the end edge under the password field, while the links at the foot
 * are centred.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 },
  heading: { marginTop: 8, marginBottom: 16 },
  field: { marginBottom: 16 },
  forgot: { alignItems: 'flex-end', marginBottom: 24 },
  button: { marginBottom: 12 },
  link: { alignItems: 'center', marginTop: 12 },
});
