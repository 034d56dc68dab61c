import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';

import { lazyCode } from './lazyCode';

/** A screen loaded on demand; `preload` fetches its code ahead of the first visit. */
export type LazyScreen = ComponentType & { preload: () => Promise<ComponentType> };

/**
 * A screen loaded on its first visit, for the routes that start-up does not need:
 * `component: lazyScreen(async () => (await import('./lazyScreens')).Events)`, where the area's
 * `lazyScreens.ts` re-exports the screens it loads on demand: one piece of code per area, since the bundler
 * puts code that two pieces share into a file of its own that the first of them fetches. Until its code
 * and the whole en-US table (fetched beside it, see `lazyCode`) arrive the screen shows the app's turning
 * loader; a failed fetch shows a retry in its place instead of taking the app down.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  const useScreenCode = lazyCode(load);

  // The arrival is an ordinary state change rather than a suspended render: React retries a suspended
  // render at a low priority that other updates keep interrupting, so that a large screen on a slow phone
  // could wait behind its loader indefinitely.
  function Screen() {
    const { code: Arrived, failed, retry } = useScreenCode();
    if (Arrived) return <Arrived />;
    return failed ? <LoadFailure onRetry={retry} /> : <ScreenLoading />;
  }

  return Object.assign(Screen, { preload: useScreenCode.preload });
}

function ScreenLoading() {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      accessible
      testID={getTestID('screen loading')}
      accessibilityLabel={t('accessibility:loadingScreen')}
      accessibilityHint={t('accessibility:loadingScreenHint')}
    >
      <MListEmptyCard iconName="loader" iconColor={colors.primary[400]} isRotating />
    </View>
  );
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID('screen load failed')}
    >
      <MListEmptyCard
        iconName="wifi-off"
        iconSize={100}
        placeholderTitle={t('common:somethingWentWrong')}
        placeholderSubTitle={t('common:pleaseTryAgainLater')}
        isShowButton
        isPrimaryButton
        buttonLabel={t('common:tryAgain')}
        onPressButton={onRetry}
        buttonTestID={getTestID('screen load retry')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
