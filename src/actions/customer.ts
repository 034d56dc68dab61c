/*
 * Loads a member's data through the back-end services and puts it into the store: profile,
 * training, payments, invoices and subscriptions, along with the calls that change or delete them.
 * The usual path hands `runStandard` a start, a success and a failure action plus one service
 * call, while the profile and the invoices dispatch theirs by hand. Some actions also return their
 * outcome to the caller; the others leave it in the store alone. Two module counters let a newer
 * statistics or invoices request silence an older one. The training history goes on from the start
 * date and month count kept in the customer state.
 */
import { dateAdapter } from '@/config/dates/dateAdapter';
import {
  getCurrentYear,
  getFormatedWeeklyGraphData,
  getFormatedWorkoutSummary,
  getFormatedYearlyGraphData,
  getFormattedMonthlyGraphData,
  getStatisticsDateTimes,
  type WorkoutRecord,
  type WorkoutSummaryRecord,
} from '@/config/dates/dateHelpers';
import { getCustomerWorkoutsAndNoShows, type TrainingItem } from '@/actions/customerWorkouts';
import { MAX_ATTEMPTS_COUNT_TO_FETCH_WORKOUTS } from '@/config/constants';
import { jyxAuthDataManager } from '@/services/auth';
import { storeApiUrlResolver } from '@/state/resolvers';
import { customersService } from '@/services/CustomersService';
import { type CustomerRecord } from '@/services/customerRecord';
import { paymentService } from '@/services/PaymentService';
import { type Period } from '@/services/resourceRequests';
import {
  CLEAR_RECEIPTS,
  CLEAR_TRAINING_HISTORY_DATA,
  CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE,
  CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_FAILED,
  CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_SUCCESS,
  DELETE_CUSTOMER_WITH_GIVEN_ID,
  DELETE_CUSTOMER_WITH_GIVEN_ID_FAILED,
  DELETE_CUSTOMER_WITH_GIVEN_ID_SUCCESS,
  FREEZE_SUBSCRIPTION,
  FREEZE_SUBSCRIPTION_FAILED,
  FREEZE_SUBSCRIPTION_SUCCESS,
  GET_ADDITIONAL_INFORMATION_VALUES,
  GET_ADDITIONAL_INFORMATION_VALUES_FAILED,
  GET_ADDITIONAL_INFORMATION_VALUES_SUCCESS,
  GET_CUSTOMER_ACCOUNT,
  GET_CUSTOMER_ACCOUNT_FAILED,
  GET_CUSTOMER_ACCOUNT_SUCCESS,
  GET_CUSTOMER_EVENT_OFFERS,
  GET_CUSTOMER_EVENT_OFFERS_FAILED,
  GET_CUSTOMER_EVENT_OFFERS_SUCCESS,
  GET_CUSTOMER_INVOICES,
  GET_CUSTOMER_INVOICES_FAILED,
  GET_CUSTOMER_INVOICES_SUCCESS,
  GET_CUSTOMER_PROFILE,
  GET_CUSTOMER_PROFILE_FAILED,
  GET_CUSTOMER_PROFILE_SUCCESS,
  GET_CUSTOMER_RECEIPTS,
  GET_CUSTOMER_RECEIPTS_FAILED,
  GET_CUSTOMER_RECEIPTS_SUCCESS,
  GET_CUSTOMER_SUBSCRIPTIONS,
  GET_CUSTOMER_SUBSCRIPTIONS_FAILED,
  GET_CUSTOMER_SUBSCRIPTIONS_SUCCESS,
  GET_CUSTOMER_VALUE_CARDS,
  GET_CUSTOMER_VALUE_CARDS_FAILED,
  GET_CUSTOMER_VALUE_CARDS_SUCCESS,
  GET_CUSTOMER_WORKOUTS,
  GET_CUSTOMER_WORKOUTS_FAILED,
  GET_CUSTOMER_WORKOUTS_SUCCESS,
  GET_CUSTOMER_WORKOUTS_SUMMARY,
  GET_CUSTOMER_WORKOUTS_SUMMARY_FAILED,
  GET_CUSTOMER_WORKOUTS_SUMMARY_SUCCESS,
  GET_EFFECT_OF_FREEZING_SUBSCRIPTION,
  GET_EFFECT_OF_FREEZING_SUBSCRIPTION_FAILED,
  GET_EFFECT_OF_FREEZING_SUBSCRIPTION_SUCCESS,
  GET_OWN_DEFINED_PARAMETER_VALUES,
  GET_OWN_DEFINED_PARAMETER_VALUES_FAILED,
  GET_OWN_DEFINED_PARAMETER_VALUES_SUCCESS,
  GET_PAYMENT_DETAILS_FOR_CUSTOMER,
  GET_PAYMENT_DETAILS_FOR_CUSTOMER_FAILED,
  GET_PAYMENT_DETAILS_FOR_CUSTOMER_SUCCESS,
  GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED,
  GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS,
  GET_SERVICE_DEBIT_VALUE_CARD_SUCCESS,
  GET_SUBSCRIPTION_FREEZE_LIST,
  GET_SUBSCRIPTION_FREEZE_LIST_FAILED,
  GET_SUBSCRIPTION_FREEZE_LIST_SUCCESS,
  GET_SUBSCRIPTION_FREEZE_RULES,
  GET_SUBSCRIPTION_FREEZE_RULES_FAILED,
  GET_SUBSCRIPTION_FREEZE_RULES_SUCCESS,
  GET_TRAINING_HISTORY,
  GET_TRAINING_HISTORY_FAILED,
  GET_TRAINING_HISTORY_SUCCESS,
  RESET_DELETE_CUSTOMER,
  SET_ADDITIONAL_INFORMATION,
  StatisticsFilterEnum,
  UNFREEZE_SUBSCRIPTION,
  UNFREEZE_SUBSCRIPTION_FAILED,
  UNFREEZE_SUBSCRIPTION_SUCCESS,
  UPDATE_OWN_DEFINED_PARAMETER_VALUE,
  UPDATE_OWN_DEFINED_PARAMETER_VALUE_FAILED,
  UPDATE_OWN_DEFINED_PARAMETER_VALUE_SUCCESS,
} from '@/state/slices/customer';
import { jyxAppDataManager } from '@/storage/AppDataManager';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { type Translate } from '@/errors/translate';

