/*
 * Every method here turns its arguments into an escaped path plus a query or body, sends them
 * through an HTTP helper of the base class and returns the data of the answer. Calls on an
 * existing customer carry the member's token, while those needed before a login use the plain get
 * and post. Booking a class and most changes to a subscription also refresh the cached reads they
 * affect, and only once the back end has accepted them. The list of class bookings is thinned out
 * on the client, using facility settings from the store. One shared instance serves the app.
 */
import { type WorkoutRecord, type WorkoutSummaryRecord } from '@/config/dates/dateHelpers';
import { getBusinessUnitLevelSettingForId } from '@/config/settings/settingsLookups';
import { handleRefreshGroupActivitiesPage } from '@/services/refreshGroupActivities';
import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { type RequestOptions } from '@/services/api/types';
import { jyxAuthProvider } from '@/services/auth';
import {
  type AutogiroConsentRecord,
  type AvtalegiroConsentRecord,
  type CustomerAccountRecord,
  type CardConsentRecord,
  type CustomerDeviceRecord,
  type CustomerRecord,
  type CustomerSubscriptionRecord,
  type EventOfferRecord,
  type FreezeEffectRecord,
  type FreezeRequestFileRecord,
  type FreezeRequestRecord,
  type FreezeResultRecord,
  type FreezeRuleRecord,
  type InvoiceRecord,
  type NoShowRecord,
  type OwnDefinedParameterAnswerRecord,
  type ProfileImageRecord,
  type NamedConsentRecord,
  type SignatureCaseRecord,
  type SubscriptionFreezeRecord,
  type ValueCardRecord,
} from '@/services/customerRecord';
import { type BookingCancellationRecord } from '@/services/BookingRecord';
import {
  type ClassBookingAnswerRecord,
  type FamilyBookingDetailsRecord,
  type GroupActivityBookingRecord,
} from '@/services/GroupActivityRecord';
import { type CustomerValidationRecord } from '@/services/customerRegistrationRecord';
import { type PersonLookupAnswer } from '@/services/PersonLookupRecord';
import { type CustomerTypeRecord } from '@/services/CustomerTypeRecord';
import { type ReceiptRecord } from '@/services/orders/ReceiptRecord';
import { type TerminationEffectRecord } from '@/services/subscriptionTerminationRecord';
import {
  appendFile,
  body,
  instantOf,
  isGiven,
  path,
  type PathValue,
  type Period,
  periodQuery,
  query,
  refreshQueries,
  thenRefresh,
} from '@/services/resourceRequests';
import { storeApiUrlResolver, storeBusinessUnitsResolver } from '@/state/resolvers';

/**
 * The same type the path template accepts, so numbers and strings can both go into a url without
 * conversion.
 */
export type Id = PathValue;

/**
 * Passed on so that callers who build a period for these methods can take its type from here.
 */
export type { Period };

/** The fields of a class booking that the booking filter reads. */
export interface ClassBookingLike {
  /**
   * A missing start keeps the booking in the list, whereas a missing end drops a checked-in one
   * that has started.
   */
  duration?: { start?: string | null; end?: string | null } | null;
  /**
   * Missing or null counts as not checked in, so the arrive interval decides.
   */
  checkedIn?: boolean | null;
  /**
   * Without a facility no arrive interval is found, so the booking leaves the list once the class
   * has begun.
   */
  businessUnit?: { id?: Id | null } | null;
}

/**
 * Just the part of a facility that the settings lookup needs. The settings are untyped, so the
 * filter casts what it finds.
 */
interface BusinessUnitLike {
  id?: Id | null;
  settings?: Record<string, unknown> | null;
}

/**
 * Replaces the JSON content type for calls that send a form. No boundary is given here, since it
 * depends on the form and is settled when the request is sent.
 */
const MULTIPART: RequestOptions = { headers: { 'Content-Type': 'multipart/form-data' } };
// A checked-in class stays listed this long after it ended.
const CHECKED_IN_GRACE_MS = 30 * 60 * 1000;

