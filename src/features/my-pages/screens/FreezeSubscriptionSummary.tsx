/*
 * Shows what a freeze covers (subscription, additions, period, rules, fee and reason) and then
 * carries it out in one of two ways, chosen by flowType. A plain freeze dispatches
 * freezeSubscription and ends either at an order to confirm or back at the subscriptions; a freeze
 * request sends the period, reason, message and picked files through a FreezeRequestSender. Either
 * way a failure shows a toast and leaves the member here with everything still filled in. The
 * helpers above the component count days and merge picked files.
 */
import { type FreezeRuleRecord } from '@/services/customerRecord';
import Feather from '@expo/vector-icons/Feather';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { freezeSubscription } from '@/actions/customer';
import { ButtonStates, FreezeFlowType } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { formatIsoDate } from '@/config/dates/dateHelpers';
import { useThemeColors } from '@/config/theme';
import { useSubscriptionByProductByIds } from '@/features/membership/models/subscriptionProductQueries';
import { useFreezeSubscription } from '@/features/membership/models/useFreezeSubscription';
import { useSubscriptionProduct } from '@/features/service-booking/catalogue/catalogueQueries';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MHtmlText from '@/ui/components/MHtmlText';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { MAdditionSummaryItem, MSubscriptionSummaryItem } from '../components/subscriptionSummary';
import { FreezeRequestSender } from '../subscriptions/freezeRequestSender';
import { type FreezeSubscriptionSummaryParams } from '../subscriptions/routeParams';

/**
 * Applies to the plain freeze; a sent request reloads the subscriptions at once.
 */
const RELOAD_AFTER_FREEZE_MS = 2000;
/**
 * Handed to the document picker as the types it may offer: PDF, any image, plain text and both
 * Word formats.
 */
const DOCUMENT_TYPES = [
  'application/pdf',
  'image/*',
  'text/plain',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

/** The calendar days of a period, both ends counted: 1 March to 3 March is 3 days. */
export function getFreezeLength(start: string, end: string): number {
  // The format must match the day strings in the route parameters. The difference leaves out one
  // end, hence the 1 added: the same day twice gives 0 + 1 = 1, and 28 to 31 March gives 3 + 1 =
  // 4. Start must not lie after end, or the count falls to zero or below.
  const first = dateAdapter.getDate(start, 'YYYY-MM-DD');
  const last = dateAdapter.getDate(end, 'YYYY-MM-DD');
  return dateAdapter.getDiff(last, first, 'days') + 1;
}

/** The picked files with the new ones behind, leaving out (and counting) those whose name is listed. */
export function addPickedFiles(
  listed: readonly PickedDocument[],
  picked: readonly PickedDocument[],
): { files: PickedDocument[]; refused: number } {
  // Names are compared exactly, and with the listed files only. With a.pdf listed and a.pdf and
  // b.pdf picked, the result is a.pdf, b.pdf and refused 1. Two new files of the same name within
  // one pick both get in. Neither input is changed, so the result can go straight into React
  // state.
  const names = new Set(listed.map((file) => file.name));
  const fresh = picked.filter((file) => !names.has(file.name));
  return { files: [...listed, ...fresh], refused: picked.length - fresh.length };
}

/**
 * Reports the name, not a position, when closed. The cross is 15 points wide and its touch area
 * grows by 10 on the left, top and bottom, which makes 25 by 35. The label includes the file name
 * so that a screen reader can tell the rows apart.
 */
function MUploadedFileView({ name, onPressClose }: { name: string; onPressClose: (name: string) => void }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View testID={getTestID('uploaded_file')} style={[styles.file, { borderColor: colors.gray[700] }]}>
      <Feather name="check" size={20} color={colors.accent[200]} />
      <Feather name="file" size={18} color={colors.gray[100]} style={styles.fileIcon} />
      <MText
        type="secondarySmRegular"
        title={name}
        color={colors.gray[100]}
        numberOfLines={1}
        style={styles.fileName}
      />
      <Pressable
        onPress={() => onPressClose(name)}
        hitSlop={{ left: 10, top: 10, bottom: 10 }}
        accessibilityRole="button"
        accessibilityLabel={`${t('common:close')} ${name}`}
        testID={getTestID('uploaded_file_close')}
      >
        <Feather name="x" size={15} color={colors.gray[100]} />
      </Pressable>
    </View>
  );
}