import { type ActionOutcome, type ActionResult, failed, succeeded } from './actionResult';
import { type ActionContext, type ActionFamily, asyncAction, runStandard } from './asyncAction';
import { fetchPictureAsDataUrl, pictureAnswers } from './profileImages';
import { type Id, type OptionalId, listOf } from './records';
import { storeAction } from './storeAction';

// Profile and pictures.

function joinPath(base: string, ...segments: (string | number)[]): string {
  // Trailing slashes of the base go first, so "base/" with "customers" and 12 gives
  // "base/customers/12". Encoding turns an id such as "a/b" into "a%2Fb", so an id cannot add a
  // level to the path.
  return [base.replace(/\/+$/, ''), ...segments.map((segment) => encodeURIComponent(String(segment)))].join(
    '/',
  );
}

/** The picture record of the profile; its address carries no credentials (see `profileImageSource`). */
function profileImageRecord(customer: CustomerRecord, customerId: Id, api3Url: string | null, token: string) {
  const image = customer.profileImage;
  // The picture id is compared with undefined, null and "" instead of being tested for truth, so
  // an id of 0 still counts as a picture. The token is only a condition here and does not enter
  // the record.
  if (
    !api3Url ||
    !token ||
    customerId === '' ||
    image?.id === undefined ||
    image?.id === null ||
    image.id === ''
  ) {
    return null;
  }
  return {
    id: image.id,
    imageUrl: joinPath(api3Url, 'customers', customerId, 'profileimages', image.id),
    status: image.status,
  };
}

/**
 * A customer's profile picture, read with the signed-in user's token in the request's header and handed
 * back as a local data address, so that no credential ever travels in an address; "" without an
 * installation, a customer, a picture or an access.
 */
export async function getCustomerProfileUrl(
  customerId: Id | null | undefined,
  profileImage: { id?: Id | null } | null | undefined,
): Promise<string> {
  const api3Url = storeApiUrlResolver();
  const imageId = profileImage?.id;
  if (!api3Url || customerId === null || customerId === undefined || customerId === '') return '';
  if (imageId === null || imageId === undefined || imageId === '') return '';
  // A failed token read becomes "" and leaves through the next check, so the caller gets no
  // picture instead of a rejection. `fetchCustomerProfile` does not catch this itself: there the
  // whole load fails.
  const token = await jyxAuthDataManager.getAccessToken().catch(() => '');
  if (!token) return '';
  return fetchPictureAsDataUrl(joinPath(api3Url, 'customers', customerId, 'profileimages', imageId), token);
}

