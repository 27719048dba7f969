/*
 * Exercises the country picker as its owner and a user meet it: what the list shows for a search,
 * what a pick hands on, and how the sheet, backdrop and keyboard strip move over time. A test
 * renders through `renderPicker`, changes `show` with the returned `setShow`, and reads the tree
 * through small query helpers. Time is faked, so an animation moves only when `wait` advances the
 * clock, and native-driven slides end through a timer set up before each test. The reduced-motion
 * tests render hidden first, so that the phone's setting is known before the sheet is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Keyboard,
  NativeModules,
  Platform,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';

import { fakeMotionSetting } from '../testing/motionSetting';
import { CountryPicker } from './CountryPicker';
import type { CountryButtonProps, CountryPickerProps } from './CountryPicker';
import { countryCodes } from './countryCodes';
import type { CountryEntry } from './countryCodes';
import { resetReducedMotion } from '../look/reducedMotion';

type NativeEnd = (result: { finished: boolean; value?: number }) => void;
type NativeTiming = { frames: readonly number[]; toValue: number };

/**
 * Accessibility labels, made of calling code and name, in the table's own order. The order
 * matters, since the tests compare whole arrays.
 */
const FIRST_TEN = [
  '+93 Afghanistan',
  '+358 Åland Islands',
  '+355 Albania',
  '+213 Algeria',
  '+1684 American Samoa',
  '+376 Andorra',
  '+244 Angola',
  '+1264 Anguilla',
  '+672 Antarctica',
  '+1268 Antigua and Barbuda',
];

/**
 * The table's own object, so that a test can check by identity that the picker hands on the entry
 * itself and not a copy.
 */
const india = countryCodes.find((entry) => entry.code === 'IN');

