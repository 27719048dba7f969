import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { stackOf } from '../testing/navigationState';
import { AppRoot } from './AppRoot';
import { BUSY_AFTER_MS } from './moveWait';
import { useAppNavigation, type AppNavigation } from './navigation';
import { ROOT_ROUTES, routeCatalog } from './routeTable';
import type { AppRouteName } from './screenProps';

/**
 * `key` is the route's key, which tells two mounted screens of the same name apart; `name` is what
 * the tests search by.
 */
type Probe = { key: string; name: string; nav: AppNavigation };

/** The helper without per-route parameter types: the rules hold whatever a route takes. */
type LooseNavigation = Omit<AppNavigation, 'navigate'> & {
  navigate(name: AppRouteName, params?: object): void;
};

/** Each route draws a probe that exposes its navigation helper; the navigators are the real ones. */
const mockProbes: Probe[] = [];

/**
 * The `mock` prefix is needed here and on `mockProbes`: Jest lifts `jest.mock` calls above the
 * imports and lets their factories refer to outside variables only when the name starts that way.
 */
function MockProbeScreen({ route }: { route: { key: string; name: string; params?: unknown } }) {
  const nav = useAppNavigation();
  // Runs again if the helper changes: the cleanup first drops the old entry, then the new one goes
  // to the end of the list, so the list never offers a helper that has been replaced.
  useEffect(() => {
    mockProbes.push({ key: route.key, name: route.name, nav });
    return () => {
      // Searched by key rather than by a remembered index, because the positions shift as other
      // screens unmount.
      const index = mockProbes.findIndex((probe) => probe.key === route.key);
      if (index >= 0) mockProbes.splice(index, 1);
    };
  }, [route.key, route.name, nav]);
  // Parameters are drawn as JSON so that a test can read them off the screen. Absent ones become
  // `null`: Home without parameters reads "Home null", and `{ second: true }` on Owtresult reads
  // `Owtresult {"second":true}`.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// The factory calls `require` itself because it can run before this module's own imports are
// ready.
jest.mock('./screenChunks', () => require('../testing/standIns').standInChunks({}, MockProbeScreen));
jest.mock('../screens/accounts/startScreen', () =>
  require('../testing/standIns').standInStart(MockProbeScreen),
);

function setup() {
  // Emptied in place: the probe screen holds on to this very array, so the list cannot be swapped
  // for a new one.
  mockProbes.length = 0;
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(<AppRoot navigationRef={ref} />);
  // One text per root route, from the bottom up. The drawer's text adds its current page after ">"
  // and "+open" while it is open, as in "DrawerStack>My Bookings+open".
  const stack = () => stackOf(ref.current?.getRootState());
  /** The helper of the newest mounted screen of that name. */
  const from = (name: AppRouteName) => {
    // Takes the last match, since a name may be mounted more than once and newer screens are added
    // at the end. A missing screen throws below, which points at the wrong step instead of failing
    // later on a stack comparison.
    const probe = mockProbes.filter((candidate) => candidate.name === name).at(-1);
    if (!probe) throw new Error(`no ${name} screen is mounted`);
    return probe.nav as unknown as LooseNavigation;
  };
  const run = (step: () => void) => {
    // The move is applied and drawn first, then the timers it left are fired in a second `act`.
    // `runOnlyPendingTimers` leaves alone timers set by those timers, so one that keeps renewing
    // itself cannot loop forever.
    act(step);
    act(() => jest.runOnlyPendingTimers());
  };
  const routeNames = () => ref.current?.getRootState()?.routeNames;
  /** A back step from outside the screens: the browser's Back, or the phone's back key. */
  const back = () => run(() => ref.current?.goBack());
  return { stack, from, run, routeNames, back };
}

// Fake timers have to be in place before `setup` renders, or timers set during the first render
// would be real ones that `run` cannot fire.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resolving a navigation by name', () => {
  it('starts on Home alone, with every route registered in order', () => {
    const { stack, routeNames } = setup();
    expect(stack()).toEqual(['Home']);
    expect(routeNames()).toEqual([...ROOT_ROUTES]);
    expect(screen.getByText('Home null')).toBeOnTheScreen();
  });

  it('pushes a route that is not in the stack and returns to one that is, removing the screens above', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('Login'));
    run(() => from('Login').navigate('DrawerStack'));
    run(() => from('FlightSearch').navigate('Owtresult', { data1: 'SFO' }));
    run(() => from('Owtresult').navigate('FlightDetails', { details: 1 }));
    run(() => from('FlightDetails').navigate('DetailFilling'));
    expect(stack()).toEqual([
      'Home',
      'Login',
      'DrawerStack>FlightSearch',
      'Owtresult',
      'FlightDetails',
      'DetailFilling',
    ]);

    // Login is second in a stack of six, so `pop` removes the four routes above it rather than
    // pushing a second Login.
    run(() => from('DetailFilling').navigate('Login'));
    expect(stack()).toEqual(['Home', 'Login']);
  });

  it('opens a new login on top when none is in the stack (after a guest login)', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('LoginGuest'));
    run(() => from('LoginGuest').navigate('DrawerStack'));
    run(() => from('FlightSearch').navigate('Owtresult'));
    run(() => from('Owtresult').navigate('Login'));
    expect(stack()).toEqual(['Home', 'LoginGuest', 'DrawerStack>FlightSearch', 'Owtresult', 'Login']);
  });

  it('hands a returned-to route the parameters of the call, and none when the call gives none', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('Login'));
    run(() => from('Login').navigate('DrawerStack'));
    run(() => from('FlightSearch').navigate('Owtresult', { first: true }));
    run(() => from('Owtresult').navigate('FlightDetails'));
    // The new parameters replace the old ones and are not merged: `{ first: true }` must be gone
    // from the text.
    run(() => from('FlightDetails').navigate('Owtresult', { second: true }));
    expect(stack()).toEqual(['Home', 'Login', 'DrawerStack>FlightSearch', 'Owtresult']);
    expect(screen.getByText('Owtresult {"second":true}')).toBeOnTheScreen();

    run(() => from('Owtresult').navigate('FlightDetails'));
    run(() => from('FlightDetails').navigate('Owtresult'));
    expect(screen.getByText('Owtresult null')).toBeOnTheScreen();
  });

  it('shows a drawer page named from a stack screen inside the drawer, returning the stack to it', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('Login'));
    run(() => from('Login').navigate('DrawerStack'));
    run(() => from('FlightSearch').navigate('Owtresult'));
    run(() => from('Owtresult').navigate('BookingDetails', { seatDetail: ['A10'] }));
    // The root stack does not hold "My Bookings", so `show` falls back to the host route and asks
    // the stack for DrawerStack with that page as its `screen`. Owtresult and BookingDetails go on
    // the way.
    run(() => from('BookingDetails').navigate('My Bookings', { from: 'SFO - LIA' }));
    expect(stack()).toEqual(['Home', 'Login', 'DrawerStack>My Bookings']);
  });

  it('returns to the drawer on its current page when DrawerStack is named again', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('Login'));
    run(() => from('Login').navigate('DrawerStack'));
    run(() => from('FlightSearch').navigate('Utilities'));
    run(() => from('Utilities').navigate('MobileWebView'));
    // The call carries no `screen`, so the drawer that is returned to keeps the page it was on,
    // Utilities.
    run(() => from('MobileWebView').navigate('DrawerStack'));
    expect(stack()).toEqual(['Home', 'Login', 'DrawerStack>Utilities']);
  });

  it('creates the drawer anew on its first page when it is not in the stack', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('Login'));
    run(() => from('Login').navigate('DrawerStack'));
    run(() => from('FlightSearch').navigate('Utilities'));
    // Returning to Home removes the DrawerStack route and its state with it, which is why the
    // later guest login gets FlightSearch and not Utilities.
    run(() => from('Utilities').navigate('Home'));
    expect(stack()).toEqual(['Home']);
    run(() => from('Home').navigate('LoginGuest'));
    run(() => from('LoginGuest').navigate('DrawerStack'));
    expect(stack()).toEqual(['Home', 'LoginGuest', 'DrawerStack>FlightSearch']);
  });

  it('lets the stack serve a stack route named from a drawer page, over the whole drawer', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('Signup'));
    run(() => from('Signup').navigate('DrawerStack'));
    run(() => from('FlightSearch').navigate('MultiResult'));
    expect(stack()).toEqual(['Home', 'Signup', 'DrawerStack>FlightSearch', 'MultiResult']);
  });

  it('ignores a name that no navigator holds', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('Login'));
    // The cast gets a name outside `AppRouteName` past the type checker. At run time `navigate`
    // returns at its `catalog.has` check, before it touches a waiting move or the stack.
    run(() => (from('Login').navigate as (name: string) => void)('Nowhere'));
    expect(stack()).toEqual(['Home', 'Login']);
  });

  it('leaves only the welcome screen on Logout-style navigation to Home from deep in a booking', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('Login'));
    run(() => from('Login').navigate('DrawerStack'));
    for (const [at, to] of [
      ['FlightSearch', 'Owtresult'],
      ['Owtresult', 'FlightDetails'],
      ['FlightDetails', 'DetailFilling'],
      ['DetailFilling', 'SeatSelection'],
      ['SeatSelection', 'AddOns'],
      ['AddOns', 'Payment'],
      ['Payment', 'BookingDetails'],
      ['BookingDetails', 'My Bookings'],
    ] as const) {
      // Each step must leave the next `at` screen mounted, or `from` throws. The last step names a
      // drawer page, so it already drops the seven booking screens above the drawer.
      run(() => from(at).navigate(to));
    }
    run(() => from('My Bookings').navigate('Home'));
    expect(stack()).toEqual(['Home']);
  });
});

