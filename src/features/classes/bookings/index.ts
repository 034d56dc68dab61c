export * from './allBookings';
export * from './bookingReaders';
export * from '../public/bookingStatus';
export * from '../public/checkIn';
export * from '../public/nonCancelledBookings';
export * from './useAllBookings';
export * from '../public/useCheckInGroupActivityBookings';
export * from './useClassPaymentReturnHandler';
