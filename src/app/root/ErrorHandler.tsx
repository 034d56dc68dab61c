/*
 * Replaces content that throws while drawing with a restart screen and, depending on the provider
 * code, reports the error. ErrorHandler reads the code from the store with a hook and hands the
 * decision down as a prop, since the boundary has to be a class and classes cannot call hooks.
 * React first asks the boundary for its failed state, draws the fallback, and then calls
 * componentDidCatch for the report.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEV_PROVIDER_CODES } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { restartApp } from '@/platform/appRestart';
import { crashReporting } from '@/platform/crashReporting';
import { useAppSelector } from '@/state/hooks';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import { getTestID } from '@/ui/getTestID';

/** What a screen that failed to draw is replaced by, until the app is restarted. */
export function FallBackComponent() {
  // The fallback needs the theme and the translations itself, and an error thrown here is not
  // caught by the boundary that draws it but passes to the next one above.
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <SafeAreaView
      style={[styles.fallback, { backgroundColor: colors.black[600] }]}
      testID={getTestID('fallback')}
    >
      <MListEmptyCard
        iconName="frown"
        iconSize={150}
        placeholderTitle={t('common:somethingWentWrong')}
        placeholderSubTitle={t('common:pleaseTryAgainLater')}
        isShowButton
        isPrimaryButton
        buttonLabel={t('common:restart')}
        onPressButton={restartApp}
        buttonTestID={getTestID('restart button')}
      />
    </SafeAreaView>
  );
}

interface BoundaryProps {
  children?: ReactNode;
  reportsErrors: boolean;
}

class RenderErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  /**
   * Nothing in this class sets the flag back to false, so the fallback stays until the boundary is
   * mounted anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    // Only the report is skipped here; the fallback is shown in either case.
    if (!this.props.reportsErrors) return;
    try {
      // JavaScript can throw values of any type: a thrown text 'x' is reported as an Error with
      // the message 'x'.
      crashReporting.recordError(error instanceof Error ? error : new Error(String(error)));
    } catch {
      // Crash reporting must never take the fallback screen down with it.
    }
  }

  override render(): ReactNode {
    return this.state.failed ? <FallBackComponent /> : this.props.children;
  }
}

/** Catches errors thrown while its content draws; outside the test installations they reach crash reports. */
export default function ErrorHandler({ children }: { children?: ReactNode }) {
  const providerCode = useAppSelector((state) => state.app.providerCode);
  return (
    <RenderErrorBoundary reportsErrors={!DEV_PROVIDER_CODES.includes(providerCode)}>
      {children}
    </RenderErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, justifyContent: 'center' },
});