/** The signed-in customer's record, with the address of the profile picture and, when asked, the family's. */
export function fetchCustomerProfile(customerId: Id, withFamilyImages = false) {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(GET_CUSTOMER_PROFILE));
    try {
      // The three reads run one after the other, and a rejection in any of them goes to the outer
      // catch before anything of the profile is stored.
      const customer = await customersService.getCustomer(customerId);
      const appData = await jyxAppDataManager.getAppData<{ api3Url?: string }>();
      const token = await jyxAuthDataManager.getAccessToken();
      const api3Url = appData?.api3Url || null;
      const profileImage = profileImageRecord(customer, customerId, api3Url, token);
      const family = customer.familyMembers ?? [];
      // Without an installation address neither family action is dispatched, so whatever the store
      // held about the family's pictures is not touched from here.
      if (withFamilyImages && family.length > 0 && api3Url) {
        // The family has its own try: a failure here is reported by its own action, and the
        // member's profile is still stored below.
        try {
          const images: { id: Id; image: string | null }[] = [];
          // Members are asked one at a time, and each gets an entry in family order, with null
          // when no picture answers. The list is dispatched only after the loop, so one rejected
          // check drops the entries gathered before it.
          for (const member of family) {
            const address = joinPath(api3Url, 'customers', member.id as Id, 'profileimages');
            images.push({
              id: member.id as Id,
              image: (await pictureAnswers(address, token)) ? address : null,
            });
          }
          context.dispatch(storeAction(GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_SUCCESS, images));
        } catch (error) {
          context.dispatch(
            storeAction(GET_PROFILE_IMAGES_FOR_CUSTOMER_FAMILY_MEMBERS_FAILED, getErrorMessage(error)),
          );
        }
      }
      // `profileImage` comes after the spread so that it replaces the back end's own field, also
      // when it is null. This runs after the family's pictures, so the profile load ends only when
      // they are done.
      context.dispatch(storeAction(GET_CUSTOMER_PROFILE_SUCCESS, { ...customer, profileImage }));
    } catch (error) {
      context.dispatch(storeAction(GET_CUSTOMER_PROFILE_FAILED, getErrorMessage(error)));
    }
  });
}

// Statistics and training history.

async function yearSummaries(
  customerId: Id,
  fromYear: number,
  toYear: number,
): Promise<WorkoutSummaryRecord[]> {
  return listOf<WorkoutSummaryRecord>(
    await customersService.getCustomerWorkoutsSummary(customerId, String(fromYear), String(toYear)),
  );
}

// The statistics request asked for last: only its answer is shown, so a late answer for a period the
// member has left never replaces the chart of the period chosen since.
let latestStatisticsRequest = 0;

/** The statistics graph of the period: weeks of this year, months of this year, or the last three years. */
export function fetchCustomerWorkouts(
  customerId: Id,
  period: string = StatisticsFilterEnum.STATISTICS_FILTER_WEEK,
) {
  return asyncAction(async (context) => {
    // The number is taken when the action runs, not when it is created. If the weeks run as
    // request 1 and the months start as request 2 before the answer is in, request 1 no longer
    // equals the counter and its late result is dropped.
    latestStatisticsRequest += 1;
    const request = latestStatisticsRequest;
    // A copy of the context with a filtered dispatch, so `runStandard` needs no knowledge of the
    // counter. Failures pass the same filter: an outdated request cannot put its error over the
    // newer chart either.
    const current: ActionContext = {
      ...context,
      dispatch: (action) => {
        if (request === latestStatisticsRequest) context.dispatch(action);
      },
    };
    await runStandard(
      current,
      {
        start: GET_CUSTOMER_WORKOUTS,
        success: GET_CUSTOMER_WORKOUTS_SUCCESS,
        failure: GET_CUSTOMER_WORKOUTS_FAILED,
      },
      async () => {
        const year = getCurrentYear();
        // Only the weekly graph is built from single workouts; the other two come from yearly
        // summaries, which spares reading each workout of a long period.
        if (period === StatisticsFilterEnum.STATISTICS_FILTER_WEEK) {
          const { start, end } = getStatisticsDateTimes(period);
          return getFormatedWeeklyGraphData(
            listOf<WorkoutRecord>(await customersService.getCustomerWorkouts(customerId, start, end)),
          );
        }
        // Asking from this year to this year leaves one summary of interest, the first. An empty
        // answer hands undefined to the formatter.
        if (period === StatisticsFilterEnum.STATISTICS_FILTER_MONTH) {
          return getFormattedMonthlyGraphData((await yearSummaries(customerId, year, year))[0]);
        }
        // Any period other than week or month ends here. Both ends count, so in 2025 the request
        // runs from 2023 to 2025, three years.
        return getFormatedYearlyGraphData(await yearSummaries(customerId, year - 2, year));
      },
    );
  });
}

