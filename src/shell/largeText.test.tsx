import { screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  cellHeightFor,
  DAY_NAMES_HEIGHT,
  HEADING_HEIGHT,
  MONTH_HEIGHT,
} from '../screens/search/calendar/monthLayout';
import type { App } from '../testing/renderApp';
import { renderScreen } from '../testing/renderScreen';
import { tripParams } from '../testing/trip';
import { DRAWER_PAGES, ROOT_ROUTES } from './routeTable';
import type { AppParamList, AppRouteName } from './screenProps';

const FONT_SCALE = 2;

const DAY_NAMES = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/;
const CALENDAR_TEXT = /^(\d{1,2}|Today|Sun|Mon|Tue|Wed|Thu|Fri|Sat|\d{4} [A-Z][a-z]+)$/;

/**
 * The boxes that hold text at a fixed height on purpose, each known by its height at twice the
 * text size and the text it holds (any height where `heights` is absent).
 */
const FIXED_ON_PURPOSE: readonly { heights?: readonly number[]; holds: RegExp; why: string }[] = [
  {
    heights: [MONTH_HEIGHT * FONT_SCALE, cellHeightFor(5, FONT_SCALE), cellHeightFor(6, FONT_SCALE)],
    holds: CALENDAR_TEXT,
    why: 'the month list is virtualised and places every month by one block height, which grows with the text size',
  },
  {
    heights: [30],
    holds: /^\d{1,2}$/,
    why: "a day's disc: a circle of 30 round a number of two figures at most, whose figures stay inside it at twice the size",
  },
  {
    heights: [HEADING_HEIGHT * FONT_SCALE],
    holds: /^\d{4} [A-Z][a-z]+$/,
    why: "a month's heading: one line whose height grows with the text size like its block's",
  },
  {
    heights: [DAY_NAMES_HEIGHT * FONT_SCALE],
    holds: DAY_NAMES,
    why: 'the row of day names: three letters a column, grown with the text size like the block',
  },
  {
    heights: [18, 22],
    holds: /^[A-Z]{2}$/,
    why: "an airline's mark: two letters drawn as its logo, kept at the logo's size; the name beside it grows",
  },
  {
    holds: /^[A-F]$/,
    why: "a seat map's column letter: one letter in a seat-sized cell of the cabin's grid",
  },
  {
    heights: [50],
    holds: /^field "Digit \d of \d"$/,
    why: 'a one-time code cell: one digit in a 50-unit square, which still fits it at twice the size',
  },
  {
    heights: [620],
    holds: /^(Loading…|This page could not be opened\.)$/,
    why: "the web view's frame has the embedded page's size; its notice is one centred line",
  },
];

/** Texts kept on one line on purpose, by what they say. */
const ONE_LINE_ON_PURPOSE: readonly { holds: RegExp; why: string }[] = [
  {
    holds: /^(FlightSearch|My Bookings|Utilities|Logout)$/,
    why: "the drawer's items: React Navigation's DrawerItem keeps a label on one line; these short names fit the drawer at twice the size",
  },
];

/** Drawn one unit square and hidden: a text only screen readers meet. */
const forScreenReaders = (style: TextStyle) =>
  style.position === 'absolute' && style.width === 1 && style.height === 1;

type Fault = { text: string; fault: string };

/** A host view's name ("Text", "TextInput", "View", "RCTScrollView"); none for a component. */
const hostName = (node: ReactTestInstance): string | undefined =>
  typeof node.type === 'string' ? node.type : undefined;
const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle;

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const onPurpose = (text: string, height: number) =>
  FIXED_ON_PURPOSE.some((entry) => entry.holds.test(text) && (entry.heights?.includes(height) ?? true));

/**
 * What keeps each text or field from growing with the text size: `numberOfLines`, or a fixed
 * `height` or `maxHeight` on it or on a box that holds it, short of the scroll view it scrolls
 * in. Icon glyphs, which do not scale, and texts for screen readers only are left out.
 */
function textFaults(root: ReactTestInstance): Fault[] {
  const faults: Fault[] = [];
  const texts = root.findAll((node) => ['Text', 'TextInput'].includes(hostName(node) ?? ''), {
    deep: true,
  });
  for (const node of texts) {
    const field = hostName(node) === 'TextInput';
    if (node.parent && hostName(node.parent) === 'Text') continue;
    if (node.props.allowFontScaling === false || forScreenReaders(styleOf(node))) continue;
    const text = field
      ? `field "${node.props.placeholder ?? node.props.accessibilityLabel}"`
      : textOf(node).trim();
    if (text === '') continue;
    const oneLine = ONE_LINE_ON_PURPOSE.some((entry) => entry.holds.test(text));
    if (node.props.numberOfLines !== undefined && !field && !oneLine) {
      faults.push({ text, fault: `numberOfLines ${node.props.numberOfLines}` });
    }
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      const host = hostName(at);
      if (host === undefined) continue;
      if (host === 'RCTScrollView') break;
      const style = styleOf(at);
      for (const key of ['height', 'maxHeight'] as const) {
        const value = style[key];
        if (typeof value === 'number' && !onPurpose(text, value)) {
          const where = at === node ? 'itself' : `a ${host} holding it`;
          faults.push({ text, fault: `${key} ${value} on ${where}` });
        }
      }
    }
  }
  return faults;
}

const SEARCH = tripParams.Owtresult;
const PARAMS: { [K in AppRouteName]?: AppParamList[K] } = {
  ...tripParams,
  RoundResult: SEARCH,
  MultiResult: SEARCH,
};

beforeEach(() => {
  jest.useFakeTimers();
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, fontScale: FONT_SCALE }, screen: Dimensions.get('screen') });
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([...ROOT_ROUTES, ...DRAWER_PAGES])('%s with the text at 200 %%', (route) => {
  it('lets every text grow: no fixed height around it and no cut lines', () => {
    renderScreen(route, PARAMS[route] as never);
    expect(textFaults(screen.UNSAFE_root)).toEqual([]);
  });
});

type State = { route: AppRouteName; name: string; open: (app: App) => void };

/** States that draw more text than a screen shows when it opens. */
const OPENED: readonly State[] = [
  {
    route: 'SeatSelection',
    name: 'a seat map and its legend',
    open: (app) => app.press('Seats of flight 2 of 3'),
  },
  {
    route: 'My Bookings',
    name: 'the cancelled cards',
    open: (app) => app.press('Cancelled', 'tab'),
  },
];

describe.each(OPENED)('$route with $name, the text at 200 %', ({ route, open }) => {
  it('lets every text grow', () => {
    const app = renderScreen(route, PARAMS[route] as never);
    open(app);
    expect(textFaults(screen.UNSAFE_root)).toEqual([]);
  });
});
