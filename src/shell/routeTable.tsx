import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { WelcomeScreen } from '../screens/accounts/startScreen';
import type { CheckoutParams } from '../screens/checkout';
import type { DetailFillingParams, FlightDetailsParams } from '../screens/results';
import type { SearchRequest } from '../screens/search';
import type { SeatSelectionParams } from '../screens/travellers';
import type { MyBookingsParams } from '../screens/trips';
import type { Chunk } from '../controls/chunk';
import { APP_NAME } from './identity';
import { lazyScreen } from './lazyScreen';
import type { RouteCatalog } from './routeCatalog';
import { screenChunks } from './screenChunks';
import type { AppRouteName, ScreenProps } from './screenProps';
import { stillCardFor } from './stillCard';

const { accounts, search, results, travellers, checkout, trips, utilities } = screenChunks;

/** Names the parameter type of a route; the value is never read. */
const takes = <P,>() => undefined as P;

// A card is exactly the window's height, so each screen scrolls inside it and keeps its foot in view
// (on web a card otherwise grows with its content).
const cardStyle = { flex: 1 };

const home: StackNavigationOptions = { headerShown: false, cardStyle };

/** Every route but the first slides in from the right, iOS style, and can be swiped back. */
const slide: StackNavigationOptions = {
  headerShown: false,
  cardStyle,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
  // Named as well: without it the stack slides nothing in the browser.
  animation: 'slide_from_right',
};

/** Marks the stack route that holds the drawer navigator rather than a screen. */
export const DRAWER: 'drawer' = 'drawer';

/**
 * `title` is the screen's name as a person meets it: the title its header shows (for a screen
 * whose heading says something else, what the screen is), said as the screen arrives and shown
 * as the page's title in the browser.
 */
type StackRoute<P, S> = {
  screen: S;
  title: string;
  options: StackNavigationOptions;
  chunk?: Chunk<unknown>;
  params: P;
};
type DrawerPage<P, S> = {
  screen: S;
  title: string;
  options: DrawerNavigationOptions;
  chunk: Chunk<unknown>;
  params: P;
};

function stackRoute<M, N extends keyof M, P>(
  chunk: Chunk<M>,
  name: N,
  title: string,
  params: P,
  options: StackNavigationOptions = slide,
): StackRoute<P, M[N]> {
  return { screen: lazyScreen(chunk, name), title, options, chunk: chunk as Chunk<unknown>, params };
}

function drawerPage<M, N extends keyof M, P>(
  chunk: Chunk<M>,
  name: N,
  title: string,
  params: P,
  options: DrawerNavigationOptions,
): DrawerPage<P, M[N]> {
  return { screen: lazyScreen(chunk, name), title, options, chunk: chunk as Chunk<unknown>, params };
}

const drawerIcon = (source: number) =>
  function DrawerIcon() {
    return <Image source={source} style={styles.icon} resizeMode="contain" />;
  };

/** The drawer's pages in order; the first is where the drawer opens. */
export const drawerPages = {
  FlightSearch: drawerPage(search, 'FlightSearchScreen', 'Flights Search', takes<undefined>(), {
    drawerItemStyle: { display: 'none' },
    drawerLabel: 'FlightSearch',
  }),
  'My Bookings': drawerPage(trips, 'MyBookingsScreen', 'My Bookings', takes<MyBookingsParams | undefined>(), {
    drawerLabel: 'My Bookings',
    drawerIcon: drawerIcon(require('../../assets/bookings.png')),
  }),
  Utilities: drawerPage(utilities, 'UtilitiesScreen', 'Utility', takes<undefined>(), {
    drawerLabel: 'Utilities',
    drawerIcon: drawerIcon(require('../../assets/utilities.png')),
  }),
};

type DrawerPages = typeof drawerPages;
export type DrawerParamList = { [K in keyof DrawerPages]: DrawerPages[K]['params'] };

/**
 * Every route of the stack, in the order it registers them; the first is where the app starts.
 * Each entry says how its screen is loaded, its options and the parameters it takes.
 */
