/*
 * Spreads each part of one purchase object into its dialog, so state and handlers come from that
 * object and nothing is kept here.
 */
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';

import { type ValueCardPurchase } from '../../hooks/useValueCardPurchase';
import MChooseReceiverModal from './MChooseReceiverModal';
import MGreetingMsgModal from './MGreetingMsgModal';
import MPersonalDataInput from './MPersonalDataInput';
import MValueCardAddedSuccessModal from './MValueCardAddedSuccessModal';

/** The purchase's four dialogs and the guest dialog, wired to one purchase. */
export default function MValueCardPurchaseDialogs({ purchase }: { purchase: ValueCardPurchase }) {
  // The guest dialog's fixed props stand after the spread, so they win over fields of the same
  // name in purchase.guest.
  return (
    <>
      <MChooseReceiverModal {...purchase.receiver} />
      <MPersonalDataInput {...purchase.details} />
      <MGreetingMsgModal {...purchase.greeting} />
      <MValueCardAddedSuccessModal {...purchase.added} />
      <MGuestLoginModal
        {...purchase.guest}
        title="guestUserLoginModalTitle"
        description="joinUsOrLogin"
        enableCreateAccount
      />
    </>
  );
}
