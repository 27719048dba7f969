/*
 * Checks that the gate draws nothing until the icon fonts settle, then draws its children and
 * hides the launch screen, even when a font fails. Font loading and the splash screen are mocked,
 * so a test decides when each load ends. The usual path is to install held loads, render the gate,
 * let pending work run, then settle the loads and look at the screen.
 */
import OcticonsSet from '@expo/vector-icons/Octicons';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { resetIconFonts } from '../controls/iconFontState';
import { iconFonts } from '../controls/iconFonts';
import { MaterialIcons, Octicons } from '../controls/libraries';
import { FontGate } from './FontGate';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(),
  loadAsync: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const isLoaded = Font.isLoaded as jest.MockedFunction<typeof Font.isLoaded>;
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;
// Asked for as the module loads, before anything is drawn.
const held = (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length;

const MATERIAL = MaterialIcons.font;
/**
 * The glyph map gives a code point; the text queries below need the character itself, as the icon
 * draws it.
 */
const ARROW_GLYPH = String.fromCodePoint(Number(OcticonsSet.glyphMap['arrow-switch']));

/** Font loads that the test settles by hand, by family. */
function holdFontLoads() {
  // Shared by the two mocks: a family counts as loaded only after its held load resolves, so a
  // rejected one stays unloaded.
  const loaded = new Set<string>();
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  isLoaded.mockImplementation((family) => loaded.has(family));
  loadAsync.mockImplementation((map) => {
    // Only the first key is read, so a call that asked for several families at once would show up
    // as one and fail the comparison with `iconFonts`.
    const family = Object.keys(map as object)[0];
    return new Promise<void>((resolve, reject) => {
      settle.set(family, {
        resolve: () => {
          loaded.add(family);
          resolve();
        },
        reject,
      });
    });
  });
  return {
    families: () => [...settle.keys()].sort(),
    // Settles only the loads already requested, so the gate must be rendered first. The async
    // `act` lets the promise callbacks and the state update they cause finish before the test
    // looks at the screen.
    async settleAll(failing: string[] = []) {
      await act(async () => {
        for (const [family, { resolve, reject }] of settle) {
          if (failing.includes(family)) reject(new Error('A network error occurred.'));
          else resolve();
        }
      });
    },
  };
}

function renderGate() {
  return render(
    <FontGate>
      <Text>Welcome</Text>
      <MaterialIcons name="keyboard-arrow-left" size={24} />
      <Octicons name="arrow-switch" size={18} />
    </FontGate>,
  );
}

describe('FontGate on a phone', () => {
  beforeEach(() => {
    // `mockClear` forgets the calls but keeps the resolved promise, on which the gate calls
    // `.catch`; `mockReset` would drop it.
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    loadAsync.mockReset();
    resetIconFonts();
  });

  it('keeps the launch screen up as the app starts', () => {
    expect(held).toBe(1);
  });

  it('draws nothing while the icon fonts load, then the app, and lets the launch screen go', async () => {
    const fonts = holdFontLoads();
    renderGate();
    await act(async () => undefined);
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Every icon set the app draws with is waited for, each on its own.
    expect(fonts.families()).toEqual(Object.keys(iconFonts).sort());

    await fonts.settleAll();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText(ARROW_GLYPH)).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('draws the app when a font cannot be loaded, with plain stand-ins for that font’s icons only', async () => {
    const fonts = holdFontLoads();
    renderGate();
    await act(async () => undefined);
    // Rejects just the families of the Material set; all the others resolve.
    await fonts.settleAll(Object.keys(MATERIAL));

    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The failed set's icon is a visible sign, not an empty text; the loaded set draws its glyph.
    expect(screen.getByText('‹', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(ARROW_GLYPH)).toBeOnTheScreen();
    // The icon drawn later does not fetch the failed font again (nor reject where no one listens).
    expect(loadAsync).toHaveBeenCalledTimes(Object.keys(iconFonts).length);
  });

  it('draws at once when the fonts are already in', () => {
    // The gate's initial state is already ready here, so the children are there right after the
    // render, with nothing to await.
    isLoaded.mockReturnValue(true);
    renderGate();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
