// Covers the app with a retry dialog once the internet has been unreachable for 3000 ms. Early in start-up
// (a sign-in known, its initial data not yet in) it also takes the root content down, and mounts it again
// as a new instance when the connection returns, which starts the start-up sequence over.
import { Feather } from '@expo/vector-icons';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/config/theme';
import {
  addInternetReachableListener,
  fetchInternetReachable,
  type InternetReachable,
} from '@/platform/network';
import { useAppSelector } from '@/state/hooks';
import { TokenStatus } from '@/state/slices/auth';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { NoInternetDisplayContext } from './noInternetContext';

export const OFFLINE_DIALOG_DELAY_MS = 3000;

export default function NoInternetDetector({ children }: { children?: ReactNode }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const initialData = useAppSelector((state) => state.app.loadedInitialDataStatus);
  const tokenStatus = useAppSelector((state) => state.auth.tokenStatus);
  const [connected, setConnected] = useState(true);
  const [contentMounted, setContentMounted] = useState(true);
  const [contentInstance, setContentInstance] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    let heardChange = false;
    const onReachable = (reachable: InternetReachable) => {
      if (!alive) return;
      clearTimeout(timer);
      if (reachable === false) timer = setTimeout(() => setConnected(false), OFFLINE_DIALOG_DELAY_MS);
      else setConnected(true);
    };
    // The state at start counts only until the platform reports a change: an answer that arrives late
    // must not undo a newer one.
    fetchInternetReachable().then(
      (reachable) => {
        if (!heardChange) onReachable(reachable);
      },
      () => undefined,
    );
    const unsubscribe = addInternetReachableListener((reachable) => {
      heardChange = true;
      onReachable(reachable);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!connected) Keyboard.dismiss();
  }, [connected]);

  if (connected !== contentMounted) {
    const signInKnown = tokenStatus === TokenStatus.FOUND || tokenStatus === TokenStatus.GOT_FROM_REQUEST;
    if (!connected && initialData !== 'success' && signInKnown) {
      setContentMounted(false);
    } else if (connected) {
      // Whatever the initial data reached while the content was down, it comes back as a new instance;
      // otherwise a load that succeeded meanwhile would leave an empty frame.
      setContentMounted(true);
      setContentInstance((instance) => instance + 1);
    }
  }

  const tryAgain = useCallback(() => {
    fetchInternetReachable().then(
      (reachable) => {
        if (reachable === true) setConnected(true);
      },
      () => undefined,
    );
  }, []);

  const title = t('common:noInternetConnection');
  const text = t('common:checkNetworkConnection');
  return (
    <NoInternetDisplayContext.Provider value={!connected}>
      <View style={[styles.fill, { backgroundColor: colors.black[600] }]}>
        {contentMounted ? (
          <View key={contentInstance} style={styles.fill}>
            {children}
          </View>
        ) : null}
      </View>
      <Modal visible={!connected} animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
        <SafeAreaView
          edges={['top']}
          style={[styles.fill, styles.dialog, { backgroundColor: colors.black[600] }]}
        >
          <View
            accessible
            testID={getTestID('empty screen')}
            accessibilityLabel={t('accessibility:emptyScreen')}
            accessibilityHint={t('accessibility:emptyScreenHint', { placeholder: `${title}${text}` })}
            style={styles.texts}
          >
            <Feather name="wifi-off" size={150} color={colors.primary[200]} />
            <MText type="primaryMdBoldUpper" color={colors.gray[100]} textAlign="center" style={styles.title}>
              {title}
            </MText>
            <MText type="secondaryBaseRegular" color={colors.gray[100]} textAlign="center">
              {text}
            </MText>
          </View>
          <View style={styles.button}>
            <MButton title={t('common:tryAgain')} buttonType="contained_error" onPress={tryAgain} />
          </View>
        </SafeAreaView>
      </Modal>
    </NoInternetDisplayContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { justifyContent: 'center', paddingHorizontal: 24 },
  texts: { alignItems: 'center' },
  title: { marginTop: 24, marginBottom: 8 },
  button: { marginTop: 32 },
});
