import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteCatalogContext } from '../../shell/routeCatalog';
import { routeCatalog } from '../../shell/routeTable';
import type { ScreenProps } from '../../shell/screenProps';
import { fareLinesDrawn, fareTableTexts } from '../../testing/fareLines';
import type { CheckoutParams } from '../checkout';
import { ONE_WAY_OFFERS } from '../results/offers';
import type { TileRecord } from '../search';
import { BookingConfirmationScreen } from './BookingConfirmationScreen';
import { downloadTicket } from './downloadTicket';
import { CONFIRMATION_FARES } from './paymentFares';

jest.mock('./downloadTicket', () => ({ downloadTicket: jest.fn(() => Promise.resolve()) }));

const calender: TileRecord = {
  label: 'Departure',
  icon: 'Calendar',
  title: 'Jun 07, 2022',
  subtitle: 'Tuesday',
  full: false,
};
const params: CheckoutParams = {
  mail: 'traveller@example.com',
  details: ONE_WAY_OFFERS[1],
  from: 'San Francisco - London',
  calender,
  seatDetail: ['A10', 'B5'],
};

let bookingsParams: unknown[] = [];

function MyBookingsProbe({ route }: { route: { params?: unknown } }) {
  bookingsParams.push(route.params);
  return <Text>My Bookings probe</Text>;
}

function SearchProbe() {
  return <Text>Search probe</Text>;
}

function PaymentProbe() {
  return <Text>Payment probe</Text>;
}

const Drawer = createDrawerNavigator();

function DrawerProbe() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="FlightSearch" component={SearchProbe} />
      <Drawer.Screen name="My Bookings" component={MyBookingsProbe} />
    </Drawer.Navigator>
  );
}

/** The screen as a route draws it, with whatever parameters the test hands over. */
function Confirmation({ route }: { route: { params?: object } }) {
  return <BookingConfirmationScreen route={route as ScreenProps<'BookingDetails'>['route']} />;
}

type ProbeParams = { DrawerStack: undefined; Payment: undefined; BookingDetails: object | undefined };
const Stack = createStackNavigator<ProbeParams>();
const navigationRef = createNavigationContainerRef<ProbeParams>();

/** The confirmation opened from payment, above the drawer, as in the booking flow. */
function renderConfirmation(routeParams: object | undefined) {
  render(
    <RouteCatalogContext value={routeCatalog}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="DrawerStack" component={DrawerProbe} />
          <Stack.Screen name="Payment" component={PaymentProbe} />
          <Stack.Screen name="BookingDetails" component={Confirmation} />
        </Stack.Navigator>
      </NavigationContainer>
    </RouteCatalogContext>,
  );
  act(() => navigationRef.navigate('Payment'));
  act(() => navigationRef.navigate('BookingDetails', routeParams));
}

/** The stack's routes, the drawer shown with its current page. */
function stack(): string[] {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map((route) => {
    const inner = route.state as NavigationState | undefined;
    return inner ? `${route.name}>${inner.routes[inner.index]?.name}` : route.name;
  });
}

