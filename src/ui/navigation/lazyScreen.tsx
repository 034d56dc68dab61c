import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/config/theme';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';

import { registerLazyView } from './lazyViewRegistry';

/** The code of a screen could not be fetched (a lost connection, a build replaced meanwhile). */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`screen code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

/**
 * A screen loaded on its first visit, for the routes that start-up does not need:
 * `component: lazyScreen(async () => (await import('./lazyScreens')).Events)`, where the area's
 * `lazyScreens.ts` re-exports the screens it loads on demand: one piece of code per area, since the bundler
 * moves code that two pieces share into the first load. Until its code arrives the screen shows the app's
 * turning loader; a failed fetch shows a retry in its place instead of taking the app down.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;

  const preload = (): Promise<ComponentType> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (cause: unknown) => {
        // The next visit or retry fetches again.
        loading = undefined;
        throw new ScreenLoadError(cause);
      },
    );
    return loading;
  };

  // React keeps a failed fetch's error in its lazy component: a retry draws a new one.
  const arrival = () => lazy(async () => ({ default: await preload() }));
  let Arriving = arrival();

  function Screen() {
    // Chosen once per visit, so that the screen keeps its state when its code arrives meanwhile.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready />;
    const retry = () => {
      Arriving = arrival();
      setAttempt(attempt + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Arriving />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  registerLazyView(preload);
  return Screen;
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

/** Catches a failed fetch of the screen's code; any other error goes on to the app's own handler. */
class LoadFailureBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadFailure onRetry={this.props.onRetry} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
