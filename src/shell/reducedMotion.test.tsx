/*
 * Checks how screens and the drawer appear when the reduced motion setting is on, beside the
 * ordinary slide. The first group works on the card style alone, feeding it hand-made transition
 * values; the later ones render the whole app or the drawer's panel and read positions and styles
 * out of the tree. Stack tests run on fake timers with a native animation driver that ends each
 * transition by timer, so a test decides by advancing time whether a card is still moving or at
 * rest. The app is moved only after the setting has answered, since the setting decides which
 * transition a move gets.
 */
import { DrawerProgressContext } from '@react-navigation/drawer';
import {
  DefaultTheme,
  ThemeProvider,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State as GestureState } from 'react-native-gesture-handler';
import { Animated, NativeModules, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetReducedMotion } from '../look/reducedMotion';
import { fakeMotionSetting } from '../testing/motionSetting';
import { AppRoot } from './AppRoot';
import { DrawerPanel, SHOWN_FROM } from './drawerMotion';
import { ROOT_ROUTES, stackOptions, stackRoutes } from './routeTable';
import { stillCard, stillCardFor } from './stillCard';

jest.mock('./screenChunks', () => require('../testing/standIns').standInChunks());
jest.mock('../screens/accounts/startScreen', () => require('../testing/standIns').standInStart());

type Node = { __getValue(): number };
/**
 * An offset or opacity may come as a plain number or as an animated node; both are brought down to
 * a number here.
 */
const valueOf = (node: unknown) => (typeof node === 'number' ? node : (node as Node).__getValue());

const WIDTH = 390;

/**
 * The still card's offset and the dimming under it, for one moment of a transition that takes the
 * card away (`heading` 1) or into its place (0).
 */
