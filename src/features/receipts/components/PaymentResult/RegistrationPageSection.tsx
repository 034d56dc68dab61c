import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MFullScreenWebView from '@/ui/components/MFullScreenWebView';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';

export interface RegistrationPageSectionProps {
  url: string;
  onReturn: (parameters: URLParameters) => void;
  onClose: () => void;
}

/** The Avtalegiro registration page, full screen, until it returns or the member closes it. */
export default function RegistrationPageSection({ url, onReturn, onClose }: RegistrationPageSectionProps) {
  const colors = useThemeColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <MFullScreenWebView link={url} onPaymentCompleted={onReturn} onClose={onClose} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
