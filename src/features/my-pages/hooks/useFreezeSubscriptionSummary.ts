/*
 * Sums up a freeze chosen on the form and carries it out. The choices arrive as route params, the
 * rules come from the store without being read here, and product details come from queries.
 * Submitting takes one of two paths by flow type: a dispatched action that freezes at once and may
 * answer with an order to pay, or a sender that creates a request and uploads the picked files.
 * Both return to the subscription list and reload it when done, except that an order leads to its
 * payment screen; a failure leaves the member here with a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { freezeSubscription } from '@/actions/customer';
import { FreezeFlowType } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { formatIsoDate } from '@/config/dates/dateHelpers';
import { useSubscriptionByProductByIds } from '@/features/membership/public/subscriptionProductQueries';
import { useFreezeSubscription } from '@/features/my-pages/hooks/useFreezeSubscription';
import { useSubscriptionProduct } from '@/features/shared/catalogue/catalogueQueries';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useCurrencyFormatter } from '@/ui/currency';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { FreezeRequestSender } from '../subscriptions/freezeRequestSender';
import { addPickedFiles, getFreezeLength } from '../subscriptions/freezeSummary';
import { type FreezeSubscriptionSummaryParams } from '../routeParams';

/**
 * Pause between a finished freeze and the new reading of the list, which could otherwise still
 * show the old state. A freeze request reloads without it.
 */
const RELOAD_AFTER_FREEZE_MS = 2000;
/**
 * What the picker offers: PDF, images of any kind, plain text and both Word formats.
 */
