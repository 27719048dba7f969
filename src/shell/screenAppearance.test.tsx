import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppRoot } from './AppRoot';
import { resetReducedMotion } from '../look/reducedMotion';
import { fakeMotionSetting } from '../testing/motionSetting';
import { useAppNavigation, type AppNavigation } from './navigation';
import { noteDrawerMotion, resetScreenMotion, useScreenMotion } from './screenMotion';
import type { AppRouteName } from './screenProps';

/** Each route draws a button that counts its presses, and exposes its navigation helper. */
const mockScreens = new Map<string, AppNavigation>();
const mockPresses: string[] = [];

function MockPressScreen({ route }: { route: { name: string } }) {
  const nav = useAppNavigation();
  useEffect(() => {
    // Nothing removes the entry on unmount, so `setup` has to clear the map between tests.
    mockScreens.set(route.name, nav);
  }, [route.name, nav]);
  return (
    <Pressable accessibilityRole="button" onPress={() => mockPresses.push(route.name)}>
      <Text>{`${route.name} button`}</Text>
    </Pressable>
  );
}

// Jest lifts these mocks above the imports, so the factory requires its helper itself and may name
// outer variables only if they start with "mock", in either case.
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
  // Looks the screen up when a move runs, not when it is listed, so a later step can start from a
  // screen that an earlier step mounted.
  const from: From = (name) => {
    const nav = mockScreens.get(name);
    if (!nav) throw new Error(`no ${name} screen is mounted`);
    return nav;
  };
  /** Lets every slide under way run to its end. */
  const rest = () => act(() => jest.advanceTimersByTime(SLIDE_OVER_MS));
  /** A move made long before: its screen has come to rest. */
  const moved = (move: (from: From) => void) => {
    act(() => move(from));
    rest();
  };
  /** Presses the button of the screen `name`, hidden or not, and tells whether the press acted. */
  const press = (name: string) => {
    // A blocked press throws nothing, so the count tells: 0 before and 1 after means it acted, 0
    // and 0 means it was refused.
    const before = mockPresses.length;
    fireEvent.press(screen.getByRole('button', { name: `${name} button`, includeHiddenElements: true }));
    return mockPresses.length > before;
  };
  return { from, moved, press, rest };
}

/** Longer than any screen's slide. */
const SLIDE_OVER_MS = 2000;

beforeEach(() => {
  jest.useFakeTimers();
  resetReducedMotion();
  // Needed because the reduced motion test never releases its held slide, which would otherwise
  // block presses in the next test.
  resetScreenMotion();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Move = (from: From) => void;
const signIn: Move[] = [
  (from) => from('Home').navigate('Login'),
  (from) => from('Login').navigate('DrawerStack'),
];

describe('a screen takes presses once it is at rest', () => {
  it('takes them at once on the first screen, which no move has shown', () => {
    const { press } = setup();
    expect(press('Home')).toBe(true);
  });

  /** Name, moves made long before, the move, and the screen it shows. */
  const slides: [string, Move[], Move, string][] = [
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
      'a drawer page uncovered by a back step',
      [...signIn, (from) => from('FlightSearch').navigate('Qrcode')],
      (from) => from('Qrcode').goBack(),
      'FlightSearch',
    ],
    [
      'the welcome screen after logging out',
      [...signIn, (from) => from('FlightSearch').openDrawer()],
      (from) => from('FlightSearch').navigate('Home'),
      'Home',
    ],
  ];

  /** Holds a slide under way until the release, as a card's transition does from its start to its end. */
  const holdSlide = () => {
    // The store tells slides apart by object identity, so an empty object is enough, and the
    // release takes out this one alone.
    const slide = {};
    act(() => useScreenMotion.setState(({ slides }) => ({ slides: new Set([...slides, slide]) })));
    return () =>
      act(() =>
        useScreenMotion.setState(({ slides }) => ({
          slides: new Set([...slides].filter((other) => other !== slide)),
        })),
      );
  };

  it.each(slides)("notes the slide of %s from its transition's start to its end", (_name, before, move) => {
    const { moved, from, rest } = setup();
    for (const step of before) moved(step);
    const seen: number[] = [];
    // Subscribed after the earlier moves, so only this move's slides are counted. Two frames
    // sliding together could give 1, 2, 1, 0: the highest is above 0 and the last is 0. If no
    // slide were noted, the list would be empty and its maximum -Infinity, which fails.
    const stop = useScreenMotion.subscribe(({ slides }) => seen.push(slides.size));
    act(() => move(from));
    rest();
    stop();
    expect(Math.max(...seen)).toBeGreaterThan(0);
    expect(seen.at(-1)).toBe(0);
  });

  it.each(slides)(
    'refuses a press on %s while a slide is under way, and takes one at its end',
    (_name, before, move, shown) => {
      const { moved, press, from, rest } = setup();
      for (const step of before) moved(step);
      const release = holdSlide();
      act(() => move(from));
      // Lets the card's own slide finish, so the held entry alone is what refuses the press.
      rest();
      expect(press(shown)).toBe(false);
      release();
      expect(press(shown)).toBe(true);
    },
  );

  it.each(slides)('under reduced motion takes a press on %s at once', async (_name, before, move, shown) => {
    const setting = fakeMotionSetting(true);
    const { moved, press, from } = setup();
    // The setting answers asynchronously; waiting here means the moves start with the answer in.
    await setting.answered();
    for (const step of before) moved(step);
    holdSlide();
    act(() => move(from));
    // Pressed with no `rest` and with the held slide still in the store, so reduced motion alone
    // lets it through.
    expect(press(shown)).toBe(true);
  });

  it('takes a press on a drawer page named from a page at once: pages change in place', () => {
    const { moved, press, from } = setup();
    for (const step of signIn) moved(step);
    act(() => from('FlightSearch').navigate('Utilities'));
    expect(press('Utilities')).toBe(true);
  });
});

describe('the drawer', () => {
  it('keeps the closed drawer from screen readers, and the page under the open one', () => {
    const { moved, from } = setup();
    for (const step of signIn) moved(step);
    // Without `includeHiddenElements` the query skips what is hidden from screen readers, so null
    // does not mean unmounted.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.getByRole('button', { name: 'FlightSearch button' })).toBeOnTheScreen();

    act(() => from('FlightSearch').openDrawer());
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'FlightSearch button' })).toBeNull();
  });

  it('keeps a page from presses while the drawer slides over it, and not after', () => {
    const { moved, press } = setup();
    for (const step of [...signIn, (from: From) => from('FlightSearch').openDrawer()]) moved(step);
    // The name matches in full, so this finds the drawer's entry and not the page's "My Bookings
    // button".
    fireEvent.press(screen.getByRole('button', { name: 'My Bookings' }));
    // The drawer panel tells while it slides shut.
    act(() => noteDrawerMotion(true));
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(press('My Bookings')).toBe(false);
    act(() => noteDrawerMotion(false));
    expect(press('My Bookings')).toBe(true);
  });
});