/**
 * Reads the same single-year summary as the monthly graph but stores it under its own actions. It
 * takes no request number, so overlapping calls each store their answer.
 */
export function fetchCustomerWorkoutsSummary(customerId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_CUSTOMER_WORKOUTS_SUMMARY,
        success: GET_CUSTOMER_WORKOUTS_SUMMARY_SUCCESS,
        failure: GET_CUSTOMER_WORKOUTS_SUMMARY_FAILED,
      },
      async () => {
        const year = getCurrentYear();
        return getFormatedWorkoutSummary((await yearSummaries(customerId, year, year))[0]);
      },
    );
  });
}

/** The start of the month k months before the date (three by default). */
function periodStart(date: Date, months = 3): Date {
  // For 15 June the default gives 1 March: three months back, then to the start of that month.
  return dateAdapter.startOf(dateAdapter.subtract(date, months, 'months'), 'month');
}

/** The end of the day before the date. */
function periodEnd(date: Date): Date {
  // Given the start of a window, this is the last moment before it: 1 April gives the end of 31
  // March. Together with `periodStart` it makes windows that touch without sharing a day.
  return dateAdapter.endOf(dateAdapter.subtract(date, 1, 'day'), 'day');
}

function monthOf(item: TrainingItem): string {
  // This string is the key of the month map and must be built exactly like the section titles
  // below; with another format or rounding the lookup would miss and the sections would stay
  // empty.
  return dateAdapter.startOf(item.timepoint, 'month').toISOString();
}

/**
 * The training history, a month per section, growing backwards three months at a time. The first batch
 * searches back up to 24 months for the newest training. A window whose read fails counts as one without
 * those items, so the first batch goes on to older windows.
 */