beforeEach(() => {
  // Must come before any render, so that the timers an animation starts are already fake ones.
  jest.useFakeTimers();
  // Jest's stand-in for the native animation driver ends every animation after one frame; this one
  // runs it for its length as a device does, and hands the end value back to JS.
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation((_id: number, _tag: number, config: NativeTiming, onEnd: NativeEnd) => {
      // A list of n frames spans n - 1 intervals at 60 a second: 25 frames make 24 × 1000 / 60 =
      // 400 ms. A single frame, as for a slide of no duration, gives 0 ms, yet still ends through
      // a timer and not within the call.
      setTimeout(
        () => onEnd({ finished: true, value: config.toValue }),
        Math.round(((config.frames.length - 1) * 1000) / 60),
      );
    });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `show` stands before the spread props, so a test can pass `show: false` to start hidden. In
 * `setShow` it stands after them, so the new value wins over the one first given. Rerendering
 * keeps the same mounted picker, and with it the search text and the slide's progress.
 */
function renderPicker(props: Partial<CountryPickerProps> = {}) {
  const onPick = jest.fn<void, [CountryEntry]>();
  const view = render(<CountryPicker show pickerButtonOnPress={onPick} {...props} />);
  const setShow = (show: boolean) =>
    view.rerender(<CountryPicker pickerButtonOnPress={onPick} {...props} show={show} />);
  return { onPick, setShow };
}

/**
 * Finds the field by its label, which is the placeholder, so this works only while a test keeps
 * the default placeholder.
 */
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search your country'), text);

/**
 * Takes every button for a row. The backdrop becomes a button too once it has an action, so don't
 * use this in a test that passes `onBackdropPress`.
 */
const rowNames = () => screen.queryAllByRole('button').map((row) => String(row.props.accessibilityLabel));

const sheet = () => screen.queryByTestId('country-picker-sheet');
/**
 * Needs the sheet to be drawn; with no sheet there is no style to take apart and this throws. 0 is
 * at rest, and a positive number is how far below that it lies.
 */
const sheetOffset = () => {
  const { transform } = StyleSheet.flatten(sheet()?.props.style) as { transform: { translateY: number }[] };
  return transform[0].translateY;
};

/** The grey layer inside the backdrop, whose opacity follows the slide. */
const dimming = () => {
  const backdrop = screen.getByTestId('country-picker-backdrop', { includeHiddenElements: true });
  // Keeps host elements only, since the tree also holds the components around them, and leaves out
  // the backdrop itself, which `findAll` includes in its own search.
  return backdrop.findAll((node) => typeof node.type === 'string' && node !== backdrop)[0];
};

/**
 * Wrapped in `act` so that state set by a timer, such as hiding at the end of a slide, is rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountryPicker list', () => {
  it('opens with an empty search field and draws only the first 10 rows of the table', () => {
    renderPicker();
    expect(screen.getByPlaceholderText('Search your country')).toHaveDisplayValue('');
    expect(rowNames()).toEqual(FIRST_TEN);
    expect(screen.getByRole('button', { name: '+93 Afghanistan' })).toHaveTextContent('🇦🇫+93Afghanistan');
  });

  // The match ignores case and may fall inside a name: "ind" is in "British Indian", and "INDIA"
  // still matches there but no longer matches "Indonesia".
  it('narrows as the search grows and widens back to the whole table', () => {
    renderPicker();
    search('ind');
    expect(rowNames()).toEqual(['+246 British Indian Ocean Territory', '+91 India', '+62 Indonesia']);
    search('INDIA');
    expect(rowNames()).toEqual(['+246 British Indian Ocean Territory', '+91 India']);
    search('');
    expect(rowNames()).toEqual(FIRST_TEN);
  });

  // Calling codes are drawn in the rows but not searched, so "+91" and "91" both find nothing.
  it.each([
    ['+91', {}, 'Sorry we cant find your country :('],
    ['91', {}, 'Sorry we cant find your country :('],
    ['atlantis', { searchMessage: 'No such place' }, 'No such place'],
  ])('a search for %j shows the message in place of the list', (text, props, message) => {
    renderPicker(props);
    search(text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
  });

  // "ind" alone would match three entries. The exclusions drop IN and IO whatever their case,
  // which leaves Indonesia.
  it('takes its placeholder, first search text and exclusions from the owner', () => {
    renderPicker({ inputPlaceholder: 'Country', initialState: 'ind', excludedCountries: ['in', 'Io'] });
    expect(screen.getByPlaceholderText('Country')).toHaveDisplayValue('ind');
    expect(rowNames()).toEqual(['+62 Indonesia']);
  });

  // With "xx" as the language, the template is still given the name "Japan".
  it('draws rows with the owner’s template, handing it the name in the chosen language', () => {
    const Template = ({ item, name, onPress }: CountryButtonProps) => (
      <Pressable accessibilityRole="button" accessibilityLabel={`${item.code} ${name}`} onPress={onPress}>
        <Text>{name}</Text>
      </Pressable>
    );
    const { onPick } = renderPicker({ itemTemplate: Template, lang: 'xx', initialState: 'japan' });
    fireEvent.press(screen.getByRole('button', { name: 'JP Japan' }));
    expect(onPick).toHaveBeenCalledWith(countryCodes.find((entry) => entry.code === 'JP'));
  });
});

describe('CountryPicker picking', () => {
  it('closes the keyboard, then hands the whole entry on, and stays open', () => {
    // One log shared by both mocks, because separate call counts would not show which came first.
    const log: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => log.push('dismiss'));
    const { onPick } = renderPicker();
    onPick.mockImplementation((entry) => log.push(entry.code));
    search('india');

    fireEvent.press(screen.getByRole('button', { name: '+91 India' }));

    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick.mock.calls[0][0]).toBe(india);
    expect(log).toEqual(['dismiss', 'IN']);
    // Longer than a slide-out takes, so a picker that closed itself on a pick would be gone by
    // now.
    wait(1000);
    expect(screen.getByRole('button', { name: '+91 India' })).toBeOnTheScreen();
  });

  it('lets a row take the first touch while the keyboard is up', () => {
    renderPicker();
    const list = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    // The list is given every entry even though only the first ten rows are drawn.
    expect(list.props.data).toHaveLength(countryCodes.length);
  });
});

describe('CountryPicker showing and hiding', () => {
  it('slides in to rest at the bottom and draws nothing once slid out', () => {
    const { setShow } = renderPicker();
    wait(400);
    expect(sheetOffset()).toBe(0);
    expect(dimming()).toHaveStyle({ opacity: 1 });

    setShow(false);
    // Stops 1 ms short of the slide's 400 ms, to pin that the sheet stays drawn until the slide
    // has ended.
    wait(399);
    expect(sheet()).toBeOnTheScreen();
    wait(1);
    expect(sheet()).toBeNull();
    expect(screen.queryByLabelText('Search your country')).toBeNull();
  });

  it('draws at once when shown after being created hidden', () => {
    const { setShow } = renderPicker({ show: false });
    wait(1000);
    expect(sheet()).toBeNull();
    setShow(true);
    expect(sheet()).toBeOnTheScreen();
    // No time has passed since showing, so the sheet is still a full window height down; 1334 is
    // the window height in React Native's Jest setup.
    expect(sheetOffset()).toBe(1334);
    expect(dimming()).toHaveStyle({ opacity: 0 });
  });

  it('turns back when shown again during the slide-out, and stays drawn', () => {
    const { setShow } = renderPicker();
    wait(400);
    setShow(false);
    // Halfway through the slide-out. The stopped slide reports itself unfinished, so its end
    // callback must not hide the sheet; the wait of 1000 ms below outlasts both slides.
    wait(200);
    setShow(true);
    wait(1000);
    expect(sheet()).toBeOnTheScreen();
    expect(sheetOffset()).toBe(0);
  });

  it('keeps the search text while hidden and filters by it when shown again', () => {
    const { setShow } = renderPicker();
    search('ind');
    setShow(false);
    wait(400);
    setShow(true);
    expect(screen.getByLabelText('Search your country')).toHaveDisplayValue('ind');
    expect(rowNames()).toEqual(['+246 British Indian Ocean Territory', '+91 India', '+62 Indonesia']);
  });
});

describe('CountryPicker under reduced motion', () => {
  beforeEach(() => resetReducedMotion());
  afterEach(() => jest.restoreAllMocks());

  /** Renders the picker hidden, once the phone has said whether it reduces motion. */
  async function renderHidden(reduce: boolean, props: Partial<CountryPickerProps> = {}) {
    // The fake setting has to be in place before the picker renders and asks for it, and its
    // answer is awaited so that the first showing already follows it.
    const setting = fakeMotionSetting(reduce);
    const picker = renderPicker({ show: false, ...props });
    await setting.answered();
    return { ...picker, setting };
  }

  // With reduced motion the slide has no duration, so the sheet is in place at once and is gone
  // within a frame of hiding. Without it, 16 ms is only the start of a 400 ms slide-out.
  it.each([
    [false, 1334, 0, true],
    [true, 0, 1, false],
  ])(
    'with reduced motion %s, is drawn %d down with the backdrop at %d as it shows, and still drawn a frame after hiding: %s',
    async (reduce, offset, opacity, drawnAfterAFrame) => {
      const { setShow } = await renderHidden(reduce);
      setShow(true);
      expect(sheetOffset()).toBe(offset);
      expect(dimming()).toHaveStyle({ opacity });
      wait(400);
      expect(sheetOffset()).toBe(0);
      expect(dimming()).toHaveStyle({ opacity: 1 });

      setShow(false);
      // Holds in both cases: even a slide of no duration hides the sheet from its end callback,
      // not in the render that changes `show`.
      expect(sheet()).toBeOnTheScreen();
      wait(16);
      expect(sheet() !== null).toBe(drawnAfterAFrame);
      wait(400);
      expect(sheet()).toBeNull();
    },
  );

  it('stays at rest through every frame of its opening', async () => {
    const { setShow } = await renderHidden(true);
    setShow(true);
    // 30 steps of 16 ms make 480 ms, longer than an ordinary slide, so a sheet that moved at any
    // point would be caught.
    for (let frame = 0; frame < 30; frame += 1) {
      expect(sheetOffset()).toBe(0);
      wait(16);
    }
  });

  it('keeps the search and the list as they were when shown again, and lets a row be picked', async () => {
    const { setShow, onPick } = await renderHidden(true);
    setShow(true);
    search('ind');
    setShow(false);
    wait(16);
    setShow(true);
    expect(screen.getByLabelText('Search your country')).toHaveDisplayValue('ind');
    fireEvent.press(screen.getByRole('button', { name: '+91 India' }));
    expect(onPick).toHaveBeenCalledWith(india);
  });

  it('stops sliding when the setting turns on during a slide-in, and rests at once', async () => {
    const { setShow, setting } = await renderHidden(false);
    setShow(true);
    wait(100);
    setting.change(true);
    // Checked before the clock moves on: the offset becomes 0 for any progress, so the sheet need
    // not finish the slide it was 100 ms into.
    expect(sheetOffset()).toBe(0);
    wait(16);
    expect(sheetOffset()).toBe(0);
    expect(dimming()).toHaveStyle({ opacity: 1 });
  });

  it('still lifts the list over the keyboard over the keyboard’s own time', async () => {
    await renderHidden(true, { show: true, enableModalAvoiding: true, androidWindowSoftInputMode: 'pan' });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // Half of the strip's 290 ms. The height is eased, so the checks ask only that it lies
    // strictly between 0 and 300.
    wait(145);
    const halfway = StyleSheet.flatten(
      screen.getByTestId('country-picker-keyboard-spacer').props.style,
    ).height;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(300);
    wait(145);
    expect(StyleSheet.flatten(screen.getByTestId('country-picker-keyboard-spacer').props.style).height).toBe(
      300,
    );
  });
});

