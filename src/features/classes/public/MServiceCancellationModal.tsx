/*
 * Renders a confirmation dialog that its parent controls completely: it holds no open state and
 * closes only when the parent passes a false cancellationModalOpen. The agree button hands over to
 * cancelService, while the ways out are split between two callbacks,
 * setCancellationModalOpen(false) for the cross and the system's back request, and
 * closeCancelModal for the "no" button. The cancel type and the two texts decide which lines of
 * explanation appear between the title and the buttons.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import MBlurView from '@/ui/components/MBlurView';
import MButton from '@/ui/components/MButton';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type CancelServiceType } from './manageBookingRules';

export interface MServiceCancellationModalProps {
  cancellationModalOpen: boolean;
  setCancellationModalOpen: (open: boolean) => void;
  /**
   * Shown unless cancelServiceType is 'CANCEL'; for that type the text is ignored, even when it is
   * filled.
   */
  primaryText: string;
  /**
   * An empty string drops this line together with its top margin.
   */
  secondaryText: string;
  /**
   * Agreeing calls this and nothing more, so the dialog stays up until the parent closes it.
   */
  cancelService: () => void;
  /**
   * Runs for the "no" button alone. Work that must follow every dismissal also has to be tied to
   * setCancellationModalOpen.
   */
  closeCancelModal: () => void;
  cancelServiceType: CancelServiceType;
  /**
   * Disables the agree button so a running cancellation can't be started twice; "no" and the cross
   * still respond.
   */
  isServiceCancelling?: boolean;
}

/** The confirmation of a cancellation that may cost the member a debited amount. */
export default function MServiceCancellationModal({
  cancellationModalOpen,
  setCancellationModalOpen,
  primaryText,
  secondaryText,
  cancelService,
  closeCancelModal,
  cancelServiceType,
  isServiceCancelling = false,
}: MServiceCancellationModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const hide = () => setCancellationModalOpen(false);
  return (
    <Modal
      visible={cancellationModalOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}
      accessibilityLabel={t('infoPage:bookingCancellation')}
    >
      <MBlurView />
      <View style={styles.center}>
        <View
          style={[styles.dialog, { backgroundColor: colors.black[500] }]}
          testID={getTestID('service cancellation modal')}
        >
          <MPressable
            onPress={hide}
            style={[styles.close, { backgroundColor: colors.black[300] }]}
            {...a11yButton({ label: t('common:close') })}
          >
            <Feather name="x" size={18} color={colors.gray[100]} />
          </MPressable>
          <MText type="primaryMdBoldUpper" color={colors.gray[100]} textAlign="center">
            {t('infoPage:bookingCancellation').toUpperCase()}
          </MText>
          {cancelServiceType !== 'CANCEL' ? (
            <MText type="secondaryBaseBold" color={colors.gray[100]} textAlign="center" style={styles.text}>
              {primaryText}
            </MText>
          ) : null}
          {secondaryText ? (
            <MText type="secondarySmRegular" color={colors.gray[100]} textAlign="center" style={styles.text}>
              {secondaryText}
            </MText>
          ) : null}
          <View style={styles.buttons}>
            <MButton
              title={t('profilePage:iAgree')}
              buttonType="large_contained"
              disabled={isServiceCancelling}
              onPress={cancelService}
              testID={getTestID('agree to cancel')}
            />
            <MButton title={t('common:no')} buttonType="large_outlined" onPress={closeCancelModal} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is a 44 by 44 circle (radius 22) that overhangs the dialog's top right corner by 16.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '90%', borderRadius: 8, padding: 20 },
  close: {
    position: 'absolute',
    top: -16,
    right: -16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12 },
  buttons: { marginTop: 20, gap: 12 },
});
