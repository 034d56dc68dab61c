import { useTranslation } from 'react-i18next';

import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import { getTestID } from '@/ui/getTestID';

import { type ClassDetailsDialogs } from '../../hooks/useClassBooking';
import MGroupActivityAddedSuccessModal from './MGroupActivityAddedSuccessModal';

/**
 * The dialogs of the class details: booking terms, cancellation, no-show fee, profile picture, the guest's
 * way in and the class added to the cart.
 */
export default function ClassDetailsDialogsSection({
  bookingTerms,
  cancel,
  noShowFee,
  profilePicture,
  guest,
  addedToCart,
}: ClassDetailsDialogs) {
  const { t } = useTranslation();
  return (
    <>
      <MConfirmationModal
        isOpenModal={bookingTerms.open}
        title={t('groupActivityDetailsPage:agreement')}
        description={bookingTerms.terms || t('groupActivityDetailsPage:pleaseAcceptBookingTerms')}
        html={!!bookingTerms.terms}
        webLinksOnly
        maxHeight
        confirmText={t('groupActivityDetailsPage:iAgree')}
        confirmDisabled={bookingTerms.buttonsDisabled}
        cancelDisabled={bookingTerms.buttonsDisabled}
        onConfirm={bookingTerms.onConfirm}
        onCancel={bookingTerms.onCancel}
        testID={getTestID('booking_terms_modal')}
      />
      <MConfirmationModal
        isOpenModal={cancel.open}
        title={cancel.texts.title}
        description={cancel.texts.description}
        confirmText={cancel.texts.confirm}
        confirmDisabled={cancel.busy}
        cancelDisabled={cancel.busy}
        onConfirm={cancel.onConfirm}
        onCancel={cancel.onCancel}
        testID={getTestID('cancel_booking_modal')}
      />
      <MConfirmationModal
        isOpenModal={noShowFee.open}
        title={t('groupActivityDetailsPage:bookingFailed').toUpperCase()}
        description={t('groupActivityDetailsPage:tooManyNoShowsError')}
        descriptionTextType="secondaryMdRegular"
        confirmText={t('groupActivityDetailsPage:enableBooking')}
        cancelText={t('groupActivityDetailsPage:ignoreEnableBooking')}
        hideConfirmButton={!noShowFee.enableBookingOffered}
        onConfirm={noShowFee.onConfirm}
        onCancel={noShowFee.onCancel}
        testID={getTestID('no_show_fee_modal')}
      />
      <MConfirmationModal
        isOpenModal={profilePicture.open}
        title={t('groupActivity:unableToBook')}
        description={t('groupActivity:preventBookingWithoutProfileImageModalDescription')}
        confirmText={t('common:choosePicture')}
        hideCancelButton
        onConfirm={profilePicture.onConfirm}
        onCancel={profilePicture.onCancel}
        onRequestClose={profilePicture.onCancel}
        testID={getTestID('profile_picture_modal')}
      />
      <MGuestLoginModal
        isOpenModal={guest.open}
        title={t('common:guestUserLoginModalTitle')}
        description={t('common:joinUsOrLogin')}
        {...guest.actions}
      />
      <MGroupActivityAddedSuccessModal
        openSuccessModal={addedToCart.open}
        setOpenCardAddedSuccessModal={addedToCart.onOpenChange}
        goToCart={addedToCart.goToCart}
        bookMore={addedToCart.bookMore}
        itemCount={addedToCart.itemCount}
      />
    </>
  );
}
