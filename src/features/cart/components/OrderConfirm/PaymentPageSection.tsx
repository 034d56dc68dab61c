/*
 * Wraps the web view in a full-height safe area with light status bar content over a dark
 * background. The URL goes in and the parsed return parameters come out through
 * onPaymentCompleted; acting on them is the caller's task.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';

export interface PaymentPageSectionProps {
  /**
   * Null or undefined is passed on as it is; the page is not held back until a link exists.
   */
  url: string | null | undefined;
  netsCanBeAvailable: boolean;
  onPaymentCompleted: (parameters: URLParameters) => void;
}

/** The provider's page, filling the screen, which hands its return address back. */
export default function PaymentPageSection({
  url,
  netsCanBeAvailable,
  onPaymentCompleted,
}: PaymentPageSectionProps) {
  const colors = useThemeColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      <StatusBar barStyle="light-content" />
      <MFullScreenWebView
        link={url}
        onPaymentCompleted={onPaymentCompleted}
        netsCanBeAvailable={netsCanBeAvailable}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
