/*
 * Ties route names to the components that draw them, in one table for the stack and one for the
 * drawer. Both tables are typed by the route names, so the compiler rejects a missing route, an
 * unknown one, or a screen whose props do not fit its route. `FlightSearch` stands in both tables
 * with the same component, so a change to that screen shows in both places.
 */
import type { ComponentType } from 'react';

import {
  LoginGuestScreen,
  LoginScreen,
  OtpLayout2Screen,
  OtpLayoutScreen,
  SignupScreen,
  WelcomeScreen,
} from '../screens/accounts';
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
import { MobileWebViewScreen, QrcodeScreen, UtilitiesScreen } from '../screens/utilities';
import type { DrawerPageName, RootRouteName, ScreenProps } from './routes';

/**
 * Derived from the root routes, so a name added there must also get a screen in `stackScreens`
 * before the code compiles. `DrawerStack` is taken out because it has no single screen of its own.
 */
type StackScreenName = Exclude<RootRouteName, 'DrawerStack'>;

/** The screen drawn for each stack route (the `DrawerStack` route is the drawer itself). */
export const stackScreens: { [K in StackScreenName]: ComponentType<ScreenProps<K>> } = {
  Home: WelcomeScreen,
  Login: LoginScreen,
  LoginGuest: LoginGuestScreen,
  Signup: SignupScreen,
  Owtresult: OwtResultScreen,
  RoundResult: RoundResultScreen,
  MultiResult: MultiResultScreen,
  SelectReturn: SelectReturnScreen,
  Payment: PaymentScreen,
  FlightDetails: FlightDetailsScreen,
  TravellerDetails: TravellerDetailsScreen,
  DetailFilling: DetailFillingScreen,
  MobileWebView: MobileWebViewScreen,
  Qrcode: QrcodeScreen,
  OtpLayout: OtpLayoutScreen,
  OtpLayout2: OtpLayout2Screen,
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
  Utilities: UtilitiesScreen,
};