describe('CountryPicker backdrop', () => {
  // Includes hidden elements, because a backdrop without an action is kept from screen readers and
  // an ordinary query would miss it.
  const hiddenBackdrop = () =>
    screen.queryByTestId('country-picker-backdrop', { includeHiddenElements: true });

  it('calls the owner’s action as a touch starts on it, and stays open', () => {
    const onBackdropPress = jest.fn();
    renderPicker({ onBackdropPress });
    const backdrop = screen.getByRole('button', { name: 'Close country list' });
    // A real touch sends both events. The action runs on the first, and the press that follows
    // must not run it again, hence one call in all.
    fireEvent(backdrop, 'pressIn');
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(sheet()).toBeOnTheScreen();
  });

  it('does nothing and is not offered to screen readers without an action', () => {
    const { onPick } = renderPicker();
    const backdrop = hiddenBackdrop();
    expect(backdrop).not.toBeNull();
    fireEvent(backdrop!, 'pressIn');
    wait(1000);
    expect(sheet()).toBeOnTheScreen();
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Close country list' })).toBeNull();
  });

  it('is not drawn when disabled', () => {
    // An action is passed as well, to show that disabling wins over having one.
    renderPicker({ disableBackdrop: true, onBackdropPress: jest.fn() });
    expect(hiddenBackdrop()).toBeNull();
  });
});

