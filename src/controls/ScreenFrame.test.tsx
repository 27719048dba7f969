/*
 * Checks where a frame puts its header, body and foot, which of them scroll, how insets pad the
 * page and how the keyboard takes room from it. The layout tests find the parts by the captions
 * Head, Body and Foot, so the helpers that read the tree depend on those exact words. No native
 * layout runs here, so the keyboard tests feed in sizes by hand: a layout event first, then a
 * keyboard event, and then they read the resulting padding or scroll call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import {
  DeviceEventEmitter,
  Keyboard,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  TextInput,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider, type Edge } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { LayerFrames, ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

/**
 * The four values all differ, so an inset applied to the wrong edge shows up in the expected
 * padding.
 */
const INSETS = { top: 47, right: 8, bottom: 34, left: 4 };

type FrameCase = Pick<ScreenFrameProps, 'preset' | 'headerScrolls'>;

/**
 * The given props are spread last, so a test can replace the default header or foot as well as add
 * to them.
 */
function renderFrame(props: Partial<ScreenFrameProps> = {}) {
  return render(
    <ScreenFrame header={<Text>Head</Text>} foot={<Text>Foot</Text>} {...props}>
      <Text>Body</Text>
    </ScreenFrame>,
  );
}

/** The texts of the rendered tree in the order they are drawn. */
function drawnTexts(): string[] {
  return screen.getAllByText(/^(Head|Body|Foot)$/).map((text) => String(text.props.children));
}

/**
 * Fixed frames have no scroll view, which counts as nothing scrolling. The query variants are used
 * because the getters would throw where an empty list is the expected answer.
 */
function scrolled(): string[] {
  const scroll = screen.UNSAFE_queryByType(ScrollView);
  if (!scroll) return [];
  return within(scroll)
    .queryAllByText(/^(Head|Body|Foot)$/)
    .map((text) => String(text.props.children));
}

describe('ScreenFrame', () => {
  it.each<[string, FrameCase, string[]]>([
    ['scroll: only the body scrolls', { preset: 'scroll' }, ['Body']],
    ['scroll is the default', {}, ['Body']],
    ['scroll with headerScrolls: header and body scroll', { headerScrolls: true }, ['Head', 'Body']],
    ['fixed: nothing scrolls', { preset: 'fixed' }, []],
    ['fixed ignores headerScrolls', { preset: 'fixed', headerScrolls: true }, []],
  ])('%s, drawn as header, body, foot', (_name, props, inScroll) => {
    renderFrame(props);
    // The order is the same in every case: headerScrolls changes the header's parent, not its
    // place, as it becomes the first part of the scroll content.
    expect(drawnTexts()).toEqual(['Head', 'Body', 'Foot']);
    expect(scrolled()).toEqual(inScroll);
  });

  /** The drawn parts inside the frame's main landmarks, one list per landmark. */
  const inMain = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'main').map(
      (main) =>
        within(main)
          .queryAllByText(/^(Head|Body|Foot)$/)
          .map((text) => String(text.props.children)),
    );

  it.each<[string, FrameCase]>([
    ['scroll', {}],
    ['scroll with headerScrolls', { headerScrolls: true }],
    ['fixed', { preset: 'fixed' }],
  ])('makes the whole %s screen, header and foot too, the one main landmark', (_name, props) => {
    renderFrame(props);
    // One inner list means exactly one landmark. Only host nodes are searched, since a composite
    // View carrying the same role prop would count the landmark twice.
    expect(inMain()).toEqual([['Head', 'Body', 'Foot']]);
    expect(drawnTexts()).toEqual(['Head', 'Body', 'Foot']);
  });

  it('draws no main landmark in a layer over a screen (a sheet is no screen)', () => {
    render(
      <LayerFrames>
        <ScreenFrame header={<Text>Head</Text>} headerScrolls>
          <Text>Body</Text>
        </ScreenFrame>
      </LayerFrames>,
    );
    // The layer context takes the role away and nothing else: the next check finds header and body
    // still drawn, and scrolling as they would on a screen.
    expect(inMain()).toEqual([]);
    expect(scrolled()).toEqual(['Head', 'Body']);
  });

  it('lays the fixed body out to fill the room between header and foot, with its own style', () => {
    renderFrame({ preset: 'fixed', bodyStyle: { padding: 12 } });
    // The room's first child is the header's wrapper, so the body is the second. Rendering without
    // a header would shift this position.
    const [, body] = screen.getByTestId('keyboard-room').children as unknown as ReactTestInstance[];
    // An exact match, so any further style on the fixed body fails here, while the page's style is
    // matched loosely because it also holds the inset padding.
    expect(StyleSheet.flatten(body.props.style)).toEqual({ flex: 1, padding: 12 });
  });

  it('gives the scroll body its content style, scroll props and ref', () => {
    const onScroll = jest.fn();
    const ref = createRef<ScrollViewInstance>();
    renderFrame({ bodyStyle: { gap: 16 }, scrollProps: { onScroll }, scrollRef: ref });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ gap: 16 });
    // The frame passes scrollProps through its field watcher before they reach the scroll view, so
    // this shows that the caller's handler still runs, and runs once per event.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The frame merges this ref with its own for revealing fields; a working scrollTo shows that
    // the caller's half is filled too.
    expect(ref.current?.scrollTo).toEqual(expect.any(Function));
  });

  it('draws the page style over its own filling of the screen', () => {
    renderFrame({ style: { backgroundColor: '#F3F3F7' } });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#F3F3F7',
    });
  });

  it.each<[string, readonly Edge[] | undefined, ViewStyle]>([
    [
      'all four unless told',
      undefined,
      { paddingTop: 47, paddingRight: 8, paddingBottom: 34, paddingLeft: 4 },
    ],
    [
      'the edges told',
      ['top', 'left', 'right'],
      { paddingTop: 47, paddingRight: 8, paddingBottom: 0, paddingLeft: 4 },
    ],
    ['none when told none', [], { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
  ])('keeps the page clear of %s of the notch, bars and home indicator', (_name, edges, expected) => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
        <ScreenFrame header={<Text>Head</Text>} edges={edges}>
          <Text>Body</Text>
        </ScreenFrame>
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject(expected);
    // A body that runs on to the bottom edge ends with room to scroll clear of it.
    const content = screen.UNSAFE_getByType(ScrollView).props.children as ReactNode[];
    // The scroll view's children are header or null, body, then spacer or null, so the last one is
    // the spacer. With the bottom edge kept it is null and counts as 0; without it the page has no
    // bottom padding and the spacer is 34 high.
    const spacer = content.at(-1) as ReactElement<{ style: ViewStyle }> | null;
    expect(spacer?.props.style.height ?? 0).toBe(expected.paddingBottom === 0 ? INSETS.bottom : 0);
  });
});

