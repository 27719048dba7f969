/*
 * Checks that a component styled through `lookStyles` changes its colours with the phone's
 * contrast setting, and that `colourInLook` swaps single colours by the table. `setup` puts mocks
 * in place of the phone's answer and its change event, `Caption` shows the name of the look in
 * that look's colours, and `caption` reads the drawn style back. `setup` has to run before
 * `render`, because the first reader to mount starts the subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { colourInLook, lookStyles, useLook } from './look';

// Each phone's own setting and event: iOS's darker system colours, Android's high-contrast text.
const SETTING =
  Platform.OS === 'ios'
    ? ({ ask: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' } as const)
    : ({ ask: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' } as const);

/**
 * Both style sheets are built here, once for each look, before anything renders; a render only
 * picks one of them.
 */
const useStyles = lookStyles((c) => ({ caption: { color: c.muted, borderColor: c.fieldBorder } }));

function Caption() {
  const styles = useStyles();
  return <Text style={styles.caption}>{useLook()}</Text>;
}

function setup(asked: boolean) {
  jest.spyOn(AccessibilityInfo, SETTING.ask).mockResolvedValue(asked);
  let changed: ((value: boolean) => void) | undefined;
  const remove = jest.fn();
  // Keeps only the handler of the contrast event. Until a component subscribes there is no
  // handler, and `change` then does nothing.
  const listen = (event: string, handler: (value: boolean) => void) => {
    if (event === SETTING.event) changed = handler;
    return { remove };
  };
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(listen as never);
  return { change: (value: boolean) => act(() => changed?.(value)), remove };
}

/**
 * Matches either name, so it finds the text whichever look is drawn.
 */
const caption = () => StyleSheet.flatten(screen.getByText(/standard|more/).props.style);

afterEach(() => jest.restoreAllMocks());

describe('the higher-contrast look on a phone', () => {
  it('follows the setting: the standard colours until the phone asks for more, then the table’s', async () => {
    const { change, remove } = setup(true);
    const view = render(<Caption />);
    expect(screen.getByText('standard')).toBeOnTheScreen();
    // The mocked answer is a promise: this empty step lets it settle and the component render
    // again before the next check.
    await act(async () => undefined);
    expect(screen.getByText('more')).toBeOnTheScreen();
    expect(caption()).toEqual({ color: '#6C6C6C', borderColor: '#8F8F8F' });

    // Ending on false also leaves the module's shared setting off, so the next test starts from
    // the standard look.
    change(false);
    expect(caption()).toEqual({ color: '#8C8C8C', borderColor: 'rgba(0, 0, 0, 0.2)' });
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps the standard look when the phone asks for nothing', async () => {
    setup(false);
    render(<Caption />);
    await act(async () => undefined);
    expect(screen.getByText('standard')).toBeOnTheScreen();
  });
});

describe('colourInLook', () => {
  // The table is searched in lower case, so `#8c8c8c` finds the row of `#8C8C8C`; black has no row
  // and comes back as given.
  it.each([
    ['#8C8C8C', 'more', '#6C6C6C'],
    ['#8c8c8c', 'more', '#6C6C6C'],
    ['#8C8C8C', 'standard', '#8C8C8C'],
    ['#000000', 'more', '#000000'],
    ['#f26522', 'more', '#C9490C'],
  ] as const)('draws %s in the %s look as %s', (colour, look, drawn) => {
    expect(colourInLook(colour, look)).toBe(drawn);
  });
});