describe('going back one step', () => {
  it('closes an open drawer, then returns to the first page, then leaves the drawer', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('Login'));
    run(() => from('Login').navigate('DrawerStack'));
    run(() => from('FlightSearch').navigate('My Bookings'));
    run(() => from('My Bookings').openDrawer());
    expect(stack()).toEqual(['Home', 'Login', 'DrawerStack>My Bookings+open']);

    // Three equal calls give three results, depending on the drawer's state: close it, go to its
    // first page, then leave it for Login.
    run(() => from('My Bookings').goBack());
    expect(stack()).toEqual(['Home', 'Login', 'DrawerStack>My Bookings']);
    run(() => from('My Bookings').goBack());
    expect(stack()).toEqual(['Home', 'Login', 'DrawerStack>FlightSearch']);
    run(() => from('FlightSearch').goBack());
    expect(stack()).toEqual(['Home', 'Login']);
  });

  it('pops a stack screen, and does nothing on Home', () => {
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('LoginGuest'));
    run(() => from('LoginGuest').goBack());
    expect(stack()).toEqual(['Home']);
    // `canGoBack` is false on the only route, so the helper returns without noting a move.
    run(() => from('Home').goBack());
    expect(stack()).toEqual(['Home']);
  });
});

type From = (name: AppRouteName) => LooseNavigation;
/**
 * A move receives `from` instead of a ready helper, because these tables are built before anything
 * is rendered; the lookup happens when the move is made.
 */
