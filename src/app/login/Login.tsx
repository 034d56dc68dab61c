import { ScrollView, StyleSheet, View } from 'react-native';

import { INDIVIDUAL_APP } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import { getTestID } from '@/ui/getTestID';

import LoginFormSection from './LoginFormSection';
import { SwitchProviderButton, SwitchProviderDialog } from './LoginSwitchProviderSection';
import MHeaderImage from './MHeaderImage';
import { useLogin } from './useLogin';

/** The screen on which a member signs in, or goes on as a guest, joins, or switches installation. */
export default function Login({ individualApp = INDIVIDUAL_APP }: { individualApp?: boolean }) {
  const colors = useThemeColors();
  const view = useLogin();

  return (
    <View style={[styles.screen, { backgroundColor: colors.black[600] }]} testID={getTestID('login screen')}>
      <MFocusAwareStatusBar barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <MHeaderImage slogan={view.loginGreeting} image={view.headerImage} a11yFirstFocusPoint />
        {individualApp ? null : <SwitchProviderButton onPress={view.switchProvider.onPress} />}
        <LoginFormSection {...view} />
      </ScrollView>
      <SwitchProviderDialog
        open={view.switchProvider.open}
        onStay={view.switchProvider.onStay}
        onSwitch={view.switchProvider.onSwitch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 40 },
});
