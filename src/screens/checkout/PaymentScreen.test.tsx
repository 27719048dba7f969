/*
 * Exercises the payment step inside the app's navigation: when "Pay Now" is ignored, refused or
 * accepted, what the confirmation receives, and how the countdown runs beside the form. The usual
 * path is to render, fill some entries, press, then read the stack and the visible texts. Fake
 * timers let the five-minute window pass at once, and they must be in place before the screen is
 * rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AngledGradient } from '../../controls';

import { renderScreen } from '../../testing/renderScreen';
import { tripParams } from '../../testing/trip';
import * as expiryPicker from './ExpiryPicker';
import type { CheckoutParams } from './params';

const params = tripParams.Payment;
/**
 * Sixteen digits without spaces, the form the screen accepts.
 */
const GOOD_CARD = '4111111111111111';

/** Opens payment over add-ons, as its "Continue to Payment" does. */
const renderPayment = () => renderScreen('Payment', params);

/**
 * Runs inside act so that the redraws caused by the ticks are finished before anything is
 * asserted.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));

/**
 * An entry left out keeps what its field already holds, so a second call can correct one field
 * alone; an empty string would clear it. The CVV is found by its label because that field has no
 * placeholder.
 */
function fill(entries: { card?: string; name?: string; cvv?: string }) {
  if (entries.card !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Card No'), entries.card);
  if (entries.name !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('Card Name'), entries.name);
  if (entries.cvv !== undefined) fireEvent.changeText(screen.getByLabelText('Card CVV'), entries.cvv);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentScreen', () => {
  // The last row shows the order of the checks: with the CVV empty, even a wrong number brings no
  // message, because empty entries are looked at before the number's form.
  it.each([
    ['the card number', { name: 'A TRAVELLER', cvv: '123' }],
    ['the name', { card: GOOD_CARD, cvv: '123' }],
    ['the CVV', { card: GOOD_CARD, name: 'A TRAVELLER' }],
    ['the CVV (with a wrong number)', { card: '1234', name: 'A TRAVELLER' }],
  ])('ignores "Pay Now" while %s is empty', (_case, entries) => {
    const app = renderPayment();
    fill(entries);
    pay();
    expect(app.stack()).toEqual([...app.below, 'Payment']);
    expect(screen.queryByText('Card number must contain 16 digits')).toBeNull();
  });

  // The reason names just the entries still empty. A wrong number such as "1234" counts as
  // entered, so the third row asks for the CVV alone.
  it.each([
    ['with nothing entered', {}, 'Enter the card number, the name on the card and the CVV first'],
    ['with only a name', { name: 'A TRAVELLER' }, 'Enter the card number and the CVV first'],
    ['with the CVV missing', { card: '1234', name: 'A TRAVELLER' }, 'Enter the CVV first'],
  ])('says "Pay Now" is unavailable, and why, %s, in its usual look', (_case, entries, reason) => {
    renderPayment();
    fill(entries);
    const button = screen.getByRole('button', { name: 'Pay Now' });
    expect(button).toBeDisabled();
    expect(button).toHaveProp('accessibilityHint', reason);
    // The gradient, not the grey of a disabled button.
    expect(within(button).UNSAFE_queryAllByType(AngledGradient)).toHaveLength(1);
  });

  it('makes "Pay Now" available once all three are entered, a wrong number then refused aloud', () => {
    renderPayment();
    fill({ card: '1234', name: 'A TRAVELLER', cvv: '123' });
    const button = screen.getByRole('button', { name: 'Pay Now' });
    expect(button).toBeEnabled();
    expect(button.props.accessibilityHint).toBeUndefined();
    pay();
    expect(screen.getByText('Card number must contain 16 digits')).toBeOnTheScreen();
  });

  // These have 4 digits, 17 digits, and 16 digits broken up by three spaces. The last is refused
  // as well, so spaces are not stripped before the check.
  it.each(['1234', '12345678123456789', '4111 1111 1111 1111'])('refuses %j and stays', (card) => {
    const app = renderPayment();
    fill({ card, name: 'A TRAVELLER', cvv: '123' });
    pay();
    expect(screen.getByText('Card number must contain 16 digits')).toBeOnTheScreen();
    expect(app.stack()).toEqual([...app.below, 'Payment']);
  });

  it('keeps the message while typing and clears it on a successful press', () => {
    const app = renderPayment();
    fill({ card: '1234', name: 'A TRAVELLER', cvv: '123' });
    pay();
    // The number is now right, yet the message stays, because typing does not run the check again;
    // the next press does.
    fill({ card: GOOD_CARD });
    expect(screen.getByText('Card number must contain 16 digits')).toBeOnTheScreen();
    pay();
    expect(app.stack()).toEqual([...app.below, 'Payment', 'BookingDetails']);
    // Payment stayed mounted under the confirmation, so a missing message here means the press
    // cleared it, not that a new screen was drawn.
    app.back();
    expect(screen.queryByText('Card number must contain 16 digits')).toBeNull();
  });

  it('hands the confirmation exactly the five received parameters, and no card data', () => {
    const app = renderPayment();
    fill({ card: GOOD_CARD, name: 'A TRAVELLER', cvv: '987' });
    pay();
    expect(screen.getByRole('header', { name: 'Booking Confirmation' })).toBeOnTheScreen();
    const handed = app.topParams()!;
    expect(Object.keys(handed).sort()).toEqual(['calender', 'details', 'from', 'mail', 'seatDetail']);
    // Identity, not just equality: the values go on as the very ones received.
    for (const key of Object.keys(params) as (keyof CheckoutParams)[]) {
      expect(handed[key]).toBe(params[key]);
    }
    // Turning the whole object into text finds a card entry at any depth, not just under a key of
    // its own.
    const text = JSON.stringify(handed);
    for (const secret of [GOOD_CARD, 'A TRAVELLER', '987']) expect(text).not.toContain(secret);
  });

  it('still pays once the countdown has run out, which then shows 00:00 and stops', () => {
    const app = renderPayment();
    // 300 seconds is the full window, from 05:00 to 00:00; the 5 more below show that it does not
    // run on past zero.
    tick(300);
    expect(screen.getByText('00:00 remaining')).toBeOnTheScreen();
    tick(5);
    expect(screen.getByText('00:00 remaining')).toBeOnTheScreen();
    fill({ card: GOOD_CARD, name: 'A TRAVELLER', cvv: '123' });
    pay();
    expect(app.stack()).toEqual([...app.below, 'Payment', 'BookingDetails']);
  });

  it('keeps counting while the confirmation covers it', () => {
    const app = renderPayment();
    fill({ card: GOOD_CARD, name: 'A TRAVELLER', cvv: '123' });
    pay();
    // 300 less 51 leaves 249 seconds, which is 4 minutes and 9 seconds, hence 04:09 below.
    tick(51);
    // Finishing the transition would run the countdown a second further.
    app.back({ settle: false });
    expect(screen.getByText('04:09 remaining')).toBeOnTheScreen();
  });

  it('goes back to the search form on "Cancel"', () => {
    const app = renderPayment();
    app.press('Cancel');
    // The booking screens are gone from the stack, not merely covered, so going back cannot reopen
    // this payment.
    expect(app.stack()).toEqual(['Home', 'Login', 'DrawerStack>FlightSearch']);
    expect(screen.getByRole('header', { name: 'Flights Search' })).toBeOnTheScreen();
  });

  it('announces the time left only on whole minutes', () => {
    renderPayment();
    // Matches the spoken text, with "minute" or "minutes", but not the visible "05:00 remaining".
    const announcement = () => screen.getByText(/minutes? remaining$/);
    expect(announcement().props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('05:00 remaining').props.accessibilityLiveRegion).toBeUndefined();
    const changedAt: number[] = [];
    let last = announcement().props.children as string;
    // Goes second by second because a single jump of 300 would show just the final text. The first
    // change comes at second 60, so a minute that has begun to run down is still announced in
    // full: at 04:59 the words are those of 05:00.
    for (let second = 1; second <= 300; second += 1) {
      tick(1);
      const now = announcement().props.children as string;
      if (now !== last) changedAt.push(second);
      last = now;
    }
    expect(changedAt).toEqual([60, 120, 180, 240, 300]);
    expect(last).toBe('0 minutes remaining');
  });

  it('redraws the countdown alone as it ticks, never the form with its open expiry list', () => {
    // The spy still calls the real component, so the picker works as usual while its calls count
    // the drawings.
    const drawn = jest.spyOn(expiryPicker, 'ExpiryPicker');
    renderPayment();
    fireEvent.press(screen.getByRole('combobox', { name: 'Expiry month' }));
    // Counted after the list is opened, since opening it redraws the picker; from here three ticks
    // must add nothing.
    const drawings = drawn.mock.calls.length;
    tick(3);
    expect(screen.getByText('04:57 remaining')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(drawings);
    expect(screen.getAllByRole('combobox', { name: 'Expiry month' })[0]).toBeExpanded();
    drawn.mockRestore();
  });

  // The expiry is chosen before the other entries are filled, and payment goes through just as it
  // does in the tests that leave it empty.
  it('lets an expiry month and year be chosen without affecting "Pay Now"', () => {
    const app = renderPayment();
    fireEvent.press(screen.getByRole('combobox', { name: 'Expiry month' }));
    fireEvent.press(screen.getByText('12'));
    fireEvent.press(screen.getByRole('combobox', { name: 'Expiry year' }));
    fireEvent.press(screen.getByText('2023'));
    expect(screen.getByText('2023')).toBeOnTheScreen();
    fill({ card: GOOD_CARD, name: 'A TRAVELLER', cvv: '123' });
    pay();
    expect(app.stack()).toEqual([...app.below, 'Payment', 'BookingDetails']);
  });
});
