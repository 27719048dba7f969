/*
 * Opens the last booking screen, then steps back to the bottom of the stack, checking that no
 * route shows the load failure text and that the order matches `below`.
 */
import { screen } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '../shell/RouteBoundary';
import { renderScreen } from './renderScreen';
import { tripParams } from './trip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens the confirmation on the booking flow, every screen beneath it drawn with the trip', () => {
  const app = renderScreen('BookingDetails', tripParams.BookingDetails);
  const walked: string[] = [];
  while (app.stack().length > 1) {
    const drawn = screen.queryByText(LOAD_FAILED_TEXT) === null;
    walked.unshift(`${app.stack().at(-1)}${drawn ? '' : ' (not drawn)'}`);
    app.back();
  }
  expect(walked).toEqual([
    'Login',
    'DrawerStack>FlightSearch',
    'Owtresult',
    'FlightDetails',
    'DetailFilling',
    'SeatSelection',
    'AddOns',
    'Payment',
    'BookingDetails',
  ]);
  // The loop stops with one route left, so `Home` is added here; `slice` drops `BookingDetails`,
  // the screen on top.
  expect(app.below).toEqual(['Home', ...walked.slice(0, -1)]);
});
