export const events = {
  doYouWantToCancelThisEventBooking:
    'Do you want to cancel this event booking? The entire event, including its occasions will be unbooked.',
  doYouWantToCancelThisDebitedEventBooking:
    'Do you really want to cancel this debited event booking? The entire event, including its occasions will be unbooked.',
  conditions: 'CONDITIONS',
  events: 'EVENTS',
  forTheHandlingOfPersonalDetails: 'for the handling of personal details',
  noEventsFound: 'NO EVENTS FOUND',
  noEventsFoundDescription:
    "We don't have any events to show. Please try another facility to see the available events.",
  noEventsFoundWebCategory:
    "We don't have any events in this category. Please try another facility to see the available events.",
  parentalConsents: 'As legal guardian to the registered person, I give my consent',
  participantUpper: 'PARTICIPANT',
  registrationTerms: 'Please accept the registration terms',
  slotsAvailable: 'slots available',
};
