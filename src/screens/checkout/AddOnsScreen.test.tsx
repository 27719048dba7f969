import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fareLinesDrawn, fareTableTexts } from '../../testing/fareLines';
import { ONE_WAY_OFFERS } from '../results/offers';
import { AddOnsScreen } from './AddOnsScreen';
import { ADD_ON_FARES } from './fares';
import type { CheckoutParams } from './params';

const Stack = createStackNavigator<ParamListBase>();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`Probe ${route.name}`}</Text>;
}

const params: CheckoutParams = {
  mail: 'a@b.co',
  details: ONE_WAY_OFFERS[0],
  from: 'San Francisco, US - London',
  calender: { label: 'Departure', icon: 'Calendar', title: 'Jun 07, 2022', subtitle: 'Tuesday', full: false },
  seatDetail: ['A10', 'B5'],
};

const CARDS = [
  '$50,000 Covid-19 Cover',
  'Lost Baggage Protection',
  'Opt for Covid-19 test to skip Quarantine',
];
const LABS = ['Meridian PathLabs', 'SRL Diagnostics', 'Apollo CovLab'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openScreen() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SeatSelection" component={Probe} />
          <Stack.Screen name="AddOns" component={AddOnsScreen as ComponentType} />
          <Stack.Screen name="Payment" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const settle = () => act(() => jest.runOnlyPendingTimers());
  act(() => ref.navigate('AddOns', params));
  settle();
  const state = () => ref.getRootState() as NavigationState;
  return {
    top: () => state().routes[state().index].name,
    topParams: () => state().routes[state().index].params as Record<string, unknown>,
    press: (name: string, role: 'button' | 'checkbox' = 'button') => {
      fireEvent.press(screen.getByRole(role, { name }));
      settle();
    },
  };
}

const band = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`band-${key}`).props.style).backgroundColor;

describe('extra cards', () => {
  it.each([
    ['cover', CARDS[0], '$ 15'],
    ['baggage', CARDS[1], '$ 3'],
    ['test', CARDS[2], '$ 5'],
  ])('flips the %s card between "+ ADD" and "Remove", with its band', (key, title, price) => {
    const app = openScreen();
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(band(key)).toBe('#FDE6D1');

    app.press(`Add ${title}`);
    expect(screen.getByRole('button', { name: `Remove ${title}` })).toHaveTextContent('Remove');
    expect(band(key)).toBe('rgba(0, 0, 0, 0.2)');
    expect(screen.getAllByText('+ ADD')).toHaveLength(2);

    app.press(`Remove ${title}`);
    expect(screen.getByRole('button', { name: `Add ${title}` })).toHaveTextContent('+ ADD');
    expect(band(key)).toBe('#FDE6D1');
  });
});

describe('lab ticks', () => {
  it('flip one lab each, whether the test card is added or not', () => {
    const app = openScreen();
    const tick = (lab: string) => screen.getByRole('checkbox', { name: lab });
    for (const lab of LABS) expect(tick(lab)).not.toBeChecked();

    app.press('SRL Diagnostics', 'checkbox');
    expect(tick('SRL Diagnostics')).toBeChecked();
    expect(tick('Meridian PathLabs')).not.toBeChecked();
    expect(tick('Apollo CovLab')).not.toBeChecked();
    expect(screen.getByRole('button', { name: `Add ${CARDS[2]}` })).toBeOnTheScreen();

    app.press(`Add ${CARDS[2]}`);
    app.press('Apollo CovLab', 'checkbox');
    app.press('SRL Diagnostics', 'checkbox');
    expect(tick('Apollo CovLab')).toBeChecked();
    expect(tick('SRL Diagnostics')).not.toBeChecked();
  });
});

describe('moving on', () => {
  it.each(['Continue to Payment', 'SKIP'])(
    '"%s" hands payment the five parameters as received, whatever was chosen',
    (action) => {
      const app = openScreen();
      for (const title of CARDS) app.press(`Add ${title}`);
      for (const lab of LABS) app.press(lab, 'checkbox');
      expect(screen.getByText('$25,308')).toBeOnTheScreen();

      app.press(action);
      expect(app.top()).toBe('Payment');
      const handed = app.topParams();
      expect(handed).toEqual(params);
      expect(Object.keys(handed).sort()).toEqual(['calender', 'details', 'from', 'mail', 'seatDetail']);
      for (const key of ['details', 'calender', 'seatDetail'] as const) expect(handed[key]).toBe(params[key]);
    },
  );

  it('the back arrow returns to seat selection', () => {
    const app = openScreen();
    app.press('Back');
    expect(app.top()).toBe('SeatSelection');
  });
});

it('shows the fixed fare summary and the terms sentence', () => {
  openScreen();
  for (const text of [
    'Fare Summary',
    '$25,155',
    '$ 815',
    'Other Services',
    '$ 79',
    '$ 745',
    'Total Amount',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(
    screen.getByText(
      'By clicking on the Continue button below to proceed with the booking, I confirm that I have read and I accept the Fare Rules, the Privacy Policy, the User Agreement, and Term of Service of Orvantix.',
    ),
  ).toBeOnTheScreen();
});

it('draws its own fare table', () => {
  openScreen();
  expect(fareLinesDrawn()).toEqual(fareTableTexts(ADD_ON_FARES));
});