export function getCustomerWorkoutsForTrainingHistory(customerId: Id, initialBatch = false) {
  return asyncAction(async (context) => {
    // The state is read before `runStandard` dispatches the start action, so the loading flag
    // tested below belongs to an earlier batch and not to this one.
    const stored = context.getState().customer;
    // The end of the list can ask again while a batch is on its way: each batch reads the stored start
    // when it begins, so a second one would add the same three months once more.
    if (!initialBatch && stored.isTrainingHistoryLoading) return;
    // The months already covered, counted back from the current one; it is also the index of the
    // first month that a further batch adds.
    const storedMonths = stored.noOfMonthsForWorkoutsSection ?? 0;
    const storedStart = stored.workoutsPeriodStartDate
      ? dateAdapter.getDate(stored.workoutsPeriodStartDate)
      : null;
    await runStandard(
      context,
      {
        start: GET_TRAINING_HISTORY,
        success: GET_TRAINING_HISTORY_SUCCESS,
        failure: GET_TRAINING_HISTORY_FAILED,
      },
      async () => {
        // One instant serves the whole batch, so windows, month indexes and titles agree even when
        // the reads take long.
        const now = dateAdapter.getDate();
        const read = (start: Date, end: Date) =>
          getCustomerWorkoutsAndNoShows(customerId, { start: start.toISOString(), end: end.toISOString() });
        let months = initialBatch ? 0 : storedMonths;
        let items: TrainingItem[] = [];
        let firstAvailable: Date | null = null;
        if (initialBatch) {
          // The first window holds the current month and the two before it: on 15 June it starts
          // on 1 April and ends now.
          let cursor = dateAdapter.startOf(dateAdapter.subtract(now, 2, 'months'), 'month');
          // The search stops at the first window that holds anything, so the number of requests
          // grows only for a member who has not trained lately.
          for (let window = 0; window < MAX_ATTEMPTS_COUNT_TO_FETCH_WORKOUTS; window += 1) {
            const found =
              window === 0 ? await read(cursor, now) : await read(periodStart(cursor), periodEnd(cursor));
            // The cursor moves only after the read, because both ends of the window are computed
            // from its old value. From 1 April, window 1 covers 1 January to 31 March, and the
            // cursor then stands on 1 January.
            if (window > 0) cursor = periodStart(cursor);
            if (found.length > 0) {
              // The reader answers oldest first and the history shows newest first. After this,
              // `items[0]` is the newest training, which `firstAvailable` below relies on.
              items = [...found].reverse();
              // Windows are three months each and the empty ones count too: a find in window 1
              // gives 2 * 3 = 6 months.
              months = (window + 1) * 3;
              break;
            }
          }
          // More than three months means that at least the first window was empty. The sections
          // then begin at the month of the newest training instead of with a row of empty months.
          if (months > 3 && items.length > 0)
            firstAvailable = dateAdapter.startOf(items[0].timepoint, 'month');
        } else if (storedStart) {
          // A further batch reads just the three months before the stored start: from 1 January
          // that is 1 October to 31 December. Without a stored start nothing is read and no
          // section is added.
          items = [...(await read(periodStart(storedStart), periodEnd(storedStart)))].reverse();
          months = storedMonths + 3;
        }
        const byMonth = new Map<string, TrainingItem[]>();
        // Appending keeps the newest-first order inside each month.
        for (const item of items) byMonth.set(monthOf(item), [...(byMonth.get(monthOf(item)) ?? []), item]);
        // With now at 15 June and the newest training in February, the difference to 1 February is
        // 4 whole months, so the list starts at index 4, which is February again. A further batch
        // starts after the months already covered.
        const firstIndex = firstAvailable
          ? dateAdapter.getDiff(now, firstAvailable, 'months')
          : initialBatch
            ? 0
            : storedMonths;
        const historyList = [];
        // Index 0 is the current month and `months` is exclusive. In the example above, indexes 4
        // and 5 give February and January.
        for (let month = firstIndex; month < months; month += 1) {
          const title = dateAdapter
            .startOf(dateAdapter.subtract(now, month, 'months'), 'month')
            .toISOString();
          // A month without training still gets its section, with an empty list, so the history
          // has no gaps between its first and last month.
          historyList.push({ title, data: byMonth.get(title) ?? [] });
        }
        // The first batch derives the start from its month count: 6 months on 15 June give 1
        // January, the same day as the cursor. When nothing was found the count is 0 and the start
        // becomes 1 July, from which a further batch would cover April to June.
        const workoutsPeriodStartDate = initialBatch
          ? periodStart(now, months - 1).toISOString()
          : storedStart
            ? periodStart(storedStart).toISOString()
            : null;
        // `historyList` holds only the months of this batch, whereas the month count and start
        // date cover the whole history so far; `initialBatch` tells the two kinds of batch apart.
        return {
          initialBatch,
          noOfMonthsForWorkoutsSection: months,
          historyList,
          firstAvailableDateForWorkouts: firstAvailable ? firstAvailable.toISOString() : null,
          workoutsPeriodStartDate,
        };
      },
    );
  });
}

export const clearTrainingHistoryData = () => storeAction(CLEAR_TRAINING_HISTORY_DATA);

// Account data.

/** The member's value cards: all of them for "customer", else as the cards that can pay for services. */
export function getCustomerValueCards(target: string, customerId: Id) {
  return asyncAction(async (context) => {
    // Both targets send the same request; only the success action differs, and with it the place
    // of the cards in the store.
    const outcome = await runStandard(
      context,
      {
        start: GET_CUSTOMER_VALUE_CARDS,
        success:
          target === 'customer' ? GET_CUSTOMER_VALUE_CARDS_SUCCESS : GET_SERVICE_DEBIT_VALUE_CARD_SUCCESS,
        failure: GET_CUSTOMER_VALUE_CARDS_FAILED,
      },
      async () => listOf(await customersService.getCustomerValueCards(customerId)),
    );
    // The caller gets the cards as well. A failed read gives an empty list here, so only the
    // failure action tells it from a member without cards.
    return outcome.ok ? outcome.value : [];
  }, []);
}

/**
 * Runs one standard call and drops its outcome: callers learn of success or failure through the
 * store. Use `reportedCall` where the caller has to know.
 */
function oneCall(
  family: ActionFamily,
  call: () => Promise<unknown>,
  options: Parameters<typeof runStandard>[3] = {},
) {
  return asyncAction(async (context) => {
    await runStandard(context, family, call, options);
  });
}