/**
 * Keeps the class bookings that still matter: those not begun, checked-in ones until 30 minutes after
 * their end, and unchecked started ones while the facility's own arrive interval still lets the member in.
 */
export function removePastBookingsExceptActiveCheckedInAndPendingCheckIn<T extends ClassBookingLike>(
  bookings: readonly T[],
  businessUnits: readonly BusinessUnitLike[] = storeBusinessUnitsResolver(),
  now: number = Date.now(),
): T[] {
  // The order of the checks matters: bookings not yet begun are settled first, then checked-in
  // ones, so the arrive interval is consulted only for started classes without a check-in. filter
  // keeps the order of the answer and leaves the input array alone.
  return bookings.filter((booking) => {
    const start = instantOf(booking.duration?.start);
    // A missing start yields NaN, and such a booking is kept because nothing shows that it is
    // over. A class starting at this very instant still counts as not begun.
    if (Number.isNaN(start) || start >= now) return true;
    if (booking.checkedIn) {
      // A class that ended at 18:00 is kept until just before 18:30; at 18:30 exactly the
      // comparison fails. A missing end gives NaN, which compares as false, so the booking is
      // dropped.
      return instantOf(booking.duration?.end) + CHECKED_IN_GRACE_MS > now;
    }
    // Asks for the setting of the booking's own facility. A facility that is unknown or has no
    // interval gives no admission after the start.
    const interval = getBusinessUnitLevelSettingForId(
      businessUnits,
      booking.businessUnit?.id,
      'arriveInterval',
    ) as { start?: unknown } | null | undefined;
    const minutes = Number(interval?.start);
    // Zero and values that are not numbers end here as well. For zero this agrees with the formula
    // below: the limit would be the start itself, which has already passed.
    if (!interval || !minutes) return false;
    // The start of the interval is counted in minutes before the class, so a negative value lies
    // after its beginning. With -10 the limit is start + 600,000 ms: a class begun at 11:55 stays
    // listed up to and including 12:05. With 15 the limit lies before the start, so a begun class
    // is dropped.
    return now <= start - minutes * 60 * 1000;
  });
}

/** A change of a subscription shows in the catalogue's offer and in the member's own list. */
function refreshSubscriptionReads(): void {
  // These names are the first part of the query keys; cached entries that have a customer id after
  // it are refreshed too.
  refreshQueries('products/subscriptions', 'customers/{id}/subscriptions');
}

/** A freeze period as the body carries it: only its two ends. */
function freezePeriodOf(period: Period): Period {
  return { start: period.start, end: period.end };
}

