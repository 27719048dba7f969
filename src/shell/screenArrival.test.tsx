import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { App } from '../testing/renderApp';
import { renderApp, signIn } from '../testing/renderApp';
import { renderScreen } from '../testing/renderScreen';
import { tripParams } from '../testing/trip';
import { DRAWER_PAGES, documentTitle, ROOT_ROUTES, screenTitle } from './routeTable';
import type { AppParamList, AppRouteName } from './screenProps';
import { useScreenMotion } from './screenMotion';

// The test renderer has no native views: each element handed to the reader gets a tag of its own.
const handed: { props: Record<string, unknown> }[] = [];
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (instance: { props: Record<string, unknown> } | null) => {
    if (instance === null) return null;
    const known = handed.indexOf(instance);
    if (known >= 0) return known + 1;
    handed.push(instance);
    return handed.length;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SEARCH = tripParams.Owtresult;
const PARAMS: { [K in AppRouteName]?: AppParamList[K] } = {
  ...tripParams,
  RoundResult: SEARCH,
  MultiResult: SEARCH,
};

/** Screens whose first-level heading is not their name, with what it says instead. */
const HEADING_NOT_NAME: { [K in AppRouteName]?: string | null } = {
  Home: 'Orvantix',
  Owtresult: 'San Francisco, US - London',
  RoundResult: 'San Francisco, US - London',
  MultiResult: 'San Francisco, US - London',
};

const firstLevelHeadings = () =>
  screen
    .queryAllByRole('header')
    .filter((node) => node.props['aria-level'] === 1)
    // A picture that titles its screen (the welcome screen's logo) is named by its label.
    .map((node) => (node.props.accessibilityLabel as string | undefined) ?? textOf(node).trim());

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

describe('the table of screen names', () => {
  const screens = [...ROOT_ROUTES.filter((name) => name !== 'DrawerStack'), ...DRAWER_PAGES];

  it.each(screens)('names %s by the title its screen shows', (route) => {
    renderScreen(route, PARAMS[route] as never);
    const title = screenTitle(route);
    expect(title).toEqual(expect.any(String));
    const expected = route in HEADING_NOT_NAME ? HEADING_NOT_NAME[route] : title;
    expect(firstLevelHeadings()).toEqual(expected === null ? [] : [expected]);
  });

  it('gives the route that holds the drawer no name of its own: its page in view names it', () => {
    expect(screenTitle('DrawerStack')).toBeUndefined();
    expect(screenTitle('FlightSearch')).toBe('Flights Search');
  });

  it.each([
    ['Login', 'Login - Orvantix'],
    ['Flights Search', 'Flights Search - Orvantix'],
    [undefined, 'Orvantix'],
  ])('makes the page title of %s "%s"', (name, page) => {
    expect(documentTitle(name)).toBe(page);
  });
});

/** The elements the reader was put on, by what they say, since `from`. */
function readerFocus(spy: jest.SpyInstance, from = 0): string[] {
  return spy.mock.calls.slice(from).map(([tag]) => {
    const { props } = handed[(tag as number) - 1];
    return `${String(props.accessibilityRole)} "${String(props.children)}"`;
  });
}

/** Lets the frames pass in which a screen that has stopped comes to rest. */
const rest = (app: App) => {
  app.settle();
  act(() => jest.advanceTimersByTime(500));
};

describe('on phones, a screen that arrives', () => {
  let focus: jest.SpyInstance;
  let said: jest.SpyInstance;
  beforeEach(() => {
    // The preset's stand-ins are mocks already, which keep their calls from earlier tests.
    focus = jest
      .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
      .mockClear()
      .mockImplementation(() => undefined);
    said = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  it('puts the reader on its heading, which says its name: nothing more is said', () => {
    const app = renderApp();
    rest(app);
    // The first screen is met as the platform shows it.
    expect(focus).not.toHaveBeenCalled();
    expect(said).not.toHaveBeenCalled();

    app.press('Login');
    rest(app);
    expect(readerFocus(focus)).toEqual(['header "Login"']);
    expect(said).not.toHaveBeenCalled();

    app.type('Enter email address', 'traveller@example.com');
    app.type('Enter password', 'secret');
    app.press('Continue');
    rest(app);
    expect(readerFocus(focus, 1)).toEqual(['header "Flights Search"']);
    expect(said).not.toHaveBeenCalled();
  });

  it('says the name of a screen whose heading says something else, or that has none', () => {
    const app = renderApp();
    signIn(app);
    rest(app);
    const before = focus.mock.calls.length;
    app.press('Search Flights');
    rest(app);
    expect(readerFocus(focus, before)).toEqual(['header "San Francisco, US - London"']);
    expect(said.mock.calls).toEqual([['One-way results']]);

    // Back on the welcome screen, which has no heading.
    app.open('Home');
    rest(app);
    expect(said.mock.calls.at(-1)).toEqual(['Welcome']);
  });

  it('waits while a card slides and puts the reader on the heading once nothing moves', () => {
    const app = renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // A slide that goes on for long.
    act(() => useScreenMotion.setState({ slides: new Set([{}]) }));
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
    act(() => useScreenMotion.setState({ slides: new Set() }));
    rest(app);
    expect(readerFocus(focus)).toEqual(['header "Login"']);
  });
});
