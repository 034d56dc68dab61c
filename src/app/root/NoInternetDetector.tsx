// Covers the app with a retry dialog once the internet has been unreachable for 3000 ms. Early in start-up
// (a sign-in known, its initial data not yet in) it also takes the root content down, and mounts it again
// as a new instance when the connection returns, which starts the start-up sequence over.
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  addInternetReachableListener,
  fetchInternetReachable,
  type InternetReachable,
} from '@/platform/network';
import { useAppSelector } from '@/state/hooks';
import { TokenStatus } from '@/state/slices/auth';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';

import { NoInternetDisplayContext } from '@/ui/components/noInternetContext';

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

  return (
    <NoInternetDisplayContext.Provider value={!connected}>
      <View style={[styles.fill, { backgroundColor: colors.black[600] }]}>
        {contentMounted ? (
          <View key={contentInstance} style={styles.fill}>
            {children}
          </View>
        ) : null}
      </View>
      <Modal
        visible={!connected}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => undefined}
        accessibilityLabel={t('common:noInternetConnection')}
      >
        <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: colors.black[600] }]}>
          <MListEmptyCard
            iconName="wifi-off"
            iconSize={150}
            placeholderTitle={t('common:noInternetConnection')}
            placeholderSubTitle={t('common:checkNetworkConnection')}
            isShowButton
            buttonLabel={t('common:tryAgain')}
            onPressButton={tryAgain}
            buttonTestID={getTestID('try again button')}
          />
        </SafeAreaView>
      </Modal>
    </NoInternetDisplayContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