export function getCustomerSubscriptions(customerId: Id, showLoading = false) {
  // `showLoading` travels with the start action only; it does not change the request.
  return oneCall(
    {
      start: GET_CUSTOMER_SUBSCRIPTIONS,
      success: GET_CUSTOMER_SUBSCRIPTIONS_SUCCESS,
      failure: GET_CUSTOMER_SUBSCRIPTIONS_FAILED,
    },
    () => customersService.getCustomerSubscriptions(customerId),
    { startPayload: [showLoading] },
  );
}

/**
 * The flag may be missing or null. The filter below turns both into false, so such a value belongs
 * to the own-defined side and each value falls on exactly one side.
 */
interface ParameterValue {
  usedOnPersonRegistration?: boolean | null;
}

/** The member's own-defined values, or the answers given at registration: two sides of one list. */
function parameterValues(family: ActionFamily, customerId: Id, registration: boolean) {
  return oneCall(family, async () =>
    listOf<ParameterValue>(await customersService.getOwnDefinedParameterValues(customerId)).filter(
      (value) => !!value.usedOnPersonRegistration === registration,
    ),
  );
}

/**
 * Sends the same request as `getAdditionalInformationValues`, and each keeps its own half, so
 * showing both lists costs two reads.
 */
export const getOwnDefinedParameterValues = (customerId: Id) =>
  parameterValues(
    {
      start: GET_OWN_DEFINED_PARAMETER_VALUES,
      success: GET_OWN_DEFINED_PARAMETER_VALUES_SUCCESS,
      failure: GET_OWN_DEFINED_PARAMETER_VALUES_FAILED,
    },
    customerId,
    false,
  );

export const getAdditionalInformationValues = (customerId: Id) =>
  parameterValues(
    {
      start: GET_ADDITIONAL_INFORMATION_VALUES,
      success: GET_ADDITIONAL_INFORMATION_VALUES_SUCCESS,
      failure: GET_ADDITIONAL_INFORMATION_VALUES_FAILED,
    },
    customerId,
    true,
  );

/** One call of the standard shape whose outcome also reaches the caller, so a screen moves on only after a success. */
function reportedCall(family: ActionFamily, call: () => Promise<unknown>) {
  // The second argument is a ready-made failure in the same shape as the outcome, so a caller can
  // test `success` without first checking for a missing result.
  return asyncAction(
    async (context): Promise<ActionOutcome> => {
      const outcome = await runStandard(context, family, call);
      return outcome.ok ? { success: true } : { success: false, error: outcome.info };
    },
    failed(new Error('The action could not run')),
  );
}

/**
 * A new value is addressed by its parameter alone, whereas the update below also needs the id of
 * the existing value.
 */
export const createANewOwnDefinedParameterValue = (customerId: Id, parameter: Id, value: unknown) =>
  reportedCall(
    {
      start: CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE,
      success: CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_SUCCESS,
      failure: CREATE_A_NEW_OWN_DEFINED_PARAMETER_VALUE_FAILED,
    },
    () => customersService.createANewOwnDefinedParameterValue(customerId, parameter, value),
  );

export const updateOwnDefinedParameterValue = (customerId: Id, valueId: Id, parameter: Id, value: unknown) =>
  reportedCall(
    {
      start: UPDATE_OWN_DEFINED_PARAMETER_VALUE,
      success: UPDATE_OWN_DEFINED_PARAMETER_VALUE_SUCCESS,
      failure: UPDATE_OWN_DEFINED_PARAMETER_VALUE_FAILED,
    },
    () => customersService.updateOwnDefinedParameterValue(customerId, valueId, parameter, value),
  );

