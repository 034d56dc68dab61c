/*
 * Keeps the local state of a two-step cancellation and turns the outcome of each request into a
 * dialog or a toast. proceedToConfirmationStep reads what the termination would do and opens the
 * dialog; cancelSubscription closes it and sends the termination. Both use the reason and comment
 * held here and the customer id from the store, and both show an error toast when refused.
 */
import {
  type TerminationEffectRecord,
  type TerminationReasonRecord,
} from '@/services/subscriptionTerminationRecord';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  clearCancelSubscriptionInfoInMySubscriptions,
  loadEffectOfTerminatingSubscription,
  terminateSubscription,
} from '@/actions/subscription';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { type JyxCustomerSubscription } from '@/features/membership/public/subscriptionRecords';

/**
 * The cancellation of one subscription: the chosen reason (the list's first at the start and whenever the
 * caller hands another list), the comment, the effect to confirm and then the termination itself.
 */
export function useCancelSubscription(
  terminationReasons: readonly TerminationReasonRecord[] | null | undefined,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.auth.customerId);
  // True while either the effect read or the termination is running.
  const isCancelRelatedWorkIsOngoing = useAppSelector(
    (state) =>
      state.subscription.loadingSubscriptionTerminationResult === true ||
      state.subscription.terminatingSubscription === true,
  );

  const [terminationReason, setTerminationReason] = useState<TerminationReasonRecord | null>(
    terminationReasons?.[0] ?? null,
  );
  const [terminationComment, setTerminationComment] = useState('');
  const [isConfirmModalOpen, setConfirmModalOpen] = useState(false);
  const [terminationResult, setTerminationResult] = useState<TerminationEffectRecord | null>(null);

  const [seenReasons, setSeenReasons] = useState(terminationReasons);
  // Resets the choice during render, so the old list's reason isn't shown beside the new list.
  // Lists are compared by reference: the caller must pass the same array until the reasons really
  // change, as one built anew in every render would drop the user's choice and keep triggering
  // this reset.
  if (seenReasons !== terminationReasons) {
    setSeenReasons(terminationReasons);
    setTerminationReason(terminationReasons?.[0] ?? null);
  }

  // The effect does nothing but return its cleanup, which clears the cancellation data in the
  // store on unmount.
  useEffect(() => () => void dispatch(clearCancelSubscriptionInfoInMySubscriptions()), [dispatch]);

  // An empty message falls back to the general text as well, because of the || operator.
  const errorText = (code: string | number, options: Record<string, unknown>) =>
    getMainErrorMessage(code, options, t) || t('errors:SOMETHING_WENT_WRONG');
  const reasonId = terminationReason?.id ?? null;
  // Needs a signed-in customer and a subscription whose id isn't 0, which stands for no
  // subscription here.
  const actsOn = (subscription: JyxCustomerSubscription) =>
    customerId !== null && customerId !== undefined && subscription.getId() !== 0;

  const proceedToConfirmationStep = async (subscription: JyxCustomerSubscription) => {
    // actsOn returns a plain boolean, which doesn't narrow customerId for the compiler; the
    // repeated null checks do.
    if (!actsOn(subscription) || customerId === null || customerId === undefined) return;
    const outcome = await dispatch(
      loadEffectOfTerminatingSubscription(customerId, subscription.getId(), reasonId, terminationComment),
    );
    if (outcome.success) {
      // Set before the dialog opens, so that it has its content. After a refusal the dialog isn't
      // opened and an earlier result stays as it was.
      setTerminationResult(outcome.result);
      setConfirmModalOpen(true);
    } else {
      showErrorToast(errorText(outcome.error.code, outcome.error.options));
    }
  };

  const cancelSubscription = async (subscription: JyxCustomerSubscription, whenDone?: () => void) => {
    // Closes the dialog before the checks and the request, so it can't be confirmed again while
    // the termination runs, and it stays closed if that is refused.
    setConfirmModalOpen(false);
    if (!actsOn(subscription) || customerId === null || customerId === undefined) return;
    const outcome = await dispatch(
      terminateSubscription(customerId, subscription.getId(), reasonId ?? undefined, terminationComment),
    );
    if (outcome.success) {
      showSuccessToast(
        t('subscription:subscriptionCancelSuccessMessage', { subscriptionName: subscription.getTitle() }),
      );
      // Runs after a successful termination only; on an error the caller isn't called back.
      whenDone?.();
    } else {
      showErrorToast(errorText(outcome.error.code, outcome.error.options));
    }
  };

  return {
    terminationReason,
    terminationComment,
    isConfirmModalOpen,
    isCancelRelatedWorkIsOngoing,
    terminationResult,
    handleChangeTerminationReason: setTerminationReason,
    handleChangeTerminationComment: setTerminationComment,
    handleCloseConfirmModal: () => setConfirmModalOpen(false),
    proceedToConfirmationStep,
    cancelSubscription,
  };
}
