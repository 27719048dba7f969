/*
 * Checks what an icon shows while its font is loading, loaded, failed or slow, with font loading
 * replaced by mocks that each test settles by hand. A test first calls `heldLoads`, then renders,
 * then resolves or rejects the held load inside `act` so that the icons redraw before the next
 * expectation. Icons of one set share a single load, which is why the tests count calls as well as
 * look at the drawn text.
 */
import MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_PATIENCE_MS, resetIconFonts } from './iconFontState';
import { FontAwesome, MaterialIcons } from './libraries';

// Jest lifts this call above the imports, so the icon modules get the mocked `isLoaded` and
// `loadAsync`; the rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;
const isLoaded = Font.isLoaded as jest.MockedFunction<typeof Font.isLoaded>;
const BACK_GLYPH = String.fromCodePoint(Number(MaterialIconsSet.glyphMap['keyboard-arrow-left']));

function backButton() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Left arrow">
      <MaterialIcons name="keyboard-arrow-left" size={24} color="#123456" />
    </Pressable>
  );
}

/** The font loads that icons asked for, settled by the test. */
function heldLoads() {
  const held: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Loads are kept in the order they were asked for, so `held[0]` is the first. Each stays pending
  // until the test settles it.
  loadAsync.mockImplementation(() => new Promise<void>((resolve, reject) => held.push({ resolve, reject })));
  return held;
}

describe('an icon drawn before its font is in (as in the browser)', () => {
  beforeEach(() => {
    // The outcome of a load outlives the icon that asked for it, so a failure in one test must not
    // reach the next.
    resetIconFonts();
    // This clears the implementation along with the call count, so a test has to call `heldLoads`
    // before it renders.
    loadAsync.mockReset();
    isLoaded.mockReturnValue(false);
  });

  it('starts one load for all icons of its set, and draws its glyph once the font is in', async () => {
    const held = heldLoads();
    render(
      <View>
        {backButton()}
        <MaterialIcons name="flight" size={20} />
      </View>,
    );
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(MaterialIcons.font);

    await act(async () => {
      // Set before the promise resolves, so that a check of `isLoaded` made on completion already
      // finds the font in.
      isLoaded.mockReturnValue(true);
      held[0].resolve();
    });
    expect(screen.getByText(BACK_GLYPH)).toBeOnTheScreen();
  });

  it('draws a plain sign in its colour when the font cannot be fetched, and the control keeps its name', async () => {
    const held = heldLoads();
    render(backButton());
    // Rejects as the browser does; nothing is left to reject where no one listens.
    await act(async () => held[0].reject(new Error('A network error occurred.')));

    const sign = screen.getByText('‹', { includeHiddenElements: true });
    expect(screen.getByRole('button', { name: 'Left arrow' })).toContainElement(sign);
    // The sign is drawn, but `aria-hidden` makes this matcher count it as not visible.
    expect(sign).not.toBeVisible();
    expect(StyleSheet.flatten(sign.props.style)).toMatchObject({
      color: '#123456',
      minWidth: 24,
      height: 24,
    });
    expect(screen.queryByText(BACK_GLYPH)).toBeNull();
  });

  it('does not fetch a failed font again for icons drawn later, and other sets load on their own', async () => {
    const held = heldLoads();
    const view = render(<View>{backButton()}</View>);
    await act(async () => held[0].reject(new Error('A network error occurred.')));

    view.rerender(
      <View>
        {backButton()}
        <MaterialIcons name="check-box" size={22} />
        <FontAwesome name="star" size={14} />
      </View>,
    );
    expect(screen.getByText('☑', { includeHiddenElements: true })).toBeOnTheScreen();
    // One load for each set: the failed one and the one for `FontAwesome`. The `check-box` icon
    // adds none.
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(loadAsync).toHaveBeenLastCalledWith(FontAwesome.font);
  });

  it('draws its stand-in while a slow font is still on its way, and the glyph once it comes', async () => {
    jest.useFakeTimers();
    try {
      const held = heldLoads();
      render(backButton());
      expect(screen.queryByText('‹', { includeHiddenElements: true })).toBeNull();
      act(() => jest.advanceTimersByTime(FONT_PATIENCE_MS));
      expect(screen.getByText('‹', { includeHiddenElements: true })).toBeOnTheScreen();

      await act(async () => {
        isLoaded.mockReturnValue(true);
        held[0].resolve();
      });
      expect(screen.getByText(BACK_GLYPH)).toBeOnTheScreen();
      expect(screen.queryByText('‹', { includeHiddenElements: true })).toBeNull();
    } finally {
      // Runs even when an expectation throws, so fake timers cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
