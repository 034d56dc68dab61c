/*
 * Shows how far the confirmation of a payment return has come, as one full screen with an icon, a
 * title and a description picked by phase. While the phase is 'confirming', a loader icon takes
 * the rotation style and no buttons are drawn. In the other two phases a clock stands still, and
 * two buttons pass the next step to the caller through onCheckAgain and onLeave. The component
 * holds no phase of its own, so pressing a button changes nothing here until the caller passes
 * another phase.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import { useEndlessRotation } from '@/ui/components/useEndlessRotation';
import { getTestID } from '@/ui/getTestID';

import { type ConfirmationPhase } from './usePaymentConfirmation';

export interface MPaymentConfirmingProps {
  /**
   * 'idle' is excluded because TEXTS has no entry for it: the caller must decide not to render
   * this screen while nothing is being confirmed.
   */
  phase: Exclude<ConfirmationPhase, 'idle'>;
  /**
   * Reachable only after confirming has ended, since the button is not drawn during it; this keeps
   * a second check from being started by hand while one runs.
   */
  onCheckAgain: () => void;
  /** The way out once the back end has been read as often as it is read at once. */
  leaveTitle: string;
  onLeave: () => void;
}

const ROTATION_MS = 2000;
const ICON_SIZE = 80;

/**
 * Keyed by phase, so a phase added to ConfirmationPhase fails to compile at the lookup until it
 * gets its texts here. The const assertion keeps the keys as literal strings instead of widening
 * them to string.
 */
const TEXTS = {
  confirming: {
    title: 'common:paymentConfirmingTitle',
    description: 'common:paymentConfirmingDescription',
  },
  notRecorded: {
    title: 'common:paymentNotRecordedTitle',
    description: 'common:paymentNotRecordedDescription',
  },
  unreadable: {
    title: 'common:paymentUnreadableTitle',
    description: 'common:paymentUnreadableDescription',
  },
} as const;

/**
 * Fills the screen while a payment return is confirmed with the back end, and once the back end has
 * not recorded the payment or could not be read: never a failure with a retry, which could pay twice.
 */
export default function MPaymentConfirming({
  phase,
  onCheckAgain,
  leaveTitle,
  onLeave,
}: MPaymentConfirmingProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const confirming = phase === 'confirming';
  // The hook runs on each render and is told by its second argument whether to turn. Calling it
  // only while confirming would change the order of hooks between renders, which React forbids.
  const rotation = useEndlessRotation(ROTATION_MS, confirming);
  const texts = TEXTS[phase];
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      testID={getTestID(`payment_${phase === 'confirming' ? 'confirming' : 'not_confirmed'}`)}
    >
      <MFocusAwareStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View style={confirming ? rotation : undefined}>
          <Feather
            name={confirming ? 'loader' : 'clock'}
            size={ICON_SIZE}
            color={colors.primary[200]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </Animated.View>
        <MText
          type="primaryMdBoldUpper"
          title={t(texts.title)}
          color={colors.gray[100]}
          textAlign="center"
          accessibilityRole="header"
          style={styles.title}
          testID={getTestID('payment_confirmation_title')}
        />
        <MText
          type="secondaryBaseRegular"
          title={t(texts.description)}
          color={colors.gray[100]}
          textAlign="center"
          style={styles.description}
          accessibilityLiveRegion="polite"
          testID={getTestID('payment_confirmation_description')}
        />
        {confirming ? null : (
          <View style={styles.buttons}>
            <MButton
              title={t('common:checkPaymentAgain')}
              buttonType="large_contained"
              onPress={onCheckAgain}
              testID={getTestID('payment_check_again_button')}
            />
            <MButton
              title={leaveTitle}
              buttonType="large_outlined"
              onPress={onLeave}
              testID={getTestID('payment_confirmation_leave_button')}
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content fills the screen and can be centred, yet it still grows past the
 * screen and scrolls when the texts are long or the font is large.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24 },
  description: { marginTop: 12 },
  buttons: { alignSelf: 'stretch', marginTop: 32, gap: 12 },
});
