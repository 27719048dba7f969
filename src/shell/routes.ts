import type { CheckoutParams } from '../screens/checkout';
import type { DetailFillingParams, FlightDetailsParams } from '../screens/results';
import type { SearchRequest } from '../screens/search';
import type { SeatSelectionParams } from '../screens/travellers';
import type { MyBookingsParams } from '../screens/trips';

/** Every route of the app, with the parameters each one receives. */
export type RootStackParamList = {
  Home: undefined;
  Login: undefined;
  LoginGuest: undefined;
  Signup: undefined;
  Owtresult: SearchRequest;
  RoundResult: SearchRequest;
  MultiResult: SearchRequest;
  SelectReturn: undefined;
  Payment: CheckoutParams;
  FlightDetails: FlightDetailsParams;
  TravellerDetails: undefined;
  DetailFilling: DetailFillingParams;
  MobileWebView: undefined;
  Qrcode: undefined;
  OtpLayout: undefined;
  OtpLayout2: undefined;
  FlightSearch: undefined;
  AddOns: CheckoutParams;
  SelectDeparture: undefined;
  BookingDetails: CheckoutParams;
  SeatSelection: SeatSelectionParams;
  DrawerStack: undefined;
};

export type DrawerParamList = {
  FlightSearch: undefined;
  'My Bookings': MyBookingsParams | undefined;
  Utilities: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type DrawerPageName = keyof DrawerParamList;

/** Stack routes in the order they are registered; the first is where the app starts. */
export const ROOT_ROUTES = [
  'Home',
  'Login',
  'LoginGuest',
  'Signup',
  'Owtresult',
  'RoundResult',
  'MultiResult',
  'SelectReturn',
  'Payment',
  'FlightDetails',
  'TravellerDetails',
  'DetailFilling',
  'MobileWebView',
  'Qrcode',
  'OtpLayout',
  'OtpLayout2',
  'FlightSearch',
  'AddOns',
  'SelectDeparture',
  'BookingDetails',
  'SeatSelection',
  'DrawerStack',
] as const satisfies readonly RootRouteName[];

/** Drawer pages in order; the first is the drawer's initial page. */
export const DRAWER_PAGES = [
  'FlightSearch',
  'My Bookings',
  'Utilities',
] as const satisfies readonly DrawerPageName[];

/** Parameters by name across both navigators (a name in both takes the same parameters). */
export type AppParamList = RootStackParamList & DrawerParamList;
export type AppRouteName = keyof AppParamList;

const KNOWN_NAMES: ReadonlySet<string> = new Set<string>([...ROOT_ROUTES, ...DRAWER_PAGES]);

export function isAppRouteName(name: string): name is AppRouteName {
  return KNOWN_NAMES.has(name);
}

/** What the navigator hands each screen; screens move through `useAppNavigation`. */
export type ScreenProps<K extends AppRouteName> = {
  route: { key: string; name: K; params: AppParamList[K] };
};