const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2022-06-07T09:00:00'));
  bookingsParams = [];
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BookingConfirmationScreen', () => {
  it('shows the confirmed trip, its travellers and the payment', () => {
    renderConfirmation(params);
    expect(screen.getByRole('header', { name: 'Booking Confirmation' })).toBeOnTheScreen();
    for (const text of [
      'Ticket Booked Successfully',
      'Trip ID - KQ2435879856',
      'Traveller(s)',
      'Seat(s) & Class',
      'Rafe Tolland',
      'Ivo Marsh',
      'E28, A57, A15, Economy',
      'Thank you for booking with Orvantix. Use the above Trip ID in all communications with Orvantix.',
      'Credit Card',
      '4567 XXXX XXXX 6574',
      '$ 25,308',
      'Total Amount',
    ]) {
      expect(screen.getByText(text, exact)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'Payment details' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'MyBookings' })).toBeOnTheScreen();
  });

  it('shows its own fare table, not the one of My Bookings', () => {
    renderConfirmation(params);
    expect(fareLinesDrawn()).toEqual(fareTableTexts(CONFIRMATION_FARES));
  });

  it('shows the address the details went to in green', () => {
    renderConfirmation(params);
    expect(screen.getByText('All details has been sent to traveller@example.com', exact)).toBeOnTheScreen();
    expect(screen.getByText('traveller@example.com')).toHaveStyle({ color: '#03A973' });
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['not a text', 42],
  ])('with the address %s leaves the line ending in a blank', (_, mail) => {
    renderConfirmation({ ...params, mail });
    expect(screen.getByText('All details has been sent to ', exact)).toBeOnTheScreen();
  });

  it.each([
    [['A10', 'B5'], 'A10, B5, Economy'],
    [['E28'], 'E28, Economy'],
    [[], 'Economy'],
    ['A10', 'Economy'],
    [undefined, 'Economy'],
    [['A10', 7, null], 'A10, Economy'],
  ])('shows the seats %j as %j for the first traveller', (seatDetail, column) => {
    renderConfirmation({ ...params, seatDetail });
    expect(screen.getByText(column, exact)).toBeOnTheScreen();
  });

  it('draws without any parameters at all', () => {
    renderConfirmation(undefined);
    expect(screen.getByText('All details has been sent to ', exact)).toBeOnTheScreen();
    expect(screen.getByText('Economy', exact)).toBeOnTheScreen();
  });

  it('starts a download at each press of "Download Ticket"', () => {
    renderConfirmation(params);
    press('Download Ticket');
    press('Download Ticket');
    expect(downloadTicket).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['DrawerStack>FlightSearch', 'Payment', 'BookingDetails']);
  });

  describe('"MyBookings"', () => {
    it('keeps the booking on the device and opens My Bookings in place of the booking screens', async () => {
      renderConfirmation(params);
      press('MyBookings');
      act(() => jest.runOnlyPendingTimers());
      expect(stack()).toEqual(['DrawerStack>My Bookings']);
      expect(screen.getByText('My Bookings probe')).toBeOnTheScreen();
      expect(bookingsParams.at(-1)).toEqual({
        details: params.details,
        from: params.from,
        calendar: calender,
      });
      await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledTimes(3));
      expect(await AsyncStorage.getItem('mykey')).toBe(JSON.stringify(params.details));
      expect(await AsyncStorage.getItem('mykey2')).toBe('"San Francisco - London"');
      expect(await AsyncStorage.getItem('mykey3')).toBe(
        '{"label":"Departure","icon":"Calendar","title":"Jun 07, 2022","subtitle":"Tuesday","full":false}',
      );
    });

    it('opens My Bookings before the save has finished', async () => {
      let release = () => {};
      (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
        () => new Promise<void>((resolve) => (release = resolve)),
      );
      renderConfirmation(params);
      press('MyBookings');
      expect(stack()).toEqual(['DrawerStack>My Bookings']);
      await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1));
      await act(async () => release());
      await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledTimes(3));
    });

    it('stores neither the e-mail nor the seats', async () => {
      renderConfirmation(params);
      press('MyBookings');
      await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledTimes(3));
      const keys = await AsyncStorage.getAllKeys();
      expect([...keys].sort()).toEqual(['mykey', 'mykey2', 'mykey3']);
      const stored = JSON.stringify(await AsyncStorage.multiGet(keys));
      expect(stored).not.toContain('traveller@example.com');
      expect(stored).not.toContain('B5');
    });

    it('still opens My Bookings, saving nothing, when the route lacks the departure date', async () => {
      renderConfirmation({ ...params, calender: undefined });
      press('MyBookings');
      expect(stack()).toEqual(['DrawerStack>My Bookings']);
      await act(async () => undefined);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    });
  });
});