function stillCardAt(progress: number, heading: 0 | 1, swiping: 0 | 1, inverted: 1 | -1 = 1) {
  // Only the fields listed here are supplied, hence the cast; a card style that reads another
  // field of the transition needs it added here.
  const props = {
    current: { progress: new Animated.Value(progress) },
    closing: new Animated.Value(0),
    swiping: new Animated.Value(swiping),
    inverted: new Animated.Value(inverted),
    layouts: { screen: { width: WIDTH, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle, overlayStyle } = stillCard(props, new Animated.Value(heading));
  const { transform } = StyleSheet.flatten(cardStyle) as { transform: { translateX: unknown }[] };
  // The card's place may be split over several translateX steps, so they are summed. Every step
  // has to be a translateX: another kind would leave undefined for valueOf, which throws.
  return {
    offset: transform.reduce((sum, { translateX }) => sum + valueOf(translateX), 0),
    dim: valueOf((StyleSheet.flatten(overlayStyle) as { opacity: unknown }).opacity),
  };
}

beforeEach(() => resetReducedMotion());
afterEach(() => jest.restoreAllMocks());

describe('a screen under reduced motion', () => {
  // The columns after the name are progress, heading, swiping, inverted and the expected offset.
  // Unswiped, the heading alone decides: at progress 0.5 the card lies at 0 when opening and at
  // 390 when closing. Swiped, it follows the finger whatever the heading: at progress 0.75 a
  // quarter of 390 is uncovered, so 97.5, or -97.5 right to left.
  it.each([
    ['as it starts to open', 0, 0, 0, 1, 0],
    ['halfway through opening', 0.5, 0, 0, 1, 0],
    ['halfway through closing', 0.5, 1, 0, 1, WIDTH],
    ['as it ends closing', 0, 1, 0, 1, WIDTH],
    ['swiped a quarter of the way back', 0.75, 0, 1, 1, WIDTH / 4],
    ['swiped a quarter of the way back, right to left', 0.75, 0, 1, -1, -WIDTH / 4],
    ['swiped back while closing', 0.75, 1, 1, 1, WIDTH / 4],
  ] as const)('%s lies %#', (_moment, progress, heading, swiping, inverted, offset) => {
    expect(stillCardAt(progress, heading, swiping, inverted).offset).toBeCloseTo(offset);
  });

  it('dims the screen under it only while swiped, as the slide does', () => {
    expect(stillCardAt(0.5, 0, 0).dim).toBe(0);
    expect(stillCardAt(0.5, 1, 0).dim).toBe(0);
    expect(stillCardAt(0.5, 0, 1).dim).toBeCloseTo(0.035);
  });

  it('keeps every route’s other options, its back swipe among them, and keeps the slide without the setting', () => {
    for (const name of ROOT_ROUTES) {
      const { cardStyleInterpolator, ...others } = stackOptions(name, true, `${name}-1`);
      expect(cardStyleInterpolator).toBe(stillCardFor(`${name}-1`));
      // The same interpolator is put on both sides, so the comparison rests on the remaining
      // options alone.
      expect({ ...stackRoutes[name].options, cardStyleInterpolator }).toEqual({
        ...others,
        cardStyleInterpolator,
      });
      // Identity, not equality: without the setting the route's own options object is handed back
      // uncopied.
      expect(stackOptions(name, false, `${name}-1`)).toBe(stackRoutes[name].options);
    }
    expect(stackOptions('Login', true, 'Login-1')).toMatchObject({
      gestureEnabled: true,
      gestureDirection: 'horizontal',
    });
  });
});

const isNode = (value: unknown): value is Node =>
  typeof (value as Partial<Node> | undefined)?.__getValue === 'function';

/**
 * How far right of its place the text's screen is drawn: the sum of the animated offsets of the
 * views it lies in, read from their animated values as the native driver draws them (the views'
 * own props are only brought up to date when they render again).
 */
function offsetOf(text: string): number {
  let offset = 0;
  // A screen in transition or covered by another may be hidden from accessibility, and the query
  // would otherwise pass over it.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  for (; node; node = node.parent) {
    const { transform } = (StyleSheet.flatten(node.props.style) ?? {}) as { transform?: object[] };
    for (const step of transform ?? []) {
      // Plain numbers are skipped: they are what the view under an animated component was last
      // rendered with, and may be stale or count the same offset twice.
      if ('translateX' in step && isNode(step.translateX)) offset += step.translateX.__getValue();
    }
  }
  return offset;
}

type NativeEnd = (result: { finished: boolean; value?: number }) => void;

describe('the stack of screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Jest's stand-in for the native animation driver never ends a transition; this one ends it
    // after a quarter of a second, at its end value, as a device does.
    jest
      .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
      .mockImplementation((_id: number, _tag: number, config: { toValue: number }, onEnd: NativeEnd) => {
        // The end is reported through a faked timer, so a transition stays unfinished until a test
        // advances the clock by 250 ms: 100 leaves it under way, 1000 is ample.
        setTimeout(() => onEnd({ finished: true, value: config.toValue }), 250);
      });
  });
  afterEach(() => jest.useRealTimers());

  async function renderApp(reduce: boolean) {
    // The fake setting has to be in place before the app mounts and asks for it.
    const setting = fakeMotionSetting(reduce);
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(<AppRoot navigationRef={ref} />);
    await setting.answered();
    const act_ = (move: (nav: NavigationContainerRef<ParamListBase>) => void) =>
      act(() => move(ref.current as NavigationContainerRef<ParamListBase>));
    return { move: act_, setting };
  }

  // The window is 320 points wide under Jest.
  it.each([
    [false, 320, 0],
    [true, 0, 320],
  ])(
    'with reduced motion %s, shows a pushed screen %d points off its place at the first frame, and one going back %d',
    async (reduce, opening, closing) => {
      const app = await renderApp(reduce);
      app.move((nav) => nav.navigate('Login'));
      expect(offsetOf('Login stand-in')).toBe(opening);
      act(() => jest.advanceTimersByTime(1000));
      expect(offsetOf('Login stand-in')).toBe(0);

      app.move((nav) => nav.goBack());
      // Read before any time passes: the sliding card has not left its place yet, while the still
      // one is already a full width away.
      expect(offsetOf('Login stand-in')).toBe(closing);
    },
  );

  /** Sends the back swipe of the card that shows `text` through the stack's gesture handler. */
  function swipeCardOf(text: string) {
    // Several handlers can be mounted, one for each card; the one wanted has the text somewhere
    // beneath it.
    const [pan] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.onHandlerStateChange === 'function' &&
        node.findAll((inner) => inner.props.children === text).length > 0,
    );
    // With no velocity, the distance alone decides where a released swipe goes: of a 320 point
    // width, 300 is past the half at 160 and 100 is short of it.
    const send = (state: number, translationX: number, velocityX = 0) =>
      act(() =>
        pan.props.onHandlerStateChange({
          nativeEvent: { state, translationX, translationY: 0, velocityX, velocityY: 0 },
        }),
      );
    return {
      start: () => send(GestureState.ACTIVE, 20),
      release: (translationX: number) => send(GestureState.END, translationX),
    };
  }

  // The card's transition runs on under reduced motion, so a swipe may begin while it still opens.
  it.each([
    ['while the screen opens', 'past half the width', 100, 300, 320, 'Home'],
    ['while the screen opens', 'short of half the width', 100, 100, 0, 'Login'],
    ['at rest', 'past half the width', 1000, 300, 320, 'Home'],
    ['at rest', 'short of half the width', 1000, 100, 0, 'Login'],
  ])(
    'under reduced motion, a back swipe begun %s and released %s lands where it goes at once',
    async (_when, _how, after, released, offset, route) => {
      const app = await renderApp(true);
      act(() => jest.advanceTimersByTime(1000));
      app.move((nav) => nav.navigate('Login'));
      act(() => jest.advanceTimersByTime(after));
      const swipe = swipeCardOf('Login stand-in');
      swipe.start();
      act(() => jest.advanceTimersByTime(50));
      swipe.release(released);
      // No time has passed since the release, so this proves the card jumps to its end; the
      // reading after the last advance proves that settling does not move it again.
      expect(offsetOf('Login stand-in')).toBe(offset);
      act(() => jest.advanceTimersByTime(1000));
      app.move((nav) => expect(nav.getCurrentRoute()?.name).toBe(route));
      expect(offsetOf('Login stand-in')).toBe(offset);
    },
  );

  it('follows the setting as it changes', async () => {
    const app = await renderApp(false);
    app.setting.change(true);
    app.move((nav) => nav.navigate('Login'));
    // The app mounted with the setting off, so a value kept from the start would give 320 here.
    expect(offsetOf('Login stand-in')).toBe(0);
  });
});

