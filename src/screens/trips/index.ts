export { BookingConfirmationScreen } from './BookingConfirmationScreen';
export { MyBookingsScreen } from './MyBookingsScreen';
export type { MyBookingsParams } from './params';
export { useTripsStore } from './tripsStore';
