export type { CheckoutParams } from './params';
export { AddOnsScreen } from './AddOnsScreen';
export { PaymentScreen } from './PaymentScreen';
export { SeatSelectionScreen } from './SeatSelectionScreen';