const DOCUMENT_TYPES = [
  'application/pdf',
  'image/*',
  'text/plain',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

type FreezeInfo = ReturnType<typeof useFreezeSubscription>;

export interface FreezeSubscriptionSummaryView {
  goBack: () => void;
  subscriptionInfo: FreezeInfo['subscriptionInfo'];
  additionRows: ReturnType<FreezeInfo['getFreezeAdditions']>;
  /** The facility's freezing rules, as HTML. */
  rulesDescription: string | null;
  startDate: string;
  endDate: string;
  /**
   * Counts the first and the last day: 2 June to 4 June gives three days.
   */
  duration: string;
  /** The fee the reason charges, formatted; absent when it charges none. */
  fee: string | null;
  /** Absent when no reason was given. */
  reasonName: string | null;
  /** A freeze request carries files and waits for approval; a freeze is done at once. */
  isRequest: boolean;
  files: PickedDocument[];
  removeFile: (name: string) => void;
  selectFiles: () => void;
  /**
   * Comes from the store, where the dispatched freeze keeps it; `sending` is local, as a request
   * goes through the sender instead of the store.
   */
  freezing: boolean;
  sending: boolean;
  onSubmit: () => void;
}

/** What a freeze will do; it then freezes at once or sends a freeze request with its files. */
export function useFreezeSubscriptionSummary(): FreezeSubscriptionSummaryView {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { getFormattedPrice } = useCurrencyFormatter();
  const params = useRouteParams(ScreenNames.FreezeSubscriptionSummary) as FreezeSubscriptionSummaryParams;
  const { subscription, additions, dateRange, freezeReason, freezeReasonComment, flowType } = params;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const rules = useAppSelector((state) => state.customer.freezeRules);
  const freezing = useAppSelector((state) => !!state.customer.isFreezeSubscriptionLoading);
  const productId = subscription.subscriptionProduct?.id;
  const facilityId = subscription.businessUnit?.id;
  const product = useSubscriptionProduct(productId, customerId, facilityId, undefined, {
    enabled: productId !== undefined && productId !== null && !!facilityId && !!customerId,
  });
  // Additions without a product id are dropped, since there is nothing to look up for them. The
  // memo keeps the same array while the additions are unchanged, so the lookup below is not handed
  // a new list on each render.
  const additionProducts = useMemo(
    () =>
      additions.flatMap((addition) =>
        addition.subscriptionProduct?.id === undefined || addition.subscriptionProduct?.id === null
          ? []
          : [{ id: addition.subscriptionProduct.id, businessUnit: addition.businessUnit?.id }],
      ),
    [additions],
  );
  const { subscriptionProducts } = useSubscriptionByProductByIds(additionProducts, undefined, customerId);
  const { subscriptionInfo, getFreezeAdditions } = useFreezeSubscription(subscription, product.data as never);

  const [files, setFiles] = useState<PickedDocument[]>([]);
  const [sending, setSending] = useState(false);
  // Kept across tries: a retry sends the remaining files to the request already created.
  const sender = useRef(new FreezeRequestSender());
  const isRequest = flowType === FreezeFlowType.FREEZE_REQUEST;
  const dayText = (day: string) =>
    formatIsoDate(dateAdapter.getDate(day, 'YYYY-MM-DD'), 'MMM DD, YYYY', i18n.language);

  // Matches every query whose key begins with this entry. Those in use on a screen are fetched at
  // once; the rest are marked stale and read when next needed.
  const reloadSubscriptions = () =>
    void queryClient.invalidateQueries({ queryKey: ['customers/{id}/subscriptions'], refetchType: 'active' });

  const onPressFreezeSubscription = async () => {
    // A second press while the freeze is under way ends here, so it is not sent twice.
    if (freezing || customerId === null || customerId === undefined || !subscription.id) return;
    const outcome = await dispatch(
      freezeSubscription(customerId, subscription.id, dateRange, freezeReason?.id, freezeReasonComment),
    );
    // The action reports failure in its outcome instead of throwing. Returning here keeps the
    // member on the summary, free to try again.
    if (!outcome.success) {
      showErrorToast(
        getMainErrorMessage(outcome.error.code, outcome.error.options, t) ?? t('errors:SOMETHING_WENT_WRONG'),
      );
      return;
    }
    const answer = outcome.result as {
      actionData?: { order?: unknown; mainSubscription?: { subscriptionProduct?: { name?: string } } };
    } | null;
    const order = answer?.actionData?.order;
    // An order in the answer means there is something to pay, so the member goes on to confirm it.
    // The success toast and the reload are left out on this path.
    if (order) {
      navigation.navigate(ScreenNames.OrderConfirm, {
        directOrderType: 'FREEZE_SUBSCRIPTION',
        order: order as never,
      });
      return;
    }
    navigation.popTo(ScreenNames.MySubscriptions);
    // The timer may fire after this screen has gone. It touches the query client alone and none of
    // the hook's state, so it still works then.
    setTimeout(reloadSubscriptions, RELOAD_AFTER_FREEZE_MS);
    showSuccessToast(
      t('profilePage:youHaveSuccessfullyFrozenYourSubscription', {
        subscriptionTitle: answer?.actionData?.mainSubscription?.subscriptionProduct?.name ?? '',
      }),
    );
  };

  // Sends the request together with the files listed at the time of the press. Unlike the freeze
  // above, the sender signals failure by throwing, hence the `try`.
  const onSubmitFreezeRequest = async () => {
    if (sending || freezing || customerId === null || customerId === undefined || !subscription.id) return;
    // Set before the first `await`, so the screen shows the sending state from the press on.
    setSending(true);
    try {
      await sender.current.send(
        {
          customerId,
          subscriptionId: subscription.id,
          period: dateRange,
          reasonId: freezeReason?.id ?? null,
          message: freezeReasonComment,
        },
        files,
      );
      navigation.popTo(ScreenNames.MySubscriptions);
      // Reloads without the pause that a direct freeze gets.
      reloadSubscriptions();
      showSuccessToast(t('subscription:freezeRequestSent'));
    } catch (error) {
      // Turns whatever was thrown into a code and options first, so that both submit paths word
      // their errors through the same function.
      const info = getErrorMessage(error, t);
      showErrorToast(getMainErrorMessage(info.code, info.options, t) ?? t('errors:SOMETHING_WENT_WRONG'));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the guard
      // above blocking each retry.
      setSending(false);
    }
  };

  // Adds a pick to the files already listed. It works on the `files` of its own render, so a later
  // pick must come from a later render to keep the earlier files.
  const handleDocumentSelection = async () => {
    try {
      const result = await documentPicker.pick({ types: DOCUMENT_TYPES, multiple: true });
      if (result.canceled) return;
      // With a.pdf and b.pdf listed, picking a.pdf and c.pdf gives a, b, c and one refused.
      const { files: next, refused } = addPickedFiles(files, result.documents);
      setFiles(next);
      // One toast for each refused file, so three repeats give three toasts.
      for (let index = 0; index < refused; index += 1) showErrorToast(t('subscription:fileAlreadyUploaded'));
    } catch (error) {
      // A failed pick is only logged; the list stays as it was and the member sees no message.
      console.warn('Picking documents failed', error);
    }
  };

  // An empty rules text becomes null, so the screen has one case for "nothing to show". A reason
  // without a name gives an empty string instead, which keeps it apart from null, the sign that no
  // reason was given.
  return {
    goBack: () => navigation.goBack(),
    subscriptionInfo,
    additionRows: getFreezeAdditions(additions, subscriptionProducts),
    rulesDescription: rules[0]?.description || null,
    startDate: dayText(dateRange.start),
    endDate: dayText(dateRange.end),
    duration: t('profilePage:daysCount', { count: getFreezeLength(dateRange.start, dateRange.end) }),
    fee: freezeReason?.feeProduct ? getFormattedPrice(freezeReason.feeProduct.price as never) : null,
    reasonName: freezeReason ? (freezeReason.name ?? '') : null,
    isRequest,
    files,
    // Every file of that name leaves the list.
    removeFile: (name) => setFiles((list) => list.filter((entry) => entry.name !== name)),
    selectFiles: () => void handleDocumentSelection(),
    freezing,
    sending,
    // The flow type from the route settles the path, so one button serves both kinds of submit.
    onSubmit: () => void (isRequest ? onSubmitFreezeRequest() : onPressFreezeSubscription()),
  };
}
