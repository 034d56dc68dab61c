/*
 * Renders the foot of the event booking screen from a view that its parent passes in, and keeps no
 * state of its own. A press goes out through onContinue, and the dialog appears once successOpen
 * comes back true, so the two meet only in the props.
 */
import { useTranslation } from 'react-i18next';

import { MAddedToCartDialog } from '@/features/cart/public/cartDialogs';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import { getTestID } from '@/ui/getTestID';

import { type BookEventView } from '../../hooks/useBookEvent';

/**
 * Picked from the hook's view, so renaming a field there breaks the build here rather than at run
 * time.
 */
export type BookEventActionSectionProps = Pick<
  BookEventView,
  | 'hasAdditions'
  | 'continueDisabled'
  | 'continueLoading'
  | 'onContinue'
  | 'successOpen'
  | 'closeSuccess'
  | 'continueShopping'
>;

/** The button on to the additions or into the cart, and the dialog once the event is in the cart. */
export default function BookEventActionSection({
  hasAdditions,
  continueDisabled,
  continueLoading,
  onContinue,
  successOpen,
  closeSuccess,
  continueShopping,
}: BookEventActionSectionProps) {
  const { t } = useTranslation();
  // hasAdditions changes only the button's title; onContinue is called in both cases, so the
  // branching has to happen behind it. The dialog's two ways out are separate callbacks.
  return (
    <>
      <MButtonContainer>
        <MButton
          buttonType="large_contained"
          title={hasAdditions ? t('eventDetails:continue') : t('services:bookNowButton')}
          disabled={continueDisabled}
          isLoading={continueLoading}
          onPress={onContinue}
          testID={getTestID('event_booking_continue_button')}
        />
      </MButtonContainer>
      <MAddedToCartDialog
        open={successOpen}
        onClose={closeSuccess}
        onContinue={continueShopping}
        testID={getTestID('event_booking_success_modal')}
      />
    </>
  );
}