describe('ScreenFrame under the keyboard', () => {
  // iOS tells of the keyboard before it moves, Android once it is up.
  const [shown, hidden] =
    Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
  const keyboard = (event: string, height: number) =>
    act(async () => {
      // The keyboard's top edge is worked out from a window 844 high: a height of 300 puts it at
      // 544, and a height of 0 puts it at the window's bottom.
      DeviceEventEmitter.emit(event, {
        duration: 0,
        endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
      });
    });
  const layout = (node: ReactTestInstance, height: number) =>
    fireEvent(node, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  const room = () => StyleSheet.flatten(screen.getByTestId('keyboard-room').props.style);

  it.each<ScreenFrameProps['preset']>(['scroll', 'fixed'])(
    'with the %s body, ends header, body and foot where the keyboard begins, and gives the room back',
    async (preset) => {
      renderFrame({ preset });
      const frame = screen.getByTestId('keyboard-room');
      expect(within(frame).getByText('Foot')).toBeOnTheScreen();
      expect(within(frame).getByText('Head')).toBeOnTheScreen();
      // The room has to know its own frame before the keyboard event, since the padding is the
      // overlap of the two: 844 - 544 = 300.
      layout(frame, 844);
      await keyboard(shown, 300);
      expect(room()).toMatchObject({ flex: 1, paddingBottom: 300 });
      await keyboard(hidden, 0);
      // Once the keyboard is gone the padding may be absent or 0; both mean the room was given
      // back.
      expect(room().paddingBottom ?? 0).toBe(0);
    },
  );

  it('leaves only the keyboard’s overlap when the page keeps clear of the home indicator', async () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
        <ScreenFrame foot={<Text>Foot</Text>}>
          <Text>Body</Text>
        </ScreenFrame>
      </SafeAreaProvider>,
    );
    // Inside the padding of the safe area the room starts below the notch and ends above the indicator.
    fireEvent(screen.getByTestId('keyboard-room'), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 4, y: 47, width: 378, height: 844 - 47 - 34 } },
    });
    // The room ends at 47 + 763 = 810 and the keyboard starts at 544, so 266 is covered. Padding
    // by the full 300 would count the 34 of the home indicator twice.
    await keyboard(shown, 300);
    expect(room().paddingBottom).toBe(300 - 34);
  });

  // The covered field ends at 700 + 48 = 748; with 16 of space below it, a view 300 high must
  // scroll to 764 - 300 = 464. The other field ends at 148, already inside the 300, so no call is
  // expected.
  it.each<[string, number, number | null]>([
    ['scrolls a field the keyboard covers up into view', 700, 700 + 48 + 16 - 300],
    ['leaves a field in view where it is', 100, null],
  ])('%s as the body shrinks', async (_case, fieldTop, scrolledTo) => {
    const ref = createRef<ScrollViewInstance>();
    renderFrame({ scrollRef: ref });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The stand-in scroll view's methods are mocks shared by every instance.
    const scrollTo = jest.spyOn(ref.current!, 'scrollTo').mockImplementation(() => undefined);
    scrollTo.mockClear();
    // The content view the field is measured in (the stand-in scroll view has none of its own).
    const content = {};
    (ref.current as unknown as { getInnerViewRef: jest.Mock }).getInnerViewRef.mockReturnValue(content);
    const focused = {
      // Answers only when measured against the content view, so measuring against anything else
      // yields no position and the scroll case fails.
      measureLayout: (to: unknown, found: (x: number, y: number, width: number, height: number) => void) =>
        to === content && found(0, fieldTop, 300, 48),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    layout(scroll, 600);
    await keyboard('keyboardDidShow', 300);
    // The second, smaller layout is the body shrinking from 600 to 300 after the keyboard shows,
    // which is when the field must be brought into view.
    layout(scroll, 300);
    expect(scrollTo.mock.calls.at(-1)).toEqual(
      scrolledTo === null ? undefined : [{ y: scrolledTo, animated: true }],
    );
    jest.restoreAllMocks();
  });
});
