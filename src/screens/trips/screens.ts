export { BookingConfirmationScreen } from './BookingConfirmationScreen';
export { MyBookingsScreen } from './MyBookingsScreen';