/** The direct-debit and card consents, read together; one failed read fails them all. */
export function getPaymentDetailsForCustomer(
  customerId: Id,
  withNorwegian = true,
  withDanish = true,
  withFinnish = true,
) {
  return oneCall(
    {
      start: GET_PAYMENT_DETAILS_FOR_CUSTOMER,
      success: GET_PAYMENT_DETAILS_FOR_CUSTOMER_SUCCESS,
      failure: GET_PAYMENT_DETAILS_FOR_CUSTOMER_FAILED,
    },
    async () => {
      // A country that is switched off takes this empty answer, so it keeps its place in the array
      // and ends as an empty list, with no request sent.
      const none = Promise.resolve([]);
      // The names are matched by position, so a read added or moved below must be added or moved
      // here as well. The Swedish and card consents have no switch and are read each time.
      const [autogiroConsents, avtalegiroConsents, pbsConsents, finvoiceConsents, cardConsents] =
        await Promise.all([
          customersService.getSwedishDirectDebitConsentsForCustomer(customerId),
          withNorwegian ? customersService.getNorwegianDirectDebitConsentsForCustomer(customerId) : none,
          withDanish ? customersService.getDanishDirectDebitConsentsForCustomer(customerId) : none,
          withFinnish ? paymentService.getDirectDebitForFIConsentsForCustomer(customerId) : none,
          customersService.getCardConsentsForCustomer(customerId),
        ]);
      return {
        autogiroConsents: listOf(autogiroConsents),
        avtalegiroConsents: listOf(avtalegiroConsents),
        pbsConsents: listOf(pbsConsents),
        finvoiceConsents: listOf(finvoiceConsents),
        cardConsents: listOf(cardConsents),
      };
    },
  );
}

// Loads of the invoices can overlap (a new period chosen while one runs): each is numbered, and only the
// latest started may store its answer and end the loading.
let latestInvoicesLoad = 0;

export function getCustomerInvoices(customerId: Id, period: Period) {
  return asyncAction(async (context) => {
    // The number is raised before the period is checked, so even a load without a period makes the
    // running one outdated.
    latestInvoicesLoad += 1;
    const load = latestInvoicesLoad;
    context.dispatch(storeAction(GET_CUSTOMER_INVOICES));
    try {
      // Thrown inside the try, after the start action, so a missing period ends the loading with a
      // failure instead of leaving it open.
      if (!period) throw new Error('Invoices are read for a period');
      const invoices = await customersService.getCustomerInvoices(customerId, period);
      // If load 1 answers after load 2 has started, 1 differs from 2 and the answer is dropped;
      // load 2 ends the loading. The catch applies the same test, so an outdated error stays out
      // too.
      if (load === latestInvoicesLoad) context.dispatch(storeAction(GET_CUSTOMER_INVOICES_SUCCESS, invoices));
    } catch (error) {
      if (load === latestInvoicesLoad)
        context.dispatch(storeAction(GET_CUSTOMER_INVOICES_FAILED, getErrorMessage(error)));
    }
  });
}

/**
 * The empty payload list keeps the service's answer out of the success action.
 */
export const deleteCustomerWithGivenId = (customerId: Id) =>
  oneCall(
    {
      start: DELETE_CUSTOMER_WITH_GIVEN_ID,
      success: DELETE_CUSTOMER_WITH_GIVEN_ID_SUCCESS,
      failure: DELETE_CUSTOMER_WITH_GIVEN_ID_FAILED,
    },
    () => customersService.deleteCustomerWithGivenId(customerId),
    { successPayload: () => [] },
  );

/**
 * The period is optional here and passed on as it is, unlike for the invoices, where a missing one
 * is an error.
 */
export const getCustomerReceipts = (customerId: Id, period?: Period | null) =>
  oneCall(
    {
      start: GET_CUSTOMER_RECEIPTS,
      success: GET_CUSTOMER_RECEIPTS_SUCCESS,
      failure: GET_CUSTOMER_RECEIPTS_FAILED,
    },
    () => customersService.getCustomerReceipts(customerId, period),
  );

export const getCustomerAccount = (customerId: Id) =>
  oneCall(
    {
      start: GET_CUSTOMER_ACCOUNT,
      success: GET_CUSTOMER_ACCOUNT_SUCCESS,
      failure: GET_CUSTOMER_ACCOUNT_FAILED,
    },
    () => customersService.getCustomerAccount(customerId),
  );

export const getEventOffersCustomers = (customerId: Id) =>
  oneCall(
    {
      start: GET_CUSTOMER_EVENT_OFFERS,
      success: GET_CUSTOMER_EVENT_OFFERS_SUCCESS,
      failure: GET_CUSTOMER_EVENT_OFFERS_FAILED,
    },
    () => customersService.getCustomerEventOffers(customerId),
  );