type Move = (from: From) => void;

const signIn: Move[] = [
  (from) => from('Home').navigate('Login'),
  (from) => from('Login').navigate('DrawerStack'),
];
const toDetails: Move[] = [
  ...signIn,
  (from) => from('FlightSearch').navigate('Owtresult'),
  (from) => from('Owtresult').navigate('FlightDetails'),
];

describe('a second move right after the first', () => {
  /** Name, moves made beforehand, the first move, the second, the stack after the first and after both. */
  const cases: [string, Move[], Move, Move, string[], string[]][] = [
    [
      'a navigate after a navigate',
      [],
      (from) => from('Home').navigate('Signup'),
      (from) => from('Signup').navigate('DrawerStack'),
      ['Home', 'Signup'],
      ['Home', 'Signup', 'DrawerStack>FlightSearch'],
    ],
    [
      'a back step after a navigate',
      signIn,
      (from) => from('FlightSearch').navigate('Owtresult'),
      (from) => from('Owtresult').goBack(),
      ['Home', 'Login', 'DrawerStack>FlightSearch', 'Owtresult'],
      ['Home', 'Login', 'DrawerStack>FlightSearch'],
    ],
    [
      'a back step after a back step',
      toDetails,
      (from) => from('FlightDetails').goBack(),
      (from) => from('Owtresult').goBack(),
      ['Home', 'Login', 'DrawerStack>FlightSearch', 'Owtresult'],
      ['Home', 'Login', 'DrawerStack>FlightSearch'],
    ],
    [
      'a navigate after a back step',
      toDetails,
      (from) => from('FlightDetails').goBack(),
      (from) => from('Owtresult').navigate('FlightDetails'),
      ['Home', 'Login', 'DrawerStack>FlightSearch', 'Owtresult'],
      ['Home', 'Login', 'DrawerStack>FlightSearch', 'Owtresult', 'FlightDetails'],
    ],
    [
      'opening the drawer after a back step (its menu control lies under the back arrow)',
      [...signIn, (from) => from('FlightSearch').navigate('My Bookings')],
      (from) => from('My Bookings').goBack(),
      (from) => from('FlightSearch').openDrawer(),
      ['Home', 'Login', 'DrawerStack>FlightSearch'],
      ['Home', 'Login', 'DrawerStack>FlightSearch+open'],
    ],
  ];

  it.each(cases)(
    'makes %s at once: the helper drops no move, a screen that slides refuses presses itself',
    (_name, before, first, second, _afterFirst, afterBoth) => {
      const { stack, from, run } = setup();
      for (const move of before) run(() => move(from));
      // Plain `act` rather than `run`: the timers left by the first move are still pending when
      // the second is made, as with two quick presses.
      act(() => first(from));
      act(() => second(from));
      expect(stack()).toEqual(afterBoth);
    },
  );
});

