import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../testing/renderScreen';
import { tripParams } from '../testing/trip';
import { DRAWER_PAGES, ROOT_ROUTES } from './routeTable';
import type { AppParamList, AppRouteName } from './screenProps';

// A phone with a notch and a home indicator: every screen is drawn with these insets.
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

jest.mock('react-native-safe-area-context', () => {
  const safeArea = require('react-native-safe-area-context/jest/mock').default;
  const { createElement } = require('react');
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };
  return {
    ...safeArea,
    initialWindowMetrics: metrics,
    SafeAreaProvider: ({ children }: { children: unknown }) =>
      createElement(safeArea.SafeAreaProvider, { initialMetrics: metrics }, children),
  };
});

const paddingOf = (node: ReactTestInstance, side: 'paddingTop' | 'paddingBottom') => {
  const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
  const value = style[side] ?? style.paddingVertical ?? style.padding;
  return typeof value === 'number' ? value : 0;
};

/** The padding on one side of `node` from the views that hold it, itself included. */
function heldOff(node: ReactTestInstance, side: 'paddingTop' | 'paddingBottom'): number {
  let total = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string') total += paddingOf(at, side);
  }
  return total;
}

/** The height of the empty view that ends a page's scrolling body, if it has one. */
function scrollEndRoom(frame: ReactTestInstance): number {
  const [body] = frame.findAll((node) => node.type === ScrollView, { deep: true });
  const end = body ? ([] as unknown[]).concat(body.props.children).at(-1) : null;
  const style = (end as ReactElement<{ style?: ViewStyle }> | null)?.props.style;
  return typeof style?.height === 'number' ? style.height : 0;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SEARCH = tripParams.Owtresult;
const PARAMS: { [K in AppRouteName]?: AppParamList[K] } = {
  ...tripParams,
  RoundResult: SEARCH,
  MultiResult: SEARCH,
};

describe.each([...ROOT_ROUTES, ...DRAWER_PAGES])('%s on a phone with a notch', (route) => {
  it('draws its title below the notch and ends its page above the home indicator', () => {
    renderScreen(route, PARAMS[route] as never);
    const title = screen.queryAllByRole('header').find((node) => node.props['aria-level'] === 1);
    const room = screen.getAllByTestId('keyboard-room').at(-1)!;
    expect(heldOff(title ?? room, 'paddingTop')).toBeGreaterThanOrEqual(INSETS.top);
    // The page ends above the indicator, or its body scrolls on under it to an end that clears it.
    let frame = room.parent!;
    while (typeof frame.type !== 'string') frame = frame.parent!;
    expect(Math.max(paddingOf(frame, 'paddingBottom'), scrollEndRoom(frame))).toBeGreaterThanOrEqual(
      INSETS.bottom,
    );
  });
});
