/*
 * Shows a modal that asks for a final yes before a subscription is cancelled. It keeps no state of
 * its own: the parent decides when it is open, supplies the summary and the last day, and receives
 * the answer through two callbacks. The close button, the go-back button and the system's close
 * request all end in the same callback, while only the confirm button proceeds.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonStates } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MBlurView from '@/ui/components/MBlurView';
import MButton from '@/ui/components/MButton';
import ModalCloseButton from '@/ui/components/ModalCloseButton';
import MText from '@/ui/components/MText';
import { useNoInternetDisplayContext } from '@/ui/components/noInternetDisplay';
import { getTestID } from '@/ui/getTestID';

import {
  MCustomMessage,
  MSubscriptionSummaryItem,
  type MSubscriptionSummaryItemProps,
} from '../subscriptionSummary';

/** The last question before a cancellation: the subscription, its last day of use, confirm or go back. */
export default function MCancelSubscriptionConfirmModal({
  isOpenModal,
  subscriptionItem,
  lastDay,
  onProceed,
  onClose,
  proceedButtonDisabled,
}: {
  /**
   * The parent's wish to show the modal; it is visible only when there is also no offline state.
   */
  isOpenModal: boolean;
  subscriptionItem: MSubscriptionSummaryItemProps;
  /**
   * Already formatted for display, as it goes straight into the translated sentence. An empty
   * string leaves the whole message out.
   */
  lastDay: string;
  /**
   * Pressing confirm calls this and nothing else. The modal does not close itself, so the parent
   * has to change isOpenModal afterwards.
   */
  onProceed: () => void;
  /**
   * Must be enough to dismiss the modal from any of its exits, including Android's back button,
   * which React Native reports through onRequestClose.
   */
  onClose: () => void;
  /**
   * Blocks the press and also switches the button from its error look to the disabled one. The
   * ways out stay usable meanwhile.
   */
  proceedButtonDisabled: boolean;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const noInternet = useNoInternetDisplayContext();
  // Going offline hides the modal without calling onClose, so the parent still holds it open and
  // it appears again once the connection is back. The summary's own props are spread first, which
  // lets the two colours set here win over any that came with the item.
  return (
    <Modal
      visible={isOpenModal && !noInternet}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={t('subscription:cancelSubscription')}
    >
      <MBlurView />
      <View style={styles.centre} testID={getTestID('cancel_confirmation_modal')}>
        <View style={[styles.modal, { backgroundColor: colors.black[500] }]}>
          <View style={styles.close}>
            <ModalCloseButton onPress={onClose} testID={getTestID('close_button')} />
          </View>
          <ScrollView contentContainerStyle={styles.modalContent}>
            <MText
              type="primaryMdBoldUpper"
              textAlign="center"
              title={t('subscription:cancelSubscription')}
              color={colors.gray[100]}
              testID={getTestID('modal_title')}
            />
            <MSubscriptionSummaryItem
              {...subscriptionItem}
              backgroundColor={colors.black[400]}
              borderColor={colors.gray[500]}
            />
            {lastDay ? (
              <MCustomMessage
                icon={<Feather name="alert-circle" size={20} color={colors.primary[100]} />}
                title={t('profilePage:yourLastDayOfUseWillBe', { lastDay })}
                messageTestID="last_day_of_use_message"
              />
            ) : null}
            <View style={styles.modalButtons}>
              <MButton
                title={t('subscription:confirmCancellation')}
                accessibilityLabel={t('subscription:confirmCancellation')}
                buttonType="large_contained"
                state={proceedButtonDisabled ? ButtonStates.disabled : ButtonStates.error}
                disabled={proceedButtonDisabled}
                onPress={onProceed}
                testID={getTestID('proceed_button')}
              />
              <MButton
                title={t('transactions:goBack')}
                accessibilityLabel={t('transactions:goBack')}
                buttonType="large_outlined"
                onPress={onClose}
                testID={getTestID('back_button')}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its content up to 62% of the height, after which the ScrollView inside
 * scrolls. The close button is positioned absolutely, outside that scrolling area, and the top
 * padding of 36 keeps the content from starting underneath it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modal: { width: '90%', maxHeight: '62%', borderRadius: 8, paddingTop: 36 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  modalContent: { paddingHorizontal: 16, paddingBottom: 20 },
  modalButtons: { gap: 10, marginTop: 20 },
});