/** Everything the back end keeps under a customer, and the calls of account creation. */
export class CustomersService extends BaseApiService {
  constructor() {
    // The resolver is handed over as a function, not called here, because the shared instance is
    // created while the module loads.
    super(storeApiUrlResolver);
    // Supplies the token for the calls with auth and is told when one of them is answered with
    // 401.
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  // Customer record, bookings and history

  getCustomer(customerId: Id): Promise<CustomerRecord> {
    // The path template escapes each value, so an id with slashes remains one segment, and an
    // empty id is refused before anything is sent. The other paths built from ids below rely on
    // the same template.
    return extractDataFromResponse(this.getWithAuth<CustomerRecord>(path`customers/${customerId}`));
  }

  updateAcceptBookingTerms(customerId: Id, acceptedBookingTerms: boolean): Promise<CustomerRecord> {
    // Uses the same PUT as updateCustomer with a body of this single field, so the rest of the
    // record is not sent. The undefined argument is the unused query. A false is sent like a true.
    return extractDataFromResponse(
      this.putWithAuth<CustomerRecord>(path`customers/${customerId}`, undefined, { acceptedBookingTerms }),
    );
  }

  updateCustomer(data: object, customerId: Id): Promise<CustomerRecord> {
    // The data comes first and the id second, the reverse of most methods here. The object is sent
    // as given, so it should hold just the fields to change.
    return extractDataFromResponse(
      this.putWithAuth<CustomerRecord>(path`customers/${customerId}`, undefined, data),
    );
  }

  /** The answer carries nothing the app reads: the account is gone. */
  deleteCustomerWithGivenId(customerId: Id): Promise<unknown> {
    return extractDataFromResponse(this.deleteWithAuth<unknown>(path`customers/${customerId}`));
  }

  bookGroupActivity(
    customerId: Id,
    groupActivity: Id,
    allowWaitingList: boolean,
  ): Promise<ClassBookingAnswerRecord> {
    // The request is already under way here; the promise is kept so that the refresh can be
    // attached to it.
    const request = extractDataFromResponse(
      this.postWithAuth<ClassBookingAnswerRecord>(
        path`customers/${customerId}/bookings/groupactivities`,
        undefined,
        {
          groupActivity,
          allowWaitingList,
        },
      ),
    );
    // A booking alters both the member's bookings and the places left in the class lists. The
    // refresh follows success only: a refused booking rejects and leaves the cached lists valid.
    return thenRefresh(request, handleRefreshGroupActivitiesPage);
  }

  async getGroupActivityBookings(
    customerId: Id,
    startTimePoint?: string | null,
    unfiltered = false,
  ): Promise<GroupActivityBookingRecord[]> {
    // Without a start point the parameter is left out of the url.
    const bookings = await extractDataFromResponse(
      this.getWithAuth<GroupActivityBookingRecord[]>(
        path`customers/${customerId}/bookings/groupactivities`,
        query({ startTimePoint }),
      ),
    );
    // The filter needs an array, so an answer of another shape is handed on as it came, as is the
    // full list when the caller asks for it.
    if (unfiltered || !Array.isArray(bookings)) return bookings;
    // The facilities and the clock are default arguments, evaluated at this call and thus after
    // the answer has arrived, not when the request was sent.
    return removePastBookingsExceptActiveCheckedInAndPendingCheckIn(bookings);
  }

  getGroupActivityBooking(customerId: Id, bookingId: Id): Promise<GroupActivityBookingRecord> {
    // A booking asked for by id is returned even when the list above would leave it out, since no
    // filter runs here.
    return extractDataFromResponse(
      this.getWithAuth<GroupActivityBookingRecord>(
        path`customers/${customerId}/bookings/groupactivities/${bookingId}`,
      ),
    );
  }

  cancelGroupActivityBooking(
    customerId: Id,
    bookingId: Id,
    bookingType: string,
    tryToRefund = false,
  ): Promise<BookingCancellationRecord> {
    // The refund flag is sent only when it is true; false leaves it out of the url.
    // cancelEventBooking differs in this.
    return extractDataFromResponse(
      this.deleteWithAuth<BookingCancellationRecord>(
        path`customers/${customerId}/bookings/groupactivities/${bookingId}`,
        query({ bookingType, tryToRefund: tryToRefund ? true : undefined }),
      ),
    );
  }

  getBookingDetailsForCustomerFamilyMembers(
    customerId: Id,
    groupActivity: Id,
    familyMember: Id | readonly Id[],
  ): Promise<FamilyBookingDetailsRecord> {
    // Several members repeat the parameter: [1001, 1002] becomes
    // familyMember=1001&familyMember=1002. A single id gives one parameter.
    return extractDataFromResponse(
      this.getWithAuth<FamilyBookingDetailsRecord>(
        path`customers/${customerId}/bookings/groupactivities/bookfamily`,
        query({ groupActivity, familyMember }),
      ),
    );
  }

  setBookingDetailsForCustomerFamilyMembers(
    customerId: Id,
    groupActivity: Id,
    familyMember: Id | readonly Id[],
  ): Promise<FamilyBookingDetailsRecord> {
    // The same path as the read above, but the members travel in the body, where a list stays a
    // list.
    return extractDataFromResponse(
      this.postWithAuth<FamilyBookingDetailsRecord>(
        path`customers/${customerId}/bookings/groupactivities/bookfamily`,
        undefined,
        body({ groupActivity, familyMember }),
      ),
    );
  }

  cancelEventBooking(
    customerId: Id,
    bookingId: Id,
    tryToRefund?: boolean | null,
  ): Promise<BookingCancellationRecord> {
    // The flag has three states: true and false are both sent, and an unset one is left out, which
    // leaves the choice to the back end.
    return extractDataFromResponse(
      this.deleteWithAuth<BookingCancellationRecord>(
        path`customers/${customerId}/bookings/events/${bookingId}`,
        query({ tryToRefund }),
      ),
    );
  }

  getCustomerWorkoutsSummary(
    customerId: Id,
    start?: string | null,
    end?: string | null,
  ): Promise<WorkoutSummaryRecord[]> {
    // The two dates become period.start and period.end in the query. Workouts and no-shows below
    // send theirs in the same way.
    return extractDataFromResponse(
      this.getWithAuth<WorkoutSummaryRecord[]>(
        path`customers/${customerId}/workoutssummary`,
        periodQuery({ start, end }),
      ),
    );
  }

  getCustomerWorkouts(customerId: Id, start?: string | null, end?: string | null): Promise<WorkoutRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<WorkoutRecord[]>(path`customers/${customerId}/workouts`, periodQuery({ start, end })),
    );
  }

  getCustomerNoShows(customerId: Id, start?: string | null, end?: string | null): Promise<NoShowRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<NoShowRecord[]>(path`customers/${customerId}/noshows`, periodQuery({ start, end })),
    );
  }

  getCustomerEventOffers(customerId: Id): Promise<EventOfferRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<EventOfferRecord[]>(path`customers/${customerId}/offers/events`),
    );
  }

  /** The answer carries nothing the app reads. */
  sendUserActivity(customerId: Id, action: string): Promise<unknown> {
    // The single action is wrapped in a list because the body carries activities. The time is the
    // device's clock, written in UTC with milliseconds.
    return extractDataFromResponse(
      this.postWithAuth<unknown>(path`customers/${customerId}/useractivities`, undefined, {
        activities: [{ action, timestamp: new Date().toISOString() }],
      }),
    );
  }

  // Value cards, account, invoices, receipts, devices, profile images

  getCustomerValueCards(customerId: Id): Promise<ValueCardRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<ValueCardRecord[]>(path`customers/${customerId}/valuecards`),
    );
  }

  getCustomerSpecificValueCard(customerId: Id, valueCardId: Id): Promise<ValueCardRecord> {
    return extractDataFromResponse(
      this.getWithAuth<ValueCardRecord>(path`customers/${customerId}/valuecards/${valueCardId}`),
    );
  }

  getCustomerAccount(customerId: Id): Promise<CustomerAccountRecord> {
    return extractDataFromResponse(
      this.getWithAuth<CustomerAccountRecord>(path`customers/${customerId}/customeraccounts`),
    );
  }

  getCustomerInvoices(customerId: Id, period: Period): Promise<InvoiceRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<InvoiceRecord[]>(path`customers/${customerId}/invoices`, periodQuery(period)),
    );
  }

  getCustomerReceipts(customerId: Id, period?: Period | null): Promise<ReceiptRecord[]> {
    // The period is optional here, unlike for invoices; without one the url has no query at all.
    return extractDataFromResponse(
      this.getWithAuth<ReceiptRecord[]>(path`customers/${customerId}/receipts`, periodQuery(period)),
    );
  }

  getCustomerDevices(customerId: Id): Promise<CustomerDeviceRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<CustomerDeviceRecord[]>(path`customers/${customerId}/devices`),
    );
  }

  addCustomerDevice(customerId: Id, device: object): Promise<CustomerDeviceRecord> {
    // The device is spread after the customer, so a customer field of its own wins: adding {
    // customer: 'own' } for 1001 sends 'own'.
    return extractDataFromResponse(
      this.postWithAuth<CustomerDeviceRecord>(path`customers/${customerId}/devices`, undefined, {
        customer: customerId,
        ...device,
      }),
    );
  }

  setPrimaryDevice(customerId: Id, deviceId: Id): Promise<CustomerDeviceRecord> {
    // The path alone says which device is meant, so the request has no body.
    return extractDataFromResponse(
      this.postWithAuth<CustomerDeviceRecord>(path`customers/${customerId}/devices/${deviceId}/primary`),
    );
  }

  async uploadProfileImage(
    customerId: Id,
    fileName: string,
    fileLocation: string,
    mimeType: string,
    acceptedProfilePictureTerms: boolean,
  ): Promise<ProfileImageRecord> {
    const form = new FormData();
    // Reading the file takes time, so it is awaited before the text fields are added. That keeps
    // the file as the first part and makes sure the form is complete when it is sent.
    await appendFile(form, 'file', { uri: fileLocation, name: fileName, type: mimeType });
    form.append('fileName', fileName);
    // Form fields are text, so the flag is spelled out. A refusal of the terms is sent as false
    // rather than left out, and the back end answers it with an error.
    form.append('acceptedProfilePictureTerms', acceptedProfilePictureTerms ? 'true' : 'false');
    return extractDataFromResponse(
      this.postWithAuth<ProfileImageRecord>(
        path`customers/${customerId}/profileimages`,
        undefined,
        form,
        MULTIPART,
      ),
    );
  }

  /** The answer carries nothing the app reads: the picture is gone. */
  deleteProfileImage(customerId: Id, imageId: Id): Promise<unknown> {
    return extractDataFromResponse(
      this.deleteWithAuth<unknown>(path`customers/${customerId}/profileimages/${imageId}`),
    );
  }

  // Subscriptions, freezes and termination

  getCustomerSubscriptions(customerId: Id): Promise<CustomerSubscriptionRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<CustomerSubscriptionRecord[]>(path`customers/${customerId}/subscriptions`),
    );
  }

  getCustomerSubscriptionById(customerId: Id, subscriptionId: Id): Promise<CustomerSubscriptionRecord> {
    return extractDataFromResponse(
      this.getWithAuth<CustomerSubscriptionRecord>(
        path`customers/${customerId}/subscriptions/${subscriptionId}`,
      ),
    );
  }

  getEffectOfTerminatingSubscription(
    customerId: Id,
    subscriptionId: Id,
    terminationReason?: Id | null,
    terminationReasonComment?: string | null,
  ): Promise<TerminationEffectRecord> {
    // Asks what a termination would lead to. The path is that of terminateSubscription and only
    // the verb differs: this GET is the preview, the POST carries it out.
    return extractDataFromResponse(
      this.getWithAuth<TerminationEffectRecord>(
        path`customers/${customerId}/subscriptions/${subscriptionId}/terminate`,
        query({ terminationReason, terminationReasonComment }),
      ),
    );
  }

  terminateSubscription(
    customerId: Id,
    subscriptionId: Id,
    terminationReason?: Id | null,
    terminationReasonComment?: string | null,
  ): Promise<TerminationEffectRecord> {
    // A reason or comment that is not given becomes undefined and is then left out by body, so a
    // call with neither posts an empty object.
    const request = extractDataFromResponse(
      this.postWithAuth<TerminationEffectRecord>(
        path`customers/${customerId}/subscriptions/${subscriptionId}/terminate`,
        undefined,
        body({
          terminationReason: isGiven(terminationReason) ? terminationReason : undefined,
          terminationReasonComment: isGiven(terminationReasonComment) ? terminationReasonComment : undefined,
        }),
      ),
    );
    // The refresh waits for success; a refused termination leaves both cached reads as they are.
    return thenRefresh(request, refreshSubscriptionReads);
  }

  undoTerminateSubscription(customerId: Id, subscriptionId: Id): Promise<FreezeResultRecord> {
    // No body is needed, because the path names the subscription whose termination is taken back.
    const request = extractDataFromResponse(
      this.postWithAuth<FreezeResultRecord>(
        path`customers/${customerId}/subscriptions/${subscriptionId}/terminateundo`,
      ),
    );
    // Narrower than after a termination: the member's own list is refreshed, the catalogue's offer
    // is not.
    return thenRefresh(request, () => refreshQueries('customers/{id}/subscriptions'));
  }

  getEffectOfFreezingSubscription(
    customerId: Id,
    subscriptionId: Id,
    period: Period,
    freezeReason?: Id | null,
    freezeReasonComment?: string | null,
    paymentRequiredBeforeFreeze = true,
  ): Promise<FreezeEffectRecord> {
    // The prefix turns the dates into freezePeriod.start and freezePeriod.end instead of
    // period.start and period.end. The payment flag is added on its own and defaults to true, so
    // the url names it even when the caller leaves it out. Give it the same value as the
    // freezeSubscription call that follows, or the preview describes a different freeze.
    return extractDataFromResponse(
      this.getWithAuth<FreezeEffectRecord>(
        path`customers/${customerId}/subscriptions/${subscriptionId}/freeze`,
        {
          ...periodQuery(period, 'freezePeriod'),
          ...query({ freezeReason, freezeReasonComment }),
          paymentRequiredBeforeFreeze,
        },
      ),
    );
  }

  freezeSubscription(
    customerId: Id,
    subscriptionId: Id,
    period: Period,
    freezeReason?: Id | null,
    freezeReasonComment?: string | null,
    paymentRequiredBeforeFreeze = true,
  ): Promise<FreezeResultRecord> {
    // The body nests the period as an object, where the preview above spells it out in dotted
    // query names. An unset reason or comment is left out, while a payment flag of false is kept
    // and sent.
    const request = extractDataFromResponse(
      this.postWithAuth<FreezeResultRecord>(
        path`customers/${customerId}/subscriptions/${subscriptionId}/freeze`,
        undefined,
        body({
          freezePeriod: freezePeriodOf(period),
          freezeReason,
          freezeReasonComment,
          paymentRequiredBeforeFreeze,
        }),
      ),
    );
    // Runs once the freeze is accepted; one refused by the back end, for instance with a period in
    // the past, refreshes nothing.
    return thenRefresh(request, refreshSubscriptionReads);
  }

  unfreezeSubscription(customerId: Id, subscriptionId: Id, unfreezeDay: string): Promise<FreezeResultRecord> {
    const request = extractDataFromResponse(
      this.postWithAuth<FreezeResultRecord>(
        path`customers/${customerId}/subscriptions/${subscriptionId}/unfreeze`,
        undefined,
        {
          unfreezeDay,
        },
      ),
    );
    // Ending a freeze changes the same two reads as starting one, so both are refreshed.
    return thenRefresh(request, refreshSubscriptionReads);
  }

  freezeSubscriptionRequest(
    customerId: Id,
    subscriptionId: Id,
    period: Period,
    freezeReason: Id | null,
    message?: string | null,
  ): Promise<FreezeRequestRecord> {
    // The reason is added outside body, which would drop a null along with its key. An undefined
    // reason is turned into null as well, so the key is present in each request, while an unset
    // message is left out. The id in the answer is what addFilesToFreezeRequest needs.
    return extractDataFromResponse(
      this.postWithAuth<FreezeRequestRecord>(
        path`customers/${customerId}/subscriptions/${subscriptionId}/freezerequests`,
        undefined,
        // A request without a reason says so with null.
        { ...body({ freezePeriod: freezePeriodOf(period), message }), freezeReason: freezeReason ?? null },
      ),
    );
  }

  addFilesToFreezeRequest(
    customerId: Id,
    subscriptionId: Id,
    freezeRequestId: Id,
    form: FormData,
  ): Promise<FreezeRequestFileRecord> {
    // The caller builds the form and must have finished adding files to it, since it is passed on
    // as it is. The freeze request has to exist already, because its id is part of the path.
    return extractDataFromResponse(
      this.postWithAuth<FreezeRequestFileRecord>(
        path`customers/${customerId}/subscriptions/${subscriptionId}/freezerequests/${freezeRequestId}/files`,
        undefined,
        form,
        MULTIPART,
      ),
    );
  }

  getSubscriptionFreezeRules(customerId: Id, subscriptionId: Id): Promise<FreezeRuleRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<FreezeRuleRecord[]>(
        path`customers/${customerId}/subscriptions/${subscriptionId}/freezerules`,
      ),
    );
  }

  getSubscriptionFreezeList(customerId: Id, subscriptionId: Id): Promise<SubscriptionFreezeRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<SubscriptionFreezeRecord[]>(
        path`customers/${customerId}/subscriptions/${subscriptionId}/freezes`,
      ),
    );
  }

  createSignatureCaseForSubscription(
    customerId: Id,
    subscriptionBooking: Id,
    subscription: Id,
  ): Promise<SignatureCaseRecord> {
    // Both ids go into the body; the path names just the customer.
    return extractDataFromResponse(
      this.postWithAuth<SignatureCaseRecord>(path`customers/${customerId}/signaturecases`, undefined, {
        subscriptionBooking,
        subscription,
      }),
    );
  }

  getSignatureCasesForCustomer(customerId: Id): Promise<SignatureCaseRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<SignatureCaseRecord[]>(path`customers/${customerId}/signaturecases`),
    );
  }

  // Consents

  getSwedishDirectDebitConsentsForCustomer(customerId: Id): Promise<AutogiroConsentRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<AutogiroConsentRecord[]>(path`customers/${customerId}/consents/sedirectdebits`),
    );
  }

  updateExistingSwedishDirectDebitConsent(
    customerId: Id,
    consentId: Id,
    consent: object,
  ): Promise<AutogiroConsentRecord> {
    // Sends a shallow copy of the whole consent, including an id it may contain, although the path
    // already names the consent to change.
    return extractDataFromResponse(
      this.putWithAuth<AutogiroConsentRecord>(
        path`customers/${customerId}/consents/sedirectdebits/${consentId}`,
        undefined,
        {
          ...consent,
        },
      ),
    );
  }

  getNorwegianDirectDebitConsentsForCustomer(customerId: Id): Promise<AvtalegiroConsentRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<AvtalegiroConsentRecord[]>(path`customers/${customerId}/consents/nodirectdebits`),
    );
  }

  getNorwegianDirectDebitConsent(customerId: Id, consentId: Id): Promise<AvtalegiroConsentRecord> {
    return extractDataFromResponse(
      this.getWithAuth<AvtalegiroConsentRecord>(
        path`customers/${customerId}/consents/nodirectdebits/${consentId}`,
      ),
    );
  }

  createNorwegianDirectDebitConsent(customerId: Id, company: Id): Promise<AvtalegiroConsentRecord> {
    return extractDataFromResponse(
      this.postWithAuth<AvtalegiroConsentRecord>(
        path`customers/${customerId}/consents/nodirectdebits`,
        undefined,
        { company },
      ),
    );
  }

  getDanishDirectDebitConsentsForCustomer(customerId: Id): Promise<NamedConsentRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<NamedConsentRecord[]>(path`customers/${customerId}/consents/dkdirectdebits`),
    );
  }

  getCardConsentsForCustomer(customerId: Id): Promise<CardConsentRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<CardConsentRecord[]>(path`customers/${customerId}/consents/cards`),
    );
  }

  // Own-defined parameter values

  getOwnDefinedParameterValues(customerId: Id): Promise<OwnDefinedParameterAnswerRecord[]> {
    // The two undefined arguments are the query and the request options. The final true asks for a
    // read that bypasses caching, so that a value changed a moment ago is not answered from an
    // earlier read.
    return extractDataFromResponse(
      this.getWithAuth<OwnDefinedParameterAnswerRecord[]>(
        path`customers/${customerId}/owndefinedparametervalues`,
        undefined,
        undefined,
        true,
      ),
    );
  }

  createANewOwnDefinedParameterValue(
    customerId: Id,
    parameter: Id,
    value: unknown,
  ): Promise<OwnDefinedParameterAnswerRecord> {
    // The value is passed on in whatever shape the parameter has, a list such as [{ name: 'Yoga'
    // }] or a single object. It does not go through body, so a null value keeps its key.
    return extractDataFromResponse(
      this.postWithAuth<OwnDefinedParameterAnswerRecord>(
        path`customers/${customerId}/owndefinedparametervalues`,
        undefined,
        {
          parameter,
          value,
        },
      ),
    );
  }

  updateOwnDefinedParameterValue(
    customerId: Id,
    valueId: Id,
    parameter: Id,
    value: unknown,
  ): Promise<OwnDefinedParameterAnswerRecord> {
    // Two ids are involved: valueId in the path is the stored answer, parameter in the body is the
    // definition it answers. Answer 9801 to parameter 31 is written to
    // owndefinedparametervalues/9801 with parameter: 31.
    return extractDataFromResponse(
      this.putWithAuth<OwnDefinedParameterAnswerRecord>(
        path`customers/${customerId}/owndefinedparametervalues/${valueId}`,
        undefined,
        {
          parameter,
          value,
        },
      ),
    );
  }

  // Account creation (before login)

  getCustomerTypes(businessUnit?: Id | null, company?: Id | null): Promise<CustomerTypeRecord[]> {
    // Nobody is signed in yet at this stage, so the plain get is used. Mind the order of the
    // arguments: (2, 1) means facility 2 and company 1.
    return extractDataFromResponse(
      this.get<CustomerTypeRecord[]>('customertypes', query({ company, businessUnit })),
    );
  }

  lookupCustomer(ssn: string, businessUnit?: Id | null): Promise<PersonLookupAnswer> {
    // Goes out without a token. The masking flag is a constant placed after the spread, so no
    // caller can switch it off.
    return extractDataFromResponse(
      this.get<PersonLookupAnswer>('services/personlookup', {
        ...query({ ssn, businessUnit }),
        maskOutput: true,
      }),
    );
  }

  validateCustomer(customerData: object): Promise<CustomerValidationRecord> {
    // Checks the data of an account that does not exist yet, hence without a token and without an
    // id in the path.
    return extractDataFromResponse(
      this.post<CustomerValidationRecord>('services/validate/customers', undefined, customerData),
    );
  }

  validateExistingCustomer(customerData: object, customerId: Id): Promise<CustomerValidationRecord> {
    // The counterpart for a signed-in member: the id in the path says whose record the data is
    // meant for, and the call carries the token. As in updateCustomer, the data is the first
    // argument.
    return extractDataFromResponse(
      this.putWithAuth<CustomerValidationRecord>(
        path`services/validate/customers/${customerId}`,
        undefined,
        customerData,
      ),
    );
  }

  createCustomer(
    customerType: Id | null | undefined,
    businessUnit: Id | null | undefined,
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    email: string | null | undefined,
    ssn: string | null | undefined,
    birthDate: string | null | undefined,
    sex: string | null | undefined,
    shippingAddress: object | null | undefined,
    billingAddress: object | null | undefined,
    mobilePhone: object | null | undefined,
    acceptedRegistrationTerms: boolean | string | null | undefined,
    haveParentalConsent: boolean | null | undefined,
    password: string | null | undefined,
    allowMassSendEmail: boolean | null | undefined,
    allowMassSendMail: boolean | null | undefined,
    allowMassSendSms: boolean | null | undefined,
    consents: unknown,
  ): Promise<CustomerRecord> {
    // Fields that are null or undefined are left out of the body, whereas false and an empty list
    // are kept, so a declined mailing choice reaches the back end. The keys are sent in the order
    // written here. The arguments are positional and neighbours often share a type, so the
    // compiler will not notice two swapped names or flags; a new field is best added at the end.
    return extractDataFromResponse(
      this.post<CustomerRecord>(
        'customers',
        undefined,
        body({
          customerType,
          businessUnit,
          firstName,
          lastName,
          email,
          ssn,
          birthDate,
          sex,
          shippingAddress,
          billingAddress,
          mobilePhone,
          acceptedRegistrationTerms,
          haveParentalConsent,
          password,
          allowMassSendEmail,
          allowMassSendMail,
          allowMassSendSms,
          consents,
        }),
      ),
    );
  }
}

/**
 * Created once when the module is first loaded. The named and the default export are this same
 * object, so its settings are shared by all importers.
 */
export const customersService = new CustomersService();

export default customersService;
