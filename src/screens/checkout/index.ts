export type { CheckoutParams } from './params';
