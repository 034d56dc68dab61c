import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useA11yFocusOnMount } from '@/ui/a11y';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MFormErrorMessage from '@/ui/components/MFormErrorMessage';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import MEmailField from '@/ui/components/textFields/MEmailField';
import { getTestID } from '@/ui/getTestID';
import { useKeyboardListener } from '@/ui/helpers/screen';
import { SCROLL_EVENT_THROTTLE_MS, useScrolledPastHeader } from '@/ui/helpers/useScrolledPastHeader';

import ResetIconCircle from './ResetIconCircle';

export interface PasswordResetFormProps {
  title: string;
  text: string;
  email: string;
  onChangeEmail: (email: string) => void;
  onBack: () => void;
  onContinue: () => void;
  failed: boolean;
  errorMessage: string;
  /** Room below the text while no error shows; 28 points while one does. */
  textGap: number;
  busy?: boolean;
  testIDs: { screen?: string; title?: string; text?: string; email: string; button: string };
}

/** The form of the password-reset screens: a lock, a heading, the error block, an e-mail and a button. */
export default function PasswordResetForm({
  title,
  text,
  email,
  onChangeEmail,
  onBack,
  onContinue,
  failed,
  errorMessage,
  textGap,
  busy = false,
  testIDs,
}: PasswordResetFormProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const keyboardShown = useKeyboardListener();
  const { onScroll, statusBar } = useScrolledPastHeader(colors.black[600]);
  const headingRef = useA11yFocusOnMount<View>();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={testIDs.screen ? getTestID(testIDs.screen) : undefined}
    >
      <MFocusAwareStatusBar {...statusBar} />
      <PageHeader isBackContain onPressBack={onBack} color="transparent" />
      <MKeyboardAwareScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ResetIconCircle icon="lock" />
        <View ref={headingRef} accessible accessibilityLabel={`${title}. ${text}`} focusable={false}>
          <MText
            type="secondaryXlExtraBold"
            color={colors.gray[100]}
            style={styles.centred}
            testID={testIDs.title ? getTestID(testIDs.title) : undefined}
          >
            {title}
          </MText>
          <MText
            type="secondaryMdRegular"
            color={colors.gray[100]}
            style={[styles.centred, styles.text, { marginBottom: failed ? 28 : textGap }]}
            testID={testIDs.text ? getTestID(testIDs.text) : undefined}
          >
            {text}
          </MText>
        </View>
        <MFormErrorMessage
          isDisplay={failed && !keyboardShown}
          message={errorMessage}
          containerStyle={failed ? styles.errorGap : undefined}
        />
        <MEmailField
          label={t('forgotPasswordPage:enterEmail')}
          value={email}
          onChange={onChangeEmail}
          onSubmitEditing={onContinue}
          returnKeyType="send"
          testID={getTestID(testIDs.email)}
          accessibilityLabel={t('accessibility:emailInputFieldLabel')}
          accessibilityHint={t('accessibility:emailInputFieldHint')}
          containerStyle={styles.field}
        />
        <MButton
          title={t('common:continue')}
          buttonType="contained_enabled"
          onPress={onContinue}
          testID={getTestID(testIDs.button)}
          accessibilityRole="button"
          accessibilityLabel={t('common:continue')}
        />
        {busy ? <ActivityIndicator size="large" color={colors.primary[200]} style={styles.spinner} /> : null}
      </MKeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  errorGap: { marginBottom: 41 },
  field: { marginBottom: 32 },
  spinner: { marginTop: 24 },
});
