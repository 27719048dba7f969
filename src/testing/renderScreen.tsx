import type { AppParamList, AppRouteName } from '../shell/screenProps';
import { entryName, stackOf, stackState, type StackEntry } from './navigationState';
import { renderApp } from './renderApp';
import { tripParams } from './trip';

/** The screen the app opens each screen from (names as `stackOf` writes them). */
const OPENED_FROM: Readonly<Record<string, string>> = {
  Login: 'Home',
  LoginGuest: 'Home',
  Signup: 'Home',
  OtpLayout: 'Login',
  OtpLayout2: 'LoginGuest',
  'DrawerStack>FlightSearch': 'Login',
  'DrawerStack>My Bookings': 'Login',
  'DrawerStack>Utilities': 'Login',
  MobileWebView: 'DrawerStack>Utilities',
  Qrcode: 'DrawerStack>Utilities',
  Owtresult: 'DrawerStack>FlightSearch',
  RoundResult: 'DrawerStack>FlightSearch',
  MultiResult: 'DrawerStack>FlightSearch',
  FlightDetails: 'Owtresult',
  DetailFilling: 'FlightDetails',
  SeatSelection: 'DetailFilling',
  AddOns: 'SeatSelection',
  Payment: 'AddOns',
  BookingDetails: 'Payment',
};

/**
 * The stack that the app has beneath `name`: the screens it is opened from, back to the welcome
 * screen. A screen that no other opens lies on the welcome screen.
 */
function usualBelow(name: string): string[] {
  if (name === 'Home') return [];
  const below: string[] = [];
  for (let from: string | undefined = OPENED_FROM[name] ?? 'Home'; from; from = OPENED_FROM[from]) {
    below.unshift(from);
  }
  return below;
}

/** A route beneath the screen: as given, or by name with what the booking trip hands it. */
function withParams(entry: StackEntry): StackEntry {
  if (typeof entry !== 'string') return entry;
  const route = entry.split('>').at(-1) as keyof typeof tripParams;
  return { name: entry, params: tripParams[route] };
}

type Options = {
  /**
   * The routes beneath the screen, bottom first, by name ("DrawerStack>My Bookings" for a drawer
   * page) or with their parameters; a name alone gets the booking trip's parameters for that
   * route. By default, what the app has beneath the screen.
   */
  below?: readonly StackEntry[];
};

/**
 * Renders the whole app (its route table and navigators) with `route` on top of a stack, handed
 * `params` and nothing else; a drawer page is shown inside the drawer. Call with fake timers on.
 * Besides what `renderApp` gives, `below` is the stack beneath the screen as `stack()` writes it.
 */
export function renderScreen<K extends AppRouteName>(
  route: K,
  params?: AppParamList[K],
  options: Options = {},
) {
  const top = entryName(route);
  const below = (options.below ?? usualBelow(top)).map(withParams);
  const app = renderApp(stackState([...below, { name: top, params: params as object | undefined }]));
  return { ...app, below: stackOf(stackState(below)) };
}

export type ScreenApp = ReturnType<typeof renderScreen>;
