export const bookingsPage = {
  booked: 'Booked',
  inQueue: 'In queue',
  cancelled: 'Cancelled',
  dropIn: 'Drop-in',
  checkedIn: 'Checked in',
  onWaitingList: 'on waiting list',
  slotsLeftOf: 'slots left of',
  slotsLeft: 'slots left',
  slotsInTotal: 'slots in total',
  checkInOpens: 'CHECK IN OPENS AT {{startTime}}',
  showAvailable: 'Show available {{mainResourceRequirementLabel}}',
  cancelBookingMsg: 'Are you sure you want to cancel this booking?',
  cancelBookingsMsg: 'Are you sure you want to cancel these bookings?',
  cancelBookingMsgWithRefund:
    'The booking has been debited {{amount}}. We will try to refund it automatically with a possibility of additional fee collecting. Do you still want to proceed?',
  cancelBookingsMsgWithRefund:
    'These bookings has been debited {{amount}}. We will try to refund it automatically with a possibility of additional fee collecting. Do you still want to proceed?',
  cancelBookingMsgWithNoRefund:
    'The booking has been debited {{amount}}. For possible refund, cancellation must be done by contacting your facility. Do you still want to proceed without possible refund?',
  cancelBookingsMsgWithNoRefund:
    'These bookings has been debited {{amount}}. For possible refund, cancellation must be done by contacting your facility. Do you still want to proceed without possible refund?',
  checkIn: 'CHECK IN',
  checking: 'Checking in...',
  consumedText: 'Consumed',
  familyBookings: 'Family bookings',
  myBookings: 'My bookings',
  noBookingsErrorDescription:
    'You have no upcoming bookings. Find a class or service that suits you and book it.',
  noBookingsErrorLinkText: 'Find something to book',
  scanning: 'Scanning...',
  unableToCheckIn: 'Unable to check in',
  upcomingBookings: 'Upcoming bookings',
  viewInstructors: 'View instructors',
  youDonTHaveAnyBookings: "You don't have any bookings",
};