export const stackRoutes = {
  Home: { screen: WelcomeScreen, title: 'Welcome', options: home, params: takes<undefined>() },
  Login: stackRoute(accounts, 'LoginScreen', 'Login', takes<undefined>()),
  LoginGuest: stackRoute(accounts, 'LoginGuestScreen', 'Login as Guest', takes<undefined>()),
  Signup: stackRoute(accounts, 'SignupScreen', 'Register Account', takes<undefined>()),
  Owtresult: stackRoute(results, 'OwtResultScreen', 'One-way results', takes<SearchRequest>()),
  RoundResult: stackRoute(results, 'RoundResultScreen', 'Round-trip results', takes<SearchRequest>()),
  MultiResult: stackRoute(results, 'MultiResultScreen', 'Multi-city results', takes<SearchRequest>()),
  SelectReturn: stackRoute(search, 'SelectReturnScreen', 'Select Date', takes<undefined>()),
  Payment: stackRoute(checkout, 'PaymentScreen', 'Payment', takes<CheckoutParams>()),
  FlightDetails: stackRoute(results, 'FlightDetailsScreen', 'Flight Details', takes<FlightDetailsParams>()),
  TravellerDetails: stackRoute(travellers, 'TravellerDetailsScreen', 'Traveller Details', takes<undefined>()),
  DetailFilling: stackRoute(
    travellers,
    'DetailFillingScreen',
    'Traveller details',
    takes<DetailFillingParams>(),
  ),
  MobileWebView: stackRoute(utilities, 'MobileWebViewScreen', 'Mobile Web View', takes<undefined>()),
  Qrcode: stackRoute(utilities, 'QrcodeScreen', 'QR Code', takes<undefined>()),
  OtpLayout: stackRoute(accounts, 'OtpLayoutScreen', 'Login', takes<undefined>()),
  OtpLayout2: stackRoute(accounts, 'OtpLayout2Screen', 'Login as Guest', takes<undefined>()),
  FlightSearch: stackRoute(search, 'FlightSearchScreen', 'Flights Search', takes<undefined>()),
  AddOns: stackRoute(checkout, 'AddOnsScreen', 'Add ons', takes<CheckoutParams>()),
  SelectDeparture: stackRoute(search, 'SelectDepartureScreen', 'Select Date', takes<undefined>()),
  BookingDetails: stackRoute(
    trips,
    'BookingConfirmationScreen',
    'Booking Confirmation',
    takes<CheckoutParams>(),
  ),
  SeatSelection: stackRoute(checkout, 'SeatSelectionScreen', 'Seat Selection', takes<SeatSelectionParams>()),
  // Named by the drawer's page in view.
  DrawerStack: {
    screen: DRAWER,
    title: undefined,
    options: slide,
    chunk: drawerPages.FlightSearch.chunk,
    params: takes<NavigatorScreenParams<DrawerParamList> | undefined>(),
  },
};

type StackRoutes = typeof stackRoutes;
export type RootStackParamList = { [K in keyof StackRoutes]: StackRoutes[K]['params'] };

/** Parameters by name across both navigators (a name in both takes the same parameters). */
export type RouteParamList = RootStackParamList & DrawerParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}

export type RootRouteName = keyof RootStackParamList;
export type DrawerPageName = keyof DrawerParamList;

export const ROOT_ROUTES = Object.keys(stackRoutes) as RootRouteName[];
export const DRAWER_PAGES = Object.keys(drawerPages) as DrawerPageName[];

const titles = new Map<string, string>([
  ...ROOT_ROUTES.flatMap((name) => {
    const { title } = stackRoutes[name];
    return title === undefined ? [] : [[name, title] as const];
  }),
  ...DRAWER_PAGES.map((name) => [name, drawerPages[name].title] as const),
]);

/** The name of the screen of a stack route or drawer page; none for the route that holds the drawer. */
export function screenTitle(name: string): string | undefined {
  return titles.get(name);
}

/** The page's title in the browser while a screen is in view: its name and the app's. */
export function documentTitle(screen: string | undefined): string {
  return screen === undefined ? APP_NAME : `${screen} - ${APP_NAME}`;
}

/**
 * A stack route's options for one of its routes; under reduced motion its screen appears and
 * leaves without sliding.
 */
export function stackOptions(
  name: RootRouteName,
  reduceMotion: boolean,
  routeKey: string,
): StackNavigationOptions {
  const { options } = stackRoutes[name];
  return reduceMotion ? { ...options, cardStyleInterpolator: stillCardFor(routeKey) } : options;
}

type NestedState = { index?: number; routes?: { name: string }[]; history?: { type: string }[] };

/**
 * Whether the back swipe may take the drawer's stack route away: only from the drawer's first page
 * with the drawer shut. On another page Back leads to the first page, and over the open drawer a
 * drag is the drawer's, so there the swipe is off rather than leaving the drawer whole.
 */
export function drawerSwipesBack(route: object): boolean {
  const { state } = route as { state?: NestedState };
  if (!state) return true;
  const page = state.routes?.[state.index ?? 0]?.name;
  const open = state.history?.some((entry) => entry.type === 'drawer') ?? false;
  return (page === undefined || page === DRAWER_PAGES[0]) && !open;
}

/** The routes whose screen does not take what the route hands it; the type check names any. */
type Misfits<T> = {
  [K in keyof T & string]: T[K] extends { screen: infer S }
    ? S extends typeof DRAWER | ComponentType<ScreenProps<K & AppRouteName>>
      ? never
      : K
    : K;
}[keyof T & string];
const FITS = 'every screen takes what its route hands it';
const screensFit: [Misfits<StackRoutes> | Misfits<DrawerPages>] extends [never]
  ? typeof FITS
  : Misfits<StackRoutes> | Misfits<DrawerPages> = FITS;
void screensFit;

const chunkOf = new Map<string, Chunk<unknown> | undefined>([
  ...ROOT_ROUTES.map((name) => [name, (stackRoutes[name] as { chunk?: Chunk<unknown> }).chunk] as const),
  ...DRAWER_PAGES.map((name) => [name, drawerPages[name].chunk] as const),
]);

/** The routes as the navigation helper sees them: which names exist, and how to fetch a screen ahead. */
export const routeCatalog: RouteCatalog = {
  has: (name) => chunkOf.has(name),
  hostOf: (name) => ((DRAWER_PAGES as string[]).includes(name) ? 'DrawerStack' : undefined),
  prepare(name) {
    const chunk = chunkOf.get(name);
    if (chunk === undefined || chunk.loaded() !== undefined) return undefined;
    return chunk.load();
  },
};

const styles = StyleSheet.create({
  icon: {
    width: 18,
    height: 13,
  },
});