export const getSubscriptionFreezeRules = (customerId: Id, subscriptionId: Id) =>
  oneCall(
    {
      start: GET_SUBSCRIPTION_FREEZE_RULES,
      success: GET_SUBSCRIPTION_FREEZE_RULES_SUCCESS,
      failure: GET_SUBSCRIPTION_FREEZE_RULES_FAILED,
    },
    () => customersService.getSubscriptionFreezeRules(customerId, subscriptionId),
  );

export const getSubscriptionFreezeList = (customerId: Id, subscriptionId: Id) =>
  oneCall(
    {
      start: GET_SUBSCRIPTION_FREEZE_LIST,
      success: GET_SUBSCRIPTION_FREEZE_LIST_SUCCESS,
      failure: GET_SUBSCRIPTION_FREEZE_LIST_FAILED,
    },
    () => customersService.getSubscriptionFreezeList(customerId, subscriptionId),
  );

// Freezing.

export function getEffectOfFreezingSubscription(
  customerId: Id,
  subscriptionId: Id,
  freezePeriod: Period,
  freezeReason: OptionalId,
  freezeReasonComment: string | null | undefined,
  t?: Translate,
) {
  return asyncAction(async (context): Promise<ActionResult<unknown>> => {
    // The success action carries no payload; the computed effect reaches the caller through the
    // returned result. `t` is used twice, for the failure action and for the returned failure.
    const outcome = await runStandard(
      context,
      {
        start: GET_EFFECT_OF_FREEZING_SUBSCRIPTION,
        success: GET_EFFECT_OF_FREEZING_SUBSCRIPTION_SUCCESS,
        failure: GET_EFFECT_OF_FREEZING_SUBSCRIPTION_FAILED,
      },
      () =>
        customersService.getEffectOfFreezingSubscription(
          customerId,
          subscriptionId,
          freezePeriod,
          freezeReason,
          freezeReasonComment,
          true,
        ),
      { successPayload: () => [], translate: t },
    );
    return outcome.ok ? succeeded(outcome.value) : failed(outcome.error, t);
  });
}

export function freezeSubscription(
  customerId: Id,
  subscriptionId: Id,
  freezePeriod: Period,
  freezeReason: OptionalId,
  freezeReasonComment: string | null | undefined,
  updateCustomerSubscriptions = true,
) {
  return asyncAction(async (context): Promise<ActionResult<unknown>> => {
    // `updateCustomerSubscriptions` is not sent to the service. It goes into the success action
    // beside the result, for whoever handles that action.
    const outcome = await runStandard(
      context,
      {
        start: FREEZE_SUBSCRIPTION,
        success: FREEZE_SUBSCRIPTION_SUCCESS,
        failure: FREEZE_SUBSCRIPTION_FAILED,
      },
      () =>
        customersService.freezeSubscription(
          customerId,
          subscriptionId,
          freezePeriod,
          freezeReason,
          freezeReasonComment,
          true,
        ),
      { successPayload: (freezeResult) => [{ freezeResult, updateCustomerSubscriptions }] },
    );
    return outcome.ok ? succeeded(outcome.value) : failed(outcome.error);
  });
}

export function unfreezeSubscription(
  customerId: Id,
  subscriptionId: Id,
  unfreezeDay: string | null | undefined,
  t?: Translate,
  updateCustomerSubscriptions = true,
) {
  // Works like `freezeSubscription`, with its result under `unfreezeResult`, but also takes a
  // translator for the error text. The day is handed on unchanged, also when it is null or
  // undefined.
  return asyncAction(async (context): Promise<ActionResult<unknown>> => {
    const outcome = await runStandard(
      context,
      {
        start: UNFREEZE_SUBSCRIPTION,
        success: UNFREEZE_SUBSCRIPTION_SUCCESS,
        failure: UNFREEZE_SUBSCRIPTION_FAILED,
      },
      () => customersService.unfreezeSubscription(customerId, subscriptionId, unfreezeDay as string),
      { successPayload: (unfreezeResult) => [{ unfreezeResult, updateCustomerSubscriptions }], translate: t },
    );
    return outcome.ok ? succeeded(outcome.value) : failed(outcome.error, t);
  });
}

/**
 * Writes the answers to the store without a request; saving them is left to the caller.
 */
export const setAdditionalInformation = (answers: readonly unknown[]) =>
  storeAction(SET_ADDITIONAL_INFORMATION, answers);
export const resetDeleteCustomer = () => storeAction(RESET_DELETE_CUSTOMER);
export const clearReceipts = () => storeAction(CLEAR_RECEIPTS);
