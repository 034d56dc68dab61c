/*
 * Keeps the event page's overlays together, apart from the sections whose presses open them. The
 * link between the two is the shared view: the participants section and the cancel button set
 * drawerOpen and cancelOpen, and the overlays here read and reset them. Each overlay has its own
 * condition.
 */
import { useTranslation } from 'react-i18next';

import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MConsentModal from '@/ui/components/MConsentModal';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import { getTestID } from '@/ui/getTestID';

import { type EventDetailsView } from '../../hooks/useEventDetails';

/**
 * Both setters are picked along with their flags because the drawer and the cancel dialog have to
 * close themselves.
 */
export type EventDetailsDialogsProps = Pick<
  EventDetailsView,
  | 'drawerOpen'
  | 'setDrawerOpen'
  | 'participantOptions'
  | 'chosen'
  | 'chooseOption'
  | 'consentText'
  | 'closeConsentText'
  | 'guestOpen'
  | 'registrationOn'
  | 'guestActions'
  | 'cancelOpen'
  | 'setCancelOpen'
  | 'cancelTitle'
  | 'cancelDescription'
  | 'onCancel'
>;

/** The participant drawer, the consent's text, the guest dialog and the cancel dialog. */
export default function EventDetailsDialogs({
  drawerOpen,
  setDrawerOpen,
  participantOptions,
  chosen,
  chooseOption,
  consentText,
  closeConsentText,
  guestOpen,
  registrationOn,
  guestActions,
  cancelOpen,
  setCancelOpen,
  cancelTitle,
  cancelDescription,
  onCancel,
}: EventDetailsDialogsProps) {
  const { t } = useTranslation();
  // The consent text is its own open flag: null alone keeps the modal shut, so closeConsentText
  // has to bring the value back to null. In the cancel dialog, No and a close request reset
  // cancelOpen, while Yes only calls onCancel, which leaves closing after a confirmed cancellation
  // to the hook. Guest actions come last and win over props of the same name.
  return (
    <>
      <MBottomSelectorDrawer
        drawerVisible={drawerOpen}
        setDrawerVisible={setDrawerOpen}
        heading={t('eventDetails:selectTheNumberOfParticipants')}
        options={participantOptions}
        selectedOption={chosen}
        isSelectable
        onPressItem={chooseOption}
        testID={getTestID('event_participants_drawer')}
      />
      <MConsentModal
        isVisible={consentText !== null}
        consentData={consentText}
        onBackdropPress={closeConsentText}
        testId={getTestID('event_consent_text')}
      />
      <MGuestLoginModal
        isOpenModal={guestOpen}
        title="eventBookingsPage:createAccountUpper"
        titleFontType="primaryLgBold"
        description="eventBookingsPage:eventGuestUserLoginModalDescription"
        enableCreateAccount={registrationOn}
        {...guestActions}
      />
      <MConfirmationModal
        isOpenModal={cancelOpen}
        title={cancelTitle}
        description={cancelDescription}
        confirmText={t('common:yes')}
        cancelText={t('common:no')}
        showCloseButton
        onConfirm={() => void onCancel()}
        onCancel={() => setCancelOpen(false)}
        onRequestClose={() => setCancelOpen(false)}
        testID={getTestID('event_cancellation_modal')}
      />
    </>
  );
}
