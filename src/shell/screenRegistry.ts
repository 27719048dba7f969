/*
 * Ties each route name to the component drawn for it, in one table for the stack and one for the
 * drawer. The mapped types check every entry by its key: a name without a screen, or a screen that
 * cannot take that route's parameters, fails to compile. The names need not match, as
 * `BookingDetails` draws `BookingConfirmationScreen`, and `FlightSearch` stands in both tables
 * with the same component. The imports are static, so loading this module loads the screen modules
 * too.
 */
import type { ComponentType } from 'react';

import {
  LoginGuestScreen,
  LoginScreen,
  OtpLayout2Screen,
  OtpLayoutScreen,
  SignupScreen,
} from '../screens/accounts/screens';
import { WelcomeScreen } from '../screens/accounts/startScreen';
import { AddOnsScreen, PaymentScreen, SeatSelectionScreen } from '../screens/checkout/screens';
import {
  FlightDetailsScreen,
  MultiResultScreen,
  OwtResultScreen,
  RoundResultScreen,
} from '../screens/results/screens';
import { FlightSearchScreen, SelectDepartureScreen, SelectReturnScreen } from '../screens/search/screens';
import { DetailFillingScreen, TravellerDetailsScreen } from '../screens/travellers/screens';
import { BookingConfirmationScreen, MyBookingsScreen } from '../screens/trips/screens';
import { MobileWebViewScreen, QrcodeScreen, UtilitiesScreen } from '../screens/utilities/screens';
import type { DrawerPageName, RootRouteName, ScreenProps } from './routes';

/**
 * Derived by exclusion, so a name added to the root parameter list becomes a required key of
 * `stackScreens` at once.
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
