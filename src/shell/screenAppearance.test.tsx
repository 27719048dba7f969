import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppRoot } from './AppRoot';
import { MOVE_GUARD_MS, useAppNavigation, type AppNavigation } from './navigation';
import type { AppRouteName } from './screenProps';

/** Each route draws a button that counts its presses, and exposes its navigation helper. */
const mockScreens = new Map<string, AppNavigation>();
const mockPresses: string[] = [];

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this function. It is a
 * declaration, so it already exists when they run during the imports; the constants it uses are
 * read only on render.
 */
function MockPressScreen({ route }: { route: { name: string } }) {
  const nav = useAppNavigation();
  // Publishing in an effect means a helper can be looked up only once its screen has mounted.
  useEffect(() => {
    mockScreens.set(route.name, nav);
  }, [route.name, nav]);
  return (
    <Pressable accessibilityRole="button" onPress={() => mockPresses.push(route.name)}>
      <Text>{`${route.name} button`}</Text>
    </Pressable>
  );
}

jest.mock('./screenChunks', () => require('../testing/standIns').standInChunks({}, MockPressScreen));
jest.mock('../screens/accounts/startScreen', () =>
  require('../testing/standIns').standInStart(MockPressScreen),
);

type From = (name: AppRouteName) => AppNavigation;

function setup() {
  mockScreens.clear();
  mockPresses.length = 0;
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(<AppRoot navigationRef={ref} />);
  const from: From = (name) => {
    const nav = mockScreens.get(name);
    if (!nav) throw new Error(`no ${name} screen is mounted`);
    return nav;
  };
  /** A move made long before: its screen has appeared. */
  const moved = (move: (from: From) => void) => {
    // `act` flushes the effects, so the new screen's helper is registered before the next step
    // asks for it.
    act(() => move(from));
    act(() => jest.advanceTimersByTime(MOVE_GUARD_MS));
  };
  /** Presses the button of the screen `name`, hidden or not, and tells whether the press acted. */
  const press = (name: string) => {
    // A swallowed press throws nothing; it shows only as a log that has not grown.
    const before = mockPresses.length;
    fireEvent.press(screen.getByRole('button', { name: `${name} button`, includeHiddenElements: true }));
    return mockPresses.length > before;
  };
  return { from, moved, press };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Move = (from: From) => void;
/**
 * Steps are functions because `from('Login')` would throw until the first step has mounted that
 * screen.
 */
const signIn: Move[] = [
  (from) => from('Home').navigate('Login'),
  (from) => from('Login').navigate('DrawerStack'),
];

describe('a screen takes presses once it has appeared', () => {
  it('takes them at once on the first screen, which no move has shown', () => {
    const { press } = setup();
    expect(press('Home')).toBe(true);
  });

  /** Name, moves made long before, the move, and the screen it shows. */
  const cases: [string, Move[], Move, string][] = [
    ['a screen pushed by a navigation', [], (from) => from('Home').navigate('Login'), 'Login'],
    [
      'a screen returned to by a navigation',
      [(from) => from('Home').navigate('Login'), (from) => from('Login').navigate('OtpLayout')],
      (from) => from('OtpLayout').navigate('Login'),
      'Login',
    ],
    [
      'a screen uncovered by a back step',
      [(from) => from('Home').navigate('Signup')],
      (from) => from('Signup').goBack(),
      'Home',
    ],
    [
      'a drawer page named from a page',
      signIn,
      (from) => from('FlightSearch').navigate('Utilities'),
      'Utilities',
    ],
    [
      'the welcome screen after logging out',
      [...signIn, (from) => from('FlightSearch').openDrawer()],
      (from) => from('FlightSearch').navigate('Home'),
      'Home',
    ],
  ];

  it.each(cases)('ignores a press on %s until the move is over', (_name, before, move, shown) => {
    const { moved, press, from } = setup();
    // Earlier moves run out their guard first, so the timing below measures the last move alone.
    for (const step of before) moved(step);
    act(() => move(from));
    // Pins the exact boundary: were the guard 500 ms, a press at 499 would be ignored and one at
    // 500 would count.
    act(() => jest.advanceTimersByTime(MOVE_GUARD_MS - 1));
    expect(press(shown)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(press(shown)).toBe(true);
  });
});

describe('the drawer', () => {
  it('keeps the closed drawer from screen readers, and the page under the open one', () => {
    const { moved, from } = setup();
    for (const step of signIn) moved(step);
    // Without `includeHiddenElements` the query skips hidden elements, so null means out of a
    // screen reader's reach, not necessarily unmounted.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.getByRole('button', { name: 'FlightSearch button' })).toBeOnTheScreen();

    // No time is advanced after this, so the swap must hold as soon as the drawer opens.
    act(() => from('FlightSearch').openDrawer());
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'FlightSearch button' })).toBeNull();
  });

  it('shows a page by its item as a move: the page waits until the move is over', () => {
    const { moved, press } = setup();
    for (const step of [...signIn, (from: From) => from('FlightSearch').openDrawer()]) moved(step);
    fireEvent.press(screen.getByRole('button', { name: 'My Bookings' }));
    expect(press('My Bookings')).toBe(false);
    act(() => jest.advanceTimersByTime(MOVE_GUARD_MS));
    expect(press('My Bookings')).toBe(true);
    // Choosing an item must also close the drawer, which hides its Logout button again.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });
});