/** What a freeze will do; it then freezes at once or sends a freeze request with files. */
export default function FreezeSubscriptionSummary() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { getFormattedPrice } = useCurrencyFormatter();
  const params = useRouteParams(ScreenNames.FreezeSubscriptionSummary) as FreezeSubscriptionSummaryParams;
  // The subscription, period and reason come from the step before and are not edited here; to
  // change them the member goes back.
  const { subscription, additions, dateRange, freezeReason, freezeReasonComment, flowType } = params;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const rules = useAppSelector((state) => state.customer.freezeRules) as FreezeRuleRecord[];
  // The flag may be undefined before the first freeze; `!!` makes it a plain false.
  const freezing = useAppSelector((state) => !!state.customer.isFreezeSubscriptionLoading);
  const productId = subscription.subscriptionProduct?.id;
  const facilityId = subscription.businessUnit?.id;
  // The query waits until product, facility and member are all known. Until then product.data is
  // undefined, and useFreezeSubscription below is called with that. A product id of 0 would pass
  // this test, while a facility or member id of 0 would not.
  const product = useSubscriptionProduct(productId, customerId, facilityId, undefined, {
    enabled: productId !== undefined && productId !== null && !!facilityId && !!customerId,
  });
  // Reduces the additions to the ids to look up and drops those without a product id: of two
  // additions with product ids 7 and null, one entry with id 7 remains. The memo keeps the same
  // array between renders, so the query hook is not handed a new list each time.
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
  // Takes all additions, including those dropped from the lookup above, together with whatever
  // products have loaded so far.
  const additionRows = getFreezeAdditions(additions, subscriptionProducts);

  const [files, setFiles] = useState<PickedDocument[]>([]);
  // Every file of that name leaves the list.
  const handleCloseUploadedItem = (name: string) =>
    setFiles((list) => list.filter((entry) => entry.name !== name));
  // Held locally because the request does not go through the store, whereas `freezing` tells of
  // the plain freeze, which does.
  const [sending, setSending] = useState(false);
  // Kept across tries: a retry sends the remaining files to the request already created.
  const sender = useRef(new FreezeRequestSender());
  // One flag decides three things together: whether files can be added, what the button says and
  // which handler it runs.
  const isRequest = flowType === FreezeFlowType.FREEZE_REQUEST;
  // Reads the day in the same format as getFreezeLength, so the dates shown and the days counted
  // rest on the same values.
  const dayText = (day: string) =>
    formatIsoDate(dateAdapter.getDate(day, 'YYYY-MM-DD'), 'MMM DD, YYYY', i18n.language);
  // Just the first rule is shown; with no rules this is undefined and the heading goes too.
  const description = rules[0]?.description;

  // Invalidating matches by the start of the key, so the subscription lists are marked stale
  // whatever follows it. Those in use on a mounted screen are fetched again now, the others when
  // they are next needed.
  const reloadSubscriptions = () =>
    void queryClient.invalidateQueries({ queryKey: ['customers/{id}/subscriptions'], refetchType: 'active' });

  const onPressFreezeSubscription = async () => {
    // Nothing is sent while a freeze is running or when the member or subscription id is missing.
    if (freezing || customerId === null || customerId === undefined || !subscription.id) return;
    const outcome = await dispatch(
      freezeSubscription(customerId, subscription.id, dateRange, freezeReason?.id, freezeReasonComment),
    );
    // The action reports failure as a value, so it is tested here and not caught, unlike in
    // onSubmitFreezeRequest. When the code has no message of its own the general one is shown.
    // Returning keeps the member on this page, free to try again.
    if (!outcome.success) {
      showErrorToast(
        getMainErrorMessage(outcome.error.code, outcome.error.options, t) ?? t('errors:SOMETHING_WENT_WRONG'),
      );
      return;
    }
    // The cast checks nothing at run time, and the result may be null, which is why every step
    // into it is optional.
    const answer = outcome.result as {
      actionData?: { order?: unknown; mainSubscription?: { subscriptionProduct?: { name?: string } } };
    } | null;
    const order = answer?.actionData?.order;
    // An order in the answer means that the freeze still has to be confirmed there, so this path
    // neither reloads nor claims success.
    if (order) {
      navigation.navigate(ScreenNames.OrderConfirm, {
        directOrderType: 'FREEZE_SUBSCRIPTION',
        order: order as never,
      });
      return;
    }
    // popTo goes back to the subscriptions and drops the freeze steps from the stack, so Back does
    // not lead into a finished freeze. The timer needs just the query client and so still works
    // once this page is gone.
    navigation.popTo(ScreenNames.MySubscriptions);
    setTimeout(reloadSubscriptions, RELOAD_AFTER_FREEZE_MS);
    showSuccessToast(
      t('profilePage:youHaveSuccessfullyFrozenYourSubscription', {
        subscriptionTitle: answer?.actionData?.mainSubscription?.subscriptionProduct?.name ?? '',
      }),
    );
  };

  const onSubmitFreezeRequest = async () => {
    // Tests both flags, so that a request does not start beside another request or beside a plain
    // freeze.
    if (sending || freezing || customerId === null || customerId === undefined || !subscription.id) return;
    setSending(true);
    try {
      // Rejects on failure, which skips the navigation and the success toast below. The files stay
      // in the list and the sender in its ref, so the next press goes on from there. A missing
      // reason is sent as null.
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
      reloadSubscriptions();
      showSuccessToast(t('subscription:freezeRequestSent'));
    } catch (error) {
      const info = getErrorMessage(error, t);
      showErrorToast(getMainErrorMessage(info.code, info.options, t) ?? t('errors:SOMETHING_WENT_WRONG'));
    } finally {
      // Runs after success and failure alike; without it a failed try would leave the button
      // disabled for good.
      setSending(false);
    }
  };

  const handleDocumentSelection = async () => {
    try {
      const result = await documentPicker.pick({ types: DOCUMENT_TYPES, multiple: true });
      // Closing the picker is no error: the list stays as it was and no message appears.
      if (result.canceled) return;
      // Adds to the files already listed, so the member can pick several times. Refused files get
      // one toast each: three known names in one pick give three toasts.
      const { files: next, refused } = addPickedFiles(files, result.documents);
      setFiles(next);
      for (let index = 0; index < refused; index += 1) showErrorToast(t('subscription:fileAlreadyUploaded'));
    } catch (error) {
      // A picker failure is logged and goes no further; the list keeps its files and the request
      // can still be sent.
      console.warn('Picking documents failed', error);
    }
  };

  // Either kind of work blocks the button, whichever way the page was opened.
  const buttonBusy = freezing || sending;
  // The three figures come from one table of label key, value and test id, and the id is also the
  // React key, so it must stay unique. The fee row needs a reason with a fee product, the reason
  // row just a reason. File rows add their index to the key because names may repeat. While a
  // request is being sent the button's title changes but its accessibility label does not.
  return (
    <SafeAreaView
      testID={getTestID('freeze_subscription_summary_page')}
      style={[styles.screen, { backgroundColor: colors.black[600] }]}
      edges={['top', 'bottom']}
    >
      <PageHeader
        title={t('subscription:freezeSubscription')}
        isTitleBold
        isBackContain
        onPressBack={() => navigation.goBack()}
        testID={getTestID('freeze_subscription_summary_page_header')}
      />
      <ScrollView
        testID={getTestID('freeze_subscription_summary_scroll_view')}
        contentContainerStyle={styles.content}
      >
        <MSubscriptionSummaryItem
          title={subscriptionInfo.title}
          price={subscriptionInfo.price}
          businessUnit={subscriptionInfo.businessUnit}
          footerData={subscriptionInfo.datesInfo}
          image={subscriptionInfo.image}
        />
        {additionRows.length > 0 ? (
          <View style={styles.block}>
            <MText
              type="secondarySmRegular"
              title={t('profilePage:theseAdditionsWillAlsoBeFrozen')}
              color={colors.gray[100]}
            />
            {additionRows.map((row) => (
              <MAdditionSummaryItem key={String(row.id)} title={row.label} price={row.value} />
            ))}
          </View>
        ) : null}
        <View style={[styles.box, { backgroundColor: colors.black[500] }]}>
          {description ? (
            <>
              <MText type="secondarySmBold" title={t('profilePage:freezingRules')} color={colors.gray[100]} />
              <MHtmlText html={description} />
            </>
          ) : null}
          <View style={styles.columns}>
            {[
              ['subscription:startDate', dayText(dateRange.start), 'freeze_subscription_summary_start_date'],
              ['profilePage:endDate', dayText(dateRange.end), 'freeze_subscription_summary_end_date'],
              [
                'profilePage:freezeDuration',
                t('profilePage:daysCount', { count: getFreezeLength(dateRange.start, dateRange.end) }),
                'freeze_subscription_summary_duration',
              ],
            ].map(([label, value, id]) => (
              <View key={id} style={styles.column}>
                <MText type="secondary2XsRegular" title={t(label as never)} color={colors.gray[300]} />
                <MText
                  type="secondarySmBold"
                  title={value}
                  color={colors.gray[100]}
                  testID={getTestID(id!)}
                />
              </View>
            ))}
          </View>
          {freezeReason?.feeProduct ? (
            <View style={styles.row}>
              <MText
                type="secondary2XsRegular"
                title={t('subscription:freezeFee')}
                color={colors.gray[300]}
              />
              <MText
                type="secondarySmBold"
                title={getFormattedPrice(freezeReason.feeProduct.price as never)}
                color={colors.gray[100]}
                testID={getTestID('freeze_subscription_summary_fee')}
              />
            </View>
          ) : null}
          {freezeReason ? (
            <View style={styles.row}>
              <MText
                type="secondary2XsRegular"
                title={t('profilePage:reasonsForFreezing')}
                color={colors.gray[300]}
              />
              <MText
                type="secondarySmBold"
                title={freezeReason.name ?? ''}
                color={colors.gray[100]}
                testID={getTestID('freeze_subscription_summary_reason')}
              />
            </View>
          ) : null}
        </View>
        {isRequest ? (
          <View style={styles.block}>
            {files.length === 0 ? (
              <View style={[styles.dashed, { borderColor: colors.gray[700] }]}>
                <MText
                  type="secondarySmRegular"
                  title={t('subscription:noFilesSelected')}
                  color={colors.gray[300]}
                />
              </View>
            ) : (
              files.map((file, index) => (
                <MUploadedFileView
                  key={`${file.name}-${index}`}
                  name={file.name}
                  onPressClose={handleCloseUploadedItem}
                />
              ))
            )}
            <View style={styles.select}>
              <MButton
                title={t('subscription:selectFile')}
                accessibilityLabel={t('subscription:selectFile')}
                buttonType="large_outlined"
                onPress={() => void handleDocumentSelection()}
                testID={getTestID('file_select_button')}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <MButtonContainer>
        <View style={styles.buttons}>
          <MButton
            title={
              isRequest
                ? sending
                  ? t('subscription:sending')
                  : t('subscription:sendRequest')
                : t('subscription:freezeSubscription')
            }
            accessibilityLabel={
              isRequest ? t('subscription:sendRequest') : t('subscription:freezeSubscription')
            }
            buttonType="large_contained"
            state={freezing ? ButtonStates.disabled : ButtonStates.enabled}
            disabled={buttonBusy}
            isLoading={sending}
            onPress={() => void (isRequest ? onSubmitFreezeRequest() : onPressFreezeSubscription())}
            testID={getTestID('freeze_subscription_button')}
          />
        </View>
      </MButtonContainer>
    </SafeAreaView>
  );
}

/**
 * The three columns share the width equally through flex 1. In a file row the name takes the space
 * that is left and is cut to one line, so a long name cannot push the close button out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 160 },
  block: { marginTop: 16, gap: 4 },
  box: { marginTop: 16, borderRadius: 6, padding: 14, gap: 10 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  row: { gap: 2 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, padding: 16, alignItems: 'center' },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  fileIcon: { marginLeft: 8 },
  fileName: { flex: 1, marginHorizontal: 8 },
  select: { marginTop: 12 },
  buttons: { paddingHorizontal: 20, paddingBottom: 16 },
});
