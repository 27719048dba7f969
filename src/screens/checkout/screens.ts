export { AddOnsScreen } from './AddOnsScreen';
export { PaymentScreen } from './PaymentScreen';
export { SeatSelectionScreen } from './SeatSelectionScreen';
