/*
 * Checks that the phone's gate holds back both its children and the launch screen's exit until the
 * icon fonts are loaded or have failed. Font loading and the launch screen are mocked, so a test
 * sets what `useFonts` reports, renders, and reads what was drawn and whether `hideAsync` was
 * called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { iconFonts } from '../controls/iconFonts';
import { FontGate } from './FontGate';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// Both mocks return promises because the gate chains `.catch` on the results; a bare `jest.fn()`
// would throw as the gate is imported.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const fontState = useFonts as jest.MockedFunction<typeof useFonts>;
// Asked for as the module loads, before anything is drawn.
const held = (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length;

function renderGate() {
  return render(
    <FontGate>
      <Text>Welcome</Text>
    </FontGate>,
  );
}

describe('FontGate on a phone', () => {
  // Clears the calls but keeps the promise-returning implementation; without it the second test's
  // call would make the third count 2.
  beforeEach(() => (SplashScreen.hideAsync as jest.Mock).mockClear());

  it('keeps the launch screen up as the app starts', () => {
    expect(held).toBe(1);
  });

  it('draws nothing while the icon fonts load, then the app, and lets the launch screen go', () => {
    fontState.mockReturnValue([false, null]);
    const view = renderGate();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Every icon set the app draws with is waited for.
    expect(Object.keys(fontState.mock.calls[0][0] as object).sort()).toEqual(Object.keys(iconFonts).sort());

    fontState.mockReturnValue([true, null]);
    view.rerender(
      <FontGate>
        <Text>Welcome</Text>
      </FontGate>,
    );
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('draws the app when a font cannot be loaded rather than never', async () => {
    // `loaded` stays false here, so the error alone has to make the gate ready.
    fontState.mockReturnValue([false, new Error('font missing')]);
    renderGate();
    await act(async () => undefined);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
