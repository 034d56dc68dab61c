export const infoPage = {
  openingHours: 'Opening Hours',
  information: 'Information',
  bookingTerms: 'Booking Rules',
  bookingCancellation: 'Booking Cancellation',
  waitingList: 'Waiting List',
  noShow: 'No Show',
};
