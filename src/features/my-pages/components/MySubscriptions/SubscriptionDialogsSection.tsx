/*
 * Renders the three overlays of the subscriptions screen from state that useMySubscriptions owns.
 * It keeps no state of its own: open flags come in as props, and each press or close goes back
 * through the callbacks beside them.
 */
import { useTranslation } from 'react-i18next';

import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import { getTestID } from '@/ui/getTestID';

import { type MySubscriptionsView } from '../../hooks/useMySubscriptions';
import MPaymentCertificateMessageModal from '../MPaymentCertificateMessageModal';

/**
 * Picked from the hook's view type, so a change to one of these parts there shows up here as a
 * type error.
 */
export type SubscriptionDialogsSectionProps = Pick<
  MySubscriptionsView,
  'drawer' | 'certificateMessage' | 'freezeInstead'
>;

/** The chosen subscription's drawer of actions, the payment certificate's outcome and the freeze-instead offer. */
export default function SubscriptionDialogsSection({
  drawer,
  certificateMessage,
  freezeInstead,
}: SubscriptionDialogsSectionProps) {
  const { t } = useTranslation();
  // The drawer has two flags: shown mounts it and visible opens it. They are separate so that it
  // can stay mounted while closing and still report onModalHide. In the freeze offer, confirming
  // freezes and the cancel button goes on with cancelling the subscription; merely closing the
  // dialog has its own callback and must not be wired to either.
  return (
    <>
      {drawer.shown ? (
        <MBottomSelectorDrawer
          drawerVisible={drawer.visible}
          setDrawerVisible={drawer.setVisible}
          heading={t('subscription:manageSubscription')}
          options={drawer.options}
          isSelectable
          isWithArrow
          onPressItem={drawer.onPressItem}
          onModalHide={drawer.onModalHide}
          testID={getTestID('manage_subscription_drawer')}
        />
      ) : null}
      <MPaymentCertificateMessageModal
        isOpenModal={certificateMessage.open}
        title={certificateMessage.title}
        description={certificateMessage.description}
        onCancel={certificateMessage.onClose}
      />
      <MConfirmationModal
        isOpenModal={freezeInstead.open}
        title={t('subscription:freezeInstead')}
        description={t('subscription:cancelConfirmDescription')}
        confirmText={t('subscription:freezeSubscription')}
        cancelText={t('subscription:cancelSubscription')}
        showCloseButton
        onRequestClose={freezeInstead.onRequestClose}
        onConfirm={freezeInstead.onFreeze}
        onCancel={freezeInstead.onCancelSubscription}
      />
    </>
  );
}