describe('a screen whose code has not come yet', () => {
  // `routeCatalog` is shared by the tests, so a spy left on its `prepare` would hold back screens
  // in the next one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['comes', true],
    ['fails to come (the page then says so)', false],
  ])('is fetched before the move, which happens once it %s', async (_case, arrives) => {
    // The promise's executor runs at once and replaces this placeholder, so `settle` is the real
    // one by the time it is called.
    let settle: (ok: boolean) => void = () => undefined;
    const coming = new Promise((resolve, reject) => {
      settle = (ok) => (ok ? resolve(undefined) : reject(new Error('offline')));
    });
    // Returning `undefined` means the code is at hand and the move is made straight away; only
    // Login is given a promise to wait for.
    jest.spyOn(routeCatalog, 'prepare').mockImplementation((name) => (name === 'Login' ? coming : undefined));
    const { stack, from, run } = setup();
    run(() => from('Home').navigate('Login'));
    expect(stack()).toEqual(['Home']);

    // The async `act` lets the promise's callbacks run and draws what they change. The `catch`
    // keeps the rejected case from failing the test itself; `moveWhenReady` makes the move either
    // way.
    await act(async () => {
      settle(arrives);
      await coming.catch(() => undefined);
    });
    expect(stack()).toEqual(['Home', 'Login']);
  });
});

