import type { ComponentType } from 'react';

import { LoginGuestScreen, LoginScreen, WelcomeScreen } from '../screens/accounts';
import { AddOnsScreen, PaymentScreen, SeatSelectionScreen } from '../screens/checkout';
import {
  FlightDetailsScreen,
  MultiResultScreen,
  OwtResultScreen,
  RoundResultScreen,
} from '../screens/results';
import { FlightSearchScreen, SelectDepartureScreen, SelectReturnScreen } from '../screens/search';
import { DetailFillingScreen, TravellerDetailsScreen } from '../screens/travellers';
import { BookingConfirmationScreen, MyBookingsScreen } from '../screens/trips';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { DrawerPageName, RootRouteName, ScreenProps } from './routes';

type StackScreenName = Exclude<RootRouteName, 'DrawerStack'>;

/** The screen drawn for each stack route (the `DrawerStack` route is the drawer itself). */
export const stackScreens: { [K in StackScreenName]: ComponentType<ScreenProps<K>> } = {
  Home: WelcomeScreen,
  Login: LoginScreen,
  LoginGuest: LoginGuestScreen,
  Signup: PlaceholderScreen,
  Owtresult: OwtResultScreen,
  RoundResult: RoundResultScreen,
  MultiResult: MultiResultScreen,
  SelectReturn: SelectReturnScreen,
  Payment: PaymentScreen,
  FlightDetails: FlightDetailsScreen,
  TravellerDetails: TravellerDetailsScreen,
  DetailFilling: DetailFillingScreen,
  MobileWebView: PlaceholderScreen,
  Qrcode: PlaceholderScreen,
  OtpLayout: PlaceholderScreen,
  OtpLayout2: PlaceholderScreen,
  FlightSearch: FlightSearchScreen,
  AddOns: AddOnsScreen,
  SelectDeparture: SelectDepartureScreen,
  BookingDetails: BookingConfirmationScreen,
  SeatSelection: SeatSelectionScreen,
};

/** The screen drawn for each drawer page. */
export const drawerScreens: { [K in DrawerPageName]: ComponentType<ScreenProps<K>> } = {
  FlightSearch: FlightSearchScreen,
  'My Bookings': MyBookingsScreen,
  Utilities: PlaceholderScreen,
};