describe('CountryPicker keyboard avoidance', () => {
  const spacerHeight = () =>
    StyleSheet.flatten(screen.getByTestId('country-picker-keyboard-spacer').props.style).height;

  // Each row holds the heights for both platforms. iOS needs only `enableModalAvoiding`, while
  // Android also needs the mode to be "pan"; "pan" by itself lifts nothing on either.
  it.each<[Partial<CountryPickerProps>, { ios: number; android: number }]>([
    [
      { enableModalAvoiding: true, androidWindowSoftInputMode: 'pan' },
      { ios: 300, android: 300 },
    ],
    [{ enableModalAvoiding: true }, { ios: 300, android: 0 }],
    [
      { enableModalAvoiding: true, androidWindowSoftInputMode: 'resize' },
      { ios: 300, android: 0 },
    ],
    [{ androidWindowSoftInputMode: 'pan' }, { ios: 0, android: 0 }],
    [{}, { ios: 0, android: 0 }],
  ])('with %j the strip under the list grows to %j as the keyboard opens', (props, heights) => {
    // One run checks only the platform it runs as.
    const height = Platform.OS === 'android' ? heights.android : heights.ios;
    renderPicker(props);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    wait(290);
    expect(spacerHeight()).toBe(height);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    wait(290);
    expect(spacerHeight()).toBe(0);
  });
});