describe('the drawer under reduced motion', () => {
  function renderPanel(reduceMotion: boolean, progress: number) {
    render(
      <ThemeProvider value={DefaultTheme}>
        <DrawerProgressContext.Provider value={{ value: progress } as never}>
          <DrawerPanel reduceMotion={reduceMotion}>
            <Text>Menu</Text>
          </DrawerPanel>
        </DrawerProgressContext.Provider>
      </ThemeProvider>,
    );
    // Counts two parents up from the text to reach the panel's styled view; a wrapper added
    // between them would make this read another element's style.
    const panel = screen.getByText('Menu').parent?.parent as ReactTestInstance;
    return StyleSheet.flatten(panel.props.style) as { opacity?: number; backgroundColor?: string };
  }

  // The threshold itself counts as shown: just below SHOWN_FROM the menu is fully hidden, at it
  // fully visible, with nothing between. Without the setting the menu stays opaque even at
  // progress 0.
  it.each([
    [true, 0, 0],
    [true, 0.5, 0],
    [true, SHOWN_FROM - 0.001, 0],
    [true, SHOWN_FROM, 1],
    [true, 1, 1],
    [false, 0.5, 1],
    [false, 0, 1],
  ])('with reduced motion %s, a drawer %d open shows its menu at opacity %d', (reduce, progress, opacity) => {
    expect(renderPanel(reduce, progress).opacity).toBe(opacity);
  });

  it('draws the panel’s look with the menu only under reduced motion', () => {
    expect(renderPanel(true, 1).backgroundColor).toBe('rgb(255, 255, 255)');
    screen.unmount();
    expect(renderPanel(false, 1).backgroundColor).toBeUndefined();
  });

  // The counterpart of the test above: under reduced motion the navigator's own panel is
  // transparent, because the look is drawn together with the menu. On Android the type is front
  // either way, so there only the colour tells the rows apart.
  it.each([
    [false, { ios: 'slide', android: 'front' }, 'rgb(255, 255, 255)'],
    [true, { ios: 'front', android: 'front' }, 'transparent'],
  ])('with reduced motion %s, the navigator’s drawer is %j with a %s panel', async (reduce, types, panel) => {
    jest.useFakeTimers();
    const setting = fakeMotionSetting(reduce);
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(<AppRoot navigationRef={ref} />);
    await setting.answered();
    act(() => ref.current?.navigate('DrawerStack'));
    act(() => jest.advanceTimersByTime(1000));
    const [drawer] = screen.UNSAFE_root.findAll((node) => node.props.renderDrawerContent !== undefined);
    // The platform Jest runs as picks which expected type applies, so the same rows serve both.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(drawer.props.drawerType).toBe(types[Platform.OS as 'ios' | 'android']);
    expect(StyleSheet.flatten(drawer.props.drawerStyle).backgroundColor).toBe(panel);
    jest.useRealTimers();
  });
});