describe('a move that waits for its screen', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The screens whose code comes only when `arrive` is called. */
  function slowScreens(names: string[]) {
    // The named screens share one promise, so a single `arrive` releases them together.
    let arrive: () => void = () => undefined;
    const coming = new Promise<void>((resolve) => (arrive = resolve));
    jest
      .spyOn(routeCatalog, 'prepare')
      .mockImplementation((name) => (names.includes(name) ? coming : undefined));
    return async () => {
      await act(async () => {
        arrive();
        await coming;
      });
    };
  }

  /** Name, moves made beforehand, the move that waits, what the traveller does next, the stack in the end. */
  const callOffs: [string, Move[], Move, Move, string[]][] = [
    [
      'a back step from its screen',
      toDetails,
      (from) => from('FlightDetails').navigate('DetailFilling'),
      (from) => from('FlightDetails').goBack(),
      ['Home', 'Login', 'DrawerStack>FlightSearch', 'Owtresult'],
    ],
    [
      'another move',
      toDetails,
      (from) => from('FlightDetails').navigate('DetailFilling'),
      (from) => from('FlightDetails').navigate('TravellerDetails'),
      ['Home', 'Login', 'DrawerStack>FlightSearch', 'Owtresult', 'FlightDetails', 'TravellerDetails'],
    ],
    [
      'opening the drawer',
      signIn,
      (from) => from('FlightSearch').navigate('Owtresult'),
      (from) => from('FlightSearch').openDrawer(),
      ['Home', 'Login', 'DrawerStack>FlightSearch+open'],
    ],
  ];

  it.each(callOffs)(
    'is called off by %s: it never happens later',
    async (_name, before, waits, next, after) => {
      const { stack, from, run } = setup();
      for (const move of before) run(() => move(from));
      // Must come after the preparatory moves: `toDetails` passes through Owtresult, which would
      // otherwise wait, and the next `from('Owtresult')` would find no screen.
      const arrive = slowScreens(['DetailFilling', 'Owtresult']);
      // Not `run`, which would also fire the busy timer; here the next action comes while the wait
      // has barely begun.
      act(() => waits(from));
      run(() => next(from));
      // The code does arrive in the end, which shows that the move was dropped and not merely
      // late.
      await arrive();
      act(() => jest.runOnlyPendingTimers());
      expect(stack()).toEqual(after);
    },
  );

  it('is called off when its screen leaves by a back step from outside (browser or system back)', async () => {
    const { stack, from, run, back } = setup();
    for (const move of signIn) run(() => move(from));
    const arrive = slowScreens(['Owtresult']);
    act(() => from('FlightSearch').navigate('Owtresult'));
    // This goes through the container and not the helper, so `goBack` there calls nothing off; the
    // wait ends through the `blur` listener that `navigate` passes to `moveWhenReady`.
    back();
    await arrive();
    expect(stack()).toEqual(['Home', 'Login']);
  });

  it('is made once however often its control is pressed while it waits', async () => {
    const { stack, from, run } = setup();
    for (const move of signIn) run(() => move(from));
    const arrive = slowScreens(['Owtresult']);
    act(() => from('FlightSearch').navigate('Owtresult'));
    // Same name and same starting screen as the move that waits, so `navigate` returns early and
    // the first wait carries on with its own timer.
    act(() => from('FlightSearch').navigate('Owtresult'));
    await arrive();
    act(() => jest.runOnlyPendingTimers());
    expect(stack()).toEqual(['Home', 'Login', 'DrawerStack>FlightSearch', 'Owtresult']);
  });

  it('says on its screen that the next one is coming once it has waited a moment, until it is made', async () => {
    const { from, run } = setup();
    for (const move of signIn) run(() => move(from));
    const arrive = slowScreens(['Owtresult']);
    const busy = () => screen.queryByLabelText('Loading') !== null;
    act(() => from('FlightSearch').navigate('Owtresult'));
    // The limit is checked from both sides: nothing shows at 149 ms, and the one further
    // millisecond reaches 150 and fires the timer.
    act(() => jest.advanceTimersByTime(BUSY_AFTER_MS - 1));
    expect(busy()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(busy()).toBe(true);
    // The old screen must stay drawn under the busy sign. Hidden elements are counted, so the
    // check holds even if the sign hides the page from accessibility.
    expect(screen.getByText('FlightSearch null', { includeHiddenElements: true })).toBeOnTheScreen();
    await arrive();
    expect(busy()).toBe(false);
  });

  it('stops saying so when it is called off', () => {
    const { from, run } = setup();
    for (const move of signIn) run(() => move(from));
    // The returned function is not used: the code never comes, so only calling the move off can
    // clear the sign.
    slowScreens(['Owtresult']);
    act(() => from('FlightSearch').navigate('Owtresult'));
    act(() => jest.advanceTimersByTime(BUSY_AFTER_MS));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    run(() => from('FlightSearch').openDrawer());
    // Hidden elements are included to make the check stricter: a sign that is still there but
    // hidden would fail it.
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
  });
});
