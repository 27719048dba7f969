export type { MyBookingsParams } from './params';
export { useTripsStore } from './tripsStore';
