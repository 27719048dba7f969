import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

type FrameCase = Pick<ScreenFrameProps, 'preset' | 'headerScrolls'>;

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
    expect(drawnTexts()).toEqual(['Head', 'Body', 'Foot']);
    expect(scrolled()).toEqual(inScroll);
  });

  it('lays the fixed body out to fill the room between header and foot, with its own style', () => {
    renderFrame({ preset: 'fixed', bodyStyle: { padding: 12 } });
    const [, body] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(body.props.style)).toEqual({ flex: 1, padding: 12 });
  });

  it('gives the scroll body its content style, scroll props and ref', () => {
    const onScroll = jest.fn();
    const ref = createRef<ScrollView>();
    renderFrame({ bodyStyle: { gap: 16 }, scrollProps: { onScroll }, scrollRef: ref });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ gap: 16 });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(ref.current?.scrollTo).toEqual(expect.any(Function));
  });

  it('draws the page style over its own filling of the screen', () => {
    renderFrame({ style: { backgroundColor: '#F3F3F7' } });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#F3F3F7',
    });
  });

  it.each<[string, readonly Edge[] | undefined, Record<Edge, string>]>([
    [
      'all four unless told',
      undefined,
      { top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' },
    ],
    [
      'the edges told',
      ['top', 'left', 'right'],
      { top: 'additive', right: 'additive', bottom: 'off', left: 'additive' },
    ],
    ['none when told none', [], { top: 'off', right: 'off', bottom: 'off', left: 'off' }],
  ])('keeps the page clear of %s', (_name, edges, expected) => {
    renderFrame({ edges });
    expect(screen.root.props.edges).toEqual(expected);
  });
});
