/*
 * Lets the member enter a code in the boxes and asks the actions to resolve it to an installation.
 * The typed code is local state, while the loading flag, the status, the error and a code from
 * elsewhere come from the app slice, so the result of pressing PROCEED returns through the store
 * and not through the call. Three effects react to that: one clears the stored installation
 * shortly after mounting, one clears a failed status after a delay, and one tells the error as a
 * toast. A code arriving in the store is copied into the local state while drawing.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetTokenStatus } from '@/actions/auth';
import { APP_CODE, INSTALLATION_CODE_LENGTH, isScreenshotEnv } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AppDataStatus } from '@/state/slices/app';
import { useA11yFocusOnMount } from '@/ui/a11y';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MPressable from '@/ui/components/MPressable';
import MTooltipIcon from '@/ui/components/MTooltipIcon';
import { useFadeAnimation } from '@/ui/components/useFadeAnimation';
import MText from '@/ui/components/MText';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { getTestID } from '@/ui/getTestID';
import { useKeyboardListener } from '@/ui/helpers';
import { showErrorToast } from '@/ui/toasts';

import { clearAppInfo, clearAppDataStatus, getAppUrlFromQuorv } from '@/actions/installation';
import MCodeInput from './MCodeInput';

const FADE_MS = 500;
/**
 * Counted from mounting; leaving the screen earlier cancels the clearing, so the stored
 * installation then stays.
 */
const CLEAR_DELAY_MS = 500;
/**
 * Counted from the moment the status becomes failed. The typed code is not touched, so the member
 * can correct it.
 */
const FAILED_STATUS_CLEAR_MS = 2500;

/** The screen of a multi-club build on which the member types the installation's provider code. */
export default function InstallationSelection() {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.app.isLoadingAppUrlFromQuorv);
  const appDataStatus = useAppSelector((state) => state.app.appDataStatus);
  const errorCode = useAppSelector((state) => state.app.errorOnFechingAppDetails);
  const errorOptions = useAppSelector((state) => state.app.errorOnFechingAppDetailsOptions);
  const providerCode = useAppSelector((state) => state.app.providerCode);
  const keyboardShown = useKeyboardListener();
  const opacity = useFadeAnimation(FADE_MS, 0, 1, FADE_MS);
  // Goes on the view that holds both title lines, so the screen reader's focus starts at the
  // heading.
  const titleRef = useA11yFocusOnMount<View>();

  const [code, setCode] = useState('');
  // Used as the key of the code input: the first code taken from the store changes it and so
  // mounts the input anew with that code. It stays 'updated' afterwards, so later codes reach the
  // same input through its code prop alone.
  const [inputKey, setInputKey] = useState<'initial' | 'updated'>('initial');
  // A code of more than one character that arrives in the store (a link, the installation just left)
  // stands in the boxes.
  const [seenProviderCode, setSeenProviderCode] = useState<string | null>(null);
  // State is set during drawing here, which React answers by drawing again before the children.
  // Remembering the seen code ends that after one round and keeps the member's typing: with
  // '100001' in the store the boxes are filled once, and a digit deleted afterwards is not put
  // back. A code that becomes empty or has one character is noted as seen but leaves the boxes as
  // they are.
  if (seenProviderCode !== providerCode) {
    setSeenProviderCode(providerCode);
    if (providerCode && providerCode.length > 1) {
      setCode(providerCode);
      setInputKey('updated');
    }
  }

  useEffect(() => {
    const timer = setTimeout(() => dispatch(clearAppInfo()), CLEAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    // Any change of the status runs the cleanup first, so a new request started within the delay
    // cancels the pending clearing and its own status is not wiped.
    if (appDataStatus !== AppDataStatus.REQUEST_FAILED) return undefined;
    const timer = setTimeout(() => dispatch(clearAppDataStatus()), FAILED_STATUS_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [dispatch, appDataStatus]);

  useEffect(() => {
    // The slice may hold null, undefined or an empty string when there is nothing to tell; without
    // this check mounting would already show a toast.
    if (errorCode === null || errorCode === undefined || errorCode === '') return;
    showErrorToast(getMainErrorMessage(errorCode, errorOptions ?? {}, t, 'errors'));
    // A new failure brings new options, so each failure is told once; the language is watched too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorCode, errorOptions, i18n.language]);

  // Five digits, or six while the lookup runs, disable the button. In the screenshot environment
  // neither counts, because the code sent there is not the typed one.
  const disabled = !isScreenshotEnv && (code.length !== INSTALLATION_CODE_LENGTH || isLoading);

  // The code is a dependency because the callback would otherwise send the text from an earlier
  // drawing. The token status is reset without waiting for the lookup, whose outcome arrives
  // through the store.
  const proceed = useCallback(() => {
    dispatch(getAppUrlFromQuorv(isScreenshotEnv ? APP_CODE : code));
    dispatch(resetTokenStatus());
    Keyboard.dismiss();
  }, [dispatch, code]);

  // Drawn as two lines but joined into one label on the accessible parent, so the heading is read
  // as a single phrase.
  const letsGet = t('installationSelectionPage:letsGet');
  const started = t('installationSelectionPage:started');
  return (
    <MPressable
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID={getTestID('installation selection screen')}
    >
      <MFocusAwareStatusBar barStyle="light-content" />
      <SafeAreaView style={styles.screen}>
        <Animated.View style={[styles.screen, { opacity }]}>
          <View
            ref={titleRef}
            accessible
            accessibilityRole="header"
            accessibilityLabel={`${letsGet} ${started}`}
            style={styles.title}
          >
            <MText type="secondary2XlExtraBold" color={colors.gray[100]} numberOfLines={1}>
              {letsGet}
            </MText>
            <MText type="secondary2XlExtraBold" color={colors.gray[100]} numberOfLines={1}>
              {started}
            </MText>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <View style={styles.prompt}>
              <MText
                type="secondaryMdBold"
                color={colors.gray[100]}
                numberOfLines={2}
                style={styles.promptText}
              >
                {t('installationSelectionPage:enterProviderCode')}
              </MText>
              <MTooltipIcon
                icon="info"
                iconSize={20}
                tooltipText={t('installationSelectionPage:pleaseAskProvider')}
                tooltipWidth={240}
                tooltipHeight={100}
                tooltipNumberOfLines={3}
                toggleOnPress={!keyboardShown}
                accessibilityLabel={t('installationSelectionPage:pleaseAskProvider')}
              />
            </View>
            <MCodeInput
              key={inputKey}
              code={code}
              onChangeCode={setCode}
              codeLength={INSTALLATION_CODE_LENGTH}
              accessibilityLabel={t('installationSelectionPage:enterProviderCode')}
              accessibilityHint={t('installationSelectionPage:pleaseAskProvider')}
            />
            <View style={styles.button}>
              <MButton
                title={t('installationSelectionPage:proceed')}
                theme="JYX"
                buttonType={disabled ? 'contained_disabled' : 'contained_enabled'}
                disabled={disabled}
                isLoading={isLoading}
                onPress={proceed}
                testID={getTestID('proceed button')}
              />
            </View>
          </ScrollView>
        </Animated.View>
      </SafeAreaView>
    </MPressable>
  );
}

/**
 * The zIndex raises the prompt row over the siblings that follow it, so what the tooltip draws
 * inside the row is not covered by the code boxes. The large bottom padding leaves room to scroll
 * the button up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 24, marginTop: 48 },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 150 },
  prompt: { flexDirection: 'row', alignItems: 'center', marginBottom: 24, zIndex: 10 },
  promptText: { flexShrink: 1, marginRight: 8 },
  button: { marginTop: 32 },
});
