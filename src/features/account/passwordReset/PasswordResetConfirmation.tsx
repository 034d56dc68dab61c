import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useA11yFocusOnMount } from '@/ui/a11y';
import MBackButton from '@/ui/components/MBackButton';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';

import ResetIconCircle from './ResetIconCircle';

export interface PasswordResetConfirmationProps {
  title: string;
  /** The texts below the heading, read out with it as one group. */
  a11yText: string;
  children: ReactNode;
  button: string;
  onButton: () => void;
  onBack: () => void;
  testIDs: { screen?: string; title?: string; button: string };
}

/** Tells the member that a password-reset link is on its way. */
export default function PasswordResetConfirmation({
  title,
  a11yText,
  children,
  button,
  onButton,
  onBack,
  testIDs,
}: PasswordResetConfirmationProps) {
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const groupRef = useA11yFocusOnMount<View>();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.black[600], paddingTop: insets.top }]}
      testID={testIDs.screen ? getTestID(testIDs.screen) : undefined}
    >
      <MFocusAwareStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <ResetIconCircle icon="send" />
        <View ref={groupRef} accessible accessibilityLabel={`${title}. ${a11yText}`} focusable={false}>
          <MText
            type="secondaryXlExtraBold"
            color={colors.gray[100]}
            style={styles.centred}
            testID={testIDs.title ? getTestID(testIDs.title) : undefined}
          >
            {title}
          </MText>
          {children}
        </View>
        <MButton
          title={button}
          buttonType="contained_enabled"
          onPress={onButton}
          testID={getTestID(testIDs.button)}
          accessibilityRole="button"
          accessibilityLabel={button}
        />
      </ScrollView>
      <MBackButton onPress={onBack} />
    </View>
  );
}

export const confirmationStyles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: 12 },
  last: { marginBottom: 48 },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 72, paddingBottom: 40 },
  centred: { textAlign: 'center' },
});
