import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ONE_WAY_OFFERS } from '../results/offers';
import type { TileRecord } from '../search';
import type { CheckoutParams } from './params';
import { PaymentScreen } from './PaymentScreen';

const calender: TileRecord = { icon: 'Calendar', title: 'Tue, 7 Jun', subtitle: 'Tuesday', full: false };
const params: CheckoutParams = {
  mail: 'traveller@example.com',
  details: ONE_WAY_OFFERS[0],
  from: 'Delhi - Mumbai',
  calender,
  seatDetail: ['A10', 'B4'],
};

const GOOD_CARD = '4111111111111111';
let received: unknown[] = [];

function BookingProbe({ route }: { route: { params?: unknown } }) {
  received.push(route.params);
  return <Text>Confirmation probe</Text>;
}

function SearchProbe() {
  return <Text>Search probe</Text>;
}

type ProbeParams = { DrawerStack: undefined; Payment: CheckoutParams; BookingDetails: CheckoutParams };
const Stack = createStackNavigator<ProbeParams>();
const navigationRef = createNavigationContainerRef<ProbeParams>();

function renderPayment() {
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DrawerStack" component={SearchProbe} />
        <Stack.Screen name="Payment" component={PaymentScreen} />
        <Stack.Screen name="BookingDetails" component={BookingProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('Payment', params));
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));

function fill(entries: { card?: string; name?: string; cvv?: string }) {
  if (entries.card !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Card No'), entries.card);
  if (entries.name !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('Card Name'), entries.name);
  if (entries.cvv !== undefined) fireEvent.changeText(screen.getByLabelText('Card CVV'), entries.cvv);
}

beforeEach(() => {
  received = [];
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PaymentScreen', () => {
  it.each([
    ['the card number', { name: 'A TRAVELLER', cvv: '123' }],
    ['the name', { card: GOOD_CARD, cvv: '123' }],
    ['the CVV', { card: GOOD_CARD, name: 'A TRAVELLER' }],
    ['the CVV (with a wrong number)', { card: '1234', name: 'A TRAVELLER' }],
  ])('ignores "Pay Now" while %s is empty', (_case, entries) => {
    renderPayment();
    fill(entries);
    pay();
    expect(routeNames()).toEqual(['DrawerStack', 'Payment']);
    expect(screen.queryByText('Card number must contain 16 digits')).toBeNull();
  });

  it.each(['1234', '12345678123456789', '4111 1111 1111 1111'])('refuses %j and stays', (card) => {
    renderPayment();
    fill({ card, name: 'A TRAVELLER', cvv: '123' });
    pay();
    expect(screen.getByText('Card number must contain 16 digits')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['DrawerStack', 'Payment']);
  });

  it('keeps the message while typing and clears it on a successful press', () => {
    renderPayment();
    fill({ card: '1234', name: 'A TRAVELLER', cvv: '123' });
    pay();
    fill({ card: GOOD_CARD });
    expect(screen.getByText('Card number must contain 16 digits')).toBeOnTheScreen();
    pay();
    expect(routeNames()).toEqual(['DrawerStack', 'Payment', 'BookingDetails']);
    act(() => navigationRef.goBack());
    expect(screen.queryByText('Card number must contain 16 digits')).toBeNull();
  });

  it('hands the confirmation exactly the five received parameters, and no card data', () => {
    renderPayment();
    fill({ card: GOOD_CARD, name: 'A TRAVELLER', cvv: '987' });
    pay();
    expect(screen.getByText('Confirmation probe')).toBeOnTheScreen();
    const handed = received.at(-1) as Record<string, unknown>;
    expect(Object.keys(handed).sort()).toEqual(['calender', 'details', 'from', 'mail', 'seatDetail']);
    for (const key of Object.keys(params) as (keyof CheckoutParams)[]) {
      expect(handed[key]).toBe(params[key]);
    }
    const text = JSON.stringify(handed);
    for (const secret of [GOOD_CARD, 'A TRAVELLER', '987']) expect(text).not.toContain(secret);
  });

  it('still pays once the countdown has run out, which then shows 00:00 and stops', () => {
    renderPayment();
    tick(300);
    expect(screen.getByText('00:00 remaining')).toBeOnTheScreen();
    tick(5);
    expect(screen.getByText('00:00 remaining')).toBeOnTheScreen();
    fill({ card: GOOD_CARD, name: 'A TRAVELLER', cvv: '123' });
    pay();
    expect(routeNames()).toEqual(['DrawerStack', 'Payment', 'BookingDetails']);
  });

  it('keeps counting while the confirmation covers it', () => {
    renderPayment();
    fill({ card: GOOD_CARD, name: 'A TRAVELLER', cvv: '123' });
    pay();
    tick(51);
    act(() => navigationRef.goBack());
    expect(screen.getByText('04:09 remaining')).toBeOnTheScreen();
  });

  it('goes back to the search form on "Cancel"', () => {
    renderPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeNames()).toEqual(['DrawerStack']);
    expect(screen.getByText('Search probe')).toBeOnTheScreen();
  });

  it('announces the time left only on whole minutes', () => {
    renderPayment();
    const announcement = () => screen.getByText(/minutes? remaining$/);
    expect(announcement().props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('05:00 remaining').props.accessibilityLiveRegion).toBeUndefined();
    const changedAt: number[] = [];
    let last = announcement().props.children as string;
    for (let second = 1; second <= 300; second += 1) {
      tick(1);
      const now = announcement().props.children as string;
      if (now !== last) changedAt.push(second);
      last = now;
    }
    expect(changedAt).toEqual([60, 120, 180, 240, 300]);
    expect(last).toBe('0 minutes remaining');
  });

  it('lets an expiry month and year be chosen without affecting "Pay Now"', () => {
    renderPayment();
    fireEvent.press(screen.getByRole('combobox', { name: 'Expiry month' }));
    fireEvent.press(screen.getByText('12'));
    fireEvent.press(screen.getByRole('combobox', { name: 'Expiry year' }));
    fireEvent.press(screen.getByText('2023'));
    expect(screen.getByText('2023')).toBeOnTheScreen();
    fill({ card: GOOD_CARD, name: 'A TRAVELLER', cvv: '123' });
    pay();
    expect(routeNames()).toEqual(['DrawerStack', 'Payment', 'BookingDetails']);
  });
});
