export * from './allBookings';
export * from './bookingReaders';
export * from './bookingStatus';
export * from './checkIn';
export * from './nonCancelledBookings';
export * from './useAllBookings';
export * from './useCheckInGroupActivityBookings';
export * from './useClassPaymentReturnHandler';
